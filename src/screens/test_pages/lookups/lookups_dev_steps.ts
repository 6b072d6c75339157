/*
 * Holds the table of lookup lists that the page offers, each with the cubit call that loads it.
 * The page calls a step's load with the cubit, a function that finds earlier choices by step id,
 * and the keyword; the answer comes back as cubit states, not as a return value. Steps are linked
 * by those ids alone: sites lead to areas and areas to tables, provinces to districts to wards,
 * customers to projects to periods. Most steps come from two small builders, one for loads that
 * need choices or no keyword, one for loads that take just the keyword.
 */
import type { FilterCubit } from '../../../blocs/filter_cubit/filter_cubit';
import { SaleDetail } from '../../../models/sale_order/sale_detail_model';
import { jsonReal } from '../../../utils/json';
import type { CodedItem } from '../../../utils/joined_codes';

/** A chosen item as the page hands it on: a code, and for customers and products a bit more. */
export interface ChosenItem extends CodedItem {
  /**
   * No load in the table reads this by name; it travels along when a whole chosen list is passed
   * to the cubit. The page's type guard checks only that an item is an object, so neither this
   * field nor value is verified at run time.
   */
  readonly type?: number | null;
  /**
   * Used as the price when a sale is built for the promotion check, where a missing or null value
   * counts as 0.
   */
  readonly value?: number | null;
}

/** The items chosen so far on the list of one step (empty before anything is chosen). */
export type Chosen = (step: string) => readonly ChosenItem[];

/**
 * An id has to be unique across all families, not just its own, because the page keeps views and
 * choices in one record each, keyed by id; two steps with the same id would share items, failures
 * and ticks. When renaming one, change the chosen('…') calls that use it as well. Ids are plain
 * strings, so the compiler does not notice a stale one, and the load then gets an empty list as if
 * nothing had been chosen.
 */
export interface LookupStep {
  /** The list's name, also the key its chosen items are found by. */
  id: string;
  /**
   * Text for the card only. Answers and choices are found by id, so the wording can change without
   * breaking a dependent list.
   */
  label: string;
  /**
   * The page notes cubit.nextRequest just before calling this, so the load should start its one
   * request at once. After an await, another step could have taken that number and the answer
   * would land on the wrong card; a second request in the same load would carry a number nobody
   * registered. The return value is discarded, which is why its type is unknown. The chosen lists
   * may be empty, since nothing forces the user to load and tick the lists in order.
   */
  load: (cubit: FilterCubit, chosen: Chosen, keyword: string) => unknown;
}

/**
 * Families group the cards on screen and do not limit what a load can see: the promotion step, for
 * example, reads the customers and products chosen in two other families.
 */
export interface LookupFamily {
  /**
   * Also the React key of the group on the page, so two families must not have the same title.
   */
  title: string;
  /**
   * Cards appear in this order, so a list is easiest to try out when it stands after the ones it
   * depends on.
   */
  steps: readonly LookupStep[];
}

/** The code of the first chosen item, "" when none is chosen. */
function codeOf(items: readonly CodedItem[]): string {
  // With sites S1 and S2 chosen, in that order, this gives "S1" and S2 is ignored, so it suits
  // cubit calls that take a single code; calls that accept several get the whole chosen list
  // instead. An empty list and a first item with a null code both give "", so a caller cannot tell
  // the two apart.
  return items[0]?.code ?? '';
}

/**
 * Taken from the interface, so a change to the signature of load needs to be made in one place and
 * reaches the builders below.
 */
type Load = LookupStep['load'];

/**
 * The parameter type lets the functions in the table leave out trailing arguments they do not
 * need, as the ones written with c alone do. This and byKeyword are constants, and the table calls
 * them while the module loads, so both must stay above it; the function declarations codeOf and
 * saleOf are hoisted and could stand anywhere.
 */
const step = (id: string, label: string, load: Load): LookupStep => ({ id, label, load });

/** A list that takes the keyword alone. */
const byKeyword = (
  id: string,
  label: string,
  load: (cubit: FilterCubit, keyword: string) => unknown,
): LookupStep => step(id, label, (cubit, _chosen, keyword) => load(cubit, keyword));

