import { jsonReal, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, refusal, succeeded } from '../../core/envelope.ts';
import {
  codesOf,
  jsonMapOf,
  matchesKeyword,
  textListOf,
  textOf,
  wholeOf,
} from '../../core/fields.ts';

// The floor set-up: areas and their tables. Their rows are the floor plan of site_lookups.json,
// which the area and table pickers and the floor reports read too: each row keeps the plan's own
// keys ("SiteCode"; a table's "AreaCode", "Seats" and its status as 1, 0 or -1) beside the keys
// of the app's records, and the handlers keep both in step.

const planKeys = { area: ['SiteCode'], table: ['AreaCode', 'SiteCode', 'Seats'] } as const;

function areasOf(context: WorkspaceContext): JsonMap[] {
  return context.store.list('site_lookups', context.workspace.code, 'areas');
}

function tablesOf(context: WorkspaceContext): JsonMap[] {
  return context.store.list('site_lookups', context.workspace.code, 'tables');
}

function without(row: JsonMap, keys: readonly string[]): JsonMap {
  return Object.fromEntries(Object.entries(row).filter(([key]) => !keys.includes(key)));
}

function areaAnswer(row: JsonMap): JsonMap {
  const sites = textListOf(row, 'Sites') ?? [textOf(row, 'SiteCode') ?? ''];
  return { ...without(row, planKeys.area), Sites: sites };
}

/** A table as the app reads it: "Status" a truth value, the area's code under "Area". */
function tableAnswer(row: JsonMap): JsonMap {
  return {
    ...without(row, planKeys.table),
    Area: textOf(row, 'AreaCode') ?? '',
    SeatCount: wholeOf(row, 'SeatCount') ?? 0,
    Status: wholeOf(row, 'Status') === 1,
  };
}

const statusOf = (row: JsonMap) => wholeOf(row, 'Status') ?? 0;

/** "-1" (or none) passes all but the deleted rows; 1 or 0 only rows of that status. */
function passes(row: JsonMap, status: number | undefined): boolean {
  return status === undefined || status === -1 ? statusOf(row) !== -1 : statusOf(row) === status;
}

const codeOf = (row: JsonMap) => textOf(row, 'Code') ?? '';

/** The areas of the chosen sites and areas ("" for all) under the keyword of area or table. */
function getListArea(context: WorkspaceContext) {
  const { body } = context;
  const sites = codesOf(body, 'siteId');
  const chosen = codesOf(body, 'listarea');
  const status = wholeOf(body, 'status');
  const keyword = textOf(body, 'keyword') ?? '';
  const tables = tablesOf(context).filter((table) => statusOf(table) !== -1);
  const areas = areasOf(context).filter((area) => {
    const areaSites = textListOf(areaAnswer(area), 'Sites') ?? [];
    const own = tables.filter((table) => textOf(table, 'AreaCode') === codeOf(area));
    return (
      passes(area, status) &&
      (sites.length === 0 || areaSites.some((site) => sites.includes(site))) &&
      (chosen.length === 0 || chosen.includes(codeOf(area))) &&
      (matchesKeyword(area, ['Code', 'Name'], keyword) ||
        own.some((table) => matchesKeyword(table, ['Code', 'Name'], keyword)))
    );
  });
  return ok(areas.map(areaAnswer));
}

/** The tables of the chosen areas ("" for all); the request names no site. */
function getListTable(context: WorkspaceContext) {
  const { body } = context;
  const chosen = codesOf(body, 'listarea');
  const status = wholeOf(body, 'status');
  const keyword = textOf(body, 'keyword') ?? '';
  const areas = areasOf(context);
  const tables = tablesOf(context).filter((table) => {
    const areaCode = textOf(table, 'AreaCode') ?? '';
    const area = areas.find((row) => codeOf(row) === areaCode);
    return (
      passes(table, status) &&
      (chosen.length === 0 || chosen.includes(areaCode)) &&
      (matchesKeyword(table, ['Code', 'Name'], keyword) ||
        (area !== undefined && matchesKeyword(area, ['Code', 'Name'], keyword)))
    );
  });
  return ok(tables.map(tableAnswer));
}

function found(rows: readonly JsonMap[], body: JsonValue): JsonMap | undefined {
  const code = textOf(body, 'code') ?? '';
  return rows.find((row) => codeOf(row) === code && statusOf(row) !== -1);
}

function getAreaDetail(context: WorkspaceContext) {
  const area = found(areasOf(context), context.body);
  return area === undefined ? refusal('Không tìm thấy khu vực') : ok(areaAnswer(area));
}

function getTableDetail(context: WorkspaceContext) {
  const table = found(tablesOf(context), context.body);
  return table === undefined ? refusal('Không tìm thấy bàn') : ok(tableAnswer(table));
}

