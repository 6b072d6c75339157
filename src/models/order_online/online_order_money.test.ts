/*
 * Checks the money figures that `callInfo` computes on an online order. Each order is built from
 * JSON text, given a sale configuration and then inspected in place, since `callInfo` writes its
 * results into the order and its lines. The configuration supplies the discount steps, and its
 * step sets are shared with the order rather than copied. Without a configuration no discount is
 * counted.
 */
import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, type JsonMap } from '../../utils/json';
import { getTicks } from '../../utils/time_utils';
import { DateTimeValue } from '../../utils/date_time_value';
import { ConfigSaleDetail } from '../sale_order/config_sale_detail_model';
import { Item, OrderOnlineViewDetail } from './order_online_view_detail_model';

/**
 * Narrows the parsed value to a map and fails at once on anything else, so a mistake in a test's
 * own text does not surface later as a wrong total.
 */
function map(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error('not a map');
  return value;
}

const lineSteps = '{"maxCount":1,"Items":[{"code":1,"no":1,"step":0,"sub":1}]}';
const billSteps =
  '{"rate":1.0,"Items":[{"code":1,"no":1,"step":0,"sub":1},{"code":3,"no":2,"step":1,"sub":1}]}';
/**
 * A function rather than a constant, because `callInfo` leaves computed amounts in the shared step
 * sets; each call gives a test sets of its own.
 */
const config = () =>
  ConfigSaleDetail.fromJson(map(`{"StepDiscItem":${lineSteps},"StepDiscInfo":${billSteps}}`));

/** A goods line of `qty` at `price` đồng, VAT `vat` % on top. */
const line = (qty: number, price: number, vat = 0, extra = '') =>
  `{"Qty":${qty},"Price":${price},"PriceOrg":${price},"Vat":${vat},"VatInPrice":0${extra}}`;

/**
 * `extra` is pasted after the last key, so it must begin with a comma. The "DeliveryTime" of 1
 * counts as already set, which keeps the clock out of these cases.
 */
const order = (lines: string[], extra = '') =>
  OrderOnlineViewDetail.fromJson(
    map(`{"rate":1,"DeliveryTime":1,"Items":[${lines.join(',')}]${extra}}`),
  );

/**
 * `discount` is a percentage and `amount` a sum in đồng; the cases give one and leave the other 0.
 * Over goods of 400, both 25 % and a fixed 100 take off 100.
 */
const voucher = (discount: number, amount: number) =>
  `,"Discounts":[{"No":1,"Type":"THEGG","Seri":"GG-01","Discount":${discount},"DiscAmount":${amount}}]`;

/**
 * The keys are dotted paths for `figure`, such as "Discounts.0.DiscAmount", which is why they are
 * plain text and not field names.
 */
type Figures = Partial<Record<string, number | string | null>>;

/**
 * A bill discount is spread by each line's share of the goods: 100 over lines of 100 and 300 gives
 * 25 and 75, and 7000 over a line of 60000 with a sub-line of 10000 gives 6000 and 1000. It leaves
 * `Subtotal` alone, whereas a line discount lowers it. VAT is counted after the discount: 100000
 * less 10 % is 90000, and 10 % VAT on that is 9000, for a total of 99000.
 */
