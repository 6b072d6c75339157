/*
 * Maps each app route to the kind of argument it takes and a sample of it. Small helpers build the
 * entries: a shared one for routes without an argument, `takes` for plain values and `record` for
 * objects made on demand. The master-data entries are generated from their own route table and
 * spread into the map. Readers get at the map in two ways: `sampleArgs` yields the argument to
 * push for one sample, and `routeSampleList` flattens the whole map into a list without the record
 * builders. A new route in `AppRouteName` needs an entry here before the project compiles.
 */
import { customers, orders, products, tasks } from './data/data_source';
import { OtpScreenModel } from './models/account/otp_screen_model';
import { UpdatePasswordScreenModel } from './models/account/update_password_screen_model';
import { ValidatePhoneScreenModel } from './models/account/validate_phone_screen_model';
import { DuduZuvuzaInfoBillDetail } from './models/dashboard/pelk_mobile_info_bill_detail_model';
import { MasterData } from './models/master_data/master_data_model';
import { SaleItemViewDetail } from './models/sale_order/sale_item_view_detail_model';
import { StorageInItem } from './models/storage/storage_in/storage_in_view_detail_model';
import { StorageOutItem } from './models/storage/storage_out/storage_out_view_detail_model';
import { StorageTransferItem } from './models/storage/storage_transfer/storage_transfer_view_detail_model';
import { StorageOrderItem } from './models/storage/storage_order/storage_order_view_detail_model';
import type { AppRouteName } from './routes';
import {
  placeholderRouteArgs,
  type RouteArgKind as PlaceholderArgKind,
} from './screens/placeholder/placeholder_routes';
import {
  masterDataRouteRows,
  masterDataRoutes,
} from './screens/management/detailScreens/master_data/master_data_routes';
import type { RouteSampleHook } from './test_hooks_contract';
import { getMasterDataString, type MasterDataEnum } from './utils/enum';

// Test equipment (the route unit test and the browser route walk read it; no screen does): what
// every route takes and what its openers pass. Kept apart from the route table, which loads with
// the first screen: these samples would count against its budget.

/**
 * How a route's row checks its argument; the sign-in form also takes a link's prefill, the
 * master-data editors their record or nothing, and `textMap` is a map of texts or nothing.
 */
export type RouteArgKind = PlaceholderArgKind | 'truthOrLoginPrefill' | 'recordOrNone' | 'textMap';

/**
 * One route's expectation and example. The type itself does not tie `takes` to the other two
 * fields; the helpers below keep them matched, with `args` for plain values and `record` for built
 * objects. Both may be missing, either because the route takes nothing or because its sample shows
 * the argument left out, as '/add_edit_bom' does with kind 'data'. If both were given,
 * `sampleArgs` would use `record` and ignore `args`.
 */
export interface RouteSample {
  /**
   * Describes what the route accepts, not what the sample holds: '/introduct' is marked
   * 'truthOrFalse' although its sample passes nothing.
   */
  readonly takes: RouteArgKind;
  /** What the route's openers pass. */
  readonly args?: unknown;
  /** Builds the record a record route's openers pass, of the app's own class. */
  readonly record?: () => unknown;
}

/**
 * One object shared by the routes without an argument, such as '/auth' and '/tasks'. It has
 * neither `args` nor `record`, so `sampleArgs` gives undefined for it. Adding a field here would
 * change all those routes at once.
 */
const none: RouteSample = { takes: 'none' };

/**
 * Makes a sample whose argument is a ready value. The kind 'record' is excluded by type, so a
 * route that must receive a record cannot get a plain value by mistake and has to use `record`
 * below. The value is evaluated when the module loads, including class instances nested inside it,
 * such as the `StorageInItem` for '/detail_product_storage_in'.
 */
function takes(kind: Exclude<RouteArgKind, 'record'>, args?: unknown): RouteSample {
  // Without a second argument `args` is present but undefined. False and empty texts are kept as
  // they are: '/login' passes false, and `sampleArgs` hands out exactly that.
  return { takes: kind, args };
}

/**
 * Makes a sample whose argument is built when asked for. The second parameter separates routes
 * that must have a record, the default, from the master-data editors, which also open with nothing
 * and pass 'recordOrNone'. Whether repeated calls give a new object depends on the builder: the
 * '/validatePhone' one constructs a model each time, while the '/customerDetails' one returns the
 * same `customers[0]`.
 */
