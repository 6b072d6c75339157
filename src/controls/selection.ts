/** An item of a selection list: shown by its `name`, keyed by its `code`. */
export interface NamedItem {
  readonly code?: string | null;
  readonly name?: string | null;
}

/** A check-box or radio option: a text, or a record labelled through `get(field)`. */
export type LabelledItem = string | { get(field: string): unknown };

/** What a text field or row shows for an item: the text itself, or `get(field)` when it is a text. */
export function itemLabel(item: LabelledItem, field: string): string {
  if (typeof item === 'string') return item;
  const label = item.get(field);
  // Hosts pass only items that can be labelled; anything else shows empty rather than "[object]".
  return typeof label === 'string' ? label : '';
}

function codeOf(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null || !('code' in item)) return undefined;
  return typeof item.code === 'string' ? item.code : undefined;
}

/** The row key of an option: the text itself, else the record's code, else its label. */
export function labelledItemKey(item: LabelledItem, field: string): string {
  return typeof item === 'string' ? item : (codeOf(item) ?? itemLabel(item, field));
}

export function namedItemKey(item: NamedItem): string {
  return item.code ?? item.name ?? '';
}

/**
 * Pairs each item with a row key from `keyOf`. Lists may repeat a code (the same product in two
 * lots); later repeats get the number of the repeat, so keys stay unique without using positions.
 */
export function keyedItems<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
): { key: string; item: T }[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const base = keyOf(item);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return { key: count === 1 ? base : `${base}\u0000${String(count)}`, item };
  });
}

/** The new list of checked items after a tap: the item removed when it was checked, else added. */
export function toggleChecked<T>(selected: readonly T[], item: T): T[] {
  const next = [...selected];
  const at = next.indexOf(item);
  if (at >= 0) next.splice(at, 1);
  else next.push(item);
  return next;
}

/** The part of a combo box's map that a tap reads and writes. */
export interface SelectionMap<T> {
  selected?: T[];
  isMulti?: boolean;
}

/**
 * A tap on a combo-box row, written into the map as hosts expect: a multiple selection changes the
 * "selected" list itself; a single one replaces it with a new list holding only the tapped item,
 * or removes the item when it was the selection. Answers the map's "selected" list.
 */
export function applyComboTap<T>(map: SelectionMap<T>, item: T): T[] {
  const selected = map.selected ?? [];
  const at = selected.indexOf(item);
  if (at >= 0) {
    selected.splice(at, 1);
  } else if (map.isMulti === true) {
    selected.push(item);
  } else {
    map.selected = [item];
    return map.selected;
  }
  map.selected = selected;
  return selected;
}
