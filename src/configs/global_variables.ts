import type { APIEmployeeDetail } from '../models/employee/api_employee_detail_model';
import type { Partner } from '../models/partner/partner_model';
import type { AccessPelkPermissionItem } from '../models/user/user_access_pelk_permission_model';
import type { UserAccessPelk } from '../models/user/user_access_pelk_model';
import type { LocalNotifications } from '../platform/local_notifications';
import { ValueNotifier } from '../utils/value_notifier';
import { NavigatorKey } from './navigator_key';

/**
 * The in-memory state of the signed-in user, shared by screens and state holders. Filled by the
 * sign-in and the workspace switch, cleared by logout; nothing here is persisted.
 */
export class GlobalVar {
  static readonly navigatorKey = new NavigatorKey();
  static localNotificationsPlugin: LocalNotifications | undefined;

  static isLoggedIn: boolean | undefined;
  /** 0: a customer (partner) account; any other value: staff. */
  static typeUser: number | undefined;
  static tokenPelk: string | undefined;
  /** The name of the workspace `tokenPelk` is for, as it was entered (empty when unknown). */
  static pelkName: string | undefined;
  static tokenTolmark: string | undefined;

  static employeeInfo: APIEmployeeDetail | undefined;
  static partnerInfo: Partner | undefined;
  static listPelk: UserAccessPelk[] = [];
  static listPermission: AccessPelkPermissionItem[] = [];

  static readonly countNewApprovalInOut = new ValueNotifier(0);
  static readonly countNewApprovalBuying = new ValueNotifier(0);
  static readonly countNewApprovalSale = new ValueNotifier(0);
  static readonly countNewApprovalPersonnel = new ValueNotifier(0);
  static readonly countNewApprovalStorage = new ValueNotifier(0);
  static readonly countStorageConfirm = new ValueNotifier(0);

  // One-shot handshakes: the app container raises a flag, the page clears it and refreshes once.
  static isSelectModuleTab: boolean | undefined;
  static isSelectSocialTab: boolean | undefined;
  static isCheckLocation: boolean | undefined;
}

/** Whether the signed-in user is a customer (partner) account rather than staff. */
export function isCustomerUser(): boolean {
  return GlobalVar.typeUser === 0;
}
