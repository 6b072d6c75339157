import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

/** One cash-out request of the list. */
export class CashOutRequestView extends defineRecord({
  code: f.text('Code'),
  sign: f.text('Sign'),
  /** The server's number for the date, carried unchanged. */
  lDate: f.long('LDate'),
  /** The date as the server writes it for display. */
  sDate: f.text('SDate'),
  empCode: f.text('EmpCode'),
  empName: f.text('EmpName'),
  partnerCode: f.text('PartnerCode'),
  partnerName: f.text('PartnerName'),
  partnerType: f.whole('PartnerType'),
  amount: f.real('Amount'),
  note: f.text('Note'),
  /** 2 is drawn as refused. */
  approveCode: f.whole('ApproveCode'),
  approveName: f.text('ApproveName'),
}) {}

/** One page of cash-out requests: "sum04" the total, "sum01" approved, "sum02" waiting. */
export class CashOutRequestViewSearchResult extends defineSearchResult(CashOutRequestView) {}