/** A sale of twelve of each chosen product, for the promotion check. */
function saleOf(chosen: Chosen): SaleDetail {
  // Built anew for each check from the choices of that moment. With customer KH0002 and products
  // P1 (value 25000) and P2 (no value) chosen, the sale has PartnerID "KH0002" and two rows: P1
  // with quantity 12 and price 25000, P2 with quantity 12 and price 0. Further chosen customers
  // are ignored. With no customer the PartnerID is "", and with no products the list is empty; the
  // check is sent to the cubit in either case.
  return SaleDetail.fromJson({
    DataType: 1,
    PartnerID: codeOf(chosen('customer')),
    ListProduct: chosen('product').map((product) => ({
      Code: product.code ?? '',
      qty: jsonReal(12),
      Price: jsonReal(product.value ?? 0),
    })),
  });
}

// One row per list the page can load; lists that depend on others take what was chosen there.
export const lookupFamilies: readonly LookupFamily[] = [
  {
    title: 'Sites, storages, areas and tables',
    steps: [
      byKeyword('site', 'Sites', (c, keyword) => c.getListSites({ keyword })),
      step('storage', 'Storages of the chosen sites', (c, chosen, keyword) =>
        c.getListStorages(chosen('site'), { keyword }),
      ),
      step('area', 'Areas of the chosen sites', (c, chosen, keyword) =>
        c.getArea(chosen('site'), { keyword }),
      ),
      step('table', 'Tables of the chosen areas', (c, chosen, keyword) =>
        c.getTable(chosen('area'), chosen('site'), { keyword }),
      ),
      byKeyword('allSiteButNot', 'All sites', (c, keyword) => c.getAllSiteButNot({ keyword })),
      byKeyword('siteGroup', 'Site groups', (c, keyword) => c.getListSiteGroup({ keyword })),
      byKeyword('siteConcept', 'Site concepts', (c, keyword) => c.getListSiteConcept({ keyword })),
      byKeyword('saleArea', 'Sale areas', (c, keyword) => c.getListSaleArea({ keyword })),
      byKeyword('areaType', 'Area types', (c, keyword) => c.getListAreaType({ keyword })),
    ],
  },
  {
    title: 'Products, categories and stock',
    steps: [
      byKeyword('category', 'Categories', (c, keyword) => c.getListCategories({ keyword })),
      step('product', 'Products of the chosen categories', (c, chosen, keyword) =>
        c.getListProducts(chosen('category'), { keyword }),
      ),
      step('position', 'Stock by position of the chosen product', (c, chosen, keyword) =>
        c.getListStockByLocs({
          keyword,
          productcode: codeOf(chosen('product')),
          siteId: codeOf(chosen('site')),
          storageId: codeOf(chosen('storage')),
        }),
      ),
      step('lot', 'Lots of the chosen product', (c, chosen) =>
        c.getLotDateByProduct(
          codeOf(chosen('product')),
          codeOf(chosen('site')),
          codeOf(chosen('storage')),
        ),
      ),
    ],
  },
  {
    title: 'Fixed lists',
    steps: [
      step('status', 'Statuses', (c) => {
        // The braces make this load return undefined, where other steps return the result of their
        // call. The page ignores both, and the list still arrives as a state of the cubit. Neither
        // choices nor keyword are passed, so text typed in the keyword field has no effect on this
        // step.
        c.getListStatus();
      }),
      step('transactionType', 'Transaction types', (c) => {
        // Takes no keyword either; typing one and loading again sends the same call.
        c.getTransactionType();
      }),
    ],
  },
  {
    title: 'Catalogue attributes',
    steps: [
      byKeyword('productType', 'Product types', (c, keyword) =>
        c.getListProductTypes(2, { keyword }),
      ),
      byKeyword('productLevel', 'Product levels', (c, keyword) =>
        c.getListProductLevels({ keyword }),
      ),
      byKeyword('parentProductLevel', 'Parent levels', (c, keyword) =>
        c.getListParentProductLevels({ keyword }),
      ),
      byKeyword('unit', 'Units', (c, keyword) => c.getListUnits({ keyword })),
      byKeyword('size', 'Sizes', (c, keyword) => c.getListSizes({ keyword })),
      byKeyword('color', 'Colours', (c, keyword) => c.getListColors({ keyword })),
      byKeyword('brand', 'Brands', (c, keyword) => c.getListBrands({ keyword })),
      byKeyword('pelkBrand', 'Store brands', (c, keyword) => c.getListPelkBrands({ keyword })),
      byKeyword('companyBrand', 'Company brands', (c, keyword) =>
        c.getListCompanyBrand({ keyword }),
      ),
      byKeyword('printGroup', 'Print groups', (c, keyword) => c.getListPrintGroups({ keyword })),
      byKeyword('banner', 'Banners', (c, keyword) => c.getListBanners({ keyword })),
      byKeyword('tax', 'Taxes', (c, keyword) => c.getListTaxs({ keyword })),
      byKeyword('vat', 'VAT rates', (c, keyword) => c.getVAT({ keyword })),
    ],
  },
  {
    title: 'Document statuses and types',
    steps: [
      step('saleStatus', 'Sale statuses', (c) => c.getSaleStatus()),
      step('orderOnlineStatus', 'Online order statuses', (c) => c.getOrderOnlineStatus()),
      step('sellOutStatus', 'Sell-out statuses', (c) => c.getListStatusSellOut()),
      step('bookingStatus', 'Booking statuses', (c) => c.getListStatusBooking()),
      step('orderStatus', 'Storage order statuses', (c) => c.getStorageOrderStatus()),
      step('transferStatus', 'Transfer statuses', (c) => c.getStatusTransferlist()),
      step('transferType', 'Transfer types (header)', (c) => c.getStorageTransferTypelist()),
      byKeyword('typeStorageTransfer', 'Transfer types (tab)', (c, keyword) =>
        c.getStorageTransferTypelist({ keyword, isDropboxOfFilter: false }),
      ),
      step('employeeStatus', 'Employee statuses', (c) => c.getEmployeeStatus()),
      byKeyword('typeStorageIn', 'Goods receipt types', (c, keyword) =>
        c.getListTypeStorageIns({ keyword }),
      ),
      byKeyword('typeStorageOut', 'Goods issue types', (c, keyword) =>
        c.getListTypeStorageOuts({ keyword }),
      ),
      byKeyword('priority', 'Priorities', (c, keyword) => c.getListPrioritys({ keyword })),
      step('costOutlist', 'Cost items of the chosen site', (c, chosen, keyword) =>
        c.getListCostOutlist(chosen('site'), { keyword }),
      ),
    ],
  },
  {
    title: 'Partners, members and sales',
    steps: [
      byKeyword('superiorCustomer', 'Superior customers', (c, keyword) =>
        c.getAllPartnerParent('Sale', { keyword }),
      ),
      step('customer', 'Customers of the chosen superiors', (c, chosen, keyword) =>
        c.getListCustomers(chosen('superiorCustomer'), 'Sale', { keyword }),
      ),
      byKeyword('saleAgent', 'Sale agents', (c, keyword) => c.getListSaleAgents({ keyword })),
      byKeyword('partnerGroup', 'Partner groups', (c, keyword) =>
        c.getListPartnerGroup({ keyword }),
      ),
      byKeyword('customerGroup', 'Customer groups', (c, keyword) =>
        c.getCustomerGroup({ keyword }),
      ),
      byKeyword('memberGroup', 'Member tiers', (c, keyword) => c.getMemberGroup({ keyword })),
      step('member', 'Members of the chosen customer', (c, chosen, keyword) =>
        c.getMemberByPartner(codeOf(chosen('customer')), { keyword }),
      ),
      byKeyword('typeSale', 'Sale types', (c, keyword) => c.getListTypeSale(1, { keyword })),
      byKeyword('channel', 'Price channels', (c, keyword) => c.getChannel({ keyword })),
      byKeyword('currency', 'Currencies', (c, keyword) => c.getListCurrencys({ keyword })),
    ],
  },
  {
    title: 'Classifications and addresses',
    steps: [
      byKeyword('supply', 'Supply', (c, keyword) => c.getListSupply({ keyword })),
      byKeyword('leadSource', 'Lead sources', (c, keyword) => c.getListLeadSource({ keyword })),
      byKeyword('industry', 'Industries', (c, keyword) => c.getListIndustry({ keyword })),
      byKeyword('classify', 'Classifications', (c, keyword) => c.getClassify({ keyword })),
      byKeyword('personnelScale', 'Personnel scales', (c, keyword) =>
        c.getListPersonnelScale({ keyword }),
      ),
      byKeyword('regulationCapital', 'Charter capital', (c, keyword) =>
        c.getListRegulationCapital({ keyword }),
      ),
      byKeyword('businessType', 'Business types', (c, keyword) =>
        c.getListBusinessType({ keyword }),
      ),
      byKeyword('province', 'Provinces', (c, keyword) => c.getProvince({ keyword })),
      step('district', 'Districts of the chosen provinces', (c, chosen, keyword) =>
        c.getDistrict(chosen('province'), { keyword }),
      ),
      step('ward', 'Wards of the chosen districts', (c, chosen, keyword) =>
        c.getWard(chosen('province'), chosen('district'), { keyword }),
      ),
    ],
  },
  {
    title: 'Employees, leave and approvals',
    steps: [
      byKeyword('dept', 'Departments', (c, keyword) => c.getListDepts({ keyword })),
      step('group', 'Groups of the chosen department', (c, chosen, keyword) =>
        c.getListGroups(codeOf(chosen('dept')), { keyword }),
      ),
      byKeyword('jobPosition', 'Positions', (c, keyword) => c.getListPositions({ keyword })),
      byKeyword('manager', 'Employees', (c, keyword) => c.getListManagers({ keyword })),
      byKeyword('emp', 'My staff', (c, keyword) => c.getEmployeeByManager({ keyword })),
      step('empActive', 'Active employees', (c) => c.getEmpHrmActive()),
      byKeyword('policy', 'Policies', (c, keyword) => c.getListPolicys({ keyword })),
      byKeyword('gender', 'Genders', (c, keyword) => c.getListGenders({ keyword })),
      byKeyword('dayOffType', 'Leave types', (c, keyword) => c.getDayOffType({ keyword })),
      byKeyword('dayOffStatus', 'Leave statuses', (c, keyword) => c.getDayOffStatus({ keyword })),
      byKeyword('congViecDamNhan', 'Duties', (c, keyword) => c.getListCongViecDamNhan({ keyword })),
      byKeyword('approveType', 'Approval types', (c, keyword) => c.getListApproveType({ keyword })),
    ],
  },
  {
    title: 'Tasks',
    steps: [
      byKeyword('typeTask', 'Task types', (c, keyword) => c.getTaskType({ keyword })),
      byKeyword('roleTask', 'Task roles', (c, keyword) => c.getTaskRoleList({ keyword })),
      byKeyword('statusTask', 'Task statuses', (c, keyword) => c.getTaskStatusList({ keyword })),
      byKeyword('statusTaskDetail', 'Statuses of a new task', (c, keyword) =>
        c.getStatusTaskDetailList('', { keyword }),
      ),
      byKeyword('viewModeTask', 'View modes', (c, keyword) => c.getTaskViewModeList({ keyword })),
      byKeyword('emphasize', 'Emphasis', (c, keyword) => c.getTaskEmphasize({ keyword })),
      step('project', 'Projects of the chosen customers', (c, chosen, keyword) =>
        c.getProjectListForTask(chosen('customer'), { keyword }),
      ),
      step('period', 'Periods of the chosen project', (c, chosen, keyword) =>
        c.getPeriodList(chosen('customer'), chosen('project'), { keyword }),
      ),
    ],
  },
  {
    title: 'Payments, vouchers and promotions',
    steps: [
      byKeyword('paymentType', 'Payment types', (c, keyword) => c.getPaymentType({ keyword })),
      byKeyword('payment', 'Payment methods', (c, keyword) => c.getListPayment({ keyword })),
      step('voucher', 'Vouchers of the chosen customer and site', (c, chosen) =>
        c.getListVoucherPublist(codeOf(chosen('customer')), codeOf(chosen('site'))),
      ),
      step('promotion', 'Promotions for twelve of each chosen product', (c, chosen) =>
        c.checkPromotionSale(saleOf(chosen)),
      ),
    ],
  },
];
