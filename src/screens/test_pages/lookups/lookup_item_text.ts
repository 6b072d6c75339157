import type { ChosenItem } from './lookups_dev_steps';

/** Reads a text or number field of any lookup record, "" when it has none. */
function field(item: unknown, name: string): string {
  if (typeof item !== 'object' || item === null || !(name in item)) return '';
  const value: unknown = Reflect.get(item, name);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A stable key of a lookup record: its code, or a position's or lot's own identifiers. */
export function itemKey(item: unknown): string {
  return (
    field(item, 'code') ||
    [field(item, 'locationId'), field(item, 'lotStock'), field(item, 'productId')].join('/')
  );
}

function joined(item: unknown, names: readonly string[]): string {
  return names
    .map((name) => field(item, name))
    .filter((part) => part !== '')
    .join(' · ');
}

function has(item: unknown, names: readonly string[]): boolean {
  return typeof item === 'object' && item !== null && names.every((name) => name in item);
}

// The fields that name each kind of lookup record; the first set the record has is shown.
const labels: readonly (readonly string[])[] = [
  ['promCode', 'promName'],
  ['code', 'name'],
  ['code', 'note'],
  ['addressName'],
  ['locationId', 'locationName', 'lotStock', 'qty'],
];

/** One line for any lookup record: code and name, or what a position, lot or promotion shows. */
export function itemText(item: unknown): string {
  const names = labels.find((set) => has(item, set));
  if (names !== undefined) return joined(item, names);
  const dates = `${field(item, 'sStockDate')} → ${field(item, 'sExpiryDate')}`;
  return [field(item, 'lotStock'), dates, field(item, 'qtyRemain')].join(' · ');
}

/** Every lookup record is an object; the page hands the chosen ones on as they are. */
export function isChosenItem(item: unknown): item is ChosenItem {
  return typeof item === 'object' && item !== null;
}
