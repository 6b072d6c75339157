/*
 * Checks how freshly fetched stock records are joined into an existing choice, what the position
 * and lot cards show, and how quantities are stepped and committed. The join cases look at both
 * results, the list to show and the chosen records, and use identity where a mark in the list
 * depends on it.
 */
import { describe, expect, it } from 'vitest';

import { StockByLocItem } from '../models/storage/stock_by_loc_model';
import { StorageLotItem } from '../models/storage/storage_lot_item_model';
import { stepQuantity, committedQuantity } from './management/storage/quantity_rules';
import {
  chosenLot,
  chosenPosition,
  joinStockChoices,
  lotChoice,
  positionChoice,
} from './stock_choice_kinds';

function lot(code: string, remain: number): StorageLotItem {
  const item = new StorageLotItem();
  item.lotStock = code;
  item.qtyRemain = remain;
  return item;
}

describe('joining fresh records into the choice', () => {
  const l1 = lot('L1', 10);
  const l2 = lot('L2', 20);
  const l3 = lot('L3', 30);

  it('marks the full record of a lot known only by its code', () => {
    // This record has the code of l2 but is another object. The join first shows it, then drops it
    // when l2 arrives, which gives l1, l2, l3.
    const known = chosenLot('L2');
    const joined = joinStockChoices(lotChoice, [known], [l1, l2, l3]);
    expect(joined.shown).toEqual([l1, l2, l3]);
    expect(joined.chosen).toHaveLength(1);
    // Must be the fetched object itself, because the list marks by identity and an equal copy
    // would show unmarked.
    expect(joined.chosen[0]).toBe(l2);
  });

  it('lists a chosen record that matches none first, still marked', () => {
    const gone = chosenLot('L0');
    const joined = joinStockChoices(lotChoice, [gone], [l1, l2]);
    expect(joined.shown).toEqual([gone, l1, l2]);
    expect(joined.chosen[0]).toBe(gone);
  });

  it('keeps only the later of two records with one key', () => {
    // Shares its key with l1, so l1 is taken out and this one is appended at the end: quantities
    // 20 and 99, not 99 and 20.
    const again = lot('L1', 99);
    const joined = joinStockChoices(lotChoice, [], [l1, l2, again]);
    expect(joined.shown.map((one) => one.qtyRemain)).toEqual([20, 99]);
  });

  it('lists nothing for an empty fetch without a choice, and the choice alone with one', () => {
    expect(joinStockChoices(lotChoice, [], []).shown).toEqual([]);
    const known = chosenPosition('K1', 'Kệ 1');
    expect(joinStockChoices(positionChoice, [known], []).shown).toEqual([known]);
  });
});

describe('the cards of the two lists', () => {
  it('name a position by code and name and a lot by its code, a missing stock as 0', () => {
    // No quantity is set on this position, which is what makes the card fall back to 0.
    const position = new StockByLocItem();
    position.locationId = 'K1-A01';
    position.locationName = 'Kệ 1 - Tầng A';
    expect([positionChoice.nameOf(position), positionChoice.stockOf(position)]).toEqual([
      'K1-A01 - Kệ 1 - Tầng A',
      0,
    ]);
    expect([lotChoice.nameOf(lot('L240502', 36)), lotChoice.stockOf(lot('L', 36))]).toEqual([
      'L240502',
      36,
    ]);
  });
});

describe('the quantity stepper and field', () => {
  // Steps keep the fraction and stop at zero: 0.5 less 1 would be -0.5 and is offered as 0.
  it.each([
    [0.5, -1, 0],
    [0, -1, 0],
    [1234.5, 1, 1235.5],
    [2, 1, 3],
    [0.1, 1, 1.1],
    [0, 1, 1],
    [2.25, 1, 3.25],
  ] as const)('%d stepped by %d offers %d', (value, step, offered) => {
    expect(stepQuantity(value, step)).toBe(offered);
  });

  // A negative entry counts as 1 rather than 0, while a typed 0 stays 0 and fractions are kept.
  it.each([
    [-5, 1],
    [0, 0],
    [12.35, 12.35],
  ])('a field left at %d counts %d', (typed, quantity) => {
    expect(committedQuantity(typed)).toBe(quantity);
  });
});
