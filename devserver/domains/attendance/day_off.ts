/*
 * Lists, opens and saves leave requests kept as rows in the attendance store. The three handlers
 * read through one helper that fills in missing dates on the rows themselves, so filtering,
 * sorting and the read-only check work on dated rows. List and detail then narrow to the employee
 * codes the user may see. A save writes straight into the row objects and the array that the
 * store's list returned, with no separate write step, so a store that handed out copies would lose
 * the change.
 */
import { parseJson, isJsonMap, type JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { businessDay } from '../../core/business_clock.ts';
import { ok, pageOf, refusal, searchResult } from '../../core/envelope.ts';
import { matchesKeyword, textOf, wholeOf } from '../../core/fields.ts';
import { ownEmployeeCode } from '../../core/workspace_user.ts';

// Leave requests (seed/attendance.json "dayOffs", their days counted from today, and those saved
// during the run). A user sees their own requests and those of the staff they manage; a request
// that has been approved or refused (Status 1 or 2) is read-only and refuses a save.

const keys = [
  'Code',
  'Sign',
  'EmpCode',
  'EmpName',
  'SFromDate',
  'SToDate',
  'Note',
  'TypeCode',
  'TypeName',
  'IsNoSalary',
  'IsNoSalaryName',
  'AllowedPlace',
  'TypeContact',
  'EmpSubId',
  'EmpSubName',
  'EmpSubPosition',
] as const;

/**
 * Indexed by Status, so the order matters: 0 waiting, 1 approved, 2 refused. The save refusal puts
 * the word into its message.
 */
const statusNames = ['Chờ duyệt', 'Đã duyệt', 'Từ chối'];

function requests(context: WorkspaceContext): JsonMap[] {
  const rows = context.store.list('attendance', context.workspace.code, 'dayOffs');
  for (const row of rows) {
    // A seeded request is dated on first use, from its day offsets.
    if (textOf(row, 'SFromDate') === undefined) {
      // The offset is negated because businessDay counts days back: FromDays 3 becomes -3, a start
      // three days ahead, while a missing offset means today.
      const from = businessDay(
        -(wholeOf(row, 'FromDays') ?? 0),
        textOf(row, 'FromTime') ?? '08:00',
      );
      const to = businessDay(-(wholeOf(row, 'ToDays') ?? 0), textOf(row, 'ToTime') ?? '17:30');
      // Date before time, zero padded, lets plain text comparison put requests in time order.
      // Filling SFromDate also marks the row as dated, so the test above passes over it next time.
      row.SFromDate = `${from.date} ${from.time}`;
      row.SToDate = `${to.date} ${to.time}`;
    }
  }
  return rows;
}

/** The user's own code and those of the staff they manage. */
function visibleCodes(context: WorkspaceContext): Set<string> {
  const own = ownEmployeeCode(context);
  // Goes one level down: the staff of a managed employee are not included. The test for an empty
  // own code keeps a user without one from matching employees whose Manager is empty text.
  const staff = context.store
    .list('staff', context.workspace.code, 'employees')
    .filter((row) => own !== '' && textOf(row, 'Manager') === own)
    .map((row) => textOf(row, 'Code') ?? '');
  return new Set([own, ...staff]);
}

/**
 * A missing Status counts as 0, still open; any other number gives 1. The detail answer sends this
 * flag, and the save uses the same test to refuse a change.
 */
function readOnly(row: JsonMap): number {
  return (wholeOf(row, 'Status') ?? 0) === 0 ? 0 : 1;
}

/**
 * Absent or null fields become empty text, except IsNoSalary, which becomes 1. IsNoSalaryName
 * comes after the copied keys so that it replaces any stored name: 2 reads "Không lương", 1 or
 * nothing reads "Có lương".
 */
function detailOf(row: JsonMap): JsonMap {
  return {
    ...Object.fromEntries(keys.map((key) => [key, row[key] ?? (key === 'IsNoSalary' ? 1 : '')])),
    IsNoSalaryName: (wholeOf(row, 'IsNoSalary') ?? 1) === 2 ? 'Không lương' : 'Có lương',
    ReadOnly: readOnly(row),
  };
}

function listRow(row: JsonMap): JsonMap {
  return {
    Code: row.Code ?? '',
    EmpName: row.EmpName ?? '',
    SFromDate: row.SFromDate ?? '',
    SToDate: row.SToDate ?? '',
    SApproveDate: row.SApproveDate ?? '',
    ApproveEmpName: row.ApproveEmpName ?? '',
    ApproveNote: row.ApproveNote ?? '',
    Note: row.Note ?? '',
    TypeName: row.TypeName ?? '',
  };
}

function getListHRMEmpDayOff(context: WorkspaceContext) {
  const { body } = context;
  const codes = visibleCodes(context);
  const status = wholeOf(body, 'status') ?? -1;
  // "yyyy-MM-dd HH:mm": a request shows when it overlaps the period.
  const from = textOf(body, 'from') ?? '';
  // Stored dates may carry seconds, and "2024-05-10 17:30:00" sorts after "2024-05-10 17:30". With
  // ":59" added, a request starting in the last minute still counts. If "to" is missing, the bound
  // is ":59", which sorts after any digit, so the period has no end.
  const to = `${textOf(body, 'to') ?? ''}:59`;
  const rows = requests(context)
    .filter(
      (row) =>
        codes.has(textOf(row, 'EmpCode') ?? '') &&
        (status === -1 || wholeOf(row, 'Status') === status) &&
        (textOf(row, 'SToDate') ?? '') >= from &&
        (textOf(row, 'SFromDate') ?? '') <= to &&
        matchesKeyword(row, ['Code', 'EmpName', 'Note', 'TypeName'], textOf(body, 'keyword') ?? ''),
    )
    .sort((a, b) => (textOf(b, 'SFromDate') ?? '').localeCompare(textOf(a, 'SFromDate') ?? ''));
  // Paging comes after filtering and sorting, and the total sent is the row count before the page
  // is cut.
  const page = pageOf(rows, wholeOf(body, 'pageNumber') ?? 1, wholeOf(body, 'pageSize') ?? 100);
  return ok(searchResult(page.map(listRow), rows.length));
}

function getHRMEmpDayOffDetail(context: WorkspaceContext) {
  const code = textOf(context.body, 'code') ?? '';
  // A request outside the visible codes gets the same refusal as one that does not exist.
  const row = requests(context).find(
    (request) =>
      textOf(request, 'Code') === code &&
      visibleCodes(context).has(textOf(request, 'EmpCode') ?? ''),
  );
  return row === undefined ? refusal('Không tìm thấy đơn nghỉ phép') : ok(detailOf(row));
}

const dateText = /^(\d{4})[/-](\d\d)[/-](\d\d) (\d\d):(\d\d)(?::\d\d)?$/;

/** The server's "yyyy-MM-dd HH:mm:ss" of either form the app sends. */
function storedDate(text: string): string | undefined {
  const match = dateText.exec(text);
  if (match === null) return undefined;
  const [, year, month, day, hour, minute] = match;
  // Slashes turn into dashes and sent seconds into 00: "2024/05/03 08:00:45" is kept as
  // "2024-05-03 08:00:00". Mixed separators would break the text comparisons of the list.
  return `${year}-${month}-${day} ${hour}:${minute}:00`;
}

function saveHRMEmpDayOff(context: WorkspaceContext) {
  const { body } = context;
  // A missing dataSave is parsed as the JSON null, which is no map and so is refused on the next
  // line. All refusals come before the first field is written, so a refused save leaves the
  // request's fields alone.
  const sent = parseJson(textOf(body, 'dataSave') ?? 'null');
  if (!isJsonMap(sent)) return refusal('Dữ liệu không hợp lệ');
  if ((textOf(sent, 'TypeCode') ?? '') === '') return refusal('Vui lòng chọn loại nghỉ phép');
  const from = storedDate(textOf(sent, 'SFromDate') ?? '');
  const to = storedDate(textOf(sent, 'SToDate') ?? '');
  if (from === undefined || to === undefined) return refusal('Ngày nghỉ không hợp lệ');
  const rows = requests(context);
  const isNew = wholeOf(body, 'isNew') === 1;
  const stored = isNew
    ? undefined
    : rows.find((row) => textOf(row, 'Code') === textOf(sent, 'Code'));
  if (!isNew && stored === undefined) return refusal('Không tìm thấy đơn nghỉ phép');
  if (stored !== undefined && readOnly(stored) === 1) {
    return refusal(
      `Đơn nghỉ phép ${statusNames[wholeOf(stored, 'Status') ?? 0] ?? ''}, không thể sửa`,
    );
  }
  // An edited request stays with its employee even when a manager saves it; a new one belongs to
  // the user.
  const empCode =
    stored === undefined ? ownEmployeeCode(context) : (textOf(stored, 'EmpCode') ?? '');
  // An edit works on the stored row itself. A new row is numbered from the row count: with 12 rows
  // it gets NP00013 and DNP00013.
  const row: JsonMap = stored ?? {
    Code: `NP${String(rows.length + 1).padStart(5, '0')}`,
    Sign: `DNP${String(rows.length + 1).padStart(5, '0')}`,
    Status: 0,
  };
  // A field the app leaves out is cleared to empty text, not kept from before. Code and Sign are
  // skipped because they identify the request.
  for (const key of keys) if (key !== 'Code' && key !== 'Sign') row[key] = sent[key] ?? '';
  // These three lines must follow the loop, which has just copied the sent employee code and the
  // dates in the app's own format.
  row.EmpCode = empCode;
  row.SFromDate = from;
  row.SToDate = to;
  if (stored === undefined) rows.push(row);
  return ok(detailOf(row));
}

export const dayOffActions: ActionTable<WorkspaceContext> = {
  GetListHRMEmpDayOff: getListHRMEmpDayOff,
  GetHRMEmpDayOffDetail: getHRMEmpDayOffDetail,
  SaveHRMEmpDayOff: saveHRMEmpDayOff,
};
