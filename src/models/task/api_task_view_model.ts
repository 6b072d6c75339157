import { CodeNameKey } from '../common/code_name_key_model';
import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { filledTaskSearchResult } from './task_search_result';

/** One task of the flat list of a customer's tasks ("GetTaskByPartner"). */
export class APITaskView extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
  customer: f.text('Customer'),
  customerName: f.text('CustomerName'),
  customerType: f.whole('CustomerType'),
  emphasize: f.whole('Emphasize'),
  emphasizeName: f.text('EmphasizeName'),
  taskStatus: f.whole('TaskStatus'),
  taskStatusName: f.text('TaskStatusName'),
  employeeTaking: f.text('EmployeeTaking'),
  employeeTakingName: f.text('EmployeeTakingName'),
  lDateAction: f.long('LDateAction'),
  sDateAction: f.text('SDateAction'),
  lDateFinish: f.long('LDateFinish'),
  sDateFinish: f.text('SDateFinish'),
  typeTask: f.text('TypeTask'),
  typeTaskName: f.text('TypeTaskName'),
  kind: f.whole('Kind'),
  kindName: f.text('KindName'),
  employeeActivity: f.records('EmployeeActivity', CodeNameKey),
  employeeMonitor: f.records('EmployeeMonitor', CodeNameKey),
}) {}

/** One page of a customer's tasks. */
export class APITaskViewSearchResult extends defineRecord(filledTaskSearchResult(APITaskView)) {}
