import type {
  FilterTaskInput,
  FilterTaskResult,
} from '../../blocs/filter_dialog/filter_task_dialog_model';
import { trCapitalized } from '../../localizations/translator';
import { showLazyModal } from '../../navigation/modal_service';

/**
 * Opens the task list's filter dialog on its current filter; nothing when the user cancels (or
 * the dialog's code cannot be loaded, offline). A tap beside it does not close it.
 */
export function openFilterTaskDialog(
  input: FilterTaskInput,
): Promise<FilterTaskResult | undefined> {
  return showLazyModal(
    async () => (await import('./filter_task_dialog')).FilterTaskDialog,
    { data: input },
    {
      label: trCapitalized('filter'),
      backdropDismiss: false,
      className: 'filter-task-dialog-modal',
    },
  );
}
