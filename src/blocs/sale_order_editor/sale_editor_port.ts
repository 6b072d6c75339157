import type { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import type { PromotionResults } from '../../models/sale_order/promotion_results_model';
import type { SaleDetail } from '../../models/sale_order/sale_detail_model';
import type { ManagementCubit } from '../management_cubit/management_cubit';

/** The editor's route arguments, read with their defaults. */
export interface SaleEditorArgs {
  readonly title: string;
  readonly code: string;
  readonly type: number;
  readonly partnerID: string;
  readonly partnerName: string;
}

/** The editor's own holder: the operations it starts. */
export type SaleEditorOperations = ManagementCubit;

/** What the product chooser is pushed with. */
export interface SaleChooserArgs {
  title: string;
  siteCode: string;
  module: 'Sale';
  storageCode: string;
  partnerId: string;
}

/** A customer made by the quick add-customer dialog: what the editor keeps of it. */
export interface QuickCustomer {
  readonly code: string;
  readonly name: string;
  readonly phone: string;
}

/** What the editor needs of the screen: messages, navigation, dialogs and the scanner. */
export interface SaleEditorPort {
  /** The message box; resolves once it is closed. An error unless `status` says otherwise. */
  alert(message: string, status?: number): Promise<void>;
  toast(message: string, kind: 'success' | 'error'): void;
  close(saved: SaleDetail): void;
  chooseProducts(args: SaleChooserArgs): Promise<readonly DuduZuvuzaProView[] | undefined>;
  /** One camera scan: the code read, or undefined (closed, no camera, refused permission). */
  scan(): Promise<string | undefined>;
  choosePromotions(data: {
    title: string;
    dataSave: SaleDetail;
  }): Promise<readonly PromotionResults[] | undefined>;
  addCustomer(data: { title: string; phone: string }): Promise<QuickCustomer | undefined>;
  /** Answers true once an address was stored, nothing when the dialog was cancelled. */
  addAddress(data: { title: string; partnerId: string }): Promise<true | undefined>;
}

/** The signed-in user as the editor sees it. */
export interface SaleEditorUser {
  readonly isStaff: boolean;
  readonly employee: APIEmployeeDetail | undefined;
}
