import type { OperationContext } from '../../blocs/management_cubit/operation_context';
import { AppUtils } from '../../utils/app_utils';
import { utils } from '../../utils/utils';

/** The app's dialogs for state-holder operations: the yes/no question and the toasts. */
export const appOperationContext: OperationContext = {
  async confirm(question) {
    return (await utils.showDialogConfirm(question)) === true;
  },
  showSuccess(message) {
    AppUtils.success(message);
  },
  showError(message) {
    AppUtils.error(message);
  },
};
