/*
 * Fetches the cashbook report and the journal of one cashbook, a page at a time. Both go through
 * runOperation, which is given a busy state for page 1 only, the request to make, and the state to
 * build from the answer. The report works out its period and joins the chosen codes itself, while
 * the journal repeats the texts of a report row, so both cover the same span.
 */
import { cashBookReport, cashBookReportDetail } from '../../controller/finance/finance_controller';
import type { CashbookReportDetailView } from '../../models/cashbook/cashbook_report_detail_view_model';
import type { CashbookReportView } from '../../models/cashbook/cashbook_report_view_model';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementLoading, ManagementState } from './management_state';
import { hasMore, pageSize, runOperation } from './operation';
import { storageDateWindow, type StoragePeriod } from '../../utils/date_window';

export class GetListCashbookSuccess extends ManagementState {
  constructor(
    readonly data: CashbookReportView,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class GetListCashbookDetailSuccess extends ManagementState {
  constructor(
    readonly data: CashbookReportDetailView,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** What the cashbook report asks for: a period, the chosen branches and cashbooks, a page. */
export interface CashbookQuery extends StoragePeriod {
  /**
   * An empty choice is sent as an empty text; two branches become "CN01,CN02".
   */
  readonly sites: readonly CodedItem[];
  readonly cashbooks: readonly CodedItem[];
  /** From 1. */
  readonly pageNumber: number;
}

/** One cashbook's journal: the texts of its report row, sent as they came. */
export interface CashbookDetailQuery {
  /**
   * Sent under the key "cashBookId".
   */
  readonly code: string;
  readonly from: string;
  readonly to: string;
  readonly listsite: string;
  readonly pageNumber: number;
}

// Both reports page 100 rows at a time; a page with no rows is the last one.
const firstPageBusy = (pageNumber: number) => (pageNumber === 1 ? new ManagementLoading() : null);

export const cashbookOperations = defineManagementDomain('cashbook', {
  // Runs on the cubit it is called on, so it must be called as the cubit's method and not as a
  // detached function.
  getListCashbook(this: ManagementCubit, query: CashbookQuery): Promise<void> {
    return runOperation(this, {
      errorNumber: '394',
      key: 'cashbookReport',
      busy: firstPageBusy(query.pageNumber),
      // Codes are joined inside this function so that an item without a code throws within the
      // operation, not straight at the caller.
      request: () => {
        const listsite = joinCodes(query.sites);
        const listcashbook = joinCodes(query.cashbooks);
        const { from, to } = storageDateWindow(query);
        return cashBookReport({
          listsite,
          listcashbook,
          from,
          to,
          pageSize,
          pageNumber: query.pageNumber,
          upDown: -1,
        });
      },
      // A page of 37 rows still reports more; the list ends once a page comes back empty.
      success: (page) => new GetListCashbookSuccess(page, hasMore.whenNotEmpty(page.Items)),
    });
  },

  getCashbookDetail(this: ManagementCubit, query: CashbookDetailQuery): Promise<void> {
    return runOperation(this, {
      errorNumber: '395',
      key: 'cashbookJournal',
      busy: firstPageBusy(query.pageNumber),
      // The period is not worked out again here: recomputing it later could give other bounds than
      // the row shows.
      request: () =>
        cashBookReportDetail({
          cashBookId: query.code,
          from: query.from,
          to: query.to,
          listsite: query.listsite,
          upDown: -1,
          pageSize,
          pageNumber: query.pageNumber,
        }),
      success: (page) => new GetListCashbookDetailSuccess(page, hasMore.whenNotEmpty(page.Items)),
    });
  },
});
