import type { ControllerResponse } from '../../models/controller_response_model';
import { APIProCateView } from '../../models/management/api_pro_cate_view_model';
import { ApiService } from '../../services/api_services';
import type { JsonValue } from '../../utils/json';
import { controllerCall, postAction } from '../controller_call';
import { one } from '../readings';

/** One whole product group or menu group ("code", "type"). */
export const getCateForEdit = postAction('GetProductCateForEdit', '180', one(APIProCateView));

/** Saves a category ("dataSave" its JSON text, "isNew" 1 or 0, "type"); its data is not read. */
export const saveCat = postAction('SaveCat', '181', () => null);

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
