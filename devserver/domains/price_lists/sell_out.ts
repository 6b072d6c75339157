/*
 * Answers the requests that list, read, save, delete and restore sell-out documents, held in one
 * stored list per workspace. Requests reach that list through documents(), which first completes
 * its seed rows; reading, editing and status changes then go through find(), which sees only the
 * user's branches. Seed rows and saved documents both pass through completed(), so names and
 * totals are worked out the same way for each. The handlers change the stored array and its
 * objects in place, so the lookups must hand out the stored objects and not copies.
 */
import {
  isJsonMap,
  jsonNumberValue,
  jsonReal,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import type { ActionAnswer, ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { wallClockAt, wallClockTicks } from '../../core/business_clock.ts';
import * as blank from '../../core/complete_row.ts';
import { ok, pageOf, refusal, searchResult } from '../../core/envelope.ts';
import { codesOf, jsonMapOf, matchesCodes, textOf, wholeOf } from '../../core/fields.ts';
import { accessSites, ownEmployeeCode } from '../../core/workspace_user.ts';
import { dateText, lookupRows, real, text } from './price_list_seed.ts';

// Members' monthly sell-out documents. Seed rows give their month as months before this one and
// their lines as product, quantity and price; the first request of a run completes them. The list
// pages with camel-case keys ("pageSize", "pageNumber"); status 0 deletes, 1 restores.

/** A document's keys in the server's order, as "GetSellOutByCode" answers them. */
const documentKeys: blank.Defaults = [
  ['Code', blank.text],
  ['SiteId', blank.text],
  ['SiteName', blank.text],
  ['PartnerId', blank.text],
  ['PartnerName', blank.text],
  ['MemberId', blank.text],
  ['MemberName', blank.text],
  ['Year', blank.whole],
  ['Month', blank.whole],
  ['Note', blank.text],
  ['Status', blank.whole],
  ['StatusName', blank.text],
  ['EmpIdCreate', blank.text],
  ['EmpNameCreate', blank.text],
  ['LCreate', blank.long],
  ['SCreate', blank.text],
  ['TotalProduct', blank.whole],
  ['TotalQty', blank.real],
  ['TotalAmount', blank.real],
  ['Items', blank.list],
];

/**
 * The lookup rows hold their codes as text, so the number is turned into text before comparing. A
 * status not in the list gives a blank name.
 */
const statusName = (context: WorkspaceContext, status: number) =>
  text(
    lookupRows(context, 'sellOutStatuses').find((row) => text(row, 'Code') === String(status)),
    'Name',
  );

function customerOf(context: WorkspaceContext, code: string): JsonMap | undefined {
  return context.store
    .list('customers', context.workspace.code, 'customers')
    .find((row) => text(row, 'Code') === code);
}

/**
 * Blank for a missing customer, a code not among the customer's members, or a member without a
 * name. saveSellOut relies on this: a blank name is how it tells that no valid member was chosen.
 */
function memberName(customer: JsonMap | undefined, code: string): string {
  const members = customer?.Members;
  const member = (Array.isArray(members) ? members : []).find(
    (row) => textOf(row, 'Code') === code,
  );
  return member === undefined ? '' : (textOf(member, 'Name') ?? '');
}

function employeeName(context: WorkspaceContext, code: string): string {
  const employee = context.store
    .employees(context.workspace.code)
    .find((row) => text(row, 'Code') === code);
  return text(employee, 'Fullname');
}

/**
 * Takes a seed line, which has a Price, or a saved one, which has an Amount. The result carries no
 * Price, so a line that is answered, sent back and completed again keeps its Amount.
 */
function lineOf(context: WorkspaceContext, line: JsonValue): JsonMap {
  const code = text(line, 'ProductId');
  const product = context.store
    .products(context.workspace.code)
    .find((row) => text(row, 'Code') === code);
  // An entry that is no map is treated as an empty line with quantity and amount 0.
  const map = isJsonMap(line) ? line : {};
  const qty = real(map, 'Qty');
  // The presence of the Price key decides, not its value: 3 at a Price of 5000 gives 15000, and a
  // Price of 0 gives 0 even when an Amount is sent too.
  const amount = 'Price' in map ? qty * real(map, 'Price') : real(map, 'Amount');
  return {
    ProductId: code,
    ProductName: text(product, 'Name'),
    Unit: text(product, 'Unit'),
    UnitQD: text(product, 'UnitQD'),
    UnitRaito: jsonReal(real(product ?? {}, 'UnitQDRatio') || 1),
    Qty: jsonReal(qty),
    Amount: jsonReal(amount),
    Status: wholeOf(map, 'Status') ?? 1,
    StatusName: '',
  };
}

/** A whole document: names, lines and totals worked out from its codes. */
function completed(context: WorkspaceContext, document: JsonMap, created: CreatedAt): JsonMap {
  // Members belong to a customer, so the customer found here also serves to look up the member's
  // name below.
  const customer = customerOf(context, text(document, 'PartnerId'));
  const site = context.store
    .sites(context.workspace.code)
    .find((row) => text(row, 'Code') === text(document, 'SiteId'));
  // A line sent with status 0 is one the user removed: the document keeps it no longer.
  const items = (Array.isArray(document.Items) ? document.Items : [])
    .filter((line) => wholeOf(line, 'Status') !== 0)
    .map((line) => lineOf(context, line));
  // Needed as a number for the status name; a document without a status counts as active (1).
  const status = wholeOf(document, 'Status') ?? 1;
  const employee = text(document, 'EmpIdCreate');
  // The document is spread first, so the names, totals and lines worked out here replace any that
  // were sent.
  return blank.complete(
    {
      ...document,
      SiteName: text(site, 'Name'),
      PartnerName: text(customer, 'Name'),
      MemberName: memberName(customer, text(document, 'MemberId')),
      StatusName: statusName(context, status),
      Status: status,
      EmpNameCreate: employeeName(context, employee),
      LCreate: created.ticks,
      SCreate: created.text,
      TotalProduct: items.length,
      TotalQty: jsonReal(items.reduce((sum, line) => sum + real(line, 'Qty'), 0)),
      TotalAmount: jsonReal(items.reduce((sum, line) => sum + real(line, 'Amount'), 0)),
      Items: items,
    },
    documentKeys,
  );
}

/**
 * One moment in the two forms a document stores, LCreate and SCreate; they must be set together to
 * agree.
 */
interface CreatedAt {
  readonly ticks: bigint;
  readonly text: string;
}

/**
 * Accepts ticks held as a bigint or as a JSON number; a missing value gives 0.
 */
function ticksOfRow(document: JsonMap): bigint {
  const ticks = document.LCreate;
  return typeof ticks === 'bigint' ? ticks : BigInt(jsonNumberValue(ticks) ?? 0);
}

function createdAt(ms: number): CreatedAt {
  const clock = wallClockAt(ms);
  return { ticks: wallClockTicks(clock), text: dateText(clock) };
}

function fromSeed(context: WorkspaceContext, seed: JsonMap): JsonMap {
  const monthsAgo = wholeOf(seed, 'MonthsAgo') ?? 0;
  const today = wallClockAt(Date.now()).date;
  const [year = 0, month = 1] = today.split('-').map(Number);
  // Counting months from year 0 lets the subtraction cross a year end. For February 2025 and 3
  // months ago: 2025 * 12 + 1 - 3 = 24298, which is year 2024 with remainder 10, so November 2024.
  const index = year * 12 + (month - 1) - monthsAgo;
  // documents() knows a seed row by this key, so the completed document must not carry it, or it
  // would be worked out again on the next request.
  const document = withoutKey(seed, 'MonthsAgo');
  // Date.UTC counts months from 0, so the 1-based month points at the following one, and day 0
  // steps back to the last day of the document's own month, at 10:00 UTC.
  const made = Date.UTC(Math.floor(index / 12), (index % 12) + 1, 0, 10);
  // The end of the current month can still lie ahead, so the creation time is capped at now.
  return completed(
    context,
    { ...document, Year: Math.floor(index / 12), Month: (index % 12) + 1 },
    createdAt(Math.min(made, Date.now())),
  );
}

/**
 * Completed rows replace seed rows at the same index. saveSellOut pushes to and splices the array
 * returned here, so it has to be the stored list itself.
 */
function documents(context: WorkspaceContext): JsonMap[] {
  const rows = context.store.list('price_lists', context.workspace.code, 'sellOuts');
  rows.forEach((row, index) => {
    if ('MonthsAgo' in row) rows[index] = fromSeed(context, row);
  });
  return rows;
}

/** The documents of the user's branches. */
function visible(context: WorkspaceContext): JsonMap[] {
  const sites = accessSites(context);
  return documents(context).filter((document) => sites.includes(text(document, 'SiteId')));
}

/**
 * Gives the stored object, not a copy: updateStatusSellOut writes to it, and saveSellOut finds its
 * place by identity. A document of another branch looks the same as an unknown code.
 */
function find(context: WorkspaceContext, code: string): JsonMap | undefined {
  return visible(context).find((document) => text(document, 'Code') === code);
}

/**
 * Builds a new map, so leaving the lines out of a list row does not take them from the stored
 * document.
 */
function withoutKey(map: JsonMap, key: string): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([name]) => name !== key));
}

