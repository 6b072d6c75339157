import {
  checkProductHistory,
  checkProductHistorySale,
  checkProductHistoryStoreOut,
} from '../../controller/product/product_controller';
import type { ProductHistoryView } from '../../models/maintenance/product_history_view_model';
import type { SaleViewSiteSearchResult } from '../../models/maintenance/sale_view_site_model';
import type { StorageOutViewSiteSearchResult } from '../../models/maintenance/storage_out_view_site_model';
import type { JsonMap } from '../../utils/json';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import { defineManagementDomain } from './management_domain';
import { ManagementState } from './management_state';
import { hasMore, pageKeys, request } from './operation';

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

/**
 * A product's history over the chosen sites: the summary first, then pages of its sales and of
 * its goods issues, which a listener tells apart by their states. The pages emit no busy state
 * and have more only when a page is full.
 */
export const productHistoryOperations = defineManagementDomain('productHistory', {
  checkHistoryProduct: request({
    controller: checkProductHistory,
    errorNumber: '317',
    key: 'productHistory',
    map: (code: string, selectedSites: readonly CodedItem[]) =>
      historyRequest(code, selectedSites, 1),
    success: (history) => new CheckProductHistorySuccess(history),
  }),

  /** A page of the product's sale lines; no busy state. */
  checkProductHistorySale: request({
    controller: checkProductHistorySale,
    errorNumber: '318',
    key: 'productHistorySales',
    busy: () => null,
    map: historyRequest,
    success: (page) => new CheckProductHistorySaleSuccess(page, hasMore.whenFullPage(page.data)),
  }),

  /** A page of the product's goods-issue lines; no busy state. */
  checkProductHistoryStoreOut: request({
    controller: checkProductHistoryStoreOut,
    errorNumber: '319',
    key: 'productHistoryIssues',
    busy: () => null,
    map: historyRequest,
    success: (page) =>
      new CheckProductHistoryStoreOutSuccess(page, hasMore.whenFullPage(page.data)),
  }),
});
