import type { JsonMap } from '../../../utils/json';
import { firstCode, joinCodes, type CodedItem } from '../../../utils/joined_codes';
import { byKeyword, tabList, type KeywordOption } from '../filter_operation_rows';

/** A chosen customer of the project pickers: its code and its partner type. */
export interface ChosenCustomer extends CodedItem {
  readonly type?: number | null;
}

/** The projects of the chosen customers; the first customer's type tells the server its kind. */
function projectRequest(
  customers: readonly ChosenCustomer[],
  keyword: string,
  isNotGetPeriod: number,
): JsonMap {
  const partnerCode = joinCodes(customers);
  const first = customers[0];
  const partnerType = first === undefined ? 0 : first.type;
  if (typeof partnerType !== 'number' || !Number.isInteger(partnerType)) {
    throw new TypeError('The chosen customer 1 has no partner type');
  }
  return { keyword, top: 100, partnerType, partnerCode, isNotGetPeriod };
}

/** Task kinds, roles, statuses, view modes, emphasis, and projects with their periods. */
export const taskOperations = {
  getTaskType: tabList('getTaskType', '53', byKeyword),
  getTaskRoleList: tabList('getTaskRole', '59', byKeyword),
  getTaskStatusList: tabList('getTaskStatusList', '57', byKeyword),
  getStatusTaskDetailList: tabList(
    'getTaskStatusDetail',
    '58',
    (taskCode: string, { keyword = '' }: KeywordOption = {}) => ({ keyword, taskCode }),
  ),
  getTaskViewModeList: tabList('getTaskViewModeList', '60', byKeyword),
  getTaskEmphasize: tabList('getTaskEmphasize', '52', byKeyword),
  getProjectListForTask: tabList(
    'getProjectListForTask',
    '54',
    (customers: readonly ChosenCustomer[], { keyword = '' }: KeywordOption = {}) =>
      projectRequest(customers, keyword, 1),
    // The projects, not the whole answer.
    { list: (answer) => answer.data ?? [] },
  ),
  getPeriodList: tabList(
    'getProjectListForTask',
    '55',
    (
      customers: readonly ChosenCustomer[],
      _projects: readonly CodedItem[],
      { keyword = '' }: KeywordOption = {},
    ) => projectRequest(customers, keyword, 0),
    {
      // The periods of the first returned project with the chosen project's code. With no
      // project chosen the list is empty rather than missing, so a picker waiting on its
      // loading state is not left loading.
      list: (answer, [, projects]) => {
        if (projects.length === 0) return [];
        const code = firstCode(projects);
        return answer.data?.find((project) => project.code === code)?.periods ?? [];
      },
    },
  ),
};
