import type { JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok } from '../../core/envelope.ts';
import { matchesKeyword, textOf, wholeOf } from '../../core/fields.ts';
import { lookupRowWriters, seedItem, type LookupShape } from '../../core/lookup_rows.ts';

// The plain pick lists: one seed list each, narrowed by the keyword and, for a few, by one more
// request key. Answers are written in the item shape the app reads for that action.

interface LookupListRow {
  /** A list of seed/lookup_lists.json, or master-data rows of one "Type" (seed/master_data.json). */
  readonly source: { list: string } | { masterType: string };
  readonly shape: LookupShape;
  /** Narrows the rows by a request key beyond the keyword. */
  readonly narrow?: (row: JsonMap, context: WorkspaceContext) => boolean;
}

/** Master data as pick items: the business code as "Code", the text as "Name", the rate as "Value". */
function masterRows(context: WorkspaceContext, type: string): JsonMap[] {
  return context.store
    .masterData(context.workspace.code)
    .filter((row) => textOf(row, 'Type') === type && wholeOf(row, 'Status') === 1)
    .map((row) => ({
      Code: textOf(row, 'Key') ?? '',
      Name: textOf(row, 'Value') ?? '',
      Key: textOf(row, 'Code') ?? '',
      Value: row.Option1 ?? null,
    }));
}

function rowsOf(context: WorkspaceContext, spec: LookupListRow): JsonMap[] {
  const { source } = spec;
  return 'list' in source
    ? context.store.list('lookup_lists', context.workspace.code, source.list)
    : masterRows(context, source.masterType);
}

function answer(spec: LookupListRow) {
  return (context: WorkspaceContext) => {
    const keyword = textOf(context.body, 'keyword') ?? '';
    const rows = rowsOf(context, spec).filter(
      (row) =>
        matchesKeyword(row, ['Code', 'Name'], keyword) && (spec.narrow?.(row, context) ?? true),
    );
    return ok(rows.map((row, index) => lookupRowWriters[spec.shape](seedItem(row), index)));
  };
}

const list = (
  name: string,
  shape: LookupShape,
  narrow?: LookupListRow['narrow'],
): LookupListRow => ({
  source: { list: name },
  shape,
  narrow,
});
const master = (type: string, shape: LookupShape): LookupListRow => ({
  source: { masterType: type },
  shape,
});

/** The rows of a product-type list for the product kind asked for ("type": 1 menu, 2 goods). */
const ofProductKind: LookupListRow['narrow'] = (row, { body }) =>
  wholeOf(body, 'type') === undefined || wholeOf(row, 'Kind') === wholeOf(body, 'type');

/** Cost items of every site, and those of the site asked for. */
const ofSite: LookupListRow['narrow'] = (row, { body }) => {
  const site = textOf(body, 'siteId') ?? '';
  const own = textOf(row, 'SiteCode') ?? '';
  return site === '' || own === '' || own === site;
};

const ofDataType: LookupListRow['narrow'] = (row, { body }) =>
  wholeOf(body, 'dataType') === undefined || wholeOf(row, 'DataType') === wholeOf(body, 'dataType');

/** The statuses a task may take: a new task (no code) only starts. */
const ofTask: LookupListRow['narrow'] = (row, { body }) => {
  const code = textOf(row, 'Code') ?? '';
  const isNew = (textOf(body, 'taskCode') ?? '') === '';
  return code !== '-1' && (isNew ? ['0', '1'].includes(code) : code !== '0');
};

