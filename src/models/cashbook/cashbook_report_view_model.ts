import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** One cashbook of the report: its balances and receipts and payments for the period. */
export class CashbookReportItemView extends defineRecord({
  CashBookId: f.text('CashBookId'),
  CashBookName: f.text('CashBookName'),
  AmountOP: f.real('AmountOP'),
  AmountCL: f.real('AmountCL'),
  AmountUp: f.real('AmountUp'),
  AmountDown: f.real('AmountDown'),
  SDateFrom: f.text('SDateFrom'),
  SDateTo: f.text('SDateTo'),
  Sites: f.text('Sites'),
  UpDown: f.whole('UpDown'),
}) {}

/** One page of the cashbook report; the totals are the server's, never added up here. */
export class CashbookReportView extends defineRecord({
  Total: f.real('Total'),
  AmountOP: f.real('AmountOP'),
  AmountCL: f.real('AmountCL'),
  AmountUp: f.real('AmountUp'),
  AmountDown: f.real('AmountDown'),
  Items: f.records('Items', CashbookReportItemView),
}) {}
