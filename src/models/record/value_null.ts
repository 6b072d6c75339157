import { DateTimeValue } from '../../utils/date_time_value';
import { isJsonReal, jsonReal, type JsonValue } from '../../utils/json';

/**
 * The empty value of the kind of `value`: "" for a text, 0 for a number (0.0 for a real literal),
 * false, a new empty list, the current local time, or null for anything else.
 */
export function valueNull(value: DateTimeValue): DateTimeValue;
export function valueNull(value: JsonValue | undefined): JsonValue;
export function valueNull(value: JsonValue | DateTimeValue | undefined): JsonValue | DateTimeValue {
  if (value instanceof DateTimeValue) return DateTimeValue.now();
  if (typeof value === 'string') return '';
  if (typeof value === 'number') return 0;
  if (typeof value === 'bigint') return 0n;
  if (isJsonReal(value)) return jsonReal(0);
  if (typeof value === 'boolean') return false;
  if (Array.isArray(value)) return [];
  return null;
}
