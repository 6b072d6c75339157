import type { ControllerResponse } from '../../models/controller_response_model';
import { ProductHistoryView } from '../../models/maintenance/product_history_view_model';
import { SaleViewSiteSearchResult } from '../../models/maintenance/sale_view_site_model';
import { StorageOutViewSiteSearchResult } from '../../models/maintenance/storage_out_view_site_model';
import { APIProductDetail } from '../../models/management/api_product_detail_model';
import { ProductViewSearchResult } from '../../models/management/product_view_group_model';
import { ApiService } from '../../services/api_services';
import type { JsonValue } from '../../utils/json';
import { controllerCall, postAction } from '../controller_call';
import { one } from '../filter/lookup_readings';

export { ProductViewSearchResult };

// Each request's data is one map read by its record: a list or a plain value fails.

/** One page of the catalogue's list ("listSite", "listCat", "listPrint", "keyword" …). */
export const getListProduct = postAction('GetListCatNProduct', '253', one(ProductViewSearchResult));

/** One whole product or menu item ("code", "type"). */
export const getProductForEdit = postAction('GetProductForEdit', '255', one(APIProductDetail));

/**
 * Saves a product ("dataSave" its JSON text, "isNew" 1 or 0, "type"). The answer's data is not
 * read, but an answer without it is no success.
 */
export const saveProduct = postAction('SaveProduct', '256', () => null);

/**
 * A status change, or with -1 a deletion. The server tells success by its "isSucceeded" alone,
 * with or without data, which is passed on as it came.
 */
export function changeStatusProduct(
  code: string,
  status: number,
  type: number,
): Promise<ControllerResponse<JsonValue>> {
  return controllerCall(
    '254',
    () => ApiService.post('UpdateProductStatus', { code, status, type }),
    (data) => data,
    { succeededByFlag: true },
  );
}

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
