import { formatNumber, type NumberPattern } from './formats';
import { jsonNumberValue, jsonScalarText, type JsonMap } from './json';

// What a screen shows of a row it keeps as the server's JSON map (the cashier reports): a
// missing or null value shows as nothing, never as "null".

/** The value under `key` as text: a text as it came, a number or truth value written out. */
export function rowText(row: JsonMap, key: string): string {
  const value = row[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : jsonScalarText(value);
}

/** The number under `key` in a pattern; nothing when it is not a number. */
export function rowAmount(row: JsonMap, key: string, pattern: NumberPattern): string {
  const value = jsonNumberValue(row[key]);
  return value === undefined || !Number.isFinite(value) ? '' : formatNumber(value, pattern);
}

/** How many entries the list under `key` holds; 0 when it is not a list. */
export function rowCount(row: JsonMap, key: string): number {
  const value = row[key];
  return Array.isArray(value) ? value.length : 0;
}
