/*
 * Shows a list of days to tick inside a modal and hands the ticked ones to whoever opened it. The
 * model is built once from `data` and supplies both the entries and the ticks, which the list
 * control edits directly. Apply closes with those ticks, while cancel and the back button close
 * with no value, so the opener can tell the two apart.
 */
import { useEffect, useRef, useState } from 'react';

import { DayDialogModel, type DayDialogInput } from '../../blocs/filter_dialog/day_dialog_model';
import { ComboBoxView, type ComboBoxData } from '../../controls/combobox';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { trCapitalized } from '../../localizations/translator';
import { onBackButton } from '../../navigation/back_button';
import type { ModalContentProps } from '../../navigation/modal_service';
import { useKeyboardVisible } from '../hooks/use_keyboard_visible';
import { DialogButtonsRow } from './dialog_buttons_row';
import './filter_dialog.css';

// Below Ionic's own overlays (100).
const backPriority = 99;

export interface DayDialogProps extends ModalContentProps<DuduZuvuzaView[]> {
  data: DayDialogInput;
}

/** The repetition days of a task: the weekdays, days of the month or dates its range offers. */
export function DayDialog({ data, onClose }: DayDialogProps) {
  // Holds the newest `onClose`, because the back-button handler is registered once on mount and
  // would otherwise keep calling the first render's callback.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  const [model] = useState(() => new DayDialogModel(data, trCapitalized));
  // The list control ticks and unticks in `selected` itself.
  const [list] = useState<ComboBoxData<DuduZuvuzaView>>(() => ({
    data: model.data,
    selected: model.selected,
    isLoading: false,
    isMulti: true,
    onSelect: () => undefined,
  }));
  const isKeyboardShown = useKeyboardVisible();

  useEffect(
    () =>
      onBackButton(backPriority, () => {
        close.current();
      }),
    [],
  );

  return (
    <div className="filter-dialog day-dialog">
      <h2 className="filter-dialog__title">{trCapitalized('choose date')}</h2>
      <div className="day-dialog__list">
        <ComboBoxView data={list} />
      </div>
      {!isKeyboardShown && (
        <DialogButtonsRow
          onCancel={() => {
            close.current();
          }}
          action="apply"
          onAction={() => {
            // An empty list still counts as an answer here, unlike the undefined that cancel
            // gives.
            close.current(model.selected);
          }}
        />
      )}
    </div>
  );
}
