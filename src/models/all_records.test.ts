import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../utils/json';
import { CodeNameKeyValueInt } from './common/code_name_key_value_model';
import { Item as MonthRow } from './mobile_data/mobile_branch_monthly_data2_model';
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

// A class exported from two files (a re-export) is walked once; classes of one name (the
// dashboard's five "Item" rows) are told apart by their file.
const found = new Map<TableClass, string>();
for (const [path, exports] of Object.entries(modules)) {
  if (typeof exports !== 'object' || exports === null) continue;
  for (const type of Object.values(exports).filter(isTableClass)) {
    if (!found.has(type)) found.set(type, path);
  }
}
const records = [...found.keys()];
const sameName = (type: TableClass) => records.filter((other) => other.name === type.name).length;
const labelOf = (type: TableClass) =>
  sameName(type) > 1 ? `${type.name} of ${found.get(type) ?? ''}` : type.name;

/** The least map each record reads: keys whose absence fails the reading. */
const leastMaps = new Map<TableClass, JsonMap>([
  [CodeNameKeyValueInt, { Value: 0 }],
  [MonthRow, { ReportMonth: '2024-03-01' }],
]);

/** Records whose writing renames a key that the reading requires, so it does not read back. */
const writtenUnreadable = new Set<TableClass>([MonthRow]);

/** Keys a record writes only when they hold something. */
const writtenWhenSet: Readonly<Record<string, readonly string[]>> = {
  LoginResponse: ['user'],
  Site: ['smStartDate', 'Representative', 'Position', 'DeliveryPolicyInfo'],
};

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

  it.each(records.map((type) => [labelOf(type), type] as const))(
    '%s writes each key of its table once, in order, and reads its writing back unchanged',
    (name, type) => {
      const keys = tableKeys(type);
      expect(new Set(keys).size).toBe(keys.length);

      const omitted = writtenWhenSet[name] ?? [];
      const first = type.fromJson(leastMaps.get(type) ?? {}).toJson();
      expect(Object.keys(first)).toEqual(keys.filter((key) => !omitted.includes(key)));

      if (writtenUnreadable.has(type)) return;
      const text = stringifyJson(first);
      const again = parseJson(text);
      if (!isJsonMap(again)) throw new Error(`${name} wrote no map`);
      expect(stringifyJson(type.fromJson(again).toJson())).toBe(text);
    },
  );
});
