import type { FilterDialogInput } from '../../blocs/filter_dialog/filter_dialog_input';
import type { FilterResult } from '../../blocs/filter_dialog/filter_result';
import { showModal } from '../../navigation/modal_service';
import { log } from '../../utils/log';

/**
 * Opens the filter dialog on `input` and answers what it closes with; nothing when the user
 * cancels (or the dialog's code cannot be loaded, offline). The dialog is a chunk of its own,
 * fetched on first use. A tap beside it does not close it.
 */
export async function openFilterDialog(
  input: FilterDialogInput,
): Promise<FilterResult | undefined> {
  try {
    const { FilterDialog } = await import('./filter_dialog');
    return await showModal(
      FilterDialog,
      { data: input },
      { backdropDismiss: false, className: 'filter-dialog-modal' },
    );
  } catch (error) {
    log.error('The filter dialog could not be shown', error);
    return undefined;
  }
}