/** A list row: the document without its lines. */
const rowOf = (document: JsonMap) => withoutKey(document, 'Items');

function getListSellOut(context: WorkspaceContext): ActionAnswer {
  const { body } = context;
  // -1, also the default, means no status filter, so deleted documents (0) are then listed and
  // totalled too.
  const status = wholeOf(body, 'status') ?? -1;
  // Filtering makes a new array, so the sort, latest month first, leaves the stored order alone.
  const chosen = visible(context)
    .filter(
      (document) =>
        matchesCodes(document, 'SiteId', codesOf(body, 'sites')) &&
        matchesCodes(document, 'PartnerId', codesOf(body, 'partners')) &&
        matchesCodes(document, 'MemberId', codesOf(body, 'members')) &&
        (status === -1 || wholeOf(document, 'Status') === status),
    )
    .sort(
      (a, b) =>
        (wholeOf(b, 'Year') ?? 0) * 12 +
        (wholeOf(b, 'Month') ?? 0) -
        ((wholeOf(a, 'Year') ?? 0) * 12 + (wholeOf(a, 'Month') ?? 0)),
    );
  const page = pageOf(chosen, wholeOf(body, 'pageNumber') ?? 1, wholeOf(body, 'pageSize') ?? 100);
  // The count and both totals come from all the filtered documents; only the rows are cut to the
  // page.
  return ok({
    ...searchResult(page.map(rowOf), chosen.length),
    sum02: jsonReal(chosen.reduce((sum, document) => sum + real(document, 'TotalQty'), 0)),
    sum03: jsonReal(chosen.reduce((sum, document) => sum + real(document, 'TotalAmount'), 0)),
  });
}

