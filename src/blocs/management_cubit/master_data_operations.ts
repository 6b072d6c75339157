import { filterController } from '../../controller/filter/filter_controller';
import {
  getListMasterData,
  saveMasterData,
  udpateStatusMasterData,
} from '../../controller/master_data/master_data_controller';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type {
  MasterData,
  MasterDataSearchResult,
} from '../../models/master_data/master_data_model';
import type { Payment } from '../../models/sale_order/payment_model';
import { AppUtils } from '../../utils/app_utils';
import { firstCode } from '../../utils/joined_codes';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementState, ManagementUpdateSuccess } from './management_state';
import {
  confirmThenChange,
  hasMore,
  listPage,
  pageSize,
  request,
  save,
  typeList,
} from './operation';
import type { OperationContext } from './operation_context';
import { getConfirmContentMasterData, getContentSuccessMasterData } from './master_data_texts';

export class GetListMasterDataSuccess extends ManagementState {
  constructor(
    readonly data: MasterDataSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }

  /** The rows of the page; none when the answer has no "Data". */
  get rows(): readonly MasterData[] {
    return this.data.data ?? [];
  }
}

export class GetListPaymentSuccess extends ManagementState {
  constructor(readonly data: readonly Payment[]) {
    super();
  }
}

export class GetListPaymentType extends ManagementState {
  constructor(readonly data: readonly DuduZuvuzaView[]) {
    super();
  }
}

export class GetListCurrency extends ManagementState {
  constructor(readonly data: readonly DuduZuvuzaView[]) {
    super();
  }
}

/** A status change (1 or 0) or a deletion (-1) of a list row, after the user said yes. */
function changeStatus(
  cubit: ManagementCubit,
  context: OperationContext,
  data: MasterData,
  status: number,
): Promise<void> {
  const code = data.Code ?? '';
  const type = data.Type ?? '';
  if (AppUtils.isNullOrEmpty(code) || AppUtils.isNullOrEmpty(type)) return Promise.resolve();
  return confirmThenChange(cubit, {
    context,
    code,
    question: getConfirmContentMasterData(type, data.Value ?? '', status),
    request: () => udpateStatusMasterData(code, status),
    successMessage: getContentSuccessMasterData(type, status),
    success: () => new ManagementUpdateSuccess(),
  });
}

export const masterDataOperations = defineManagementDomain('masterData', {
  /**
   * One page of a kind's records, by its type string, under the first picked status ("-1" all).
   * Pages past the first come from the list's "load more"; only page 1 shows the busy state.
   */
  getListMasterData: listPage({
    key: 'masterData',
    controller: getListMasterData,
    errorNumber: '493',
    query: (type: string, selectedStatus: readonly DuduZuvuzaView[], pageNumber: number = 1) => ({
      type,
      selectedStatus,
      pageNumber,
    }),
    map: ({ type, selectedStatus, pageNumber }) => ({
      siteId: '',
      status: selectedStatus.length === 0 ? '-1' : firstCode(selectedStatus),
      type,
      pageNumber,
      pageSize,
    }),
    more: hasMore.whenFullPage,
    success: (result, more) => new GetListMasterDataSuccess(result, more),
  }),

  /** Saves the whole record; `isNew` is 1 for a record the editor made, 0 for a stored one. */
  saveMasterData: save({
    controller: saveMasterData,
    errorNumber: '495',
    of: (data: MasterData, isNew: number) => ({ record: data, keys: { isNew } }),
  }),

  /** In use (1) ⇄ not in use (0); a deleted record (-1) or one without a status goes to 0. */
  updateStatusMasterData(
    this: ManagementCubit,
    context: OperationContext,
    data: MasterData,
  ): Promise<void> {
    return changeStatus(this, context, data, data.Status === 0 ? 1 : 0);
  },

  /** A deletion is a status change to -1. */
  deleteMasterData(
    this: ManagementCubit,
    context: OperationContext,
    data: MasterData,
  ): Promise<void> {
    return changeStatus(this, context, data, -1);
  },

  /** The payment methods of a site, for the sale and stock screens' payment pickers. */
  getListPaymentMethods: request({
    controller: (map) => filterController.getPayment(map),
    errorNumber: '116',
    map: (siteId: string) => ({ siteId }),
    success: (payments: readonly Payment[]) => new GetListPaymentSuccess(payments),
  }),

  getPaymentType: request({
    controller: (map) => filterController.getListPaymentType(map),
    errorNumber: '497',
    map: () => ({}),
    success: (types: readonly DuduZuvuzaView[]) => new GetListPaymentType(types),
  }),

  getListCurrency: typeList({
    lookup: (map) => filterController.getListCurrencys(map),
    errorNumber: '94',
    success: (currencies) => new GetListCurrency(currencies),
  }),
});
