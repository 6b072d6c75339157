/*
 * Holds the lookups as plain data: nothing here sends a request, and each entry only pairs an
 * action with a reading and an error tag. In filter_controller, bindRows turns the entries into
 * callable functions, and runLookup posts the action with the caller's map and hands the answer to
 * the reading. Entry names matter as much as their contents, since the names become the functions
 * callers use and the result types are worked out from the entries. Most readings are the shared
 * lists built once when the module loads. The emphasis levels and payment methods need their own,
 * which come from lookup_readings.
 */
import { City } from '../../models/address/city_model';
import { District } from '../../models/address/district_model';
import { Ward } from '../../models/address/ward_model';
import { CodeNameKey } from '../../models/common/code_name_key_model';
import {
  CodeNameKeyValue,
  CodeNameKeyValueInt,
} from '../../models/common/code_name_key_value_model';
import { DuduZuvuzaPartnerViewList } from '../../models/customer/pelk_mobile_partner_view_list_model';
import {
  DuduZuvuzaProView,
  DuduZuvuzaProViewGroupSearchResult,
  DuduZuvuzaProViewSearchResult,
} from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { PartnerFindView } from '../../models/dashboard/filter_dashboard/partner_find_view_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { GiftCardView } from '../../models/gift_card/gift_card_view_model';
import { PartnerAddress } from '../../models/partner/partner_model';
import { PromotionResults } from '../../models/sale_order/promotion_results_model';
import { StockByLoc } from '../../models/storage/stock_by_loc_model';
import { StorageLotItem } from '../../models/storage/storage_lot_item_model';
import { APIProjectViewControlSearchResult } from '../../models/task/api_project_view_control_model';
import { lowerCaseViews, paymentMethods } from './lookup_readings';
import { listOf, one, type Reading } from '../readings';

/** One lookup function: the action it posts, how it reads the answer, and its error tag. */
export interface LookupRow<T> {
  /**
   * Passed as it stands to ApiService.post, so its spelling is part of the request. It need not
   * resemble the entry's name: getListStorages posts 'GetListStoreBySite'. Renaming an entry
   * therefore leaves the request alone, while tidying this text changes it.
   */
  readonly action: string;
  /**
   * Turns the answer's data into T and settles the type that callers of this lookup receive. A
   * reading may throw on data it can't accept, as lowerCaseViews does with a FieldReadError when
   * "code" is neither a text nor a number. It runs inside controllerCall, so callers get a tagged
   * error instead of an exception.
   */
  readonly read: Reading<T>;
  /** Put before the text of an error raised while asking or reading ("192" ...). */
  readonly tag: string;
}

/**
 * Lets the compiler infer T separately for each entry from the reading it is given. paymentMethods
 * is a Reading<Payment[]>, so getPayment becomes a LookupRow<Payment[]>. One common annotation on
 * the whole table, such as a record of LookupRow<unknown>, would lose those types and leave
 * LookupResult with nothing to extract. Action and tag are both plain strings, so the compiler
 * won't notice if the two are swapped; keep the order action, reading, tag.
 */
function row<T>(action: string, read: Reading<T>, tag: string): LookupRow<T> {
  return { action, read, tag };
}

/**
 * One reading object shared by many entries, from getListSites to getListPaymentType. Changing it
 * changes the result of all of them, so a lookup that needs different treatment should get its own
 * reading, as getTaskEmphasize does with lowerCaseViews.
 */
const views = listOf(DuduZuvuzaView);
/**
 * Shared by lookups such as site groups, units, brands and the staff of a manager. Moving an entry
 * from here to another reading also changes its LookupResult, so callers that use its items are
 * checked again by the compiler.
 */