const specs: Readonly<Record<string, LookupListRow>> = {
  // Catalogue attributes
  GetProductType: list('productTypes', 'codeNameKey', ofProductKind),
  GetListProductLevel: list('productLevels', 'codeNameKey'),
  GetListProductParent: list('parentProductLevels', 'codeNameKey'),
  GetListUnit: master('Unit', 'codeNameKey'),
  GetListSize: master('Size', 'codeNameKey'),
  GetListColor: master('Color', 'codeNameKey'),
  GetListBrand: master('ProductBrand', 'codeNameKey'),
  GetListPelkBrand: list('pelkBrands', 'codeNameKey'),
  GetListCompanyBrand: master('CompanyBrand', 'codeNameKey'),
  GetListPrintGroup: master('printGroup', 'codeNameKey'),
  GetBannerForControl: list('banners', 'codeNameKey'),
  GetListVAT: list('vat', 'codeNameKeyValue'),
  // Document statuses and types
  GetListStatusSale: list('saleStatuses', 'view'),
  GetListStatusOrderOnline: list('orderOnlineStatuses', 'view'),
  GetListStatusSellOut: list('sellOutStatuses', 'codeNameKey'),
  GetListStatusPrice: list('priceStatuses', 'codeNameKey'),
  GetListBookingStatus: list('bookingStatuses', 'view'),
  GetStorageOrderStatus: list('storageOrderStatuses', 'view'),
  GetStatusTransferList: list('transferStatuses', 'view'),
  GetStorageTransferTypeList: list('transferTypes', 'view'),
  GetListHRMEmployeeStatsus: list('employeeStatuses', 'view'),
  GetStorageInTypelist: list('storageInTypes', 'view'),
  GetStorageOutTypelist: list('storageOutTypes', 'view'),
  GetStorageOrderPriolity: list('priorities', 'codeNameKeyValue'),
  GetCostOutlist: list('costItems', 'view', ofSite),
  // Partner and sale lists; the partner groups carry the keys of both of their readings
  GetPartnerGroup: list('partnerGroups', 'view'),
  GetMemberTypeForControl: list('memberTypes', 'codeNameKeyValue'),
  GetListTypeSale: list('saleTypes', 'view', ofDataType),
  GetListPriceChanel: list('priceChannels', 'codeNameKeyValueInt'),
  GetListDay: list('weekdays', 'codeNameKeyValue'),
  GetCurrencylist: master('Currency', 'view'),
  // Customer classifications
  GetSupply: list('supply', 'view'),
  GetLeadSource: list('leadSources', 'view'),
  GetListIndustry: master('Industry', 'view'),
  GetListClassify: master('Classify', 'view'),
  GetPersonnelScale: list('personnelScales', 'view'),
  GetRegulationCapital: list('regulationCapitals', 'view'),
  GetListBusinessType: master('BusinessType', 'codeNameKey'),
  // Personnel
  GetListHRMPolicy: list('policies', 'codeNameKeyValue'),
  GetListGender: master('GioiTinh', 'codeNameKeyValue'),
  GetListEmpDayOffType: list('dayOffTypes', 'codeNameKeyValue'),
  GetListStatusEmpDayOff: list('dayOffStatuses', 'codeNameKeyValue'),
  GetListCongViecDamNhan: list('duties', 'codeNameKeyValue'),
  GetApproveTypes: list('approveTypes', 'view'),
  // Tasks
  GetTaskType: list('taskTypes', 'view'),
  GetTaskRole: list('taskRoles', 'view'),
  GetTaskStatusList: list('taskStatuses', 'view'),
  GetTaskStatusDetail: list('taskStatuses', 'view', ofTask),
  GetTaskViewMode: list('taskViewModes', 'view'),
  // Payments
  GetListPaymentType: list('paymentTypes', 'view'),
};

/** Task emphasis levels come in lower-case keys, their codes as numbers. */
function getTaskEmphasize(context: WorkspaceContext) {
  const keyword = textOf(context.body, 'keyword') ?? '';
  const rows = context.store.list('lookup_lists', context.workspace.code, 'taskEmphasis');
  return ok(rows.filter((row) => matchesKeyword(row, ['name'], keyword)));
}

export const lookupListActions: ActionTable<WorkspaceContext> = {
  ...Object.fromEntries(Object.entries(specs).map(([action, spec]) => [action, answer(spec)])),
  GetTaskEmphasize: getTaskEmphasize,
};
