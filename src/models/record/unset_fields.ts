import type { JsonRecord, RecordType } from './define_record';
import type { Field, FieldKind } from './field';
import { unsetUntilGiven, writeNullAs } from './field_variants';
import { f } from './fields';

/**
 * Builders of fields that hold null until given, for records that the device builds field by field
 * and whose computations must tell an unset value from 0. Reading fills a missing or null key with
 * the kind's empty value; the `…OrUnset` builders leave it null instead. An unset field is always
 * written as the kind's empty value ("", 0, 0.0, [], the current time), never as null.
 */
export const u = {
  text: (key: string, readKey?: string) => unsetUntilGiven(f.text(key), readKey),
  whole: (key: string) => unsetUntilGiven(f.whole(key)),
  long: (key: string) => unsetUntilGiven(f.long(key)),
  real: (key: string) => unsetUntilGiven(f.real(key)),
  dateTime: (key: string) => unsetUntilGiven(f.dateTime(key)),
  list: <T>(key: string, element: FieldKind<T>) => unsetUntilGiven(f.list(key, element)),
  records: <R extends JsonRecord>(key: string, type: RecordType<R>) =>
    unsetUntilGiven(f.records(key, type)),
  textOrUnset: (key: string): Field<string | null> => writeNullAs(f.text(key).orNull(), () => ''),
  wholeOrUnset: (key: string): Field<number | null> => writeNullAs(f.whole(key).orNull(), () => 0),
  longOrUnset: (key: string): Field<bigint | null> => writeNullAs(f.long(key).orNull(), () => 0n),
};
