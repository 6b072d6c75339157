import {
  readRecords,
  recordKind,
  type JsonRecord,
  type RecordType,
} from '../models/record/define_record';
import { kindError } from '../models/record/field';
import { SysErrForClient } from '../models/sys_err_for_client_model';
import { isJsonMap, type JsonValue } from '../utils/json';

// The readings every controller hands `controllerCall`: how an answer's `data` becomes a record.

/** How a call turns the answer's `data` into its result; it throws on data of another kind. */
export type Reading<T> = (data: JsonValue) => T;

/** `data` is a list; each element, which must be a map, is read by the record's own reader. */
export function listOf<R extends JsonRecord>(type: RecordType<R>): Reading<R[]> {
  return (data) => readRecords(type, data);
}

/** `data` is one map, read whole by the record's own reader. */
export function one<R extends JsonRecord>(type: RecordType<R>): Reading<R> {
  return (data) => recordKind(type).read(data);
}

/** `data` is the result record of a status change or a removal. */
export function sysErr(data: JsonValue): SysErrForClient {
  if (!isJsonMap(data)) throw kindError('a map (SysErrForClient)', data);
  return SysErrForClient.fromJson(data);
}
