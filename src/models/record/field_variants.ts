import type { JsonMap, JsonValue } from '../../utils/json.ts';
import { Field } from './field.ts';

export interface FieldVariant<T> {
  read?: (map: JsonMap) => T;
  /** `record` is the record being written. */
  write?: (value: T, record?: object) => JsonValue;
  /** False leaves the key out of what the record writes. */
  isWritten?: boolean;
}

/** A field that reads or writes otherwise than its base; apply it last (`orNull` would drop it). */
class VariantField<T> extends Field<T> {
  constructor(
    private readonly base: Field<T>,
    private readonly variant: FieldVariant<T>,
  ) {
    super(base.key, base.kind, base.absent, base.isRequired);
  }

  override get isWritten(): boolean {
    return this.variant.isWritten ?? this.base.isWritten;
  }

  override readFrom(map: JsonMap): T {
    return this.variant.read ? this.variant.read(map) : this.base.readFrom(map);
  }

  override write(value: T, record?: object): JsonValue {
    return this.variant.write ? this.variant.write(value, record) : this.base.write(value, record);
  }
}

/** The base field, reading or writing as `variant` says where it says anything. */
export function varyField<T>(field: Field<T>, variant: FieldVariant<T>): Field<T> {
  return new VariantField(field, variant);
}

/** A key that is read and never written (the server's answer carries it, requests do not). */
export function readOnly<T>(field: Field<T>): Field<T> {
  return new VariantField(field, { isWritten: false });
}

/** A key that is written and never read: the field reads as null, and `write` gives its value. */
export function writtenOnly<T>(
  field: Field<T | null>,
  write: (held: T | null) => JsonValue = (held) => field.write(held),
): Field<T | null> {
  return new VariantField<T | null>(field, { read: () => null, write });
}

/** Read under `readKey`, written under the field's own key (answers and requests spell it apart). */
export function readUnder<T>(field: Field<T>, readKey: string): Field<T> {
  const reader = new Field(readKey, field.kind, field.absent, field.isRequired);
  return new VariantField(field, { read: (map) => reader.readFrom(map) });
}

/**
 * A nullable field whose missing or null key reads as `value` (which may look at the other keys
 * of the map), while a record built in code keeps null and writes it as the field writes null.
 */
export function readMissingAs<T>(
  field: Field<T | null>,
  value: (map: JsonMap) => T | null,
): Field<T | null> {
  return new VariantField(field, { read: (map) => field.readFrom(map) ?? value(map) });
}

/** A nullable field written as `value` when it holds null. */
export function writeNullAs<T>(field: Field<T | null>, value: () => JsonValue): Field<T | null> {
  return new VariantField(field, {
    write: (held, record) => (held === null ? value() : field.write(held, record)),
  });
}

/**
 * A field that holds null until it is given: reading a missing or null key fills the field's own
 * empty value (or its literal), and writing puts that value where the field holds null. For
 * records built field by field on the device whose unset fields must not pass for given ones.
 * `readKey` reads the value under another key than the one it is written under.
 */
export function unsetUntilGiven<T>(field: Field<T>, readKey = field.key): Field<T | null> {
  const reader = readKey === field.key ? field : new Field(readKey, field.kind, field.absent);
  return new VariantField<T | null>(field.orNull(), {
    read: (map) => reader.readFrom(map),
    write: (held, record) => field.write(held ?? field.absent(), record),
  });
}

/**
 * A field that stays null when its key is missing or null, or when a record built in code is not
 * given it, and is written as the kind's empty value (or its literal; an unset date-time as the
 * time of writing). For records whose readers leave missing keys unset while every key still
 * goes to the server.
 */
export function writtenEmptyWhenUnset<T>(field: Field<T>): Field<T | null> {
  return new VariantField<T | null>(field.orNull(), {
    write: (held, record) => field.write(held ?? field.absent(), record),
  });
}

/** The table of `unsetUntilGivenAll`: each field holds null until given. */
export type UnsetUntilGiven<T extends Readonly<Record<string, Field<unknown>>>> = {
  readonly [K in keyof T]: T[K] extends Field<infer V> ? Field<V | null> : never;
};

/**
 * Every field of a table unset until given: the records whose members are all optional (the
 * report records). A record built on the device holds null where nothing was set and writes the
 * empty value there; a record read from an answer has every field set.
 */
export function unsetUntilGivenAll<const T extends Readonly<Record<string, Field<unknown>>>>(
  table: T,
): UnsetUntilGiven<T> {
  return Object.fromEntries(
    Object.entries(table).map(([name, field]) => [name, unsetUntilGiven(field)]),
  ) as UnsetUntilGiven<T>;
}
