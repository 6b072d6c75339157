import { isRecordLike, isText, isTruth, isTruthOrMissing } from '../../navigation/route_arg_checks';
import { lazyScreen, type ScreenRoute } from '../../navigation/route_table';

/**
 * How a route hands its argument to its screen: not at all (`none`: whatever is pushed is
 * ignored), unchanged and unchecked (`data`), or checked against a type, so that a push with
 * anything else fails with a TypeError and opens nothing. `truthOrFalse` takes a missing
 * argument as false.
 */
export type RouteArgKind = 'none' | 'data' | 'truth' | 'truthOrFalse' | 'text' | 'record';

/**
 * The routes whose screens are not built yet, with the argument each takes: they show the shared
 * placeholder page (titles in placeholder_titles.ts, which loads with that page). Whoever
 * builds a screen deletes its row here and in placeholder_titles.ts and writes the screen's own
 * row in the route table; the number of rows is the number of screens still to build.
 */
export const placeholderRouteArgs = {
  // Businesses, customers and contacts
  '/business_management': 'data',
  '/add_edit_business': 'data',
  '/management_customer': 'data',
  '/add_edit_customer': 'data',
  '/contact_management': 'data',
  '/add_edit_contact': 'data',
  '/add_edit_customer_2': 'data',

  // Loyalty
  '/discount_management': 'data',
  '/add_edit_discount': 'data',
  '/membership_hierarchy_management': 'data',
  '/add_edit_membership_hierarchy': 'data',
  '/members_management': 'data',
  '/add_edit_member': 'data',

  // Online orders
  '/order_online': 'data',
  '/choose_product_order_online': 'data',
  '/detail_product_order_online': 'data',
  '/management_order_online': 'data',
  '/detail_order_online': 'data',

  // Price lists and member sales
  '/management_sell_out': 'data',
  '/sell_out': 'data',
  '/detail_product_sell_out': 'data',
  '/management_quotation': 'data',
  '/quotation': 'data',
  '/list_product_quotation': 'data',
  '/product_quotation': 'data',

  // Tasks
  '/add_edit_task': 'data',
  '/management_task': 'data',

  // Employees, attendance and leave
  '/attendance': 'none',
  '/hrm': 'none',
  '/check_in': 'data',
  '/check_out': 'data',
  '/management_employee': 'data',
  '/add_edit_employee': 'data',
  '/management_check_in_out': 'data',
  '/management_day_off': 'data',
  '/day_off': 'data',

  // Approvals
  '/management_approval': 'data',
  '/detail_approval': 'data',

  // Finance and journals
  '/management_cashbook': 'data',
  '/detail_cashbook': 'data',
  '/management_cash_out_request': 'data',
  '/cash_out_request': 'data',
  '/payment_diary': 'data',
  '/payment_diary_detail': 'data',
  '/delivery_diary': 'data',
  '/delivery_diary_detail': 'data',
  '/invoice_diary': 'data',
  '/invoice_diary_detail': 'data',

  // Branches and user accounts
  '/branch_management': 'data',
  '/add_edit_branch': 'data',
  '/user_account_management': 'data',
  '/user_account_management_detail': 'data',

  // Restaurant floor
  '/management_booking': 'data',
  '/area_management': 'data',
  '/add_edit_area': 'data',
  '/add_edit_table': 'data',
  '/bills_management': 'data',
  '/add_edit_bill': 'data',
  '/summarizing_by_day': 'data',
  '/summarizing_by_day_detail': 'data',
  '/revenue_by_product': 'data',
  '/revenue_by_product_detail': 'data',

  // News, media and chat
  '/news': 'truth',
  '/newsDetail': 'text',
  '/choose_image': 'data',
  '/chat': 'data',
} as const satisfies Readonly<Record<string, RouteArgKind>>;

export type PlaceholderRouteName = keyof typeof placeholderRouteArgs;

const argChecks = {
  none: undefined,
  data: undefined,
  truth: isTruth,
  truthOrFalse: isTruthOrMissing,
  text: isText,
  record: isRecordLike,
} satisfies Record<RouteArgKind, ((args: unknown) => boolean) | undefined>;

// One chunk for every placeholder: the page reads which route it shows from its route entry.
const placeholderScreen = lazyScreen(() => import('./placeholder_screen'), 'PlaceholderScreen');

/** The route table's rows of the placeholder routes. */
export const placeholderRouteRows = Object.fromEntries(
  Object.entries(placeholderRouteArgs).map(([name, kind]): [string, ScreenRoute] => [
    name,
    { screen: placeholderScreen, acceptsArgs: argChecks[kind] },
  ]),
) as Readonly<Record<PlaceholderRouteName, ScreenRoute>>;
