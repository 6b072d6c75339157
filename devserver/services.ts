import type {
  ActionTable,
  DocumentContext,
  RequestContext,
  WorkspaceContext,
} from './core/actions.ts';
import { accountActions, openAccountActions } from './domains/account/account.ts';
import { approvalActions } from './domains/approvals/approvals.ts';
import { attendanceActions } from './domains/attendance/attendance.ts';
import { dayOffActions } from './domains/attendance/day_off.ts';
import { attendanceHistoryActions } from './domains/attendance/history.ts';
import { authenticationActions } from './domains/identity/authentication.ts';
import { cashierReportActions } from './domains/reports/cashier_reports.ts';
import { contentActions } from './domains/content/content.ts';
import { customerActions } from './domains/customers/customers.ts';
import { customerRecordActions } from './domains/customers/customer_records.ts';
import { documentActions } from './domains/documents/documents.ts';
import { employeeActions } from './domains/people/employees.ts';
import { hrEmployeeActions } from './domains/people/hr_employees.ts';
import { identityActions } from './domains/identity/identity.ts';
import { lookupListActions } from './domains/lookups/lookup_lists.ts';
import { notificationActions } from './domains/notifications/notifications.ts';
import { bookingActions } from './domains/bookings/bookings.ts';
import { catalogueActions } from './domains/catalogue/catalogue.ts';
import { loyaltyActions } from './domains/loyalty/loyalty.ts';
import { masterDataActions } from './domains/master_data/master_data.ts';
import { partnerActions } from './domains/people/partners.ts';
import { mediaActions } from './domains/media/media.ts';
import { paymentActions } from './domains/payments/payments.ts';
import { permissionActions } from './domains/people/permissions.ts';
import { placeActions } from './domains/lookups/places.ts';
import { priceListActions } from './domains/price_lists/price_lists.ts';
import { sellOutActions } from './domains/price_lists/sell_out.ts';
import { orderOnlineActions } from './domains/order_online/order_online.ts';
import { cashbookActions } from './domains/cashbook/cashbook.ts';
import { placesServiceActions } from './domains/places_service/places_service.ts';
import { productHistoryActions } from './domains/catalogue/product_history.ts';
import { productActions } from './domains/catalogue/products.ts';
import { registrationActions } from './domains/identity/registration.ts';
import { reportActions } from './domains/reports/reports.ts';
import { saleEditingActions } from './domains/sales/sale_editing.ts';
import { saleActions } from './domains/sales/sales.ts';
import { siteActions } from './domains/master_data/sites.ts';
import { floorActions } from './domains/floor/floor.ts';
import { cashOutRequestActions } from './domains/finance/cash_out_requests.ts';
import { storageActions } from './domains/storage/storage.ts';
import { storageOrderActions } from './domains/storage/storage_orders.ts';
import { storageTransferActions } from './domains/storage/storage_transfers.ts';
import { taskActions } from './domains/customers/tasks.ts';
import { taskRecordActions } from './domains/tasks/tasks.ts';

/**
 * One service: the addresses it answers and its action table. The pattern's "action" group is
 * the action name; a workspace service's "workspace" group names the workspace, whose API needs
 * a bearer token of a user who may open it. The cashier-report service has a host of its own (the
 * token's "cashierURL", here the same origin) and serves the workspace the token was issued for.
 * The document service takes a token of any user and a multipart body instead of JSON.
 */
export type ServiceRoute =
  | {
      readonly name: string;
      readonly access: 'open';
      readonly pattern: RegExp;
      readonly actions: ActionTable<RequestContext>;
    }
  | {
      readonly name: string;
      readonly access: 'workspace';
      readonly pattern: RegExp;
      readonly actions: ActionTable<WorkspaceContext>;
    }
  | {
      readonly name: string;
      readonly access: 'cashier';
      readonly pattern: RegExp;
      readonly actions: ActionTable<WorkspaceContext>;
    }
  | {
      readonly name: string;
      readonly access: 'document';
      readonly pattern: RegExp;
      readonly actions: ActionTable<DocumentContext>;
    };

/** The business API's action tables, one per domain; no two may define one action. */
export const businessActionTables: readonly ActionTable<WorkspaceContext>[] = [
  masterDataActions,
  siteActions,
  floorActions,
  permissionActions,
  employeeActions,
  hrEmployeeActions,
  partnerActions,
  placeActions,
  productActions,
  catalogueActions,
  lookupListActions,
  customerActions,
  customerRecordActions,
  taskActions,
  taskRecordActions,
  paymentActions,
  loyaltyActions,
  notificationActions,
  accountActions,
  reportActions,
  storageActions,
  storageTransferActions,
  storageOrderActions,
  productHistoryActions,
  saleActions,
  saleEditingActions,
  priceListActions,
  sellOutActions,
  orderOnlineActions,
  mediaActions,
  bookingActions,
  attendanceActions,
  attendanceHistoryActions,
  dayOffActions,
  approvalActions,
  cashbookActions,
  cashOutRequestActions,
];

const businessActions: ActionTable<WorkspaceContext> = Object.fromEntries(
  businessActionTables.flatMap((table) => Object.entries(table)),
);

/** Checked in order; the first pattern that matches the pathname serves the request. */
export const serviceRoutes: readonly ServiceRoute[] = [
  // Before the identity service, whose "/api/" pattern would take these paths too.
  {
    name: 'cashier reports',
    access: 'cashier',
    pattern: /^\/api\/VAXO\/Cashier\/Report\/(?<action>.+)$/,
    actions: cashierReportActions,
  },
  // The forgotten-password road has no token: these few business actions answer without one.
  {
    name: 'business API, open account actions',
    access: 'open',
    pattern: new RegExp(
      `^/(?<workspace>[^/]+)/api/DuduZuvuza/(?<action>${Object.keys(openAccountActions).join('|')})$`,
    ),
    actions: openAccountActions,
  },
  // Before the business API, whose pattern would take "pelk" for a workspace.
  {
    name: 'content',
    access: 'open',
    pattern: /^\/pelk\/api\/DuduZuvuza\/(?<action>.+)$/,
    actions: contentActions,
  },
  {
    name: 'business API',
    access: 'workspace',
    pattern: /^\/(?<workspace>[^/]+)\/api\/DuduZuvuza\/(?<action>.+)$/,
    actions: businessActions,
  },
  // Before the identity service, whose "/api/" pattern would take these paths too.
  {
    name: 'documents',
    access: 'document',
    pattern: /^\/api\/Storage\/(?<action>.+)$/,
    actions: documentActions,
  },
  {
    name: 'places service',
    access: 'open',
    pattern: /^\/publish\/api\/(?<action>.+)$/,
    actions: placesServiceActions,
  },
  // The identity and authentication services share the "/api/" path.
  {
    name: 'identity',
    access: 'open',
    pattern: /^\/api\/(?<action>.+)$/,
    actions: { ...identityActions, ...authenticationActions, ...registrationActions },
  },
];
