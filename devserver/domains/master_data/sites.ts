import { jsonNumberValue, type JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, refusal, succeeded } from '../../core/envelope.ts';
import {
  codesOf,
  fieldOf,
  jsonMapOf,
  matchesCodes,
  matchesKeyword,
  matchesStatus,
  textOf,
  wholeOf,
} from '../../core/fields.ts';
import {
  codeNameKeyRow,
  codeNameKeyValueRow,
  seedItem,
  viewRow,
  type LookupItem,
} from '../../core/lookup_rows.ts';
import { accessSites } from '../../core/workspace_user.ts';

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
  const filters = Object.entries(codeFilters).map(([requestKey, siteKey]) => ({
    siteKey,
    codes: codesOf(body, requestKey),
  }));
  const sites = store
    .sites(workspace.code)
    .filter(
      (site) =>
        matchesStatus(site, status) &&
        matchesKeyword(site, ['Code', 'Name', 'Address'], keyword) &&
        filters.every(({ siteKey, codes }) => matchesCodes(site, siteKey, codes)),
    );
  return ok(sites);
}

/** A blank text, as the branch checks read it. */
const isBlank = (row: JsonMap, key: string) => (textOf(row, key) ?? '').trim() === '';

/**
 * "dataSave" is the branch whole as a JSON text, "isNew" true for a branch not yet stored (its
 * code must be free) or false for a stored one (found by "Code" and replaced whole).
 */
function saveSite({ body, store, workspace }: WorkspaceContext) {
  const site = jsonMapOf(body, 'dataSave');
  if (site === undefined) return refusal('Dữ liệu chi nhánh không hợp lệ');
  if (isBlank(site, 'Code')) return refusal('Vui lòng nhập mã chi nhánh');
  if (isBlank(site, 'Name')) return refusal('Vui lòng nhập tên chi nhánh');
  const code = (textOf(site, 'Code') ?? '').trim();
  const sites = store.sites(workspace.code);
  const at = sites.findIndex((row) => textOf(row, 'Code') === code);
  if (fieldOf(body, 'isNew') === true) {
    if (at !== -1) return refusal(`Mã chi nhánh ${code} đã tồn tại`);
    sites.push({ ...site, Code: code });
  } else {
    if (at === -1) return refusal('Không tìm thấy chi nhánh cần lưu');
    sites.splice(at, 1, site);
  }
  return ok(code);
}

/** "status" 1 in use, 0 not in use, -1 deleted; confirmed by "isSucceeded", as the server does. */
function updateSiteStatus({ body, store, workspace }: WorkspaceContext) {
  const code = textOf(body, 'code') ?? '';
  const status = wholeOf(body, 'status');
  if (status === undefined || ![-1, 0, 1].includes(status)) {
    return refusal('Trạng thái không hợp lệ');
  }
  const site = store.sites(workspace.code).find((row) => textOf(row, 'Code') === code);
  if (site === undefined) return refusal('Không tìm thấy chi nhánh');
  site.Status = status;
  return succeeded();
}

/** The rows whose code or name holds the request's keyword. */
function byKeyword(context: WorkspaceContext, rows: readonly JsonMap[]): JsonMap[] {
  const keyword = textOf(context.body, 'keyword') ?? '';
  return rows.filter((row) => matchesKeyword(row, ['Code', 'Name'], keyword));
}

/** A list of seed/site_lookups.json narrowed by the keyword. */
function listed(context: WorkspaceContext, name: string): JsonMap[] {
  return byKeyword(context, context.store.list('site_lookups', context.workspace.code, name));
}

function siteItem(site: JsonMap): LookupItem {
  const center = wholeOf(site, 'IsCenter') ?? 0;
  return seedItem(site, {
    key: textOf(site, 'Address') ?? '',
    thumb: textOf(site, 'Thumb') ?? '',
    isDefault: center,
  });
}

function activeSites(context: WorkspaceContext): JsonMap[] {
  return context.store
    .sites(context.workspace.code)
    .filter((site) => wholeOf(site, 'Status') === 1);
}

