import { reportRequests } from '../../controller/report/report_controller';
import { getFromToDate } from '../../utils/date_range';
import type { DateTimeValue } from '../../utils/date_time_value';
import type { JsonMap } from '../../utils/json';
import { codeList, type CodedItem } from '../../utils/joined_codes';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementLoading, ManagementState } from './management_state';
import { hasMore, pageSize, runOperation } from './operation';
import { resultsPage } from './results_page';

export class GetEinvoiceSuccess extends ManagementState {
  constructor(
    readonly data: JsonMap[],
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** What the e-invoice journal asks for: the days of the chosen sites, a page counted from 0. */
export interface EinvoiceQuery {
  /** 0 the custom range of the two days, else a preset period. */
  readonly indexOptionDay: number;
  /** "dd/MM/yyyy", read for the custom range only. */
  readonly fromDay?: string | null;
  readonly toDay?: string | null;
  readonly sites: readonly CodedItem[];
  /** From 0. */
  readonly pageIndex: number;
}

function instantOf(value: DateTimeValue | null, end: string): string {
  if (value === null) throw new RangeError(`The period has no ${end} date`);
  return value.toDate().toISOString();
}

/** The journal's map: the period's two instants in UTC, every status, 100 rows a page. */
export function einvoiceMap(query: EinvoiceQuery): JsonMap {
  const { fromDate, toDate } = getFromToDate(query.indexOptionDay, query.fromDay, query.toDay);
  return {
    StoreIds: codeList(query.sites),
    Filter: '',
    ProviderCodes: [],
    pageSize,
    pageIndex: query.pageIndex,
    FromDate: instantOf(fromDate, 'from'),
    ToDate: instantOf(toDate, 'to'),
    statuses: [0, 1, 2, 3, 4, 5, 6, 7],
  };
}

export const einvoiceOperations = defineManagementDomain('einvoice', {
  getEinvoice(this: ManagementCubit, query: EinvoiceQuery): Promise<void> {
    return runOperation(this, {
      errorNumber: '514',
      key: 'einvoice',
      busy: query.pageIndex === 0 ? new ManagementLoading() : null,
      // The report is looked up at each call, so a test can stand in for it.
      request: () => resultsPage((map) => reportRequests.getEinvoice(map))(einvoiceMap(query)),
      success: (page) => new GetEinvoiceSuccess(page.data, hasMore.whenFullPage(page.data)),
    });
  },
});
