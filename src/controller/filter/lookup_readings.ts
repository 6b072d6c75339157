import {
  readRecords,
  recordKind,
  type JsonRecord,
  type RecordType,
} from '../../models/record/define_record';
import type { JsonValue } from '../../utils/json';

/** How a lookup turns the answer's `data` into its result; it throws on data of another kind. */
export type Reading<T> = (data: JsonValue) => T;

/** `data` is a list; each element, which must be a map, is read by the record's own reader. */
export function listOf<R extends JsonRecord>(type: RecordType<R>): Reading<R[]> {
  return (data) => readRecords(type, data);
}

/** `data` is one map, read whole by the record's own reader. */
export function one<R extends JsonRecord>(type: RecordType<R>): Reading<R> {
  return (data) => recordKind(type).read(data);
}
