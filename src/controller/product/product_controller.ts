import { ProductHistoryView } from '../../models/maintenance/product_history_view_model';
import { SaleViewSiteSearchResult } from '../../models/maintenance/sale_view_site_model';
import { StorageOutViewSiteSearchResult } from '../../models/maintenance/storage_out_view_site_model';
import { postAction } from '../controller_call';
import { one } from '../filter/lookup_readings';

// Each lookup's data is one map read by its record: a list or a plain value fails.

/** The whole history of one product over the chosen sites. */
export const checkProductHistory = postAction(
  'CheckProductHistory',
  '316',
  one(ProductHistoryView),
);
/** One page of the product's sale lines. */
export const checkProductHistorySale = postAction(
  'CheckProductHistorySale',
  '320',
  one(SaleViewSiteSearchResult),
);
/** One page of the product's goods-issue lines. */
export const checkProductHistoryStoreOut = postAction(
  'CheckProductHistoryStoreOut',
  '321',
  one(StorageOutViewSiteSearchResult),
);
