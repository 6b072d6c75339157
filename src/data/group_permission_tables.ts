import type { RouteName } from '../navigation/route_names';
import type { IconGlyph } from '../styles/icon_glyph';

/**
 * One tile of a module menu. "Name" is a translation key, "Code" the feature code passed to the
 * opened screen, "Route" the route a tap opens (absent: the detail report "/detailDashboard").
 */
export interface MenuTableEntry {
  readonly Name: string;
  readonly Code: string;
  readonly Icon: IconGlyph;
  readonly Route?: RouteName;
}

const solid = (codePoint: number): IconGlyph => ({ font: 'S', codePoint });
const regular = (codePoint: number): IconGlyph => ({ font: 'R', codePoint });
const feather = (codePoint: number): IconGlyph => ({ font: 'F', codePoint });

const reportTable: readonly MenuTableEntry[] = [
  { Name: 'bill list', Code: 'BillsManagement', Icon: solid(0xf570), Route: '/bills_management' },
  {
    Name: 'summarizing by day',
    Code: 'SummarizingByDay',
    Icon: solid(0xf783),
    Route: '/summarizing_by_day',
  },
  {
    Name: 'revenue by product',
    Code: 'RevenueByProduct',
    Icon: solid(0xf51e),
    Route: '/revenue_by_product',
  },
  { Name: 'payment diary', Code: 'PaymentDiary', Icon: solid(0xf571), Route: '/payment_diary' },
  { Name: 'invoice diary', Code: 'InvoiceDiary', Icon: solid(0xf543), Route: '/invoice_diary' },
];

const billReportTable: readonly MenuTableEntry[] = [
  { Name: 'bill status', Code: 'BCBillDetail', Icon: feather(0xe900) },
  { Name: 'bill detail', Code: 'BCTableHistory', Icon: solid(0xf543) },
];

const stockReportTable: readonly MenuTableEntry[] = [
  { Name: 'stock', Code: 'StorageStockReport', Icon: solid(0xf468) },
];

// The storage documents' own menu (group 7, whose confirmation tile carries the waiting count);
// the server's menus name no tile for these documents.
const storageTable: readonly MenuTableEntry[] = [
  {
    Name: 'goods receipt',
    Code: 'StorageIn',
    Icon: solid(0xf48b),
    Route: '/management_storage_in',
  },
  {
    Name: 'goods issue',
    Code: 'StorageOut',
    Icon: solid(0xf4df),
    Route: '/management_storage_out',
  },
  {
    Name: 'storage transfer',
    Code: 'StorageTransfer',
    Icon: solid(0xf362),
    Route: '/management_storage_transfer',
  },
  {
    Name: 'storage order',
    Code: 'StorageOrder',
    Icon: solid(0xf291),
    Route: '/management_storage_order',
  },
  {
    Name: 'stock checking',
    Code: 'StockChecking',
    Icon: solid(0xf46d),
    Route: '/management_stock_checking',
  },
  {
    Name: 'confirm transfers',
    Code: 'StorageConfirmOrder',
    Icon: solid(0xf4de),
    Route: '/management_confirm_storage',
  },
  {
    Name: 'product history',
    Code: 'CheckMaintenance',
    Icon: solid(0xf1da),
    Route: '/check_maintenance',
  },
];

const customerTable: readonly MenuTableEntry[] = [
  // The two sale lists; "ManagementOrder" is also the code of a customer user's order list.
  { Name: 'sale', Code: 'ListSale', Icon: solid(0xf07a), Route: '/management_sale_order' },
  {
    Name: 'sale orders',
    Code: 'ManagementOrder',
    Icon: solid(0xf46d),
    Route: '/management_status_sale_order',
  },
  // "CustomerManagerment" is the feature code as the server spells it.
  {
    Name: 'customer',
    Code: 'CustomerManagerment',
    Icon: solid(0xf0c0),
    Route: '/management_customer',
  },
  {
    Name: 'business',
    Code: 'BusinessManagement',
    Icon: solid(0xf64f),
    Route: '/business_management',
  },
  {
    Name: 'membership hierarchy',
    Code: 'MembershipHierarchyManagement',
    Icon: solid(0xf500),
    Route: '/membership_hierarchy_management',
  },
  {
    Name: 'member list',
    Code: 'MembersManagement',
    Icon: solid(0xf0c0),
    Route: '/members_management',
  },
  {
    Name: 'classify 2',
    Code: 'ClassifyManagement',
    Icon: solid(0xf0e8),
    Route: '/classify_management',
  },
  {
    Name: 'industry 2',
    Code: 'IndustryManagement',
    Icon: solid(0xf0b1),
    Route: '/industry_management',
  },
  // The delivery orders taken online; the server's menus name no tile for them.
  {
    Name: 'online order',
    Code: 'OrderOnlineManagement',
    Icon: solid(0xf48b),
    Route: '/management_order_online',
  },
];

