// The route rows: every route's name, the reader of its argument and its test sample. A leaf of
// the import graph (no screen, no route table): whoever names, pushes or reads a route imports
// this file. The screens of the rows are in src/screen_table.ts.
import type { ComboBoxData } from '../controls/combobox';
import type { OtpScreenModel } from '../models/account/otp_screen_model';
import type { UpdatePasswordScreenModel } from '../models/account/update_password_screen_model';
import type { ValidatePhoneScreenModel } from '../models/account/validate_phone_screen_model';
import type { FilterItem } from '../blocs/filter_dialog/filter_item';
import type { APIProductOnline } from '../models/order_online/api_product_online_group_model';
import type { MasterData } from '../models/master_data/master_data_model';
import type { Site } from '../models/site/site_model';
import type { SaleItemViewDetail } from '../models/sale_order/sale_item_view_detail_model';
import type { Table } from '../models/table/table_model';
import type { CustomerModel } from '../models/template/customer_model';
import type { MemberDataModel } from '../models/loyalty/member_model';
import type { MemberType } from '../models/loyalty/member_type_model';
import type { GiftCardView } from '../models/gift_card/gift_card_view_model';
import type { OrderModel } from '../models/template/order_model';
import type { ProductModel } from '../models/template/product_model';
import type { TaskModel } from '../models/template/task_model';
import { isLoginPrefill, type LoginPrefill } from '../utils/deeplink/login_prefill';
import {
  anyArgs,
  argGiven,
  argMap,
  ignoredArgs,
  noArgs,
  numberField,
  passedField,
  readWith,
  recordOf,
  recordOrNothing,
  rowGiven,
  text,
  textField,
  shownTitleField,
  titleField,
  truth,
  truthOrMissing,
  wholeField,
  type ArgReader,
} from './route_args';
import {
  masterDataRoutes,
  type MasterDataEditorRoute,
  type MasterDataListRoute,
} from './master_data_route_names';

/** What a route's openers pass, built on demand (records by the app's own classes). */
export type RouteSample = () => unknown;

export interface RouteRow<Pushed = unknown, Read = unknown> {
  readonly args: ArgReader<Pushed, Read>;
  /** Test equipment: false in the builds that ship (the route test and walk read it). */
  readonly sample: RouteSample | false;
}

// Samples exist only in test builds and unit tests: in the build that ships they fold away, and
// with them the record classes they import.
const testing = import.meta.env.VITE_TEST_HOOKS === 'true' || import.meta.env.MODE === 'test';

function route<Pushed, Read>(
  args: ArgReader<Pushed, Read>,
  sample: RouteSample | false = false,
): RouteRow<Pushed, Read> {
  return { args, sample };
}

const titled = argMap({ title: titleField });
/** A list whose opener's empty title shows as "detail" too. */
const shownTitled = argMap({ title: shownTitleField });
const titleAndCode = argMap({ title: titleField, code: textField() });
const titleAndType = argMap({ title: titleField, type: wholeField(1) });
const codeAndType = argMap({ code: textField(), type: wholeField(1) });

/** The sign-in form: a link hands it its values; every other opener says whether back may close it. */
const loginArgs = readWith<boolean | LoginPrefill, boolean | LoginPrefill>(
  'truthOrLoginPrefill',
  (args) => typeof args === 'boolean' || isLoginPrefill(args),
  (args) => (typeof args === 'boolean' || isLoginPrefill(args) ? args : false),
);

/** A map whose rows, when it has any, are a list: the pusher's map is trusted for the rest. */
function isComboBoxData(args: unknown): args is ComboBoxData {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return false;
  return !('data' in args) || args.data === undefined || Array.isArray(args.data);
}

/** The combo box's map, which the control writes its selection into; anything else: none. */
const comboBoxArgs = readWith<ComboBoxData | undefined, ComboBoxData | undefined>(
  'data',
  () => true,
  (args) => (isComboBoxData(args) ? args : undefined),
);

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

/** What a document hands the product chooser: its site, storages, customer and kind. */
const chooserFields = {
  title: textField(),
  module: textField(),
  siteCode: textField(),
  storageCode: textField(),
  siteCodeSub: textField(),
  storageCodeSub: textField(),
  partnerId: textField(),
};

