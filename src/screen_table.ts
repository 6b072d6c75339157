/*
 * Pairs route names with screens whose modules are fetched through `import()`, so loading this
 * table pulls in the master-data rows but none of the screen modules named here. Two literals hold
 * the pairs, one for the app and one for the test pages, and each is checked with `satisfies`
 * against the route names it must cover. They are merged into `screens`, whose looser type makes a
 * lookup by plain string possibly undefined. `tableScreen` in src/routes.tsx does that lookup on a
 * route's first load, throws a TypeError when nothing is found, and otherwise loads the lazy
 * screen through `loadWithAhead`.
 */
import type { AppRouteName, RouteName } from './navigation/route_names';
import { lazyRoute, type ScreenRoute } from './navigation/route_table';
import { masterDataRouteRows } from './screens/management/detailScreens/master_data/master_data_routes';

// The screens of every route but the splash and sign-in (src/routes.tsx), each a lazy route of
// its own. The table is a chunk of its own too, so that a new screen does not grow what loads
// before the sign-in form.

type Screens<Name extends string> = Readonly<Record<Name, Pick<ScreenRoute, 'screen'>>>;

// The navigator's own test pages, in builds made for the browser tests only.
const testScreens =
  import.meta.env.VITE_TEST_HOOKS === 'true'
    ? ({
        '/nav_test_first': lazyRoute(
          () => import('./screens/test_pages/navigation/nav_test_first_page'),
          'NavTestFirstPage',
        ),
        '/dev_controls': lazyRoute(
          () => import('./screens/test_pages/controls/controls_dev_page'),
          'ControlsDevPage',
        ),
        '/dev_input_looks': lazyRoute(
          () => import('./screens/test_pages/controls/input_looks_dev_page'),
          'InputLooksDevPage',
        ),
        '/dev_crash': lazyRoute(
          () => import('./screens/test_pages/startup/crash_test_page'),
          'CrashTestPage',
        ),
        '/dev_theme_assets': lazyRoute(
          () => import('./screens/test_pages/theme/theme_assets_page'),
          'ThemeAssetsPage',
        ),
        '/nav_test_second': lazyRoute(
          () => import('./screens/test_pages/navigation/nav_test_second_page'),
          'NavTestSecondPage',
        ),
        '/dev_display': lazyRoute(
          () => import('./screens/test_pages/controls/display_dev_page'),
          'DisplayDevPage',
        ),
        '/dev_lookups': lazyRoute(
          () => import('./screens/test_pages/lookups/lookups_dev_page'),
          'LookupsDevPage',
        ),
        '/dev_reports': lazyRoute(
          () => import('./screens/test_pages/reports/reports_dev_page'),
          'ReportsDevPage',
        ),
        '/dev_storage': lazyRoute(
          () => import('./screens/test_pages/storage/storage_dev_page'),
          'StorageDevPage',
        ),
        '/dev_chooser': lazyRoute(
          () => import('./screens/test_pages/chooser/chooser_dev_page'),
          'ChooserDevPage',
        ),
        '/dev_ionic': lazyRoute(
          () => import('./screens/test_pages/controls/ionic_dev_page'),
          'IonicDevPage',
        ),
        '/dev_sale_dialogs': lazyRoute(
          () => import('./screens/test_pages/sale_dialogs/sale_dialogs_dev_page'),
          'SaleDialogsDevPage',
        ),
        '/dev_editor': lazyRoute(
          () => import('./screens/test_pages/editor/editor_dev_list_page'),
          'EditorDevListPage',
        ),
        '/dev_editor_form': lazyRoute(
          () => import('./screens/test_pages/editor/editor_dev_form_page'),
          'EditorDevFormPage',
        ),
        '/dev_paged_list': lazyRoute(
          () => import('./screens/test_pages/controls/paged_list_dev_page'),
          'PagedListDevPage',
        ),
        '/dev_dialogs': lazyRoute(
          () => import('./screens/test_pages/controls/dialogs_dev_page'),
          'DialogsDevPage',
        ),
        '/dev_filter_dialog': lazyRoute(
          () => import('./screens/test_pages/filter_dialog/filter_dialog_dev_page'),
          'FilterDialogDevPage',
        ),
        '/dev_filter_list': lazyRoute(
          () => import('./screens/test_pages/filter_dialog/filter_list_dev_page'),
          'FilterListDevPage',
        ),
        '/dev_task_dialogs': lazyRoute(
          () => import('./screens/test_pages/filter_dialog/task_dialogs_dev_page'),
          'TaskDialogsDevPage',
        ),
        '/dev_people': lazyRoute(
          () => import('./screens/test_pages/controls/people_dev_page'),
          'PeopleDevPage',
        ),
        '/dev_task_comments': lazyRoute(
          () => import('./screens/test_pages/filter_dialog/task_comments_dev_page'),
          'TaskCommentsDevPage',
        ),
      } satisfies Screens<Exclude<RouteName, AppRouteName>>)
    : undefined;

