import {
  getApproveDetail,
  getDataApproveByTypes,
  saveApprove,
} from '../../controller/approval/approval_controller';
import type { ApprovalDataViewDuduZuvuzaSearchResult } from '../../models/approval/approval_data_view_pelk_mobile_model';
import type { ApproveViewDetail } from '../../models/approval/approve_view_detail_model';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import { defineManagementDomain } from './management_domain';
import { LoadingChange, ManagementState } from './management_state';
import { detail, hasMore, listPage, pageKeys, request } from './operation';

/** A page of approval rows; another may follow while a page is not empty. */
export class GetDataApproveByTypesSuccess extends ManagementState {
  constructor(
    readonly data: ApprovalDataViewDuduZuvuzaSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** The document behind an approval. */
export class GetApproveDetailSuccess extends ManagementState {
  constructor(readonly data: ApproveViewDetail) {
    super();
  }
}

/** The decision was saved. */
export class SaveApproveSuccess extends ManagementState {}

interface ApprovalQuery {
  readonly sites: readonly CodedItem[];
  readonly types: readonly CodedItem[];
  readonly pageNumber: number;
}

export const approvalOperations = defineManagementDomain('approval', {
  /** `(sites, types, pageNumber)`: a page of the documents of those types at the chosen sites. */
  getListApproval: listPage({
    key: 'approvalList',
    query: (sites: readonly CodedItem[], types: readonly CodedItem[], pageNumber: number) =>
      ({ sites, types, pageNumber }) satisfies ApprovalQuery,
    controller: getDataApproveByTypes,
    errorNumber: '137',
    map: (query) => ({
      sites: joinCodes(query.sites),
      types: joinCodes(query.types),
      ...pageKeys(query.pageNumber),
    }),
    more: hasMore.whenNotEmpty,
    success: (page, more) => new GetDataApproveByTypesSuccess(page, more),
  }),

  getApproveDetail: detail({
    controller: getApproveDetail,
    errorNumber: '140',
    map: (refCode: string, refSite: string, refType: string) => ({ refType, refSite, refCode }),
    success: (document) => new GetApproveDetailSuccess(document),
  }),

  /**
   * `(action, code, note, step, type)`: the answer's record is not looked at. It runs as a change
   * (LoadingChange), so the inbox's cards go inert under it.
   */
  saveApprove: request({
    controller: saveApprove,
    errorNumber: '139',
    busy: () => new LoadingChange(),
    map: (action: number, code: string, note: string, step: number, type: string) => ({
      type,
      code,
      step,
      action,
      note: note.trim(),
    }),
    success: () => new SaveApproveSuccess(),
  }),
});
