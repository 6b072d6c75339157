/*
 * Draws one task of the list as a single button, so a tap anywhere on the row opens the task. It
 * holds no state and shows the dates and names as the item delivers them; the status colour alone
 * is worked out, by shownColour.
 */
import { calendarOutline } from 'ionicons/icons';

import { Ionicon } from '../../../../controls/icons/ionicon';
import { SelectPerson } from '../../../../controls/select_person';
import { trCapitalized } from '../../../../localizations/translator';
import type { APITaskItemView } from '../../../../models/task/api_task_group_view_model';
import { shownColour } from './task_status_colours';

/**
 * The label is a translation key, and the colon is added here. Passing null as children leaves a
 * bare label, as the participants line does to head the list of persons below it.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <span className="task-row__line">
      <span className="task-row__label">{`${trCapitalized(label)}: `}</span>
      {children}
    </span>
  );
}

/** One task of a group: name, period, type, priority, status in its colour, participants. */
export function TaskRow({ task, onOpen }: { task: APITaskItemView; onOpen: () => void }) {
  // SelectPerson takes its picture from thumb, so the person's key is passed under that name.
  const people = task.activityEmps.map((person) => ({ name: person.name, thumb: person.key }));
  return (
    <button type="button" className="task-row" data-testid="task-row" onClick={onOpen}>
      <strong className="task-row__name">{task.name}</strong>
      <Line label="from">
        <Ionicon icon={calendarOutline} className="task-row__icon" aria-hidden="true" />
        {task.sDateBegin}
      </Line>
      <Line label="to">
        <Ionicon icon={calendarOutline} className="task-row__icon" aria-hidden="true" />
        {task.sDateEnd}
      </Line>
      <Line label="task type">
        <span className="task-row__cut">{task.typeName}</span>
      </Line>
      <Line label="priority">{task.emphasizeName}</Line>
      <Line label="status">
        <span className="task-row__status" style={{ color: shownColour(task.taskStatus, 14) }}>
          {task.taskStatusName}
        </span>
      </Line>
      <Line label="participants">{null}</Line>
      <SelectPerson data={people} isShowTitle={false} isExpand={false} />
    </button>
  );
}
