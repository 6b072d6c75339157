import { DateTimeValue } from '../../utils/date_time_value.ts';
import { FieldReadError } from '../../utils/field_read_error.ts';
import { FieldWriteError } from '../../utils/field_write_error.ts';
import {
  isJsonMap,
  isJsonReal,
  jsonNumberValue,
  jsonReal,
  type JsonMap,
  type JsonValue,
} from '../../utils/json.ts';

/** How one JSON kind is read (the value is neither null nor absent) and written. */
export interface FieldKind<T> {
  readonly name: string;
  read(value: JsonValue): T;
  write(value: T): JsonValue;
}

export { FieldReadError, FieldWriteError };

function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isJsonReal(value)) return `the real ${value.toString()}`;
  if (typeof value === 'number' && !Number.isFinite(value)) return `the number ${String(value)}`;
  if (typeof value === 'object') return 'a map';
  if (typeof value === 'string') return 'a text';
  return `the ${typeof value} ${String(value)}`;
}

/** Thrown by a kind's reader; the record reader adds the key path. */
export class KindError extends TypeError {}

export function kindError(expected: string, value: JsonValue): KindError {
  return new KindError(`must be ${expected}, not ${describe(value)}`);
}

/** `path` below `key`: "Items" and "[0].Amount" give "Items[0].Amount". */
function below(key: string, path: string): string {
  return `${key}${path.startsWith('[') ? '' : '.'}${path}`;
}

/** Reads a value that stands under `key` (an answer's "data"), a wrong kind naming the key. */
export function readKeyed<T>(key: string, kind: FieldKind<T>, value: JsonValue): T {
  try {
    return kind.read(value);
  } catch (error) {
    if (error instanceof KindError) throw new FieldReadError(key, error.message);
    throw error;
  }
}

/**
 * One entry of a field table: the JSON key, its kind, and what an absent or null key gives.
 * `absent` is a function so every record gets its own empty list or time.
 */
export class Field<T> {
  constructor(
    readonly key: string,
    readonly kind: FieldKind<T>,
    readonly absent: () => T,
    readonly isRequired = false,
    private readonly writeAbsentAsNull = false,
  ) {}

  /** Absent or null stays null, and is written as JSON null. */
  orNull(): Field<T | null> {
    const kind = this.kind;
    const nullable: FieldKind<T | null> = {
      name: kind.name,
      read: (value) => kind.read(value),
      write: (value) => (value === null ? null : kind.write(value)),
    };
    return new Field<T | null>(this.key, nullable, () => null, this.isRequired, true);
  }

  /** An absent or null key fails the reading. */
  required(): Field<T> {
    return new Field(this.key, this.kind, this.absent, true, this.writeAbsentAsNull);
  }

  /** Absent or null gives this value instead of the kind's empty one. */
  orElse(value: T): Field<T> {
    return new Field(this.key, this.kind, () => value, this.isRequired, this.writeAbsentAsNull);
  }

  readFrom(map: JsonMap): T {
    const value = map[this.key];
    if (value === undefined || value === null) {
      if (this.isRequired) throw new FieldReadError(this.key, 'is required');
      return this.absent();
    }
    try {
      return this.kind.read(value);
    } catch (error) {
      if (error instanceof FieldReadError) {
        throw new FieldReadError(below(this.key, error.path), error.reason);
      }
      if (error instanceof Error) throw new FieldReadError(this.key, error.message);
      throw error;
    }
  }

  /** False for a key that is only read: the record's writer leaves it out. */
  get isWritten(): boolean {
    return true;
  }

