/*
 * Holds one table with an entry for each filter tab, tying its switch, result key, label, record
 * classes and server request together. To fill a tab, a caller passes the dialog's current state
 * and a keyword to the entry's `lookup`, which calls the cubit; the list comes back later through
 * the cubit's states, not as a return value. Dependent tabs read other tabs' choices at that
 * moment and name them in `dependsOn`, so a caller can tell when a fetched list is out of date.
 * Two orders stand beside the table, one for the tab bar and one for the result map, and the key
 * types are derived from its literals.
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
import { PartnerFindView } from '../../models/dashboard/filter_dashboard/partner_find_view_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { Payment } from '../../models/sale_order/payment_model';
import { StockByLocItem } from '../../models/storage/stock_by_loc_model';
import {
  APIPeriodViewControl,
  APIProjectViewControl,
} from '../../models/task/api_project_view_control_model';
import type { FilterCubit } from '../filter_cubit/filter_cubit';
import {
  itemCode,
  paymentMethodId,
  paymentMethodText,
  stockPositionId,
  stockPositionText,
  type FilterItem,
} from './filter_item';
import { tabNames, type TabName } from './tab_name';

/** What a tab's lookup reads of the dialog when it is started. */
export interface TabLookupContext {
  /**
   * Every lookup in the table starts its work through this one cubit, so answers for different
   * tabs arrive on the same stream of states.
   */
  readonly cubit: FilterCubit;
  /** The chosen items of a kind as they stand now. */
  readonly chosen: (kind: TabName) => readonly FilterItem[];
  /**
   * Sent with the superior customer and customer lookups. The task filter's customer row, for
   * example, gives "Task".
   */
  readonly module: string;
  /** The chosen departments' codes joined by ",". */
  readonly deptCode: string;
  /**
   * Read by the `statustaskdetail` lookup alone.
   */
  readonly taskCode: string;
  /**
   * Read by the `producttype` lookup alone, which passes it ahead of the keyword options.
   */
  readonly typeProductType: number;
  /**
   * Read by the `typesale` lookup alone.
   */
  readonly typeSale: number;
  /** The input's "isEmpHRMActive" is exactly true. */
  readonly isEmpHRMActive: boolean;
}

/** Starts a tab's list for a keyword; the answer comes back as the holder's states. */
export type TabLookup = (context: TabLookupContext, keyword: string) => unknown;

/**
 * Matches a class whatever its constructor takes, abstract ones included. With `never[]` as
 * parameters the class can be compared against, as with `instanceof`, but not usefully constructed
 * through this type.
 */
type RecordClass = abstract new (...args: never[]) => object;

/**
 * The shape each entry is checked against. The optional members are exceptions to a default:
 * without `identity` items are told apart by code, without `text` they show their name, and
 * without `dependsOn` no other tab's choice makes the list stale.
 */
export interface TabKind {
  /** The input map's switch for the tab, also the dialog's flag. */
  readonly flag: string;
  /** The key of the chosen items, in the input map and in the result map alike. */
  readonly selection: string;
  /** The translation key of the tab's label. */
  readonly label: string;
  /** The label while the import-site tab is on ("export site" for the site tab). */
  readonly labelWithSiteSub?: string;
  /** A tab that stands only beside another tab, or with a switch of its own. */
  readonly requires?: { readonly tab: TabName; readonly orSwitch: string };
  /** The kinds whose choice its lookup sends: a list fetched for another choice is stale. */
  readonly dependsOn?: readonly TabName[];
  /** The records its lookup delivers. */
  readonly items: readonly RecordClass[];
  /**
   * Must read the context when called and not keep it, since `chosen` reflects the selection at
   * that moment.
   */
  readonly lookup: TabLookup;
  /** Items built without a request: the keyword changes nothing. */
  readonly isLocal?: boolean;
  /** What tells two of its items apart; the code unless given. */
  readonly identity?: (item: FilterItem) => string | undefined;
  /** What a row shows; the name unless given. */
  readonly text?: (item: FilterItem) => string;
}

/**
 * Returns "" both when nothing is chosen and when the first item has no code, so the caller can't
 * tell the two apart. For items coded KH01 and KH02 it gives "KH01"; the second is ignored.
 */
