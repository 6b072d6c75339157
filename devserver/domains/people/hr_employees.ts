/*
 * Lists, reads and saves employee rows of the request's workspace and changes their status. Rows
 * hold codes for department, position, group, site and manager; the names are looked up when an
 * answer is built, so they follow the current lists. The list action filters, pages and answers
 * short rows, while reading and saving answer the full record. Writers check their input first and
 * then change the store's own row objects, with no separate write-back.
 */
import { parseJson, isJsonMap, type JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, pageOf, refusal, searchResult, succeeded } from '../../core/envelope.ts';
import { codesOf, matchesCodes, textOf, wholeOf } from '../../core/fields.ts';

// The HR records of the employees, kept on the staff list (seed/staff.json) that the lookups
// read too: a saved or switched-off employee shows in the pickers at once.

function staff(context: WorkspaceContext, name: string): JsonMap[] {
  // The array and its rows must be the store's live ones: saving unshifts into the array and a
  // status change assigns to a row, and both would be lost on a copy.
  return context.store.list('staff', context.workspace.code, name);
}

/**
 * An unknown code finds no row and gives '', so the answer carries an empty name instead of
 * failing.
 */
function nameIn(context: WorkspaceContext, list: string, code: string): string {
  return (
    textOf(staff(context, list).find((row) => textOf(row, 'Code') === code) ?? {}, 'Name') ?? ''
  );
}

const text = (row: JsonMap, key: string) => textOf(row, key) ?? '';

function listRow(context: WorkspaceContext, row: JsonMap): JsonMap {
  return {
    Code: text(row, 'Code'),
    Sign: text(row, 'Sign') || text(row, 'Code'),
    Fullname: text(row, 'Name'),
    Phone: text(row, 'Phone'),
    Email: text(row, 'Email'),
    ClassName: nameIn(context, 'departments', text(row, 'Dept')),
    PossitionName: nameIn(context, 'positions', text(row, 'Position')),
    Thumb: text(row, 'Thumb'),
    Status: wholeOf(row, 'Status') ?? 0,
    StringeeUserID: '',
    IsOnline: 0,
    ManagerName: nameIn(context, 'employees', text(row, 'Manager')),
  };
}

function hrRecord(context: WorkspaceContext, row: JsonMap): JsonMap {
  const site = context.store
    .sites(context.workspace.code)
    .find((s) => textOf(s, 'Code') === text(row, 'Site'));
  return {
    Code: text(row, 'Code'),
    Sign: text(row, 'Sign') || text(row, 'Code'),
    Fullname: text(row, 'Name'),
    SBirthday: text(row, 'SBirthday'),
    Address: text(row, 'Address'),
    Phone: text(row, 'Phone'),
    Email: text(row, 'Email'),
    Status: wholeOf(row, 'Status') ?? 0,
    SiteID: text(row, 'Site'),
    SiteName: site === undefined ? '' : text(site, 'Name'),
    DeptID: text(row, 'Dept'),
    DeptName: nameIn(context, 'departments', text(row, 'Dept')),
    Group: text(row, 'Group'),
    GroupName: nameIn(context, 'groups', text(row, 'Group')),
    Position: text(row, 'Position'),
    PositionName: nameIn(context, 'positions', text(row, 'Position')),
    Manager: text(row, 'Manager'),
    ManagerEmpName: nameIn(context, 'employees', text(row, 'Manager')),
    Thumb: text(row, 'Thumb'),
    SexID: text(row, 'SexID'),
    SexName: text(row, 'SexName'),
    IsAllSite: 1,
    Sites: [],
    EvaluationPoint: [],
  };
}

/** "listsite" and "status" filter (a deleted employee never shows); "keyword" the name or code. */
function getListEmployee(context: WorkspaceContext) {
  const { body } = context;
  // A missing status reads as -1, which here means no status filter. It does not ask for the
  // deleted rows, which the first condition below drops in any case.
  const status = Number(textOf(body, 'status') ?? '-1');
  const keyword = (textOf(body, 'keyword') ?? '').toLowerCase();
  const rows = staff(context, 'employees').filter(
    (row) =>
      (wholeOf(row, 'Status') ?? 0) !== -1 &&
      (status === -1 || wholeOf(row, 'Status') === status) &&
      matchesCodes(row, 'Site', codesOf(body, 'listsite')) &&
      (keyword === '' ||
        `${text(row, 'Code')} ${text(row, 'Name')}`.toLowerCase().includes(keyword)),
  );
  const page = pageOf(rows, wholeOf(body, 'pageNumber') ?? 1, wholeOf(body, 'pageSize') ?? 100);
  // The total counts the filtered rows before paging: 250 matches at page size 100 still answer
  // 250.
  return ok(
    searchResult(
      page.map((row) => listRow(context, row)),
      rows.length,
    ),
  );
}