/** The sites the token's user may open; the body cannot widen them. */
function getListAccessSite(context: WorkspaceContext) {
  const allowed = accessSites(context);
  const sites = activeSites(context).filter((site) => allowed.includes(textOf(site, 'Code') ?? ''));
  return ok(byKeyword(context, sites).map((site, index) => viewRow(siteItem(site), index)));
}

function getAllSiteButNot(context: WorkspaceContext) {
  const left = textOf(context.body, 'siteId') ?? '';
  const sites = activeSites(context).filter((site) => textOf(site, 'Code') !== left);
  return ok(byKeyword(context, sites).map((site, index) => viewRow(siteItem(site), index)));
}

/** The storages of the chosen sites ("listSite"); none chosen gives those of every site. */
function getListStoreBySite(context: WorkspaceContext) {
  const sites = codesOf(context.body, 'listSite');
  const storages = listed(context, 'storages').filter((row) =>
    matchesCodes(row, 'SiteCode', sites),
  );
  return ok(
    storages.map((row, index) =>
      viewRow(seedItem(row, { key: textOf(row, 'SiteCode') ?? '' }), index),
    ),
  );
}

/** The floor plan's rows not deleted on the floor screen. */
function onFloor(context: WorkspaceContext, name: 'areas' | 'tables'): JsonMap[] {
  return listed(context, name).filter((row) => wholeOf(row, 'Status') !== -1);
}

/** Restaurant areas of the chosen sites ("listsite"), "Value" the number of their tables. */
function getListAreaForControl(context: WorkspaceContext) {
  const sites = codesOf(context.body, 'listsite');
  const tables = context.store
    .list('site_lookups', context.workspace.code, 'tables')
    .filter((row) => wholeOf(row, 'Status') !== -1);
  const areas = onFloor(context, 'areas').filter((row) => matchesCodes(row, 'SiteCode', sites));
  return ok(
    areas.map((row, index) => {
      const code = textOf(row, 'Code') ?? '';
      const count = tables.filter((table) => textOf(table, 'AreaCode') === code).length;
      return codeNameKeyValueRow(
        seedItem(row, { key: textOf(row, 'SiteCode') ?? '', value: count }),
        index,
      );
    }),
  );
}

/** Tables of the chosen areas ("listarea") and sites ("listsite"), "Value" their seats. */
function getListTableForControl(context: WorkspaceContext) {
  const sites = codesOf(context.body, 'listsite');
  const areas = codesOf(context.body, 'listarea');
  const tables = onFloor(context, 'tables').filter(
    (row) => matchesCodes(row, 'SiteCode', sites) && matchesCodes(row, 'AreaCode', areas),
  );
  return ok(
    tables.map((row, index) => {
      const seats = jsonNumberValue(row.Seats) ?? 0;
      return codeNameKeyValueRow(
        seedItem(row, { key: textOf(row, 'AreaCode') ?? '', value: seats }),
        index,
      );
    }),
  );
}

const codeNameKeyList = (name: string) => (context: WorkspaceContext) =>
  ok(listed(context, name).map((row, index) => codeNameKeyRow(seedItem(row), index)));

export const siteActions: ActionTable<WorkspaceContext> = {
  GetListSite: getListSite,
  SaveSite: saveSite,
  UpdateSiteStatus: updateSiteStatus,
  GetListAccessSite: getListAccessSite,
  GetAllSiteButNot: getAllSiteButNot,
  GetListSiteGroup: codeNameKeyList('siteGroups'),
  GetListSiteConcept: codeNameKeyList('siteConcepts'),
  GetListSaleArea: codeNameKeyList('saleAreas'),
  GetListStoreBySite: getListStoreBySite,
  GetListAreaForControl: getListAreaForControl,
  GetListTableForControl: getListTableForControl,
  GetListAreaType: (context) =>
    ok(listed(context, 'areaTypes').map((row, index) => viewRow(seedItem(row), index))),
};
