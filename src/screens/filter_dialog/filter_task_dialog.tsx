/*
 * Edits the task list's filter in a modal: a period, and rows that each open the general filter
 * dialog on top. The model holds the edits, and its change notices re-render this view, so the
 * rows show what was last stored. Search closes with a result taken from the model, while cancel
 * and the back button close with nothing and the edits go unused.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import {
  FilterTaskDialogModel,
  type FilterTaskInput,
  type FilterTaskResult,
} from '../../blocs/filter_dialog/filter_task_dialog_model';
import { taskFilterRows, type TaskFilterRow } from '../../blocs/filter_dialog/task_filter_rows';
import { DropBox } from '../../controls/dropbox';
import { trCapitalized } from '../../localizations/translator';
import { onBackButton } from '../../navigation/back_button';
import type { ModalContentProps } from '../../navigation/modal_service';
import { useKeyboardVisible } from '../hooks/use_keyboard_visible';
import { DialogButtonsRow } from './dialog_buttons_row';
import { openFilterDialog } from './open_filter_dialog';
import { PeriodBlock } from './period_block';
import './filter_dialog.css';

// Under the row pickers' own (99), which open over this dialog and take back first.
const backPriority = 98;

export interface FilterTaskDialogProps extends ModalContentProps<FilterTaskResult> {
  /** The task list's current filter; its lists are kept, never changed. */
  data: FilterTaskInput;
}

/** The task list's filter: the period, then a row per task filter, each with its own picker. */
export function FilterTaskDialog({ data, onClose }: FilterTaskDialogProps) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  const [model] = useState(() => new FilterTaskDialogModel(data));
  // The model object stays the same while its content changes, so the version is what tells React
  // to render again; without this subscription a picked value would not appear by itself.
  useSyncExternalStore(model.subscribe, model.version);
  const isKeyboardShown = useKeyboardVisible();

  useEffect(
    () =>
      onBackButton(backPriority, () => {
        close.current();
      }),
    [],
  );

  async function handlePick(row: TaskFilterRow) {
    // The picker's input is built at the tap, so it starts from the model's state at that moment.
    // A cancelled picker yields undefined, which is passed on too, so `storePicked` has to accept
    // it.
    model.storePicked(row, await openFilterDialog(model.pickerInput(row)));
  }

  return (
    <div className="filter-dialog filter-task-dialog">
      <h2 className="filter-dialog__title">{trCapitalized('filter')}</h2>
      <div className="filter-dialog__body filter-task-dialog__body">
        <PeriodBlock model={model} />
        {taskFilterRows.map((row) => (
          <DropBox
            key={row.list}
            fontSize={14}
            label={trCapitalized(row.label)}
            title={trCapitalized(row.placeholder)}
            text={model.rowText(row)}
            items={[]}
            onTap={() => {
              void handlePick(row);
            }}
          />
        ))}
      </div>
      {isKeyboardShown ? (
        <div className="filter-dialog__buttons-space" />
      ) : (
        <DialogButtonsRow
          onCancel={() => {
            close.current();
          }}
          action="search"
          onAction={() => {
            close.current(model.result());
          }}
        />
      )}
    </div>
  );
}
