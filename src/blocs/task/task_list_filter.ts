import { format } from 'date-fns';

import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { FilterTaskInput, FilterTaskResult } from '../filter_dialog/filter_task_dialog_model';

/** The task list's filter: the task filter dialog's choices and the status tab's code. */
export interface TaskListFilter {
  readonly choices: FilterTaskResult;
  /** "" before a tab is tapped and after the total is: every status, no tab marked. */
  readonly status: string;
}

/** The status the list asks for: "-1" (every status) for none. */
export function askedStatus(filter: TaskListFilter): string {
  return filter.status === '' ? '-1' : filter.status;
}

/** Before the defaults arrive: today from 00:00 to 23:59, nothing chosen, every status. */
export function firstTaskFilter(today: Date): TaskListFilter {
  const day = format(today, 'dd/MM/yyyy');
  return {
    status: '',
    choices: {
      indexOptionDay: 2,
      fromDay: day,
      fromTime: '00:00',
      toDay: day,
      toTime: '23:59',
      selectedRoleTask: [],
      selectedCustomer: [],
      selectedProject: [],
      selectedDep: [],
      selectedEmpRequire: [],
      selectedEmpManager: [],
      selectedEmpActive: [],
      selectedEmpMonitor: [],
      selectedTypeTask: [],
      selectedEmphasize: [],
      selectedStatusTask: [],
      selectedViewModeTask: [],
    },
  };
}

function copyOf(item: DuduZuvuzaView): DuduZuvuzaView {
  return new DuduZuvuzaView({ code: item.code, name: item.name, key: item.key });
}

/**
 * The server's defaults: the role marked default (else the first); the first view mode unless it
 * is "0" (all), then the second, and with no second the view mode stays as it was.
 */
export function withDefaultRoleAndView(
  filter: TaskListFilter,
  roles: readonly DuduZuvuzaView[],
  viewModes: readonly DuduZuvuzaView[],
): TaskListFilter {
  const role = roles.find((item) => item.isDefault === 1) ?? roles[0];
  const firstMode = viewModes[0];
  const mode = firstMode?.code === '0' ? viewModes[1] : firstMode;
  return {
    ...filter,
    choices: {
      ...filter.choices,
      selectedRoleTask: role === undefined ? filter.choices.selectedRoleTask : [copyOf(role)],
      selectedViewModeTask:
        mode === undefined ? filter.choices.selectedViewModeTask : [copyOf(mode)],
    },
  };
}

/** What the filter dialog opens on: the lists and the period, not the status tab's status. */
export function taskFilterInput({ choices }: TaskListFilter): FilterTaskInput {
  return { ...choices, selectedStatusTask: null };
}

/** The dialog's answer; its status list is ignored, the status tab stays as chosen. */
export function takeTaskFilter(filter: TaskListFilter, result: FilterTaskResult): TaskListFilter {
  return { ...filter, choices: { ...result, selectedStatusTask: [] } };
}
