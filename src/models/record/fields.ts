import { DateTimeValue } from '../../utils/date_time_value.ts';
import type { JsonMap, JsonValue } from '../../utils/json.ts';
import { recordKind, type JsonRecord, type RecordType } from './define_record.ts';
import {
  anyKind,
  boolKind,
  dateTimeKind,
  Field,
  listKind,
  longKind,
  mapKind,
  realKind,
  textKind,
  truncatedKind,
  wholeKind,
  type FieldKind,
} from './field.ts';

/**
 * Builders of field table entries. Absent or null keys give the kind's empty value ("", 0, 0.0,
 * false, []), or null with `.orNull()`, or a literal with `.orElse(v)`.
 */
export const f = {
  text: (key: string) => new Field(key, textKind, () => ''),
  whole: (key: string) => new Field(key, wholeKind, () => 0),
  long: (key: string) => new Field(key, longKind, () => 0n),
  /** Any JSON number, cut toward zero to a whole number. */
  truncated: (key: string) => new Field(key, truncatedKind, () => 0),
  real: (key: string) => new Field(key, realKind, () => 0),
  bool: (key: string) => new Field(key, boolKind, () => false),
  /** Absent is the current local time, as the server's records expect. */
  dateTime: (key: string) => new Field(key, dateTimeKind, () => DateTimeValue.now()),
  /** Any JSON value, kept as it came; absent is null. */
  any: (key: string) => new Field<JsonValue>(key, anyKind, () => null),
  map: (key: string) => new Field(key, mapKind, (): JsonMap => ({})),
  list: <T>(key: string, element: FieldKind<T>) => new Field(key, listKind(element), (): T[] => []),
  /** A nested record; absent is null. */
  record: <R extends JsonRecord>(key: string, type: RecordType<R>) =>
    new Field(key, recordKind(type), () => new type()).orNull(),
  /** A list of nested records; absent is the empty list. */
  records: <R extends JsonRecord>(key: string, type: RecordType<R>) =>
    new Field(key, listKind(recordKind(type)), (): R[] => []),
};

/** Element kinds for `f.list`. */
export const kinds = {
  text: textKind,
  whole: wholeKind,
  long: longKind,
  truncated: truncatedKind,
  real: realKind,
  bool: boolKind,
  dateTime: dateTimeKind,
  any: anyKind,
  map: mapKind,
  record: recordKind,
};
