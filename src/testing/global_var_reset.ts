/*
 * Assigns signed-out values to mutable fields of GlobalVar, which outlive a single test, so a
 * session or navigator left by one test does not reach the next.
 */
import { GlobalVar } from '../configs/global_variables';

/** Puts the signed-in user's global state back to a fresh start (the test setup runs it first). */
export function resetGlobalVar(): void {
  GlobalVar.navigatorKey.current = undefined;
  GlobalVar.localNotificationsPlugin = undefined;
  GlobalVar.isLoggedIn = undefined;
  GlobalVar.typeUser = undefined;
  GlobalVar.tokenPelk = undefined;
  GlobalVar.pelkName = undefined;
  GlobalVar.tokenTolmark = undefined;
  GlobalVar.employeeInfo = undefined;
  GlobalVar.partnerInfo = undefined;
  GlobalVar.listPelk = [];
  GlobalVar.listPermission = [];
  for (const counter of [
    GlobalVar.countNewApprovalInOut,
    GlobalVar.countNewApprovalBuying,
    GlobalVar.countNewApprovalSale,
    GlobalVar.countNewApprovalPersonnel,
    GlobalVar.countNewApprovalStorage,
    GlobalVar.countStorageConfirm,
  ]) {
    // Only the value changes: the counter object itself stays in place, so code already holding
    // one reads the zero.
    counter.value = 0;
  }
  GlobalVar.isSelectModuleTab = undefined;
  GlobalVar.isSelectSocialTab = undefined;
  GlobalVar.isCheckLocation = undefined;
}
