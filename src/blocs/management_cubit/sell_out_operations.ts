/*
 * Each entry of sellOutOperations pairs a controller function with an error number and a success
 * state, and the builder around it (listPage, detail, save, statusChange or request) turns that
 * row into an operation. Data runs from the call's arguments through query and map, where a row
 * has them, to the controller, and the answer is wrapped in a state class declared here. The rows
 * share no state with one another.
 */
import { filterController } from '../../controller/filter/filter_controller';
import {
  changeStatusSellOut,
  getListSellOut,
  getSellOutDetail,
  saveSellOut,
} from '../../controller/storage/storage_controller';
import type { CodeNameKey } from '../../models/common/code_name_key_model';
import type { SalesSellOutByMemberViewInfo } from '../../models/sell_out/sales_sell_out_by_member_view_info_model';
import type { SalesSellOutByMemberViewSearchResult } from '../../models/sell_out/sales_sell_out_by_member_view_model';
import type { SysErrForClient } from '../../models/sys_err_for_client_model';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import { defineManagementDomain } from './management_domain';
import { ManagementState } from './management_state';
import {
  detail,
  firstOrFailure,
  hasMore,
  listPage,
  pageKeys,
  request,
  save,
  statusChange,
} from './operation';

export { SaveSuccess } from './management_state';

/**
 * hasMore comes from hasMore.whenNotEmpty, so it tells that this page held rows, not that a
 * further page exists: after the last filled page it is still true, and the empty page behind it
 * ends the paging.
 */
export class GetListSellOutSuccess extends ManagementState {
  constructor(
    readonly data: SalesSellOutByMemberViewSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class GetSellOutDetailSuccess extends ManagementState {
  constructor(readonly data: SalesSellOutByMemberViewInfo) {
    super();
  }
}

/** The server's result record of a deletion or restoration. */
export class ChangeStatusSellOut extends ManagementState {
  constructor(readonly data: SysErrForClient) {
    super();
  }
}

/**
 * Carries one status, not the list: firstOrFailure picks the first entry and is given the text 'no
 * status sell out' for an answer that has none.
 */
export class GetFirstSellOutStatusSuccess extends ManagementState {
  constructor(readonly data: CodeNameKey) {
    super();
  }
}

/** Members' monthly sell-out documents: list, document, save, deletion and restoration. */
export const sellOutOperations = defineManagementDomain('sellOut', {
  getListSellOut: listPage({
    key: 'sellOutList',
    // The parameter order is the caller's signature. Partners, members and sites share one type,
    // so swapping two of them still compiles and would filter by the wrong codes.
    query: (
      partners: readonly CodedItem[],
      members: readonly CodedItem[],
      sites: readonly CodedItem[],
      pageNumber: number,
      status: number,
    ) => ({ partners, members, sites, pageNumber, status }),
    controller: getListSellOut,
    errorNumber: '416',
    // The camel-case paging keys here, unlike the price lists.
    map: (query) => ({
      sites: joinCodes(query.sites),
      partners: joinCodes(query.partners),
      members: joinCodes(query.members),
      status: query.status,
      ...pageKeys(query.pageNumber),
    }),
    more: hasMore.whenNotEmpty,
    success: (page, more) => new GetListSellOutSuccess(page, more),
  }),

  getSellOutDetail: detail({
    controller: getSellOutDetail,
    errorNumber: '414',
    success: (document) => new GetSellOutDetailSuccess(document),
  }),

  /** `isNew` 1 for a new document; the document the server answers is not passed on. */
  saveSellOut: save({ controller: saveSellOut, errorNumber: '412' }),

  /** `status` 0 deletes, 1 restores. */
  changeStatusSellOut: statusChange({
    controller: changeStatusSellOut,
    errorNumber: '101',
    success: (result) => new ChangeStatusSellOut(result),
  }),

  getFirstSellOutStatus: request({
    // Called through an arrow so that the method keeps filterController as its `this`; a bare
    // method reference would lose it.
    controller: (map) => filterController.getListStatusSellOut(map),
    errorNumber: '418',
    // The operation takes no arguments, so the request map is empty.
    map: () => ({}),
    success: firstOrFailure(
      'no status sell out',
      (first: CodeNameKey) => new GetFirstSellOutStatusSuccess(first),
    ),
  }),
});
