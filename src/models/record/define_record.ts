import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json.ts';
import { kindError, listKind, type Field, type FieldKind } from './field.ts';

/** Any field, whatever its value type (a writer taking `never` accepts every field). */
export interface AnyField {
  readonly key: string;
  /** False for a key that is read and never written. */
  readonly isWritten: boolean;
  absent(): unknown;
  readFrom(map: JsonMap): unknown;
  write(value: never, record?: object): JsonValue;
}

export type FieldTable = Readonly<Record<string, AnyField>>;

export type FieldValue<F> = F extends Field<infer T> ? T : never;

export type FieldValues<T extends FieldTable> = { -readonly [K in keyof T]: FieldValue<T[K]> };

export interface JsonRecord {
  /**
   * Every written field in table order, then the unknown keys the record kept, in the order they
   * came.
   */
  toJson(): JsonMap;
}

export interface RecordOptions {
  /** Keep the keys the table does not name and write them back (records taken and stored whole). */
  keepUnknownKeys?: boolean;
}

export interface RecordClass<T extends FieldTable> {
  new (init?: Partial<FieldValues<T>>): FieldValues<T> & JsonRecord;
  readonly fields: T;
  /** Reads a JSON map; a value of the wrong kind throws a FieldReadError naming its key path. */
  fromJson<R>(this: new () => R, map: JsonMap): R;
}

const unknownKeys = Symbol('unknownKeys');

/** What a record that keeps no unknown keys holds under them: one list for all, never changed. */
const noUnknownKeys: readonly [string, JsonValue][] = Object.freeze([]);

/**
 * The class whose `fromJson` is constructing the record it fills next; taken by the first
 * constructor of that class to run, so records made meanwhile (in a subclass's arguments or
 * fields) are filled as usual.
 */
let readingClass: unknown;

/** A record of `type` with none of its table's fields set yet, for `fromJson` to fill. */
function emptyForReading<R>(type: new () => R): R {
  readingClass = type;
  try {
    return new type();
  } finally {
    readingClass = undefined;
  }
}

/**
 * Makes the record class of a field table. Extend it to name the type and add behaviour:
 * `export class City extends defineRecord(cityFields) {}`. Fields declared again in the subclass
 * would be reset after the table fills them, so declare only fields that are not in the table.
 */
export function defineRecord<const T extends FieldTable>(
  fields: T,
  options: RecordOptions = {},
): RecordClass<T> {
  const entries = Object.entries(fields);
  // Read in plain loops: reading a page of rows runs them for every field of every row.
  const names = entries.map(([name]) => name);
  const readers = entries.map(([, field]) => field);
  const written = entries.filter(([, field]) => field.isWritten);
  const knownKeys = new Set(entries.map(([, field]) => field.key));

  class TableRecord implements JsonRecord {
    static readonly fields = fields;
    [unknownKeys]: readonly [string, JsonValue][] = noUnknownKeys;

    constructor(init?: Partial<FieldValues<T>>) {
      // A record being read gets every field from its map next: no empty values to throw away.
      if (new.target === readingClass) {
        readingClass = undefined;
        return;
      }
      const values: Partial<Record<string, unknown>> = init ?? {};
      for (const [name, field] of entries) {
        Reflect.set(this, name, name in values ? values[name] : field.absent());
      }
    }

    static fromJson(map: JsonMap): TableRecord {
      const record = emptyForReading(this);
      const target = record as unknown as Record<string, unknown>;
      for (let index = 0; index < names.length; index += 1) {
        target[names[index] as string] = (readers[index] as AnyField).readFrom(map);
      }
      if (options.keepUnknownKeys) {
        record[unknownKeys] = Object.entries(map).filter(([key]) => !knownKeys.has(key));
      }
      return record;
    }

    toJson(): JsonMap {
      // Own entries, never assignments: a kept key "__proto__" must stay a key of the map
      // rather than become its prototype.
      return Object.fromEntries([
        ...written.map(([name, field]) => [
          field.key,
          field.write(Reflect.get(this, name) as never, this),
        ]),
        ...this[unknownKeys],
      ]) as JsonMap;
    }
  }

  return TableRecord as unknown as RecordClass<T>;
}

/** A record class as nested fields name it. */
export interface RecordType<R extends JsonRecord> {
  new (): R;
  readonly name: string;
  fromJson<X>(this: new () => X, map: JsonMap): X;
}

/** A copy of a record to edit, nested records and lists included: the original stays as it was. */
export function copyRecord<R extends JsonRecord>(type: RecordType<R>, record: R): R {
  return type.fromJson(record.toJson());
}

/**
 * A copy as `copyRecord` makes it, in which every field that was null in the record stays null
 * (`copyRecord` writes it as its empty value, which reads back as given: an unset line status
 * would come back as 0), in nested records and lists of records too.
 */
export function copyRecordKeepingUnset<R extends JsonRecord>(type: RecordType<R>, record: R): R {
  const copy = copyRecord(type, record);
  keepUnset(record, copy);
  return copy;
}

function isRecordObject(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && 'toJson' in value;
}

function keepUnset(original: JsonRecord, copy: JsonRecord): void {
  for (const [name, value] of Object.entries(original)) {
    const copied: unknown = Reflect.get(copy, name);
    if (value === null) Reflect.set(copy, name, null);
    else if (isRecordObject(value) && isRecordObject(copied)) keepUnset(value, copied);
    else if (Array.isArray(value) && Array.isArray(copied)) {
      value.forEach((item: unknown, index) => {
        const copiedItem: unknown = copied[index];
        if (isRecordObject(item) && isRecordObject(copiedItem)) keepUnset(item, copiedItem);
      });
    }
  }
}

/**
 * A record of the same class with some members replaced and the others shared with `record`
 * (a shallow copy: cheap enough to take on every redraw, e.g. a report's totals over its rows).
 */
export function withMembers<R extends JsonRecord>(record: R, changes: Partial<R>): R {
  // The copy has the record's own class, so it is a R as soon as its members are in.
  const copy = Object.create(Object.getPrototypeOf(record) as object) as R;
  return Object.assign(copy, record, changes);
}

/** The kind that reads a nested record with its own class. */
export function recordKind<R extends JsonRecord>(type: RecordType<R>): FieldKind<R> {
  return {
    name: type.name,
    read(value) {
      if (!isJsonMap(value)) throw kindError(`a map (${type.name})`, value);
      return type.fromJson(value);
    },
    write: (record) => record.toJson(),
  };
}

/** Reads a JSON list of maps with a record class, as controllers read the "data" of list answers. */
export function readRecords<R extends JsonRecord>(type: RecordType<R>, value: JsonValue): R[] {
  return listKind(recordKind(type)).read(value);
}
