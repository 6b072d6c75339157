/*
 * Edits a task's start, finish and repetition: shown values come from draft, and changes go
 * through editor.edit. Both ends share one path, where a tapped half opens a wheel picker and the
 * answer is joined with the half left alone. The repeat switches are local state seeded from the
 * draft, while the chosen days are read from the draft at each draw. A picker or day dialog that
 * answers undefined leaves the task alone.
 */
import { useState } from 'react';

import {
  daysSummary,
  repeatDays,
  repeatOf,
  shownEnd,
  switchRepeat,
  writeRepeatDays,
  writtenEnd,
  type RepeatKind,
} from '../../../../blocs/task/task_parts';
import { pickFieldOnWheels } from '../../../../controls/dialog/show_wheel_picker';
import { DropBox } from '../../../../controls/dropbox';
import { IonToggle } from '../../../../controls/ionic/ion_toggle';
import { tr, trCapitalized } from '../../../../localizations/translator';
import type { APITaskViewDetail } from '../../../../models/task/api_task_view_detail_model';
import type { EditorModel } from '../../../hooks/use_editor';
import { openDayDialog } from '../../../filter_dialog/open_day_dialog';
import { labelOf } from '../../../../controls/picker_box';
import { TaskTimeEnd } from './task_time_end';

export interface TaskTimeCardProps {
  editor: EditorModel<APITaskViewDetail, 'name' | 'detail'>;
  draft: APITaskViewDetail;
  enabled: boolean;
}

/**
 * These are keys of the task, so one pick function can read and write either end through
 * task[end].
 */
type End = 'sDateStart' | 'sDateFinish';

/**
 * The switches hold a single kind, so at most one of these toggles shows as on and at most one day
 * box is drawn.
 */
const kinds: readonly { kind: RepeatKind; label: string }[] = [
  { kind: 1, label: 'days of week' },
  { kind: 2, label: 'days of month' },
  { kind: 3, label: 'days of year' },
];

/**
 * No choice gives a prompt, one gives its own text, and three give the number 3 between two
 * translated words.
 */
function summaryText(days: readonly (number | string)[]): string {
  const summary = daysSummary(days);
  switch (summary.kind) {
    case 'none':
      return trCapitalized('choose date');
    case 'one':
      return summary.text;
    case 'many':
      return `${trCapitalized('chose')} ${String(summary.count)} ${tr('days').toLowerCase()}`;
  }
}

/** The task's start and finish on the app's wheels, and its repetition. */
export function TaskTimeCard({ editor, draft, enabled }: TaskTimeCardProps) {
  // Read from the draft once, at mount; after that only toggle moves the switches.
  const [switches, setSwitches] = useState(() => repeatOf(draft));

  async function pick(end: End, kind: 'date' | 'time', shown: string) {
    const chosen = await pickFieldOnWheels(kind, shown);
    if (chosen === undefined) return;
    editor.edit((task) => {
      // The end is split again inside the edit, so the half not picked is the task's current one,
      // not the one shown when the wheels opened. A day picked for an end without a time is
      // written with '00:00'.
      const { day, time } = shownEnd(task[end]);
      task[end] = kind === 'date' ? writtenEnd(chosen, time || '00:00') : writtenEnd(day, chosen);
    });
  }

  function toggle(which: 'repeat' | RepeatKind, on: boolean) {
    if (!enabled) return;
    editor.edit((task) => {
      setSwitches(switchRepeat(task, switches, which, on));
    });
  }

  async function chooseDays(kind: RepeatKind) {
    // Kind 1 is passed as undefined, while 2 and 3 go as they are: "days of month" sends type 2.
    const answer = await openDayDialog({
      fromDay: shownEnd(draft.sDateStart).day,
      toDay: shownEnd(draft.sDateFinish).day,
      type: kind === 1 ? undefined : kind,
      selectedDays: repeatDays(draft, kind),
    });
    // Only undefined counts as cancelled; an answer with no days in it is still written.
    if (answer === undefined) return;
    editor.edit((task) => {
      writeRepeatDays(task, kind, answer);
    });
  }

  return (
    <>
      <div className="task-editor__time">
        <TaskTimeEnd
          label="from"
          {...shownEnd(draft.sDateStart)}
          enabled={enabled}
          onPick={(kind, shown) => void pick('sDateStart', kind, shown)}
        />
        <TaskTimeEnd
          label="to"
          {...shownEnd(draft.sDateFinish)}
          enabled={enabled}
          onPick={(kind, shown) => void pick('sDateFinish', kind, shown)}
        />
      </div>
      <IonToggle
        className="task-editor__switch"
        justify="space-between"
        checked={switches.on}
        disabled={!enabled}
        onIonChange={(event) => {
          toggle('repeat', event.detail.checked);
        }}
      >
        {trCapitalized('is repeat time')}
      </IonToggle>
      {switches.on
        ? kinds.map(({ kind, label }) => (
            <div key={kind} className="task-editor__repeat">
              <IonToggle
                className="task-editor__switch"
                justify="space-between"
                checked={switches.kind === kind}
                disabled={!enabled}
                onIonChange={(event) => {
                  toggle(kind, event.detail.checked);
                }}
              >
                {trCapitalized(label)}
              </IonToggle>
              {switches.kind === kind ? (
                <div data-picker={`repeat-${String(kind)}`}>
                  <DropBox
                    fontSize={14}
                    label={labelOf('date', true)}
                    text={summaryText(repeatDays(draft, kind))}
                    enabled={enabled}
                    onTap={() => void chooseDays(kind)}
                  />
                </div>
              ) : null}
            </div>
          ))
        : null}
    </>
  );
}
