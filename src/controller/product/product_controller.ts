import type { ControllerResponse } from '../../models/controller_response_model';
import { APIProductDetail } from '../../models/management/api_product_detail_model';
import { ProductViewSearchResult } from '../../models/management/product_view_group_model';
import { mapKind, readKeyed } from '../../models/record/field';
import { ApiService } from '../../services/api_services';
import type { JsonMap, JsonValue } from '../../utils/json';
import { controllerCall } from '../controller_call';

export { ProductViewSearchResult };

/** One page of the catalogue's list ("listSite", "listCat", "listPrint", "keyword" …). */
export function getListProduct(map: JsonMap): Promise<ControllerResponse<ProductViewSearchResult>> {
  return controllerCall(
    '253',
    () => ApiService.post('GetListCatNProduct', map),
    (data) => ProductViewSearchResult.fromJson(readKeyed('data', mapKind, data)),
  );
}

/** One whole product or menu item ("code", "type"). */
export function getProductForEdit(map: JsonMap): Promise<ControllerResponse<APIProductDetail>> {
  return controllerCall(
    '255',
    () => ApiService.post('GetProductForEdit', map),
    (data) => APIProductDetail.fromJson(readKeyed('data', mapKind, data)),
  );
}

/**
 * Saves a product ("dataSave" its JSON text, "isNew" 1 or 0, "type"). The answer's data is not
 * read, but an answer without it is no success.
 */
export function saveProduct(map: JsonMap): Promise<ControllerResponse<null>> {
  return controllerCall(
    '256',
    () => ApiService.post('SaveProduct', map),
    () => null,
  );
}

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
