/*
 * Answers the list, detail and save actions for cash-out requests from one stored list per
 * workspace. The handlers turn customer users away first and go through `requests`, which dates
 * the seed rows, adds the history and returns the rows of the branches the user may see. Rows are
 * changed in place, so what one call dates, adds or saves is there for the next. Stored rows keep
 * their own keys; `listRow` and `detailOf` shape them for the app and work out the totals from the
 * lines each time. Saving uses the unfiltered list, because new codes are counted from its length.
 */
import {
  isJsonMap,
  jsonNumberValue,
  jsonReal,
  parseJson,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import type { ActionAnswer, ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { businessDay } from '../../core/business_clock.ts';
import { complete, type Defaults, real, text, whole } from '../../core/complete_row.ts';
import { ok, refusal, searchResult, pageOf } from '../../core/envelope.ts';
import { dateTextTicks } from '../../core/server_dates.ts';
import { textOf, wholeOf } from '../../core/fields.ts';
import { accessSites, isCustomerUser } from '../../core/workspace_user.ts';
import { badWindow, inWindow, listWindow, newestFirst } from '../storage/storage.ts';

// Cash-out (payment) requests, seed/finance.json. Seed rows give their day as "DaysAgo" and
// "Time"; the stand-in dates them on first use, so the demo always has requests of today. A
// "cashOutHistory" row adds "Count" requests spread over January to November of last year, made
// from the seed rows' branches and lines: a period long enough to page.

const lineKeys: Defaults = [
  ['No', whole],
  ['PartnerID', text],
  ['PartnerName', text],
  ['PartnerAddress', text],
  ['PartnerTel', text],
  ['PartnerType', whole],
  ['CostGroupID', text],
  ['CostID', text],
  ['CostName', text],
  ['Amount', real],
  ['AmountVND', real],
  ['ItemNote', text],
];

/**
 * The name is stored beside the status and the answers read the stored one, so code that sets a
 * status must set the name from here too.
 */
const approvalNames: Readonly<Record<number, string>> = {
  0: 'Chờ duyệt',
  1: 'Đã duyệt',
  2: 'Từ chối',
};

const noFinanceForCustomers = 'Tài khoản khách hàng không dùng được đề nghị chi';

/**
 * A missing field or one that is no number counts as 0, so a single incomplete line can't spoil a
 * total.
 */
function number(row: JsonMap, key: string): number {
  return jsonNumberValue(row[key]) ?? 0;
}

/**
 * A request without a list of lines has none, and entries that are not records are dropped, so
 * callers can sum and map without checking.
 */
function linesOf(request: JsonMap): JsonMap[] {
  const items = request.Items;
  return Array.isArray(items) ? items.filter(isJsonMap) : [];
}

const historyTimes = ['08:05', '09:30', '11:15', '14:00', '16:45'];

/**
 * Everything follows from the index, so the same seed gives the same history. With three seed
 * rows, index 13 copies the second, is waiting (13 % 3 = 1), has 5 * 150000 = 750000 on each line
 * and falls on 8 March at 14:00.
 */
function historyRequest(seed: readonly JsonMap[], year: number, index: number, serial: number) {
  // With an empty seed the remainder is NaN and finds nothing, so the row is built from an empty
  // record.
  const model = seed[index % seed.length] ?? {};
  const approval = [1, 0, 2][index % 3] ?? 0;
  const amount = (1 + (index % 9)) * 150000;
  const pad = (value: number) => String(value).padStart(2, '0');
  const month = 1 + (index % 11);
  // Days stay within 1 to 28, so each date exists in every month, February included. The step of 7
  // spreads neighbouring rows over the month.
  const day = 1 + ((index * 7) % 28);
  return {
    ...model,
    Code: `DNC${String(serial).padStart(6, '0')}`,
    Sign: `DNC-${String(serial).padStart(4, '0')}`,
    SDate: `${String(year)}-${pad(month)}-${pad(day)} ${historyTimes[index % 5] ?? '08:00'}:00`,
    Note: `${textOf(model, 'Note') ?? ''} (${pad(month)}/${String(year)})`,
    ApproveStatus: approval,
    ApproveStatusName: approvalNames[approval] ?? '',
    Items: linesOf(model).map((line) => ({
      ...line,
      Amount: jsonReal(amount),
      AmountVND: jsonReal(amount),
    })),
  };
}

/** The history rows asked for by "cashOutHistory", once per seed. */
function addHistory(context: WorkspaceContext, rows: JsonMap[]): void {
  const plans = context.store.list('finance', context.workspace.code, 'cashOutHistory');
  // The models are copied before rows are added. Reading from the growing list would change its
  // length, and so the model picked, with each new row.
  const seed = rows.slice();
  const year = Number(businessDay(0, '00:00').date.slice(0, 4)) - 1;
  for (const plan of plans) {
    if (plan.Done === true) continue;
    // The mark is kept on the stored plan, so later calls skip it; without it each list or save
    // would add the history again.
    plan.Done = true;
    const count = wholeOf(plan, 'Count') ?? 0;
    for (let index = 0; index < count; index += 1) {
      // Numbers go on from the rows already there: after three seed rows the first is 4.
      rows.push(historyRequest(seed, year, index, rows.length + 1));
    }
  }
}

function requests(context: WorkspaceContext): JsonMap[] {
  const rows = context.store.list('finance', context.workspace.code, 'cashOutRequests');
  for (const row of rows) {
    // A row with a date text was dated by an earlier call or was saved or made with one. Skipping
    // it keeps its day fixed instead of moving with today.
    if (typeof row.SDate === 'string') continue;
    const { date, time } = businessDay(
      wholeOf(row, 'DaysAgo') ?? 0,
      textOf(row, 'Time') ?? '08:00',
    );
    row.SDate = `${date} ${time}`;
    delete row.DaysAgo;
    delete row.Time;
  }
  // This comes after the dating, so the copies made from the seed rows don't carry "DaysAgo" and
  // "Time" along.
  addHistory(context, rows);
  const sites = accessSites(context);
  // The filter gives a new array holding the same row objects: callers may sort it without
  // disturbing the stored order.
  return rows.filter((row) => sites.includes(textOf(row, 'SiteID') ?? ''));
}

function totalVND(request: JsonMap): number {
  return linesOf(request).reduce((sum, line) => sum + number(line, 'AmountVND'), 0);
}

/**
 * Turns "2026-12-27 09:00:00" into "27/12/2026 09:00". A text of another shape is returned as it
 * is.
 */
function shownDate(sDate: string): string {
  const match = /^(\d{4})-(\d\d)-(\d\d) (\d\d:\d\d)/.exec(sDate);
  return match === null ? sDate : `${match[3]}/${match[2]}/${match[1]} ${match[4]}`;
}

/**
 * The payee is that of the first line alone, while the amount adds up all lines. A request without
 * lines shows an empty payee and 0.
 */
function listRow(request: JsonMap): JsonMap {
  const first = linesOf(request)[0] ?? {};
  return {
    Code: request.Code ?? '',
    Sign: request.Sign ?? '',
    LDate: dateTextTicks(textOf(request, 'SDate') ?? ''),
    SDate: shownDate(textOf(request, 'SDate') ?? ''),
    EmpCode: request.EmpID ?? '',
    EmpName: request.EmpName ?? '',
    PartnerCode: first.PartnerID ?? '',
    PartnerName: first.PartnerName ?? '',
    PartnerType: first.PartnerType ?? 0,
    Amount: jsonReal(totalVND(request)),
    Note: request.Note ?? '',
    ApproveCode: wholeOf(request, 'ApproveStatus') ?? 0,
    ApproveName: request.ApproveStatusName ?? '',
  };
}

/** The document as the server answers it: five keys in lower camel case. */
function detailOf(request: JsonMap): JsonMap {
  // Both totals are worked out from the lines, so totals sent with a saved document have no effect
  // on the answer.
  return {
    Code: request.Code ?? '',
    Sign: request.Sign ?? '',
    LDate: dateTextTicks(textOf(request, 'SDate') ?? ''),
    SDate: request.SDate ?? '',
    SiteID: request.SiteID ?? '',
    SiteName: request.SiteName ?? '',
    CurrencyID: request.CurrencyID ?? '',
    CurrencyName: request.CurrencyName ?? '',
    Rate: jsonReal(number(request, 'Rate')),
    TypeID: request.TypeID ?? '',
    TypeName: request.TypeName ?? '',
    EmpID: request.EmpID ?? '',
    EmpName: request.EmpName ?? '',
    Note: request.Note ?? '',
    debt: 0,
    totalAmount: jsonReal(linesOf(request).reduce((sum, line) => sum + number(line, 'Amount'), 0)),
    totalAmountVND: jsonReal(totalVND(request)),
    approveStatus: wholeOf(request, 'ApproveStatus') ?? 0,
    approveStatusName: request.ApproveStatusName ?? '',
    Items: linesOf(request).map((line) => complete(line, lineKeys)),
  };
}

/**
 * A page of the requests of a period ("from", "to" as "yyyy-MM-dd HH:mm"), by approval
 * ("approved": -1 all, 1 approved, 0 waiting); "sum04" the total, "sum01" approved, "sum02"
 * waiting, over every request of the period.
 */
function getList(context: WorkspaceContext): ActionAnswer {
  if (isCustomerUser(context)) return refusal(noFinanceForCustomers);
  const window = listWindow(context.body);
  if (window === undefined) return refusal(badWindow);
  const approved = wholeOf(context.body, 'approved') ?? -1;
  const inPeriod = requests(context)
    .filter((row) => inWindow(row, window))
    .sort(newestFirst);
  const sum = (rows: readonly JsonMap[]) => jsonReal(rows.reduce((t, row) => t + totalVND(row), 0));
  // A row without a status counts as waiting, the same default the list and the detail show.
  const byState = (state: number) =>
    inPeriod.filter((row) => (wholeOf(row, 'ApproveStatus') ?? 0) === state);
  // Any value but -1 is taken as a state, so 2 lists the rejected requests, which have no sum of
  // their own.
  const rows = approved === -1 ? inPeriod : byState(approved);
  const size = wholeOf(context.body, 'pageSize') ?? 100;
  const page = pageOf(rows, wholeOf(context.body, 'pageNumber') ?? 1, size);
  return ok({
    ...searchResult(page.map(listRow), rows.length),
    sum01: sum(byState(1)),
    sum02: sum(byState(0)),
    sum04: sum(inPeriod),
  });
}

function getDetail(context: WorkspaceContext): ActionAnswer {
  if (isCustomerUser(context)) return refusal(noFinanceForCustomers);
  const code = textOf(context.body, 'code') ?? '';
  // The search covers only the user's branches, so a request of another branch gets the same
  // answer as an unknown code.
  const found = requests(context).find((row) => row.Code === code);
  return found === undefined ? refusal(`Không tìm thấy đề nghị chi ${code}`) : ok(detailOf(found));
}

/**
 * Gives the message of the first rule broken, or undefined when the document may be stored. It
 * changes nothing, so it can run before any row is touched.
 */
function refusalOf(context: WorkspaceContext, document: JsonMap): string | undefined {
  if (!accessSites(context).includes(textOf(document, 'SiteID') ?? ''))
    return 'Không có quyền trên chi nhánh này';
  if (linesOf(document).length === 0) return 'Đề nghị chi chưa có dòng thanh toán';
  if ((textOf(document, 'TypeID') ?? '') === '') return 'Vui lòng chọn hình thức thanh toán';
  // An empty text and a missing one are both refused, and one such line refuses the whole request.
  if (linesOf(document).some((line) => !textOf(line, 'PartnerID') || !textOf(line, 'CostID')))
    return 'Dòng thanh toán thiếu đối tượng hoặc khoản chi';
  return undefined;
}

/**
 * Saves {"data" (the document as one JSON text), "isNew"}: a new request gets the next code,
 * and its number when it has none, and waits for approval; a stored one keeps its approval.
 */
function save(context: WorkspaceContext): ActionAnswer {
  if (isCustomerUser(context)) return refusal(noFinanceForCustomers);
  const sent = textOf(context.body, 'data');
  let document: JsonValue;
  try {
    document = parseJson(sent ?? '');
  } catch {
    return refusal('Dữ liệu không hợp lệ');
  }
  if (!isJsonMap(document)) return refusal('Dữ liệu không hợp lệ');
  const refused = refusalOf(context, document);
  if (refused !== undefined) return refusal(refused);
  const rows = context.store.list('finance', context.workspace.code, 'cashOutRequests');
  // Called for its effect on the stored list, not its result: the history must be in place before
  // the length below gives the next number, or a first save would take 4 instead of 124.
  requests(context);
  const isNew = context.body !== null && isJsonMap(context.body) && context.body.isNew === true;
  const stored: JsonMap = {
    ...document,
    Items: linesOf(document).map((line) => complete(line, lineKeys)),
  };
  if (isNew) {
    // Counts the rows of all branches, so requests the user can't see still use up their numbers.
    const next = rows.length + 1;
    stored.Code = `DNC${String(next).padStart(6, '0')}`;
    if ((textOf(stored, 'Sign') ?? '') === '') stored.Sign = `DNC-${String(next).padStart(4, '0')}`;
    stored.ApproveStatus = 0;
    rows.push(stored);
  } else {
    const index = rows.findIndex((row) => row.Code === stored.Code);
    if (index === -1) return refusal(`Không tìm thấy đề nghị chi ${textOf(stored, 'Code') ?? ''}`);
    const previous = rows[index] ?? {};
    // The stored status replaces whatever was sent, so approval can't be changed by saving.
    stored.ApproveStatus = wholeOf(previous, 'ApproveStatus') ?? 0;
    rows[index] = stored;
  }
  // Set after both branches, since only then is the status final; a name sent with the document is
  // overwritten.
  stored.ApproveStatusName = approvalNames[wholeOf(stored, 'ApproveStatus') ?? 0] ?? '';
  return ok(detailOf(stored));
}

export const cashOutRequestActions: ActionTable<WorkspaceContext> = {
  GetListCashOutRequest: getList,
  GetCashOutRequestDetail: getDetail,
  SaveCashOutRequest: save,
};
