/*
 * Answers the site list of one workspace, narrowed by the status, keyword and code filters of the
 * request body; a site stays in the list only if it passes each of them.
 */
import type { ActionTable, WorkspaceContext } from '../actions.ts';
import { ok } from '../envelope.ts';
import { matchesKeyword, matchesStatus, textOf, wholeOf } from '../fields.ts';

/** Request key (codes joined with ",") → the site field it filters. */
const codeFilters = {
  brands: 'PelkBrandCode',
  groups: 'SiteGroupCode',
  concepts: 'SiteConceptCode',
  provinces: 'Province',
  districts: 'District',
} as const;

function getListSite({ body, store, workspace }: WorkspaceContext) {
  const status = wholeOf(body, 'status');
  const keyword = textOf(body, 'keyword') ?? '';
  const filters = Object.entries(codeFilters).map(([requestKey, siteKey]) => {
    // A missing key or an empty text gives no codes, and an empty list lets each site pass. "A,,B"
    // gives A and B; blanks around a code are kept.
    const codes = (textOf(body, requestKey) ?? '').split(',').filter((code) => code !== '');
    return { siteKey, codes };
  });
  const sites = store
    .sites(workspace.code)
    .filter(
      (site) =>
        matchesStatus(site, status) &&
        matchesKeyword(site, ['Code', 'Name', 'Address'], keyword) &&
        filters.every(
          ({ siteKey, codes }) => codes.length === 0 || codes.includes(textOf(site, siteKey) ?? ''),
        ),
    );
  return ok(sites);
}

export const siteActions: ActionTable<WorkspaceContext> = {
  GetListSite: getListSite,
};
