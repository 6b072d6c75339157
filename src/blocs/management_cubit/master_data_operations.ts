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
import { stringifyJson } from '../../utils/json';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementState, ManagementUpdateSuccess, SaveSuccess } from './management_state';
import { confirmThenChange, hasMore, listBusy, pageSize, runOperation } from './operation';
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
  getListMasterData(
    this: ManagementCubit,
    type: string,
    selectedStatus: readonly DuduZuvuzaView[],
    pageNumber = 1,
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: '493',
      key: 'masterData',
      busy: listBusy(pageNumber),
      request: () =>
        getListMasterData({
          siteId: '',
          status: selectedStatus.length === 0 ? '-1' : firstCode(selectedStatus),
          type,
          pageNumber,
          pageSize,
        }),
      success: (result) => new GetListMasterDataSuccess(result, hasMore.whenFullPage(result.data)),
    });
  },

  /** Saves the whole record; `isNew` is 1 for a record the editor made, 0 for a stored one. */
  saveMasterData(this: ManagementCubit, data: MasterData, isNew: number): Promise<void> {
    return runOperation(this, {
      errorNumber: '495',
      request: () => saveMasterData({ dataSave: stringifyJson(data.toJson()), isNew }),
      success: () => new SaveSuccess(),
    });
  },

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
  getListPaymentMethods(this: ManagementCubit, siteId: string): Promise<void> {
    return runOperation(this, {
      errorNumber: '116',
      request: () => filterController.getPayment({ siteId }),
      success: (payments) => new GetListPaymentSuccess(payments),
    });
  },

  getPaymentType(this: ManagementCubit): Promise<void> {
    return runOperation(this, {
      errorNumber: '497',
      request: () => filterController.getListPaymentType({}),
      success: (types) => new GetListPaymentType(types),
    });
  },

  getListCurrency(this: ManagementCubit): Promise<void> {
    return runOperation(this, {
      errorNumber: '94',
      request: () => filterController.getListCurrencys({ keyword: '' }),
      success: (currencies) => new GetListCurrency(currencies),
    });
  },
});
