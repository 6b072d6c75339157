/*
 * Answers the project lookup for tasks from the projects stored for the caller's workspace. The
 * request body is read into filters first, then rows are matched, capped and only then reshaped,
 * with the same date fields built for a project and for its periods. Nothing is written back to
 * the store.
 */
import { isJsonMap, type JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, searchResult } from '../../core/envelope.ts';
import { codesOf, matchesCodes, matchesKeyword, textOf, wholeOf } from '../../core/fields.ts';
import { serverDate } from '../../core/server_dates.ts';

// Projects of customers with their periods (seed/projects.json).

function dated(row: JsonMap): JsonMap {
  // A missing date is passed on as an empty string, so both the ticks and the text come from
  // serverDate in that case too.
  const start = serverDate(textOf(row, 'Start') ?? '');
  const end = serverDate(textOf(row, 'End') ?? '');
  return {
    LStartDate: start.ticks,
    SStartDate: start.text,
    LEndDate: end.ticks,
    SEndDate: end.text,
  };
}

function period(row: JsonMap): JsonMap {
  return { Code: textOf(row, 'Code') ?? '', Name: textOf(row, 'Name') ?? '', ...dated(row) };
}

/**
 * The projects of the chosen customers ("partnerCode", joined by ","), or every project without
 * one; "isNotGetPeriod" 1 leaves the periods out, "top" caps the list.
 */
function getProjectListForTask(context: WorkspaceContext) {
  const { body } = context;
  const customers = codesOf(body, 'partnerCode');
  const keyword = textOf(body, 'keyword') ?? '';
  const withPeriods = wholeOf(body, 'isNotGetPeriod') !== 1;
  // Without "top" the cap is 100. A negative value is raised to 0 below, because slice(0, -1)
  // would return all but the last row instead of none.
  const top = wholeOf(body, 'top') ?? 100;
  const projects = context.store
    .list('projects', context.workspace.code, 'projects')
    .filter(
      (row) =>
        matchesCodes(row, 'PartnerCode', customers) &&
        matchesKeyword(row, ['Code', 'Name'], keyword),
    )
    .slice(0, Math.max(top, 0));
  const data = projects.map((row) => {
    // A project without a period array answers an empty list, and entries that are not objects are
    // dropped.
    const periods = Array.isArray(row.Periods) ? row.Periods : [];
    return {
      Code: textOf(row, 'Code') ?? '',
      Name: textOf(row, 'Name') ?? '',
      Sign: textOf(row, 'Sign') ?? '',
      ...dated(row),
      Periods: withPeriods ? periods.filter(isJsonMap).map(period) : [],
    };
  });
  return ok(searchResult(data, data.length));
}

export const taskActions: ActionTable<WorkspaceContext> = {
  GetProjectListForTask: getProjectListForTask,
};
