import type { PlaceholderRouteName } from './placeholder_routes';

export interface PlaceholderTitle {
  /** The class name of the screen that will take the placeholder's place. */
  readonly screen: string;
  /** The translation key of the placeholder page's title. */
  readonly title: string;
  /** For a route that takes a record: the record's class. */
  readonly recordType?: string;
}

/**
 * What the placeholder page of each placeholder route shows. Kept apart from the route rows so
 * that it loads with the placeholder page, not with the first screen.
 */
export const placeholderTitles = {
  // Businesses, customers and contacts
  '/business_management': { screen: 'BusinessManagementScreen', title: 'business management' },
  '/add_edit_business': { screen: 'AddEditBusinessScreen', title: 'business information' },
  '/management_customer': { screen: 'ManagementCustomerScreen', title: 'customer management' },
  '/add_edit_customer': { screen: 'AddEditCustomerScreen', title: 'customer information' },
  '/contact_management': { screen: 'ContactManagementScreen', title: 'contact management' },
  '/add_edit_contact': { screen: 'AddEditContactScreen', title: 'contact information' },
  '/add_edit_customer_2': { screen: 'AddEditCustomerScreen2', title: 'edit customer' },

  // Loyalty
  '/discount_management': { screen: 'DiscountManagementScreen', title: 'discount code management' },
  '/add_edit_discount': { screen: 'AddEditDiscountScreen', title: 'discount code information' },

  // Online orders
  '/order_online': { screen: 'OrderOnlineScreen', title: 'online order' },
  '/choose_product_order_online': {
    screen: 'ChooseProductOrderOnlineScreen',
    title: 'choose products to order',
  },
  '/detail_product_order_online': {
    screen: 'DetailProductItemOrderOnline',
    title: 'product options',
  },

  // Price lists and member sales
  '/management_sell_out': { screen: 'ManagementSaleOutScreen', title: 'member sale list' },
  '/sell_out': { screen: 'SaleOutScreen', title: 'member sale' },
  '/detail_product_sell_out': { screen: 'DetailProductSellOutScreen', title: 'member sale line' },
  '/list_product_quotation': { screen: 'ListProductQuotationScreen', title: 'price list products' },
  '/product_quotation': { screen: 'ProductQuotationScreen', title: 'product price' },

  // Tasks
  '/add_edit_task': { screen: 'AddEditTaskScreen', title: 'task information' },
  '/management_task': { screen: 'ManagementTaskScreen', title: 'task management' },

  // Employees, attendance and leave
  '/hrm': { screen: 'SocialScreen', title: 'human resources' },
  '/management_employee': { screen: 'ManagementEmployeeScreen', title: 'employee management' },
  '/add_edit_employee': { screen: 'AddEditEmployeeScreen', title: 'employee information' },
  '/management_check_in_out': { screen: 'AttendanceHistoryScreen', title: 'attendance history' },
  '/management_day_off': { screen: 'ManagementDayOffScreen', title: 'leave request list' },
  '/day_off': { screen: 'DayOffScreen', title: 'leave request' },

  // Approvals
  '/management_approval': { screen: 'ManagementApprovalScreen', title: 'approvals' },
  '/detail_approval': { screen: 'DetailApprovalScreen', title: 'approval detail' },

  // Finance and journals
  '/management_cashbook': { screen: 'ManagementCashbookScreen', title: 'cashbook' },
  '/detail_cashbook': { screen: 'DetailCashbookScreen', title: 'cashbook detail' },
  '/management_cash_out_request': {
    screen: 'ManagementCashOutRequestScreen',
    title: 'cash-out request list',
  },
  '/cash_out_request': { screen: 'CashOutRequestScreen', title: 'cash-out request' },
  '/payment_diary': { screen: 'PaymentDiaryScreen', title: 'payment diary' },
  '/payment_diary_detail': { screen: 'PaymentDiaryDetailScreen', title: 'payment diary detail' },
  '/delivery_diary': { screen: 'DeliveryDiaryScreen', title: 'delivery diary' },
  '/delivery_diary_detail': { screen: 'DeliveryDiaryDetailScreen', title: 'delivery diary detail' },
  '/invoice_diary': { screen: 'InvoiceDiaryScreen', title: 'invoice diary' },
  '/invoice_diary_detail': { screen: 'InvoiceDiaryDetailScreen', title: 'invoice diary detail' },

  // News, media and chat
  '/news': { screen: 'NewsScreen', title: 'news' },
  '/newsDetail': { screen: 'NewsDetailScreen', title: 'news detail' },
  '/chat': { screen: 'ChatScreen', title: 'chat' },
} as const satisfies Readonly<Record<PlaceholderRouteName, PlaceholderTitle>>;
