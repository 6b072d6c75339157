/*
 * Describes the task list to the generic record list screen: where its first filter comes from,
 * how pages are loaded and flattened into rows, and how rows, headers and totals are drawn. The
 * screen component just hands this description over. Requests go through the cubit with the task
 * operations attached, and results come back as states that are recognised by their class.
 */
import {
  taskListQuery,
  GetDefaultListFilterTaskSuccess,
  GetListTaskSuccess,
  taskOperations,
} from '../../../../blocs/management_cubit/task_operations';
import {
  askedStatus,
  firstTaskFilter,
  takeTaskFilter,
  taskFilterInput,
  withDefaultRoleAndView,
  type TaskListFilter,
} from '../../../../blocs/task/task_list_filter';
import { trCapitalized } from '../../../../localizations/translator';
import type {
  APITaskGroupView,
  APITaskGroupViewSearchResult,
  APITaskItemView,
} from '../../../../models/task/api_task_group_view_model';
import { openFilterTaskDialog } from '../../../filter_dialog/open_filter_task_dialog';
import {
  pageFrom,
  rowsInGroups,
  type GroupedRow,
  type ListContext,
  type ListKind,
} from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { TaskRow } from './task_row';
import { TaskStatusBand } from './task_status_band';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './management_task.css';

/** A task with the server group (its start day) it came in. */
type TaskListRow = GroupedRow<APITaskGroupView, APITaskItemView>;

type Context = ListContext<TaskListRow, TaskListFilter>;

const taskList: ListKind<TaskListRow, TaskListFilter, APITaskGroupViewSearchResult> = {
  route: '/management_task',
  title: (args) => args.title,
  add: {
    labelKey: 'add',
    place: 'fab',
    open: (context: Context) =>
      context.openRecord('/add_edit_task', { title: trCapitalized('task') }),
  },
  first: {
    // Sends off both requests without waiting. The list's first filter comes from the answer to
    // the second one, through the function below.
    start: (cubit) => {
      void withDomain(taskOperations, cubit).getStatusTask();
      void withDomain(taskOperations, cubit).getDefaultListFilterTask();
    },
    // Gives undefined for other states, so there is no filter until the default roles and view
    // modes have arrived; they are then merged into a filter built from today's date.
    of: (state) =>
      state instanceof GetDefaultListFilterTaskSuccess
        ? withDefaultRoleAndView(firstTaskFilter(new Date()), state.roles, state.viewModes)
        : undefined,
  },
  // Without a filter there is nothing to fill the dialog with, so it is not opened. A dialog
  // closed without a result also answers undefined rather than an unchanged filter.
  pickFilter: async (filter) => {
    if (filter === undefined) return undefined;
    const result = await openFilterTaskDialog(taskFilterInput(filter));
    return result === undefined ? undefined : takeTaskFilter(filter, result);
  },
  // The query is built again for every page from the same filter, so the pages differ in their
  // number alone.
  load: (cubit, pageNumber, filter) =>
    withDomain(taskOperations, cubit).getListTask(
      taskListQuery(filter.choices, askedStatus(filter), pageNumber),
    ),
  pageOf: pageFrom(GetListTaskSuccess, ({ data }) => ({
    rows: rowsInGroups(data.data, (group) => group.items),
    totals: data,
  })),
  rowKey: ({ item }) => item.code,
  totals: (result, context) => <TaskStatusBand result={result} context={context} />,
  renderRow: ({ item }, view) => <TaskRow task={item} onOpen={view.open} />,
  estimatedRowHeight: 200,
  // Rows with the same group code share a header, so the first row's group is enough to name it.
  groups: () => ({
    groupOf: ({ group }) => group.code,
    renderHeader: (rows) => <strong className="task-group">{rows[0]?.group.name ?? ''}</strong>,
  }),
  opens: ['/add_edit_task'],
  openRow: ({ item }, context) => context.openRecord('/add_edit_task', { code: item.code }),
  contentClass: 'task-list',
};

/**
 * The tasks of the filter grouped by the server, under the total and the status tabs; the
 * editor's answer (a saved task) loads page 1 again.
 */
export function ManagementTaskScreen() {
  return <RecordListScreen kind={taskList} />;
}
