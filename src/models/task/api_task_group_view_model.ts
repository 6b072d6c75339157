import { CodeNameKey } from '../common/code_name_key_model';
import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { filledTaskSearchResult } from './task_search_result';

/** One task row of a group of the task list. */
export class APITaskItemView extends defineRecord({
  code: f.text('Code'),
  rootCode: f.text('RootCode'),
  name: f.text('Name'),
  detail: f.text('Detail'),
  lDateBegin: f.long('LDateBegin'),
  sDateBegin: f.text('SDateBegin'),
  lDateEnd: f.long('LDateEnd'),
  sDateEnd: f.text('SDateEnd'),
  taskStatus: f.whole('TaskStatus'),
  taskStatusName: f.text('TaskStatusName'),
  type: f.text('Type'),
  typeName: f.text('TypeName'),
  kind: f.whole('Kind'),
  kindName: f.text('KindName'),
  emphasize: f.whole('Emphasize'),
  emphasizeName: f.text('EmphasizeName'),
  totalSubTask: f.whole('TotalSubTask'),
  finishedSubTask: f.whole('FinishedSubTask'),
  partnerId: f.text('PartnerId'),
  partnerName: f.text('PartnerName'),
  empId: f.text('EmpId'),
  empName: f.text('EmpName'),
  empThumb: f.text('EmpThumb'),
  mainActivityId: f.text('MainActivityId'),
  mainActivityName: f.text('MainActivityName'),
  mainActivityThumb: f.text('MainActivityThumb'),
  activityEmps: f.records('ActivityEmps', CodeNameKey),
  monitorEmps: f.records('MonitorEmps', CodeNameKey),
  projectId: f.text('ProjectId'),
  projectName: f.text('ProjectName'),
  periodCode: f.text('PeriodCode'),
  periodName: f.text('PeriodName'),
  contactId: f.text('ContactId'),
  contactName: f.text('ContactName'),
  isNote: f.whole('IsNote'),
  commentCount: f.whole('CommentCount'),
  refType: f.text('RefType'),
  refCode: f.text('RefCode'),
  employeeManager: f.text('EmployeeManager'),
  employeeManagerName: f.text('EmployeeManagerName'),
  employeeManagerThumb: f.text('EmployeeManagerThumb'),
  publish: f.whole('Publish'),
  repeatType: f.whole('RepeatType'),
}) {}

/** One group of the task list as the server forms it. */
export class APITaskGroupView extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
  items: f.records('Items', APITaskItemView),
}) {}

/** The status tab codes and the sums that carry their counts. */
export const taskStatusSums = {
  '0': 'sum01',
  '1': 'sum02',
  '2': 'sum03',
  '4': 'sum05',
  '5': 'sum06',
  '6': 'sum10',
  '7': 'sum07',
  '-1': 'sum08',
} as const;

/**
 * One page of the grouped task list ("GetListTask"): "Total" all tasks, the sums the counts of
 * the status tabs (`taskStatusSums`).
 */
export class APITaskGroupViewSearchResult extends defineRecord(
  filledTaskSearchResult(APITaskGroupView),
) {
  /** The count of a status tab; 0 for a code without a sum. */
  countOf(statusCode: string): number {
    const key = Object.hasOwn(taskStatusSums, statusCode)
      ? taskStatusSums[statusCode as keyof typeof taskStatusSums]
      : undefined;
    return key === undefined ? 0 : this[key];
  }
}
