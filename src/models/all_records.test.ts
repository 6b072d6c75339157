import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../utils/json';
import type { FieldTable, JsonRecord } from './record/define_record';

interface TableClass {
  readonly name: string;
  readonly fields: FieldTable;
  fromJson(map: JsonMap): JsonRecord;
}

function isTableClass(value: unknown): value is TableClass {
  return (
    typeof value === 'function' &&
    'fields' in value &&
    typeof value.fields === 'object' &&
    value.fields !== null &&
    'fromJson' in value &&
    typeof value.fromJson === 'function'
  );
}

const modules = {
  ...import.meta.glob(['./**/*.ts', '!./**/*.test.ts'], { eager: true }),
  ...import.meta.glob(['../repositories/**/*.ts', '!../repositories/**/*.test.ts'], {
    eager: true,
  }),
};

// A class exported from two files (a re-export) is walked once.
const records = [
  ...new Set(
    Object.values(modules).flatMap((exports) =>
      typeof exports === 'object' && exports !== null
        ? Object.values(exports).filter(isTableClass)
        : [],
    ),
  ),
];

/** The least map each record reads: keys whose absence fails the reading. */
const leastMaps: Readonly<Record<string, JsonMap>> = { CodeNameKeyValueInt: { Value: 0 } };

/** Keys a record writes only when they hold something. */
const writtenWhenSet: Readonly<Record<string, readonly string[]>> = { LoginResponse: ['user'] };

/** The keys the record writes: a key that is only read stays out. */
function tableKeys(type: TableClass): string[] {
  return Object.values(type.fields)
    .filter((field) => field.isWritten)
    .map((field) => field.key);
}

describe('every record of the app', () => {
  it('is found', () => {
    const names = records.map((type) => type.name);
    for (const name of ['City', 'Partner', 'APIEmployeeDetail', 'LoginResponse', 'FormConfig']) {
      expect(names).toContain(name);
    }
  });

  it.each(records.map((type) => [type.name, type] as const))(
    '%s writes each key of its table once, in order, and reads its writing back unchanged',
    (name, type) => {
      const keys = tableKeys(type);
      expect(new Set(keys).size).toBe(keys.length);

      const omitted = writtenWhenSet[name] ?? [];
      const first = type.fromJson(leastMaps[name] ?? {}).toJson();
      expect(Object.keys(first)).toEqual(keys.filter((key) => !omitted.includes(key)));

      const text = stringifyJson(first);
      const again = parseJson(text);
      if (!isJsonMap(again)) throw new Error(`${name} wrote no map`);
      expect(stringifyJson(type.fromJson(again).toJson())).toBe(text);
    },
  );
});
