import { withTime } from '../../../../blocs/task/task_editing';
import { trCapitalized } from '../../../../localizations/translator';
import type { APITaskViewDetail } from '../../../../models/task/api_task_view_detail_model';
import type { EditorModel } from '../../../hooks/use_editor';

export interface TaskTimeCardProps {
  editor: EditorModel<APITaskViewDetail, 'name' | 'detail'>;
  draft: APITaskViewDetail;
  enabled: boolean;
}

/** "yyyy-MM-dd" and "HH:mm" of a server date text; empty parts for another text. */
function partsOf(text: string): { day: string; time: string } {
  const match = /^(\d{4}-\d\d-\d\d) (\d\d:\d\d)/.exec(text);
  return match === null ? { day: '', time: '' } : { day: match[1] ?? '', time: match[2] ?? '' };
}

function End({
  label,
  name,
  text,
  enabled,
  onChange,
}: {
  label: string;
  name: string;
  text: string;
  enabled: boolean;
  onChange: (day: string, time: string) => void;
}) {
  const { day, time } = partsOf(text);
  return (
    <div className="task-editor__end">
      <span className="task-editor__end-label">{trCapitalized(label)}</span>
      <input
        type="date"
        name={`${name}-day`}
        aria-label={`${trCapitalized(label)} ${trCapitalized('date')}`}
        value={day}
        disabled={!enabled}
        onChange={(event) => {
          if (event.target.value !== '') onChange(event.target.value, time === '' ? '00:00' : time);
        }}
      />
      <input
        type="time"
        name={`${name}-time`}
        aria-label={`${trCapitalized(label)} ${trCapitalized('time')}`}
        value={time}
        disabled={!enabled}
        onChange={(event) => {
          if (event.target.value !== '' && day !== '') onChange(day, event.target.value);
        }}
      />
    </div>
  );
}

/** The task's start and finish, each a day and a time of day. */
export function TaskTimeCard({ editor, draft, enabled }: TaskTimeCardProps) {
  return (
    <div className="task-editor__time">
      <End
        label="from"
        name="start"
        text={draft.sDateStart}
        enabled={enabled}
        onChange={(day, time) => {
          editor.edit((task) => {
            task.sDateStart = withTime(day, time);
          });
        }}
      />
      <End
        label="to"
        name="finish"
        text={draft.sDateFinish}
        enabled={enabled}
        onChange={(day, time) => {
          editor.edit((task) => {
            task.sDateFinish = withTime(day, time);
          });
        }}
      />
    </div>
  );
}
