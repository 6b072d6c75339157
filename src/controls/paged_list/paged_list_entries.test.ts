/*
 * Checks how a flat list of keyed rows becomes headers and rows: where a group starts and ends,
 * which keys the entries get, and when a cache hands the same entry object back. Most checks
 * compare short strings or keys, while the cache test compares object identity, since that decides
 * whether a row is drawn again.
 */
import { describe, expect, it } from 'vitest';

import { listEntries, listEntryCache } from './paged_list_entries';

interface Sale {
  code: string;
  day: string;
}

const sale = (code: string, day: string) => ({ key: code, item: { code, day } });
const dayOf = (row: Sale) => row.day;

/** Headers as "[group open/closed: row codes]", rows as their codes. */
function drawn(entries: ReturnType<typeof listEntries<Sale>>): string[] {
  return entries.map(({ item }) =>
    item.kind === 'header'
      ? `[${item.group} ${item.open ? 'open' : 'closed'}: ${item.rows.map((row) => row.code).join(' ')}]`
      : item.item.code,
  );
}

describe('listEntries', () => {
  it('draws plain rows under their keys when the list has no groups', () => {
    const entries = listEntries([sale('HD1', 'a'), sale('HD2', 'a')], undefined, new Set());
    expect(entries.map((entry) => entry.key)).toEqual(['r:HD1', 'r:HD2']);
  });

  it.each([
    [
      'neighbours of one code are one group, also across a page boundary',
      [sale('HD1', '12/05'), sale('HD2', '12/05'), sale('HD3', '13/05')],
      [],
      ['[12/05 open: HD1 HD2]', 'HD1', 'HD2', '[13/05 open: HD3]', 'HD3'],
    ],
    [
      'equal codes that are not neighbours stay apart',
      [sale('HD1', 'A'), sale('HD2', 'B'), sale('HD3', 'A')],
      [],
      ['[A open: HD1]', 'HD1', '[B open: HD2]', 'HD2', '[A#2 open: HD3]', 'HD3'],
    ],
    [
      'a closed group keeps its header only',
      [sale('HD1', 'A'), sale('HD2', 'B'), sale('HD3', 'A')],
      ['B', 'A#2'],
      ['[A open: HD1]', 'HD1', '[B closed: HD2]', '[A#2 closed: HD3]'],
    ],
  ])('%s', (_name, rows, closed, expected) => {
    // The closed set holds group keys, not codes: "A#2" closes the second run of A and leaves the
    // first one open.
    expect(drawn(listEntries(rows, dayOf, new Set(closed)))).toEqual(expected);
  });

  it('keys every header and row apart', () => {
    // The first row's key equals its group code, so the "r:" and "g:" prefixes alone keep the two
    // entries apart.
    const rows = [sale('A', 'A'), sale('B', 'B'), sale('C', 'A')];
    const keys = listEntries(rows, dayOf, new Set()).map((entry) => entry.key);
    expect(keys).toEqual(['g:A', 'r:A', 'g:B', 'r:B', 'g:A#2', 'r:C']);
  });

  it('hands a row its entry back while it keeps its place, and a new one where it moved', () => {
    const cache = listEntryCache<Sale>();
    // The same keyed row objects go into all three calls, because the cache looks rows up by
    // object; equal copies would miss.
    const [first, second, third] = [sale('HD1', 'A'), sale('HD2', 'A'), sale('HD3', 'B')];
    const before = listEntries([first, second], dayOf, new Set(), cache);
    // A further page keeps the rows' places; a search that hides HD1 moves HD2 up.
    const further = listEntries([first, second, third], dayOf, new Set(), cache);
    const searched = listEntries([second, third], dayOf, new Set(), cache);
    // The header of A is at index 0 and HD1 at 1, so HD2 is at 2. With HD1 hidden it moves to
    // index 1, and its position falls from 2 to 1.
    expect(further[2]).toBe(before[2]);
    expect(searched[1]).not.toBe(before[2]);
    expect(searched.map(({ item }) => (item.kind === 'row' ? item.position : 0))).toEqual([
      0, 1, 0, 2,
    ]);
  });
});