const cases: [string, OrderOnlineViewDetail, Figures, Figures[]][] = [
  [
    'a line with VAT inside its price',
    order(['{"Qty":2,"Price":0,"PriceOrg":125,"Vat":25,"VatInPrice":1}']),
    { Subtotal: 200, VATAmount: 50, TotalAmount: 250, TotalQuantity: 2 },
    [{ Price: 100, PriceVAT: 125, AmountBFDisc: 200, VatAmount: 50, Amount: 250, PayAmount: 250 }],
  ],
  [
    'a line without VAT keeps its price',
    order([line(3, 45000, 0, ',"PriceOrg":99999')]),
    { Subtotal: 135000, VATAmount: 0, TotalAmount: 135000 },
    [{ Price: 45000, PriceVAT: 45000, VatAmount: 0, Amount: 135000 }],
  ],
  [
    'a line with VAT and no price code takes its price as offered price',
    order([`{"Qty":1,"Price":27000,"PriceOrg":0,"Vat":8,"VatInPrice":0}`]),
    { VATAmount: 2160, TotalAmount: 29160 },
    [{ PriceOrg: 27000, Price: 27000, PriceVAT: 29160 }],
  ],
  [
    'a line discount of 10 % through the shared line steps',
    order([line(2, 50000, 0, ',"Discount":10')]),
    { Subtotal: 90000, TotalAmount: 90000 },
    [{ TotalDiscAmount: 10000, AmountAFDisc: 90000, PayAmount: 90000 }],
  ],
  [
    'a voucher card of 100 đồng spread over 100 and 300',
    order([line(1, 100), line(1, 300)], voucher(0, 100)),
    { TotalDiscAmount: 100, TotalAmount: 300, Subtotal: 400 },
    [
      { BillDiscount: 25, BillDiscountVAT: 25, PayAmount: 75 },
      { BillDiscount: 75, BillDiscountVAT: 75, PayAmount: 225 },
    ],
  ],
  [
    'a voucher card of 25 % over 100 and 300',
    order([line(1, 100), line(1, 300)], voucher(25, 0)),
    { TotalDiscAmount: 100, TotalAmount: 300 },
    [{ BillDiscount: 25 }, { BillDiscount: 75 }],
  ],
  [
    'a voucher card of 10 % over a line with 10 % VAT',
    order([line(2, 50000, 10)], voucher(10, 0)),
    { Subtotal: 100000, TotalDiscAmount: 10000, VATAmount: 9000, TotalAmount: 99000 },
    [{ BillDiscount: 10000, BillDiscountVAT: 11000, VatAmount: 9000, PayAmount: 99000 }],
  ],
  [
    'a member card of 5 % with its order discount entry',
    order(
      [line(2, 60000)],
      ',"VIPCard":{"Code":"VIP001","Discount":5},"Discounts":[{"No":1,"Type":"VIP","Seri":"VIP001"}]',
    ),
    {
      TotalDiscAmount: 6000,
      TotalAmount: 114000,
      'VIPCard.DiscAmount': 6000,
      'Discounts.0.DiscAmount': 6000,
    },
    [{ BillDiscount: 6000 }],
  ],
  [
    'a member card without an entry of type "VIP" keeps its own amount',
    order([line(2, 60000)], ',"VIPCard":{"Code":"VIP001","Discount":5,"DiscAmount":0}'),
    { TotalDiscAmount: 6000, TotalAmount: 114000, 'VIPCard.DiscAmount': 0 },
    [{ BillDiscount: 6000 }],
  ],
  [
    'a bill discount beyond the goods floors the totals at 0',
    order([line(1, 100)], voucher(0, 500)),
    {
      TotalDiscAmount: 500,
      TotalAmount: 0,
      TotalAmountAFVat: 0,
      RoundAmount: 0,
      TotalAmountBFVat: 0,
    },
    [{ BillDiscount: 500 }],
  ],
  [
    'a delivery-fee line is the fee and stays out of the goods',
    order([line(1, 100000), line(1, 30000, 0, ',"IsDeliveryFee":1')]),
    { Subtotal: 100000, DeliveryFee: 30000, TotalAmount: 130000, TotalQuantity: 1 },
    [{ No: 0 }, { No: 1, Amount: 30000 }],
  ],
  [
    'an order without lines keeps its delivery fee',
    order([], ',"DeliveryFee":15000'),
    { Subtotal: 0, VATAmount: 0, TotalDiscAmount: 0, TotalQuantity: 0, TotalAmount: 15000 },
    [],
  ],
  [
    'a line with a sub-line counts both, the quantity of the line only',
    order([line(2, 30000, 0, `,"SubItems":[${line(2, 5000)}]`)], voucher(0, 7000)),
    { Subtotal: 70000, TotalDiscAmount: 7000, TotalAmount: 63000, TotalQuantity: 2 },
    [{ BillDiscount: 6000, 'SubItems.0.BillDiscount': 1000, 'SubItems.0.No': null }],
  ],
];

/**
 * Array elements are reached by their index as text, so "SubItems.0.No" works. A missing step in
 * the middle of a path throws instead of giving undefined.
 */
