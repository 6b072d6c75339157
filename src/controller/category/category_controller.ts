import type { ControllerResponse } from '../../models/controller_response_model';
import { APIProCateView } from '../../models/management/api_pro_cate_view_model';
import { mapKind, readKeyed } from '../../models/record/field';
import { ApiService } from '../../services/api_services';
import type { JsonMap, JsonValue } from '../../utils/json';
import { controllerCall } from '../controller_call';

/** One whole product group or menu group ("code", "type"). */
export function getCateForEdit(map: JsonMap): Promise<ControllerResponse<APIProCateView>> {
  return controllerCall(
    '180',
    () => ApiService.post('GetProductCateForEdit', map),
    (data) => APIProCateView.fromJson(readKeyed('data', mapKind, data)),
  );
}

/** Saves a category ("dataSave" its JSON text, "isNew" 1 or 0, "type"); its data is not read. */
export function saveCat(map: JsonMap): Promise<ControllerResponse<null>> {
  return controllerCall(
    '181',
    () => ApiService.post('SaveCat', map),
    () => null,
  );
}

/** A status change, or with -1 a deletion; success is the server's "isSucceeded" alone. */
export function updateStatusCat(
  code: string,
  status: number,
  type: number,
): Promise<ControllerResponse<JsonValue>> {
  return controllerCall(
    '179',
    () => ApiService.post('UpdateProductCatStatus', { code, status, type }),
    (data) => data,
    { succeededByFlag: true },
  );
}
