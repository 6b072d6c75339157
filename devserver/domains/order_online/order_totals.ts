/*
 * Recomputes an order in place: computeOrder is the only export, returns nothing and writes its
 * results into the object it is given. Lines come first, because the bill's base is what the goods
 * lines come to after their own discounts. The bill's steps are then filled and cascaded, their
 * discount is shared into BillDiscount, and the goods lines are computed a second time so that
 * their VAT follows. The totals come last and read only figures already stored on the lines. Both
 * cascades walk their steps with a RunningBase, which holds the amount the current step works on.
 */
import Decimal from 'decimal.js';

import type { BillSteps, Line, LineSteps, Order, Step } from './order_keys.ts';

// The server's totals of an online order: each line and sub-line with its own discount steps
// (the app's configuration fills them; the server takes them as sent), then the bill's voucher
// step shared out over the goods lines in proportion to what they come to. Exact decimals,
// each figure turned back into a number once, so the answer's figures are the app's own.

const Exact = Decimal.clone({ precision: 34, rounding: Decimal.ROUND_HALF_UP });

/**
 * Negative zero, which a product such as 0 times -5 gives, is turned into plain 0.
 */
const done = (value: Decimal) => {
  const number = value.toNumber();
  return number === 0 ? 0 : number;
};

const times = (...factors: readonly number[]) =>
  done(factors.reduce<Decimal>((product, factor) => product.times(factor), new Exact(1)));
/**
 * Decimal terms keep binary drift out: 0.1 and 0.2 give 0.3, not 0.30000000000000004. No terms
 * give 0, so sums over empty lists need no guard.
 */
const plus = (...terms: readonly number[]) =>
  done(terms.reduce<Decimal>((total, term) => total.plus(term), new Exact(0)));
const minus = (from: number, ...others: readonly number[]) =>
  done(others.reduce<Decimal>((rest, value) => rest.minus(value), new Exact(from)));
const divide = (dividend: number, divisor: number) => done(new Exact(dividend).div(divisor));
const percentOf = (base: number, percent: number) => done(new Exact(base).times(percent).div(100));
const sumOf = <T>(items: readonly T[], figure: (item: T) => number) => plus(...items.map(figure));

const or0 = (value: number | null) => value ?? 0;
/** A quantity or rate of 0 or less (or unset) counts as 1. */
const atLeastOne = (value: number | null) =>
  value !== null && Number.isFinite(value) && value > 0 ? value : 1;
/**
 * Keeps the first value only when it is above 0; the fallback is returned as it is, so the result
 * can still be null.
 */
const positiveOr = (value: number | null, other: number | null) => (or0(value) > 0 ? value : other);
/**
 * The factor from a net to a gross amount: a rate of 8 gives 1.08, an unset rate gives 1.
 */
const withVat = (vat: number | null) => plus(1, divide(or0(vat), 100));

/** The steps by ascending number; equal numbers keep their order. */
const inOrder = (items: readonly Step[]) => [...items].sort((a, b) => or0(a.no) - or0(b.no));

/** The base a step discounts: the whole amount, or the remainder of the step it names. */
class RunningBase {
  base = 0;
  baseVND = 0;

  /**
   * Step 0 means the cascade's full amount; another number means what the step with that "no" left
   * over. The named step must already have been passed on in this run, which is why callers go
   * through the steps in ascending order. If no step has that number, the base of the previous
   * step stays in force.
   */
  choose(cascade: LineSteps | BillSteps, items: readonly Step[], step: Step): void {
    if (step.step === 0) {
      this.base = or0(cascade.Amount);
      this.baseVND = or0(cascade.AmountVND);
      return;
    }
    const from = items.find((other) => other.no === step.step);
    if (from === undefined) return;
    this.base = or0(from.RemainAmount);
    this.baseVND = or0(from.RemainAmountVND);
  }

  /**
   * Only a step with sub 1 lowers what later steps see; others hand on their base unchanged. With
   * a base of 200000, a 10 percent step with sub 1 leaves 180000, so a 5 percent step naming it
   * takes 9000 rather than 10000.
   */
  passOn(step: Step, amount: number, amountVND: number): void {
    step.RemainAmount = this.base;
    step.RemainAmountVND = this.baseVND;
    if (step.sub === 1) {
      step.RemainAmount = minus(this.base, amount);
      step.RemainAmountVND = minus(this.baseVND, amountVND);
    }
  }
}

function cascadeTotals(cascade: LineSteps | BillSteps, items: readonly Step[]): void {
  const [first, ...rest] = items;
  if (first !== undefined) {
    // The highest single percentage, not the sum: steps of 10 and 5 percent give 10, while the
    // amounts below are added up. Without steps the field keeps its earlier value.
    cascade.discountTotal = Math.max(
      or0(first.Discount),
      ...rest.map((step) => or0(step.Discount)),
    );
  }
  cascade.discTotalAmount = sumOf(items, (step) => or0(step.DiscAmount));
  cascade.discTotalAmountVND = sumOf(items, (step) => or0(step.DiscAmountVND));
}

