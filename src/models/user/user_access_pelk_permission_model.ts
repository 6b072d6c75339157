import { defineRecord } from '../record/define_record';
import { f, kinds } from '../record/fields';

/** One permission: a module or function code. */
export class AccessPelkPermissionItem extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
  allow: f.whole('Allow'),
  permitTypeCus: f.whole('PermitTypeCus'),
  permitTypeEmp: f.whole('PermitTypeEmp'),
  permitTypeMan: f.whole('PermitTypeMan'),
  orderby: f.whole('orderby'),
}) {}

/** The user's permission set in the chosen workspace. */
export class UserAccessPelkPermision extends defineRecord({
  refId: f.text('RefId'),
  createDate: f.long('CreateDate'),
  createUser: f.text('CreateUser'),
  modifyDate: f.long('ModifyDate'),
  modifyUser: f.text('ModifyUser'),
  localRefCode: f.text('LocalRefCode'),
  localRefName: f.text('LocalRefName'),
  localRefAdd: f.text('LocalRefAdd'),
  localRefEmail: f.text('LocalRefEmail'),
  localRefTel: f.text('LocalRefTel'),
  localRefId: f.text('LocalRefId'),
  localPartnerCode: f.text('LocalPartnerCode'),
  localUser: f.text('LocalUser'),
  sites: f.list('Sites', kinds.text),
  /** 0 a customer (partner) account, 1 and 2 staff accounts. */
  permitType: f.whole('PermitType'),
  items: f.records('Items', AccessPelkPermissionItem),
}) {}
