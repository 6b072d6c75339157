/*
 * Pins the rules for document lines with tables: a row names a kind, the starting statuses, an act
 * and the lines that remain, written as tag plus status. The acts share one signature so that they
 * can be chained, and the rule tables build new lines for each case because removals and saves
 * change lines in place. Further tests cover totals, replacing a line, the fallback of ratios and
 * rates, and the search for a figure that is not finite.
 */
import { describe, expect, it } from 'vitest';

import { conversionRatio, effectiveRate } from '../../utils/line_numbers';
import {
  activeLines,
  firstUnfiniteFigure,
  markLinesForSave,
  orderedLines,
  removeAllLines,
  removeLine,
  replaceLine,
  saleLines,
  sellOutLines,
  stockCheckLines,
  storageLines,
  totalOver,
  type DocumentLineKind,
  type LineStatusValue,
} from './document_lines';

interface Line {
  statusItem: LineStatusValue;
  StatusItem: LineStatusValue;
  status: LineStatusValue;
  qty: number | null;
  tag: string;
}

/** Lines tagged a, b, c … with the statuses given, written under every key the kinds read. */
function lines(...statuses: LineStatusValue[]): Line[] {
  // The quantities are powers of ten, so a total shows which lines went into it: 1011 can only be
  // the first, second and fourth.
  return statuses.map((status, index) => ({
    statusItem: status,
    StatusItem: status,
    status,
    qty: 10 ** index,
    tag: String.fromCharCode(97 + index),
  }));
}

type Act = (
  lines: Line[],
  kind: DocumentLineKind<'statusItem' | 'StatusItem' | 'status'>,
) => Line[];

const remove =
  (index: number): Act =>
  (all, kind) =>
    removeLine(all, index, kind);
const removeAll: Act = (all, kind) => removeAllLines(all, kind);
/**
 * markLinesForSave returns nothing and changes the lines themselves, so the act hands back the
 * list it was given.
 */
const save: Act = (all, kind) => {
  markLinesForSave(all, kind);
  return all;
};
const shown: Act = (all, kind) => activeLines(all, kind);
/**
 * Runs the acts from left to right, each on the list the one before it answered. From statuses 1
 * and null, remove(0) gives "a0 bnull", and removeAll then drops b and leaves "a0".
 */
const then =
  (...acts: Act[]): Act =>
  (all, kind) =>
    acts.reduce((next, act) => act(next, kind), all);

/**
 * Reads the status under the kind's own key, because an act changes only that key and the other
 * two keep their starting value.
 */
const statusOf = (kind: DocumentLineKind<'statusItem' | 'StatusItem' | 'status'>) => (line: Line) =>
  `${line.tag}${String(line[kind.statusKey])}`;

