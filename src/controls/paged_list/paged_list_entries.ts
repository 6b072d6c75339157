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
  | { readonly kind: 'row'; readonly key: string; readonly item: R };

/**
 * Splits the rows into groups: one group per run of neighbouring rows with the same group code,
 * so a group that runs on across a page boundary stays one group, while equal codes that are not
 * neighbours stay apart. A closed group keeps its header only.
 */
export function listEntries<R>(
  rows: readonly KeyedRow<R>[],
  groupOf: ((row: R) => string) | undefined,
  closed: ReadonlySet<string>,
): { key: string; item: ListEntry<R> }[] {
  if (groupOf === undefined) {
    return rows.map(({ key, item }) => ({ key: `r:${key}`, item: { kind: 'row', key, item } }));
  }
  const runs: { code: string; rows: KeyedRow<R>[] }[] = [];
  for (const row of rows) {
    const code = groupOf(row.item);
    const last = runs.at(-1);
    if (last?.code === code) last.rows.push(row);
    else runs.push({ code, rows: [row] });
  }
  const seen = new Map<string, number>();
  return runs.flatMap(({ code, rows: members }) => {
    const count = (seen.get(code) ?? 0) + 1;
    seen.set(code, count);
    const group = count === 1 ? code : `${code}#${String(count)}`;
    const open = !closed.has(group);
    const header = {
      key: `g:${group}`,
      item: { kind: 'header', group, rows: members.map((row) => row.item), open } as const,
    };
    if (!open) return [header];
    return [
      header,
      ...members.map(({ key, item }) => ({
        key: `r:${key}`,
        item: { kind: 'row', key, item } as const,
      })),
    ];
  });
}