/**
 * The `satisfies` at the end makes a missing app route a type error, and likewise a key written
 * here that is no app route name; rows spread from `masterDataRouteRows` count towards the
 * required names. A key written after that spread would replace a spread row of the same name. The
 * string beside each import picks the export, which need not match the route: '/hrm' opens
 * `SocialScreen`, while '/check_in' and '/check_out' take two exports of one module.
 * '/appContainer' is required here by the type, although `screenOf` in src/routes.tsx answers that
 * name from its own `LazyScreen` before reaching this table.
 */
const appScreens = {
  '/auth': lazyRoute(() => import('./screens/auth/auth_screen'), 'AuthScreen'),
  '/onBoarding': lazyRoute(() => import('./screens/onBoarding/on_boarding'), 'OnBoarding'),
  '/signUp': lazyRoute(() => import('./screens/signUp/sign_up_screen'), 'SignUpScreen'),
  '/appContainer': lazyRoute(() => import('./screens/appContainer/app_container'), 'AppContainer'),
  '/otp': lazyRoute(() => import('./screens/otp/otp_screen'), 'OtpScreen'),
  '/validatePhone': lazyRoute(
    () => import('./screens/validatePhone/validate_phone_screen'),
    'ValidatePhoneScreen',
  ),
  '/updatePassword': lazyRoute(
    () => import('./screens/updatePassword/update_password_screen'),
    'UpdatePasswordScreen',
  ),
  '/changePelk': lazyRoute(
    () => import('./screens/changePelk/change_pelk_screen'),
    'ChangePelkScreen',
  ),
  '/requestAccess': lazyRoute(
    () => import('./screens/requestAccess/request_access_screen'),
    'RequestAccessScreen',
  ),
  '/notification': lazyRoute(
    () => import('./screens/notifications/notifications_screen'),
    'NotificationsScreen',
  ),
  '/introduct': lazyRoute(
    () => import('./screens/introduct_screen/introduct_screen'),
    'IntroductScreen',
  ),
  '/customerDetails': lazyRoute(
    () => import('./screens/template/customers/customer_details_screen'),
    'CustomerDetailsScreen',
  ),
  '/customers': lazyRoute(
    () => import('./screens/template/customers/customers_screen'),
    'CustomersScreen',
  ),
  '/orders': lazyRoute(() => import('./screens/template/orders/orders_screen'), 'OrdersScreen'),
  '/tasks': lazyRoute(() => import('./screens/template/tasks/tasks_screen'), 'TasksScreen'),
  '/products': lazyRoute(
    () => import('./screens/template/products/products_screen'),
    'ProductsScreen',
  ),
  '/customDateRangePicker': lazyRoute(
    () => import('./screens/template/date_range/custom_date_range_picker_screen'),
    'CustomDateRangePickerScreen',
  ),
  '/orderDetails': lazyRoute(
    () => import('./screens/template/orders/order_details_screen'),
    'OrderDetailsScreen',
  ),
  '/productDetails': lazyRoute(
    () => import('./screens/template/products/product_details_screen'),
    'ProductDetailsScreen',
  ),
  '/taskDetails': lazyRoute(
    () => import('./screens/template/tasks/task_details_screen'),
    'TaskDetailsScreen',
  ),
  '/management_sale_order': lazyRoute(
    () => import('./screens/management/detailScreens/sale_order/management_sale_order_screen'),
    'ManagementSaleOrderScreen',
    { ahead: 'askSalesAhead' },
  ),
  '/management_status_sale_order': lazyRoute(
    () =>
      import('./screens/management/detailScreens/sale_order/management_status_sale_order_screen'),
    'ManagementStatusSaleOrderScreen',
    { ahead: 'askSaleOrdersAhead' },
  ),
  '/sale_order': lazyRoute(
    () => import('./screens/management/detailScreens/sale_order/sale_order_screen'),
    'SaleOrderScreen',
    { ahead: 'askSaleOrderAhead' },
  ),
  '/detail_sale_order': lazyRoute(
    () => import('./screens/management/detailScreens/sale_order/detail_sale_order_screen'),
    'DetailSaleOrderScreen',
  ),
  '/detail_product_sale_order': lazyRoute(
    () => import('./screens/management/detailScreens/sale_order/detail_product_sale_order_screen'),
    'DetailProductSaleOrderScreen',
  ),
  '/analytics': lazyRoute(() => import('./screens/analytics/analytics_screen'), 'AnalyticsScreen'),
  '/test': lazyRoute(() => import('./screens/test/custom_report_screen'), 'CustomReportScreen'),
  '/detailTongQuat': lazyRoute(
    () => import('./screens/dashboard/detailScreens/detail_tong_quat_screen'),
    'DetailTongQuatScreen',
  ),
  '/detailTrangThaiBill': lazyRoute(
    () => import('./screens/dashboard/detailScreens/detail_trang_thai_bill_screen'),
    'DetailTrangThaiBillScreen',
  ),
  '/detailChiTietBill': lazyRoute(
    () => import('./screens/dashboard/detailScreens/detail_chi_tiet_bill_screen'),
    'DetailChiTietBillScreen',
  ),
  ...masterDataRouteRows,
  '/detailDashboard': lazyRoute(
    () => import('./screens/dashboard/detailScreens/detail_dashboard_screen'),
    'DetailDashboardScreen',
  ),
  '/management_product': lazyRoute(
    () => import('./screens/management/detailScreens/product/management_product_screen'),
    'ManagementProductScreen',
    { ahead: 'askProductsAhead' },
  ),
  '/add_edit_product': lazyRoute(
    () => import('./screens/management/detailScreens/product/add_edit_product_screen'),
    'AddEditProductScreen',
  ),
  '/add_edit_bom': lazyRoute(
    () => import('./screens/management/detailScreens/bom/add_edit_bom_screen'),
    'AddEditBomScreen',
  ),
  '/add_edit_opt_cb': lazyRoute(
    () => import('./screens/management/detailScreens/option_combo/add_edit_option_combo_screen'),
    'AddEditOptCbScreen',
  ),
  '/add_edit_product_opt_cb': lazyRoute(
    () =>
      import('./screens/management/detailScreens/option_combo/add_edit_product_option_combo_screen'),
    'AddEditProductOptCbScreen',
  ),
  '/add_edit_category': lazyRoute(
    () => import('./screens/management/detailScreens/category/add_edit_category_screen'),
    'AddEditCategoryScreen',
  ),
  '/general_category': lazyRoute(
    () => import('./screens/management/detailScreens/category/general_category_screen'),
    'GeneralCategoryPage',
  ),
  '/choose_image': lazyRoute(
    () => import('./screens/choose_image/choose_image_screen'),
    'ChooseImageScreen',
  ),
  // Branches and user accounts
  '/branch_management': lazyRoute(
    () => import('./screens/management/detailScreens/branch/branch_management_screen'),
    'BranchManagementScreen',
  ),
  '/add_edit_branch': lazyRoute(
    () => import('./screens/management/detailScreens/branch/add_edit_branch_screen'),
    'AddEditBranchScreen',
  ),
  '/user_account_management': lazyRoute(
    () => import('./screens/management/detailScreens/user_account/user_account_management_screen'),
    'UserAccountManagementScreen',
  ),
  '/user_account_management_detail': lazyRoute(
    () =>
      import('./screens/management/detailScreens/user_account/user_account_management_detail_screen'),
    'UserAccountManagementDetailScreen',
  ),
  '/management_storage_in': lazyRoute(
    () =>
      import('./screens/management/detailScreens/storage/storage_in/management_storage_in_screen'),
    'ManagementStorageInScreen',
    { ahead: 'askStorageInListAhead' },
  ),
  '/storage_in': lazyRoute(
    () => import('./screens/management/detailScreens/storage/storage_in/storage_in_screen'),
    'StorageInScreen',
    { ahead: 'askStorageInAhead' },
  ),
  '/detail_product_storage_in': lazyRoute(
    () =>
      import('./screens/management/detailScreens/storage/storage_in/detail_product_storage_in_screen'),
    'DetailProductStorageInScreen',
  ),
  '/management_storage_out': lazyRoute(
    () =>
      import('./screens/management/detailScreens/storage/storage_out/management_storage_out_screen'),
    'ManagementStorageOutScreen',
    { ahead: 'askStorageOutListAhead' },
  ),
  '/storage_out': lazyRoute(
    () => import('./screens/management/detailScreens/storage/storage_out/storage_out_screen'),
    'StorageOutScreen',
    { ahead: 'askStorageOutAhead' },
  ),
  '/detail_product_storage_out': lazyRoute(
    () =>
      import('./screens/management/detailScreens/storage/storage_out/detail_product_storage_out_screen'),
    'DetailProductStorageOutScreen',
  ),
  '/management_storage_transfer': lazyRoute(
    () =>
      import('./screens/management/detailScreens/storage/storage_transfer/management_storage_transfer_screen'),
    'ManagementStorageTransferScreen',
  ),
  '/storage_transfer': lazyRoute(
    () =>
      import('./screens/management/detailScreens/storage/storage_transfer/storage_transfer_screen'),
    'StorageTransferScreen',
  ),
  '/detail_product_storage_transfer': lazyRoute(
    () =>
      import('./screens/management/detailScreens/storage/storage_transfer/detail_product_storage_transfer_screen'),
    'DetailProductStorageTransferScreen',
  ),
  '/management_storage_order': lazyRoute(
    () =>
      import('./screens/management/detailScreens/storage/storage_order/management_storage_order_screen'),
    'ManagementStorageOrderScreen',
  ),
  '/storage_order': lazyRoute(
    () => import('./screens/management/detailScreens/storage/storage_order/storage_order_screen'),
    'StorageOrderScreen',
  ),
  '/detail_product_storage_order': lazyRoute(
    () =>
      import('./screens/management/detailScreens/storage/storage_order/detail_product_storage_order_screen'),
    'DetailProductStorageOrderScreen',
  ),
  '/choose_product_storage': lazyRoute(
    () => import('./screens/management/detailScreens/storage/choose_product_storage_screen'),
    'ChooseProductStorageScreen',
  ),
  '/management_confirm_storage': lazyRoute(
    () =>
      import('./screens/management/detailScreens/storage/storage_order/confirm_storage/management_confirm_storage_screen'),
    'ManagementConfirmStorageScreen',
  ),
  '/detail_confirm_storage': lazyRoute(
    () =>
      import('./screens/management/detailScreens/storage/storage_order/confirm_storage/detail_confirm_storage_screen'),
    'DetailConfirmStorageScreen',
  ),
  '/cart_storage_order': lazyRoute(
    () =>
      import('./screens/management/detailScreens/storage/storage_order/cart_storage_order_screen'),
    'CartStorageOrderScreen',
  ),
  '/detail_product_storage': lazyRoute(
    () => import('./screens/management/detailScreens/storage/detail_product_storage_screen'),
    'DetailProductStorageScreen',
  ),
  '/check_maintenance': lazyRoute(
    () => import('./screens/management/detailScreens/maintenance/check_maintenance_screen'),
    'CheckMaintenanceScreen',
  ),
  '/management_stock_checking': lazyRoute(
    () =>
      import('./screens/management/detailScreens/storage/stock_checking/management_stock_checking_screen'),
    'ManagementStockCheckingScreen',
  ),
  '/stock_checking': lazyRoute(
    () => import('./screens/management/detailScreens/storage/stock_checking/stock_checking_screen'),
    'StockCheckingScreen',
  ),
  '/choose_product_stock_checking': lazyRoute(
    () =>
      import('./screens/management/detailScreens/storage/stock_checking/choose_product_stock_checking_screen'),
    'ChooseProductStockCheckingScreen',
  ),
  '/comboBoxView': lazyRoute(
    () => import('./screens/combo_box_view/combo_box_view_screen'),
    'ComboBoxViewScreen',
  ),
  '/management_employee': lazyRoute(
    () => import('./screens/management/detailScreens/employee/management_employee_screen'),
    'ManagementEmployeeScreen',
  ),
  '/add_edit_employee': lazyRoute(
    () => import('./screens/management/detailScreens/employee/add_edit_employee_screen'),
    'AddEditEmployeeScreen',
  ),
  '/management_approval': lazyRoute(
    () => import('./screens/management/detailScreens/approval/management_approval_screen'),
    'ManagementApprovalScreen',
  ),
  '/detail_approval': lazyRoute(
    () => import('./screens/management/detailScreens/approval/detail_approval_screen'),
    'DetailApprovalScreen',
  ),
  '/hrm': lazyRoute(() => import('./screens/hrm/hrm_screen'), 'SocialScreen'),
  '/area_management': lazyRoute(
    () => import('./screens/management/detailScreens/area/area_management_screen'),
    'AreaManagementScreen',
  ),
  '/add_edit_area': lazyRoute(
    () => import('./screens/management/detailScreens/area/add_edit_area_screen'),
    'AddEditAreaScreen',
  ),
  '/add_edit_table': lazyRoute(
    () => import('./screens/management/detailScreens/area/add_edit_table_screen'),
    'AddEditTableScreen',
  ),
  '/bills_management': lazyRoute(
    () => import('./screens/management/detailScreens/bill/bills_management_screen'),
    'BillsManagementScreen',
  ),
  '/add_edit_bill': lazyRoute(
    () => import('./screens/management/detailScreens/bill/bill_detail_screen'),
    'BillDetailScreen',
  ),
  '/revenue_by_product': lazyRoute(
    () => import('./screens/management/detailScreens/revenue/revenue_by_product_screen'),
    'RevenueByProductScreen',
  ),
  '/revenue_by_product_detail': lazyRoute(
    () => import('./screens/management/detailScreens/revenue/revenue_by_product_detail_screen'),
    'RevenueByProductDetailScreen',
  ),
  '/summarizing_by_day': lazyRoute(
    () => import('./screens/management/detailScreens/summarize/summarizing_by_day_screen'),
    'SummarizingByDayScreen',
  ),
  '/summarizing_by_day_detail': lazyRoute(
    () => import('./screens/management/detailScreens/summarize/summarizing_by_day_detail_screen'),
    'SummarizingByDayDetailScreen',
  ),
  '/management_booking': lazyRoute(
    () => import('./screens/management/detailScreens/booking/management_booking_screen'),
    'ManagementBookingScreen',
  ),
  '/attendance': lazyRoute(
    () => import('./screens/attendance/attendance_screen'),
    'AttendanceScreen',
  ),
  '/check_in': lazyRoute(() => import('./screens/attendance/check_in_screen'), 'CheckinScreen'),
  '/check_out': lazyRoute(() => import('./screens/attendance/check_in_screen'), 'CheckoutScreen'),
  '/management_quotation': lazyRoute(
    () => import('./screens/management/detailScreens/quotation/management_quotation_screen'),
    'ManagementQuotationScreen',
  ),
  '/quotation': lazyRoute(
    () => import('./screens/management/detailScreens/quotation/quotation_screen'),
    'QuotationScreen',
  ),
  '/list_product_quotation': lazyRoute(
    () => import('./screens/management/detailScreens/quotation/list_product_quotation_screen'),
    'ListProductQuotationScreen',
  ),
  '/product_quotation': lazyRoute(
    () => import('./screens/management/detailScreens/quotation/product_quotation_screen'),
    'ProductQuotationScreen',
  ),
  '/members_management': lazyRoute(
    () => import('./screens/management/detailScreens/member/members_management_screen'),
    'MembersManagementScreen',
  ),
  '/add_edit_member': lazyRoute(
    () => import('./screens/management/detailScreens/member/add_edit_member_screen'),
    'AddEditMemberScreen',
  ),
  '/membership_hierarchy_management': lazyRoute(
    () =>
      import('./screens/management/detailScreens/membership_hierarchy/membership_hierarchy_management_screen'),
    'MembershipHierarchyManagementScreen',
  ),
  '/add_edit_membership_hierarchy': lazyRoute(
    () =>
      import('./screens/management/detailScreens/membership_hierarchy/add_edit_membership_hierarchy_screen'),
    'AddEditMembershipHierarchyScreen',
  ),
  '/management_sell_out': lazyRoute(
    () => import('./screens/management/detailScreens/sale_out/management_sale_out_screen'),
    'ManagementSaleOutScreen',
  ),
  '/sell_out': lazyRoute(
    () => import('./screens/management/detailScreens/sale_out/sale_out_screen'),
    'SaleOutScreen',
  ),
  '/detail_product_sell_out': lazyRoute(
    () => import('./screens/management/detailScreens/sale_out/detail_product_sell_out_screen'),
    'DetailProductSellOutScreen',
  ),
  '/management_check_in_out': lazyRoute(
    () => import('./screens/attendance/attendance_history_screen'),
    'AttendanceHistoryScreen',
  ),
  '/management_day_off': lazyRoute(
    () => import('./screens/attendance/day_off/management_day_off_screen'),
    'ManagementDayOffScreen',
  ),
  '/day_off': lazyRoute(
    () => import('./screens/attendance/day_off/day_off_screen'),
    'DayOffScreen',
  ),
  '/discount_management': lazyRoute(
    () => import('./screens/management/detailScreens/discount/discount_management_screen'),
    'DiscountManagementScreen',
  ),
  '/add_edit_discount': lazyRoute(
    () => import('./screens/management/detailScreens/discount/add_edit_discount_screen'),
    'AddEditDiscountScreen',
  ),
  '/management_customer': lazyRoute(
    () => import('./screens/management/detailScreens/customer/management_customer_screen'),
    'ManagementCustomerScreen',
  ),
  '/add_edit_customer_2': lazyRoute(
    () => import('./screens/management/detailScreens/customer/add_edit_customer_screen_2'),
    'AddEditCustomerScreen2',
  ),
  '/business_management': lazyRoute(
    () => import('./screens/management/detailScreens/business/business_management_screen'),
    'BusinessManagementScreen',
  ),
  '/add_edit_business': lazyRoute(
    () => import('./screens/management/detailScreens/business/add_edit_business_screen'),
    'AddEditBusinessScreen',
  ),
  '/contact_management': lazyRoute(
    () => import('./screens/management/detailScreens/contact/contact_management_screen'),
    'ContactManagementScreen',
  ),
  '/add_edit_contact': lazyRoute(
    () => import('./screens/management/detailScreens/contact/add_edit_contact_screen'),
    'AddEditContactScreen',
  ),
  '/add_edit_customer': lazyRoute(
    () => import('./screens/management/detailScreens/customer/add_edit_customer_screen'),
    'AddEditCustomerScreen',
  ),
  '/management_task': lazyRoute(
    () => import('./screens/management/detailScreens/task/management_task_screen'),
    'ManagementTaskScreen',
  ),
  '/add_edit_task': lazyRoute(
    () => import('./screens/management/detailScreens/task/add_edit_task_screen'),
    'AddEditTaskScreen',
  ),
  '/management_order_online': lazyRoute(
    () => import('./screens/management/detailScreens/order_online/management_order_online_screen'),
    'ManagementOrderOnlineScreen',
  ),
  '/detail_order_online': lazyRoute(
    () => import('./screens/management/detailScreens/order_online/detail_order_online_screen'),
    'DetailOrderOnlineScreen',
  ),
  '/choose_product_order_online': lazyRoute(
    () =>
      import('./screens/management/detailScreens/order_online/choose_product_order_online_screen'),
    'ChooseProductOrderOnlineScreen',
  ),
  '/detail_product_order_online': lazyRoute(
    () =>
      import('./screens/management/detailScreens/order_online/detail_product_order_online_screen'),
    'DetailProductItemOrderOnline',
  ),
  '/order_online': lazyRoute(
    () => import('./screens/management/detailScreens/order_online/order_online_screen'),
    'OrderOnlineScreen',
  ),
  '/management_cashbook': lazyRoute(
    () => import('./screens/management/detailScreens/finance/cashbook/management_cashbook_screen'),
    'ManagementCashbookScreen',
  ),
  '/detail_cashbook': lazyRoute(
    () => import('./screens/management/detailScreens/finance/cashbook/detail_cashbook_screen'),
    'DetailCashbookScreen',
  ),
  '/delivery_diary': lazyRoute(
    () => import('./screens/management/detailScreens/finance/delivery_diary/delivery_diary_screen'),
    'DeliveryDiaryScreen',
  ),
  '/delivery_diary_detail': lazyRoute(
    () =>
      import('./screens/management/detailScreens/finance/delivery_diary/delivery_diary_detail_screen'),
    'DeliveryDiaryDetailScreen',
  ),
  '/management_cash_out_request': lazyRoute(
    () =>
      import('./screens/management/detailScreens/finance/cash_out_request/management_cash_out_request_screen'),
    'ManagementCashOutRequestScreen',
  ),
  '/cash_out_request': lazyRoute(
    () =>
      import('./screens/management/detailScreens/finance/cash_out_request/cash_out_request_screen'),
    'CashOutRequestScreen',
  ),
  '/payment_diary': lazyRoute(
    () => import('./screens/management/detailScreens/payment_diary/payment_diary_screen'),
    'PaymentDiaryScreen',
  ),
  '/payment_diary_detail': lazyRoute(
    () => import('./screens/management/detailScreens/payment_diary/payment_diary_detail_screen'),
    'PaymentDiaryDetailScreen',
  ),
  '/invoice_diary': lazyRoute(
    () => import('./screens/management/detailScreens/invoice_diary/invoice_diary_screen'),
    'InvoiceDiaryScreen',
  ),
  '/invoice_diary_detail': lazyRoute(
    () => import('./screens/management/detailScreens/invoice_diary/invoice_diary_detail_screen'),
    'InvoiceDiaryDetailScreen',
  ),
  '/news': lazyRoute(() => import('./screens/news/news_screen'), 'NewsScreen'),
  '/newsDetail': lazyRoute(() => import('./screens/news/news_detail_screen'), 'NewsDetailScreen'),
  '/chat': lazyRoute(() => import('./screens/chat/chat_screen'), 'ChatScreen'),
} satisfies Screens<Exclude<AppRouteName, '/' | '/login'>>;

/** Route name → screen, for every route the first chunk does not hold. */
export const screens: Readonly<Record<string, Pick<ScreenRoute, 'screen'> | undefined>> = {
  ...appScreens,
  ...testScreens,
};
