/*
 * Declares the sale operations of the management cubit as a table, along with the states they
 * deliver. Each entry names a controller function and an error number, and most also give a `map`
 * from the call's arguments to the request and a `success` that wraps the answer in a state. The
 * helpers from `operation` run these parts in order: busy state, request, result or failure. The
 * three list loaders share one key and one state class, so they replace each other's pages.
 * Documents, sale lines and promotions are sent as JSON text inside the request.
 */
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
import { defineManagementDomain } from './management_domain';
import { ManagementApplyVoucherLoading, ManagementState } from './management_state';
import { detail, firstOrFailure, hasMore, listPage, pageKeys, request, save } from './operation';
import { storageDateWindow } from '../../utils/date_window';

export { SaveSuccess } from './management_state';

/** A page of sales (`listType` 1) or sale orders (2), in the server's groups. */
export class GetListSaleSuccess extends ManagementState {
  /**
   * `hasMore` tells the listener whether to ask for another page. It is true for a page with at
   * least one group, so the end of a list shows up as an empty page.
   */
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

/**
 * Holds one status, the first of the server's list; an empty list gives a failure instead of this
 * state.
 */
export class GetFirstSaleStatusSuccess extends ManagementState {
  constructor(readonly data: DuduZuvuzaView) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.data];
  }
}

/**
 * Delivered by both `getSaleByCode` and `getSaleByCodeCus`, so a listener cannot tell from the
 * state which one ran.
 */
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

/**
 * Carries the whole sale as the server returned it, not just what the promotion changed.
 */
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

/**
 * `index` is the caller's own number, handed back unchanged so that the answer finds the line it
 * belongs to.
 */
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

/**
 * Separate classes let a listener tell a card, member or promotion request from the general
 * loading state.
 */
export class ManagementPaycardLoading extends ManagementState {}
export class ManagementMemberLoading extends ManagementState {}
export class ManagementPromotionLoading extends ManagementState {}
export class CancelOrderSuccess extends ManagementState {}
export class UpdateDeliverySaleOrderSuccess extends ManagementState {}

import { GetListAddressForSaleSuccess } from './management_state';

/**
 * Passed on so that users of these operations can import this state from here as well.
 */
export { GetListAddressForSaleSuccess };

/** The named parameters of the staff list loaders. */
export interface SaleListOptions {
  /**
   * Counts for a custom period; a preset period covers whole days whatever the times. Left out, it
   * is 00:00, and `toTime` is 23:59.
   */
  readonly fromTime?: string;
  /**
   * Sent as 0 when left out.
   */
  readonly isAll?: number;
  /** False asks page 1 without the loading state (a silent reload). */
  readonly isLoading?: boolean;
  /**
   * Left out or empty, "listsite" is sent as an empty text.
   */
  readonly listSites?: readonly CodedItem[];
  readonly toTime?: string;
}

/** Every sale list of one screen shares this key: a newer page 1 drops an older answer. */
const saleListKey = 'saleList';

/**
 * Turns a sale into JSON text. The body is JSON too, so the service receives the sale as one
 * escaped string under "dataSave".
 */
function dataSave(detail: SaleDetail): string {
  return stringifyJson(detail.toJson());
}

/**
 * Turns the screen's choice into the "from" and "to" texts. Option 0 uses the given days and
 * times, so 01/04/2024 with 07:15 becomes "2024-04-01 07:15"; option 2 on 1 May 2024 gives 00:00
 * to 23:59 of that day.
 */
function period(
  indexOptionDay: number,
  fromDay: string,
  toDay: string,
  fromTime: string,
  toTime: string,
) {
  return storageDateWindow({ indexOptionDay, fromDay, toDay, fromTime, toTime });
}

/** The query of a staff list page, its positional arguments named. */
interface StaffListQuery {
  /**
   * Day text such as 01/04/2024; callers that pick a preset period pass an empty text.
   */
  readonly fromDay: string;
  readonly indexOptionDay: number;
  /** Sent only when `sendCustomers` says so. */
  readonly customers: readonly CodedItem[];
  readonly sendCustomers: boolean;
  readonly pageNumber: number;
  /**
   * Steers the busy state and is left out of the request by `staffListMap`.
   */
  readonly hideLoading: boolean;
  readonly status: number;
  readonly toDay: string;
  readonly options: SaleListOptions;
}

function staffListQuery(
  args: Omit<StaffListQuery, 'hideLoading' | 'options'>,
  options: SaleListOptions,
): StaffListQuery {
  // Only an explicit false hides the loading state; an option left out keeps it.
  return { ...args, hideLoading: options.isLoading === false, options };
}

/**
 * Builds the request for both staff lists, so a change here alters sales and sale orders alike. A
 * chosen item without a code makes `joinCodes` throw, which ends the operation as a failure before
 * anything is sent.
 */