function record(make: () => unknown, kind: 'record' | 'recordOrNone' = 'record'): RouteSample {
  // The builder is stored, not called, so loading this module constructs no record for these
  // routes.
  return { takes: kind, record: make };
}

/**
 * Shared by four samples: '/detail_product_storage' and '/product_quotation' pass it as the whole
 * argument, '/detail_product_order_online' and '/detail_product_sell_out' under `data`. All four
 * hold the same object, so an edit here reaches each of them, and so would a screen that changed
 * it in place. Its keys start with capitals, unlike those of `storageLine`, so the two cannot
 * stand in for each other.
 */
const line = { ItemCode: 'SP001', ItemName: 'Cà phê sữa đá', Quantity: 2, Price: 29000 };

/** A stored line of a receipt or issue, as the document's line list hands it to its editor. */
const storageLine = {
  productID: 'SP000108',
  productName: 'Cà phê hạt rang xay 500g',
  unit: 'Gói',
  qty: 24,
  price: 24500,
  amount: 588000,
  amountVND: 588000,
  statusItem: 1,
};

/** Each kind's list as its menu tile opens it, and its editor with a stored record. */
const masterDataSamples = Object.fromEntries(
  Object.entries(masterDataRoutes).flatMap(([kind, { list, editor }]): [string, RouteSample][] => {
    // `Object.entries` widens the keys to plain strings, so the cast gives the kind its enum type
    // back. The resulting text feeds both samples of the kind: for a text `T`, the list gets the
    // code `TManagement` and the title `T`, and the editor's record gets the code `T-1` and the
    // type `T`.
    const type = getMasterDataString(kind as MasterDataEnum);
    // Gives two path and sample pairs for each kind; `flatMap` joins them into one flat list, so 3
    // kinds would make 6 entries. Paths have to differ, because `Object.fromEntries` keeps the
    // last of two equal keys. The list's argument is built at load, the editor's record on
    // request. The closing cast is needed because `Object.fromEntries` forgets the key names, and
    // without them the full map could not be checked against `AppRouteName`; the compiler does not
    // compare the paths built here with that cast.
    return [
      [list, takes('data', { code: `${type}Management`, title: type, type: 1, approveType: 0 })],
      [
        editor,
        record(
          () =>
            MasterData.fromJson({
              Code: `${type}-1`,
              Type: type,
              Key: 'MD',
              Value: 'Mặc định',
              Status: 1,
            }),
          'recordOrNone',
        ),
      ],
    ];
  }),
) as Record<keyof typeof masterDataRouteRows, RouteSample>;

/** A bill as the table history hands it to its bill screen. */
function sampleBill(): DuduZuvuzaInfoBillDetail {
  // Goes through `fromJson`, so the screen gets an instance of the class and not a bare map. The
  // figures agree with each other: one line of 3 at 25000 makes 75000, which is also the bill's
  // total. The id 'HD001' appears again in the title that '/detailChiTietBill' passes, so change
  // both together. Unlike the record samples, this bill is built once, while the route map is
  // being set up.
  return DuduZuvuzaInfoBillDetail.fromJson({
    BillId: 'HD001',
    CashierName: 'Nguyễn Văn An',
    TotalAmount: 75000,
    Status: 3,
    StatusName: 'Đã thanh toán',
    Items: [{ ProductName: 'Cà phê sữa đá', Qty: 3, Price: 25000, Amount: 75000 }],
  });
}

/**
 * A function, so that each use gets a model of its own. '/updatePassword' takes it uncalled as its
 * record builder, while the '/otp' builder calls it to nest a fresh model inside the OTP model.
 * The text '0901234567' matches the first argument of that OTP model, so the two describe the same
 * reset.
 */
const resetModel = () => new UpdatePasswordScreenModel('0901234567', false);

