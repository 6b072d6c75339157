import { jsonNumberValue, jsonReal, type JsonMap, type JsonValue } from '../../src/utils/json.ts';

// Seed rows hold what differs from the defaults; answers carry every key in the server's order.

/** The keys of an answer's row in the server's order, each with its empty value. */
export type Defaults = readonly (readonly [key: string, empty: () => JsonValue])[];

export const text = () => '';
export const whole = () => 0;
export const real = () => jsonReal(0);
export const long = () => 0;
export const truth = () => false;
export const list = () => [];

/** The row's values under the table's keys, in the table's order; a real key is written as a real. */
export function complete(row: JsonMap, table: Defaults): JsonMap {
  return Object.fromEntries(
    table.map(([key, empty]) => {
      const value = row[key];
      if (value === undefined || value === null) return [key, empty()];
      const isReal = empty === real;
      return [key, isReal ? jsonReal(jsonNumberValue(value) ?? 0) : value];
    }),
  );
}