function staffListMap(query: StaffListQuery): JsonMap {
  // These defaults replace undefined only, so a caller's empty text or 0 is kept.
  const { fromTime = '00:00', toTime = '23:59', isAll = 0 } = query.options;
  const listsite = joinCodes(query.options.listSites ?? []);
  // When customers are withheld the key stays in the request with an empty text.
  const customers = query.sendCustomers ? joinCodes(query.customers) : '';
  const { from, to } = period(query.indexOptionDay, query.fromDay, query.toDay, fromTime, toTime);
  // The tests compare the body as text, so this key order is part of the expected result.
  // `pageKeys` adds "pageSize" 100 and the page number between "status" and "from".
  return {
    listsite,
    customers,
    status: query.status,
    ...pageKeys(query.pageNumber),
    from,
    to,
    isAll,
  };
}

/** The sale operations: lists, documents, corrections, prices, cards, saves, delivery, cancel. */
export const saleOrderOperations = defineManagementDomain('saleOrder', {
  getListSale: listPage({
    key: saleListKey,
    controller: getListSale,
    errorNumber: '120',
    // Takes no status, unlike the order loader: it always asks for status 1 and always sends the
    // chosen customers. Watch the argument order, as `toDay` directly follows the page number
    // here.
    query: (
      fromDay: string,
      indexOptionDay: number,
      customers: readonly CodedItem[],
      pageNumber: number,
      toDay: string,
      options: SaleListOptions = {},
    ) =>
      staffListQuery(
        { fromDay, indexOptionDay, customers, sendCustomers: true, pageNumber, status: 1, toDay },
        options,
      ),
    map: staffListMap,
    more: hasMore.whenNotEmpty,
    // The 1 marks sales. The order loaders pass 2, the listener's way to tell pages of the shared
    // state class apart.
    success: (page, more) => new GetListSaleSuccess(page, more, 1),
  }),

  /** A customer user's "customers" go empty: the server lists its own orders from the token. */
  getListSaleOrder: listPage({
    key: saleListKey,
    controller: getListSaleOrder,
    errorNumber: '121',
    // The user kind is read on each call, so a change of the signed-in user applies to the next
    // page without rebuilding the table.
    query: (
      fromDay: string,
      indexOptionDay: number,
      customers: readonly CodedItem[],
      pageNumber: number,
      status: number,
      toDay: string,
      options: SaleListOptions = {},
    ) =>
      staffListQuery(
        {
          fromDay,
          indexOptionDay,
          customers,
          sendCustomers: !isCustomerUser(),
          pageNumber,
          status,
          toDay,
        },
        options,
      ),
    map: staffListMap,
    more: hasMore.whenNotEmpty,
    success: (page, more) => new GetListSaleSuccess(page, more, 2),
  }),

  getListSaleOrderCus: listPage({
    key: saleListKey,
    controller: getListSaleOrderByCus,
    errorNumber: '325',
    // Times are required and positional here, and there is no options object, so a caller cannot
    // ask page 1 silently as with the staff loaders.
    query: (
      fromDay: string,
      fromTime: string,
      indexOptionDay: number,
      customers: readonly CodedItem[],
      pageNumber: number,
      status: number,
      toDay: string,
      toTime: string,
    ) => ({ fromDay, fromTime, indexOptionDay, customers, pageNumber, status, toDay, toTime }),
    // Does not use `staffListMap` because the request differs: customers go under "listCusSub",
    // there is no "listsite", and "isAll" is fixed at 0.
    map: (query) => {
      const listCusSub = joinCodes(query.customers);
      const { from, to } = period(
        query.indexOptionDay,
        query.fromDay,
        query.toDay,
        query.fromTime,
        query.toTime,
      );
      return {
        listCusSub,
        status: query.status,
        ...pageKeys(query.pageNumber),
        from,
        to,
        isAll: 0,
      };
    },
    more: hasMore.whenNotEmpty,
    // Uses type 2 like `getListSaleOrder`, so both kinds of order list reach the listener in the
    // same form.
    success: (page, more) => new GetListSaleSuccess(page, more, 2),
  }),

  getFirstSaleStatus: request({
    // The arrow calls the method on `filterController` itself, which keeps its `this`; passing the
    // bare method would lose it.
    controller: (map) => filterController.getListStatusSale(map),
    errorNumber: '122',
    map: () => ({}),
    success: firstOrFailure(
      'no status',
      (first: DuduZuvuzaView) => new GetFirstSaleStatusSuccess(first),
    ),
  }),

  getSaleByCode: detail({
    controller: getSaleByCode,
    errorNumber: '129',
    map: (code: string, dataType: number) => ({ code, dataType }),
    success: (detail) => new GetSaleByCodeSuccess(detail),
  }),

  getSaleByCodeCus: detail({
    controller: getSaleDetailByCus,
    errorNumber: '327',
    // Same request as `getSaleByCode`; the controller function makes the difference, and the error
    // number tells their failures apart.
    map: (code: string, dataType: number) => ({ code, dataType }),
    success: (detail) => new GetSaleByCodeSuccess(detail),
  }),

  getConfigSaleDetail: request({
    controller: getConfigSaleDetail,
    errorNumber: '117',
    // A missing site becomes an empty text so that the key is still sent.
    map: (siteId?: string) => ({ siteId: siteId ?? '' }),
    success: (config) => new GetListConfigSaleSuccess(config),
  }),

  getListSaleType: request({
    controller: (map) => filterController.getListTypeSale(map),
    errorNumber: '107',
    map: (dataType: number) => ({ dataType }),
    success: (types: DuduZuvuzaView[]) => new GetListSaleType(types),
  }),

  getHasSubByParent: request({
    controller: getHasSubByParent,
    errorNumber: '454',
    // Null means no busy state: the first thing a listener sees is the answer or the failure.
    busy: () => null,
    map: () => ({}),
    success: (hasSub) => new GetHasSubByParentSuccess(hasSub),
  }),

  getListAddressForSale: request({
    controller: (map) => filterController.getListAddressForSale(map),
    errorNumber: '119',
    busy: () => null,
    // Without a partner an empty text is sent. `byCustomer` is read at call time and gives 1 for a
    // customer user and 0 for staff.
    map: (partnerId?: string) => ({ partnerId: partnerId ?? '', byCus: byCustomer() }),
    success: (addresses: PartnerAddress[]) => new GetListAddressForSaleSuccess(addresses),
  }),

  onCorrectItems: request({
    controller: correctProductSale,
    errorNumber: '127',
    // The single site goes under "listsite", the key the list loaders use for joined codes. The
    // lines are serialised on their own, so "list" is a text and not a nested list; no lines give
    // "[]".
    map: (items: readonly SaleItemViewDetail[], siteId: string, partnerId: string) => ({
      listsite: siteId,
      module: 'Sale',
      partnerId,
      list: stringifyJson(items.map((item) => item.toJson())),
    }),
    success: (lines) => new CorrectItemsSuccess(lines),
  }),

  applyVoucherSale: request({
    controller: applyVoucherSale,
    errorNumber: '118',
    busy: () => new ManagementApplyVoucherLoading(),
    // Sends the full sale with the code, so the server works from the caller's current copy,
    // including changes not saved yet.
    map: (detail: SaleDetail, voucherCode: string) => ({
      dataSave: dataSave(detail),
      voucherCode,
      byCus: byCustomer(),
    }),
    success: (applied) => new ApplyVoucherSuccess(applied),
  }),

  applyPromotionSale: request({
    controller: applyPromotionSale,
    errorNumber: '124',
    busy: () => new ManagementPromotionLoading(),
    // Two separate JSON texts: the sale under "dataSave" and the chosen promotions under
    // "listPromotion". No promotions chosen still sends "[]".
    map: (detail: SaleDetail, promotions: readonly PromotionResults[]) => ({
      dataSave: dataSave(detail),
      listPromotion: stringifyJson(promotions.map((promotion) => promotion.toJson())),
      byCus: byCustomer(),
    }),
    success: (applied) => new ApplyPromotionSuccess(applied),
  }),

  getPayCard: request({
    controller: getPayCardUse,
    errorNumber: '125',
    busy: () => new ManagementPaycardLoading(),
    // The index is part of the call but not of the request; `success` picks it up from the
    // arguments.
    map: (cardId: string, _index: number, siteId: string) => ({ siteId, cardId }),
    // The second parameter is the list of the call's arguments, and the pattern skips the card id.
    // A call with ('TT001', 2, 'CN01') gives index 2.
    success: (card, [, index]) => new GetPayCardSuccess(card, index),
  }),

  getMember: request({
    controller: getMemberPay,
    errorNumber: '126',
    busy: () => new ManagementMemberLoading(),
    // The rest tuple declares both arguments for the caller while binding just the card id. The
    // index has to stay in the type because `success` reads it.
    map: (...[cardId]: [cardId: string, index: number]) => ({ cardId }),
    success: (member, [, index]) => new GetMemberSuccess(member, index),
  }),

  /** The stored document of the answer is not passed on. */
  saveSale: save({ controller: saveSale, errorNumber: '123' }),

  saveSaleCus: save({ controller: saveSaleByCus, errorNumber: '326' }),

  cancelOrder: request({
    controller: cancelOrder,
    errorNumber: '130',
    // "confirmType" is fixed at 2 here, so callers cannot choose another kind of confirmation.
    map: (code: string, note: string) => ({ code, note, confirmType: 2 }),
    success: () => new CancelOrderSuccess(),
  }),

  updateDeliverySaleOrder: request({
    controller: updateDeliverySaleOrder,
    errorNumber: '131',
    map: (code: string, note: string) => ({ code, note }),
    // The answer is still read, and one of the wrong kind fails, but its content is not passed to
    // the listener.
    success: () => new UpdateDeliverySaleOrderSuccess(),
  }),
});
