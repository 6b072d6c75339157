import { City } from '../../models/address/city_model';
import { District } from '../../models/address/district_model';
import { Ward } from '../../models/address/ward_model';
import { CodeNameKey } from '../../models/common/code_name_key_model';
import { CodeNameKeyValue } from '../../models/common/code_name_key_value_model';
import {
  DuduZuvuzaProView,
  DuduZuvuzaProViewGroupSearchResult,
  DuduZuvuzaProViewSearchResult,
} from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { StockByLoc } from '../../models/storage/stock_by_loc_model';
import { StorageLotItem } from '../../models/storage/storage_lot_item_model';
import { listOf, one, type Reading } from './lookup_readings';

/** One lookup function: the action it posts, how it reads the answer, and its error tag. */
export interface LookupRow<T> {
  readonly action: string;
  readonly read: Reading<T>;
  /** Put before the text of an error raised while asking or reading ("192" ...). */
  readonly tag: string;
}

function row<T>(action: string, read: Reading<T>, tag: string): LookupRow<T> {
  return { action, read, tag };
}

const views = listOf(DuduZuvuzaView);
const codeNameKeys = listOf(CodeNameKey);
const codeNameKeyValues = listOf(CodeNameKeyValue);

/**
 * The lookup functions behind every picker and filter. Each passes the caller's map on unchanged;
 * actions are spelt as the server spells them. Two functions may share an action or a tag.
 */
export const lookupRows = {
  // Sites, storages, areas and tables
  getListSites: row('GetListAccessSite', views, '192'),
  getAllSiteButNot: row('GetAllSiteButNot', views, '246'),
  getListSiteGroup: row('GetListSiteGroup', codeNameKeys, '469'),
  getListSiteConcept: row('GetListSiteConcept', codeNameKeys, '470'),
  getListStorages: row('GetListStoreBySite', views, '214'),
  getListSaleArea: row('GetListSaleArea', codeNameKeys, '471'),
  getTable: row('GetListTableForControl', codeNameKeyValues, '425'),
  getArea: row('GetListAreaForControl', codeNameKeyValues, '424'),
  getListAreaType: row('GetListAreaType', views, '483'),

  // Products, categories and stock
  searchProductModule: row('SearchProductModule', one(DuduZuvuzaProViewSearchResult), '361'),
  searchProductModuleByBarCode: row('SearchProductModuleByBarCode', one(DuduZuvuzaProView), '362'),
  searchProductForCate: row('SearchProductForCate', one(DuduZuvuzaProViewGroupSearchResult), '221'),
  getListProducts: row('GetProductByListCode', views, '213'),
  getListCategories: row('GetProCateSite', views, '194'),
  getStockByLoc: row('GetStockByLoc', one(StockByLoc), '217'),
  getLotDateByProduct: row('GetLotDateByProduct', listOf(StorageLotItem), '223'),

  // Administrative areas of addresses
  getCity: row('GetCity', listOf(City), '341'),
  getDistrict: row('GetDistrict', listOf(District), '342'),
  getWard: row('GetWard', listOf(Ward), '343'),
};

export type LookupName = keyof typeof lookupRows;

export type LookupResult<N extends LookupName> =
  (typeof lookupRows)[N] extends LookupRow<infer T> ? T : never;
