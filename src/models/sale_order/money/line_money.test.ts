/*
 * Checks the money figures of a single sale line, without a document around it. Each test parses a
 * worked line from JSON, changes the few fields it is about, runs the computation through
 * `compute` and reads the results back from the same, mutated line. The cases cover discounts,
 * VAT, conversion ratios, recomputation and the discount cascade copied from a template. The last
 * group checks that clearing a promotion or voucher empties fields without recalculating the line.
 */
import { describe, expect, it } from 'vitest';

import { jsonMap } from '../../../testing/json_map';
import { lineStepTemplate, workedLineText } from '../../../testing/sale_money_examples';
import { DiscountsItem } from '../discounts_model';
import { SaleItemViewDetail } from '../sale_item_view_detail_model';
import { UnsetValueError } from './unset_value';

const template = lineStepTemplate;
/**
 * `extra` is raw JSON text that must start with a comma, because it continues the fields of the
 * worked line.
 */
const workedLine = (extra = '') => SaleItemViewDetail.fromJson(jsonMap(workedLineText(extra)));

interface Call {
  status?: number;
  isDetail?: number;
  rate?: number;
  useTaxOnItems?: number;
  lineTemplate?: DiscountsItem;
}

/**
 * Changes the line in place and returns that same object, so calling it twice on one line is a
 * real recomputation. Unless a test passes a template, each call gets a fresh one, which keeps
 * cases from influencing each other.
 */
function compute(line: SaleItemViewDetail, call: Call = {}): SaleItemViewDetail {
  line.callAmount(
    call.status ?? 1,
    call.isDetail ?? 0,
    call.lineTemplate ?? template(),
    call.rate ?? 1,
    call.useTaxOnItems ?? 1,
  );
  return line;
}

const figures = (line: SaleItemViewDetail) => ({
  AmountBf: line.AmountBf,
  itemPriceDiscAmount: line.itemPriceDiscAmount,
  itemdiscTotalAmount: line.itemdiscTotalAmount,
  itemvatAmount: line.itemvatAmount,
  Price: line.Price,
  PriceVAT: line.PriceVAT,
  Amount: line.Amount,
  AmountVND: line.AmountVND,
});

