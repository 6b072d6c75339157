import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** One voucher of a cashbook: "Type" "0" a receipt, "1" a payment. */
export class CashbookReportDetailItemView extends defineRecord({
  Code: f.text('Code'),
  Sign: f.text('Sign'),
  LDate: f.long('LDate'),
  SDate: f.text('SDate'),
  EmpName: f.text('EmpName'),
  PartnerName: f.text('PartnerName'),
  CashTypeName: f.text('CashTypeName'),
  Note: f.text('Note'),
  Type: f.text('Type'),
  TypeName: f.text('TypeName'),
  CashBookId: f.text('CashBookId'),
  CashBookName: f.text('CashBookName'),
  Amount: f.real('Amount'),
}) {}

/** One page of a cashbook's journal under its balances for the period. */
export class CashbookReportDetailView extends defineRecord({
  Total: f.real('Total'),
  AmountOP: f.real('AmountOP'),
  AmountCL: f.real('AmountCL'),
  AmountUp: f.real('AmountUp'),
  AmountDown: f.real('AmountDown'),
  Items: f.records('Items', CashbookReportDetailItemView),
}) {}
