/*
 * Checks the option chooser's rules from single quantities to the finished order line. The first
 * tables cover how much an item may still take and whether all groups pass on confirm, with limits
 * that grow with the line quantity. The last part turns a choice into a line and looks at the
 * sub-lines it gets.
 */
import { describe, expect, it } from 'vitest';

import { OptionCombo, OptionComboItemWithPrice } from '../management/option_combo_model';
import { Combo } from '../management/product_sub_records_model';
import { APIProductOnline } from './api_product_online_group_model';
import { checkOptions, lineOfChoice, offerOptionQty, optionRoom } from './option_choice';

/**
 * The items list stays empty because the limit functions read only the group's `minQty`, `qty` and
 * name; the chosen quantities are passed separately. A `qty` of 0 means no maximum.
 */
const group = (name: string, minQty: number, qty: number) =>
  new OptionCombo({ name, minQty, qty, productWithPrices: [] });

describe('option room and the plus/minus offer', () => {
  it.each([
    // max per unit, line qty, quantities, item, offered → taken, room
    { max: 1, line: 2, qtys: [0, 2], at: 0, offered: 1, taken: 0, room: 0 },
    { max: 1, line: 2, qtys: [1, 0], at: 0, offered: 2, taken: 2, room: 2 },
    { max: 2, line: 3, qtys: [0, 4], at: 0, offered: 3, taken: 2, room: 2 },
    { max: 0, line: 1, qtys: [0, 9], at: 0, offered: 50, taken: 50, room: Infinity },
    // a lowered line quantity: the room stays at 0, no negative quantity
    { max: 1, line: 1, qtys: [0, 3], at: 0, offered: 1, taken: 0, room: 0 },
  ])('max $max × line $line with $qtys: item $at offered $offered takes $taken', (c) => {
    // In the third row the group may hold 2 × 3 = 6 and the other item has 4, so room is 2 and an
    // offer of 3 is cut to 2.
    const g = group('Topping', 0, c.max);
    expect(optionRoom(g, c.line, c.qtys, c.at)).toBe(c.room);
    expect(offerOptionQty(g, c.line, c.qtys, c.at, c.offered)).toBe(c.taken);
  });
});

describe('the check on confirm', () => {
  it.each([
    { groups: [], line: 1, qtys: [], kind: 'ok' },
    { groups: [group('Đường', 2, 0)], line: 3, qtys: [[5]], kind: 'too few', name: 'Đường' },
    { groups: [group('Đường', 2, 0)], line: 3, qtys: [[4, 2]], kind: 'ok' },
    { groups: [group('Đá', 0, 0)], line: 1, qtys: [[99]], kind: 'ok' },
    { groups: [group('Size', 1, 1)], line: 2, qtys: [[2, 1]], kind: 'too many', name: 'Size' },
    { groups: [group('Size', 1, 1)], line: 0, qtys: [[0]], kind: 'ok' },
    { groups: [group('Size', 1, 1)], line: 0, qtys: [[1]], kind: 'too many', name: 'Size' },
    // the first failing group ends it; the minimum is tested before the maximum
    {
      groups: [group('A', 0, 1), group('B', 1, 0)],
      line: 1,
      qtys: [[2], [0]],
      kind: 'too many',
      name: 'A',
    },
  ])('$kind for $qtys at line $line', (c) => {
    // A minimum of 2 on 3 units asks for 6 in total: 5 is too few, while 4 + 2 passes. At line
    // quantity 0 a maximum becomes 0, so even one option is too many.
    const check = checkOptions(c.groups, c.line, c.qtys);
    expect(check.kind).toBe(c.kind);
    if (check.kind === 'ok') expect(check.answer).toEqual({ quantity: c.line, qtyOptC: c.qtys });
    else expect(check.group).toBe(c.name);
  });
});

describe('the line of a choice', () => {
  const product = new APIProductOnline({
    code: 'TS01',
    name: 'Trà sữa',
    catID: 'DU',
    catName: 'Đồ uống',
    unit: 'Ly',
    price: 33000,
    priceNotVat: 30000,
    priceCode: 'BG1',
    vat: 10,
    vatInPrice: 1,
    optionCombo: [
      new OptionCombo({
        name: 'Topping',
        productWithPrices: [
          new OptionComboItemWithPrice({
            productCode: 'TC',
            productName: 'Trân châu',
            price: 5000,
          }),
          new OptionComboItemWithPrice({ productCode: 'TH', productName: 'Thạch', price: 4000 }),
        ],
      }),
    ],
    combos: [new Combo({ code: 'LY', name: 'Ly giấy', unit: 'Cái', quantity: 7 })],
  });

  it('keeps options above 0, then every combo at the line quantity without price', () => {
    // Quantities match options by position: 0 drops the first topping and 3 goes to the second.
    const line = lineOfChoice(product, { quantity: 2, qtyOptC: [[0, 3]] });
    expect([line.ProductCode, line.Qty, line.Price, line.PriceOrg, line.PriceID]).toEqual([
      'TS01',
      2,
      30000,
      33000,
      'BG1',
    ]);
    // The combo part takes the line's 2, not the 7 in its own `quantity`, and comes after the
    // options.
    expect(line.SubItems?.map((s) => [s.ProductCode, s.Qty, s.PriceOrg, s.Unit])).toEqual([
      ['TH', 3, 4000, ''],
      ['LY', 2, 0, 'Cái'],
    ]);
  });

  it('gives a product without options or combos an empty sub-line list', () => {
    const plain = new APIProductOnline({ code: 'NC', name: 'Nước cam' });
    expect(lineOfChoice(plain, { quantity: 0, qtyOptC: [] }).SubItems).toEqual([]);
  });
});
