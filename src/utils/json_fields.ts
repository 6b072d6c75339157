import { FieldReadError } from './field_read_error';
import { isJsonReal, type JsonMap, type JsonValue } from './json';

/** Typed reads of one key of a JSON map: null and an absent key both read as undefined. */

function kindOf(value: JsonValue): string {
  if (Array.isArray(value)) return 'list';
  if (isJsonReal(value)) return 'real';
  return typeof value;
}

function wrongKind(key: string, expected: string, value: JsonValue): FieldReadError {
  return new FieldReadError(key, `must be ${expected}, not ${kindOf(value)}`);
}

export function optionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

export function optionalBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a truth value', value);
  return value;
}

/** A whole number: a literal such as "5.0" is refused, 64-bit values stay exact as bigint. */
export function optionalWhole(map: JsonMap, key: string): number | bigint | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' && typeof value !== 'bigint') {
    throw wrongKind(key, 'a whole number', value);
  }
  return value;
}
