import type { CodedItem } from '../../utils/joined_codes';

/**
 * An item of a filter tab: whatever record the tab's lookup delivers (the picker records,
 * the address levels, the project records ...). Every kind but stock by position has a text
 * `code` and `name`; they are read through the kind, never cast.
 */
export type FilterItem = object;

function textField(item: FilterItem, field: string): string | undefined {
  const value: unknown = Reflect.get(item, field);
  return typeof value === 'string' ? value : undefined;
}

/** The item's `code`, when it has a text one. */
export function itemCode(item: FilterItem): string | undefined {
  return textField(item, 'code');
}

/** The item's `name`, "" when it has none. */
export function itemName(item: FilterItem): string {
  return textField(item, 'name') ?? '';
}

/** The item's `key`, "" when it has none. */
export function itemKey(item: FilterItem): string {
  return textField(item, 'key') ?? '';
}

/**
 * A payment method is told apart by its "Type" and shows its "Name"; a picked method handed
 * back as a code-and-name item (code = its type) is the same method.
 */
export function paymentMethodId(item: FilterItem): string | undefined {
  return textField(item, 'Type') ?? itemCode(item);
}

export function paymentMethodText(item: FilterItem): string {
  return textField(item, 'Name') ?? itemName(item);
}

/** A position of stock by location: its place and lots, which together tell it apart. */
export function stockPositionId(item: FilterItem): string | undefined {
  const place = textField(item, 'locationId');
  if (place === undefined) return undefined;
  return [place, textField(item, 'lotProduct') ?? '', textField(item, 'lotStock') ?? ''].join(
    '\u0000',
  );
}

/** What a stock position shows: its place, and its lot when it has one. */
export function stockPositionText(item: FilterItem): string {
  const place = textField(item, 'locationName') ?? textField(item, 'locationId') ?? '';
  const lot = textField(item, 'lotStock') ?? textField(item, 'lotProduct') ?? '';
  return lot === '' ? place : `${place} · ${lot}`;
}

/** The chosen items as the operations send them: by their codes. */
export function codedItems(items: readonly FilterItem[]): CodedItem[] {
  return items.map((item) => ({ code: itemCode(item) ?? null }));
}
