/*
 * Pins what the line editor writes into a line after a new price or quantity: both quantities,
 * both prices and the two totals. Expected values are compared exactly, with no tolerance for
 * decimals.
 */
import { describe, expect, it } from 'vitest';

import { SaleItemViewDetail } from '../sale_item_view_detail_model';
import { editLinePrice, editLineQuantity } from './line_edit';

const figures = (line: SaleItemViewDetail) => ({
  Qty: line.Qty,
  QtyQD: line.QtyQD,
  Price: line.Price,
  PriceQD: line.PriceQD,
  Amount: line.Amount,
  AmountVND: line.AmountVND,
});

describe('line editor figures', () => {
  it.each<[string, { ratio: number | null; rate: number }, ReturnType<typeof figures>]>([
    [
      'a dozen box: 3 pieces are a quarter box',
      { ratio: 12, rate: 1 },
      { Qty: 3, QtyQD: 0.25, Price: 1000, PriceQD: 12000, Amount: 3000, AmountVND: 3000 },
    ],
    [
      'a ratio of 0 counts as 1',
      { ratio: 0, rate: 1 },
      { Qty: 3, QtyQD: 3, Price: 1000, PriceQD: 1000, Amount: 3000, AmountVND: 3000 },
    ],
    [
      'an unset ratio counts as 1, the rate turns the total into VND',
      { ratio: null, rate: 25000 },
      { Qty: 3, QtyQD: 3, Price: 1000, PriceQD: 1000, Amount: 3000, AmountVND: 75000000 },
    ],
    [
      'a rate of 0 counts as 1',
      { ratio: 2, rate: 0 },
      { Qty: 3, QtyQD: 1.5, Price: 1000, PriceQD: 2000, Amount: 3000, AmountVND: 3000 },
    ],
  ])('%s', (_name, { ratio, rate }, expected) => {
    const line = new SaleItemViewDetail({ UnitQDRatio: ratio, Qty: 1, Price: 500 });
    // Price goes first, so the totals are briefly taken on the starting quantity of 1; the
    // quantity edit must then rewrite them. With ratio 12, PriceQD is 1000 × 12 = 12000, QtyQD 3 /
    // 12 = 0.25 and Amount 3 × 1000.
    editLinePrice(line, 1000, rate);
    editLineQuantity(line, 3, rate);
    expect(figures(line)).toEqual(expected);
  });

  it('a quantity change keeps the price per exchange unit; decimals stay exact', () => {
    // PriceQD 7 deliberately disagrees with 20000 × 1, so a quantity edit that recalculated it
    // would show up here.
    const line = new SaleItemViewDetail({ UnitQDRatio: 1, Price: 20000, PriceQD: 7 });
    editLineQuantity(line, 1.05, 1);
    expect(figures(line)).toEqual({
      Qty: 1.05,
      QtyQD: 1.05,
      Price: 20000,
      PriceQD: 7,
      Amount: 21000,
      AmountVND: 21000,
    });
  });
});
