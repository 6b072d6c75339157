import { GlobalVar } from '../../configs/global_variables';
import { StorageKeys } from '../../configs/storage_keys';
import type { ControllerResponse } from '../../models/controller_response_model';
import { DataToken } from '../../models/jwt/data_jwt';
import { APIResponseModel } from '../../models/services/api_response_model';
import { platform } from '../../platform/platform';
import { ApiService } from '../../services/api_services';
import { cashierHost } from '../../utils/cashier_host';
import { readingTurn } from '../../utils/after_paint';
import { stringifyJson, type JsonMap, type JsonValue } from '../../utils/json';
import { controllerCall } from '../controller_call';
import { decodedText } from './report_readings';
import {
  reportRows,
  type ReportHost,
  type ReportName,
  type ReportResult,
  type ReportRow,
} from './report_rows';

export { reportRows, type ReportName, type ReportResult, type ReportRow } from './report_rows';

/** The path of every cashier report, before its action. */
export const cashierReportPath = '/api/VAXO/Cashier/Report';

/**
 * The cashier host of the stored workspace token, read afresh at every call; "" without a
 * token, a claim, or a claim that is a bare host.
 */
async function storedCashierHost(): Promise<string> {
  const token = DataToken.fromToken(await platform().secureStore.getString(StorageKeys.tokenPelk));
  return cashierHost(token?.cashierURL ?? '');
}

/** How long an answer asked ahead waits for the call it was asked for. */
const keptFor = 15_000;

/** Answers asked ahead, by token, host, action and map; each is taken by one later call. */
const answersAhead = new Map<string, { answer: Promise<APIResponseModel>; until: number }>();

/** The screens' own calls on their way, by the same key, until they are answered. */
const callsOnTheirWay = new Map<string, Promise<APIResponseModel>>();

/**
 * The cashier service is always asked over https, whatever "vaxom_is_https" says: the address
 * comes from a claim the device cannot verify, and the bearer token goes with it. Without a
 * host nothing is sent (the client would otherwise fall back to the business host).
 *
 * `ahead`: the call is asked before its screen needs it, with the token a sign-in has just been
 * given (not stored yet); its answer is kept for the first identical call under the same token.
 */
async function postToCashier(
  action: string,
  map: JsonMap,
  ahead = false,
  after?: Promise<unknown>,
): Promise<APIResponseModel> {
  const host = ahead
    ? cashierHost(DataToken.fromToken(GlobalVar.tokenPelk)?.cashierURL ?? '')
    : await storedCashierHost();
  if (host === '') return APIResponseModel.apiErro('1', 'No Internet');
  const key = [GlobalVar.tokenPelk ?? '', host, action, stringifyJson(map)].join('\n');
  // Asked ahead after the screen's own identical call went out: that call's answer is the one.
  // Sent again, its answer would be kept for the next identical call (the card's "try again"),
  // which would then be answered without asking.
  const onItsWay = callsOnTheirWay.get(key);
  if (ahead && onItsWay !== undefined) return onItsWay;
  const kept = answersAhead.get(key);
  answersAhead.delete(key);
  if (ahead) {
    // An ask ahead always goes out: what it replaces may be older than the caller thinks. It is
    // kept at once, so the identical call takes it even while it still waits to be sent.
    const answer = after === undefined ? send() : after.then(send, send);
    answersAhead.set(key, { answer, until: Date.now() + keptFor });
    return answer;
  }
  const answer = kept !== undefined && kept.until >= Date.now() ? kept.answer : send();
  callsOnTheirWay.set(key, answer);
  const answered = () => {
    if (callsOnTheirWay.get(key) === answer) callsOnTheirWay.delete(key);
  };
  answer.then(answered, answered);
  return answer;

  function send() {
    return ApiService.post(action, map, { baseUrl: host, middle: cashierReportPath, https: true });
  }
}

interface HostRoad {
  /** `after` (asked ahead only): sent once it has settled. */
  post(
    action: string,
    map: JsonMap,
    ahead: boolean,
    after?: Promise<unknown>,
  ): Promise<APIResponseModel>;
  /** The payload of a successful answer's "data". */
  payload(data: JsonValue): JsonValue;
}

const hosts = {
  business: { post: (action, map) => ApiService.post(action, map), payload: (data) => data },
  cashier: { post: postToCashier, payload: decodedText },
} satisfies Record<ReportHost, HostRoad>;

/** The one runner of every row: post the caller's map to the row's host, read, tag an error. */
export function runReport<T>(row: ReportRow<T>, map: JsonMap): Promise<ControllerResponse<T>> {
  const host: HostRoad = hosts[row.host];
  return controllerCall(
    row.tag,
    async () => {
      const answer = await host.post(row.action, map, false);
      // A frame the user waits for is painted before the answer is read.
      const turn = readingTurn();
      if (turn !== undefined) await turn;
      return answer;
    },
    (data) => row.read(host.payload(data)),
  );
}

/**
 * Asks a report before its screen does, with the token a sign-in has just been given (not stored
 * yet): a cashier report's answer is kept, unread, for the first identical call
 * (`postToCashier`), which reads it. `after` (a cashier report's): it is sent once that has
 * settled, and kept from now. Answers once the answer is in.
 */
export async function askReportAhead(
  name: ReportName,
  map: JsonMap,
  after?: Promise<unknown>,
): Promise<void> {
  const row: ReportRow<unknown> = reportRows[name];
  await hosts[row.host].post(row.action, map, true, after);
}

export type ReportFunction<T> = (map: JsonMap) => Promise<ControllerResponse<T>>;

type BoundRows = { [N in ReportName]: ReportFunction<ReportResult<N>> };

function bindRows(): BoundRows {
  const bound: Partial<Record<ReportName, ReportFunction<unknown>>> = {};
  for (const [name, row] of Object.entries(reportRows)) {
    bound[name as ReportName] = (map) => runReport<unknown>(row, map);
  }
  return bound as BoundRows;
}

/** One function per row, by the row's name; they never throw and keep nothing between calls. */
export const reportRequests = bindRows();

/**
 * The report requests as the holders call them (`reportController.getTonKho(map)`). The
 * dashboard's summary is asked by type: 2 the sales channels, any other the payment methods.
 */
export const reportController = {
  ...reportRequests,
  getDashboardTotalSales(map: JsonMap, type: number) {
    return type === 2
      ? reportRequests.getDashboardTotalSalesByChannel(map)
      : reportRequests.getDashboardTotalSalesByPayment(map);
  },
};
