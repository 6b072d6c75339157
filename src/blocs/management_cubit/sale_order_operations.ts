import { isCustomerUser } from '../../configs/global_variables';
import { filterController } from '../../controller/filter/filter_controller';
import {
  applyPromotionSale,
  applyVoucherSale,
  cancelOrder,
  correctProductSale,
  getConfigSaleDetail,
  getHasSubByParent,
  getListSale,
  getListSaleOrder,
  getListSaleOrderByCus,
  getMemberPay,
  getPayCardUse,
  getSaleByCode,
  getSaleDetailByCus,
  saveSale,
  saveSaleByCus,
  updateDeliverySaleOrder,
} from '../../controller/sale_order/sale_order_controller';
import type { ControllerResponse } from '../../models/controller_response_model';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { MemberPay } from '../../models/loyalty/member_pay_model';
import type { PayCardViewDetail } from '../../models/loyalty/pay_card_view_detail_model';
import type { PartnerAddress } from '../../models/partner/partner_model';
import type { ConfigSaleDetail } from '../../models/sale_order/config_sale_detail_model';
import type { PromotionResults } from '../../models/sale_order/promotion_results_model';
import type { SaleDetail } from '../../models/sale_order/sale_detail_model';
import type { SaleItemViewDetail } from '../../models/sale_order/sale_item_view_detail_model';
import type { SaleViewGroupSearchResult } from '../../models/sale_order/sale_view_group_model';
import { stringifyJson, type JsonMap } from '../../utils/json';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import { byCustomer } from '../by_customer';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import {
  ManagementApplyVoucherLoading,
  ManagementFailure,
  ManagementState,
  SaveSuccess,
} from './management_state';
import { hasMore, listBusy, pageKeys, runOperation } from './operation';
import { storageDateWindow } from './storage_list_request';

export { SaveSuccess } from './management_state';

/** A page of sales (`listType` 1) or sale orders (2), in the server's groups. */
export class GetListSaleSuccess extends ManagementState {
  constructor(
    readonly data: SaleViewGroupSearchResult,
    readonly hasMore: boolean,
    readonly listType: 1 | 2,
  ) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.data, this.hasMore, this.listType];
  }
}

export class GetFirstSaleStatusSuccess extends ManagementState {
  constructor(readonly data: DuduZuvuzaView) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.data];
  }
}

export class GetSaleByCodeSuccess extends ManagementState {
  constructor(readonly data: SaleDetail) {
    super();
  }
}

export class GetListConfigSaleSuccess extends ManagementState {
  constructor(readonly data: ConfigSaleDetail) {
    super();
  }
}

/** The sale types of a data type. */
export class GetListSaleType extends ManagementState {
  constructor(readonly data: DuduZuvuzaView[]) {
    super();
  }
}

export class GetHasSubByParentSuccess extends ManagementState {
  constructor(readonly hasSub: boolean) {
    super();
  }
}

/** The lines as the server completed them for the site and customer. */
export class CorrectItemsSuccess extends ManagementState {
  constructor(readonly data: SaleItemViewDetail[]) {
    super();
  }
}

export class ApplyPromotionSuccess extends ManagementState {
  constructor(readonly data: SaleDetail) {
    super();
  }
}

export class ApplyVoucherSuccess extends ManagementState {
  constructor(readonly data: SaleDetail) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.data];
  }
}

/** `index` is the payment line that asked. */
export class GetPayCardSuccess extends ManagementState {
  constructor(
    readonly data: PayCardViewDetail,
    readonly index: number,
  ) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.data, this.index];
  }
}

export class GetMemberSuccess extends ManagementState {
  constructor(
    readonly data: MemberPay,
    readonly index: number,
  ) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.data, this.index];
  }
}

export class ManagementPaycardLoading extends ManagementState {}
export class ManagementMemberLoading extends ManagementState {}
export class ManagementPromotionLoading extends ManagementState {}
export class CancelOrderSuccess extends ManagementState {}
export class UpdateDeliverySaleOrderSuccess extends ManagementState {}

/** The delivery addresses of a customer. */
export class GetListAddressForSaleSuccess extends ManagementState {
  constructor(readonly data: PartnerAddress[]) {
    super();
  }
}

/** The named parameters of the staff list loaders. */
export interface SaleListOptions {
  readonly fromTime?: string;
  readonly isAll?: number;
  /** False asks page 1 without the loading state (a silent reload). */
  readonly isLoading?: boolean;
  readonly listSites?: readonly CodedItem[];
  readonly toTime?: string;
}

/** Every sale list of one screen shares this key: a newer page 1 drops an older answer. */
const saleListKey = 'saleList';