/** The read chooser map (the two product choosers share it). */
export type ChooserRouteArgs = RouteArgs<'/choose_product_storage'>;

/** A storage line editor's argument: the line, with its sites and the unit rate. */
const storageLineArgs = argMap({
  data: passedField<object>(),
  siteId: textField(),
  storageId: textField(),
  siteExportId: textField(),
  storageExportId: textField(),
  siteImportId: textField(),
  storageImportId: textField(),
  rate: numberField(1),
});

const resetModel = async () => {
  const { UpdatePasswordScreenModel } =
    await import('../models/account/update_password_screen_model');
  return new UpdatePasswordScreenModel('0901234567', false);
};

const templateRecord = (pick: (data: typeof import('../data/data_source')) => unknown) =>
  testing && (async () => pick(await import('../data/data_source')));

/** Each master-data kind's list as its menu tile opens it, and its editor with a stored record. */
const masterDataRows = Object.fromEntries(
  Object.entries(masterDataRoutes).flatMap(([kind, { list, editor }]): [string, RouteRow][] => {
    const type = kind.charAt(0).toUpperCase() + kind.slice(1);
    return [
      [
        list,
        route(
          titled,
          testing && (() => ({ code: `${type}Management`, title: type, type: 1, approveType: 0 })),
        ),
      ],
      [
        editor,
        route(
          recordOrNothing<MasterData>('MasterData'),
          testing &&
            (async () => {
              const { MasterData } = await import('../models/master_data/master_data_model');
              return MasterData.fromJson({
                Code: `${type}-1`,
                Type: type,
                Key: 'MD',
                Value: 'Mặc định',
                Status: 1,
              });
            }),
        ),
      ],
    ];
  }),
) as Readonly<
  Record<MasterDataListRoute, RouteRow<Partial<{ title: string }> | undefined, { title: string }>> &
    Record<MasterDataEditorRoute, RouteRow<MasterData | undefined, MasterData | undefined>>
>;

/** The app's own rows (the 162 routes without the test pages). */
const checkArgs = argMap({
  lat: numberField(0),
  long: numberField(0),
  siteId: textField(),
  siteName: textField(),
});
const checkSample = { lat: 10.7769, long: 106.7009, siteId: 'CN01', siteName: 'Chi nhánh 1' };

