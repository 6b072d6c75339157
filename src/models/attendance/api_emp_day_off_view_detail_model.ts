import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** A whole leave request, as loaded and as saved (all seventeen keys). */
export class APIEmpDayOffViewDetail extends defineRecord({
  code: f.text('Code'),
  sign: f.text('Sign'),
  empCode: f.text('EmpCode'),
  empName: f.text('EmpName'),
  sFromDate: f.text('SFromDate'),
  sToDate: f.text('SToDate'),
  note: f.text('Note'),
  typeCode: f.text('TypeCode'),
  typeName: f.text('TypeName'),
  /** 2 leave without pay; anything else is paid leave (1 for a new request). */
  isNoSalary: f.whole('IsNoSalary'),
  isNoSalaryName: f.text('IsNoSalaryName'),
  allowedPlace: f.text('AllowedPlace'),
  typeContact: f.text('TypeContact'),
  empSubId: f.text('EmpSubId'),
  empSubName: f.text('EmpSubName'),
  empSubPosition: f.text('EmpSubPosition'),
  /** 1: the server no longer takes changes. */
  readOnly: f.whole('ReadOnly'),
}) {}