function dataSave(detail: SaleDetail): string {
  return stringifyJson(detail.toJson());
}

function period(
  indexOptionDay: number,
  fromDay: string,
  toDay: string,
  fromTime: string,
  toTime: string,
) {
  return storageDateWindow({ indexOptionDay, fromDay, toDay, fromTime, toTime });
}

type Controller<T> = (map: JsonMap) => Promise<ControllerResponse<T>>;

/** One staff list page; `customers` are sent only when `sendCustomers` says so. */
function staffList(
  cubit: ManagementCubit,
  row: { controller: Controller<SaleViewGroupSearchResult>; errorNumber: string; listType: 1 | 2 },
  args: {
    fromDay: string;
    indexOptionDay: number;
    customers: readonly CodedItem[];
    sendCustomers: boolean;
    pageNumber: number;
    status: number;
    toDay: string;
    options: SaleListOptions;
  },
): Promise<void> {
  const { fromTime = '00:00', toTime = '23:59', isAll = 0, isLoading = true } = args.options;
  return runOperation(cubit, {
    errorNumber: row.errorNumber,
    key: saleListKey,
    busy: listBusy(args.pageNumber, !isLoading),
    request: () => {
      const listsite = joinCodes(args.options.listSites ?? []);
      const customers = args.sendCustomers ? joinCodes(args.customers) : '';
      const { from, to } = period(args.indexOptionDay, args.fromDay, args.toDay, fromTime, toTime);
      return row.controller({
        listsite,
        customers,
        status: args.status,
        ...pageKeys(args.pageNumber),
        from,
        to,
        isAll,
      });
    },
    success: (page) => new GetListSaleSuccess(page, hasMore.whenNotEmpty(page.data), row.listType),
  });
}

