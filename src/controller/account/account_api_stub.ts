import type { JsonMap } from '../../utils/json';

// Envelopes for the account holders' tests, answered through the holder harness's transport.

export function okAnswer(data: JsonMap | boolean): JsonMap {
  return { errCode: 0, msg: '', data };
}

export function refusalAnswer(msg: string): JsonMap {
  return { errCode: '1', msg, data: null };
}