/** The next code of `prefix` followed by digits, after the highest one in use. */
function nextCode(rows: readonly JsonMap[], prefix: string, digits: number): string {
  const numbers = rows
    .map((row) => codeOf(row))
    .filter((code) => code.startsWith(prefix))
    .map((code) => Number(code.slice(prefix.length)))
    .filter((number) => Number.isInteger(number));
  return `${prefix}${String(Math.max(0, ...numbers) + 1).padStart(digits, '0')}`;
}

/** Puts a saved row in place of the stored one, or at the end when it is new. */
function put(
  rows: JsonMap[],
  isNew: boolean,
  code: string,
  row: JsonMap,
): ReturnType<typeof ok> | undefined {
  const at = rows.findIndex((item) => codeOf(item) === code);
  if (isNew) rows.push(row);
  else if (at === -1) return refusal('Không tìm thấy dữ liệu cần lưu');
  else rows.splice(at, 1, row);
  return undefined;
}

/** A new area gets the next "KV" code; "Sites" must name a branch. */
function saveArea(context: WorkspaceContext) {
  const record = jsonMapOf(context.body, 'dataSave');
  if (record === undefined) return refusal('Dữ liệu không hợp lệ');
  const name = (textOf(record, 'Name') ?? '').trim();
  const site = textListOf(record, 'Sites')?.[0] ?? '';
  if (name === '') return refusal('Vui lòng nhập tên khu vực');
  if (site === '') return refusal('Vui lòng chọn chi nhánh');
  const rows = areasOf(context);
  const isNew = wholeOf(context.body, 'isNew') === 1;
  const code = isNew ? nextCode(rows, 'KV', 2) : codeOf(record);
  const refused = put(rows, isNew, code, { ...record, Code: code, Name: name, SiteCode: site });
  return refused ?? ok(code);
}

/**
 * A new table gets its area's code and the next number; a name another table of the area has is
 * refused, as the server does.
 */
function saveTable(context: WorkspaceContext) {
  const record = jsonMapOf(context.body, 'dataSave');
  if (record === undefined) return refusal('Dữ liệu không hợp lệ');
  const name = (textOf(record, 'Name') ?? '').trim();
  const areaCode = textOf(record, 'Area') ?? '';
  const area = found(areasOf(context), { code: areaCode });
  const seats = wholeOf(record, 'SeatCount');
  if (name === '') return refusal('Vui lòng nhập tên bàn');
  if (area === undefined) return refusal('Không tìm thấy khu vực');
  if (seats === undefined || seats < 1) return refusal('Số chỗ ngồi phải lớn hơn 0');
  const rows = tablesOf(context);
  const isNew = wholeOf(context.body, 'isNew') === 1;
  const code = isNew ? nextCode(rows, `${areaCode}-B`, 2) : codeOf(record);
  const clash = rows.some(
    (row) =>
      textOf(row, 'AreaCode') === areaCode &&
      codeOf(row) !== code &&
      statusOf(row) !== -1 &&
      (textOf(row, 'Name') ?? '').trim().toLowerCase() === name.toLowerCase(),
  );
  if (clash) return refusal(`Bàn "${name}" đã có trong khu vực ${textOf(area, 'Name') ?? ''}`);
  const refused = put(rows, isNew, code, {
    ...without(record, ['Area', 'Status']),
    Code: code,
    Name: name,
    AreaName: textOf(area, 'Name') ?? '',
    AreaCode: areaCode,
    SiteCode: textOf(area, 'SiteCode') ?? '',
    Seats: jsonReal(seats),
    Status: record.Status === true ? 1 : 0,
  });
  return refused ?? ok(code);
}

/** "status" 1 in use, 0 not in use, -1 deleted; confirmed by the "isSucceeded" flag alone. */
function statusChange(rows: (context: WorkspaceContext) => JsonMap[], missing: string) {
  return (context: WorkspaceContext) => {
    const status = wholeOf(context.body, 'status');
    if (status === undefined || ![-1, 0, 1].includes(status)) {
      return refusal('Trạng thái không hợp lệ');
    }
    const row = found(rows(context), context.body);
    if (row === undefined) return refusal(missing);
    row.Status = status;
    return succeeded();
  };
}

export const floorActions: ActionTable<WorkspaceContext> = {
  GetListArea: getListArea,
  GetAreaDetail: getAreaDetail,
  SaveArea: saveArea,
  UpdateAreaStatus: statusChange(areasOf, 'Không tìm thấy khu vực'),
  GetListTable: getListTable,
  GetTableDetail: getTableDetail,
  SaveTable: saveTable,
  UpdateTableStatus: statusChange(tablesOf, 'Không tìm thấy bàn'),
};
