import { defineRecord } from '../record/define_record';
import { u } from '../record/unset_fields';
import { calBillCascade, calLineCascade } from './money/discount_cascade';

/** One discount step of a cascade; `no` orders the steps and names the one whose remainder a step takes. */
export class DiscountsSteps extends defineRecord({
  code: u.whole('code'),
  name: u.text('name'),
  no: u.whole('no'),
  /** 1: the step's discount is taken off the remainder it passes on. */
  sub: u.whole('sub'),
  /** 0: the base is the cascade's whole amount; else the `no` of the step whose remainder is the base. */
  step: u.whole('step'),
  /** A percentage; 0 or unset for a fixed sum. */
  Discount: u.real('Discount'),
  DiscAmount: u.real('DiscAmount'),
  DiscAmountVND: u.real('DiscAmountVND'),
  /** The fixed sum entered (per unit in a line cascade, per bill in a bill cascade). */
  DiscAmountOrg: u.real('DiscAmountOrg'),
  RemainAmount: u.real('RemainAmount'),
  RemainAmountVND: u.real('RemainAmountVND'),
  Seri: u.text('Seri'),
  /** Bill cascades: the largest base a member-card step takes its percentage of; 0 = no cap. */
  MaxAmount: u.real('MaxAmount'),
}) {}

const cascadeFields = {
  maxCount: u.whole('maxCount'),
  Amount: u.real('Amount'),
  AmountVND: u.real('AmountVND'),
  discountTotal: u.real('discountTotal'),
  discTotalAmount: u.real('discTotalAmount'),
  discTotalAmountVND: u.real('discTotalAmountVND'),
  rate: u.real('rate'),
};

/** The bill discount cascade of a sales document (its `stepDisc`), and the site's bill template. */
export class DiscountsInfo extends defineRecord({
  ...cascadeFields,
  Items: u.records('Items', DiscountsSteps),
}) {
  /** One pass over the steps; fixed steps that already carry their amount are kept. */
  cal(): void {
    calBillCascade(this);
  }
}

/** The discount cascade of one document line (its `stepDiscItem`), and the site's line template. */
export class DiscountsItem extends defineRecord({
  ...cascadeFields,
  version: u.whole('version'),
  /** The line quantity that fixed sums are multiplied by. */
  quantity: u.real('quantity'),
  Items: u.records('Items', DiscountsSteps),
}) {
  /** Passes over the steps until as many are effective as `maxCount` allows. */
  cal(): void {
    calLineCascade(this);
  }
}
