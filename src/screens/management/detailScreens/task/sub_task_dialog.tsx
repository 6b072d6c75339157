/*
 * Edits one sub-task in a modal that works on its own copy: the fields start from the entry passed
 * in, and the caller hears of changes through onClose alone. Times are kept as one text holding
 * day and time, split for display and joined again after a pick on the wheels. Saving runs the
 * checks first and closes with the answer once they pass; cancel and the phone's back button close
 * without one.
 */
import { useEffect, useRef, useState } from 'react';

import { itemCode, itemKey, itemName } from '../../../../blocs/filter_dialog/filter_item';
import { subTaskAnswer, subTaskChecks, type SubTaskEntry } from '../../../../blocs/task/task_parts';
import { pickFieldOnWheels } from '../../../../controls/dialog/show_wheel_picker';
import { DialogButtons } from '../../../../controls/dialog/dialog_buttons';
import { InputControl } from '../../../../controls/input';
import { SelectPerson } from '../../../../controls/select_person';
import { useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { onBackButton } from '../../../../navigation/back_button';
import type { ModalContentProps } from '../../../../navigation/modal_service';
import { AlertStatus } from '../../../../utils/alert_status';
import { firstFailedCheck } from '../../../../utils/field_checks';
import { dialogs } from '../../../../navigation/dialogs';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';
import { TaskTimeEnd } from './task_time_end';

// Below Ionic's own overlays (100), above the editor page.
const backPriority = 99;

export interface SubTaskDialogProps extends ModalContentProps<SubTaskEntry> {
  data: SubTaskEntry;
}

/** "dd/MM/yyyy" and "HH:mm" of a "dd/MM/yyyy HH:mm" text. */
function halves(text: string): [string, string] {
  // "05/03/2024 08:30" gives "05/03/2024" and "08:30". An empty text gives two empty halves, since
  // the defaults stand in for a missing part.
  const [day = '', time = ''] = text.split(' ');
  return [day, time];
}

/** Picks a new day or time of a "dd/MM/yyyy HH:mm" text on the wheels. */
async function pickedEnd(text: string, kind: 'date' | 'time'): Promise<string | undefined> {
  // Only the half being changed goes to the wheels, as their starting value.
  const [day, time] = halves(text);
  const chosen = await pickFieldOnWheels(kind, kind === 'date' ? day : time);
  if (chosen === undefined) return undefined;
  // The other half is put back unchanged: picking the time 09:15 for "05/03/2024 08:30" gives
  // "05/03/2024 09:15". The single space matters, because halves splits on it.
  return kind === 'date' ? `${chosen} ${time}` : `${day} ${chosen}`;
}

/** A sub-task's name, times, one participant and note; answers them once they pass its checks. */
export function SubTaskDialog({ data, onClose }: SubTaskDialogProps) {
  // Holds the latest onClose, so the back handler can be registered once, on mounting, and still
  // call the current callback. Using the prop directly in that handler would keep the one from the
  // first render.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  // What onBackButton returns is handed to React as the cleanup, which ties the registration to
  // the life of the dialog.
  useEffect(
    () =>
      onBackButton(backPriority, () => {
        close.current();
      }),
    [],
  );
  const name = useTextController(data.name);
  const note = useTextController(data.note);
  const [from, setFrom] = useState(data.from);
  const [to, setTo] = useState(data.to);
  const [participant, setParticipant] = useState(data.participant);

  async function pickParticipant() {
    const answer = await openFilterDialog({
      title: trCapitalized('choose participants'),
      selectedEmpActive: participant,
      isSite: false,
      isEmpActive: true,
      isMulti: false,
      isOnlyTab: true,
    });
    // Undefined leaves the participant as it was, while an answer with an empty list goes on and
    // clears it.
    if (answer === undefined) return;
    const [first] = answer.selectedEmpActive;
    // The entry is rebuilt with code, name and thumb, and the list never holds more than one
    // person, even if the answer has several.
    setParticipant(
      first === undefined
        ? []
        : [
            new DuduZuvuzaView({
              code: itemCode(first) ?? '',
              name: itemName(first),
              thumb: itemKey(first),
            }),
          ],
    );
  }

  // Reads the controllers and state at the moment of saving. Just the first failed check is
  // reported, and the dialog then stays open with what was typed; close is reached only by an
  // entry that passed, after subTaskAnswer has turned it into the answer.
  async function save() {
    const entry = { from, to, name: name.text, note: note.text, participant };
    const refused = firstFailedCheck(subTaskChecks, entry);
    if (refused !== undefined) {
      await dialogs.showAlertDialog(trCapitalized(refused.message), {
        status: AlertStatus.warning,
      });
      return;
    }
    close.current(subTaskAnswer(entry));
  }

  return (
    <div className="sub-task-dialog">
      <h2 className="sub-task-dialog__title">{trCapitalized('sub task')}</h2>
      <InputControl
        name="sub-task-name"
        labelText={`${trCapitalized('sub task name')} *`}
        controller={name}
      />
      <div className="task-editor__time">
        {(
          [
            ['from', from, setFrom],
            ['to', to, setTo],
          ] as const
        ).map(([label, text, setText]) => {
          const [day, time] = halves(text);
          return (
            <TaskTimeEnd
              key={label}
              label={label}
              day={day}
              time={time}
              enabled
              onPick={(kind) => {
                // Both ends share this handler; setText is setFrom or setTo depending on the row.
                // An undefined pick leaves the text alone.
                void pickedEnd(text, kind).then((picked) => {
                  if (picked !== undefined) setText(picked);
                });
              }}
            />
          );
        })}
      </div>
      <div data-picker="sub-task-participant">
        <SelectPerson
          title={`${trCapitalized('participant')} *`}
          data={participant}
          enabled
          onTap={() => void pickParticipant()}
        />
      </div>
      <InputControl name="sub-task-note" labelText={trCapitalized('note')} controller={note} />
      <DialogButtons
        className="sub-task-dialog__buttons"
        onCancel={() => {
          close.current();
        }}
        onConfirm={() => void save()}
        confirmKey="save"
      />
    </div>
  );
}