export const appRouteRows = {
  '/': route(noArgs),
  '/login': route(loginArgs, testing && (() => false)),
  '/auth': route(noArgs),
  '/onBoarding': route(noArgs),
  '/signUp': route(text, testing && (() => '0901234567')),
  '/appContainer': route(truth, testing && (() => true)),
  '/otp': route(
    recordOf<OtpScreenModel>('OtpScreenModel'),
    testing &&
      (async () => {
        const { OtpScreenModel } = await import('../models/account/otp_screen_model');
        return new OtpScreenModel('0901234567', '/updatePassword', await resetModel(), 'token', {});
      }),
  ),
  '/validatePhone': route(
    recordOf<ValidatePhoneScreenModel>('ValidatePhoneScreenModel'),
    testing &&
      (async () => {
        const { ValidatePhoneScreenModel } =
          await import('../models/account/validate_phone_screen_model');
        return new ValidatePhoneScreenModel('Quên mật khẩu', '/updatePassword');
      }),
  ),
  '/updatePassword': route(
    recordOf<UpdatePasswordScreenModel>('UpdatePasswordScreenModel'),
    testing && resetModel,
  ),
  '/changePelk': route(noArgs),
  '/requestAccess': route(noArgs),
  '/notification': route(noArgs),
  '/introduct': route(truthOrMissing, testing && (() => undefined)),
  '/customerDetails': route(
    recordOf<CustomerModel>('CustomerModel'),
    templateRecord((data) => data.customers[0]),
  ),
  '/customers': route(noArgs),
  '/orders': route(truth, testing && (() => true)),
  '/tasks': route(noArgs),
  '/products': route(noArgs),
  '/customDateRangePicker': route(noArgs),
  '/orderDetails': route(
    recordOf<OrderModel>('OrderModel'),
    templateRecord((data) => data.orders[0]),
  ),
  '/productDetails': route(
    recordOf<ProductModel>('ProductModel'),
    templateRecord((data) => data.products[0]),
  ),
  '/taskDetails': route(
    recordOf<TaskModel>('TaskModel'),
    templateRecord((data) => data.tasks[0]),
  ),
  '/comboBoxView': route(
    comboBoxArgs,
    testing &&
      (() => ({
        data: [
          { code: 'TM', name: 'Tiền mặt' },
          { code: 'CK', name: 'Chuyển khoản' },
        ],
      })),
  ),
  '/analytics': route(noArgs),
  '/test': route(noArgs),
  '/detailDashboard': route(
    argMap({ title: titleField, code: textField() }),
    testing && (() => ({ code: 'BCDoanhThuChiNhanh', title: 'Doanh thu theo chi nhánh' })),
  ),
  '/detailTrangThaiBill': route(
    argMap({ title: titleField, siteId: textField(), areaId: textField(), tableId: textField() }),
    testing && (() => ({ title: 'Bàn 5', siteId: 'CN01', areaId: 'KV1', tableId: 'B5' })),
  ),
  // The bill as the table history hands it on (the screen tests for its class).
  '/detailChiTietBill': route(
    argMap({ title: titleField, data: passedField<unknown>() }),
    testing &&
      (async () => {
        const { DuduZuvuzaInfoBillDetail } =
          await import('../models/dashboard/pelk_mobile_info_bill_detail_model');
        // A bill as the table history hands it to its bill screen.
        const bill = DuduZuvuzaInfoBillDetail.fromJson({
          BillId: 'HD001',
          CashierName: 'Nguyễn Văn An',
          TotalAmount: 75000,
          Status: 3,
          StatusName: 'Đã thanh toán',
          Items: [{ ProductName: 'Cà phê sữa đá', Qty: 3, Price: 25000, Amount: 75000 }],
        });
        return { title: 'Số hóa đơn HD001', data: bill };
      }),
  ),
  '/detailTongQuat': route(
    argMap({
      title: titleField,
      siteId: textField(),
      indexOptionDay: wholeField(2),
      fromDay: textField(),
      fromTime: textField(),
      toDay: textField(),
      toTime: textField(),
    }),
    testing &&
      (() => ({
        title: 'Chi nhánh 1',
        siteId: 'CN01',
        indexOptionDay: 2,
        fromDay: '01/05/2024',
        fromTime: '00:00',
        toDay: '01/05/2024',
        toTime: '23:59',
      })),
  ),
  '/management_sale_order': route(
    titleAndType,
    testing && (() => ({ title: 'Bán hàng', type: 1 })),
  ),
  '/management_status_sale_order': route(
    titleAndType,
    testing && (() => ({ title: 'Đơn bán', type: 2 })),
  ),
  '/sale_order': route(
    argMap({
      title: titleField,
      code: textField(),
      type: wholeField(1),
      partnerID: textField(),
      partnerName: textField(),
    }),
    testing && (() => ({ title: 'Đơn bán', code: '', type: 2, partnerID: 'KH01' })),
  ),
  '/detail_sale_order': route(
    argMap({ title: titleField, code: textField(), type: wholeField(1) }),
    testing && (() => ({ title: 'Đơn bán', code: 'HD-CN02-000001', type: 1 })),
  ),
  '/detail_product_sale_order': route(
    argMap({
      data: passedField<SaleItemViewDetail>(),
      rate: numberField(1),
      siteId: textField(),
      storageId: textField(),
    }),
    testing &&
      (async () => {
        const { SaleItemViewDetail } =
          await import('../models/sale_order/sale_item_view_detail_model');
        return {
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
        };
      }),
  ),
  ...masterDataRows,
  // The media library, the image chooser of the editors.
  '/choose_image': route(argMap({ maxImage: wholeField(0) }), testing && (() => ({ maxImage: 5 }))),
  // Branches and user accounts
  '/branch_management': route(titled, testing && (() => ({ title: 'Quản lý chi nhánh' }))),
  // A row's branch to edit, or nothing for a new one.
  '/add_edit_branch': route(
    recordOrNothing<Site>('Site'),
    testing &&
      (async () => {
        const { Site } = await import('../models/site/site_model');
        // A branch as its list hands it over: with everything the editor's save asks for.
        return Site.fromJson({
          Code: 'CN01',
          Name: 'Chi nhánh Quận 1',
          Status: 1,
          VATCode: '0312345678-001',
          Tel: '02838221234',
          OPDate: '2023-03-14T17:00:00.000Z',
          CLDate: '2033-03-14T17:00:00.000Z',
          smStartDate: { lDate: 638144100000000000n, sDate: '15/03/2023', iDate: 20230315 },
          Representative: { no: 1, Code: 'NV0001', Name: 'Nguyễn Văn An' },
        });
      }),
  ),
  '/user_account_management': route(titled, testing && (() => ({ title: 'Tài khoản' }))),
  // The row the list hands over; the form reads none of it.
  '/user_account_management_detail': route(
    ignoredArgs,
    testing && (() => ({ employee_name: 'Nguyễn Văn An', id: '123456' })),
  ),
  '/management_product': route(titleAndType, testing && (() => ({ title: 'Thực đơn', type: 1 }))),
  '/add_edit_product': route(codeAndType, testing && (() => ({ code: 'SP000101', type: 2 }))),
  // The product editor's new lines: opened without an argument, each starts empty.
  '/add_edit_bom': route(ignoredArgs, testing && (() => undefined)),
  '/add_edit_opt_cb': route(ignoredArgs, testing && (() => undefined)),
  '/add_edit_product_opt_cb': route(ignoredArgs, testing && (() => undefined)),
  // The employees: the list and the HR record's editor ("code" "" for a new employee).
  '/management_employee': route(titled, testing && (() => ({ title: 'Nhân viên' }))),
  '/add_edit_employee': route(
    argMap({ code: textField() }),
    testing && (() => ({ code: 'NV0012' })),
  ),
  '/add_edit_category': route(codeAndType, testing && (() => ({ code: '', type: 1 }))),
  '/general_category': route(ignoredArgs, testing && (() => ({ code: 'DM01' }))),
  // Approvals: the inbox of a group (its tile's "approveType" 1 to 5), a document's detail (from
  // a card or a tapped notification, "type" its group), and the fourth tab's page.
  '/management_approval': route(
    argMap({ code: textField(), title: titleField, approveType: wholeField(0) }),
    testing && (() => ({ code: 'Approval', title: 'Bán hàng', approveType: 3 })),
  ),
  '/detail_approval': route(
    argMap({
      refType: textField(),
      refSite: textField(),
      refCode: textField(),
      pelkCode: textField(),
      type: wholeField(0),
    }),
    testing &&
      (() => ({
        refType: 'SaleOrder',
        refSite: 'CN01',
        refCode: 'DH2512006',
        pelkCode: 'A1',
        type: 3,
      })),
  ),
  '/hrm': route(noArgs),
  '/management_storage_in': route(titled, testing && (() => ({ title: 'Nhập kho' }))),
  '/storage_in': route(titleAndCode, testing && (() => ({ title: 'Nhập kho', code: '' }))),
  '/detail_product_storage_in': route(
    storageLineArgs,
    testing &&
      (async () => {
        const { StorageInItem } =
          await import('../models/storage/storage_in/storage_in_view_detail_model');
        return {
          data: new StorageInItem(storageLine),
          siteId: 'CN01',
          storageId: 'KHO01',
          rate: 1,
        };
      }),
  ),
  '/management_storage_out': route(titled, testing && (() => ({ title: 'Xuất kho' }))),
  '/storage_out': route(titleAndCode, testing && (() => ({ title: 'Xuất kho', code: 'XK000001' }))),
  '/detail_product_storage_out': route(
    storageLineArgs,
    testing &&
      (async () => {
        const { StorageOutItem } =
          await import('../models/storage/storage_out/storage_out_view_detail_model');
        return {
          data: new StorageOutItem(storageLine),
          siteId: 'CN01',
          storageId: 'KHO01',
          rate: 1,
        };
      }),
  ),
  '/management_storage_transfer': route(titled, testing && (() => ({ title: 'Chuyển kho' }))),
  '/storage_transfer': route(
    titleAndCode,
    testing && (() => ({ title: 'Chuyển kho', code: 'CK000002' })),
  ),
  '/detail_product_storage_transfer': route(
    storageLineArgs,
    testing &&
      (async () => {
        const { StorageTransferItem } =
          await import('../models/storage/storage_transfer/storage_transfer_view_detail_model');
        return {
          data: new StorageTransferItem({ ...storageLine, locationInID: 'Q3-A01' }),
          siteExportId: 'CN01',
          storageExportId: 'KHO01',
          siteImportId: 'CN02',
          storageImportId: 'KHO03',
          rate: 1,
        };
      }),
  ),
  '/management_storage_order': route(titled, testing && (() => ({ title: 'Đặt hàng' }))),
  '/storage_order': route(titleAndCode, testing && (() => ({ title: 'Đặt hàng', code: '' }))),
  '/detail_product_storage_order': route(
    storageLineArgs,
    testing &&
      (async () => {
        const { StorageOrderItem } =
          await import('../models/storage/storage_order/storage_order_view_detail_model');
        return {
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
        };
      }),
  ),
  '/choose_product_storage': route(
    argMap(chooserFields),
    testing &&
      (() => ({ title: 'import', siteCode: 'CN01', storageCode: 'KHO01', module: 'StorageIn' })),
  ),
  '/management_confirm_storage': route(
    titled,
    testing && (() => ({ code: 'ConfirmStorage', title: 'Xác nhận' })),
  ),
  // A transfer the stand-in's demo staff waits to confirm.
  '/detail_confirm_storage': route(titleAndCode, testing && (() => ({ code: 'CK000002' }))),
  '/cart_storage_order': route(titled, testing && (() => ({ title: 'Giỏ hàng' }))),
  '/detail_product_storage': route(titled, testing && (() => line)),
  // The product history reads nothing of what opens it.
  '/check_maintenance': route(
    ignoredArgs,
    testing && (() => ({ code: 'CheckMaintenance', title: 'Tra cứu sản phẩm' })),
  ),
  '/management_stock_checking': route(
    shownTitled,
    testing && (() => ({ code: 'StockChecking', title: 'Kiểm kho' })),
  ),
  '/stock_checking': route(
    argMap({ title: shownTitleField, code: textField() }),
    testing && (() => ({ title: 'Kiểm kho', code: '' })),
  ),
  '/choose_product_stock_checking': route(
    argMap(chooserFields),
    testing &&
      (() => ({
        title: 'Kiểm kho',
        siteCode: 'CN01',
        module: 'StorageCheck',
        storageCode: 'KHO01',
        partnerId: '',
      })),
  ),

  // Restaurant floor
  '/area_management': route(titled, testing && (() => ({ title: 'Quản lý khu vực' }))),
  '/add_edit_area': route(
    argMap({ site: passedField<FilterItem | null>(), area: textField() }),
    testing &&
      (async () => {
        const { DuduZuvuzaView } =
          await import('../models/dashboard/filter_dashboard/pelk_mobile_view_model');
        return { site: new DuduZuvuzaView({ code: 'CN01', name: 'Chi nhánh 1' }), area: 'KV01' };
      }),
  ),
  '/add_edit_table': route(
    recordOrNothing<Table>('Table'),
    testing &&
      (async () => {
        const { Table } = await import('../models/table/table_model');
        return Table.fromJson({ Code: 'KV01-B01', Area: 'KV01', AreaName: 'Góc cà phê' });
      }),
  ),
  // Restaurant floor: the cashier reports, their fixed detail layouts (which only tell whether
  // they were given an argument) and the bookings ("type" 2: the order module's)
  '/management_booking': route(titleAndType, testing && (() => ({ title: 'Đặt bàn', type: 1 }))),
  '/bills_management': route(titled, testing && (() => ({ title: 'Hóa đơn' }))),
  '/add_edit_bill': route(argGiven, testing && (() => ({ Code: 'HD001' }))),
  '/summarizing_by_day': route(titled, testing && (() => ({ title: 'Tổng hợp theo ngày' }))),
  '/summarizing_by_day_detail': route(argGiven, testing && (() => ({ Date: '01/05/2024' }))),
  '/revenue_by_product': route(titled, testing && (() => ({ title: 'Doanh thu theo sản phẩm' }))),
  '/revenue_by_product_detail': route(argGiven, testing && (() => ({ ItemCode: 'SP001' }))),
  // Time-keeping: the check screens take the position and the branch it found
  '/attendance': route(noArgs),
  '/check_in': route(checkArgs, testing && (() => checkSample)),
  '/check_out': route(checkArgs, testing && (() => checkSample)),
  // Price lists: the list of one price kind (its menu code) and a list's header ("type" that code)
  '/management_quotation': route(
    argMap({ code: textField(), title: shownTitleField }),
    testing && (() => ({ code: 'Price1Management', title: 'Bảng giá' })),
  ),
  '/quotation': route(
    argMap({ title: shownTitleField, type: textField(), code: textField() }),
    testing && (() => ({ type: 'Price1Management', title: 'Bán lẻ', code: '' })),
  ),
  // Price lists: a list's lines and the line editor
  '/list_product_quotation': route(
    argMap({ title: shownTitleField, code: textField() }),
    testing && (() => ({ title: 'Danh sách sản phẩm', code: 'BG000001' })),
  ),
  '/product_quotation': route(
    argMap({ title: textField(), code: textField(), infoCode: textField(), no: wholeField(0) }),
    testing && (() => ({ title: 'Sửa giá', infoCode: 'BG000001', code: 'SP000101', no: 1 })),
  ),
  // Loyalty: members and tiers
  '/members_management': route(titled, testing && (() => ({ title: 'Thành viên' }))),
  '/add_edit_member': route(
    recordOrNothing<MemberDataModel>('MemberDataModel'),
    testing &&
      (async () => {
        const { MemberDataModel } = await import('../models/loyalty/member_model');
        return MemberDataModel.fromJson({ Code: 'TV001', FullName: 'Trần Thị Bích' });
      }),
  ),
  '/membership_hierarchy_management': route(
    titled,
    testing && (() => ({ title: 'Hạng thành viên' })),
  ),
  '/add_edit_membership_hierarchy': route(
    recordOrNothing<MemberType>('MemberType'),
    testing &&
      (async () => {
        const { MemberType } = await import('../models/loyalty/member_type_model');
        return MemberType.fromJson({ Code: 'HV03', Name: 'Hạng Vàng' });
      }),
  ),
  // Member sell-out: the list, a document, one of its lines
  '/management_sell_out': route(titled, testing && (() => ({ title: 'Doanh số bán ra' }))),
  '/sell_out': route(titleAndCode, testing && (() => ({ title: 'Doanh số bán ra', code: '' }))),
  '/detail_product_sell_out': route(
    argMap({ data: passedField<object>() }),
    testing &&
      (async () => {
        const { SalesSellOutByMemberViewItem } =
          await import('../models/sell_out/sales_sell_out_by_member_view_model');
        return {
          data: new SalesSellOutByMemberViewItem({
            productId: 'SP000101',
            productName: 'Nước suối 500ml',
            unit: 'Chai',
            qty: 48,
            amount: 360000,
            status: 1,
          }),
        };
      }),
  ),
  // Attendance history and leave requests
  '/management_check_in_out': route(titled, testing && (() => ({ title: 'Lịch sử chấm công' }))),
  '/management_day_off': route(titled, testing && (() => ({ title: 'Nghỉ phép' }))),
  '/day_off': route(titleAndCode, testing && (() => ({ title: 'Đơn nghỉ phép', code: 'NP00001' }))),
  // Loyalty: vouchers
  '/discount_management': route(titled, testing && (() => ({ title: 'Mã giảm giá' }))),
  '/add_edit_discount': route(
    recordOrNothing<GiftCardView>('GiftCardView'),
    testing &&
      (async () => {
        const { GiftCardView } = await import('../models/gift_card/gift_card_view_model');
        return GiftCardView.fromJson({ Code: 'GIAM10', Discount: 10.0 });
      }),
  ),

  // Customers, businesses and contacts
  '/management_customer': route(titled, testing && (() => ({ title: 'Khách hàng' }))),
  '/add_edit_customer_2': route(
    argMap({ code: textField() }),
    testing && (() => ({ code: 'KH0001' })),
  ),
  '/business_management': route(titled, testing && (() => ({ title: 'Doanh nghiệp' }))),
  '/add_edit_business': route(
    argMap({ code: textField() }),
    testing && (() => ({ code: 'KH0001' })),
  ),
  '/contact_management': route(titled, testing && (() => ({ title: 'Liên hệ' }))),
  // The contact form tells only whether a row opened it.
  '/add_edit_contact': route(rowGiven, testing && (() => ({ code: 'KH001', name: 'Bình' }))),
  '/add_edit_customer': route(
    argMap({ code: textField() }),
    testing && (() => ({ code: 'KH0001' })),
  ),
  // Tasks: the grouped task list
  '/management_task': route(shownTitled, testing && (() => ({ title: 'Công việc' }))),
  // Online orders: the list and the read-only view of one order
  '/management_order_online': route(titled, testing && (() => ({ title: 'Đơn hàng trực tuyến' }))),
  '/detail_order_online': route(
    argMap({ title: titleField, type: wholeField(3), code: textField() }),
    testing && (() => ({ title: 'Đơn hàng trực tuyến', type: 3, code: 'DH000001' })),
  ),
  // Online orders: the product chooser and the option chooser of one product
  '/choose_product_order_online': route(
    argMap({
      title: titleField,
      siteCode: textField(),
      storageCode: textField(),
      partnerId: textField(),
      module: textField(),
    }),
    testing && (() => ({ title: 'Chọn', siteCode: 'CN01', module: 'Sale' })),
  ),
  '/detail_product_order_online': route(
    argMap({ data: passedField<APIProductOnline>() }),
    testing &&
      (async () => {
        const { APIProductOnline } =
          await import('../models/order_online/api_product_online_group_model');
        return { data: new APIProductOnline({ code: 'TS01', name: 'Trà sữa', unit: 'Ly' }) };
      }),
  ),
  // Online orders: the editor of a new order
  '/order_online': route(
    argMap({
      title: titleField,
      type: wholeField(1),
      partnerID: textField(),
      partnerName: textField(),
    }),
    testing && (() => ({ title: 'Đặt hàng online', type: 3 })),
  ),
  // Tasks: the task editor ({"code"}, {"pelkCode"} from a notification; none creates)
  '/add_edit_task': route(
    argMap({ code: textField(), pelkCode: textField() }),
    testing && (() => ({ code: 'CV0101', pelkCode: 'A123456' })),
  ),
  // Cashbooks: the report of every cashbook and the journal of one
  '/management_cashbook': route(titled, testing && (() => ({ title: 'Sổ quỹ' }))),
  '/detail_cashbook': route(
    argMap({
      title: titleField,
      code: textField(),
      name: textField(),
      from: textField(),
      to: textField(),
      listsite: textField(),
    }),
    testing &&
      (() => ({
        title: 'Sổ quỹ',
        code: 'TM01',
        name: 'Tiền mặt cửa hàng',
        from: '2024-05-01 00:00',
        to: '2024-05-31 23:59',
        listsite: 'CN01',
      })),
  ),
  // Deliveries: built-in rows and an empty detail form
  '/delivery_diary': route(titled, testing && (() => ({ title: 'Nhật ký giao hàng' }))),
  '/delivery_diary_detail': route(
    argGiven,
    testing && (() => ({ bill_code: '023849182374', shipping_unit: 'Giao Hàng Nhanh' })),
  ),
  // Cash-out requests: the list and the editor (an empty code makes a new request)
  '/management_cash_out_request': route(titled, testing && (() => ({ title: 'Đề nghị chi' }))),
  '/cash_out_request': route(titleAndCode, testing && (() => ({ title: 'Đề nghị chi', code: '' }))),
  // Payment and e-invoice journals: paged lists of days; their entries open by route name only
  '/payment_diary': route(titled, testing && (() => ({ title: 'Nhật ký thanh toán' }))),
  '/payment_diary_detail': route(argGiven, testing && (() => ({}))),
  '/invoice_diary': route(titled, testing && (() => ({ title: 'Nhật ký hóa đơn điện tử' }))),
  '/invoice_diary_detail': route(argGiven, testing && (() => ({}))),
  // News and chat: the news home (its argument is the re-sign-in flag), an article by its code,
  // and the chat launcher, which ignores its argument
  '/news': route(truth, testing && (() => false)),
  '/newsDetail': route(text, testing && (() => 'TT0001')),
  '/chat': route(ignoredArgs, testing && (() => undefined)),
};

