import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../utils/json';
import { CashOutRequestViewDetail } from './cash_out_request/cash_out_request_view_detail';
import { CashOutRequestView } from './cash_out_request/cash_out_request_view_model';
import { CashbookReportDetailItemView } from './cashbook/cashbook_report_detail_view_model';
import { CodeNameKeyValueInt } from './common/code_name_key_value_model';
import { DuduZuvuzaAreaTableBooking } from './dashboard/pelk_mobile_report_bill_detail_model';
import { Item as MonthRow } from './mobile_data/mobile_branch_monthly_data2_model';
import type { FieldTable, JsonRecord } from './record/define_record';
import { longKind } from './record/field';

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

/** A date as a real server writes it: .NET ticks, beyond 2^53. */
const serverTicks = 638460615001230000n;

/**
 * Keys that carry the server's 64-bit date numbers in records that once read them as whole
 * numbers below 2^53; the long fields of every table are walked besides these.
 */
const tickKeys = new Map<TableClass, readonly string[]>([
  [CashOutRequestView, ['LDate']],
  [CashOutRequestViewDetail, ['LDate']],
  [CashbookReportDetailItemView, ['LDate']],
  [DuduZuvuzaAreaTableBooking, ['lDate']],
]);

/** The written keys of a record that carry 64-bit numbers: its long fields and those above. */
function longKeys(type: TableClass): string[] {
  const longs = Object.values(type.fields).filter(
    (field) => field.isWritten && 'kind' in field && isLongKind(field.kind),
  );
  return [...new Set([...longs.map((field) => field.key), ...(tickKeys.get(type) ?? [])])];
}

function isLongKind(kind: unknown): boolean {
  return typeof kind === 'object' && kind !== null && 'name' in kind && kind.name === longKind.name;
}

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

  const withLongs = records.filter((type) => longKeys(type).length > 0);
  it.each(withLongs.map((type) => [labelOf(type), type] as const))(
    '%s reads a server tick count under each 64-bit key and writes it back unchanged',
    (name, type) => {
      const keys = longKeys(type);
      const map: JsonMap = { ...(leastMaps.get(type) ?? {}) };
      for (const key of keys) map[key] = serverTicks;
      const written = parseJson(stringifyJson(type.fromJson(map).toJson()));
      if (!isJsonMap(written)) throw new Error(`${name} wrote no map`);
      expect(Object.fromEntries(keys.map((key) => [key, written[key]]))).toEqual(
        Object.fromEntries(keys.map((key) => [key, serverTicks])),
      );
    },
  );
});
