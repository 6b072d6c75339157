import { calendarOutline, timeOutline } from 'ionicons/icons';

import { Ionicon } from '../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../localizations/translator';

export interface TaskTimeEndProps {
  /** "from" or "to". */
  label: string;
  /** "dd/MM/yyyy" */
  day: string;
  /** "HH:mm" */
  time: string;
  enabled: boolean;
  onPick: (kind: 'date' | 'time', shown: string) => void;
}

/** One end of a time range: its label, then its day and its time, each opening its wheels. */
export function TaskTimeEnd({ label, day, time, enabled, onPick }: TaskTimeEndProps) {
  const part = (kind: 'date' | 'time', shown: string) => (
    <button
      type="button"
      className="task-editor__when"
      // The name holds the shown day or time too, so speech and sight agree.
      aria-label={`${trCapitalized(label)} ${trCapitalized(kind)}: ${shown}`}
      disabled={!enabled}
      onClick={() => {
        onPick(kind, shown);
      }}
    >
      <Ionicon icon={kind === 'date' ? calendarOutline : timeOutline} aria-hidden="true" />
      <span>{shown}</span>
    </button>
  );
  return (
    <div className="task-editor__end">
      <span className="task-editor__end-label">{trCapitalized(label)}</span>
      {part('date', day)}
      {part('time', time)}
    </div>
  );
}