const isEffective = (step: Step) => or0(step.Discount) > 0 || or0(step.DiscAmount) > 0;

/** A line's cascade: passes until as many steps are effective as its limit allows. */
function lineCascade(cascade: LineSteps): void {
  const items = cascade.Items;
  // With no positive amount or no step list the cascade is left as it came, its totals included.
  if (!(or0(cascade.Amount) > 0) || items === null) return;
  const quantity = atLeastOne(cascade.quantity);
  const rate = atLeastOne(cascade.rate);
  cascade.quantity = quantity;
  cascade.rate = rate;
  const order = inOrder(items);
  const count = items.filter(isEffective).length;
  const limit = or0(cascade.maxCount);
  // A negative limit means no limit. With three effective steps, a maxCount of 2 gives 2 and -1
  // gives 3; 0 or null gives 0, so no pass runs and only the totals are summed from the amounts
  // already on the steps.
  const bound = Math.min(count, limit < 0 ? count : limit);
  const running = new RunningBase();
  let effective = 0;
  // The bound is tested between passes, not between steps, so each pass works through the whole
  // list. A further pass starts from the cascade's amount again and overwrites the step amounts
  // instead of adding to them.
  for (let pass = 0; effective < bound && pass < bound; pass += 1) {
    let added = 0;
    for (const step of order) {
      running.choose(cascade, items, step);
      const discount = or0(step.Discount);
      // A percentage wins over a fixed amount, and DiscAmountOrg is cleared so that the step
      // carries only one kind of discount.
      if (discount > 0) {
        step.DiscAmount = percentOf(running.base, discount);
        step.DiscAmountVND = percentOf(running.baseVND, discount);
        step.DiscAmountOrg = 0;
      } else if (or0(step.DiscAmountOrg) > 0) {
        // DiscAmountOrg is per unit here and is capped at the running base: 3 units at 30000 make
        // 90000, but on a base of 80000 the step takes 80000.
        const amount = times(or0(step.DiscAmountOrg), quantity);
        step.DiscAmount = amount > running.base ? running.base : amount;
        step.DiscAmountVND = times(step.DiscAmount, rate);
      }
      const taken = step.sub === 1;
      running.passOn(step, taken ? or0(step.DiscAmount) : 0, taken ? or0(step.DiscAmountVND) : 0);
      if (isEffective(step)) added += 1;
    }
    // A pass without any effective step would only repeat itself, so the loop ends.
    if (added === 0) break;
    effective += added;
  }
  cascadeTotals(cascade, items);
}

/** The bill's cascade: one pass; a step that carries both its amounts keeps them. */
function billCascade(cascade: BillSteps): void {
  const items = cascade.Items;
  if (!(or0(cascade.Amount) > 0) || items === null) return;
  const running = new RunningBase();
  for (const step of inOrder(items)) {
    running.choose(cascade, items, step);
    // A fixed voucher amount arrives from voucherSteps in both fields and is kept. A percentage
    // arrives with DiscAmountOrg 0 and is worked out here from the running base.
    if (step.DiscAmount === 0 || step.DiscAmountOrg === 0) {
      const discount = or0(step.Discount);
      if (step.Discount === 0 && or0(step.DiscAmountOrg) > 0) {
        step.DiscAmount = or0(step.DiscAmountOrg);
        step.DiscAmountVND = times(step.DiscAmount, or0(cascade.rate));
      } else {
        step.DiscAmount = percentOf(running.base, discount);
        step.DiscAmountVND = percentOf(running.baseVND, discount);
      }
    }
    running.passOn(step, or0(step.DiscAmount), or0(step.DiscAmountVND));
  }
  cascadeTotals(cascade, items);
}

