/*
 * Recomputes an order's figures in place. `calOnlineOrder` works out each sub-line and line with
 * its own discounts, then fills the bill steps from the order's voucher and card and runs them on
 * the sum of the goods lines. A resulting discount is spread over those lines by amount, the lines
 * are computed again so that their VAT follows it, and the step amounts go back to the voucher and
 * card entries. The totals come last because they only add up what the lines hold by then.
 */
import type { ConfigSaleDetail } from '../sale_order/config_sale_detail_model';
import type { DiscountsInfo, DiscountsItem, DiscountsSteps } from '../sale_order/discounts_model';
import { or0 } from '../sale_order/money/unset_value';
import { divide, minus, percentOf, plus, sumOf, times } from '../../utils/money';
import { DateTimeValue } from '../../utils/date_time_value';
import { getTicks } from '../../utils/time_utils';
import type { Item, OrderOnlineViewDetail } from './order_online_view_detail_model';

// The totals of an online order on the device. The cascades are the sales documents' own
// (`DiscountsItem.cal`, `DiscountsInfo.cal`). A line or order without steps of its own takes the
// configuration's step set itself, not a copy: lines share it, and what is saved shows it (the
// server computes again). Before the configuration arrives such a line or order has no steps.

const hasSteps = (set: DiscountsInfo | DiscountsItem | null): boolean =>
  set !== null && set.Items !== null && set.Items.length > 0;

/**
 * Gives the set's own array, so what a loop writes to a step lands in the set; a null set or list
 * gives an empty array and the loops do nothing.
 */
const stepsOf = (set: DiscountsInfo | DiscountsItem | null): DiscountsSteps[] => set?.Items ?? [];

/**
 * A null, zero or negative `value` gives way to `other`, which may itself be null: (0, 10) gives
 * 10, (5, 10) gives 5.
 */
const positiveOr = (value: number | null, other: number | null) => (or0(value) > 0 ? value : other);

/** `1 + Vat ÷ 100`. */
const withVat = (vat: number | null) => plus(1, divide(or0(vat), 100));

