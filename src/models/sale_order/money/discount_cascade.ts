import type { DiscountsInfo, DiscountsItem, DiscountsSteps } from '../discounts_model';
import { minus, percentOf, shareOf, sumOf, times } from '../../../utils/money';
import { atLeastOne, need, or0 } from './unset_value';

type Cascade = DiscountsInfo | DiscountsItem;

/** The steps by ascending `no`; equal numbers keep their stored order (the sort is stable). */
function processingOrder(items: readonly DiscountsSteps[]): DiscountsSteps[] {
  const numbered = items.map((step) => ({ step, no: need(step.no, 'no') }));
  return numbered.sort((a, b) => a.no - b.no).map(({ step }) => step);
}

/** The base a step discounts; it carries over from one step to the next, and from pass to pass. */
class RunningBase {
  base = 0;
  baseVND = 0;

  choose(cascade: Cascade, items: readonly DiscountsSteps[], step: DiscountsSteps): void {
    if (step.step === 0) {
      this.base = need(cascade.Amount, 'Amount');
      this.baseVND = need(cascade.AmountVND, 'AmountVND');
      return;
    }
    // A `step` that names no step (or is unset) keeps the base of the step before it.
    const from = items.find((other) => other.no === step.step);
    if (from === undefined) return;
    this.base = need(from.RemainAmount, 'RemainAmount');
    this.baseVND = need(from.RemainAmountVND, 'RemainAmountVND');
  }

  /** The remainder a step passes on; it is not floored and may go below 0. */
  passOn(step: DiscountsSteps, discounts: { amount: number; amountVND: number }): void {
    step.RemainAmount = this.base;
    step.RemainAmountVND = this.baseVND;
    if (step.sub === 1) {
      step.RemainAmount = minus(this.base, discounts.amount);
      step.RemainAmountVND = minus(this.baseVND, discounts.amountVND);
    }
  }
}

function totals(cascade: Cascade, items: readonly DiscountsSteps[]): void {
  const [first, ...rest] = items;
  if (first !== undefined) {
    let largest = or0(first.Discount);
    for (const step of rest) if (or0(step.Discount) > largest) largest = or0(step.Discount);
    cascade.discountTotal = largest;
  }
  cascade.discTotalAmount = sumOf(items, (step) => or0(step.DiscAmount));
  cascade.discTotalAmountVND = sumOf(items, (step) => or0(step.DiscAmountVND));
}

function isEffective(step: DiscountsSteps): boolean {
  return or0(step.Discount) > 0 || or0(step.DiscAmount) > 0;
}

/** `DiscountsItem.cal`: repeated passes until as many steps are effective as the limit allows. */
export function calLineCascade(cascade: DiscountsItem): void {
  const items = cascade.Items;
  if (!(need(cascade.Amount, 'Amount') > 0) || items === null) return;
  const quantity = atLeastOne(need(cascade.quantity, 'quantity'));
  const rate = atLeastOne(need(cascade.rate, 'rate'));
  cascade.quantity = quantity;
  cascade.rate = rate;

  const order = processingOrder(items);
  const count = items.filter(isEffective).length;
  const maxCount = need(cascade.maxCount, 'maxCount');
  const bound = Math.min(count, maxCount < 0 ? count : maxCount);
  const running = new RunningBase();
  let effective = 0;
  // A pass that goes on adds at least one effective step, so `bound` passes are the most there
  // can be. A pass that adds none would repeat itself for ever (a step naming no step, or itself,
  // with amounts left from an earlier run): the computation ends there.
  for (let pass = 0; effective < bound && pass < bound; pass += 1) {
    let added = 0;
    for (const step of order) {
      running.choose(cascade, items, step);
      const discount = or0(step.Discount);
      if (discount > 0) {
        step.DiscAmount = percentOf(running.base, discount);
        step.DiscAmountVND = percentOf(running.baseVND, discount);
        step.DiscAmountOrg = 0;
      } else {
        const perUnit = need(step.DiscAmountOrg, 'DiscAmountOrg');
        if (perUnit > 0) {
          const amount = times(perUnit, quantity);
          step.DiscAmount = amount > running.base ? running.base : amount;
          step.DiscAmountVND = times(step.DiscAmount, rate);
        }
      }
      const amounts =
        step.sub === 1
          ? {
              amount: need(step.DiscAmount, 'DiscAmount'),
              amountVND: need(step.DiscAmountVND, 'DiscAmountVND'),
            }
          : { amount: 0, amountVND: 0 };
      running.passOn(step, amounts);
      if (isEffective(step)) added += 1;
    }
    if (added === 0) break;
    effective += added;
  }
  totals(cascade, items);
}

/** One bill step: the member-card cap, a fixed sum, or a percentage. */
function computeBillStep(step: DiscountsSteps, running: RunningBase, rate: () => number): void {
  const { base, baseVND } = running;
  const discount = or0(step.Discount);
  const maxAmount = or0(step.MaxAmount);
  if (step.code === 3 && maxAmount > 0) {
    const cappedBase = base > maxAmount ? maxAmount : base;
    step.DiscAmount = percentOf(cappedBase, discount);
    if (base !== 0) {
      const cappedVND = shareOf(maxAmount, baseVND, base);
      step.DiscAmountVND = percentOf(baseVND <= cappedVND ? baseVND : cappedVND, discount);
    }
  } else if (step.Discount === 0 && or0(step.DiscAmountOrg) > 0) {
    // No cap at the base, unlike a line's fixed sum.
    const sum = or0(step.DiscAmountOrg);
    step.DiscAmount = sum;
    step.DiscAmountVND = times(sum, rate());
  } else {
    step.DiscAmount = percentOf(base, discount);
    step.DiscAmountVND = percentOf(baseVND, discount);
  }
}

/** `DiscountsInfo.cal`: one pass; a step whose two amounts are both set and not 0 is kept. */
export function calBillCascade(cascade: DiscountsInfo): void {
  const items = cascade.Items;
  if (!(need(cascade.Amount, 'Amount') > 0) || items === null) return;
  const running = new RunningBase();
  for (const step of processingOrder(items)) {
    running.choose(cascade, items, step);
    if (step.DiscAmount === 0 || step.DiscAmountOrg === 0) {
      computeBillStep(step, running, () => need(cascade.rate, 'rate'));
    }
    running.passOn(step, { amount: or0(step.DiscAmount), amountVND: or0(step.DiscAmountVND) });
  }
  totals(cascade, items);
}
