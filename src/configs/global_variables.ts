import type { JsonMap } from '../utils/json';
import { ValueNotifier } from '../utils/value_notifier';
import { NavigatorKey } from './navigator_key';

/**
 * The in-memory state of the signed-in user, shared by screens and state holders. Filled by the
 * sign-in and the workspace switch, cleared by logout; nothing here is persisted.
 */
export class GlobalVar {
  static readonly navigatorKey = new NavigatorKey();
  static localNotificationsPlugin: unknown;

  static isLoggedIn: boolean | undefined;
  /** 0: a customer (partner) account; any other value: staff. */
  static typeUser: number | undefined;
  static tokenPelk: string | undefined;
  static tokenTolmark: string | undefined;

  // The records below keep the JSON they were read from until their own models exist.
  static employeeInfo: JsonMap | undefined;
  static partnerInfo: JsonMap | undefined;
  static listPelk: JsonMap[] = [];
  static listPermission: JsonMap[] = [];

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
