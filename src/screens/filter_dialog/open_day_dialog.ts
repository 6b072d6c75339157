import type { DayDialogInput } from '../../blocs/filter_dialog/day_dialog_model';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { trCapitalized } from '../../localizations/translator';
import { showLazyModal } from '../../navigation/modal_service';

/**
 * Opens the day dialog and answers the ticked days in ticking order (possibly none); nothing when
 * the user cancels. A tap beside it does not close it.
 */
export function openDayDialog(input: DayDialogInput): Promise<DuduZuvuzaView[] | undefined> {
  return showLazyModal(
    async () => (await import('./day_dialog')).DayDialog,
    { data: input },
    { label: trCapitalized('choose date'), backdropDismiss: false, className: 'day-dialog-modal' },
  );
}
