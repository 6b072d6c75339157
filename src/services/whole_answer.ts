import { APIResponseModel } from '../models/services/api_response_model';
import { SysErrForClient } from '../models/sys_err_for_client_model';
import { isJsonMap } from '../utils/json';
import { withTimeout } from '../utils/with_timeout';

/** An answer read whole: its status and its body text. */
export interface WholeAnswer {
  status: number;
  body: string;
}

/**
 * The whole exchange, body included, within `limitMs`; the request is aborted when the limit runs
 * out. `what` names the answer in the time-out's message.
 */
export async function exchangeWithin(
  address: string,
  init: RequestInit,
  limitMs: number,
  what: string,
): Promise<WholeAnswer> {
  const limit = new AbortController();
  const exchange = async (): Promise<WholeAnswer> => {
    const response = await fetch(address, { ...init, signal: limit.signal });
    return { status: response.status, body: await response.text() };
  };
  try {
    return await withTimeout(exchange(), limitMs, what);
  } finally {
    limit.abort();
  }
}

/**
 * The envelope of a service that answers 200 or 201 and reports a refusal inside the data
 * ("SysErrCode" "1", with "SysErrName" as the message).
 */
export function envelopeOf({ status, body }: WholeAnswer): APIResponseModel {
  if (status !== 200 && status !== 201) {
    return APIResponseModel.apiErro('1', `Error ${String(status)}`);
  }
  const envelope = APIResponseModel.fromStringJson(body);
  if (isJsonMap(envelope.data)) {
    const result = SysErrForClient.fromJson(envelope.data);
    if (result.sysErrCode === '1') return APIResponseModel.apiErro('1', result.sysErrName);
  }
  return envelope;
}
