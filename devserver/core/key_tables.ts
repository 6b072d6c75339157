import {
  isJsonMap,
  isJsonReal,
  jsonNumberValue,
  jsonReal,
  type JsonMap,
  type JsonValue,
} from '../../src/utils/json.ts';
import { wallClockAt, wallClockIso } from './business_clock.ts';

// The stand-in's own key tables: a record the stand-in reads from a request or writes into an
// answer is a table of its JSON keys, in the order the server writes them, each with its kind.
// Reading takes every key of the table (others are dropped) and fills a missing or null key as
// its kind says; writing writes the keys in table order. A value of the wrong kind throws
// `WrongKind` naming its path ("Items[0].Qty"), as the server refuses such a record. The tables
// are the stand-in's own, never the app's records: an app that reads a key wrongly then meets a
// server that writes it rightly.

/** How one key is read (undefined: missing) and written (undefined: never written). */
export interface Kind<V> {
  read(value: JsonValue | undefined): V;
  write(value: V): JsonValue | undefined;
}

export type Table<T> = { readonly [K in keyof T]: Kind<T[K]> };
export type RecordOf<T> = { -readonly [K in keyof T]: T[K] extends Kind<infer V> ? V : never };

function joined(key: string, path: string): string {
  if (path === '') return key;
  return path.startsWith('[') ? `${key}${path}` : `${key}.${path}`;
}

/** A value of the wrong kind, at `path` below the record being read. */
export class WrongKind extends TypeError {
  constructor(
    readonly problem: string,
    readonly path = '',
  ) {
    super(path === '' ? problem : `"${path}": ${problem}`);
  }

  below(key: string): WrongKind {
    return new WrongKind(this.problem, joined(key, this.path));
  }
}

function described(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isJsonReal(value)) return `the real ${value.toString()}`;
  if (typeof value === 'object') return 'a map';
  if (typeof value === 'string') return 'a text';
  return `the ${typeof value} ${String(value)}`;
}

function wrongKind(expected: string, value: JsonValue): WrongKind {
  return new WrongKind(`must be ${expected}, not ${described(value)}`);
}

const absent = (value: JsonValue | undefined): value is null | undefined =>
  value === undefined || value === null;

/**
 * A kind of scalar: a missing key reads as its empty value, or stays unset (null) with
 * `unsetWhenMissing`; an unset value is written as the empty value.
 */
function scalar<V>(
  name: string,
  read: (value: JsonValue) => V | undefined,
  empty: () => V,
  write: (value: V) => JsonValue,
  unsetWhenMissing = false,
): Kind<V | null> {
  return {
    read: (value) => {
      if (absent(value)) return unsetWhenMissing ? null : empty();
      const read_ = read(value);
      if (read_ === undefined) throw wrongKind(name, value);
      return read_;
    },
    write: (value) => write(value ?? empty()),
  };
}

const asText = (value: JsonValue) => (typeof value === 'string' ? value : undefined);
const asWhole = (value: JsonValue) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
function asReal(value: JsonValue) {
  const number = jsonNumberValue(value);
  return number !== undefined && Number.isFinite(number) ? number : undefined;
}
function asLong(value: JsonValue) {
  if (typeof value === 'bigint') return value;
  return typeof value === 'number' && Number.isInteger(value) ? BigInt(value) : undefined;
}
const same = <V>(value: V) => value;

export const text = scalar('a text', asText, () => '', same);
export const textOrUnset = scalar('a text', asText, () => '', same, true);
/** A whole number: a real literal (1.0) is refused. */
export const whole = scalar('a whole number', asWhole, () => 0, same);
export const wholeOrUnset = scalar('a whole number', asWhole, () => 0, same, true);
/** A whole number that reads and writes as `empty` when missing. */
export const wholeOr = (empty: number) => scalar('a whole number', asWhole, () => empty, same);
/** A real, written in the server's form (5.0); a whole literal is read as a real. */
export const real = scalar(
  'a number',
  asReal,
  () => 0,
  (value) => jsonReal(value),
);
/** A 64-bit whole number (the server's ticks), kept exact. */
export const long = scalar('a whole number', asLong, () => 0n, same);

/** `kind`, but a missing value stays unset and is written as null. */
export function nullable<V>(kind: Kind<V | null>): Kind<V | null> {
  return {
    read: (value) => (absent(value) ? null : kind.read(value)),
    write: (value) => (value === null ? null : kind.write(value)),
  };
}

/** The keys of a date-time text: date, time with an optional fraction, optional zone. */
const isoText =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?(Z|[+-]\d\d(?::?\d\d)?)?$/;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A date-time text as the server writes it back: "yyyy-MM-ddTHH:mm:ss.mmm", three more digits
 * when there are microseconds, and a text with a zone as the same instant in UTC ("…Z").
 */
