import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';
import { codeText, historyCode } from './code_text';

/** One sale line of a product. */
export class SaleViewSite extends defineRecord({
  code: historyCode(),
  sign: codeText('Sign'),
  lDate: f.long('LDate'),
  /** As the server formats it; shown unchanged. */
  sDate: codeText('SDate'),
  empName: codeText('EmpName'),
  productID: codeText('ProductID'),
  price: f.real('Price'),
  discAmount: f.real('DiscAmount'),
  qty: f.real('Qty'),
  amount: f.real('Amount'),
  vatAmount: f.real('VATAmount'),
  siteId: codeText('SiteId'),
  siteName: codeText('SiteName'),
  storageId: codeText('StorageId'),
  storageName: codeText('StorageName'),
  isSaleDetail: f.whole('IsSaleDetail'),
  guaranteeDays: f.real('GuaranteeDays'),
  sGuaranteeDays: codeText('SGuaranteeDays'),
  guaranteeDaysRemain: f.real('GuaranteeDaysRemain'),
  typeName: codeText('TypeName'),
}) {}

/** One page of a product's sale lines ("CheckProductHistorySale"). */
export class SaleViewSiteSearchResult extends defineSearchResult(SaleViewSite) {}
