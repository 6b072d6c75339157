import type { HomeCubit } from '../../blocs/home_cubit/home_cubit';
import type { AppNavigator } from '../../configs/navigator_key';
import { GlobalVar } from '../../configs/global_variables';
import { toCapitalized } from '../../extensions/string_extension';
import { tr } from '../../localizations/translator';
import { showModal } from '../../navigation/modal_service';
import { dialogs } from '../../navigation/dialogs';
import type { DrawerAction } from './drawer_rows';
import { log } from '../../utils/log';

export interface DrawerActionContext {
  navigator: AppNavigator;
  homeCubit: HomeCubit;
  isDrawerOpen: () => boolean;
  closeDrawer: () => void;
  /** After a language was chosen: the flag is read again. */
  onLanguageChanged: () => void;
  /** Where a workspace change leads, by the answer of the change screen; the container by default. */
  openAfterWorkspaceChange?: (answer: unknown) => Promise<unknown>;
}

/** A screen that answers nothing was left with back: nothing happens. */
function hasResult(result: unknown): boolean {
  return result !== undefined && result !== null;
}

function reportFailure(what: string) {
  return (error: unknown) => {
    log.error(what, error);
  };
}

/** Containers (by their holder) whose account deletion is under way: a second tap does nothing. */
const deleting = new WeakSet<HomeCubit>();

async function deleteAccountOnce(homeCubit: HomeCubit): Promise<void> {
  if (deleting.has(homeCubit)) return;
  deleting.add(homeCubit);
  try {
    // The dialog (with its password field) is fetched when asked for: the dashboard's road
    // does not carry it.
    const { showDialogConfirmDeleteAccount } = await import('./delete_account_dialog');
    if ((await showDialogConfirmDeleteAccount()) !== true) return;
    await dialogs.whileShowingProgress(() => homeCubit.deleteAccount());
  } finally {
    deleting.delete(homeCubit);
  }
}

const approvalCounters = [
  GlobalVar.countNewApprovalInOut,
  GlobalVar.countNewApprovalBuying,
  GlobalVar.countNewApprovalSale,
  GlobalVar.countNewApprovalPersonnel,
  GlobalVar.countNewApprovalStorage,
];

/** What each drawer row does. */
export function drawerActions(context: DrawerActionContext): Record<DrawerAction, () => void> {
  const { navigator, homeCubit } = context;
  return {
    requestAccess() {
      navigator.pushNamed('/requestAccess').then((result) => {
        if (!hasResult(result)) return;
        void homeCubit.sendTokenNotify(false);
        if (context.isDrawerOpen()) context.closeDrawer();
      }, reportFailure('Opening the access request failed'));
    },
    changeCompany() {
      navigator.pushNamed('/changePelk').then((result) => {
        if (!hasResult(result)) return;
        // Counts of the previous workspace mean nothing in the new one.
        for (const counter of approvalCounters) counter.value = 0;
        if (context.openAfterWorkspaceChange !== undefined) {
          return context.openAfterWorkspaceChange(result);
        }
        return navigator.pushNamedAndRemoveUntil('/appContainer', 'all', false);
      }, reportFailure('Opening the workspace change failed'));
    },
    changePassword() {
      void homeCubit.changePassword();
    },
    language() {
      import('../../controls/dialog/select_language_dialog')
        .then(({ SelectLanguageDialog }) =>
          showModal(
            SelectLanguageDialog,
            {},
            { className: 'app-dialog', label: toCapitalized(tr('language')) },
          ),
        )
        .then((result) => {
          if (result !== undefined) context.onLanguageChanged();
        }, reportFailure('The language dialog could not be shown'));
    },
    deleteAccount() {
      deleteAccountOnce(homeCubit).catch(reportFailure('The account deletion failed'));
    },
    logout() {
      void homeCubit.logout();
    },
  };
}