function firstChosenCode(items: readonly FilterItem[]): string {
  const first = items[0];
  return first === undefined ? '' : (itemCode(first) ?? '');
}

/**
 * Every tab kind by name (the tab bar follows `tabNames`): its switch, its selection key (the
 * fetched list is "raw" and the rest of that name), its label, its records and its lookup with
 * the choices of other tabs it depends on.
 */
export const tabKinds = {
  site: {
    flag: 'isSite',
    selection: 'selectedSites',
    label: 'site',
    labelWithSiteSub: 'export site',
    items: [DuduZuvuzaView],
    // The `sitesub` tab sends this same request. The two differ in flag and selection key, so
    // source and destination sites are chosen independently.
    lookup: ({ cubit }, keyword) => cubit.getListSites({ keyword }),
  },
  storage: {
    flag: 'isStorage',
    selection: 'selectedStorage',
    label: 'storage',
    labelWithSiteSub: 'export storage',
    requires: { tab: 'site', orSwitch: 'isStorageNoSite' },
    dependsOn: ['site'],
    items: [DuduZuvuzaView],
    // Sends the sites chosen now. A storage list fetched for site A no longer fits once site B is
    // chosen, which is why `site` stands in `dependsOn`.
    lookup: ({ cubit, chosen }, keyword) => cubit.getListStorages(chosen('site'), { keyword }),
  },
  superiorcustomer: {
    flag: 'isSuperiorCustomer',
    selection: 'selectedSuperiorCustomer',
    label: 'superior customer',
    items: [PartnerFindView],
    // The module goes first as its own argument, since this request has no other tab's choice to
    // send.
    lookup: ({ cubit, module }, keyword) => cubit.getAllPartnerParent(module, { keyword }),
  },
  customer: {
    flag: 'isCustomer',
    selection: 'selectedCustomer',
    label: 'customer',
    dependsOn: ['superiorcustomer'],
    items: [PartnerFindView],
    // The chosen superior customers are sent along with the module. Only the former are named in
    // `dependsOn`, because the module is not a tab's choice.
    lookup: ({ cubit, chosen, module }, keyword) =>
      cubit.getListCustomers(chosen('superiorcustomer'), module, { keyword }),
  },
  saleagent: {
    flag: 'isSaleAgent',
    selection: 'selectedSaleAgent',
    label: 'sale agent',
    items: [DuduZuvuzaPartnerViewList],
    lookup: ({ cubit }, keyword) => cubit.getListSaleAgents({ keyword }),
  },
  sitegroup: {
    flag: 'isSiteGroup',
    selection: 'selectedSiteGroup',
    label: 'site group',
    items: [CodeNameKey],
    // The plain form of a lookup: the keyword travels in an options object, so "abc" is sent as `{
    // keyword: 'abc' }`. Entries that need more put it in front as separate arguments.
    lookup: ({ cubit }, keyword) => cubit.getListSiteGroup({ keyword }),
  },
  siteconcept: {
    flag: 'isSiteConcept',
    selection: 'selectedSiteConcept',
    label: 'concept',
    items: [CodeNameKey],
    lookup: ({ cubit }, keyword) => cubit.getListSiteConcept({ keyword }),
  },
  salearea: {
    flag: 'isSaleArea',
    selection: 'selectedSaleArea',
    label: 'sale area',
    items: [CodeNameKey],
    lookup: ({ cubit }, keyword) => cubit.getListSaleArea({ keyword }),
  },
  companybrand: {
    flag: 'isCompanyBrand',
    selection: 'selectedCompanyBrand',
    label: 'brand',
    items: [CodeNameKey],
    lookup: ({ cubit }, keyword) => cubit.getListCompanyBrand({ keyword }),
  },
  businesstype: {
    flag: 'isBusinessType',
    selection: 'selectedBusinessType',
    label: 'business type',
    items: [CodeNameKey],
    lookup: ({ cubit }, keyword) => cubit.getListBusinessType({ keyword }),
  },
  areatype: {
    flag: 'isAreaType',
    selection: 'selectedAreaType',
    label: 'area type',
    items: [DuduZuvuzaView],
    lookup: ({ cubit }, keyword) => cubit.getListAreaType({ keyword }),
  },
  payment: {
    flag: 'isPayment',
    selection: 'selectedPayment',
    label: 'payment methods',
    items: [Payment],
    // Payment methods bring their own identity and text functions, so comparing or showing them by
    // the default code and name would bypass the rule for this record.
    lookup: ({ cubit }, keyword) => cubit.getListPayment({ keyword }),
    identity: paymentMethodId,
    text: paymentMethodText,
  },
  category: {
    flag: 'isCat',
    selection: 'selectedCat',
    label: 'category',
    items: [DuduZuvuzaView],
    // The chosen categories feed the product lookup, so a change here makes a fetched product list
    // stale.
    lookup: ({ cubit }, keyword) => cubit.getListCategories({ keyword }),
  },
  product: {
    flag: 'isProduct',
    selection: 'selectedProduct',
    label: 'product',
    requires: { tab: 'category', orSwitch: 'isProductNoCat' },
    dependsOn: ['category'],
    items: [DuduZuvuzaView],
    // The product tab needs the category tab or the `isProductNoCat` switch. With the switch alone
    // the categories may be an empty list, which is still passed on.
    lookup: ({ cubit, chosen }, keyword) => cubit.getListProducts(chosen('category'), { keyword }),
  },
  printgroup: {
    flag: 'isPrintGroup',
    selection: 'selectedPrintGroup',
    label: 'print group',
    items: [CodeNameKey],
    lookup: ({ cubit }, keyword) => cubit.getListPrintGroups({ keyword }),
  },
  unit: {
    flag: 'isUnit',
    selection: 'selectedUnit',
    label: 'unit',
    items: [CodeNameKey],
    lookup: ({ cubit }, keyword) => cubit.getListUnits({ keyword }),
  },
  size: {
    flag: 'isSize',
    selection: 'selectedSize',
    label: 'size',
    items: [CodeNameKey],
    lookup: ({ cubit }, keyword) => cubit.getListSizes({ keyword }),
  },
  color: {
    flag: 'isColor',
    selection: 'selectedColor',
    label: 'color',
    items: [CodeNameKey],
    lookup: ({ cubit }, keyword) => cubit.getListColors({ keyword }),
  },
  brand: {
    flag: 'isBrand',
    selection: 'selectedBrand',
    label: 'brand',
    items: [CodeNameKey],
    lookup: ({ cubit }, keyword) => cubit.getListBrands({ keyword }),
  },
  pelkbrand: {
    flag: 'isPelkBrand',
    selection: 'selectedPelkBrand',
    label: 'pelk brand',
    items: [CodeNameKey],
    lookup: ({ cubit }, keyword) => cubit.getListPelkBrands({ keyword }),
  },
  banner: {
    flag: 'isBanner',
    selection: 'selectedBanner',
    label: 'banner',
    items: [CodeNameKey],
    lookup: ({ cubit }, keyword) => cubit.getListBanners({ keyword }),
  },
  producttype: {
    flag: 'isProductType',
    selection: 'selectedProductType',
    label: 'product type',
    items: [CodeNameKey],
    // The product type number picks what is requested, but it belongs to the dialog's input and
    // not to a tab, so it has no place in `dependsOn`.
    lookup: ({ cubit, typeProductType }, keyword) =>
      cubit.getListProductTypes(typeProductType, { keyword }),
  },
  productlevel: {
    flag: 'isProductLevel',
    selection: 'selectedProductLevel',
    label: 'product level',
    items: [CodeNameKey],
    lookup: ({ cubit }, keyword) => cubit.getListProductLevels({ keyword }),
  },
  parentproductlevel: {
    flag: 'isParentProductLevel',
    selection: 'selectedParentProductLevel',
    label: 'parent product level',
    items: [CodeNameKey],
    lookup: ({ cubit }, keyword) => cubit.getListParentProductLevels({ keyword }),
  },
  tax: {
    flag: 'isTax',
    selection: 'selectedTax',
    label: 'tax',
    items: [CodeNameKeyValue],
    lookup: ({ cubit }, keyword) => cubit.getListTaxs({ keyword }),
  },
  dept: {
    flag: 'isDept',
    selection: 'selectedDept',
    label: 'department',
    items: [CodeNameKeyValue],
    // The `dep` entry runs the same request under another flag and key. `selectedDept` and
    // `selectedDep` are separate lists in the result, so the two names are not interchangeable.
    lookup: ({ cubit }, keyword) => cubit.getListDepts({ keyword }),
  },
  position: {
    flag: 'isPosition',
    selection: 'selectedPosition',
    label: 'position',
    items: [CodeNameKeyValue],
    lookup: ({ cubit }, keyword) => cubit.getListPositions({ keyword }),
  },
  group: {
    flag: 'isGroup',
    selection: 'selectedGroup',
    label: 'group',
    dependsOn: ['dept'],
    items: [CodeNameKeyValue],
    // Takes the departments as one joined text and not as items: D1 and D2 arrive as "D1,D2". The
    // dependency is still on `dept`, because that text is made from its choice.
    lookup: ({ cubit, deptCode }, keyword) => cubit.getListGroups(deptCode, { keyword }),
  },
  gender: {
    flag: 'isGender',
    selection: 'selectedGender',
    label: 'gender',
    items: [CodeNameKeyValue],
    lookup: ({ cubit }, keyword) => cubit.getListGenders({ keyword }),
  },
  policy: {
    flag: 'isPolicy',
    selection: 'selectedPolicy',
    label: 'policy',
    items: [CodeNameKeyValue],
    lookup: ({ cubit }, keyword) => cubit.getListPolicys({ keyword }),
  },
  manager: {
    flag: 'isManager',
    selection: 'selectedManager',
    label: 'manager',
    items: [CodeNameKeyValue],
    // Five kinds share this request: this one and the four task roles `emprequire`, `empmanager`,
    // `empactive` and `empmonitor`. A change to the cubit's method reaches all of them.
    lookup: ({ cubit }, keyword) => cubit.getListManagers({ keyword }),
  },
  priority: {
    flag: 'isPriority',
    selection: 'selectedPriority',
    label: 'priority',
    items: [CodeNameKeyValue],
    lookup: ({ cubit }, keyword) => cubit.getListPrioritys({ keyword }),
  },
  currency: {
    flag: 'isCurrency',
    selection: 'selectedCurrency',
    label: 'currency',
    items: [DuduZuvuzaView],
    lookup: ({ cubit }, keyword) => cubit.getListCurrencys({ keyword }),
  },
  typestoragein: {
    flag: 'isTypeStorageIn',
    selection: 'selectedTypeStorageIn',
    label: 'storage in type',
    items: [DuduZuvuzaView],
    lookup: ({ cubit }, keyword) => cubit.getListTypeStorageIns({ keyword }),
  },
  stockbyloc: {
    flag: 'isStockByLoc',
    selection: 'selectedStockByLoc',
    label: 'stock by loc',
    items: [StockByLocItem],
    lookup: ({ cubit }, keyword) => cubit.getListStockByLocs({ keyword }),
    // Positions have neither code nor name.
    identity: stockPositionId,
    text: stockPositionText,
  },
  typestorageout: {
    flag: 'isTypeStorageOut',
    selection: 'selectedTypeStorageOut',
    label: 'storage out type',
    items: [DuduZuvuzaView],
    lookup: ({ cubit }, keyword) => cubit.getListTypeStorageOuts({ keyword }),
  },
  typestoragetransfer: {
    flag: 'isTypeStorageTransfer',
    selection: 'selectedTypeStorageTransfer',
    label: 'storage transfer type',
    items: [DuduZuvuzaView],
    // The header picker's lookup, asked for a tab list.
    lookup: ({ cubit }, keyword) =>
      cubit.getStorageTransferTypelist({ keyword, isDropboxOfFilter: false }),
  },
  costoutlist: {
    flag: 'isCostOutlist',
    selection: 'selectedCostOutlist',
    label: 'cost outlist',
    dependsOn: ['site'],
    items: [DuduZuvuzaView],
    // Follows the `site` tab and not `sitesub`, so choosing an import site leaves this list valid.
    lookup: ({ cubit, chosen }, keyword) => cubit.getListCostOutlist(chosen('site'), { keyword }),
  },
  sitesub: {
    flag: 'isSiteSub',
    selection: 'selectedSitesSub',
    label: 'import site',
    items: [DuduZuvuzaView],
    // Turning this tab on also changes the labels of the site and storage tabs to their export
    // forms; see `tabLabelKey`.
    lookup: ({ cubit }, keyword) => cubit.getListSites({ keyword }),
  },
  storagesub: {
    flag: 'isStorageSub',
    selection: 'selectedStorageSub',
    label: 'import storage',
    dependsOn: ['sitesub'],
    items: [DuduZuvuzaView],
    // Uses the storage request with the import sites. The tab passed to `chosen` and the one in
    // `dependsOn` must stay the same, or a change of import site would leave the old storages in
    // the list.
    lookup: ({ cubit, chosen }, keyword) => cubit.getListStorages(chosen('sitesub'), { keyword }),
  },
  typesale: {
    flag: 'isTypeSale',
    selection: 'selectedTypeSale',
    label: 'sale type',
    items: [DuduZuvuzaView],
    // The sale type number comes from the dialog's input and goes ahead of the keyword, in the
    // same way as the product type number.
    lookup: ({ cubit, typeSale }, keyword) => cubit.getListTypeSale(typeSale, { keyword }),
  },
  partnergroup: {
    flag: 'isPartnerGroup',
    selection: 'selectedPartnerGroup',
    label: 'customer group',
    items: [DuduZuvuzaView],
    lookup: ({ cubit }, keyword) => cubit.getListPartnerGroup({ keyword }),
  },
  leadsource: {
    flag: 'isLeadSource',
    selection: 'selectedLeadSource',
    label: 'lead source',
    items: [DuduZuvuzaView],
    lookup: ({ cubit }, keyword) => cubit.getListLeadSource({ keyword }),
  },
  industry: {
    flag: 'isIndustry',
    selection: 'selectedIndustry',
    label: 'industry 2',
    items: [DuduZuvuzaView],
    lookup: ({ cubit }, keyword) => cubit.getListIndustry({ keyword }),
  },
  regulationcapital: {
    flag: 'isRegulationCapital',
    selection: 'selectedRegulationCapital',
    label: 'regulation capital',
    items: [DuduZuvuzaView],
    lookup: ({ cubit }, keyword) => cubit.getListRegulationCapital({ keyword }),
  },
  personnelscale: {
    flag: 'isPersonnelScale',
    selection: 'selectedPersonnelScale',
    label: 'personnel scale',
    items: [DuduZuvuzaView],
    lookup: ({ cubit }, keyword) => cubit.getListPersonnelScale({ keyword }),
  },
  supply: {
    flag: 'isSupply',
    selection: 'selectedSupply',
    label: 'supply',
    items: [DuduZuvuzaView],
    lookup: ({ cubit }, keyword) => cubit.getListSupply({ keyword }),
  },
  approvetype: {
    flag: 'isApproveType',
    selection: 'selectedApproveType',
    label: 'approval type',
    items: [DuduZuvuzaView],
    lookup: ({ cubit }, keyword) => cubit.getListApproveType({ keyword }),
  },
  project: {
    flag: 'isProject',
    selection: 'selectedProject',
    label: 'project',
    dependsOn: ['customer'],
    items: [APIProjectViewControl],
    // All chosen customers are sent, not just the first. When this tab is opened on its own, the
    // caller has to hand over the customers as well, as the task filter does for its project row.
    lookup: ({ cubit, chosen }, keyword) =>
      cubit.getProjectListForTask(chosen('customer'), { keyword }),
  },
  dep: {
    flag: 'isDep',
    selection: 'selectedDep',
    label: 'department',
    items: [CodeNameKeyValue],
    // Same request as `dept`, for the task screens' own key. No group list hangs on this one:
    // `group` depends on `dept`.
    lookup: ({ cubit }, keyword) => cubit.getListDepts({ keyword }),
  },
  emprequire: {
    flag: 'isEmpRequire',
    selection: 'selectedEmpRequire',
    label: 'requirer',
    items: [CodeNameKeyValue],
    // The requirer is picked from the managers list. Its own selection key keeps it apart from the
    // other roles, so one person can be chosen in several of them.
    lookup: ({ cubit }, keyword) => cubit.getListManagers({ keyword }),
  },
  empmanager: {
    flag: 'isEmpManager',
    selection: 'selectedEmpManager',
    label: 'manager',
    items: [CodeNameKeyValue],
    lookup: ({ cubit }, keyword) => cubit.getListManagers({ keyword }),
  },
  empactive: {
    flag: 'isEmpActive',
    selection: 'selectedEmpActive',
    label: 'participant',
    items: [CodeNameKeyValue],
    // The label here is the singular "participant"; the task filter's row counts with a plural
    // noun of its own, so changing one doesn't change the other.
    lookup: ({ cubit }, keyword) => cubit.getListManagers({ keyword }),
  },
  empmonitor: {
    flag: 'isEmpMonitor',
    selection: 'selectedEmpMonitor',
    label: 'observer',
    items: [CodeNameKeyValue],
    lookup: ({ cubit }, keyword) => cubit.getListManagers({ keyword }),
  },
  typetask: {
    flag: 'isTypeTask',
    selection: 'selectedTypeTask',
    label: 'task type',
    items: [DuduZuvuzaView],
    lookup: ({ cubit }, keyword) => cubit.getTaskType({ keyword }),
  },
  emphasize: {
    flag: 'isEmphasize',
    selection: 'selectedEmphasize',
    label: 'priority',
    items: [DuduZuvuzaView],
    // Shares the label "priority" with the `priority` kind but not its request or record class, so
    // the label can't serve to identify a tab.
    lookup: ({ cubit }, keyword) => cubit.getTaskEmphasize({ keyword }),
  },
  statustask: {
    flag: 'isStatusTask',
    selection: 'selectedStatusTask',
    label: 'task status',
    items: [DuduZuvuzaView],
    // The general list of task statuses, needing no task. `statustaskdetail` has the same label
    // but asks for one task's statuses.
    lookup: ({ cubit }, keyword) => cubit.getTaskStatusList({ keyword }),
  },
  roletask: {
    flag: 'isRoleTask',
    selection: 'selectedRoleTask',
    label: 'task role',
    items: [DuduZuvuzaView],
    // The task filter opens this tab as a single choice with quick confirm. That is set in its
    // input map; nothing in this entry limits how many can be chosen.
    lookup: ({ cubit }, keyword) => cubit.getTaskRoleList({ keyword }),
  },
  viewmodetask: {
    flag: 'isViewModeTask',
    selection: 'selectedViewModeTask',
    label: 'task group',
    items: [DuduZuvuzaView],
    lookup: ({ cubit }, keyword) => cubit.getTaskViewModeList({ keyword }),
  },
  period: {
    flag: 'isPeriod',
    selection: 'selectedPeriod',
    label: 'period',
    dependsOn: ['customer', 'project'],
    items: [APIPeriodViewControl],
    // The periods of the first chosen project; none chosen gives an empty list.
    lookup: ({ cubit, chosen }, keyword) =>
      cubit.getPeriodList(chosen('customer'), chosen('project'), { keyword }),
  },
  statustaskdetail: {
    flag: 'isStatusTaskDetail',
    selection: 'selectedStatusTaskDetail',
    label: 'task status',
    items: [DuduZuvuzaView],
    // The task code is fixed by the dialog's input, so no other tab can make this list stale and
    // `dependsOn` is left out.
    lookup: ({ cubit, taskCode }, keyword) => cubit.getStatusTaskDetailList(taskCode, { keyword }),
  },
  allsitebutnot: {
    flag: 'isAllSiteButNot',
    selection: 'selectedAllSiteButNot',
    label: 'import site',
    items: [DuduZuvuzaView],
    // Carries the same label as `sitesub` but sends a different request and fills a different
    // result key.
    lookup: ({ cubit }, keyword) => cubit.getAllSiteButNot({ keyword }),
  },
  province: {
    flag: 'isProvince',
    selection: 'selectedProvince',
    label: 'province',
    items: [City],
    // Top of the address chain: districts are looked up for the chosen provinces, and wards for
    // both.
    lookup: ({ cubit }, keyword) => cubit.getProvince({ keyword }),
  },
  district: {
    flag: 'isDistrict',
    selection: 'selectedDistrict',
    label: 'district',
    dependsOn: ['province'],
    items: [District],
    // A list fetched for one province is stale as soon as another is chosen.
    lookup: ({ cubit, chosen }, keyword) => cubit.getDistrict(chosen('province'), { keyword }),
  },
  ward: {
    flag: 'isWard',
    selection: 'selectedWard',
    label: 'ward',
    dependsOn: ['province', 'district'],
    items: [Ward],
    // Both levels are sent, so both are dependencies: a new province makes the ward list stale
    // even while the district choice is still the old one.
    lookup: ({ cubit, chosen }, keyword) =>
      cubit.getWard(chosen('province'), chosen('district'), { keyword }),
  },
  emp: {
    flag: 'isEmp',
    selection: 'selectedEmp',
    label: 'employee',
    items: [CodeNameKeyValue, CodeNameKey],
    // The active employees take no keyword.
    lookup: ({ cubit, isEmpHRMActive }, keyword) =>
      isEmpHRMActive ? cubit.getEmpHrmActive() : cubit.getEmployeeByManager({ keyword }),
  },
  dayofftype: {
    flag: 'isDayOffType',
    selection: 'selectedDayOffType',
    label: 'day off type',
    items: [CodeNameKeyValue],
    lookup: ({ cubit }, keyword) => cubit.getDayOffType({ keyword }),
  },
  dayoffstatus: {
    flag: 'isDayOffStatus',
    selection: 'selectedDayOffStatus',
    label: 'day off status',
    items: [CodeNameKeyValue],
    lookup: ({ cubit }, keyword) => cubit.getDayOffStatus({ keyword }),
  },
  paymenttype: {
    flag: 'isPaymentType',
    selection: 'selectedPaymentType',
    label: 'type',
    items: [DuduZuvuzaView],
    lookup: ({ cubit }, keyword) => cubit.getPaymentType({ keyword }),
  },
  congviecdamnhan: {
    flag: 'isCongViecDamNhan',
    selection: 'selectedCongViecDamNhan',
    label: 'role',
    items: [CodeNameKeyValue],
    lookup: ({ cubit }, keyword) => cubit.getListCongViecDamNhan({ keyword }),
  },
  member: {
    flag: 'isMember',
    selection: 'selectedMember',
    label: 'member',
    dependsOn: ['customer'],
    items: [CodeNameKey],
    // The members of the first chosen customer only.
    lookup: ({ cubit, chosen }, keyword) =>
      cubit.getMemberByPartner(firstChosenCode(chosen('customer')), { keyword }),
  },
  area: {
    flag: 'isArea',
    selection: 'selectedArea',
    label: 'area',
    dependsOn: ['site'],
    items: [CodeNameKeyValue],
    // Areas belong to the chosen sites and in turn feed the table lookup.
    lookup: ({ cubit, chosen }, keyword) => cubit.getArea(chosen('site'), { keyword }),
  },
  table: {
    flag: 'isTable',
    selection: 'selectedTable',
    label: 'table',
    dependsOn: ['area', 'site'],
    items: [CodeNameKeyValue],
    // Areas go first and sites second. Both arguments are lists of the same item type, so the
    // compiler would not notice a swap.
    lookup: ({ cubit, chosen }, keyword) =>
      cubit.getTable(chosen('area'), chosen('site'), { keyword }),
  },
  customergroup: {
    flag: 'isCustomerGroup',
    selection: 'selectedCustomerGroup',
    label: 'customer group',
    items: [CodeNameKeyValue],
    // `partnergroup` shows the same label, yet it has its own request, key and record class.
    lookup: ({ cubit }, keyword) => cubit.getCustomerGroup({ keyword }),
  },
  membergroup: {
    flag: 'isMemberGroup',
    selection: 'selectedMemberGroup',
    label: 'member group',
    items: [CodeNameKeyValue],
    lookup: ({ cubit }, keyword) => cubit.getMemberGroup({ keyword }),
  },
  vat: {
    flag: 'isVAT',
    selection: 'selectedVAT',
    label: 'vat',
    items: [CodeNameKeyValue],
    lookup: ({ cubit }, keyword) => cubit.getVAT({ keyword }),
  },
  channel: {
    flag: 'isChannel',
    selection: 'selectedChannel',
    label: 'channel',
    items: [CodeNameKeyValueInt],
    // The one kind whose records are `CodeNameKeyValueInt`. A check of delivered items against
    // `items` has to use that class and not `CodeNameKeyValue`.
    lookup: ({ cubit }, keyword) => cubit.getChannel({ keyword }),
  },
  classify: {
    flag: 'isClassify',
    selection: 'selectedClassify',
    label: 'classify 2',
    items: [DuduZuvuzaView],
    lookup: ({ cubit }, keyword) => cubit.getClassify({ keyword }),
  },
  transactiontype: {
    flag: 'isTransactionType',
    selection: 'selectedTransactionType',
    label: 'transaction type',
    items: [DuduZuvuzaView],
    isLocal: true,
    // Takes no keyword, in line with `isLocal`: typing in the search box would give the same list
    // again. The block body returns nothing, and the items still arrive through the cubit's
    // states.
    lookup: ({ cubit }) => {
      cubit.getTransactionType();
    },
  },
  status: {
    flag: 'isStatus',
    selection: 'selectedStatus',
    label: 'select status',
    items: [DuduZuvuzaView],
    isLocal: true,
    // Local like the transaction types. It stands last in this table but seventh in `resultOrder`,
    // so its place here says nothing about its place in the result.
    lookup: ({ cubit }) => {
      cubit.getListStatus();
    },
  },
} as const satisfies Record<TabName, TabKind>;

