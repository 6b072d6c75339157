import { CodeNameKey } from '../common/code_name_key_model';
import { defineRecord } from '../record/define_record';
import { f, kinds } from '../record/fields';

/** A code and a name with a running number: the employee's team and shifts. */
export class CodeNameRoot extends defineRecord({
  no: f.whole('no'),
  code: f.text('Code'),
  name: f.text('Name'),
}) {}

/** One setting of the employee's work view. */
export class SettingMyWork extends defineRecord({
  // A capital G here, unlike the employee's "Background".
  backGround: f.text('BackGround'),
  active: f.bool('Active'),
}) {}

/**
 * The signed-in employee's profile from "GetEmpLogin". It is stored and restored whole, so keys
 * this table does not name are kept and written back too.
 */
export class APIEmployeeDetail extends defineRecord(
  {
    code: f.text('Code'),
    sign: f.text('Sign'),
    fullname: f.text('Fullname'),
    /** The birthday as the server formats it. */
    sBirthday: f.text('SBirthday'),
    address: f.text('Address'),
    phone: f.text('Phone'),
    email: f.text('Email'),
    note: f.text('Note'),
    status: f.whole('Status'),
    classCode: f.text('Class'),
    className: f.text('ClassName'),
    group: f.text('Group'),
    groupName: f.text('GroupName'),
    possition: f.text('Possition'),
    possitionName: f.text('PossitionName'),
    manager: f.text('Manager'),
    managerName: f.text('ManagerName'),
    saleArea: f.text('SaleArea'),
    saleAreaName: f.text('SaleAreaName'),
    /** The avatar: a network address, an asset path or a base64 picture. */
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
    sitesFull: f.records('SitesFull', CodeNameKey),
    workDesc: f.text('WorkDesc'),
    influence: f.text('Influence'),
    responsibility: f.text('Responsibility'),
    okrs: f.text('OKRs'),
    custDataPolicy: f.text('CustDataPolicy'),
    empKindID: f.text('EmpKindID'),
    empKindName: f.text('EmpKindName'),
    settingMyWorks: f.records('SettingMyWorks', SettingMyWork),
    empCode: f.text('EmpCode'),
    team: f.record('Team', CodeNameRoot),
    listShift: f.records('ListShift', CodeNameRoot),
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
  },
  { keepUnknownKeys: true },
) {}