/**
 * The navigator's own test pages: their screens join the route table in test builds only, and so
 * do their rows (made by a function, so that the build that ships drops them).
 */
const makeTestRouteRows = () => ({
  '/nav_test_first': route(noArgs),
  '/nav_test_second': route(anyArgs),
  '/dev_controls': route(noArgs),
  '/dev_crash': route(noArgs),
  '/dev_theme_assets': route(noArgs),
  '/dev_display': route(anyArgs),
  '/dev_lookups': route(noArgs),
  '/dev_reports': route(noArgs),
  '/dev_storage': route(noArgs),
  '/dev_chooser': route(noArgs),
  '/dev_ionic': route(noArgs),
  '/dev_sale_dialogs': route(noArgs),
  '/dev_editor': route(noArgs),
  '/dev_editor_form': route(anyArgs),
  '/dev_paged_list': route(noArgs),
  '/dev_dialogs': route(noArgs),
  '/dev_filter_dialog': route(noArgs),
  '/dev_filter_list': route(noArgs),
  '/dev_task_dialogs': route(noArgs),
  '/dev_people': route(noArgs),
  '/dev_task_comments': route(noArgs),
  '/dev_input_looks': route(noArgs),
});

type Rows = typeof appRouteRows & ReturnType<typeof makeTestRouteRows>;