  /** `record` is the record being written, for the few fields whose empty value depends on another. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- read by the variants that override this
  write(value: T, record?: object): JsonValue {
    if (this.writeAbsentAsNull && value === null) return null;
    return writingUnder(this.key, () => this.kind.write(value));
  }
}

/** Runs a writer, naming `key` in what it refuses. */
export function writingUnder(key: string, write: () => JsonValue): JsonValue {
  try {
    return write();
  } catch (error) {
    if (error instanceof FieldWriteError)
      throw new FieldWriteError(below(key, error.path), error.reason);
    if (error instanceof Error) throw new FieldWriteError(key, error.message);
    throw error;
  }
}

export const textKind: FieldKind<string> = {
  name: 'text',
  read(value) {
    if (typeof value !== 'string') throw kindError('a text', value);
    return value;
  },
  write: (value) => value,
};

/** Whole numbers that fit a JS number; a literal such as "5.0" is a real and is refused. */
export const wholeKind: FieldKind<number> = {
  name: 'whole number',
  read(value) {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'bigint')
      throw kindError('a whole number below 2^53 (use a long field)', value);
    throw kindError('a whole number', value);
  },
  write: (value) => value,
};

/** 64-bit whole numbers (the server's date ticks), exact as bigint. */
export const longKind: FieldKind<bigint> = {
  name: 'long whole number',
  read(value) {
    if (typeof value === 'bigint') return value;
    if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value);
    throw kindError('a whole number', value);
  },
  write: (value) => value,
};

/** Any JSON number cut toward zero (2.9 reads as 2, -2.9 as -2), written as a whole number. */
export const truncatedKind: FieldKind<number> = {
  name: 'number cut to a whole number',
  read(value) {
    const number = jsonNumberValue(value);
    if (number === undefined) throw kindError('a number', value);
    // "+ 0" turns the -0 of a small negative fraction into 0.
    const whole = Math.trunc(number) + 0;
    if (!Number.isSafeInteger(whole)) throw kindError('a number below 2^53', value);
    return whole;
  },
  write: (value) => value,
};

/**
 * Real numbers accept a whole literal (5 reads as 5.0) and are written in the server's form, 5.0.
 * A literal beyond the range of a number ("1e999") is refused: it could not be written back.
 */
export const realKind: FieldKind<number> = {
  name: 'real number',
  read(value) {
    const number = jsonNumberValue(value);
    if (number === undefined) throw kindError('a number', value);
    if (!Number.isFinite(number)) throw kindError('a finite number', value);
    return number;
  },
  write(value) {
    // Text cannot carry NaN or Infinity: a document holding one is refused, never sent damaged.
    if (!Number.isFinite(value)) throw kindError('a finite number', value);
    return jsonReal(value);
  },
};

export const boolKind: FieldKind<boolean> = {
  name: 'truth value',
  read(value) {
    if (typeof value !== 'boolean') throw kindError('a truth value', value);
    return value;
  },
  write: (value) => value,
};

/** An ISO date-time text, written back in the normal ISO form. */
export const dateTimeKind: FieldKind<DateTimeValue> = {
  name: 'date-time',
  read(value) {
    if (typeof value !== 'string') throw kindError('a date-time text', value);
    return DateTimeValue.parse(value);
  },
  write: (value) => value.toJson(),
};

/** Any JSON value, kept as it came. */
export const anyKind: FieldKind<JsonValue> = {
  name: 'any',
  read: (value) => value,
  write: (value) => value,
};

export const mapKind: FieldKind<JsonMap> = {
  name: 'map',
  read(value) {
    if (!isJsonMap(value)) throw kindError('a map', value);
    return value;
  },
  write: (value) => value,
};

/** A list of one kind; `nullElement`, when given, is what a null element reads as. */
export function listKind<T>(element: FieldKind<T>, nullElement?: () => T): FieldKind<T[]> {
  return {
    name: `list of ${element.name}`,
    read(value) {
      if (!Array.isArray(value)) throw kindError('a list', value);
      return value.map((item, index) => {
        try {
          if (item === null) {
            if (nullElement) return nullElement();
            throw kindError(`a ${element.name}`, item);
          }
          return element.read(item);
        } catch (error) {
          if (error instanceof FieldReadError) {
            throw new FieldReadError(`[${String(index)}].${error.path}`, error.reason);
          }
          throw new FieldReadError(
            `[${String(index)}]`,
            error instanceof Error ? error.message : String(error),
          );
        }
      });
    },
    write: (items) =>
      items.map((item, index) => writingUnder(`[${String(index)}]`, () => element.write(item))),
  };
}
