import { CodeNameKey } from '../common/code_name_key_model';
import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { codeText, historyCode } from './code_text';
import { ProductHistoryViewSale } from './product_history_view_sale_model';
import { ProductHistoryViewStorageOut } from './product_history_view_storage_out_model';
import { StorageInViewSite } from './storage_in_view_site_model';
import { ViewStockSite } from './view_stock_site_model';

/**
 * What the back office knows about one product across the chosen sites ("CheckProductHistory").
 * The history screen puts each page of sales and issues it loads in place of `dataSale` and
 * `dataStorageOut`.
 */
export class ProductHistoryView extends defineRecord({
  code: historyCode(),
  code2: codeText('Code2'),
  name: codeText('Name'),
  name2: codeText('Name2'),
  brandName: codeText('BrandName'),
  productionName: codeText('ProductionName'),
  guaranteeDays: f.real('GuaranteeDays'),
  status: f.whole('Status'),
  statusName: codeText('StatusName'),
  /** The supply sources; their names are shown. */
  supply: f.records('Supply', CodeNameKey),
  listStock: f.records('ListStock', ViewStockSite),
  /** The newest goods-receipt lines. */
  listStorageIn: f.records('ListStorageIn', StorageInViewSite),
  dataSale: f.record('DataSale', ProductHistoryViewSale),
  dataStorageOut: f.record('DataStorageOut', ProductHistoryViewStorageOut),
}) {}
