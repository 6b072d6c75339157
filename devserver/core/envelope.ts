import { jsonReal, type JsonMap, type JsonValue } from '../../src/utils/json.ts';
import type { ActionAnswer } from './actions.ts';

/** A business-API success; the number 0 is what the app's reader also takes as "isSucceeded". */
export function ok(data: JsonValue): ActionAnswer {
  return { status: 200, body: { errCode: 0, msg: '', data } };
}

/** A change the server confirms by its "isSucceeded" flag, without data (status changes). */
export function succeeded(): ActionAnswer {
  return { status: 200, body: { errCode: 0, msg: '', isSucceeded: true, data: null } };
}

export function refusal(msg: string): ActionAnswer {
  return { status: 200, body: { errCode: '1', msg, data: null } };
}

/** A success of the identity service, which also carries its own flag. */
export function identityOk(data: JsonValue): ActionAnswer {
  return { status: 200, body: { errCode: 0, msg: '', isSucceeded: true, data } };
}

/**
 * A refusal of the identity service: no "msg", so the app shows "errorMessage", and a numeric
 * "errorCode" that the app's reader checks and drops.
 */
export function identityRefusal(errorCode: number, errorMessage: string): ActionAnswer {
  return { status: 200, body: { isSucceeded: false, errorCode, errorMessage, data: null } };
}

export function badRequest(errorMessage: string): ActionAnswer {
  return { status: 400, body: { errorMessage } };
}

const sumKeys = Array.from(
  { length: 10 },
  (_, index) => `sum${String(index + 1).padStart(2, '0')}`,
);

/** The envelope every list answer carries around its page of rows. */
export function searchResult(rows: readonly JsonMap[], total: number): JsonMap {
  return {
    Total: total,
    ...Object.fromEntries(sumKeys.map((key) => [key, jsonReal(0)])),
    title01: [],
    title02: [],
    title03: [],
    sysKey: '',
    error: '',
    FormConfig: null,
    Data: [...rows],
  };
}

/** One page of rows; pages count from 1. */
export function pageOf<Row>(rows: readonly Row[], page: number, size: number): Row[] {
  const start = (Math.max(page, 1) - 1) * Math.max(size, 1);
  return rows.slice(start, start + Math.max(size, 1));
}
