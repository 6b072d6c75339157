/*
 * Holds the requests behind the price-list screens and the states they end in, for price lists and
 * for the product lines inside them. An operation turns the call's arguments into a request map,
 * hands it to a controller and wraps the answer in a success state; the runners from ./operation
 * drive these steps. Weekdays and channels differ, since two requests must both succeed to give
 * one state. Both saves share a helper that can end in a question instead of a stored record,
 * after which the screen calls the same save again with the confirmation set.
 */
import { filterController } from '../../controller/filter/filter_controller';
import {
  confirmationAsked,
  deletePriceItem,
  findPiceItem,
  getListPrice,
  getListPriceItem,
  getPriceInfo,
  getPriceItem,
  savePriceItem,
  saveQuotation,
  type ConfirmationAsked,
} from '../../controller/product/product_controller';
import { ControllerResponse } from '../../models/controller_response_model';
import type { CodeNameKey } from '../../models/common/code_name_key_model';
import type {
  CodeNameKeyValue,
  CodeNameKeyValueInt,
} from '../../models/common/code_name_key_value_model';
import type { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type {
  APIPriceItemView,
  APIPriceItemViewSearchResult,
} from '../../models/quotation/api_price_item_view_model';
import type {
  APIPriceInfoView,
  APIPriceViewSearchResult,
} from '../../models/quotation/api_price_view_model';
import type { JsonRecord } from '../../models/record/define_record';
import { stringifyJson, type JsonMap } from '../../utils/json';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import type { Controller } from '../operation_shapes';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementFailure, ManagementState, SaveSuccess } from './management_state';
import { firstOrFailure, hasMore, listPage, pageSize, request, runOperation } from './operation';

export { SaveSuccess } from './management_state';

/**
 * One page of price lists. The page keeps its rows under `data.data`, which may be null, next to
 * totals such as `sum01` and `sum02`; `hasMore` tells whether to ask for another page.
 */
