import { CodeNameKey } from '../common/code_name_key_model';
import { CodeName } from '../common/code_name_model';
import { defineRecord } from '../record/define_record';
import { f, kinds } from '../record/fields';

// Dates travel as pairs: "L…" ticks (64-bit, exact as bigint), "S…" the same instant as text.

/** One sub-task row of a task; a row added on the device has "No" 0 and 0 ticks. */
export class APITaskPeriod extends defineRecord({
  no: f.whole('No'),
  subTaskName: f.text('SubTaskName'),
  /** 1 done, anything else open. */
  subTaskStatus: f.whole('SubTaskStatus'),
  lStartDate: f.long('LStartDate'),
  /** "dd/MM/yyyy HH:mm" when written on the device. */
  sStartDate: f.text('SStartDate'),
  lEndDate: f.long('LEndDate'),
  sEndDate: f.text('SEndDate'),
  empId: f.text('EmpID'),
  empName: f.text('EmpName'),
  empThumb: f.text('EmpThumb'),
  note: f.text('Note'),
}) {}

/**
 * The whole task as "GetTaskByCode" answers it and "SaveTask" takes it (its JSON text as
 * "dataSave"). The keys are the server's, misspellings included ("ProjeectCode", "status").
 */
export class APITaskViewDetail extends defineRecord({
  code: f.text('Code'),
  emphasize: f.whole('Emphasize'),
  emphasizeName: f.text('EmphasizeName'),
  employeeTaking: f.text('EmployeeTaking'),
  employeeNameTaking: f.text('EmployeeNameTaking'),
  employeeThumbTaking: f.text('EmployeeThumbTaking'),
  employeeManager: f.text('EmployeeManager'),
  employeeNameManager: f.text('EmployeeNameManager'),
  employeeThumbManager: f.text('EmployeeThumbManager'),
  employeeActivitylist: f.records('EmployeeActivitylist', CodeNameKey),
  employeeMonitorlist: f.records('EmployeeMonitorlist', CodeNameKey),
  partnerMaillist: f.records('PartnerMaillist', CodeName),
  customer: f.text('Customer'),
  customerName: f.text('CustomerName'),
  contact: f.text('Contact'),
  contactName: f.text('ContactName'),
  partnerType: f.whole('PartnerType'),
  name: f.text('Name'),
  type: f.text('Type'),
  typeName: f.text('TypeName'),
  /** HTML text. */
  detail: f.text('Detail'),
  lDateCreate: f.long('LDateCreate'),
  sDateCreate: f.text('SDateCreate'),
  lDateStart: f.long('LDateStart'),
  /** "yyyy-MM-dd HH:mm:ss". */
  sDateStart: f.text('SDateStart'),
  lDateFinish: f.long('LDateFinish'),
  sDateFinish: f.text('SDateFinish'),
  taskStatus: f.whole('TaskStatus'),
  taskStatusName: f.text('TaskStatusName'),
  times: f.whole('Times'),
  status: f.whole('status'),
  kind: f.whole('Kind'),
  kindName: f.text('KindName'),
  minNotify: f.whole('MinNotify'),
  rootCode: f.text('RootCode'),
  rootDateStart: f.long('RootDateStart'),
  rootDateFinish: f.long('RootDateFinish'),
  isFromApp: f.whole('IsFromApp'),
  isNote: f.whole('IsNote'),
  projeectCode: f.text('ProjeectCode'),
  projeectName: f.text('ProjeectName'),
  periodCode: f.text('PeriodCode'),
  periodName: f.text('PeriodName'),
  subTasks: f.records('SubTasks', APITaskPeriod),
  subStatus: f.whole('SubStatus'),
  /** 0 none, 1 weekdays, 2 days of the month, 3 days of the year. */
  isRepeat: f.whole('IsRepeat'),
  lRepeatTo: f.long('LRepeatTo'),
  sRepeatTo: f.text('SRepeatTo'),
  creator: f.text('Creator'),
  creatorName: f.text('CreatorName'),
  listEmailCC: f.list('ListEmailCC', kinds.text),
  /** The references the attachment upload answered. */
  fileAttachs: f.list('FileAttachs', kinds.text),
  publish: f.whole('Publish'),
  repeatType: f.whole('RepeatType'),
  dayOfWeekRepeat: f.list('DayOfWeekRepeat', kinds.whole),
  dayOfMonthRepeat: f.list('DayOfMonthRepeat', kinds.whole),
  /** Each "dd/MM". */
  dayOfYearRepeat: f.list('DayOfYearRepeat', kinds.text),
}) {}
