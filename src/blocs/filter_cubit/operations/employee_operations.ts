import { byKeyword, tabList, type KeywordOption } from '../filter_operation_rows';

/** Departments and their groups, positions, employees, policies, genders, leave, duties. */
export const employeeOperations = {
  getListDepts: tabList('getListDepts', '24', byKeyword),
  getListGroups: tabList(
    'getListGroups',
    '26',
    (deptCode: string, { keyword = '' }: KeywordOption = {}) => ({ keyword, deptCode }),
  ),
  getListPositions: tabList('getListPositions', '25', byKeyword),
  getListManagers: tabList('getListManagers', '29', byKeyword),
  getEmployeeByManager: tabList('getEmployeeByManager', '359', byKeyword),
  // Takes no keyword: a search sends the same request as the first load.
  getEmpHrmActive: tabList('getEmpHrmActive', '385', () => ({ keyword: '' })),
  getListPolicys: tabList('getListPolicys', '28', byKeyword),
  getListGenders: tabList('getListGenders', '27', byKeyword),
  getDayOffType: tabList('getListEmpDayOffType', '383', byKeyword),
  getDayOffStatus: tabList('getListStatusEmpDayOff', '388', byKeyword),
  getListCongViecDamNhan: tabList('getListCongViecDamNhan', '407', byKeyword),
  getListApproveType: tabList('getApproveTypes', '51', byKeyword),
};