describe('the line rules', () => {
  it.each([
    // case, kind, statuses, what is done → the lines that remain, as tag + status
    ['a removed stored line stays with status 0', storageLines, [1, null], remove(0), 'a0 bnull'],
    ['a removed new line is taken out', storageLines, [1, null, 1], remove(1), 'a1 c1'],
    ['a second removal keeps it', storageLines, [0, 1], then(remove(0), remove(0)), 'a0 b1'],
    ['a line the server marks -1 is not removed', storageLines, [-1], remove(0), 'a-1'],
    ['an index past the end changes nothing', storageLines, [1], remove(3), 'a1'],
    ['a sale line of -1 is removed', saleLines, [-1, null], remove(0), 'a0 bnull'],
    [
      'all lines going: stored stay removed, new go',
      storageLines,
      [1, 0, null, 1],
      removeAll,
      'a0 b0 d0',
    ],
    [
      'a change after a removal never drops it',
      storageLines,
      [1, null],
      then(remove(0), removeAll),
      'a0',
    ],
    ['a save sends new lines as stored', storageLines, [null, 0, 1], save, 'a1 b0 c1'],
    ['a sale save sends -1 as stored too', saleLines, [null, -1, 0], save, 'a1 b1 c0'],
    ['removed lines are not shown', storageLines, [1, 0, null, -1], shown, 'a1 cnull'],
    ['the ordered quantity counts -1', orderedLines, [1, 0, null, -1], shown, 'a1 cnull d-1'],
    ['a stock check shows every line', stockCheckLines, [0, 1, null], shown, 'a0 b1 cnull'],
    ['a removed sell-out line stays with status 0', sellOutLines, [1, null], remove(0), 'a0 bnull'],
    ['a sell-out save sends new lines as stored', sellOutLines, [null, 0], save, 'a1 b0'],
  ] as const)('%s', (_case, kind, statuses, act, expected) => {
    expect(
      act(lines(...statuses), kind)
        .map(statusOf(kind))
        .join(' '),
    ).toBe(expected);
  });

  it.each([
    // kind, statuses (quantities 1, 10, 100, 1000) → total
    [storageLines, [1, null, 0, -1], 11],
    [orderedLines, [1, null, 0, -1], 1011],
    [saleLines, [1, null, 0, -1], 1011],
    [stockCheckLines, [1, null, 0, -1], 1111],
  ] as const)('totals over the active lines: %o on %o', (kind, statuses, total) => {
    // For statuses 1, null, 0, -1 the storage kind adds 1 + 10, the ordered and sale kinds add the
    // 1000 of the -1 line as well, and a stock check also takes in the 100 of the removed line.
    expect(totalOver(lines(...statuses), kind, (line) => line.qty)).toBe(total);
  });

  it('adds an unset or non-finite figure as 0', () => {
    const [a, b, c] = lines(1, 1, 1);
    if (a === undefined || b === undefined || c === undefined) throw new Error('three lines');
    a.qty = null;
    b.qty = Number.NaN;
    c.qty = Infinity;
    // All three lines have status 1 and so count; the 0 comes from their figures, not from leaving
    // lines out.
    expect(totalOver([a, b, c], storageLines, (line) => line.qty)).toBe(0);
    // The type arguments are spelled out because a null list gives the compiler no line type to
    // infer.
    expect(totalOver<'statusItem', Line>(null, storageLines, (line) => line.qty)).toBe(0);
  });

  it('puts an edited line in its place and nowhere else', () => {
    const all = lines(1, 1);
    const edited = { ...all[1], tag: 'e' } as Line;
    expect(replaceLine(all, 1, edited).map((line) => line.tag)).toEqual(['a', 'e']);
    // Index 2 is one past the end, so the answer is an unchanged copy rather than a longer list.
    expect(replaceLine(all, 2, edited).map((line) => line.tag)).toEqual(['a', 'b']);
    // The edit went into a copy; the list passed in still holds its own second line.
    expect(all.map((line) => line.tag)).toEqual(['a', 'b']);
  });

  it.each([
    // value → what a conversion ratio and a rate count as
    [24, 24],
    [0.5, 0.5],
    [0, 1],
    [-1, 1],
    [Number.NaN, 1],
    [Infinity, 1],
    [-Infinity, 1],
    [null, 1],
    [undefined, 1],
  ])('a ratio or rate of %s counts as %s', (value, counted) => {
    expect(conversionRatio(value)).toBe(counted);
    expect(effectiveRate(value)).toBe(counted);
  });
});

describe('firstUnfiniteFigure', () => {
  // The property order matters: fields are looked at in the order written here, so with NaN in qty
  // and -Infinity in amount it is qty that gets named.
  const line = (tag: string, qty: number | null, amount: number | null) => ({ tag, qty, amount });
  it.each([
    ['finite figures and unset ones', [line('a', 1, null), line('b', 2, 4)], 3, undefined],
    ['no lines', null, 3, undefined],
    [
      'an infinite amount',
      [line('a', 1, 2), line('b', 2, Infinity)],
      3,
      { field: 'amount', tag: 'b' },
    ],
    ['NaN before an infinity', [line('a', Number.NaN, -Infinity)], 3, { field: 'qty', tag: 'a' }],
    ['a line before the header', [line('a', 1, Infinity)], Infinity, { field: 'amount', tag: 'a' }],
    ['the header alone', [line('a', 1, 2)], -Infinity, { field: 'totalAmount', tag: undefined }],
  ])('%s', (_case, items, totalAmount, expected) => {
    const document = { items, totalAmount };
    const figure = firstUnfiniteFigure(document);
    // A figure found in the header has no line, which leaves the tag undefined.
    expect(
      figure === undefined ? undefined : { field: figure.field, tag: figure.line?.tag },
    ).toEqual(expected);
  });
});