/** Price, VAT and amounts of a line with its steps. */
function lineAmounts(line: Line): void {
  const set = line.stepDiscItem;
  const qty = or0(line.Qty);
  if (or0(line.Vat) > 0) {
    if ((line.PriceID === null || line.PriceID === '') && !(or0(line.PriceOrg) > 0)) {
      line.PriceOrg = line.Price;
    }
    // Price is derived from PriceOrg, not from its own earlier value, so the second run after the
    // bill discount is spread does not take the VAT out twice. With VAT included, a PriceOrg of
    // 110000 at 10 percent gives 100000.
    line.Price =
      line.VatInPrice === 0 ? line.PriceOrg : divide(or0(line.PriceOrg), withVat(line.Vat));
    for (const step of set?.Items ?? []) {
      if (step.code !== 1) continue;
      if (or0(step.Discount) > 0) {
        step.DiscAmount = percentOf(times(or0(line.Price), qty), or0(line.Discount));
      }
      if (step.Discount === 0 && or0(step.DiscAmountOrg) > 0) {
        step.DiscAmount = times(or0(step.DiscAmountOrg), qty);
      }
    }
  }
  const price = or0(line.Price);
  if (set !== null) {
    // Set again because the price may just have become net of VAT; the cascade must discount that
    // price.
    set.Amount = times(qty, price);
    set.quantity = line.Qty;
    lineCascade(set);
  }
  const discounts = or0(set?.discTotalAmount ?? null);
  line.TotalDiscAmount = discounts;
  // VAT is charged after both the line's and the bill's discounts. For 2 at 100000, 20000 off the
  // line, 10000 off the bill and 8 percent VAT, it is 8 percent of 170000, or 13600. AmountAFDisc
  // is then 180000, Amount 193600 and PayAmount 183600.
  const vat = percentOf(minus(times(qty, price), discounts, or0(line.BillDiscount)), or0(line.Vat));
  line.VatAmount = vat < 0 ? 0 : vat;
  line.PriceVAT = times(price, withVat(line.Vat));
  line.AmountBFDisc = times(price, qty);
  line.AmountAFDisc = minus(line.AmountBFDisc, discounts);
  line.Amount = plus(line.AmountAFDisc, line.VatAmount);
  line.PayAmount = minus(line.Amount, or0(line.BillDiscount));
}

/** One line or sub-line: its discounts into its steps, then its amounts. */
function computeLine(line: Line, order: Order): void {
  if (line.VoucherID === null || line.VoucherID === '') {
    line.VoucherDiscount = 0;
    line.VoucherDiscAmount = 0;
  }
  const set = line.stepDiscItem;
  if (set !== null) {
    set.Amount = times(or0(line.Qty), or0(line.Price));
    set.AmountVND = set.Amount;
    set.quantity = line.Qty;
    set.rate = order.rate;
  }
  for (const step of set?.Items ?? []) {
    // Code 1 steps keep their own positive values and fall back to the line's. Codes 3 and 4 take
    // the line's voucher and VIP discounts outright, and keep only a positive DiscAmountOrg of
    // their own.
    if (step.code === 1) {
      step.Discount = positiveOr(step.Discount, line.Discount);
      step.DiscAmount = positiveOr(step.DiscAmount, line.DiscAmount);
      step.DiscAmountOrg = positiveOr(step.DiscAmountOrg, line.DiscAmount);
    } else if (step.code === 3) {
      step.Discount = line.VoucherDiscount;
      step.DiscAmount = line.VoucherDiscAmount;
      step.DiscAmountOrg = positiveOr(step.DiscAmountOrg, line.VoucherDiscAmount);
      step.Seri = line.VoucherID;
    } else if (step.code === 4) {
      step.Discount = line.VIPDiscount;
      step.DiscAmount = line.VIPDiscAmount;
      step.DiscAmountOrg = positiveOr(step.DiscAmountOrg, line.VIPDiscAmount);
    }
  }
  lineAmounts(line);
}

const goodsLines = (order: Order) => (order.Items ?? []).filter((line) => line.IsDeliveryFee === 0);
const subLines = (line: Line) => line.SubItems ?? [];
const afterLineDiscounts = (line: Line) => minus(or0(line.AmountAFDisc), or0(line.BillDiscount));

/** What the bill's steps discount: the goods lines and their sub-lines after their own discounts. */
const billBase = (goods: readonly Line[]) =>
  sumOf(goods, (line) => plus(afterLineDiscounts(line), sumOf(subLines(line), afterLineDiscounts)));

/** The voucher entry's discount into the bill's voucher steps. */
function voucherSteps(order: Order, items: readonly Step[]): void {
  const voucher = (order.Discounts ?? []).find((entry) => entry.Type === 'THEGG');
  for (const step of items) {
    if (step.code !== 1) continue;
    step.Discount = voucher ? voucher.Discount : 0;
    step.DiscAmount = voucher ? voucher.DiscAmount : 0;
    // Filled only for a voucher without a percentage; shareOut also tells the two kinds apart by
    // whether Discount is positive.
    step.DiscAmountOrg = voucher && !(or0(voucher.Discount) > 0) ? voucher.DiscAmount : 0;
    step.Seri = voucher ? voucher.Seri : '';
  }
}

