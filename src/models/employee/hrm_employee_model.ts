import { CodeNameKey } from '../common/code_name_key_model';
import { defineRecord } from '../record/define_record';
import { readOnly } from '../record/field_variants';
import { f, kinds } from '../record/fields';
import { defineSearchResult } from '../search_result_model';
import { SettingMyWork } from './api_employee_detail_model';

/**
 * The HR record of one employee, as "GetEmployeeByCode" answers it and "SaveEmpHRM" takes it.
 * "Phone" is read into both `tel` and `phone`; only `phone` is written.
 */
export class APIHRMEmployeeDetail extends defineRecord({
  code: f.text('Code'),
  /** The employee code the editor asks for. */
  sign: f.text('Sign'),
  fullname: f.text('Fullname'),
  /** "yyyy-MM-dd HH:mm:ss". */
  sBirthday: f.text('SBirthday'),
  address: f.text('Address'),
  tel: readOnly(f.text('Phone')),
  phone: f.text('Phone'),
  email: f.text('Email'),
  note: f.text('Note'),
  /** 1 in use, 0 not in use, -1 deleted. */
  status: f.whole('Status'),
  siteID: f.text('SiteID'),
  siteName: f.text('SiteName'),
  deptID: f.text('DeptID'),
  deptName: f.text('DeptName'),
  group: f.text('Group'),
  groupName: f.text('GroupName'),
  position: f.text('Position'),
  positionName: f.text('PositionName'),
  workKindID: f.text('WorkKindID'),
  workKindName: f.text('WorkKindName'),
  manager: f.text('Manager'),
  managerEmpName: f.text('ManagerEmpName'),
  saleArea: f.text('SaleArea'),
  saleAreaName: f.text('SaleAreaName'),
  thumb: f.text('Thumb'),
  background: f.text('Background'),
  sexID: f.text('SexID'),
  sexName: f.text('SexName'),
  partnerType: f.whole('PartnerType'),
  codeHrmEmp: f.text('codeHrmEmp'),
  linkHrmEmp: f.text('linkHrmEmp'),
  idcode: f.whole('idcode'),
  isAllSite: f.whole('IsAllSite'),
  sites: f.list('Sites', kinds.text),
  itemSites: f.records('ItemSites', CodeNameKey),
  evaluationPoint: f.records('EvaluationPoint', CodeNameKey),
  workDesc: f.text('WorkDesc'),
  influence: f.text('Influence'),
  responsibility: f.text('Responsibility'),
  okrs: f.text('OKRs'),
  custDataPolicy: f.text('CustDataPolicy'),
  empKindID: f.text('EmpKindID'),
  empKindName: f.text('EmpKindName'),
  settingMyWorks: f.records('SettingMyWorks', SettingMyWork),
  costID: f.text('CostID'),
  readOnly: f.whole('readOnly'),
  updateData: f.whole('updateData'),
  deleteData: f.whole('deleteData'),
  restoreData: f.whole('restoreData'),
  removeData: f.whole('removeData'),
  createDate: f.long('CreateDate'),
  createUser: f.text('CreateUser'),
  modifyDate: f.long('ModifyDate'),
  modifyUser: f.text('ModifyUser'),
}) {}

/** A new employee: in use, for every site, with code `code` ("" for none). */
export function newHrmEmployee(code = ''): APIHRMEmployeeDetail {
  return new APIHRMEmployeeDetail({ code, status: 1, isAllSite: 1 });
}

/** One row of the employee list; a missing text stays null and is written as null. */
export class DuduZuvuzaEmployeeView extends defineRecord({
  code: f.text('Code').orNull(),
  sign: f.text('Sign').orNull(),
  fullname: f.text('Fullname').orNull(),
  phone: f.text('Phone').orNull(),
  email: f.text('Email').orNull(),
  className: f.text('ClassName').orNull(),
  possitionName: f.text('PossitionName').orNull(),
  thumb: f.text('Thumb').orNull(),
  /** 1 in use, 0 not in use. */
  status: f.whole('Status'),
  stringeeUserID: f.text('StringeeUserID').orNull(),
  isOnline: f.whole('IsOnline'),
  managerName: f.text('ManagerName').orNull(),
}) {}

export class DuduZuvuzaEmployeeViewSearchResult extends defineSearchResult(
  DuduZuvuzaEmployeeView,
) {}
