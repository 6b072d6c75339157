/*
 * Runs the working-line sync on a five-line list in which product B occurs twice, once for each
 * kind of change the products list can hand back. Each case edits a deep copy of the list, syncs
 * the original against it and compares product, quantity, price and note in order.
 */
import { describe, expect, it } from 'vitest';

import { SaleItemViewDetail } from '../sale_item_view_detail_model';
import { copyLines, syncWorkingLines } from './working_lines';

const line = (ProductID: string, Qty = 1) =>
  new SaleItemViewDetail({ ProductID, Qty, Price: 1000 });
const shown = (lines: readonly SaleItemViewDetail[]) =>
  lines.map((item) => [item.ProductID, item.Qty, item.Price, item.ItemNote]);

describe('the working lines follow the products list', () => {
  // Two lines share product B and differ in quantity, 2 and 4, so a sync that looked lines up by
  // product alone would show the wrong one.
  const working = () => [line('A', 1), line('B', 2), line('C', 3), line('B', 4), line('D', 5)];

  it.each<[string, (items: SaleItemViewDetail[]) => SaleItemViewDetail[], unknown[][]]>([
    [
      'the second of five removed leaves the other four in order',
      (items) => items.filter((_item, at) => at !== 1),
      [
        ['A', 1, 1000, ''],
        ['C', 3, 1000, ''],
        ['B', 4, 1000, ''],
        ['D', 5, 1000, ''],
      ],
    ],
    [
      'the last removed',
      (items) => items.slice(0, 4),
      [
        ['A', 1, 1000, ''],
        ['B', 2, 1000, ''],
        ['C', 3, 1000, ''],
        ['B', 4, 1000, ''],
      ],
    ],
    ['every line removed', () => [], []],
    [
      'an edited line brings its quantity, price and note',
      (items) =>
        items.map((item, at) => {
          // Position 3 is the second B; the first must keep quantity 2 and price 1000.
          if (at !== 3) return item;
          const edited = new SaleItemViewDetail({ ProductID: 'B', Qty: 1.05, Price: 2500 });
          edited.ItemNote = 'ít đá';
          return edited;
        }),
      [
        ['A', 1, 1000, ''],
        ['B', 2, 1000, ''],
        ['C', 3, 1000, ''],
        ['B', 1.05, 2500, 'ít đá'],
        ['D', 5, 1000, ''],
      ],
    ],
  ])('%s', (_name, change, expected) => {
    const lines = working();
    const synced = syncWorkingLines(lines, change(copyLines(lines)));
    expect(shown(synced)).toEqual(expected);
  });

  // Compared by identity, since equal values would also pass if the same object were handed on.
  it('never shares a line with the list it was given', () => {
    const given = [line('A')];
    const [synced] = syncWorkingLines([line('A')], given);
    expect(synced).not.toBe(given[0]);
    expect(copyLines(given)[0]).not.toBe(given[0]);
  });
});
