import { defineRecord } from '../record/define_record';
import { u } from '../record/unset_fields';

/** One setting of the VNPay payment service of a payment method; carried, not read. */
export class CodeNameKeyTypeValue extends defineRecord({
  no: u.whole('no'),
  Code: u.text('Code'),
  Key: u.text('Key'),
  Name: u.text('Name'),
  Value: u.real('Value'),
  Type: u.text('Type'),
}) {}

/** A payment line of a sales document, and one payment method of the payment-method list. */
export class Payment extends defineRecord({
  No: u.whole('No'),
  /** The payment method's code. */
  Type: u.text('Type'),
  Name: u.text('Name'),
  /** In the method's own unit (an amount or a number of points). */
  Qty: u.real('Qty'),
  /** The value of one unit in VND; unset counts as 1. */
  Ratio: u.real('Ratio'),
  Seri: u.text('Seri'),
  /** In VND. */
  Amount: u.real('Amount'),
  Note: u.text('Note'),
  CardValue: u.real('CardValue'),
  /** 1 a plain amount filled with what is still due, 2 a pay card, 3 member points. */
  Kind: u.whole('Kind'),
  TransCode: u.text('TransCode'),
  QtyUsed: u.whole('QtyUsed'),
  Thumb: u.text('Thumb'),
  Title1: u.text('Title1'),
  Title2: u.text('Title2'),
  IsForeignCurrency: u.whole('IsForeignCurrency'),
  ListConfigVNPay: u.records('ListConfigVNPay', CodeNameKeyTypeValue),
}) {
  /** Neither read nor written: the payment-method list sets it to `Type`. */
  code: string | null = null;
}
