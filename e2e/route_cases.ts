/*
 * Pairs route names with a sample argument and a check, so a test can loop over data instead of
 * spelling out a push for every screen. In the main table the presence of `shows` picks the
 * judgement: a check run on the opened page, or a comparison of the argument the placeholder page
 * reports. Similar list and editor routes are generated from one word, so 'size' gives
 * '/size_management' and '/add_edit_size'. Routes that need a real class instance stay in a
 * separate map from route to class name, because a literal here has no such class. The tables are
 * built once on import and share the `line` object.
 */
import { expect, type Locator } from '@playwright/test';

/**
 * One route opened with the argument its openers pass. `shows` checks the opened page; without it
 * the route shows the placeholder page with `expected` (default: the argument) as its argument.
 */
export interface RouteCase {
  /**
   * The route's path exactly as it is pushed, leading slash and letter case included. Spelling
   * follows no single pattern ('/onBoarding', '/sale_order', '/newsDetail'), so copy it from the
   * route table instead of deriving it. The generated rows put their word into both the path and
   * the data: 'unit' yields '/unit_management' with the title 'unit', and '/add_edit_unit' with
   * the Code 'unit-1'.
   */
  name: string;
  /**
   * Typed `unknown` because the rows pass booleans, strings and records alike. Leaving it out
   * means undefined, which differs from passing false: '/login' and '/news' pass false on purpose,
   * so code that reads a row must not use a truthiness test to decide whether there is an
   * argument. An empty `code` inside a record, as in '/storage_in', is likewise a value that is
   * passed on.
   */
  args?: unknown;
  /**
   * Matters just for a row without `shows`. '/test' has neither this nor `args`, so its
   * placeholder page has to report undefined, while '/check_maintenance' has to report the same
   * title record it was given. Set it when the page should report something other than what was
   * pushed.
   */
  expected?: unknown;
  /**
   * Gets the locator of the opened page, so lookups stay inside that page and cannot match a
   * screen lying under it in the stack. The promise has to be returned or awaited: a failed
   * expectation rejects it, and a dropped promise would let the test move on. A row with this
   * check no longer has its argument compared, so '/signUp' with '0901234567' proves that the
   * screen is built, not that the number arrived.
   */
  shows?: (page: Locator) => Promise<void>;
}

/**
 * One object serves many rows: some pass it whole, such as '/add_edit_bom' and
 * '/product_quotation', others wrap it as `data` beside a rate or a site. They hold the same
 * reference, so changing a field here changes all of those samples, and code that altered the
 * object during a run would alter it for the later rows too. It must stay above `routeCases`,
 * whose literal reads it while the module loads.
 */
const line = { ItemCode: 'SP001', ItemName: 'Cà phê sữa đá', Quantity: 2, Price: 29000 };

/** A screen that is built: not the placeholder page. */
export async function builtScreen(page: Locator): Promise<void> {
  // Has to come before the count below. A page that has not been drawn contains no notice either,
  // so the count of 0 alone would pass for a route that opened nothing. This expectation retries
  // until the page is visible or the time limit ends, and it fails if the locator matches more
  // than one element.
  await expect(page).toBeVisible();
  // Counts elements in the DOM instead of asking whether they are visible, so a placeholder notice
  // that is present but hidden still fails the check. The search starts from `page`, which keeps a
  // notice on another page of the stack from counting.
  await expect(page.getByTestId('placeholder-notice')).toHaveCount(0);
}