describe('SaleItemViewDetail.callAmount', () => {
  it('computes the worked line exactly', () => {
    const line = compute(workedLine());
    // Two units at 100,000 make 200,000; the price discount takes 20,000 and the line discount
    // 5,000, leaving 175,000. VAT of 17,500 on that remainder, not on the full amount, gives
    // 192,500.
    expect(figures(line)).toEqual({
      AmountBf: 200000,
      // Per unit: 20,000 on two units (the old rule wrote 20,000 here, see below).
      itemPriceDiscAmount: 10000,
      itemdiscTotalAmount: 25000,
      itemvatAmount: 17500,
      Price: 100000,
      PriceVAT: 110000,
      Amount: 192500,
      AmountVND: 192500,
    });
    // Each step works on what the one before left: 200,000 − 20,000 = 180,000, then 180,000 −
    // 5,000 = 175,000.
    expect(
      line.stepDiscItem?.Items?.map((step) => [step.code, step.DiscAmount, step.RemainAmount]),
    ).toEqual([
      [1, 20000, 180000],
      [5, 5000, 175000],
    ]);
    expect([line.typeItemDisUse, line.itemdiscountTotal, line.itemvatAmountVND]).toEqual([
      -1, 0, 17500,
    ]);
  });

  it.each([
    ['a price discount in percent', ''],
    ['a fixed price discount per unit', ',"itemPriceDiscount":0,"itemPriceDiscAmount":10000'],
  ])('gives the same figures when the same line is computed again (%s)', (_case, extra) => {
    // The old rule wrote the line's price discount over the per-unit one: each recomputation
    // doubled a fixed discount.
    const line = compute(workedLine(extra));
    // The figures are copied out before recomputing, since comparing the line with itself would
    // always pass.
    const first = figures(line);
    compute(line);
    compute(line);
    expect(figures(line)).toEqual(first);
    // Both cases must land here: the fixed discount is 10,000 × 2 units, the same 20,000 as the
    // percentage, plus the 5,000 line discount.
    expect(first.itemdiscTotalAmount).toBe(25000);
  });

  it('keeps a per-unit discount cut to the price as the price, per unit', () => {
    // The 150,000 asked for exceeds the unit price of 100,000, so it is cut to 100,000 per unit,
    // or 200,000 on two units. The line discount is set to 0 so that the whole total comes from
    // the price discount.
    const line = compute(
      workedLine(',"itemPriceDiscount":0,"itemPriceDiscAmount":150000,"itemdiscAmount":0'),
    );
    expect([line.itemPriceDiscAmount, line.itemdiscTotalAmount, line.Amount]).toEqual([
      100000, 200000, 0,
    ]);
  });

  it('takes the VAT out of a price that includes it, after the amount before discounts', () => {
    const line = compute(
      workedLine(
        ',"VatInPrice":1,"PriceOrg":110000,"Price":110000,"itemPriceDiscount":0,"itemdiscAmount":0',
      ),
    );
    // The price loses its 10% VAT, 110,000 / 1.1 = 100,000, but AmountBf still holds 2 × 110,000.
    // Swapping those two steps would give 200,000 instead.
    expect(line.Price).toBe(100000);
    expect(line.AmountBf).toBe(220000);
  });

  it.each([
    ['the product VAT on a line without one', ',"itemvat":0,"Vat":8', 1, 8],
    ['no VAT when the document is not taxed per line', ',"itemvat":0,"Vat":8', 0, 0],
  ])('takes %s', (_case, extra, useTaxOnItems, vat) => {
    const line = compute(workedLine(extra), { useTaxOnItems });
    expect(line.itemvat).toBe(vat);
  });

  it('keeps a VAT entered by hand and still derives the price', () => {
    const line = compute(
      workedLine(',"itemvatManual":1,"itemvatAmount":3000,"VatInPrice":1,"PriceOrg":110000'),
      { rate: 2 },
    );
    // The entered 3,000 survives and is only converted, 3,000 × 2 = 6,000. The price is still
    // freed of its VAT.
    expect([line.itemvatAmount, line.itemvatAmountVND]).toEqual([3000, 6000]);
    expect(line.Price).toBe(100000);
  });

  it('floors the line amount and its VAT at 0 when the discounts exceed the line', () => {
    // Only 180,000 is left after the price discount, so taking off 500,000 would otherwise push
    // both the amount and its VAT below 0.
    const line = compute(workedLine(',"itemdiscAmount":500000'));
    expect([line.Amount, line.itemvatAmount]).toEqual([0, 0]);
  });

  it('takes the detail discount for the voucher step of a detailed document', () => {
    const detailTemplate = DiscountsItem.fromJson(
      jsonMap('{"maxCount":-1,"Items":[{"code":3,"no":1,"step":0,"sub":1}]}'),
    );
    const line = compute(
      workedLine(
        ',"itemPriceDiscount":0,"itemdiscSeri":"VC01","itemdiscPercent":50,"itemdiscount":5,"CostPrice":70000,"InPutCostPrice":1',
      ),
      { isDetail: 1, lineTemplate: detailTemplate },
    );
    // The step takes `itemdiscount` (5), not `itemdiscPercent` (50): 5% of 200,000 is 10,000. The
    // worked line's 5,000 discount does not count, as this template has no step with code 5.
    expect(line.stepDiscItem?.Items?.[0]?.Discount).toBe(5);
    expect(line.itemdiscTotalAmount).toBe(10000);
    expect([line.InPutCostPrice, line.CostPrice]).toEqual([0, 0]);
  });

  it('gives a set line status the document status and leaves an unset one unset', () => {
    const set = compute(workedLine(), { status: 2 });
    const unset = workedLine();
    unset.StatusItem = null;
    compute(unset, { status: 2 });
    expect([set.StatusItem, unset.StatusItem]).toEqual([2, null]);
  });

  it.each([
    [
      'a referred order',
      ',"refKind":6,"refID":"DH0001","Qty":5,"refKind3StorageOutQtyRemain":2',
      3,
    ],
    [
      'no reference code',
      ',"refKind":6,"refID":"","Qty":5,"refKind3StorageOutQtyRemain":2,"refKind3StorageOutQty":9',
      9,
    ],
  ])('counts what is issued from storage for %s', (_case, extra, issued) => {
    // With a reference, the quantity less the remainder is issued: 5 − 2 = 3. With an empty
    // `refID` the preset 9 stays, although the same subtraction would again give 3.
    expect(compute(workedLine(extra)).refKind3StorageOutQty).toBe(issued);
  });

  it.each([
    [0, 1, 2],
    [-12, 1, 2],
    [12, 12, 1 / 6],
  ])('counts a conversion ratio of %s as %s', (ratio, used, qtyQD) => {
    // The corrected ratio is also written back to the line: −12 becomes 1, so QtyQD is 2 / 1 = 2,
    // while a ratio of 12 stays and gives 2 / 12.
    const line = compute(workedLine(`,"UnitQDRatio":${String(ratio)}`));
    expect([line.UnitQDRatio, line.QtyQD]).toEqual([used, qtyQD]);
  });

  it('gives each new line its own copy of the template', () => {
    // One template object goes to both calls on purpose; the default would build a new one each
    // time and hide any sharing. Its amounts must stay 0, and the second line must show just its
    // own 5,000.
    const shared = template();
    const first = compute(workedLine(), { lineTemplate: shared });
    const second = compute(workedLine(',"itemPriceDiscount":0'), { lineTemplate: shared });
    expect(first.stepDiscItem).not.toBe(second.stepDiscItem);
    expect(shared.Items?.map((step) => step.DiscAmount)).toEqual([0, 0]);
    expect(second.itemdiscTotalAmount).toBe(5000);
  });

  it('fails on an unset quantity, after normalising the line', () => {
    const line = workedLine();
    line.Qty = null;
    expect(() => compute(line)).toThrow(new UnsetValueError('Qty'));
    // The failure comes after some fields have already been set, so a line whose computation threw
    // is not left as it was.
    expect(line.EmpIdActiveList).toEqual([]);
  });
});