/**
 * Finds deleted rows too, since no status is tested, so an employee set to -1 can be set back to
 * 1.
 */
function findRow(context: WorkspaceContext, code: string): JsonMap | undefined {
  return staff(context, 'employees').find((row) => text(row, 'Code') === code);
}

function getEmployeeByCode(context: WorkspaceContext) {
  const row = findRow(context, textOf(context.body, 'code') ?? '');
  return row === undefined ? refusal('Không tìm thấy nhân viên') : ok(hrRecord(context, row));
}

/** 1 in use, 0 not in use, -1 deleted; the answer carries "isSucceeded". */
function updateStatusEmployee(context: WorkspaceContext) {
  const row = findRow(context, textOf(context.body, 'code') ?? '');
  const status = wholeOf(context.body, 'status');
  if (row === undefined || (status !== 1 && status !== 0 && status !== -1)) {
    return refusal('Không cập nhật được trạng thái nhân viên');
  }
  // Deleting keeps the row on the list, so its code still counts in nextCode and its Sign stays
  // taken.
  row.Status = status;
  return succeeded();
}

/** The next free "NV" code. */
function nextCode(rows: readonly JsonMap[]): string {
  // NV0012, NV0107 and QL0001 give 12, 107 and 0, so the next code is NV0108.
  const numbers = rows.map((row) => Number(/^NV(\d+)$/.exec(text(row, 'Code'))?.[1] ?? 0));
  // The 0 makes an empty list start at NV0001; past 9999 the number grows to five digits.
  return `NV${String(Math.max(0, ...numbers) + 1).padStart(4, '0')}`;
}

/** "dataSave" the HR record as a JSON text; a new one gets the next "NV" code. */
function saveEmpHRM(context: WorkspaceContext) {
  const saved = parseJson(textOf(context.body, 'dataSave') ?? '');
  if (!isJsonMap(saved)) return refusal('Dữ liệu nhân viên không hợp lệ');
  const isNew = wholeOf(context.body, 'isNew') === 1;
  const sign = text(saved, 'Sign').trim();
  const rows = staff(context, 'employees');
  if (sign === '' || text(saved, 'Fullname').trim() === '')
    return refusal('Thiếu mã hoặc tên nhân viên');
  // Compares what the list shows as Sign, so a new record cannot take the Code of a row that has
  // no Sign.
  if (isNew && rows.some((row) => (text(row, 'Sign') || text(row, 'Code')) === sign)) {
    return refusal(`Mã nhân viên ${sign} đã tồn tại`);
  }
  const existing = isNew ? undefined : findRow(context, text(saved, 'Code'));
  if (!isNew && existing === undefined) return refusal('Không tìm thấy nhân viên');
  // A new record's Code comes from nextCode and a Code in the saved text is ignored; an update
  // keeps its Code.
  const row = existing ?? { Code: nextCode(rows) };
  // Overwrites each listed field: one left out of the saved text becomes '' (Status becomes 1), so
  // the caller must send the whole record.
  Object.assign(row, {
    Sign: sign,
    Name: text(saved, 'Fullname'),
    Dept: text(saved, 'DeptID'),
    Group: text(saved, 'Group'),
    Position: text(saved, 'Position'),
    Manager: text(saved, 'Manager'),
    Phone: text(saved, 'Phone'),
    Status: wholeOf(saved, 'Status') ?? 1,
    Site: text(saved, 'SiteID'),
    Email: text(saved, 'Email'),
    SexID: text(saved, 'SexID'),
    SexName: text(saved, 'SexName'),
    SBirthday: text(saved, 'SBirthday'),
    Address: text(saved, 'Address'),
    Thumb: text(saved, 'Thumb'),
  });
  // Runs after the checks, so a refused save adds nothing; the new row goes to the front of the
  // list.
  if (existing === undefined) rows.unshift(row);
  return ok(hrRecord(context, row));
}

export const hrEmployeeActions: ActionTable<WorkspaceContext> = {
  GetListEmployee: getListEmployee,
  GetEmployeeByCode: getEmployeeByCode,
  UpdateStatusEmployee: updateStatusEmployee,
  SaveEmpHRM: saveEmpHRM,
};
