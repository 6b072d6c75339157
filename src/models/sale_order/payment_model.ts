import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** One setting of the VNPay payment service of a payment method; carried, not read. */
export class CodeNameKeyTypeValue extends defineRecord({
  no: f.whole('no'),
  code: f.text('Code'),
  key: f.text('Key'),
  name: f.text('Name'),
  value: f.real('Value'),
  type: f.text('Type'),
}) {}

/** A payment line of a sales document, and one payment method of the payment-method list. */
export class Payment extends defineRecord({
  no: f.whole('No'),
  /** The payment method's code. */
  type: f.text('Type'),
  name: f.text('Name'),
  /** In the method's own unit (an amount or a number of points). */
  qty: f.real('Qty'),
  /** The value of one unit in VND. */
  ratio: f.real('Ratio'),
  seri: f.text('Seri'),
  amount: f.real('Amount'),
  note: f.text('Note'),
  cardValue: f.real('CardValue'),
  /** 1 a plain amount, 2 a pay card, 3 member points. */
  kind: f.whole('Kind'),
  transCode: f.text('TransCode'),
  qtyUsed: f.whole('QtyUsed'),
  thumb: f.text('Thumb'),
  title1: f.text('Title1'),
  title2: f.text('Title2'),
  isForeignCurrency: f.whole('IsForeignCurrency'),
  listConfigVNPay: f.records('ListConfigVNPay', CodeNameKeyTypeValue),
}) {
  /** Neither read nor written: the payment-method list sets it to `type`. */
  code: string | undefined = undefined;
}