// A customer account's own menu: a new order in the sale editor (the tap hands it type 2 and an
// empty code) and its orders by status. The server's menus give these two codes no tile.
const buyingTable: readonly MenuTableEntry[] = [
  { Name: 'place order', Code: 'Order', Icon: solid(0xf217), Route: '/sale_order' },
  {
    Name: 'my orders',
    Code: 'ManagementOrder',
    Icon: regular(0xf022),
    Route: '/management_status_sale_order',
  },
];

/** The group number of a customer account's buying menu, beside the server's groups 1 to 13. */
export const buyingGroup = 14;

// The detail reports a workspace grants in its permission list; none has a route of its own, so
// each opens the detail report of its code.
const detailReportTable: readonly MenuTableEntry[] = [
  { Name: 'overall revenue', Code: 'BCDoanhThuTongQuat', Icon: solid(0xf201) },
  { Name: 'revenue by branch', Code: 'BCDoanhThuChiNhanh', Icon: solid(0xf54e) },
  { Name: 'revenue by product group', Code: 'BCDoanhThuNhomHang', Icon: solid(0xf0e8) },
  { Name: 'product revenue', Code: 'BCDoanhThuSanPham', Icon: solid(0xf51e) },
  { Name: 'gross profit', Code: 'BCLaiGop', Icon: solid(0xf53a) },
  { Name: 'sales summary', Code: 'BCTongKetBanhang', Icon: solid(0xf46d) },
  { Name: 'analysis by day', Code: 'BCPTDTNgayThang', Icon: solid(0xf073) },
  { Name: 'analysis by weekday', Code: 'BCPTDTNgayTrongTuan', Icon: solid(0xf783) },
  { Name: 'revenue by sales channel', Code: 'BCDoanhThuKenhBan', Icon: solid(0xf1e0) },
  { Name: 'stock report', Code: 'StorageStockReport', Icon: solid(0xf468) },
  { Name: 'bill status', Code: 'BCBillDetail', Icon: solid(0xf570) },
  { Name: 'table history', Code: 'BCTableHistory', Icon: solid(0xf1da) },
];

/** The group number of the detail reports' menu, beside the server's groups 1 to 13. */
export const detailReportGroup = 15;

/** The detail report codes the permission list grants, in the menu's order. */
export function grantedDetailReports(granted: readonly { code: string | null }[]): string[] {
  return grantedCodes(detailReportTable, granted);
}

const taskTable: readonly MenuTableEntry[] = [
  { Name: 'task', Code: 'Task', Icon: solid(0xf0ae), Route: '/management_task' },
];

// Every approval tile opens the same list; the approval type (approveTypes) tells them apart.
const approvalTable: readonly MenuTableEntry[] = [
  { Name: 'spending', Code: 'ApproveCashOut', Icon: solid(0xf155), Route: '/management_approval' },
  { Name: 'buying', Code: 'ApprovalPrice', Icon: solid(0xf291), Route: '/management_approval' },
  { Name: 'sale', Code: 'CheckSaleContracts', Icon: solid(0xf0b1), Route: '/management_approval' },
  { Name: 'personnel', Code: 'LeaveApproval', Icon: solid(0xf501), Route: '/management_approval' },
  { Name: 'storage', Code: 'StorageApprove', Icon: solid(0xf54e), Route: '/management_approval' },
];

const storeTable: readonly MenuTableEntry[] = [
  {
    Name: 'branch management',
    Code: 'BranchManagement',
    Icon: solid(0xf54e),
    Route: '/branch_management',
  },
  {
    Name: 'area management',
    Code: 'AreaManagement',
    Icon: feather(0xe979),
    Route: '/area_management',
  },
  {
    Name: 'payment method management',
    Code: 'PaymentMethodManagement',
    Icon: regular(0xf09d),
    Route: '/payment_method_management',
  },
  {
    Name: 'currency category management',
    Code: 'CurrencyCategoryManagement',
    Icon: solid(0xf155),
    Route: '/currency_category_management',
  },
  {
    Name: 'trademark',
    Code: 'TrademarkManagement',
    Icon: solid(0xf25c),
    Route: '/trademark_management',
  },
  {
    Name: 'concept',
    Code: 'ConceptManagement',
    Icon: regular(0xf0eb),
    Route: '/concept_management',
  },
  {
    Name: 'management group',
    Code: 'ManagementGroupManagement',
    Icon: solid(0xf500),
    Route: '/management_group_management',
  },
  {
    Name: 'business location',
    Code: 'BusinessLocationManagement',
    Icon: solid(0xf1ad),
    Route: '/business_location_management',
  },
  {
    Name: 'business type',
    Code: 'BusinessTypeManagement',
    Icon: solid(0xf0e8),
    Route: '/business_type_management',
  },
  { Name: 'role 2', Code: 'RoleManagement', Icon: solid(0xf507), Route: '/role_management' },
  {
    Name: 'employee',
    Code: 'EmpHRMInfoManagement',
    Icon: solid(0xf500),
    Route: '/management_employee',
  },
  {
    Name: 'department',
    Code: 'DepartmentManagement',
    Icon: regular(0xf1ad),
    Route: '/department_management',
  },
  { Name: 'gender', Code: 'GenderManagement', Icon: solid(0xf228), Route: '/gender_management' },
  // No permission names these two: the store menu is where a manager finds the staff's records.
  {
    Name: 'attendance history',
    Code: 'CheckInOutHistory',
    Icon: solid(0xf1da),
    Route: '/management_check_in_out',
  },
  {
    Name: 'leave request list',
    Code: 'HrmEmpDayOffByUser',
    Icon: regular(0xf073),
    Route: '/management_day_off',
  },
  {
    Name: 'cash-out request',
    Code: 'CashOutRequest',
    Icon: solid(0xf155),
    Route: '/management_cash_out_request',
  },
];

