import type { KeyedRow } from './paged_list_model';

/** What the list draws, one after another: group headers and rows. */
export type ListEntry<R> =
  | {
      readonly kind: 'header';
      /** The group's own key: its code, with "#2", "#3" … for later runs of the same code. */
      readonly group: string;
      readonly rows: readonly R[];
      readonly open: boolean;
    }
  | {
      readonly kind: 'row';
      readonly key: string;
      readonly item: R;
      /** The row's place among the rows, from 1 (closed groups' rows counted). */
      readonly position: number;
    };

type KeyedEntry<R> = { readonly key: string; readonly item: ListEntry<R> };

/**
 * The entries of earlier calls, handed back while they still hold: a row's entry as long as its
 * keyed row is the same object at the same place, a header's while its group keeps the same rows and stays open or
 * closed. An entry that is the same object is not drawn again.
 */
export interface ListEntryCache<R> {
  readonly rows: WeakMap<KeyedRow<R>, KeyedEntry<R>>;
  readonly headers: Map<string, KeyedEntry<R>>;
}

export function listEntryCache<R>(): ListEntryCache<R> {
  return { rows: new WeakMap(), headers: new Map() };
}

function rowEntry<R>(
  row: KeyedRow<R>,
  position: number,
  cache: ListEntryCache<R> | undefined,
): KeyedEntry<R> {
  const kept = cache?.rows.get(row);
  if (kept?.item.kind === 'row' && kept.item.position === position) return kept;
  const entry = {
    key: `r:${row.key}`,
    item: { kind: 'row', key: row.key, item: row.item, position } as const,
  };
  cache?.rows.set(row, entry);
  return entry;
}

function sameItems<R>(rows: readonly R[], members: readonly KeyedRow<R>[]): boolean {
  return rows.length === members.length && members.every((row, index) => rows[index] === row.item);
}

function headerEntry<R>(
  group: string,
  members: readonly KeyedRow<R>[],
  open: boolean,
  cache: ListEntryCache<R> | undefined,
): KeyedEntry<R> {
  const kept = cache?.headers.get(group);
  if (
    kept?.item.kind === 'header' &&
    kept.item.open === open &&
    sameItems(kept.item.rows, members)
  ) {
    return kept;
  }
  const entry = {
    key: `g:${group}`,
    item: { kind: 'header', group, rows: members.map((row) => row.item), open } as const,
  };
  cache?.headers.set(group, entry);
  return entry;
}

/**
 * Splits the rows into groups: one group per run of neighbouring rows with the same group code,
 * so a group that runs on across a page boundary stays one group, while equal codes that are not
 * neighbours stay apart. A closed group keeps its header only.
 */
export function listEntries<R>(
  rows: readonly KeyedRow<R>[],
  groupOf: ((row: R) => string) | undefined,
  closed: ReadonlySet<string>,
  cache?: ListEntryCache<R>,
): KeyedEntry<R>[] {
  if (groupOf === undefined) return rows.map((row, index) => rowEntry(row, index + 1, cache));
  const runs: { code: string; rows: KeyedRow<R>[]; first: number }[] = [];
  rows.forEach((row, index) => {
    const code = groupOf(row.item);
    const last = runs.at(-1);
    if (last?.code === code) last.rows.push(row);
    else runs.push({ code, rows: [row], first: index + 1 });
  });
  const seen = new Map<string, number>();
  return runs.flatMap(({ code, rows: members, first }) => {
    const count = (seen.get(code) ?? 0) + 1;
    seen.set(code, count);
    const group = count === 1 ? code : `${code}#${String(count)}`;
    const open = !closed.has(group);
    const header = headerEntry(group, members, open, cache);
    if (!open) return [header];
    return [header, ...members.map((row, index) => rowEntry(row, first + index, cache))];
  });
}