/** The kinds in the order of the tab bar. */
export const tabOrder: readonly TabName[] = tabNames;

/** The kinds in the order of their lists in the result map. */
export const resultOrder: readonly TabName[] = [
  'site',
  'superiorcustomer',
  'customer',
  'saleagent',
  'sitegroup',
  'siteconcept',
  'status',
  'salearea',
  'companybrand',
  'businesstype',
  'areatype',
  'payment',
  'category',
  'product',
  'storage',
  'printgroup',
  'unit',
  'size',
  'color',
  'brand',
  'pelkbrand',
  'banner',
  'producttype',
  'productlevel',
  'parentproductlevel',
  'tax',
  'dept',
  'position',
  'group',
  'gender',
  'policy',
  'manager',
  'priority',
  'currency',
  'typestoragein',
  'stockbyloc',
  'typestorageout',
  'typestoragetransfer',
  'costoutlist',
  'sitesub',
  'storagesub',
  'typesale',
  'partnergroup',
  'leadsource',
  'industry',
  'regulationcapital',
  'personnelscale',
  'supply',
  'approvetype',
  'project',
  'dep',
  'emprequire',
  'empmanager',
  'empactive',
  'empmonitor',
  'typetask',
  'emphasize',
  'statustask',
  'roletask',
  'viewmodetask',
  'period',
  'statustaskdetail',
  'allsitebutnot',
  'province',
  'district',
  'ward',
  'emp',
  'dayofftype',
  'dayoffstatus',
  'paymenttype',
  'congviecdamnhan',
  'member',
  'area',
  'table',
  'customergroup',
  'membergroup',
  'vat',
  'channel',
  'classify',
  'transactiontype',
];