/** The sale operations: lists, documents, corrections, prices, cards, saves, delivery, cancel. */
export const saleOrderOperations = defineManagementDomain('saleOrder', {
  getListSale(
    this: ManagementCubit,
    fromDay: string,
    indexOptionDay: number,
    customers: readonly CodedItem[],
    pageNumber: number,
    toDay: string,
    options: SaleListOptions = {},
  ): Promise<void> {
    return staffList(
      this,
      { controller: getListSale, errorNumber: '120', listType: 1 },
      {
        fromDay,
        indexOptionDay,
        customers,
        sendCustomers: true,
        pageNumber,
        status: 1,
        toDay,
        options,
      },
    );
  },

  /** A customer user's "customers" go empty: the server lists its own orders from the token. */
  getListSaleOrder(
    this: ManagementCubit,
    fromDay: string,
    indexOptionDay: number,
    customers: readonly CodedItem[],
    pageNumber: number,
    status: number,
    toDay: string,
    options: SaleListOptions = {},
  ): Promise<void> {
    return staffList(
      this,
      { controller: getListSaleOrder, errorNumber: '121', listType: 2 },
      {
        fromDay,
        indexOptionDay,
        customers,
        sendCustomers: !isCustomerUser(),
        pageNumber,
        status,
        toDay,
        options,
      },
    );
  },

  getListSaleOrderCus(
    this: ManagementCubit,
    fromDay: string,
    fromTime: string,
    indexOptionDay: number,
    customers: readonly CodedItem[],
    pageNumber: number,
    status: number,
    toDay: string,
    toTime: string,
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: '325',
      key: saleListKey,
      busy: listBusy(pageNumber),
      request: () => {
        const listCusSub = joinCodes(customers);
        const { from, to } = period(indexOptionDay, fromDay, toDay, fromTime, toTime);
        return getListSaleOrderByCus({
          listCusSub,
          status,
          ...pageKeys(pageNumber),
          from,
          to,
          isAll: 0,
        });
      },
      success: (page) => new GetListSaleSuccess(page, hasMore.whenNotEmpty(page.data), 2),
    });
  },

  getFirstSaleStatus(this: ManagementCubit): Promise<void> {
    return runOperation(this, {
      errorNumber: '122',
      request: () => filterController.getListStatusSale({}),
      success: (statuses) => {
        const first = statuses[0];
        return first === undefined
          ? new ManagementFailure('no status')
          : new GetFirstSaleStatusSuccess(first);
      },
    });
  },

  getSaleByCode(this: ManagementCubit, code: string, dataType: number): Promise<void> {
    return runOperation(this, {
      errorNumber: '129',
      request: () => getSaleByCode({ code, dataType }),
      success: (detail) => new GetSaleByCodeSuccess(detail),
    });
  },

  getSaleByCodeCus(this: ManagementCubit, code: string, dataType: number): Promise<void> {
    return runOperation(this, {
      errorNumber: '327',
      request: () => getSaleDetailByCus({ code, dataType }),
      success: (detail) => new GetSaleByCodeSuccess(detail),
    });
  },

  getConfigSaleDetail(this: ManagementCubit, siteId = ''): Promise<void> {
    return runOperation(this, {
      errorNumber: '117',
      request: () => getConfigSaleDetail({ siteId }),
      success: (config) => new GetListConfigSaleSuccess(config),
    });
  },

  getListSaleType(this: ManagementCubit, dataType: number): Promise<void> {
    return runOperation(this, {
      errorNumber: '107',
      request: () => filterController.getListTypeSale({ dataType }),
      success: (types) => new GetListSaleType(types),
    });
  },

  getHasSubByParent(this: ManagementCubit): Promise<void> {
    return runOperation(this, {
      errorNumber: '454',
      busy: null,
      request: () => getHasSubByParent({}),
      success: (hasSub) => new GetHasSubByParentSuccess(hasSub),
    });
  },

  getListAddressForSale(this: ManagementCubit, partnerId = ''): Promise<void> {
    return runOperation(this, {
      errorNumber: '119',
      busy: null,
      request: () => filterController.getListAddressForSale({ partnerId, byCus: byCustomer() }),
      success: (addresses) => new GetListAddressForSaleSuccess(addresses),
    });
  },

  onCorrectItems(
    this: ManagementCubit,
    items: readonly SaleItemViewDetail[],
    siteId: string,
    partnerId: string,
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: '127',
      request: () =>
        correctProductSale({
          listsite: siteId,
          module: 'Sale',
          partnerId,
          list: stringifyJson(items.map((item) => item.toJson())),
        }),
      success: (lines) => new CorrectItemsSuccess(lines),
    });
  },

  applyVoucherSale(this: ManagementCubit, detail: SaleDetail, voucherCode: string): Promise<void> {
    return runOperation(this, {
      errorNumber: '118',
      busy: new ManagementApplyVoucherLoading(),
      request: () =>
        applyVoucherSale({ dataSave: dataSave(detail), voucherCode, byCus: byCustomer() }),
      success: (applied) => new ApplyVoucherSuccess(applied),
    });
  },

  applyPromotionSale(
    this: ManagementCubit,
    detail: SaleDetail,
    promotions: readonly PromotionResults[],
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: '124',
      busy: new ManagementPromotionLoading(),
      request: () =>
        applyPromotionSale({
          dataSave: dataSave(detail),
          listPromotion: stringifyJson(promotions.map((promotion) => promotion.toJson())),
          byCus: byCustomer(),
        }),
      success: (applied) => new ApplyPromotionSuccess(applied),
    });
  },

  getPayCard(this: ManagementCubit, cardId: string, index: number, siteId: string): Promise<void> {
    return runOperation(this, {
      errorNumber: '125',
      busy: new ManagementPaycardLoading(),
      request: () => getPayCardUse({ siteId, cardId }),
      success: (card) => new GetPayCardSuccess(card, index),
    });
  },

  getMember(this: ManagementCubit, cardId: string, index: number): Promise<void> {
    return runOperation(this, {
      errorNumber: '126',
      busy: new ManagementMemberLoading(),
      request: () => getMemberPay({ cardId }),
      success: (member) => new GetMemberSuccess(member, index),
    });
  },

  /** The stored document of the answer is not passed on. */
  saveSale(this: ManagementCubit, isNew: number, detail: SaleDetail): Promise<void> {
    return runOperation(this, {
      errorNumber: '123',
      request: () => saveSale({ dataSave: dataSave(detail), isNew }),
      success: () => new SaveSuccess(),
    });
  },

  saveSaleCus(this: ManagementCubit, isNew: number, detail: SaleDetail): Promise<void> {
    return runOperation(this, {
      errorNumber: '326',
      request: () => saveSaleByCus({ dataSave: dataSave(detail), isNew }),
      success: () => new SaveSuccess(),
    });
  },

  cancelOrder(this: ManagementCubit, code: string, note: string): Promise<void> {
    return runOperation(this, {
      errorNumber: '130',
      request: () => cancelOrder({ code, note, confirmType: 2 }),
      success: () => new CancelOrderSuccess(),
    });
  },

  updateDeliverySaleOrder(this: ManagementCubit, code: string, note: string): Promise<void> {
    return runOperation(this, {
      errorNumber: '131',
      request: () => updateDeliverySaleOrder({ code, note }),
      success: () => new UpdateDeliverySaleOrderSuccess(),
    });
  },
});
