import { kindError } from '../../models/record/field';
import { isJsonMap, jsonNumberValue, parseJson, type JsonValue } from '../../utils/json';
import type { Reading } from '../readings';

export { listOf, one, type Reading } from '../readings';

/** The cashier service puts its payload into "data" as a JSON text, decoded a second time here. */
export function decodedText(data: JsonValue): JsonValue {
  if (typeof data !== 'string') throw kindError('a JSON text', data);
  return parseJson(data);
}

/**
 * A cashier figure: the number under "total". A whole literal is the same real (12 is 12.0):
 * refusing a figure for a missing ".0" would fail a dashboard card for nothing.
 */
export const total: Reading<number> = (payload) => {
  if (!isJsonMap(payload)) throw kindError('a map with "total"', payload);
  const value = payload.total;
  const figure = value === undefined || value === null ? undefined : jsonNumberValue(value);
  if (figure === undefined || !Number.isFinite(figure)) {
    throw kindError('a number under "total"', value ?? null);
  }
  return figure;
};

/** The rows under "Results" as they came, unread; none for a null payload or "Results". */
export const cashierResults: Reading<JsonValue> = (payload) => {
  if (payload === null) return [];
  if (!isJsonMap(payload)) throw kindError('a map with "Results"', payload);
  return payload.Results ?? [];
};

/** The business API's raw "Results": the value as it came, [] when absent or null. */
export const rawResults: Reading<JsonValue> = (data) => {
  if (!isJsonMap(data)) throw kindError('a map with "Results"', data);
  return data.Results ?? [];
};

/**
 * A reading followed by a change of what it read. (Not named `then`: a module exporting `then`
 * is taken for a promise by `import()` and never loads.)
 */
export function readingThen<T>(reading: Reading<T>, change: (value: T) => void): Reading<T> {
  return (data) => {
    const value = reading(data);
    change(value);
    return value;
  };
}