const routeRows: Record<string, RouteRow> = testing
  ? { ...appRouteRows, ...makeTestRouteRows() }
  : appRouteRows;

/** The names of the app's own routes. */
export type AppRouteName = keyof typeof appRouteRows;

/** Every route name: a push of any other name does not compile. */
export type RouteName = keyof Rows;

/** What a push of route `N` may pass. */
export type PushedArgs<N extends RouteName> =
  Rows[N]['args'] extends ArgReader<infer Pushed, unknown> ? Pushed : never;

/** What the screen of route `N` reads (`useRouteArgs(name)`). */
export type RouteArgs<N extends RouteName> =
  Rows[N]['args'] extends ArgReader<unknown, infer Read> ? Read : never;

/** What a list route's reader reads at least: the app bar's title. */
export interface TitledArgs {
  readonly title: string;
}

/**
 * The routes whose readers hand their screens an `A`: a kit screen's kind row names one, and
 * reads its argument typed as `A`.
 */
export type RouteReading<A> = {
  [N in RouteName]: RouteArgs<N> extends A ? N : never;
}[RouteName];

/** The argument list of a push of `N`: optional when the route takes nothing or no argument. */
export type PushArgList<N extends RouteName> =
  undefined extends PushedArgs<N> ? [args?: PushedArgs<N>] : [args: PushedArgs<N>];

/** The route names of this build: the test pages' only in builds made for the browser tests. */
export function routeNames(): string[] {
  return Object.keys(import.meta.env.VITE_TEST_HOOKS === 'true' ? routeRows : appRouteRows);
}

/** Whether `name` is one of the test pages (only in builds made for the browser tests). */
export function isTestRoute(name: string): boolean {
  return Object.hasOwn(routeRows, name) && !Object.hasOwn(appRouteRows, name);
}

/** Whether `name` names a route of this build. */
export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routeRows, name);
}

/** The row of `name`, when it names a route. */
export function routeRowOf(name: string): RouteRow | undefined {
  return Object.hasOwn(routeRows, name) ? routeRows[name] : undefined;
}
