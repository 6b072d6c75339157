/*
 * Answers the city, district and ward lookups from the store's place lists. All three go through
 * one filter that combines the request's keyword with the area codes named for that action, and
 * keeps the stored order.
 */
import type { JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok } from '../../core/envelope.ts';
import { codesOf, matchesCodes, matchesKeyword, textOf } from '../../core/fields.ts';

function matching(rows: readonly JsonMap[], { body }: WorkspaceContext, codeKeys: string[]) {
  const keyword = textOf(body, 'keyword') ?? '';
  // Codes are read from the body once, before the rows are walked. With no code keys, as for
  // cities, every() is true and only the keyword narrows.
  const filters = codeKeys.map((key) => ({ key, codes: codesOf(body, key) }));
  return rows.filter(
    (row) =>
      filters.every(({ key, codes }) => matchesCodes(row, key, codes)) &&
      matchesKeyword(row, ['code', 'name', 'Title'], keyword),
  );
}

export const placeActions: ActionTable<WorkspaceContext> = {
  GetCity: (context) => ok(matching(context.store.places.cities, context, [])),
  GetDistrict: (context) => ok(matching(context.store.places.districts, context, ['cityCode'])),
  GetWard: (context) =>
    ok(matching(context.store.places.wards, context, ['cityCode', 'districtCode'])),
};