// Plain maps stand in for the records of the typed routes that are still placeholders.
export const routeCases: RouteCase[] = [
  {
    name: '/',
    // Without a saved sign-in the splash goes on to the sign-in form.
    shows: (page) => expect(page.locator('input[name="username"]')).toBeVisible(),
  },
  { name: '/auth', shows: builtScreen },
  { name: '/onBoarding', shows: builtScreen },
  {
    name: '/login',
    args: false,
    // Finds the field by its `name` attribute, which does not depend on the language the labels
    // are shown in. It is the same check as for '/', because both routes end at the sign-in form;
    // here the form is opened directly, with false as its argument. `expect` keeps retrying, so no
    // separate wait is needed.
    shows: (page) => expect(page.locator('input[name="username"]')).toBeVisible(),
  },
  { name: '/signUp', args: '0901234567', shows: builtScreen },
  { name: '/appContainer', args: true, shows: builtScreen },
  { name: '/changePelk', shows: builtScreen },
  { name: '/requestAccess', shows: builtScreen },
  { name: '/notification', shows: builtScreen },
  { name: '/introduct', shows: builtScreen },
  { name: '/customers', shows: builtScreen },
  { name: '/orders', args: true, shows: builtScreen },
  { name: '/tasks', shows: builtScreen },
  { name: '/products', shows: builtScreen },
  { name: '/customDateRangePicker', shows: builtScreen },
  {
    name: '/comboBoxView',
    args: {
      data: [
        { code: 'TM', name: 'Tiền mặt' },
        { code: 'CK', name: 'Chuyển khoản' },
      ],
    },
    // Looks for the second entry of the `data` passed above, by its label and not its code 'CK'.
    // Seeing it proves that the list in the argument reached the screen and was drawn past its
    // first entry, which `builtScreen` could not tell. The name matches as a substring, so another
    // entry whose label contains these words would make the locator match two options and fail.
    shows: (page) => expect(page.getByRole('option', { name: 'Chuyển khoản' })).toBeVisible(),
  },
  { name: '/analytics' },
  { name: '/test' },
  { name: '/detailDashboard', args: { code: 'RevenueBySite', title: 'Doanh thu theo chi nhánh' } },
  {
    name: '/detailTrangThaiBill',
    args: { title: 'Bàn 5', siteId: 'CN01', areaId: 'KV1', tableId: 'B5' },
  },
  { name: '/detailChiTietBill', args: { title: 'Hóa đơn HD001', data: { Code: 'HD001' } } },
  {
    name: '/detailTongQuat',
    args: { title: 'Chi nhánh 1', siteId: 'CN01', indexOptionDay: 2, fromDay: '01/05/2024' },
  },
  { name: '/management_sale_order', args: { title: 'Bán hàng', type: 1 } },
  { name: '/sale_order', args: { title: 'Đơn bán', code: '', type: 2, partnerID: 'KH01' } },
  { name: '/detail_product_sale_order', args: { data: line, rate: 1, siteId: 'CN01' } },
  { name: '/management_status_sale_order', args: { title: 'Đơn bán', type: 2 } },
  { name: '/detail_sale_order', args: { title: 'Đơn bán', code: 'DB001', type: 1 } },
  { name: '/management_storage_in', args: { title: 'Nhập kho' } },
  { name: '/storage_in', args: { title: 'Nhập kho', code: '' } },
  { name: '/detail_product_storage_in', args: { data: line, rate: 1, siteId: 'CN01' } },
  { name: '/management_storage_out', args: { title: 'Xuất kho' } },
  { name: '/storage_out', args: { title: 'Xuất kho', code: 'XK001' } },
  { name: '/detail_product_storage_out', args: { data: line, rate: 1, siteId: 'CN01' } },
  { name: '/management_storage_order', args: { title: 'Đặt hàng' } },
  { name: '/storage_order', args: { title: 'Đặt hàng', code: '' } },
  { name: '/cart_storage_order', args: { title: 'Giỏ hàng' } },
  { name: '/detail_product_storage', args: line },
  { name: '/detail_product_storage_order', args: { data: line, rate: 1 } },
  { name: '/management_storage_transfer', args: { title: 'Chuyển kho' } },
  { name: '/storage_transfer', args: { title: 'Chuyển kho', code: 'CK001' } },
  {
    name: '/detail_product_storage_transfer',
    args: { data: line, rate: 1, siteExportId: 'CN01', siteImportId: 'CN02' },
  },
  { name: '/management_confirm_storage', args: { code: 'ConfirmStorage', title: 'Xác nhận' } },
  { name: '/detail_confirm_storage', args: { code: 'CK001' } },
  { name: '/choose_product_storage', args: { title: 'Chọn', site: 'CN01', module: 'StorageIn' } },
  { name: '/check_maintenance', args: { title: 'Lịch sử sản phẩm' } },
  { name: '/stock_checking', args: { title: 'Kiểm kho', code: '', type: 1 } },
  { name: '/choose_product_stock_checking', args: { site: 'CN01', storage: 'K01' } },
  { name: '/management_stock_checking', args: { title: 'Kiểm kho' } },
  { name: '/management_product', args: { title: 'Thực đơn', type: 1 } },
  { name: '/add_edit_product', args: { code: 'SP001', type: 2 } },
  { name: '/add_edit_category', args: { code: '', type: 1 } },
  { name: '/general_category', args: { code: 'DM01' } },
  { name: '/add_edit_bom', args: line },
  { name: '/add_edit_opt_cb', args: { Code: 'OPT1', Name: 'Mức đường' } },
  { name: '/add_edit_product_opt_cb', args: line },
  ...[
    'payment_method',
    'currency_category',
    'print_group',
    'trademark',
    'concept',
    'management_group',
    'business_location',
    'business_type',
    'role',
    'product_brand',
    'size',
    'color',
    'unit',
    'classify',
    'industry',
    'department',
    'gender',
  ].flatMap((kind): RouteCase[] => [
    { name: `/${kind}_management`, args: { title: kind } },
    { name: `/add_edit_${kind}`, args: { Code: `${kind}-1`, Name: 'Mặc định', Status: 1 } },
  ]),
  { name: '/business_management', args: { title: 'Doanh nghiệp' } },
  { name: '/add_edit_business', args: { Code: 'DN01', Name: 'Công ty Minh Phát' } },
  { name: '/management_customer', args: { title: 'Khách hàng' } },
  { name: '/add_edit_customer', args: { code: 'KH01' } },
  { name: '/contact_management', args: { title: 'Liên hệ' } },
  { name: '/add_edit_contact', args: { Code: 'LH01', Name: 'Trần Thị Bình' } },
  { name: '/add_edit_customer_2', args: { code: '' } },
  { name: '/discount_management', args: { title: 'Mã giảm giá' } },
  { name: '/add_edit_discount', args: { Code: 'GIAM10', Value: 10 } },
  { name: '/membership_hierarchy_management', args: { title: 'Hạng thành viên' } },
  { name: '/add_edit_membership_hierarchy', args: { Code: 'VANG', Name: 'Vàng' } },
  { name: '/members_management', args: { title: 'Thành viên' } },
  { name: '/add_edit_member' },
  { name: '/order_online', args: { title: 'Đặt hàng online', type: 1, partner: 'KH01' } },
  { name: '/choose_product_order_online', args: { title: 'Chọn', site: 'CN01', module: 'Sale' } },
  { name: '/detail_product_order_online', args: { data: line } },
  { name: '/management_order_online', args: { title: 'Đơn online' } },
  { name: '/detail_order_online', args: { title: 'Đơn online', type: 1, code: 'DO001' } },
  { name: '/management_sell_out', args: { title: 'Bán hàng thành viên' } },
  { name: '/sell_out', args: { title: 'Bán hàng thành viên', code: '' } },
  {
    name: '/detail_product_sell_out',
    args: { data: line, rate: 1, siteId: 'CN01', storageId: 'K01' },
  },
  { name: '/management_quotation', args: { code: 'PriceSale', title: 'Bảng giá bán' } },
  { name: '/quotation', args: { type: 1, title: 'Bảng giá', code: '' } },
  { name: '/list_product_quotation', args: { title: 'Bảng giá', code: 'BG01' } },
  { name: '/product_quotation', args: line },
  { name: '/add_edit_task', args: { code: 'CV001', pelkCode: 'A123456' } },
  { name: '/management_task', args: { title: 'Công việc' } },
  { name: '/attendance' },
  { name: '/hrm' },
  {
    name: '/check_in',
    args: { lat: 10.7769, long: 106.7009, siteId: 'CN01', siteName: 'Chi nhánh 1' },
  },
  {
    name: '/check_out',
    args: { lat: 10.7769, long: 106.7009, siteId: 'CN01', siteName: 'Chi nhánh 1' },
  },
  { name: '/management_employee', args: { title: 'Nhân viên' } },
  { name: '/add_edit_employee', args: { code: 'NV001' } },
  { name: '/management_check_in_out', args: { title: 'Lịch sử chấm công' } },
  { name: '/management_day_off', args: { title: 'Nghỉ phép' } },
  { name: '/day_off', args: { code: '' } },
  { name: '/management_approval', args: { code: 'Approval', title: 'Bán hàng', approveType: 3 } },
  {
    name: '/detail_approval',
    args: { refType: 'SaleOrder', refSite: 'CN01', refCode: 'DB001', pelkCode: 'A1', type: 3 },
  },
  { name: '/management_cashbook', args: { title: 'Sổ quỹ' } },
  {
    name: '/detail_cashbook',
    args: { title: 'Tiền mặt', code: 'TM', name: 'Tiền mặt', from: '01/05/2024', to: '31/05/2024' },
  },
  { name: '/management_cash_out_request', args: { title: 'Đề nghị chi' } },
  { name: '/cash_out_request', args: { title: 'Đề nghị chi', code: '' } },
  { name: '/payment_diary', args: { title: 'Nhật ký thanh toán' } },
  { name: '/payment_diary_detail', args: { Code: 'TT001', Amount: 150000 } },
  { name: '/delivery_diary', args: { title: 'Nhật ký giao hàng' } },
  { name: '/delivery_diary_detail', args: { Code: 'GH001' } },
  { name: '/invoice_diary', args: { title: 'Hóa đơn điện tử' } },
  { name: '/invoice_diary_detail', args: { Code: 'HDDT001' } },
  { name: '/branch_management', args: { title: 'Chi nhánh' } },
  { name: '/add_edit_branch' },
  { name: '/user_account_management', args: { title: 'Tài khoản' } },
  { name: '/user_account_management_detail', args: { UserName: '0901234567' } },
  { name: '/management_booking', args: { title: 'Đặt bàn', type: 1 } },
  { name: '/area_management', args: { title: 'Khu vực' } },
  { name: '/add_edit_area', args: { area: { Code: 'KV1' }, site: 'CN01' } },
  { name: '/add_edit_table', args: { Code: 'B5', Name: 'Bàn 5' } },
  { name: '/bills_management', args: { title: 'Hóa đơn' } },
  { name: '/add_edit_bill', args: { Code: 'HD001' } },
  { name: '/summarizing_by_day', args: { title: 'Tổng hợp theo ngày' } },
  { name: '/summarizing_by_day_detail', args: { Date: '01/05/2024' } },
  { name: '/revenue_by_product', args: { title: 'Doanh thu theo sản phẩm' } },
  { name: '/revenue_by_product_detail', args: { ItemCode: 'SP001' } },
  { name: '/news', args: false },
  { name: '/newsDetail', args: 'TT-2024-001' },
  { name: '/choose_image', args: { maxImage: 5 } },
  { name: '/chat', args: { phone: '0901234567' } },
];

/**
 * Built screens whose routes take one of the app's record classes, by the class's name: tests get
 * a sample of it from the test build (`__testHooks.sampleRouteRecord`). Their own browser tests
 * open them by the user's road (password_reset, template_screens).
 */
export const routesTakingAppRecords: Readonly<Record<string, string>> = {
  '/otp': 'OtpScreenModel',
  '/validatePhone': 'ValidatePhoneScreenModel',
  '/updatePassword': 'UpdatePasswordScreenModel',
  '/customerDetails': 'CustomerModel',
  '/orderDetails': 'OrderModel',
  '/productDetails': 'ProductModel',
  '/taskDetails': 'TaskModel',
};

/** The pages a test build adds to the table: the shared controls and dialogs, shown one by one. */
export const testPageCases: RouteCase[] = [
  '/nav_test_first',
  '/nav_test_second',
  '/dev_controls',
  '/dev_crash',
  '/dev_theme_assets',
  '/dev_display',
  '/dev_dialogs',
].map((name) => ({ name, shows: builtScreen }));
