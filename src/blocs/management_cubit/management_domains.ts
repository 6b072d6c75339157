import type { approvalOperations } from './approval_operations';
import type { bookingOperations } from './booking_operations';
import type { cashbookOperations } from './cashbook_operations';
import type { cashierReportOperations } from './cashier_report_operations';
import type { cashOutRequestOperations } from './cash_out_request_operations';
import type { dayOffOperations } from './day_off_operations';
import type { einvoiceOperations } from './einvoice_operations';
import type { customerOperations } from './customer_operations';
import type { loyaltyOperations } from './loyalty_operations';
import type { floorOperations } from './floor_operations';
import type { employeeOperations } from './employee_operations';
import type { masterDataOperations } from './master_data_operations';
import type { mediaOperations } from './media_operations';
import type { orderOnlineOperations } from './order_online_operations';
import type { productHistoryOperations } from './product_history_operations';
import type { productOperations } from './product_operations';
import type { productSearchOperations } from './product_search_operations';
import type { quotationOperations } from './quotation_operations';
import type { saleOrderOperations } from './sale_order_operations';
import type { sellOutOperations } from './sell_out_operations';
import type { siteOperations } from './site_operations';
import type { siteStorageOperations } from './site_storage_operations';
import type { stockCheckOperations } from './stock_check_operations';
import type { storageInOperations } from './storage_in_operations';
import type { storageConfirmOperations } from './storage_confirm_operations';
import type { storageOperations } from './storage_operations';
import type { storageOrderOperations } from './storage_order_operations';
import type { storageOutOperations } from './storage_out_operations';
import type { storageTransferOperations } from './storage_transfer_operations';
import type { taskOperations } from './task_operations';

/**
 * ManagementCubit's domains: each name with the operations its `<domain>_operations.ts` file
 * defines. The one list to extend when a domain is added. Only types are imported here, so no
 * domain's code comes with the class: it loads with the first screen (or holder) that imports the
 * domain's file, whose `defineManagementDomain` call puts the operations on the class.
 */
export interface ManagementDomains {
  storage: typeof storageOperations;
  productSearch: typeof productSearchOperations;
  masterData: typeof masterDataOperations;
  site: typeof siteOperations;
  storageIn: typeof storageInOperations;
  storageOut: typeof storageOutOperations;
  stockCheck: typeof stockCheckOperations;
  storageTransfer: typeof storageTransferOperations;
  storageConfirm: typeof storageConfirmOperations;
  storageOrder: typeof storageOrderOperations;
  siteStorage: typeof siteStorageOperations;
  productHistory: typeof productHistoryOperations;
  product: typeof productOperations;
  saleOrder: typeof saleOrderOperations;
  customer: typeof customerOperations;
  quotation: typeof quotationOperations;
  sellOut: typeof sellOutOperations;
  loyalty: typeof loyaltyOperations;
  media: typeof mediaOperations;
  floor: typeof floorOperations;
  employee: typeof employeeOperations;
  cashierReport: typeof cashierReportOperations;
  booking: typeof bookingOperations;
  task: typeof taskOperations;
  orderOnline: typeof orderOnlineOperations;
  dayOff: typeof dayOffOperations;
  approval: typeof approvalOperations;
  cashbook: typeof cashbookOperations;
  cashOutRequest: typeof cashOutRequestOperations;
  einvoice: typeof einvoiceOperations;
}

export type ManagementDomainName = keyof ManagementDomains;

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  whole: infer I,
) => void
  ? I
  : never;

/** Every domain's operations in one type: for the tests of operations only (operation_cases.ts). */
export type ManagementOperations = Intersection<ManagementDomains[ManagementDomainName]>;
