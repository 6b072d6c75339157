/*
 * Answers the master-data list by filtering the workspace's rows on type, status and keyword, then
 * cutting one page of them beside the count of all matches.
 */
import type { ActionTable, WorkspaceContext } from '../actions.ts';
import { ok, pageOf, searchResult } from '../envelope.ts';
import { matchesKeyword, matchesStatus, textOf, wholeOf } from '../fields.ts';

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
  // "pageNumber" wins over "pageIndex", and both are handed on as the same page number; a request
  // with neither gets page 1.
  const page = wholeOf(body, 'pageNumber') ?? wholeOf(body, 'pageIndex') ?? 1;
  const size = wholeOf(body, 'pageSize') ?? 100;
  return ok(searchResult(pageOf(rows, page, size), rows.length));
}

export const masterDataActions: ActionTable<WorkspaceContext> = {
  GetListMasterData: getListMasterData,
};