/**
 * The union of the literal flags, such as 'isSite' and 'isStorage'. It exists because the table is
 * `as const`; annotating the table as `Record<TabName, TabKind>` instead would widen this to
 * string.
 */
export type TabFlagKey = (typeof tabKinds)[TabName]['flag'];
/**
 * The keys of the result's lists are mapped from this union, so a new entry adds a list to that
 * type at once. The kind must also be put in `resultOrder`: `filterResult` builds its lists from
 * that array and casts them, so the compiler would not report a missing one.
 */
export type TabSelectionKey = (typeof tabKinds)[TabName]['selection'];

/**
 * Returns the entry under the wide `TabKind` type. Optional members such as `identity` or
 * `dependsOn` can then be read for any kind, which the exact table type refuses because many
 * entries lack them. The price is that `flag` and `selection` become plain strings.
 */
export function tabKind(kind: TabName): TabKind {
  return tabKinds[kind];
}

/** The tab's label key, which the import-site tab changes for the site and storage tabs. */
export function tabLabelKey(kind: TabName, isSiteSub: boolean): string {
  // Read through `tabKind` because `labelWithSiteSub` is missing from the exact type of most
  // entries.
  const row = tabKind(kind);
  // With the import-site tab on, 'site' gives "export site" and 'storage' gives "export storage",
  // while 'customer' has no second label and falls back to "customer". With it off, each kind
  // gives its plain label. The result is a translation key, not text ready to show.
  return isSiteSub ? (row.labelWithSiteSub ?? row.label) : row.label;
}
