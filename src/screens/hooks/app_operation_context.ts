import type { OperationContext } from '../../blocs/management_cubit/operation_context';
import { toasts } from '../../navigation/toasts';
import { dialogs } from '../../navigation/dialogs';

/** The app's dialogs for state-holder operations: the yes/no question and the toasts. */
export const appOperationContext: OperationContext = {
  async confirm(question) {
    return (await dialogs.showDialogConfirm(question)) === true;
  },
  showSuccess(message) {
    toasts.success(message);
  },
  showError(message) {
    toasts.error(message);
  },
};