export function normalisedDateTime(value: string): string | undefined {
  const match = isoText.exec(value);
  if (match === null) return undefined;
  const [, year, month, day, hour = '00', minute = '00', second = '00', fraction = '', zone] =
    match;
  const micros = Number(fraction.padEnd(6, '0').slice(0, 6));
  const fields = [year, month, day, hour, minute, second].map(Number);
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0] = fields;
  let ms = Date.UTC(y, mo - 1, d, h, mi, s);
  const given = new Date(ms);
  // 30 February or 25:00 would roll over into another day: no such date.
  const exists =
    given.getUTCMonth() === mo - 1 && given.getUTCDate() === d && given.getUTCHours() === h;
  if (!exists || mi > 59 || s > 59) return undefined;
  if (zone !== undefined && zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    ms -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
  }
  const at = new Date(ms);
  const date = `${String(at.getUTCFullYear()).padStart(4, '0')}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`;
  const time = `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;
  const millis = String(Math.floor(micros / 1000)).padStart(3, '0');
  const rest = micros % 1000 === 0 ? '' : String(micros % 1000).padStart(3, '0');
  return `${date}T${time}.${millis}${rest}${zone === undefined ? '' : 'Z'}`;
}

/** The business's wall clock now, as a date-time text. */
const nowText = () => wallClockIso(wallClockAt(Date.now()));

/** A date-time text; an unset one is written as the business's wall clock now. */
export const dateTime: Kind<string | null> = {
  read: (value) => {
    if (absent(value)) return null;
    if (typeof value !== 'string') throw wrongKind('a date-time text', value);
    const read = normalisedDateTime(value);
    if (read === undefined) throw new WrongKind(`must be a date-time text, not "${value}"`);
    return read;
  },
  write: (value) => value ?? nowText(),
};

/** A date-time that reads as now when it is missing. */
export const dateTimeOrNow: Kind<string | null> = {
  read: (value) => dateTime.read(value) ?? nowText(),
  write: (value) => dateTime.write(value),
};

/** Any JSON value, kept as it came; missing reads and writes as null. */
export const anyValue: Kind<JsonValue> = {
  read: (value) => value ?? null,
  write: (value) => value,
};

function element<V>(read: (value: JsonValue) => V, index: number, value: JsonValue): V {
  try {
    return read(value);
  } catch (error) {
    if (error instanceof WrongKind) throw error.below(`[${String(index)}]`);
    throw error;
  }
}

/**
 * A list whose elements `read` reads; a missing list reads as empty, or stays unset (written as
 * null) with `nullWhenMissing`.
 */
export function listOf<V>(
  read: (value: JsonValue) => V,
  write: (value: V) => JsonValue,
  nullWhenMissing = false,
): Kind<V[] | null> {
  return {
    read: (value) => {
      if (absent(value)) return nullWhenMissing ? null : [];
      if (!Array.isArray(value)) throw wrongKind('a list', value);
      return value.map((item, index) => element(read, index, item));
    },
    write: (items) => (items === null ? (nullWhenMissing ? null : []) : items.map(write)),
  };
}

/** An element of a list of scalars: null is refused, not read as the empty value. */
function scalarElement<V>(kind: Kind<V | null>, name: string): (value: JsonValue) => V {
  return (value) => {
    const read = value === null ? null : kind.read(value);
    if (read === null) throw wrongKind(name, value);
    return read;
  };
}

function writeScalar<V>(kind: Kind<V | null>): (value: V) => JsonValue {
  return (value) => kind.write(value) ?? null;
}

export const texts = listOf(scalarElement(text, 'a text'), writeScalar(text));
export const wholes = listOf(scalarElement(whole, 'a whole number'), writeScalar(whole));
export const reals = listOf(scalarElement(real, 'a number'), writeScalar(real));

function mapOf(value: JsonValue): JsonMap {
  if (!isJsonMap(value)) throw wrongKind('a map', value);
  return value;
}

/** Maps the stand-in never looks into, kept as they came. */
export const keptMaps = listOf(mapOf, same);
export const keptMap: Kind<JsonMap | null> = {
  read: (value) => (absent(value) ? null : mapOf(value)),
  write: same,
};

/**
 * A list of records of `table` (looked up when used, so a line may hold lines); with
 * `nullWhenMissing` a missing list stays unset and is written as null.
 */
export function records<T>(table: () => Table<T>, nullWhenMissing = false): Kind<T[] | null> {
  return listOf(
    (value) => readRecord(table(), mapOf(value)),
    (record: T) => writeRecord(table(), record),
    nullWhenMissing,
  );
}

/** A nested record that may be absent, written as null then. */
export function nested<T>(table: Table<T>): Kind<T | null> {
  return {
    read: (value) => (absent(value) ? null : readRecord(table, mapOf(value))),
    write: (value) => (value === null ? null : writeRecord(table, value)),
  };
}

/** A key the server sends and never takes back: read, and left out of what is written. */
export function readOnly<V>(kind: Kind<V>): Kind<V> {
  return { read: (value) => kind.read(value), write: () => undefined };
}

export function readRecord<T>(table: Table<T>, map: JsonMap): T {
  return Object.fromEntries(
    Object.entries<Kind<unknown>>(table).map(([key, field]) => {
      try {
        return [key, field.read(map[key])];
      } catch (error) {
        if (error instanceof WrongKind) throw error.below(key);
        throw error;
      }
    }),
  ) as T;
}

export function writeRecord<T>(table: Table<T>, record: T): JsonMap {
  const written: JsonMap = {};
  for (const [key, field] of Object.entries<Kind<unknown>>(table)) {
    const value = field.write(Reflect.get(record as object, key));
    if (value !== undefined) written[key] = value;
  }
  return written;
}

/** A map read and written again with `table`: every key of the table, in its order. */
export function rewritten<T>(table: Table<T>, map: JsonMap): JsonMap {
  return writeRecord(table, readRecord(table, map));
}

/** A record of `table` built here: what `values` gives, every other key unset. */
export function built<T>(table: Table<T>, values: Partial<T>): T {
  const given: Partial<Record<string, unknown>> = values;
  return Object.fromEntries(Object.keys(table).map((key) => [key, given[key] ?? null])) as T;
}

/** The keys a table reads, and those it writes, in order. */
export function keysOf<T>(table: Table<T>): { read: string[]; written: string[] } {
  const written = writeRecord(table, readRecord(table, {}));
  return { read: Object.keys(table), written: Object.keys(written) };
}
