/*
 * Serves the city, district and ward lists through one shared filter: each action names the parent
 * codes it narrows by, and a row must pass every one of them as well as the keyword.
 */
import type { JsonMap } from '../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../actions.ts';
import { ok } from '../envelope.ts';
import { matchesKeyword, textOf } from '../fields.ts';

/** The codes of a request key, sent joined by ","; none means every code. */
function codeFilter(body: WorkspaceContext['body'], key: string): (code: string) => boolean {
  // Splitting "" gives one blank code, which must go: with it left in, a request without the key
  // would match only rows with an empty code.
  const codes = (textOf(body, key) ?? '').split(',').filter((code) => code !== '');
  return (code) => codes.length === 0 || codes.includes(code);
}

function matching(rows: readonly JsonMap[], { body }: WorkspaceContext, codeKeys: string[]) {
  const keyword = textOf(body, 'keyword') ?? '';
  const filters = codeKeys.map((key) => ({ key, accepts: codeFilter(body, key) }));
  return rows.filter(
    (row) =>
      filters.every(({ key, accepts }) => accepts(textOf(row, key) ?? '')) &&
      matchesKeyword(row, ['code', 'name', 'Title'], keyword),
  );
}

export const placeActions: ActionTable<WorkspaceContext> = {
  GetCity: (context) => ok(matching(context.store.places.cities, context, [])),
  GetDistrict: (context) => ok(matching(context.store.places.districts, context, ['cityCode'])),
  GetWard: (context) =>
    ok(matching(context.store.places.wards, context, ['cityCode', 'districtCode'])),
};