/** One step's share of a line or sub-line; the VAT is always the line's. */
function shareOut(step: Step, target: Line, base: number, vat: number | null): void {
  const amount = or0(target.AmountAFDisc);
  // A percentage share is net and gets VAT added for BillDiscountVAT; a fixed share already
  // includes VAT and has it taken out for BillDiscount. A fixed 54000 on a base of 200000 gives a
  // line of 100000 a part of 27000, which at 8 percent is 25000 net.
  if (or0(step.Discount) > 0) {
    const part = times(divide(or0(step.DiscAmountVND), base), amount);
    target.BillDiscount = plus(or0(target.BillDiscount), part);
    target.BillDiscountVAT = plus(or0(target.BillDiscountVAT), times(part, withVat(vat)));
    step.DiscAmount = plus(or0(step.DiscAmount), part);
  } else {
    const part = times(divide(or0(step.DiscAmountOrg), base), amount);
    target.BillDiscount = plus(or0(target.BillDiscount), divide(part, withVat(vat)));
    target.BillDiscountVAT = plus(or0(target.BillDiscountVAT), part);
    step.DiscAmount = plus(or0(step.DiscAmount), part);
  }
}

function spreadBillDiscount(order: Order, items: readonly Step[], base: number): void {
  for (const step of items) {
    // DiscAmountVND must be filled before DiscAmount is reset, since shareOut rebuilds DiscAmount
    // as the sum of the shares.
    if (!(or0(step.DiscAmountVND) > 0))
      step.DiscAmountVND = times(or0(step.DiscAmount), or0(order.rate));
    step.DiscAmount = 0;
  }
  for (const line of goodsLines(order)) {
    line.BillDiscount = 0;
    line.BillDiscountVAT = 0;
    for (const step of items) {
      shareOut(step, line, base, line.Vat);
      for (const sub of subLines(line)) {
        if (or0(sub.AmountAFDisc) > 0) shareOut(step, sub, base, line.Vat);
      }
    }
    // Computed again because VatAmount and PayAmount depend on the BillDiscount just set;
    // AmountAFDisc does not include it, so the shares stay valid.
    computeLine(line, order);
  }
}

const floor0 = (value: number) => (value < 0 ? 0 : value);

function orderTotals(order: Order, goods: readonly Line[]): void {
  const all = goods.flatMap((line) => [line, ...subLines(line)]);
  const vat = sumOf(all, (line) => or0(line.VatAmount));
  const subtotal = sumOf(all, (line) => or0(line.AmountAFDisc));
  const discount = sumOf(all, (line) => or0(line.BillDiscount));
  const fee = (order.Items ?? []).find((line) => line.IsDeliveryFee === 1);
  // The fee line's Amount already contains its VAT, so that VAT is not part of VATAmount. Without
  // a fee line, the order's own DeliveryFee is used.
  if (fee) order.DeliveryFee = fee.Amount;
  const total = plus(minus(subtotal, discount), vat, or0(order.DeliveryFee));
  order.VATAmount = floor0(vat);
  order.Subtotal = floor0(subtotal);
  order.TotalDiscAmount = floor0(discount);
  order.TotalAmount = floor0(total);
  order.TotalAmountBFVat = floor0(minus(total, vat));
  order.TotalAmountAFVat = floor0(total);
  order.RoundAmount = floor0(total);
  order.TotalQuantity = floor0(sumOf(goods, (line) => or0(line.Qty)));
  order.TotalQuantityQD = floor0(sumOf(goods, (line) => or0(line.QtyQD)));
}

/** .NET ticks of an instant: 100 ns since 0001-01-01. */
const ticksAt = (ms: number) => (BigInt(ms) + 62_135_596_800_000n) * 10_000n;

/**
 * Every line (numbered from 0) and sub-line, the bill's steps and their spread, the totals; a
 * delivery time that is not set becomes now.
 */
export function computeOrder(order: Order): void {
  if (!(or0(order.rate) > 0)) order.rate = 1;
  (order.Items ?? []).forEach((line, no) => {
    line.No = no;
    line.BillDiscount = 0;
    line.BillDiscountVAT = 0;
    line.SubItems ??= [];
    for (const sub of line.SubItems) {
      sub.BillDiscount = 0;
      sub.BillDiscountVAT = 0;
      computeLine(sub, order);
    }
    computeLine(line, order);
  });
  const bill = order.stepDisc;
  const items = bill?.Items ?? [];
  voucherSteps(order, items);
  const goods = goodsLines(order);
  if (bill !== null) {
    bill.Amount = billBase(goods);
    bill.AmountVND = times(bill.Amount, or0(order.rate));
    billCascade(bill);
    if (or0(bill.discTotalAmount) > 0) {
      const base = billBase(goods);
      // A positive base keeps shareOut from dividing by 0.
      if (base > 0) spreadBillDiscount(order, items, base);
      for (const step of items) {
        if (step.code !== 1) continue;
        for (const entry of order.Discounts ?? []) {
          // The entry receives the sum of the shares actually handed out, matched by Seri.
          if (entry.Seri === step.Seri) entry.DiscAmount = step.DiscAmount;
        }
      }
    }
  }
  orderTotals(order, goods);
  if (!(order.DeliveryTime !== null && order.DeliveryTime > 0n)) {
    order.DeliveryTime = ticksAt(Date.now());
  }
}