/** Every route with a sample argument: a route without one does not compile. */
export const routeSamples = {
  '/': none,
  '/login': takes('truthOrLoginPrefill', false),
  '/auth': none,
  '/onBoarding': none,
  '/signUp': takes('text', '0901234567'),
  '/appContainer': takes('truth', true),
  '/otp': record(
    () => new OtpScreenModel('0901234567', '/updatePassword', resetModel(), 'token', {}),
  ),
  '/validatePhone': record(() => new ValidatePhoneScreenModel('Quên mật khẩu', '/updatePassword')),
  '/updatePassword': record(resetModel),
  '/changePelk': none,
  '/requestAccess': none,
  '/notification': none,
  '/introduct': takes('truthOrFalse'),
  '/customerDetails': record(() => customers[0]),
  '/customers': none,
  '/orders': takes('truth', true),
  '/tasks': none,
  '/products': none,
  '/customDateRangePicker': none,
  '/orderDetails': record(() => orders[0]),
  '/productDetails': record(() => products[0]),
  '/taskDetails': record(() => tasks[0]),
  '/comboBoxView': takes('data', {
    data: [
      { code: 'TM', name: 'Tiền mặt' },
      { code: 'CK', name: 'Chuyển khoản' },
    ],
  }),
  '/analytics': none,
  '/test': none,
  '/detailDashboard': takes('data', {
    code: 'BCDoanhThuChiNhanh',
    title: 'Doanh thu theo chi nhánh',
  }),
  '/detailTrangThaiBill': takes('data', {
    title: 'Bàn 5',
    siteId: 'CN01',
    areaId: 'KV1',
    tableId: 'B5',
  }),
  '/detailChiTietBill': takes('data', { title: 'Số hóa đơn HD001', data: sampleBill() }),
  '/detailTongQuat': takes('data', {
    title: 'Chi nhánh 1',
    siteId: 'CN01',
    indexOptionDay: 2,
    fromDay: '01/05/2024',
    fromTime: '00:00',
    toDay: '01/05/2024',
    toTime: '23:59',
  }),
  '/management_sale_order': takes('data', { title: 'Bán hàng', type: 1 }),
  '/sale_order': takes('data', { title: 'Đơn bán', code: '', type: 2, partnerID: 'KH01' }),
  '/detail_product_sale_order': takes('data', {
    data: new SaleItemViewDetail({
      ProductID: 'SP001',
      ProductName: 'Cà phê sữa đá',
      Qty: 2,
      Price: 29000,
      UnitQDRatio: 1,
    }),
    rate: 1,
    siteId: 'CN01',
    storageId: 'K01',
  }),
  '/management_status_sale_order': takes('data', { title: 'Đơn bán', type: 2 }),
  '/detail_sale_order': takes('data', { title: 'Đơn bán', code: 'DB001', type: 1 }),
  '/management_storage_in': takes('data', { title: 'Nhập kho' }),
  '/storage_in': takes('data', { title: 'Nhập kho', code: '' }),
  '/detail_product_storage_in': takes('data', {
    data: new StorageInItem(storageLine),
    siteId: 'CN01',
    storageId: 'KHO01',
    rate: 1,
  }),
  '/management_storage_out': takes('data', { title: 'Xuất kho' }),
  '/storage_out': takes('data', { title: 'Xuất kho', code: 'XK000001' }),
  '/detail_product_storage_out': takes('data', {
    data: new StorageOutItem(storageLine),
    siteId: 'CN01',
    storageId: 'KHO01',
    rate: 1,
  }),
  '/management_storage_order': takes('data', { title: 'Đặt hàng' }),
  '/storage_order': takes('data', { title: 'Đặt hàng', code: '' }),
  '/cart_storage_order': takes('data', { title: 'Giỏ hàng' }),
  '/detail_product_storage': takes('data', line),
  '/detail_product_storage_order': takes('data', {
    data: new StorageOrderItem({
      productID: 'SP000125',
      productName: 'Trà ô long 250g',
      unit: 'Gói',
      qty: 24,
      qtyTransfer: 12,
      qtyRemain: 12,
      unitQDRatio: 1,
      qtyQD: 24,
      statusItem: 1,
    }),
  }),
  '/management_storage_transfer': takes('data', { title: 'Chuyển kho' }),
  '/storage_transfer': takes('data', { title: 'Chuyển kho', code: 'CK000002' }),
  '/detail_product_storage_transfer': takes('data', {
    data: new StorageTransferItem({ ...storageLine, locationInID: 'Q3-A01' }),
    siteExportId: 'CN01',
    storageExportId: 'KHO01',
    siteImportId: 'CN02',
    storageImportId: 'KHO03',
    rate: 1,
  }),
  '/management_confirm_storage': takes('data', { code: 'ConfirmStorage', title: 'Xác nhận' }),
  // A transfer the stand-in's demo staff waits to confirm.
  '/detail_confirm_storage': takes('data', { code: 'CK000002' }),
  '/choose_product_storage': takes('textMap', {
    title: 'import',
    siteCode: 'CN01',
    storageCode: 'KHO01',
    module: 'StorageIn',
  }),
  '/check_maintenance': takes('data', { code: 'CheckMaintenance', title: 'Tra cứu sản phẩm' }),
  '/stock_checking': takes('data', { title: 'Kiểm kho', code: '' }),
  '/choose_product_stock_checking': takes('data', {
    title: 'Kiểm kho',
    siteCode: 'CN01',
    module: 'StorageCheck',
    storageCode: 'KHO01',
    partnerId: '',
  }),
  '/management_stock_checking': takes('data', { code: 'StockChecking', title: 'Kiểm kho' }),
  '/management_product': takes('data', { title: 'Thực đơn', type: 1 }),
  '/add_edit_product': takes('data', { code: 'SP000101', type: 2 }),
  '/add_edit_category': takes('data', { code: '', type: 1 }),
  '/general_category': takes('data', { code: 'DM01' }),
  '/add_edit_bom': takes('data'),
  '/add_edit_opt_cb': takes('data'),
  '/add_edit_product_opt_cb': takes('data'),
  ...masterDataSamples,
  '/business_management': takes('data', { title: 'Doanh nghiệp' }),
  '/add_edit_business': takes('data', { Code: 'DN01', Name: 'Công ty Minh Phát' }),
  '/management_customer': takes('data', { title: 'Khách hàng' }),
  '/add_edit_customer': takes('data', { code: 'KH01' }),
  '/contact_management': takes('data', { title: 'Liên hệ' }),
  '/add_edit_contact': takes('data', { Code: 'LH01', Name: 'Trần Thị Bình' }),
  '/add_edit_customer_2': takes('data', { code: '' }),
  '/discount_management': takes('data', { title: 'Mã giảm giá' }),
  '/add_edit_discount': takes('data', { Code: 'GIAM10', Value: 10 }),
  '/membership_hierarchy_management': takes('data', { title: 'Hạng thành viên' }),
  '/add_edit_membership_hierarchy': takes('data', { Code: 'VANG', Name: 'Vàng' }),
  '/members_management': takes('data', { title: 'Thành viên' }),
  '/add_edit_member': takes('data'),
  '/order_online': takes('data', { title: 'Đặt hàng online', type: 1, partner: 'KH01' }),
  '/choose_product_order_online': takes('data', { title: 'Chọn', site: 'CN01', module: 'Sale' }),
  '/detail_product_order_online': takes('data', { data: line }),
  '/management_order_online': takes('data', { title: 'Đơn online' }),
  '/detail_order_online': takes('data', { title: 'Đơn online', type: 1, code: 'DO001' }),
  '/management_sell_out': takes('data', { title: 'Bán hàng thành viên' }),
  '/sell_out': takes('data', { title: 'Bán hàng thành viên', code: '' }),
  '/detail_product_sell_out': takes('data', {
    data: line,
    rate: 1,
    siteId: 'CN01',
    storageId: 'K01',
  }),
  '/management_quotation': takes('data', { code: 'PriceSale', title: 'Bảng giá bán' }),
  '/quotation': takes('data', { type: 1, title: 'Bảng giá', code: '' }),
  '/list_product_quotation': takes('data', { title: 'Bảng giá', code: 'BG01' }),
  '/product_quotation': takes('data', line),
  '/add_edit_task': takes('data', { code: 'CV001', pelkCode: 'A123456' }),
  '/management_task': takes('data', { title: 'Công việc' }),
  '/attendance': none,
  '/hrm': none,
  '/check_in': takes('data', {
    lat: 10.7769,
    long: 106.7009,
    siteId: 'CN01',
    siteName: 'Chi nhánh 1',
  }),
  '/check_out': takes('data', {
    lat: 10.7769,
    long: 106.7009,
    siteId: 'CN01',
    siteName: 'Chi nhánh 1',
  }),
  '/management_employee': takes('data', { title: 'Nhân viên' }),
  '/add_edit_employee': takes('data', { code: 'NV001' }),
  '/management_check_in_out': takes('data', { title: 'Lịch sử chấm công' }),
  '/management_day_off': takes('data', { title: 'Nghỉ phép' }),
  '/day_off': takes('data', { code: '' }),
  '/management_approval': takes('data', { code: 'Approval', title: 'Bán hàng', approveType: 3 }),
  '/detail_approval': takes('data', {
    refType: 'SaleOrder',
    refSite: 'CN01',
    refCode: 'DB001',
    pelkCode: 'A1',
    type: 3,
  }),
  '/management_cashbook': takes('data', { title: 'Sổ quỹ' }),
  '/detail_cashbook': takes('data', {
    title: 'Tiền mặt',
    code: 'TM',
    name: 'Tiền mặt',
    from: '01/05/2024',
    to: '31/05/2024',
  }),
  '/management_cash_out_request': takes('data', { title: 'Đề nghị chi' }),
  '/cash_out_request': takes('data', { title: 'Đề nghị chi', code: '' }),
  '/payment_diary': takes('data', { title: 'Nhật ký thanh toán' }),
  '/payment_diary_detail': takes('data', { Code: 'TT001', Amount: 150000 }),
  '/delivery_diary': takes('data', { title: 'Nhật ký giao hàng' }),
  '/delivery_diary_detail': takes('data', { Code: 'GH001' }),
  '/invoice_diary': takes('data', { title: 'Hóa đơn điện tử' }),
  '/invoice_diary_detail': takes('data', { Code: 'HDDT001' }),
  '/branch_management': takes('data', { title: 'Chi nhánh' }),
  '/add_edit_branch': takes('data'),
  '/user_account_management': takes('data', { title: 'Tài khoản' }),
  '/user_account_management_detail': takes('data', { UserName: '0901234567' }),
  '/management_booking': takes('data', { title: 'Đặt bàn', type: 1 }),
  '/area_management': takes('data', { title: 'Khu vực' }),
  '/add_edit_area': takes('data', { area: { Code: 'KV1' }, site: 'CN01' }),
  '/add_edit_table': takes('data', { Code: 'B5', Name: 'Bàn 5' }),
  '/bills_management': takes('data', { title: 'Hóa đơn' }),
  '/add_edit_bill': takes('data', { Code: 'HD001' }),
  '/summarizing_by_day': takes('data', { title: 'Tổng hợp theo ngày' }),
  '/summarizing_by_day_detail': takes('data', { Date: '01/05/2024' }),
  '/revenue_by_product': takes('data', { title: 'Doanh thu theo sản phẩm' }),
  '/revenue_by_product_detail': takes('data', { ItemCode: 'SP001' }),
  '/news': takes('truth', false),
  '/newsDetail': takes('text', 'TT-2024-001'),
  '/choose_image': takes('data', { maxImage: 5 }),
  '/chat': takes('data', { phone: '0901234567' }),
} as const satisfies Readonly<Record<AppRouteName, RouteSample>>;

/** The argument a sample pushes: the record it builds, or its value. */
export function sampleArgs(sample: RouteSample): unknown {
  // Decides by the presence of a builder, not by whether `args` has a value, so false and
  // undefined come through unchanged. '/news' gives false, '/customerDetails' runs its builder and
  // gives the first customer, and '/auth' gives undefined. The builder runs on each call, so a
  // caller that needs one and the same constructed model twice has to keep the result.
  return sample.record === undefined ? sample.args : sample.record();
}

/** The samples as the browser route walk reads them (records stay in the page). */
export function routeSampleList(): RouteSampleHook[] {
  // The annotation on the pair widens the exact literal types of the map to `RouteSample`, so that
  // `args` can be read on entries declared without it. Routes come out in the order they are
  // declared above. A record route appears with `args` undefined, so its argument has to be
  // obtained through `sampleArgs`. The `placeholder` flag is true for a path that has its own
  // entry in `placeholderRouteArgs`; inherited property names do not count.
  return Object.entries(routeSamples).map(([name, sample]: [string, RouteSample]) => ({
    name,
    takes: sample.takes,
    args: sample.args,
    placeholder: Object.hasOwn(placeholderRouteArgs, name),
  }));
}
