/*
 * Lists cash-out requests by approval and period, loads a single one, and saves one. Each
 * operation pairs a controller call with a mapping of its arguments and a state for its result.
 * The list state repeats the approval filter it was asked with, and saving ends in the shared
 * SaveSuccess state, exported again from here.
 */
import {
  getCashOutRequestDetail,
  getListCashOutRequest,
  saveCashOutRequest,
} from '../../controller/finance/finance_controller';
import type { CashOutRequestViewDetail } from '../../models/cash_out_request/cash_out_request_view_detail';
import type { CashOutRequestViewSearchResult } from '../../models/cash_out_request/cash_out_request_view_model';
import { stringifyJson } from '../../utils/json';
import { defineManagementDomain } from './management_domain';
import { ManagementState, SaveSuccess } from './management_state';
import { detail, hasMore, listPage, pageKeys, request } from './operation';
import { storageDateWindow, type StoragePeriod } from '../../utils/date_window';

export { SaveSuccess } from './management_state';

/** -1 every request, 1 approved, 0 waiting for approval. */
export type CashOutApproval = -1 | 0 | 1;

/** What the cash-out request list asks for: the approval filter, a period and a page. */
export interface CashOutRequestQuery extends StoragePeriod {
  /**
   * Goes to the server as it stands, so -1 is sent rather than left out.
   */
  readonly approved: CashOutApproval;
  readonly pageNumber: number;
  readonly hideLoading?: boolean;
}

export class GetListCashOutRequestSuccess extends ManagementState {
  constructor(
    readonly data: CashOutRequestViewSearchResult,
    readonly hasMore: boolean,
    readonly approved: CashOutApproval,
  ) {
    super();
  }
}

export class GetCashOutRequestSuccess extends ManagementState {
  constructor(readonly data: CashOutRequestViewDetail) {
    super();
  }
}

export const cashOutRequestOperations = defineManagementDomain('cashOutRequest', {
  getListCashOutRequest: listPage({
    key: 'cashOutRequestList',
    controller: getListCashOutRequest,
    errorNumber: '403',
    // With approved 0 on page 2, the body holds isDeb 0, approved 0, the period's bounds, pageSize
    // 100 and pageNumber 2.
    map: (query: CashOutRequestQuery) => ({
      isDeb: 0,
      approved: query.approved,
      ...storageDateWindow(query),
      ...pageKeys(query.pageNumber),
    }),
    more: hasMore.whenFullPage,
    // The filter comes from the query, not the answer, so a listener can tell which filter a page
    // belongs to.
    success: (page, more, query) => new GetListCashOutRequestSuccess(page, more, query.approved),
  }),
  getCashOutRequest: detail({
    controller: getCashOutRequestDetail,
    errorNumber: '103',
    success: (document) => new GetCashOutRequestSuccess(document),
  }),
  /** The reply's document is not used: the editor closes with the one it sent. */
  saveCashOutRequest: request({
    controller: saveCashOutRequest,
    errorNumber: '405',
    // The document is turned into text first, so "data" is a JSON text inside the request's own
    // JSON, not a nested map.
    map: (document: CashOutRequestViewDetail, isNew: boolean) => ({
      data: stringifyJson(document.toJson()),
      isNew,
    }),
    success: () => new SaveSuccess(),
  }),
});
