import type { TabFlagKey, TabSelectionKey } from './tab_kinds';

/** The twelve lists of the task filter; every one but the task statuses has a row. */
export const taskFilterLists = [
  'selectedRoleTask',
  'selectedCustomer',
  'selectedProject',
  'selectedDep',
  'selectedEmpRequire',
  'selectedEmpManager',
  'selectedEmpActive',
  'selectedEmpMonitor',
  'selectedTypeTask',
  'selectedEmphasize',
  'selectedStatusTask',
  'selectedViewModeTask',
] as const satisfies readonly TabSelectionKey[];

export type TaskFilterListKey = (typeof taskFilterLists)[number];

/**
 * How a row keeps what its picker returned: the first item's code and name (the single-choice
 * rows), a generic picker item copied from each item, or the returned records themselves.
 */
export type TaskRowStore = 'first' | 'copies' | 'records';

export interface TaskFilterRow {
  /** The caption on the box's edge. */
  readonly label: string;
  /** The box's text while the list is empty, and the picker's title. */
  readonly placeholder: string;
  readonly list: Exclude<TaskFilterListKey, 'selectedStatusTask'>;
  /** The picker's one tab. */
  readonly flag: TabFlagKey;
  /** What a count of two or more is of; none: the first item's name stands for the list. */
  readonly countNoun?: string;
  readonly store: TaskRowStore;
  /** Sent with the customer lookup. */
  readonly module?: string;
  /** The project lookup asks for the projects of the chosen customers. */
  readonly withCustomers?: true;
  /** Lists a new choice of this row leaves empty (the projects of other customers). */
  readonly empties?: readonly TaskFilterListKey[];
}

/** The picker rows of the task filter, in their order on screen. */
export const taskFilterRows: readonly TaskFilterRow[] = [
  {
    label: 'task role',
    placeholder: 'choose task role',
    list: 'selectedRoleTask',
    flag: 'isRoleTask',
    store: 'first',
  },
  {
    label: 'customer',
    placeholder: 'choose customer',
    list: 'selectedCustomer',
    flag: 'isCustomer',
    countNoun: 'customer',
    store: 'copies',
    module: 'Task',
    empties: ['selectedProject'],
  },
  {
    label: 'project',
    placeholder: 'choose project',
    list: 'selectedProject',
    flag: 'isProject',
    countNoun: 'project',
    store: 'copies',
    withCustomers: true,
  },
  {
    label: 'department',
    placeholder: 'choose department',
    list: 'selectedDep',
    flag: 'isDep',
    countNoun: 'department',
    store: 'copies',
  },
  {
    label: 'requirer',
    placeholder: 'choose requirer',
    list: 'selectedEmpRequire',
    flag: 'isEmpRequire',
    countNoun: 'requirer',
    store: 'copies',
  },
  {
    label: 'manager',
    placeholder: 'choose manager',
    list: 'selectedEmpManager',
    flag: 'isEmpManager',
    countNoun: 'manager',
    store: 'copies',
  },
  {
    label: 'participant',
    placeholder: 'choose participant',
    list: 'selectedEmpActive',
    flag: 'isEmpActive',
    countNoun: 'participants',
    store: 'copies',
  },
  {
    label: 'observer',
    placeholder: 'choose observer',
    list: 'selectedEmpMonitor',
    flag: 'isEmpMonitor',
    countNoun: 'observer',
    store: 'copies',
  },
  {
    label: 'task type',
    placeholder: 'choose task type',
    list: 'selectedTypeTask',
    flag: 'isTypeTask',
    countNoun: 'task type',
    store: 'records',
  },
  {
    label: 'priority',
    placeholder: 'choose priority',
    list: 'selectedEmphasize',
    flag: 'isEmphasize',
    countNoun: 'priority',
    store: 'records',
  },
  {
    label: 'task group',
    placeholder: 'choose task group',
    list: 'selectedViewModeTask',
    flag: 'isViewModeTask',
    store: 'first',
  },
];