describe('SaleItemViewDetail.clearPromotion and clearVoucher', () => {
  it.each([
    [
      'clearPromotion',
      {
        promListCode: '',
        itemdiscountProm: 0,
        itemdiscPromAmount: 0,
        BillDiscount: 0,
        itemdiscSeri: 'VC01',
      },
    ],
    [
      'clearVoucher',
      {
        promListCode: 'KM01',
        itemdiscSeri: '',
        itemdiscPercent: 0,
        itemdiscValue: 0,
        itemdiscount: 0,
        BillDiscount: 0,
      },
    ],
  ] as const)('%s empties its fields and computes nothing', (operation, cleared) => {
    const line = compute(
      workedLine(
        ',"promListCode":"KM01","itemdiscountProm":5,"itemdiscPromAmount":1,"itemdiscSeri":"VC01","itemdiscPercent":3,"itemdiscValue":2',
      ),
    );
    // Set by hand so that the reset to 0 is visible; the bill share is normally written by the
    // document's computation.
    line.BillDiscount = 100;
    const cascade = line.stepDiscItem;
    line[operation](1, 0, template(), 1, 1);
    // Each operation must leave the other's data alone: clearing the promotion keeps voucher VC01,
    // and clearing the voucher keeps promotion KM01. The cascade stays the same object and Amount
    // keeps its earlier 192,500 until the next computation.
    expect(line).toMatchObject(cleared);
    expect(line.stepDiscItem).toBe(cascade);
    expect(line.Amount).toBe(192500);
  });

  it('gives a line without a cascade a copy of the template', () => {
    // The line is deliberately not computed first, so it has no cascade yet and clearing has to
    // supply the steps.
    const line = workedLine();
    line.clearVoucher(1, 0, template(), 1, 1);
    expect(line.stepDiscItem?.Items?.map((step) => step.code)).toEqual([1, 5]);
  });
});