/** `Item.callItem`: one line or sub-line of `order`. */
export function calOnlineLine(
  line: Item,
  order: OrderOnlineViewDetail,
  config: ConfigSaleDetail | null,
): void {
  // A line without a voucher may still hold voucher figures; zeroing them gives the code 3 step
  // below a discount of 0.
  if (line.VoucherID === null || line.VoucherID === '') {
    line.VoucherDiscount = 0;
    line.VoucherDiscAmount = 0;
  }
  if (!hasSteps(line.stepDiscItem) && config?.StepDiscItem) {
    line.stepDiscItem = config.StepDiscItem;
  }
  const set = line.stepDiscItem;
  if (set !== null) {
    set.Amount = times(or0(line.Qty), or0(line.Price));
    set.AmountVND = set.Amount;
    set.quantity = line.Qty;
    set.rate = order.rate;
  }
  // On a line, code 3 is the voucher and code 4 the VIP discount; on the bill, `fillBillSteps`
  // gives code 1 to the voucher and code 3 to the card. Steps with other codes are left as they
  // are.
  for (const step of stepsOf(set)) {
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
  calOnlineLineVat(line);
}

/** `Item.calVat`: price, VAT and amounts of a line with its step set. */
export function calOnlineLineVat(line: Item): void {
  const set = line.stepDiscItem;
  const qty = or0(line.Qty);
  if (or0(line.Vat) > 0) {
    // Keeps the entered price before `Price` is overwritten. Later runs divide `PriceOrg` again,
    // not the reduced price, so VAT is not taken out twice: 33000 at 10% gives 30000 on each run.
    if ((line.PriceID === null || line.PriceID === '') && !(or0(line.PriceOrg) > 0)) {
      line.PriceOrg = line.Price;
    }
    line.Price =
      line.VatInPrice === 0 ? line.PriceOrg : divide(or0(line.PriceOrg), withVat(line.Vat));
    const steps = stepsOf(set);
    for (const step of steps) {
      if (step.code !== 1) continue;
      if (or0(step.Discount) > 0) {
        step.DiscAmount = percentOf(times(or0(line.Price), qty), or0(line.Discount));
      }
      // A fixed discount counts per unit: 1000 on 3 pieces gives 3000. Multiplying
      // `DiscAmountOrg`, which stays unchanged here, keeps a second run from multiplying again. A
      // null `Discount` does not pass this test.
      if (step.Discount === 0 && or0(step.DiscAmountOrg) > 0) {
        step.DiscAmount = times(or0(step.DiscAmountOrg), qty);
      }
    }
  }
  const price = or0(line.Price);
  // `Price` may have changed above, so the amount is set again before `cal`. The total is read
  // straight afterwards, before another line using the same set can replace it.
  if (set !== null) {
    set.Amount = times(qty, price);
    set.quantity = line.Qty;
    set.cal();
  }
  const discounts = or0(set?.discTotalAmount);
  line.TotalDiscAmount = discounts;
  // VAT applies after both the line and the bill discounts: 2 × 30000 less 6000 and 4000 leaves
  // 50000, so 10% gives 5000. `Amount` is then 54000 + 5000 = 59000 and `PayAmount` 55000.
  const vat = percentOf(minus(times(qty, price), discounts, or0(line.BillDiscount)), or0(line.Vat));
  line.VatAmount = vat < 0 ? 0 : vat;
  line.PriceVAT = times(price, withVat(line.Vat));
  line.AmountBFDisc = times(price, qty);
  line.AmountAFDisc = minus(line.AmountBFDisc, discounts);
  line.Amount = plus(line.AmountAFDisc, line.VatAmount);
  line.PayAmount = minus(line.Amount, or0(line.BillDiscount));
}

/**
 * The flag must be exactly 0; a line with another value stays out of the base, the spread and the
 * summed totals.
 */
const goodsLines = (order: OrderOnlineViewDetail): Item[] =>
  (order.Items ?? []).filter((line) => line.IsDeliveryFee === 0);

const subLines = (line: Item): Item[] => line.SubItems ?? [];

const afterLineDiscounts = (line: Item) => minus(or0(line.AmountAFDisc), or0(line.BillDiscount));

/** What the bill steps discount: the goods lines and their sub-lines after their own discounts. */
function billBase(lines: readonly Item[]): number {
  return sumOf(lines, (line) =>
    plus(afterLineDiscounts(line), sumOf(subLines(line), afterLineDiscounts)),
  );
}

function fillBillSteps(order: OrderOnlineViewDetail, steps: readonly DiscountsSteps[]): void {
  const voucher = (order.Discounts ?? []).find((entry) => entry.Type === 'THEGG');
  const card = order.VIPCard;
  for (const step of steps) {
    if (step.code === 1) {
      step.Discount = voucher ? voucher.Discount : 0;
      step.DiscAmount = voucher ? voucher.DiscAmount : 0;
      step.DiscAmountOrg = voucher && !(or0(voucher.Discount) > 0) ? voucher.DiscAmount : 0;
      step.Seri = voucher ? voucher.Seri : '';
    } else if (step.code === 3) {
      step.Discount = card ? card.Discount : 0;
      step.DiscAmount = card ? card.DiscAmount : 0;
      // The card's test is on its amount, the voucher's on its percentage.
      step.DiscAmountOrg = card && !(or0(card.DiscAmount) > 0) ? card.DiscAmount : 0;
      step.Seri = card ? card.Code : '';
    }
  }
}

/** One bill step's share of a line or sub-line; the VAT is always the line's. */
function shareOut(step: DiscountsSteps, target: Item, base: number, vat: number | null): void {
  const amount = or0(target.AmountAFDisc);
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

function spreadBillDiscount(
  order: OrderOnlineViewDetail,
  bill: DiscountsInfo,
  base: number,
  config: ConfigSaleDetail | null,
): void {
  const steps = stepsOf(bill);
  // `DiscAmountVND` has to be filled before `DiscAmount` is cleared, as it may be derived from it.
  // `DiscAmount` then becomes the running sum of the shares handed out by `shareOut`.
  for (const step of steps) {
    if (!(or0(step.DiscAmountVND) > 0))
      step.DiscAmountVND = times(or0(step.DiscAmount), or0(order.rate));
    step.DiscAmount = 0;
  }
  for (const line of goodsLines(order)) {
    line.BillDiscount = 0;
    line.BillDiscountVAT = 0;
    for (const step of steps) {
      shareOut(step, line, base, line.Vat);
      for (const sub of subLines(line)) {
        if (or0(sub.AmountAFDisc) > 0) shareOut(step, sub, base, line.Vat);
      }
    }
    // The first calculation ran with a bill discount of 0; this one brings the line's VAT and
    // `PayAmount` in step with its share.
    calOnlineLine(line, order, config);
  }
}

function writeBack(order: OrderOnlineViewDetail, steps: readonly DiscountsSteps[]): void {
  const entries = order.Discounts ?? [];
  for (const step of steps) {
    if (step.code === 1) {
      for (const entry of entries) if (entry.Seri === step.Seri) entry.DiscAmount = step.DiscAmount;
    } else if (step.code === 3) {
      const vip = entries.filter((entry) => entry.Type === 'VIP');
      if (vip.length === 0) continue;
      for (const entry of vip) entry.DiscAmount = step.DiscAmount;
      if (order.VIPCard) order.VIPCard.DiscAmount = step.DiscAmount;
    }
  }
}

const floor0 = (value: number) => (value < 0 ? 0 : value);

function totals(order: OrderOnlineViewDetail, lines: readonly Item[]): void {
  const all = lines.flatMap((line) => [line, ...subLines(line)]);
  const vat = sumOf(all, (line) => or0(line.VatAmount));
  const subtotal = sumOf(all, (line) => or0(line.AmountAFDisc));
  const discount = sumOf(all, (line) => or0(line.BillDiscount));
  // The fee line was computed with the others, so its `Amount` is ready and includes its VAT.
  // Without such a line the order keeps the `DeliveryFee` it has.
  const fee = (order.Items ?? []).find((line) => line.IsDeliveryFee === 1);
  if (fee) order.DeliveryFee = fee.Amount;
  // For example, 54000 less 4000, plus 5000 VAT and a 15000 fee, makes 70000, and 65000 before
  // VAT. Negative results are raised to 0 only when stored.
  const total = plus(minus(subtotal, discount), vat, or0(order.DeliveryFee));
  order.VATAmount = floor0(vat);
  order.Subtotal = floor0(subtotal);
  order.TotalDiscAmount = floor0(discount);
  order.TotalAmount = floor0(total);
  order.TotalAmountBFVat = floor0(minus(total, vat));
  order.TotalAmountAFVat = floor0(total);
  order.RoundAmount = floor0(total);
  order.TotalQuantity = floor0(sumOf(lines, (line) => or0(line.Qty)));
  order.TotalQuantityQD = floor0(sumOf(lines, (line) => or0(line.QtyQD)));
}

/** `OrderOnlineViewDetail.callInfo`: every line, the bill discounts and their spread, the totals. */
export function calOnlineOrder(
  order: OrderOnlineViewDetail,
  config: ConfigSaleDetail | null,
): void {
  if (!(or0(order.rate) > 0)) order.rate = 1;
  let no = 0;
  for (const line of order.Items ?? []) {
    line.No = no;
    no += 1;
    line.BillDiscount = 0;
    line.BillDiscountVAT = 0;
    line.SubItems ??= [];
    for (const sub of line.SubItems) {
      // `shareOut` adds to these fields and the spread resets only the main lines, so without this
      // a repeated calculation would pile up sub-line shares.
      sub.BillDiscount = 0;
      sub.BillDiscountVAT = 0;
      calOnlineLine(sub, order, config);
    }
    calOnlineLine(line, order, config);
  }
  if (!hasSteps(order.stepDisc) && config?.StepDiscInfo) order.stepDisc = config.StepDiscInfo;
  const bill = order.stepDisc;
  const steps = stepsOf(bill);
  fillBillSteps(order, steps);
  const lines = goodsLines(order);
  if (bill !== null) {
    bill.Amount = billBase(lines);
    bill.AmountVND = times(bill.Amount, or0(order.rate));
    bill.cal();
    if (or0(bill.discTotalAmount) > 0) {
      const base = billBase(lines);
      if (base > 0) spreadBillDiscount(order, bill, base, config);
      writeBack(order, steps);
    }
  }
  totals(order, lines);
  // A null, zero or negative time becomes the current one; a positive time is kept.
  if (!(order.DeliveryTime !== null && order.DeliveryTime > 0n)) {
    order.DeliveryTime = getTicks(DateTimeValue.now());
  }
}
