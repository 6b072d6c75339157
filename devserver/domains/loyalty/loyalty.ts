/*
 * Answers the list, read, save and status requests for loyalty members, their tiers and discount
 * vouchers. The handlers read the request body from the context and share no variables of their
 * own: the state is the store's arrays for the workspace, which saves and status changes edit in
 * place, with no step that writes them back. Members and vouchers are deleted by setting Status to
 * -1 and keep their place in the array, while a deleted tier is taken out. Saves run all their
 * checks before touching an array, so a refused request leaves the rows as they were.
 */
import { isJsonMap, parseJson, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import {
  complete,
  long,
  real,
  text,
  truth,
  whole,
  type Defaults,
} from '../../core/complete_row.ts';
import { ok, pageOf, refusal, searchResult, succeeded } from '../../core/envelope.ts';
import { matchesKeyword, textOf, wholeOf } from '../../core/fields.ts';
import { voucher } from '../payments/payments.ts';

// Loyalty members and tiers (seed/loyalty.json) and the discount vouchers, which are the rows
// of seed/payments.json that the sale editor's published-voucher lookup also reads, so a voucher
// changed here is offered (or not) there. "GetMemberPay" reads these members too.

const memberKeys: Defaults = [
  ['Code', text],
  ['CardId', text],
  ['FullName', text],
  ['BirthDay', text],
  ['DateOfBirth', text],
  ['lDateOfBirth', long],
  ['PhoneNumber', text],
  ['Email', text],
  ['Status', whole],
  ['CardType', text],
  ['CardTypeName', text],
  ['IssueDate', long],
  ['ExpireDate', long],
  ['StartPoint', real],
  ['Discount', real],
  ['BirthdayDiscount', real],
  ['Rate', real],
  ['PaymentRate', real],
  ['BeginAmount', real],
  ['BeginPoint', real],
  ['TotalAmount', real],
  ['TotalPoint', real],
  ['TotalUsed', real],
  ['Recharge', real],
  ['Remain', real],
  ['dIssueDate', text],
  ['dExpireDate', text],
  ['upLevelDate', long],
  ['readOnly', whole],
  ['updateData', whole],
  ['deleteData', whole],
  ['restoreData', whole],
  ['removeData', whole],
  ['CustID', text],
  ['Image', text],
  ['NextLevelCode', text],
  ['NextLevelName', text],
  ['NextLevelPoint', real],
  ['mustCal', whole],
  ['SexID', text],
  ['SexName', text],
];

/**
 * Status is a truth value here but a whole number for members, so the tier handlers compare it
 * with true and cannot use isDeleted.
 */
const tierKeys: Defaults = [
  ['Code', text],
  ['Name', text],
  ['Rate', real],
  ['Discount', real],
  ['ApplyBirthDay', whole],
  ['BirthdayDiscount', real],
  ['Status', truth],
  ['StartPoint', real],
  ['PaymentRate', real],
  ['MaxPoint', real],
  ['PutDays', whole],
  ['LevelUpPoint', real],
  ['KeepLevelDays', whole],
  ['KeepLevelPoint', real],
  ['KeepLevel', truth],
  ['ManualUpgrade', truth],
  ['NextLevel', text],
  ['Publish', whole],
  ['TotalIncludeVAT', whole],
];

/**
 * Saving pushes and splices on this array directly, so a change lasts only as long as the store
 * hands out its own array rather than a copy. The same holds for tiers and vouchers.
 */
const members = (context: WorkspaceContext) =>
  context.store.list('loyalty', context.workspace.code, 'members');
const tiers = (context: WorkspaceContext) =>
  context.store.list('loyalty', context.workspace.code, 'memberTypes');
const vouchers = (context: WorkspaceContext) =>
  context.store.list('payments', context.workspace.code, 'vouchers');

/** The list requests' "status" is a text: "-1" every row not deleted, else that status. */
function statusFilter(body: JsonValue): number | undefined {
  // A missing status counts as "-1". Text that gives no whole number, such as "abc" (NaN) or
  // "1.5", also ends as undefined, so it filters nothing instead of refusing the request.
  const status = Number(textOf(body, 'status') ?? '-1');
  return Number.isInteger(status) && status !== -1 ? status : undefined;
}

/**
 * Deleted rows stay in the array, so byCode and nextCode still see them; each handler that must
 * hide them has to ask this itself.
 */
const isDeleted = (row: JsonMap) => wholeOf(row, 'Status') === -1;

/**
 * Folds two failures into undefined, text that does not parse and JSON that is not a map, so that
 * callers can answer one refusal instead of throwing.
 */
function readRecord(body: JsonValue): JsonMap | undefined {
  try {
    const value = parseJson(textOf(body, 'dataSave') ?? '');
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The next free code: `prefix` and `digits` digits. */
function nextCode(rows: readonly JsonMap[], prefix: string, digits: number): string {
  // Codes of deleted members are in this set too, so a new member does not take over a deleted
  // one's code.
  const taken = new Set(rows.map((row) => textOf(row, 'Code')));
  // Counting starts just past the row count, which is usually free at once: with 4 members the
  // first try is TV005, and if that is taken, TV006. Padding never cuts, so number 1000 with three
  // digits gives TV1000.
  let number = rows.length + 1;
  const code = () => `${prefix}${String(number).padStart(digits, '0')}`;
  while (taken.has(code())) number += 1;
  return code();
}

/**
 * Gives -1 when no row has the code. Reading rows[-1] yields undefined, which the read handlers
 * rely on for their "not found" answer.
 */
const byCode = (rows: readonly JsonMap[], code: string) =>
  rows.findIndex((row) => textOf(row, 'Code') === code);

/** A status action's "status": 1, 0, or -1 to delete. */
function changedStatus(body: JsonValue): number | undefined {
  // A missing status and one outside the three, such as 2, both give undefined, which the status
  // handlers refuse before looking for a row.
  const status = wholeOf(body, 'status');
  return status !== undefined && [-1, 0, 1].includes(status) ? status : undefined;
}

function getListMember(context: WorkspaceContext) {
  const { body } = context;
  const status = statusFilter(body);
  const keyword = textOf(body, 'keyword') ?? '';
  const rows = members(context).filter(
    (row) =>
      !isDeleted(row) &&
      (status === undefined || wholeOf(row, 'Status') === status) &&
      matchesKeyword(row, ['CardId', 'FullName', 'PhoneNumber'], keyword),
  );
  // Paging comes after filtering, and the total sent along is rows.length, the count of all
  // matches, not of the page: 250 matches with the default size 100 report 250.
  const page = pageOf(rows, wholeOf(body, 'pageNumber') ?? 1, wholeOf(body, 'pageSize') ?? 100);
  return ok(
    searchResult(
      page.map((row) => complete(row, memberKeys)),
      rows.length,
    ),
  );
}

function getMember(context: WorkspaceContext) {
  const found = members(context)[byCode(members(context), textOf(context.body, 'code') ?? '')];
  if (found === undefined || isDeleted(found)) return refusal('Không tìm thấy thành viên');
  return ok(complete(found, memberKeys));
}

/**
 * "InfoCode" the stored member's code ("" for a new one), "dataSave" the member as a JSON text,
 * "isNew" 1 or 0. The card number is unique among the members not deleted; the tier's name
 * follows its code. Answers the member as stored.
 */
function saveMember(context: WorkspaceContext) {
  const record = readRecord(context.body);
  if (record === undefined) return refusal('Dữ liệu thành viên không hợp lệ');
  if ((textOf(record, 'FullName') ?? '').trim() === '') {
    return refusal('Vui lòng nhập tên thành viên');
  }
  const rows = members(context);
  const isNew = wholeOf(context.body, 'isNew') === 1;
  // A new member's code is always made here; any code the client sends is ignored. For a stored
  // member the code comes from InfoCode, not from the record.
  const code = isNew ? nextCode(rows, 'TV', 3) : (textOf(context.body, 'InfoCode') ?? '');
  const at = byCode(rows, code);
  if (!isNew && at === -1) return refusal('Không tìm thấy thành viên cần lưu');
  // The operator is || and not ??, so a card number of blanks also falls back to the member's
  // code: new member TV005 without a card gets card TV005.
  const card = (textOf(record, 'CardId') ?? '').trim() || code;
  // The member's own row is skipped, otherwise saving it again with its card unchanged would clash
  // with itself. A deleted member's card number is free for others.
  const clash = rows.some(
    (row) => textOf(row, 'Code') !== code && !isDeleted(row) && textOf(row, 'CardId') === card,
  );
  if (clash) return refusal(`Số thẻ ${card} đã được dùng`);
  // The tier's name is copied into the member at this moment, whatever name the client sent. A
  // code that matches no tier is stored with an empty name.
  const tier = tiers(context).find((row) => textOf(row, 'Code') === textOf(record, 'CardType'));
  // The three fields stand after the spread so that the checked values win over those in the
  // record.
  const saved = complete(
    {
      ...record,
      Code: code,
      CardId: card,
      CardTypeName: tier === undefined ? '' : (textOf(tier, 'Name') ?? ''),
    },
    memberKeys,
  );
  // The stored row is replaced, not merged: nothing of the old row is carried over, so the client
  // must send the whole member.
  if (isNew) rows.push(saved);
  else rows.splice(at, 1, saved);
  return ok(saved);
}

function updateMemberStatus(context: WorkspaceContext) {
  const status = changedStatus(context.body);
  if (status === undefined) return refusal('Trạng thái không hợp lệ');
  const row = members(context).find(
    (item) => textOf(item, 'Code') === textOf(context.body, 'code'),
  );
  // A deleted member counts as not found, so this action cannot bring one back by sending status
  // 1.
  if (row === undefined || isDeleted(row)) return refusal('Không tìm thấy thành viên');
  row.Status = status;
  return succeeded();
}

/** Every tier of the status ("1" in use, "0" not), as a plain list: the server does not page it. */
function getListMemberType(context: WorkspaceContext) {
  const status = statusFilter(context.body);
  const keyword = textOf(context.body, 'keyword') ?? '';
  // Comparing two truth values lets a tier without a Status count as not in use: for status 0,
  // undefined === true is false and 0 === 1 is false, so they agree and the row is kept.
  const rows = tiers(context).filter(
    (row) =>
      (status === undefined || (row.Status === true) === (status === 1)) &&
      matchesKeyword(row, ['Code', 'Name'], keyword),
  );
  return ok(rows.map((row) => complete(row, tierKeys)));
}

function getMemberType(context: WorkspaceContext) {
  const found = tiers(context)[byCode(tiers(context), textOf(context.body, 'code') ?? '')];
  if (found === undefined) return refusal('Không tìm thấy hạng thành viên');
  return ok(complete(found, tierKeys));
}

/** A new tier gets the next "HV" code; a tier's name is required. Answers the tier as stored. */
function saveMemberType(context: WorkspaceContext) {
  const record = readRecord(context.body);
  if (record === undefined) return refusal('Dữ liệu hạng thành viên không hợp lệ');
  if ((textOf(record, 'Name') ?? '').trim() === '') return refusal('Vui lòng nhập tên hạng');
  const rows = tiers(context);
  const isNew = wholeOf(context.body, 'isNew') === 1;
  // Unlike a member, a stored tier is found by the Code inside the record itself.
  const code = isNew ? nextCode(rows, 'HV', 2) : (textOf(record, 'Code') ?? '');
  const at = byCode(rows, code);
  if (!isNew && at === -1) return refusal('Không tìm thấy hạng thành viên cần lưu');
  const saved = complete({ ...record, Code: code }, tierKeys);
  if (isNew) rows.push(saved);
  else rows.splice(at, 1, saved);
  return ok(saved);
}

/** A tier's status is a truth value; -1 removes the tier. */
function updateMemberTypeStatus(context: WorkspaceContext) {
  const status = changedStatus(context.body);
  if (status === undefined) return refusal('Trạng thái không hợp lệ');
  const rows = tiers(context);
  const at = byCode(rows, textOf(context.body, 'code') ?? '');
  const row = rows[at];
  if (row === undefined) return refusal('Không tìm thấy hạng thành viên');
  // Only deletion is blocked while members hold the tier; switching it on or off goes through.
  // Deleted members do not hold a tier.
  if (members(context).some((member) => !isDeleted(member) && member.CardType === row.Code)) {
    if (status === -1) return refusal('Hạng đang có thành viên, không thể xóa');
  }
  // The row really leaves the array, so its code may return. With HV01 to HV03, removing HV03
  // leaves 2 rows and nextCode gives HV03 again; removing HV01 makes it try HV03, find it taken
  // and give HV04.
  if (status === -1) rows.splice(at, 1);
  else row.Status = status === 1;
  return succeeded();
}

/** "code" and "note" narrow the list when given; "status" as the other lists. */
function getListDiscountVoucher(context: WorkspaceContext) {
  const { body } = context;
  const status = statusFilter(body);
  const code = textOf(body, 'code') ?? '';
  const note = textOf(body, 'note') ?? '';
  // A voucher with no Status is treated as 0, so it shows under "not in use" and not under "in
  // use".
  const rows = vouchers(context).filter(
    (row) =>
      !isDeleted(row) &&
      (status === undefined || (wholeOf(row, 'Status') ?? 0) === status) &&
      matchesKeyword(row, ['Code'], code) &&
      matchesKeyword(row, ['Note'], note),
  );
  const page = pageOf(rows, wholeOf(body, 'pageNumber') ?? 1, wholeOf(body, 'pageSize') ?? 100);
  return ok(searchResult(page.map(voucher), rows.length));
}

function getDetailDiscountVoucher(context: WorkspaceContext) {
  const found = vouchers(context)[byCode(vouchers(context), textOf(context.body, 'code') ?? '')];
  if (found === undefined || isDeleted(found)) return refusal('Không tìm thấy mã giảm giá');
  return ok(voucher(found));
}

/** The business day ("yyyy-MM-dd", UTC+7) of an ISO instant, as the seed rows keep their dates. */
function businessDay(iso: string | undefined): string {
  const ms = Date.parse(iso ?? '');
  // Adding seven hours and then reading the UTC date gives the local day: 2024-05-01T18:30Z
  // becomes 2024-05-02T01:30 and so "2024-05-02". A missing or unreadable date gives an empty
  // text.
  return Number.isNaN(ms) ? '' : new Date(ms + 7 * 3600_000).toISOString().slice(0, 10);
}

/**
 * There are 32 characters, without I, O, 0 and 1.
 */
const codeLetters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** `count` new codes of `length` characters, none taken yet; the same run gives the same codes. */
function generatedCodes(rows: readonly JsonMap[], count: number, length: number): string[] {
  const taken = new Set(rows.map((row) => textOf(row, 'Code')));
  const codes: string[] = [];
  // The seed depends only on the row count, with no randomness, which makes runs repeatable. A
  // seed whose code is taken is passed over, and the loop goes on until enough codes are found.
  for (let seed = rows.length + 1; codes.length < count; seed += 1) {
    let code = '';
    // With no rows the seed is 1 and n starts at 7919: 7919 % 32 is 15, an R. Then n is 1131 + 31
    // = 1162, remainder 10, an L, then 166 + 31 = 197, remainder 5, an F, so the code begins RLF.
    for (let at = 0, n = seed * 7919; at < length; at += 1, n = Math.floor(n / 7) + seed * 31) {
      code += codeLetters[n % codeLetters.length] ?? 'A';
    }
    if (!taken.has(code)) {
      // Recording the code at once keeps later seeds of the same run from giving it again.
      taken.add(code);
      codes.push(code);
    }
  }
  return codes;
}

/**
 * "dataSave" the voucher as a JSON text, "isNew" 1 or 0; a new voucher with "quantity" and
 * "codeLength" above 0 is made that many times under generated codes, else under its own code,
 * which must be free. Answers the (first) voucher as stored.
 */
function saveDiscountVoucher(context: WorkspaceContext) {
  const record = readRecord(context.body);
  if (record === undefined) return refusal('Dữ liệu mã giảm giá không hợp lệ');
  const rows = vouchers(context);
  const isNew = wholeOf(context.body, 'isNew') === 1;
  const quantity = wholeOf(context.body, 'quantity') ?? 0;
  const length = wholeOf(context.body, 'codeLength') ?? 0;
  const own = (textOf(record, 'Code') ?? '').trim();
  // Issue and Expire are worked out afresh from dIssueDate and dExpireDate on each save,
  // overriding any the record carries.
  const stored = (code: string): JsonMap => ({
    ...record,
    Code: code,
    Issue: businessDay(textOf(record, 'dIssueDate')),
    Expire: businessDay(textOf(record, 'dExpireDate')),
  });
  if (isNew && quantity > 0 && length > 0) {
    // The request is capped rather than refused: a quantity of 5000 makes 1000 vouchers, and a
    // length of 30 gives 20 characters. The record's own Code plays no part on this path.
    const made = generatedCodes(rows, Math.min(quantity, 1000), Math.min(length, 20)).map(stored);
    rows.push(...made);
    return ok(voucher(made[0] ?? stored('')));
  }
  if (own === '') return refusal('Vui lòng nhập mã giảm giá');
  const at = byCode(rows, own);
  // byCode also finds deleted vouchers, so the code of a deleted voucher does not count as free.
  if (isNew && at !== -1) return refusal(`Mã ${own} đã tồn tại`);
  if (!isNew && at === -1) return refusal('Không tìm thấy mã giảm giá cần lưu');
  const saved = stored(own);
  if (isNew) rows.push(saved);
  else rows.splice(at, 1, saved);
  return ok(voucher(saved));
}

function updateDiscountVoucherStatus(context: WorkspaceContext) {
  const status = changedStatus(context.body);
  if (status === undefined) return refusal('Trạng thái không hợp lệ');
  const row = vouchers(context).find(
    (item) => textOf(item, 'Code') === textOf(context.body, 'code'),
  );
  if (row === undefined || isDeleted(row)) return refusal('Không tìm thấy mã giảm giá');
  row.Status = status;
  return succeeded();
}

/**
 * The keys are the action names requests are matched by, so a handler may be renamed freely but a
 * key may not.
 */
export const loyaltyActions: ActionTable<WorkspaceContext> = {
  GetListMember: getListMember,
  GetMember: getMember,
  SaveMember: saveMember,
  UpdateMemberStatus: updateMemberStatus,
  GetListMemberType: getListMemberType,
  GetMemberType: getMemberType,
  SaveMemberType: saveMemberType,
  UpdateMemberTypeStatus: updateMemberTypeStatus,
  GetListDiscountVoucher: getListDiscountVoucher,
  GetDetailDiscountVoucher: getDetailDiscountVoucher,
  SaveDiscountVoucher: saveDiscountVoucher,
  UpdateDiscountVoucherStatus: updateDiscountVoucherStatus,
};
