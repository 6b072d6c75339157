import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** A device registered at a branch, with the employee it belongs to. */
export class DeviceList extends defineRecord({
  DeviceCode: f.text('DeviceCode'),
  Note: f.text('Note'),
  HrmEmpCode: f.text('HrmEmpCode'),
  HrmEmpName: f.text('HrmEmpName'),
}) {}