function getDettailSellOut(context: WorkspaceContext): ActionAnswer {
  const document = find(context, textOf(context.body, 'code') ?? '');
  return document === undefined ? refusal('Không tìm thấy phiếu sell-out') : ok(document);
}

function saveSellOut(context: WorkspaceContext): ActionAnswer {
  const sent = jsonMapOf(context.body, 'dataSave');
  if (sent === undefined) return refusal('Dữ liệu phiếu không hợp lệ');
  const isNew = wholeOf(context.body, 'isNew') === 1;
  // For an edit the stored document must be in one of the user's branches; the check below then
  // asks the same of the branch sent, so an edit cannot move a document to a branch the user has
  // no access to.
  const previous = isNew ? undefined : find(context, text(sent, 'Code'));
  if (!isNew && previous === undefined) return refusal('Không tìm thấy phiếu sell-out');
  if (!accessSites(context).includes(text(sent, 'SiteId'))) {
    return refusal('Vui lòng chọn chi nhánh');
  }
  const customer = customerOf(context, text(sent, 'PartnerId'));
  if (customer === undefined) return refusal('Vui lòng chọn khách hàng');
  if (memberName(customer, text(sent, 'MemberId')) === '')
    return refusal('Vui lòng chọn thành viên');
  // A missing or unreadable month or year becomes 0 and fails the range check.
  const month = wholeOf(sent, 'Month') ?? 0;
  if (month < 1 || month > 12 || (wholeOf(sent, 'Year') ?? 0) < 2000) {
    return refusal('Tháng không hợp lệ');
  }
  const all = documents(context);
  // The number counts the documents of all branches, not just the visible ones: with 4 stored, the
  // next is SO000005. Deleting only sets a status and keeps the row, so the count does not fall.
  const code = isNew ? `SO${String(all.length + 1).padStart(6, '0')}` : text(previous, 'Code');
  // An edit keeps the creation time of the stored document, whatever the sent one says.
  const created =
    previous === undefined
      ? createdAt(Date.now())
      : { ticks: ticksOfRow(previous), text: text(previous, 'SCreate') };
  // Code, status and creator come from the stored document, or from the defaults for a new one,
  // and override what was sent. A save therefore cannot delete or restore a document.
  const stored = completed(
    context,
    {
      ...sent,
      Code: code,
      Status: isNew ? 1 : (wholeOf(previous ?? {}, 'Status') ?? 1),
      EmpIdCreate:
        previous === undefined ? ownEmployeeCode(context) : text(previous, 'EmpIdCreate'),
    },
    created,
  );
  // An edited document takes the place of the old one, so its position in the list stays the same.
  if (previous === undefined) all.push(stored);
  else all.splice(all.indexOf(previous), 1, stored);
  return ok(stored);
}

function updateStatusSellOut(context: WorkspaceContext): ActionAnswer {
  const code = textOf(context.body, 'code') ?? '';
  // No default is given, so a request without a status is refused below and changes nothing.
  const status = wholeOf(context.body, 'status');
  const document = find(context, code);
  if (document === undefined) return refusal('Không tìm thấy phiếu sell-out');
  if (status !== 0 && status !== 1) return refusal('Trạng thái không hợp lệ');
  // The name is stored beside the status and not worked out on reading, so both have to change
  // together.
  document.Status = status;
  document.StatusName = statusName(context, status);
  return ok({ SysErrCode: '0', SysErrName: '', SysVoucherCode: code, LangCode: '' });
}

/**
 * The keys are the action names requests are sent under, so their spelling has to match the
 * callers'.
 */
export const sellOutActions: ActionTable<WorkspaceContext> = {
  GetListSellOut: getListSellOut,
  GetDettailSellOut: getDettailSellOut,
  SaveSellOut: saveSellOut,
  UpdateStatusSellOut: updateStatusSellOut,
};
