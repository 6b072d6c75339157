import { defineRecord } from '../record/define_record';
import { f, kinds } from '../record/fields';
import { filledTaskSearchResult } from './task_search_result';

/** One comment of a task's thread; sent whole (all ten keys) as "dataSave". */
export class APITaskComment extends defineRecord({
  no: f.whole('No'),
  code: f.text('Code'),
  taskCode: f.text('TaskCode'),
  empId: f.text('EmpId'),
  empName: f.text('EmpName'),
  empThumb: f.text('EmpThumb'),
  lDate: f.long('LDate'),
  sDate: f.text('SDate'),
  content: f.text('Content'),
  fileAttachs: f.list('FileAttachs', kinds.text),
}) {}

/** The comment thread of one task ("GetListTaskComment"). */
export class APITaskCommentSearchResult extends defineRecord(
  filledTaskSearchResult(APITaskComment),
) {}
