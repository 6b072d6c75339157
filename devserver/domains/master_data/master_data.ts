import { isJsonMap, parseJson, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, pageOf, refusal, searchResult } from '../../core/envelope.ts';
import { matchesKeyword, matchesStatus, textOf, wholeOf } from '../../core/fields.ts';

// Master data of every kind (seed/master_data.json), one list per workspace; "Type" tells the
// kind. The pick lists of units, brands, payment methods … read the same rows (lookup_lists.ts,
// payments.ts), so what the master-data screens change shows in every picker.

function getListMasterData({ body, store, workspace }: WorkspaceContext) {
  const type = textOf(body, 'type') ?? '';
  const status = wholeOf(body, 'status');
  const keyword = textOf(body, 'keyword') ?? '';
  const rows = store
    .masterData(workspace.code)
    .filter(
      (row) =>
        (type === '' || textOf(row, 'Type') === type) &&
        matchesStatus(row, status) &&
        matchesKeyword(row, ['Key', 'Value'], keyword),
    );
  const page = wholeOf(body, 'pageNumber') ?? wholeOf(body, 'pageIndex') ?? 1;
  const size = wholeOf(body, 'pageSize') ?? 100;
  return ok(searchResult(pageOf(rows, page, size), rows.length));
}

function readRecord(text: string): JsonMap | undefined {
  try {
    const value: JsonValue = parseJson(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The next free code of the workspace's rows: "MD" and six digits. */
function nextCode(rows: readonly JsonMap[]): string {
  const taken = new Set(rows.map((row) => textOf(row, 'Code')));
  let number = rows.length + 1;
  while (taken.has(`MD${String(number).padStart(6, '0')}`)) number += 1;
  return `MD${String(number).padStart(6, '0')}`;
}

/**
 * "dataSave" is the record as a JSON text, "isNew" 1 for a new one (it gets a code) or 0 for a
 * stored one (found by "Code" and replaced whole). A kind's codes ("Key") are unique among the
 * rows not deleted. Answers the record's code.
 */
function saveMasterData({ body, store, workspace }: WorkspaceContext) {
  const record = readRecord(textOf(body, 'dataSave') ?? '');
  if (record === undefined) return refusal('Dữ liệu không hợp lệ');
  const type = textOf(record, 'Type') ?? '';
  const key = (textOf(record, 'Key') ?? '').trim();
  if (type === '') return refusal('Thiếu loại danh mục');
  if (key === '') return refusal('Vui lòng nhập mã');
  if ((textOf(record, 'Value') ?? '').trim() === '') return refusal('Vui lòng nhập tên');
  const rows = store.masterData(workspace.code);
  const isNew = wholeOf(body, 'isNew') === 1;
  const code = isNew ? nextCode(rows) : (textOf(record, 'Code') ?? '');
  const at = rows.findIndex((row) => textOf(row, 'Code') === code);
  if (!isNew && at === -1) return refusal('Không tìm thấy dữ liệu cần lưu');
  const clash = rows.some(
    (row) =>
      textOf(row, 'Type') === type &&
      textOf(row, 'Code') !== code &&
      wholeOf(row, 'Status') !== -1 &&
      (textOf(row, 'Key') ?? '').trim().toLowerCase() === key.toLowerCase(),
  );
  if (clash) return refusal(`Mã ${key} đã tồn tại`);
  const saved = { ...record, Code: code };
  if (isNew) rows.push(saved);
  else rows.splice(at, 1, saved);
  return ok(code);
}

/** "status" 1 in use, 0 not in use, -1 deleted; answers the record's code. */
function updateMasterDataStatus({ body, store, workspace }: WorkspaceContext) {
  const code = textOf(body, 'code') ?? '';
  const status = wholeOf(body, 'status');
  if (status === undefined || ![-1, 0, 1].includes(status)) {
    return refusal('Trạng thái không hợp lệ');
  }
  const row = store.masterData(workspace.code).find((item) => textOf(item, 'Code') === code);
  if (row === undefined) return refusal('Không tìm thấy dữ liệu');
  row.Status = status;
  return ok(code);
}

export const masterDataActions: ActionTable<WorkspaceContext> = {
  GetListMasterData: getListMasterData,
  SaveMasterData: saveMasterData,
  UpdateMasterDataStatus: updateMasterDataStatus,
};
