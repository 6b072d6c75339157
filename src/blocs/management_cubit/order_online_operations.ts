import { filterController } from '../../controller/filter/filter_controller';
import {
  applyVoucherOrderOnline,
  correctOrderOnline,
  getDetailOrderOnline,
  getListAddress,
  getListOrderOnline,
  getProductByOrderOnline,
  saveOrderOnline,
} from '../../controller/order_online/order_online_controller';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { APIProductOnlineGroup } from '../../models/order_online/api_product_online_group_model';
import type {
  Item,
  OrderOnlineViewDetail,
} from '../../models/order_online/order_online_view_detail_model';
import type { OrderOnlineViewGroupSearchResult } from '../../models/order_online/order_online_view_group_model';
import type { PartnerAddress } from '../../models/partner/partner_model';
import { stringifyJson } from '../../utils/json';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import {
  GetListAddressForSaleSuccess,
  LoadingChange,
  ManagementApplyVoucherLoading,
  ManagementState,
  SaveSuccess,
} from './management_state';
import { firstOrFailure, hasMore, listPage, pageSize, request, runOperation } from './operation';
import { storageDateWindow } from '../../utils/date_window';

export { GetListAddressForSaleSuccess, SaveSuccess };

export class GetListOrderOnlineSuccess extends ManagementState {
  /** The list kind; the sales-order lists carry 1 or 2 here. */
  readonly type = 3;

  constructor(
    readonly data: OrderOnlineViewGroupSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.data, this.hasMore, this.type];
  }
}

export class GetFirstOrderOnlineStatusSuccess extends ManagementState {
  constructor(readonly data: DuduZuvuzaView) {
    super();
  }
}

export class GetOrderOnlineByCodeSuccess extends ManagementState {
  constructor(readonly data: OrderOnlineViewDetail) {
    super();
  }
}

/** The lines as the server corrected them. */
export class CorrectOrderOnlineSuccess extends ManagementState {
  constructor(readonly data: Item[]) {
    super();
  }
}

/** The whole order as the server answers it with the voucher applied. */
export class ApplyVoucherOrderOnlineSuccess extends ManagementState {
  constructor(readonly data: OrderOnlineViewDetail) {
    super();
  }
}

export class GetProductByOrderOnlineSuccess extends ManagementState {
  constructor(
    readonly data: APIProductOnlineGroup[],
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** What the online-order list asks for. */
export interface OrderOnlineListQuery {
  /** The chosen branches; only their codes are sent. */
  readonly sites: readonly CodedItem[];
  readonly status: number;
  /** The period kind (2 today, 0 a custom range). */
  readonly indexOptionDay: number;
  /** "dd/MM/yyyy", read for a custom period only. */
  readonly fromDay?: string | null;
  readonly toDay?: string | null;
  /** Sent unchanged after the day of a custom period. */
  readonly fromTime?: string | null;
  readonly toTime?: string | null;
  /** From 1. */
  readonly pageNumber: number;
}

const orderText = (order: OrderOnlineViewDetail) => stringifyJson(order.toJson());

export const orderOnlineOperations = defineManagementDomain('orderOnline', {
  /** A page of orders grouped by day; a newer load of the list drops an older one's answer. */
  getListOrderOnline: listPage({
    key: 'orderOnlineList',
    controller: getListOrderOnline,
    errorNumber: '333',
    map: (query: OrderOnlineListQuery) => {
      const listsite = joinCodes(query.sites);
      const { from, to } = storageDateWindow(query);
      return {
        listsite,
        status: query.status,
        pageSize,
        pageNumber: query.pageNumber,
        from,
        to,
        isAll: 0,
      };
    },
    more: hasMore.whenNotEmpty,
    success: (page, more) => new GetListOrderOnlineSuccess(page, more),
  }),

  getFirstOrderOnlineStatus: request({
    controller: (map) => filterController.getListStatusOrderOnline(map),
    errorNumber: '332',
    map: () => ({}),
    success: firstOrFailure(
      'no status',
      (first: DuduZuvuzaView) => new GetFirstOrderOnlineStatusSuccess(first),
    ),
  }),

  getOrderOnlineByCode: request({
    controller: getDetailOrderOnline,
    errorNumber: '334',
    map: (code: string) => ({ code }),
    success: (order) => new GetOrderOnlineByCodeSuccess(order),
  }),

  /** The stored order is not passed on. */
  saveOrderOnline: request({
    controller: saveOrderOnline,
    errorNumber: '355',
    map: (order: OrderOnlineViewDetail) => ({ data: orderText(order) }),
    success: () => new SaveSuccess(),
  }),

  /** The server's correction of the order's lines for a branch and customer. */
  correctOrderOnline: request({
    controller: correctOrderOnline,
    errorNumber: '352',
    map: (order: OrderOnlineViewDetail | null, siteId: string) => ({
      data: stringifyJson((order?.Items ?? []).map((line) => line.toJson())),
      siteId,
      partnerId: order?.PartnerId ?? '',
    }),
    success: (lines) => new CorrectOrderOnlineSuccess(lines),
  }),

  applyVoucherOrderOnline: request({
    controller: applyVoucherOrderOnline,
    errorNumber: '118',
    busy: () => new ManagementApplyVoucherLoading(),
    map: (order: OrderOnlineViewDetail, voucherCode: string) => ({
      data: orderText(order),
      voucherCode,
    }),
    success: (order) => new ApplyVoucherOrderOnlineSuccess(order),
  }),

  /** A page of the branch's online products; `LoadingChange` on page 1, newer searches win. */
  getProductByOrderOnline(
    this: ManagementCubit,
    keyword: string,
    pageNumber: number,
    partnerId: string,
    siteId: string,
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: '336',
      key: 'orderOnlineProducts',
      busy: pageNumber === 1 ? new LoadingChange() : null,
      request: () => getProductByOrderOnline({ keyword, siteId, pageSize, pageNumber, partnerId }),
      success: (page) => {
        if (page.data === null) throw new TypeError('The product page has no "Data"');
        return new GetProductByOrderOnlineSuccess(page.data, page.data.length !== 0);
      },
    });
  },

  /** A customer's addresses, without a busy state. */
  getListAddress: request({
    controller: getListAddress,
    errorNumber: '354',
    busy: () => null,
    map: (partnerId: string) => ({ partnerId }),
    success: (addresses: PartnerAddress[]) => new GetListAddressForSaleSuccess(addresses),
  }),
});