export class GetListQuotationSuccess extends ManagementState {
  constructor(
    readonly data: APIPriceViewSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** The first entry of the price-list statuses; its value is not used by the list. */
export class GetFirstQuotationStatusSuccess extends ManagementState {
  constructor(readonly data: CodeNameKey) {
    super();
  }
}

export class GetQuotationDetailSuccess extends ManagementState {
  constructor(readonly data: APIPriceInfoView) {
    super();
  }
}

/** Every weekday and every sale channel a price list may name. */
export class GetDayOfWeekAndChannelSuccess extends ManagementState {
  constructor(
    readonly days: CodeNameKeyValue[],
    readonly channels: CodeNameKeyValueInt[],
  ) {
    super();
  }
}

/**
 * One page of a price list's lines, shaped like the price-list page: rows under `data.data`, with
 * the paging answer beside them.
 */
export class GetListPriceItemSuccess extends ManagementState {
  constructor(
    readonly data: APIPriceItemViewSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class GetQuotationItemDetailSuccess extends ManagementState {
  constructor(readonly data: APIPriceItemView) {
    super();
  }
}

/** The products found to price (possibly none). */
export class FindPiceItemSuccess extends ManagementState {
  constructor(readonly data: DuduZuvuzaProView[]) {
    super();
  }
}

/**
 * The server asks before it stores a save: `message` is its question. On yes the screen sends
 * the same save again with isConfirm 1, this `isNew` and this very record.
 */
export class SaveConfirm<
  R extends JsonRecord = APIPriceInfoView | APIPriceItemView,
> extends ManagementState {
  constructor(
    readonly data: R,
    readonly isNew: number,
    readonly message: string,
  ) {
    super();
  }

  /**
   * The other states declared here leave props() as inherited. Listing the three fields makes two
   * questions differ in their props when the record, `isNew` or the message differs.
   */
  override props(): readonly unknown[] {
    return [this.data, this.isNew, this.message];
  }
}

/**
 * Carries nothing, so a screen has to remember for itself which line it asked to delete.
 */
export class DeleteSuccess extends ManagementState {}

/** A save that the server may answer with a question instead of storing it. */
function confirmableSave<R extends JsonRecord>(row: {
  /**
   * The controller may answer with the record or with the marker `confirmationAsked`, so both
   * callbacks below must test for the marker.
   */
  controller: Controller<R | ConfirmationAsked>;
  /**
   * Passed through unchanged. The operations of this domain all use different numbers, which keeps
   * their failures apart; a new one needs a number of its own.
   */
  errorNumber: string;
  success: (saved: R) => ManagementState;
}) {
  return request({
    controller: row.controller,
    errorNumber: row.errorNumber,
    // The argument order is fixed by what `refusal` unpacks below. The record travels as JSON text
    // inside the map, not as a nested object, while `isNew` and `isConfirm` stay numbers.
    map: (isConfirm: number, isNew: number, record: R): JsonMap => ({
      dataSave: stringifyJson(record.toJson()),
      isNew,
      isConfirm,
    }),
    // The marker is no saved record, so it gives null here and never reaches `row.success`. The
    // check also narrows the type to R.
    success: (saved) => (saved === confirmationAsked ? null : row.success(saved)),
    // The third parameter is the argument list of the call; the leading `isConfirm` is skipped.
    // After save(0, 1, header) answered with a question, the state holds that same header object
    // and `isNew` 1, ready for save(1, 1, header). A refusal without the marker is an ordinary
    // failure with the server's message.
    refusal: (message, res, [, isNew, record]) =>
      res === confirmationAsked
        ? new SaveConfirm<R>(record, isNew, message)
        : new ManagementFailure(message),
  });
}

/** What a price-list list asks for. */
interface QuotationQuery {
  /**
   * Channels, customers and sites share one type, so a mix-up between them compiles without
   * complaint. An empty array leaves that filter unset.
   */
  readonly channels: readonly CodedItem[];
  readonly customers: readonly CodedItem[];
  readonly sites: readonly CodedItem[];
  readonly pageNumber: number;
  /** 1 in use, 0 expired. */
  readonly status: number;
  /** `PriceKind`, 1 to 5. */
  readonly kind: number;
}

/** Price lists and their lines. The paging keys are lower case here: "pagesize", "pagenumber". */
export const quotationOperations = defineManagementDomain('quotation', {
  getListQuotation: listPage({
    key: 'quotationList',
    // Gathers the positional arguments into named fields, so `map` below can't confuse the three
    // code lists. The call order is channels, customers, sites, page, status, kind.
    query: (
      channels: readonly CodedItem[],
      customers: readonly CodedItem[],
      sites: readonly CodedItem[],
      pageNumber: number,
      status: number,
      kind: number,
    ): QuotationQuery => ({ channels, customers, sites, pageNumber, status, kind }),
    controller: getListPrice,
    errorNumber: '434',
    // The request's names differ from the query's: `customers` goes out as `listpartner`,
    // `channels` as `listchanel` and `kind` as `type`. The spelling belongs to the request and
    // must stay as it is.
    map: (query) => ({
      listsite: joinCodes(query.sites),
      listpartner: joinCodes(query.customers),
      listchanel: joinCodes(query.channels),
      status: query.status,
      type: query.kind,
      pagesize: pageSize,
      pagenumber: query.pageNumber,
    }),
    more: hasMore.whenNotEmpty,
    success: (page, more) => new GetListQuotationSuccess(page, more),
  }),

  getFirstQuotationStatus: request({
    // The arrow keeps `filterController` as the receiver; handing over the bare method would lose
    // its `this`.
    controller: (map) => filterController.getListStatusPrice(map),
    errorNumber: '436',
    map: () => ({}),
    success: firstOrFailure(
      'no status price',
      (first: CodeNameKey) => new GetFirstQuotationStatusSuccess(first),
    ),
  }),

  getQuotationDetail: request({
    controller: getPriceInfo,
    errorNumber: '442',
    // For 'BG000001' this sends { infoCode: 'BG000001' }. The lines of a list are asked for with
    // the same code under the same key.
    map: (infoCode: string) => ({ infoCode }),
    success: (header) => new GetQuotationDetailSuccess(header),
  }),

  /** The weekdays, then (only when they came) the sale channels, both asked with one empty map. */
  getDayOfWeekAndChannel(this: ManagementCubit): Promise<void> {
    // Calls the runner directly, because `request` takes a single controller and this operation
    // needs two answers before it has a state.
    return runOperation(this, {
      errorNumber: '431',
      request: async () => {
        const map = {};
        const days = await filterController.getDayOfWeek(map);
        // Stops before the channels are asked for. The rebuilt response holds no result, only the
        // message of the call that failed, so it becomes the failure of the whole operation.
        if (!days.isSuccess()) return new ControllerResponse<never>(undefined, 0, days.message);
        const channels = await filterController.getChannel(map);
        if (!channels.isSuccess()) {
          return new ControllerResponse<never>(undefined, 0, channels.message);
        }
        // Joins both results into one successful response, so a screen never receives weekdays
        // without channels.
        return new ControllerResponse({ days: days.res, channels: channels.res }, 1, '');
      },
      success: ({ days, channels }) => new GetDayOfWeekAndChannelSuccess(days, channels),
    });
  },

  /** `isConfirm` 0 on a first save; `isNew` 1 for a list opened without its code. */
  saveQuotation: confirmableSave<APIPriceInfoView>({
    controller: saveQuotation,
    errorNumber: '446',
    // The stored header comes back from the server with values the first save lacked, such as its
    // code, and later saves of the list should start from it with `isNew` 0.
    success: (saved) => new SaveSuccess(saved),
  }),

  getListPriceItem: listPage({
    key: 'priceItemList',
    query: (infoCode: string, keyword: string, pageNumber: number) => ({
      infoCode,
      keyword,
      pageNumber,
    }),
    controller: getListPriceItem,
    errorNumber: '440',
    // The keyword goes out as typed, even when empty, and an empty one lists the lines without
    // narrowing them.
    map: (query) => ({
      infoCode: query.infoCode,
      keyword: query.keyword,
      pagesize: pageSize,
      pagenumber: query.pageNumber,
    }),
    more: hasMore.whenNotEmpty,
    success: (page, more) => new GetListPriceItemSuccess(page, more),
  }),

  getPriceItem: request({
    controller: getPriceItem,
    errorNumber: '443',
    // Both codes are strings, so the compiler won't notice a swap. The call takes the product
    // first: ('SP000109', 'BG000001', 5) becomes infoCode 'BG000001', productCode 'SP000109', no
    // 5.
    map: (productCode: string, infoCode: string, no: number) => ({ infoCode, productCode, no }),
    success: (line) => new GetQuotationItemDetailSuccess(line),
  }),

  findPiceItem: request({
    controller: findPiceItem,
    errorNumber: '447',
    map: (infoCode: string, keyword: string) => ({ infoCode, keyword }),
    success: (products) => new FindPiceItemSuccess(products),
    // Null means this search supplies no busy state; it is the one operation here that sets this.
    busy: () => null,
  }),

  /** The line comes back from the server; the state does not carry it. */
  savePriceItem: confirmableSave<APIPriceItemView>({
    controller: savePriceItem,
    errorNumber: '432',
    success: () => new SaveSuccess(),
  }),

  deletePriceItem: request({
    controller: deletePriceItem,
    errorNumber: '449',
    // Takes the same three values in the same order as loading a line, so one set of arguments
    // serves both.
    map: (productCode: string, infoCode: string, no: number) => ({ infoCode, productCode, no }),
    success: () => new DeleteSuccess(),
  }),
});
