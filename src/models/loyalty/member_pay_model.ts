import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** A member card usable for payment ("GetMemberPay"); the editor reads `Rate` and `Remain`. */
export class MemberPay extends defineRecord({
  CardId: f.text('CardId'),
  FullName: f.text('FullName'),
  CardType: f.text('CardType'),
  CardTypeName: f.text('CardTypeName'),
  Discount: f.real('Discount'),
  BirthdayDiscount: f.real('BirthdayDiscount'),
  /** The money one point is worth. */
  Rate: f.real('Rate'),
  PaymentRate: f.real('PaymentRate'),
  TotalPoint: f.real('TotalPoint'),
  TotalUsed: f.real('TotalUsed'),
  Recharge: f.real('Recharge'),
  /** The points left to pay with. */
  Remain: f.real('Remain'),
}) {}
