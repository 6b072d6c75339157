import {
  checkProductHistory,
  checkProductHistorySale,
  checkProductHistoryStoreOut,
} from '../../controller/product/product_controller';
import type { ControllerResponse } from '../../models/controller_response_model';
import type { ProductHistoryView } from '../../models/maintenance/product_history_view_model';
import type { SaleViewSiteSearchResult } from '../../models/maintenance/sale_view_site_model';
import type { StorageOutViewSiteSearchResult } from '../../models/maintenance/storage_out_view_site_model';
import type { JsonMap } from '../../utils/json';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementState } from './management_state';
import { hasMore, pageKeys, runOperation } from './operation';

export class CheckProductHistorySuccess extends ManagementState {
  constructor(readonly data: ProductHistoryView) {
    super();
  }
}

export class CheckProductHistorySaleSuccess extends ManagementState {
  constructor(
    readonly data: SaleViewSiteSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class CheckProductHistoryStoreOutSuccess extends ManagementState {
  constructor(
    readonly data: StorageOutViewSiteSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.data, this.hasMore];
  }
}

function historyRequest(code: string, sites: readonly CodedItem[], pageNumber: number): JsonMap {
  return { code, listsite: joinCodes(sites), ...pageKeys(pageNumber) };
}

/** A page of a product's lines, more only when it is full; no busy state. */
function historyPage<P extends { readonly data: readonly unknown[] | null }>(row: {
  controller: (map: JsonMap) => Promise<ControllerResponse<P>>;
  errorNumber: string;
  key: string;
  success: (page: P, more: boolean) => ManagementState;
}) {
  return function (
    this: ManagementCubit,
    code: string,
    selectedSites: readonly CodedItem[],
    pageNumber: number,
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: row.errorNumber,
      key: row.key,
      busy: null,
      request: () => row.controller(historyRequest(code, selectedSites, pageNumber)),
      success: (page) => row.success(page, hasMore.whenFullPage(page.data)),
    });
  };
}

/**
 * A product's history over the chosen sites: the summary first, then pages of its sales and of
 * its goods issues, which a listener tells apart by their states. The pages emit no busy state
 * and have more only when a page is full.
 */
export const productHistoryOperations = defineManagementDomain('productHistory', {
  checkHistoryProduct(
    this: ManagementCubit,
    code: string,
    selectedSites: readonly CodedItem[],
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: '317',
      key: 'productHistory',
      request: () => checkProductHistory(historyRequest(code, selectedSites, 1)),
      success: (history) => new CheckProductHistorySuccess(history),
    });
  },

  /** A page of the product's sale lines; no busy state. */
  checkProductHistorySale: historyPage({
    controller: checkProductHistorySale,
    errorNumber: '318',
    key: 'productHistorySales',
    success: (page, more) => new CheckProductHistorySaleSuccess(page, more),
  }),

  /** A page of the product's goods-issue lines; no busy state. */
  checkProductHistoryStoreOut: historyPage({
    controller: checkProductHistoryStoreOut,
    errorNumber: '319',
    key: 'productHistoryIssues',
    success: (page, more) => new CheckProductHistoryStoreOutSuccess(page, more),
  }),
});