function figure(record: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], record);
}

describe('the totals of an online order, in đồng', () => {
  it.each(cases)('%s', (_, subject, totals, lines) => {
    subject.callInfo(config());
    // The path is compared along with the value so that a failed case names the figure that is
    // off.
    for (const [path, value] of Object.entries(totals))
      expect([path, figure(subject, path)]).toEqual([path, value]);
    // Only the listed lines and figures are looked at; an order with more lines than expected
    // entries would still pass.
    lines.forEach((expected, index) => {
      for (const [path, value] of Object.entries(expected)) {
        expect([index, path, figure(subject.Items?.[index], path)]).toEqual([index, path, value]);
      }
    });
  });

  it('clears the voucher of a line that has none', () => {
    // Both voucher figures start at 5, so the zeros afterwards can come only from `callInfo`.
    const subject = order([
      line(1, 100, 0, ',"VoucherID":"","VoucherDiscount":5,"VoucherDiscAmount":5'),
    ]);
    subject.callInfo(config());
    expect([subject.Items?.[0]?.VoucherDiscount, subject.Items?.[0]?.VoucherDiscAmount]).toEqual([
      0, 0,
    ]);
  });

  it('gives lines and order the configuration step sets themselves, as the saved text shows', () => {
    const settings = config();
    const subject = order([line(1, 100, 0, ',"Discount":10'), line(1, 300)], voucher(0, 100));
    subject.callInfo(settings);
    const [first, second] = subject.Items ?? [];
    // toBe compares identity here: both lines must hold the very same step set as the
    // configuration, not an equal copy.
    expect(first?.stepDiscItem).toBe(settings.StepDiscItem);
    expect(second?.stepDiscItem).toBe(settings.StepDiscItem);
    expect(subject.stepDisc).toBe(settings.StepDiscInfo);
    // The shared line set holds the last line computed: the second, without discount.
    const sent = subject.toJson();
    expect(sent.stepDisc).toEqual(settings.StepDiscInfo?.toJson());
    // The first line, with its 10 % discount, was computed in this set too, but the second
    // overwrote it with 1 × 300.
    expect(settings.StepDiscItem?.Amount).toBe(300);
  });

  it('counts no discount steps before the configuration arrives', () => {
    const subject = order([line(2, 50000, 0, ',"Discount":10')], voucher(0, 100));
    subject.callInfo(null);
    expect([
      subject.Items?.[0]?.TotalDiscAmount,
      subject.TotalDiscAmount,
      subject.TotalAmount,
    ]).toEqual([0, 0, 100000]);
    expect([subject.Items?.[0]?.stepDiscItem, subject.stepDisc]).toEqual([null, null]);
    // A second run starts again from the entered values: 100000 less 10 % is 90000, and less the
    // voucher's 100 is 89900.
    subject.callInfo(config());
    expect(subject.TotalAmount).toBe(89900);
  });

  it('numbers an element of no kind but counts it nowhere', () => {
    const subject = order([line(1, 100)]);
    // This element is built directly instead of being read from JSON. It gets its position and its
    // amount of 999, yet the subtotal stays at the 100 of the first line.
    subject.Items?.push(Item.build({ qty: 1, price: 999 }));
    subject.callInfo(config());
    expect([subject.Items?.[1]?.No, subject.Items?.[1]?.Amount, subject.Subtotal]).toEqual([
      1, 999, 100,
    ]);
  });

  it('stamps a delivery time that is not set, and keeps one that is', () => {
    // Taken before the call, so the stamped time can be equal to it or later but not earlier.
    const before = getTicks(DateTimeValue.now());
    const fresh = OrderOnlineViewDetail.fromJson(map('{"DeliveryTime":0}'));
    fresh.callInfo(config());
    expect(fresh.DeliveryTime).toBeGreaterThanOrEqual(before);
    const kept = OrderOnlineViewDetail.fromJson(map('{"DeliveryTime":639000000000000001}'));
    kept.callInfo(config());
    // Beyond 2^53 a plain number would round away the final 1, so the value has to stay a bigint
    // from the parser onwards.
    expect(kept.DeliveryTime).toBe(639000000000000001n);
  });
});
