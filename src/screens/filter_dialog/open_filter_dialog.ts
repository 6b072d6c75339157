import type { FilterDialogInput } from '../../blocs/filter_dialog/filter_dialog_input';
import type { FilterResult } from '../../blocs/filter_dialog/filter_result';
import { trCapitalized } from '../../localizations/translator';
import { showLazyModal } from '../../navigation/modal_service';

/**
 * Opens the filter dialog on `input` and answers what it closes with; nothing when the user
 * cancels (or the dialog's code cannot be loaded, offline). A tap beside it does not close it.
 */
export function openFilterDialog(input: FilterDialogInput): Promise<FilterResult | undefined> {
  return showLazyModal(
    async () => (await import('./filter_dialog')).FilterDialog,
    { data: input },
    {
      label: input.title ?? trCapitalized('filter'),
      backdropDismiss: false,
      className: 'filter-dialog-modal',
    },
  );
}
