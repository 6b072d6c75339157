import type { JsonMap, JsonValue } from '../../utils/json';
import { Field } from './field';

interface Variant<T> {
  read?: (map: JsonMap) => T;
  write?: (value: T) => JsonValue;
}

/** A field that reads or writes otherwise than its base; apply it last (`orNull` would drop it). */
class VariantField<T> extends Field<T> {
  constructor(
    private readonly base: Field<T>,
    private readonly variant: Variant<T>,
  ) {
    super(base.key, base.kind, base.absent, base.isRequired);
  }

  override readFrom(map: JsonMap): T {
    return this.variant.read ? this.variant.read(map) : this.base.readFrom(map);
  }

  override write(value: T): JsonValue {
    return this.variant.write ? this.variant.write(value) : this.base.write(value);
  }
}

/** Read under `readKey`, written under the field's own key (answers and requests spell it apart). */
export function readUnder<T>(field: Field<T>, readKey: string): Field<T> {
  const reader = new Field(readKey, field.kind, field.absent, field.isRequired);
  return new VariantField(field, { read: (map) => reader.readFrom(map) });
}

/**
 * A nullable field whose missing or null key reads as `value`, while a record built in code
 * keeps null and writes it as null.
 */
export function readMissingAs<T>(field: Field<T | null>, value: () => T): Field<T | null> {
  return new VariantField(field, { read: (map) => field.readFrom(map) ?? value() });
}

/** A nullable field written as `value` when it holds null. */
export function writeNullAs<T>(field: Field<T | null>, value: () => JsonValue): Field<T | null> {
  return new VariantField(field, {
    write: (held) => (held === null ? value() : field.write(held)),
  });
}

/**
 * A field that holds null until it is given: reading a missing or null key fills the field's own
 * empty value (or its literal), and writing puts that value where the field holds null. For
 * records built field by field on the device whose unset fields must not pass for given ones.
 */
export function unsetUntilGiven<T>(field: Field<T>): Field<T | null> {
  return new VariantField<T | null>(field.orNull(), {
    read: (map) => field.readFrom(map),
    write: (held) => field.write(held ?? field.absent()),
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
