/*
 * Draws a task's sub-tasks and turns each user action into one SubTaskChange for the parent.
 * Adding and editing first wait for a dialog, while removing and ticking report at once. The
 * component keeps no state and writes nothing to the task itself, so a row changes only when the
 * parent applies the change and draws it again. Changes to existing rows name them by their
 * position in task.subTasks.
 */
import { closeCircle, radioButtonOff, radioButtonOn } from 'ionicons/icons';

import {
  newSubTaskEntry,
  subTaskInput,
  type SubTaskChange,
  type SubTaskEntry,
} from '../../../../blocs/task/task_parts';
import { GlobalVar } from '../../../../configs/global_variables';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { SelectPerson } from '../../../../controls/select_person';
import { trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { APITaskViewDetail } from '../../../../models/task/api_task_view_detail_model';
import { showLazyModal } from '../../../../navigation/modal_service';

export interface TaskSubTasksProps {
  task: APITaskViewDetail;
  /** Rule C: sub-tasks may be added, edited, ticked and removed. */
  enabled: boolean;
  onChange: (change: SubTaskChange) => void;
}

/**
 * The dialog's module is imported inside the callback, so it loads on demand instead of with this
 * screen. Both callers take undefined to mean that the list stays as it is.
 */
function openSubTaskDialog(data: SubTaskEntry): Promise<SubTaskEntry | undefined> {
  return showLazyModal(
    async () => (await import('./sub_task_dialog')).SubTaskDialog,
    { data },
    { label: trCapitalized('sub task'), backdropDismiss: false, className: 'sub-task-modal' },
  );
}

/** The task's sub-tasks; each change goes through `onChange` into the record. */
export function TaskSubTasks({ task, enabled, onChange }: TaskSubTasksProps) {
  async function add() {
    const entry = await openSubTaskDialog(newSubTaskEntry(GlobalVar.employeeInfo));
    if (entry !== undefined) onChange({ kind: 'add', entry });
  }
  async function edit(index: number) {
    const row = task.subTasks[index];
    // A position without a row opens no dialog, as subTaskInput needs a row to start from.
    if (row === undefined) return;
    const entry = await openSubTaskDialog(subTaskInput(row));
    // The parent gets the position taken at the tap, not the row, so the list must keep its order
    // while the dialog is open.
    if (entry !== undefined) onChange({ kind: 'edit', index, entry });
  }
  return (
    <div className="task-sub-tasks">
      <h3 className="task-editor__subtitle">{trCapitalized('sub task')}</h3>
      {task.subTasks.map((row, index) => {
        // Only status 1 counts as done. This one flag drives the name's style, the checked state
        // and the icon, which keeps the three in step.
        const done = row.subTaskStatus === 1;
        return (
          <div
            // Rows have no code of their own until the server numbers them.
            key={`${String(index)}-${row.subTaskName}`}
            className="task-sub-tasks__row"
            data-testid="sub-task-row"
          >
            <div
              // The participant's avatars are drawn inside, so the row is no button element.
              role="button"
              tabIndex={enabled ? 0 : -1}
              aria-disabled={!enabled}
              className="task-sub-tasks__body"
              onClick={() => {
                // A div ignores aria-disabled when clicked, unlike a real button with disabled, so
                // the check has to be made here and in the key handler.
                if (enabled) void edit(index);
              }}
              onKeyDown={(event) => {
                // The browser gives a div with the button role no keyboard action of its own, so
                // Enter is handled by hand.
                if (enabled && event.key === 'Enter') void edit(index);
              }}
            >
              <span className={`task-sub-tasks__name${done ? ' task-sub-tasks__name--done' : ''}`}>
                {row.subTaskName}
              </span>
              <span className="task-sub-tasks__times">
                {`${trCapitalized('from')}: ${row.sStartDate}`}
                <br />
                {`${trCapitalized('to')}: ${row.sEndDate}`}
              </span>
              <SelectPerson
                isShowTitle={false}
                isExpand={false}
                enabled={false}
                data={[
                  new DuduZuvuzaView({ code: row.empId, name: row.empName, thumb: row.empThumb }),
                ]}
              />
            </div>
            <div className="task-sub-tasks__actions">
              {enabled ? (
                <button
                  type="button"
                  className="task-editor__remove"
                  aria-label={`${trCapitalized('remove')} ${row.subTaskName}`}
                  onClick={() => {
                    // This button sits beside the clickable body, not inside it, so removing a row
                    // does not also open its dialog.
                    onChange({ kind: 'remove', index });
                  }}
                >
                  <Ionicon icon={closeCircle} aria-hidden="true" />
                </button>
              ) : null}
              <button
                type="button"
                role="checkbox"
                aria-checked={done}
                aria-label={row.subTaskName}
                className="task-sub-tasks__tick"
                disabled={!enabled}
                onClick={() => {
                  // The change carries no new state, only the position: whoever applies it decides
                  // which way the tick turns.
                  onChange({ kind: 'tick', index });
                }}
              >
                <Ionicon icon={done ? radioButtonOn : radioButtonOff} aria-hidden="true" />
              </button>
            </div>
          </div>
        );
      })}
      {enabled ? (
        <button type="button" className="task-editor__add" onClick={() => void add()}>
          {`+ ${trCapitalized('add sub task')}`}
        </button>
      ) : null}
    </div>
  );
}
