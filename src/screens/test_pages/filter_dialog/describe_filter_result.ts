import { itemCode } from '../../../blocs/filter_dialog/filter_item';

function describeValue(value: unknown): string {
  if (Array.isArray(value)) {
    return value
      .map((item: unknown) => (typeof item === 'object' && item !== null ? itemCode(item) : ''))
      .join(',');
  }
  if (typeof value === 'object' && value !== null) return itemCode(value) ?? '';
  return String(value);
}

/** One line per entry of a result map: lists by their items' codes (empty ones left out), records by code. */
export function describeFilterResult(result: object): string[] {
  return Object.entries(result)
    .filter(([, value]) => !(Array.isArray(value) && value.length === 0))
    .map(([key, value]) => `${key}: ${describeValue(value)}`);
}
