import { isJsonMap, parseJson, type JsonMap, type JsonValue } from '../../src/utils/json.ts';

/** Readers of request bodies and seed rows: a missing key or a value of another kind is undefined. */

export function fieldOf(value: JsonValue, key: string): JsonValue | undefined {
  return isJsonMap(value) && Object.hasOwn(value, key) ? value[key] : undefined;
}

export function textOf(value: JsonValue, key: string): string | undefined {
  const field = fieldOf(value, key);
  return typeof field === 'string' ? field : undefined;
}

/** A whole number, also when sent as digits in a text (the app sends status filters as "-1"). */
export function wholeOf(value: JsonValue, key: string): number | undefined {
  const field = fieldOf(value, key);
  if (typeof field === 'number') return Number.isInteger(field) ? field : undefined;
  if (typeof field === 'string' && /^-?\d+$/.test(field.trim())) return Number(field.trim());
  return undefined;
}

export function textListOf(value: JsonValue, key: string): string[] | undefined {
  const field = fieldOf(value, key);
  return Array.isArray(field) && field.every((item) => typeof item === 'string')
    ? field
    : undefined;
}

/** A map sent as a JSON text under `key` (the app's "data" and "dataSave"), read with its reader. */
export function jsonMapOf(value: JsonValue, key: string): JsonMap | undefined {
  const text = textOf(value, key);
  if (text === undefined) return undefined;
  try {
    const read = parseJson(text);
    return isJsonMap(read) ? read : undefined;
  } catch {
    return undefined;
  }
}

/** Lower case without Vietnamese accents, so "do" finds "Đỏ". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase();
}

/** True when the keyword is blank or one of the row's texts under `keys` contains it. */
export function matchesKeyword(row: JsonMap, keys: readonly string[], keyword: string): boolean {
  const needle = foldText(keyword.trim());
  return needle === '' || keys.some((key) => foldText(textOf(row, key) ?? '').includes(needle));
}

/** A status filter of undefined or -1 ("all") passes every row but deleted (-1) ones. */
export function matchesStatus(row: JsonMap, status: number | undefined): boolean {
  const rowStatus = wholeOf(row, 'Status') ?? 0;
  return status === undefined || status === -1 ? rowStatus !== -1 : rowStatus === status;
}

/** The codes of a request key sent joined by ","; none when the key is missing or "". */
export function codesOf(value: JsonValue, key: string): string[] {
  return (textOf(value, key) ?? '').split(',').filter((code) => code !== '');
}

/** True when no code is chosen or the row's `rowKey` is one of the chosen ones. */
export function matchesCodes(row: JsonMap, rowKey: string, codes: readonly string[]): boolean {
  return codes.length === 0 || codes.includes(textOf(row, rowKey) ?? '');
}
