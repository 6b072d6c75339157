import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

/** One row of the leave request list; the dates come as "yyyy-MM-dd HH:mm:ss". */
export class APIEmpDayOffView extends defineRecord({
  code: f.text('Code'),
  empName: f.text('EmpName'),
  sFromDate: f.text('SFromDate'),
  sToDate: f.text('SToDate'),
  sApproveDate: f.text('SApproveDate'),
  approveEmpName: f.text('ApproveEmpName'),
  approveNote: f.text('ApproveNote'),
  note: f.text('Note'),
  typeName: f.text('TypeName'),
}) {}

export class APIEmpDayOffViewSearchResult extends defineSearchResult(APIEmpDayOffView) {}