const catalogueTable: readonly MenuTableEntry[] = [
  { Name: 'menu', Code: 'MenuManagement', Icon: solid(0xf562), Route: '/management_product' },
  {
    Name: 'product',
    Code: 'ProductManagement',
    Icon: feather(0xe9ac),
    Route: '/management_product',
  },
  {
    Name: 'price list',
    Code: 'Price1Management',
    Icon: feather(0xe9e7),
    Route: '/management_quotation',
  },
  {
    Name: 'print group',
    Code: 'PrintGroupManagement',
    Icon: solid(0xf02f),
    Route: '/print_group_management',
  },
  {
    Name: 'discount code',
    Code: 'DiscountManagement',
    Icon: solid(0xf3ff),
    Route: '/discount_management',
  },
  {
    Name: 'product brand',
    Code: 'ProductBrandManagement',
    Icon: regular(0xf1f9),
    Route: '/product_brand_management',
  },
  { Name: 'size', Code: 'SizeManagement', Icon: solid(0xf5cb), Route: '/size_management' },
  { Name: 'color 2', Code: 'ColorManagement', Icon: solid(0xf53f), Route: '/color_management' },
  { Name: 'unit 2', Code: 'UnitManagement', Icon: solid(0xf1de), Route: '/unit_management' },
];

/** The approval tiles whose codes the permission list grants, in the table's order. */
export function grantedApprovalTiles(granted: readonly { code: string | null }[]): string[] {
  return grantedCodes(approvalTable, granted);
}

/** The task tiles whose codes the permission list grants. */
export function grantedTaskTiles(granted: readonly { code: string | null }[]): string[] {
  return grantedCodes(taskTable, granted);
}

function grantedCodes(
  table: readonly MenuTableEntry[],
  granted: readonly { code: string | null }[],
): string[] {
  const codes = new Set(granted.map((item) => item.code));
  return table.map((entry) => entry.Code).filter((code) => codes.has(code));
}

const noTiles: readonly MenuTableEntry[] = [];

/** The menu table of each group number; groups 4, 5 and 10 have none. */
export const groupTables: ReadonlyMap<number, readonly MenuTableEntry[]> = new Map([
  [1, reportTable],
  [2, billReportTable],
  [3, stockReportTable],
  [4, noTiles],
  [5, noTiles],
  [6, customerTable],
  [7, storageTable],
  [8, taskTable],
  [9, approvalTable],
  [10, noTiles],
  [11, reportTable],
  [12, storeTable],
  [13, catalogueTable],
  [buyingGroup, buyingTable],
  [detailReportGroup, detailReportTable],
]);

/** The table of group `type`; a number without a table gives no entries. */
export function menuTableOf(type: number): readonly MenuTableEntry[] {
  return groupTables.get(type) ?? noTiles;
}

/** The approval type that the approval list opens with, by feature code; other codes give 0. */
export const approveTypes: ReadonlyMap<string, number> = new Map([
  ['ApproveCashOut', 1],
  ['ApprovalPrice', 2],
  ['CheckSaleContracts', 3],
  ['LeaveApproval', 4],
  ['StorageApprove', 5],
]);

/** The module-menu code lists of the state holder, by menu; each tile is identified by its code. */
export interface MenuTile {
  code: string;
}

function tiles(...codes: string[]): readonly MenuTile[] {
  return codes.map((code) => ({ code }));
}

function tilesOf(table: readonly MenuTableEntry[]): readonly MenuTile[] {
  return tiles(...table.map((entry) => entry.Code));
}

export const menuTables = {
  report: tilesOf(reportTable),
  customer: tilesOf(customerTable),
  /** What a customer account buys with: a new order and its orders. */
  buying: tilesOf(buyingTable),
  store: tilesOf(storeTable),
  storage: tilesOf(storageTable),
  catalogue: tilesOf(catalogueTable),
} as const;