const codeNameKeys = listOf(CodeNameKey);
/**
 * For lists whose items carry a value beside code and key. In the tests getTable's value is the
 * number of seats and getArea's the number of tables, with the site in key. getChannel uses
 * CodeNameKeyValueInt instead, and its test expects whole values.
 */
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

  // Catalogue attributes
  getListProductTypes: row('GetProductType', codeNameKeys, '202'),
  getListProductLevels: row('GetListProductLevel', codeNameKeys, '203'),
  getListParentProductLevels: row('GetListProductParent', codeNameKeys, '204'),
  getListUnits: row('GetListUnit', codeNameKeys, '196'),
  getListSizes: row('GetListSize', codeNameKeys, '197'),
  getListColors: row('GetListColor', codeNameKeys, '198'),
  getListBrands: row('GetListBrand', codeNameKeys, '199'),
  getListPelkBrands: row('GetListPelkBrand', codeNameKeys, '200'),
  getListCompanyBrand: row('GetListCompanyBrand', codeNameKeys, '472'),
  getListPrintGroups: row('GetListPrintGroup', codeNameKeys, '195'),
  getListBanners: row('GetBannerForControl', codeNameKeys, '201'),
  // Twins: one action, one reading, two tags.
  getListTaxs: row('GetListVAT', codeNameKeyValues, '205'),
  getVAT: row('GetListVAT', codeNameKeyValues, '428'),

  // Document types and statuses ("Statsus" and "Priolity" are the server's spellings)
  getListStatusSale: row('GetListStatusSale', views, '226'),
  getListStatusOrderOnline: row('GetListStatusOrderOnline', views, '330'),
  getListStatusSellOut: row('GetListStatusSellOut', codeNameKeys, '408'),
  getListStatusPrice: row('GetListStatusPrice', codeNameKeys, '437'),
  getListStatusTableBooking: row('GetListBookingStatus', views, '461'),
  getStorageOrderStatus: row('GetStorageOrderStatus', views, '219'),
  getStatusTransferlist: row('GetStatusTransferList', views, '224'),
  getStorageTransferTypelist: row('GetStorageTransferTypeList', views, '225'),
  getEmployeeStatus: row('GetListHRMEmployeeStatsus', views, '398'),
  getListTypeStorageIns: row('GetStorageInTypelist', views, '216'),
  getListTypeStorageOuts: row('GetStorageOutTypelist', views, '218'),
  getListPrioritys: row('GetStorageOrderPriolity', codeNameKeyValues, '212'),
  getListCostOutlist: row('GetCostOutlist', views, '222'),

  // Partners, members and sales
  getListCustomers: row('FindPartner', listOf(PartnerFindView), '193'),
  getAllPartnerParent: row('GetAllPartnerParent', listOf(PartnerFindView), '457'),
  getListPartnerByParent: row('GetListPartnerByParent', listOf(DuduZuvuzaPartnerViewList), '452'),
  // One action read two ways: the customer groups keep only the keys of CodeNameKeyValue.
  getPartnerGroup: row('GetPartnerGroup', views, '228'),
  getCustomerGroup: row('GetPartnerGroup', codeNameKeyValues, '426'),
  getMemberGroup: row('GetMemberTypeForControl', codeNameKeyValues, '427'),
  getMemberByPartner: row('GetMemberByPartner', codeNameKeys, '409'),
  getListAddressForSale: row('GetListAddressForSale', listOf(PartnerAddress), '236'),
  getListTypeSale: row('GetListTypeSale', views, '227'),
  getChannel: row('GetListPriceChanel', listOf(CodeNameKeyValueInt), '430'),
  getDayOfWeek: row('GetListDay', codeNameKeyValues, '429'),
  getListCurrencys: row('GetCurrencylist', views, '215'),

  // Customer classifications; industry and classification share their tag
  getSupply: row('GetSupply', views, '233'),
  getLeadSource: row('GetLeadSource', views, '229'),
  getIndustry: row('GetListIndustry', views, '230'),
  getClassify: row('GetListClassify', views, '230'),
  getPersonnelScale: row('GetPersonnelScale', views, '232'),
  getRegulationCapital: row('GetRegulationCapital', views, '231'),
  getListBusinessType: row('GetListBusinessType', codeNameKeys, '473'),

  // Administrative areas of addresses
  getCity: row('GetCity', listOf(City), '341'),
  getDistrict: row('GetDistrict', listOf(District), '342'),
  getWard: row('GetWard', listOf(Ward), '343'),

  // Employees, leave and approvals
  getListDepts: row('GetListDepartment', codeNameKeyValues, '206'),
  getListGroups: row('GetHrmGroupByDept', codeNameKeyValues, '208'),
  getListPositions: row('GetListPosition', codeNameKeyValues, '207'),
  getListManagers: row('GetListEmpControl', codeNameKeyValues, '211'),
  getEmployeeByManager: row('GetEmployeeByManager', codeNameKeys, '357'),
  getEmpHrmActive: row('GetEmpHrmActive', codeNameKeyValues, '384'),
  getListPolicys: row('GetListHRMPolicy', codeNameKeyValues, '210'),
  getListGenders: row('GetListGender', codeNameKeyValues, '209'),
  getListEmpDayOffType: row('GetListEmpDayOffType', codeNameKeyValues, '381'),
  getListStatusEmpDayOff: row('GetListStatusEmpDayOff', codeNameKeyValues, '380'),
  getListCongViecDamNhan: row('GetListCongViecDamNhan', codeNameKeyValues, '406'),
  getApproveTypes: row('GetApproveTypes', views, '237'),

  // Tasks
  getTaskType: row('GetTaskType', views, '239'),
  getTaskRole: row('GetTaskRole', views, '241'),
  getTaskStatusList: row('GetTaskStatusList', views, '242'),
  getTaskStatusDetail: row('GetTaskStatusDetail', views, '244'),
  getTaskViewModeList: row('GetTaskViewMode', views, '243'),
  getTaskEmphasize: row('GetTaskEmphasize', lowerCaseViews, '238'),
  getProjectListForTask: row(
    'GetProjectListForTask',
    one(APIProjectViewControlSearchResult),
    '240',
  ),

  // Payments, vouchers and promotions
  getListPaymentType: row('GetListPaymentType', views, '496'),
  getPayment: row('GetPayment', paymentMethods, '234'),
  getListVoucherPublist: row('GetListVoucherPublish', listOf(GiftCardView), '345'),
  checkPromotionSale: row('CheckPromotionSale', listOf(PromotionResults), '235'),
};

/**
 * Follows the table by itself: a new entry adds a name here, a function on filterController and a
 * case in the test that runs through all the lookups. This works because lookupRows has no type
 * annotation; declaring it as a record keyed by string would widen this to string, and misspelt
 * names would compile.
 */
export type LookupName = keyof typeof lookupRows;

/**
 * Pulls T back out of the entry's LookupRow, so no second list of result types has to be kept in
 * step. For 'getPayment' the entry is a LookupRow<Payment[]> and this gives Payment[]. The never
 * branch only completes the conditional type, as the entries are all made by row and so match
 * LookupRow. bindRows relies on this for its cast, because its loop handles the results as
 * unknown.
 */
export type LookupResult<N extends LookupName> =
  (typeof lookupRows)[N] extends LookupRow<infer T> ? T : never;
