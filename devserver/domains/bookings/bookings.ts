import type { JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, pageOf, searchResult } from '../../core/envelope.ts';
import { codesOf, matchesCodes, matchesKeyword, textOf, wholeOf } from '../../core/fields.ts';
import { accessSites } from '../../core/workspace_user.ts';

// Table bookings (seed/bookings.json), read only: the app lists them and changes none. Each seed
// row carries "AreaCode", the area of the table booked, which the area filter reads.

const keywordKeys = ['BookingCode', 'CustomerName', 'CustomerPhoneNumber', 'Note'] as const;

/** The latest visit first; equal times keep the seed's order. */
function latestFirst(rows: readonly JsonMap[]): JsonMap[] {
  return [...rows].sort((a, b) =>
    (textOf(b, 'RedeemDate') ?? '').localeCompare(textOf(a, 'RedeemDate') ?? ''),
  );
}

/**
 * A page of the bookings of the user's sites: "sites", "areas" and "partners" are codes joined
 * by "," ("" for all), "status" -1 for every status; "Total" counts the whole query.
 */
function getListBooking(context: WorkspaceContext) {
  const { body, store, workspace } = context;
  const allowed = accessSites(context);
  const sites = codesOf(body, 'sites');
  const areas = codesOf(body, 'areas');
  const partners = codesOf(body, 'partners');
  const status = wholeOf(body, 'status') ?? -1;
  const keyword = textOf(body, 'keyword') ?? '';
  const rows = store
    .list('bookings', workspace.code, 'bookings')
    .filter(
      (row) =>
        (allowed.length === 0 || allowed.includes(textOf(row, 'SiteId') ?? '')) &&
        matchesCodes(row, 'SiteId', sites) &&
        matchesCodes(row, 'AreaCode', areas) &&
        matchesCodes(row, 'PartnerCode', partners) &&
        (status === -1 || wholeOf(row, 'Status') === status) &&
        matchesKeyword(row, keywordKeys, keyword),
    );
  const page = wholeOf(body, 'pageNumber') ?? 1;
  const size = wholeOf(body, 'pageSize') ?? 100;
  return ok(searchResult(pageOf(latestFirst(rows), page, size), rows.length));
}

export const bookingActions: ActionTable<WorkspaceContext> = {
  GetListBooking: getListBooking,
};
