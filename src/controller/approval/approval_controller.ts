import { CodeNameKeyValue } from '../../models/common/code_name_key_value_model';
import type { ControllerResponse } from '../../models/controller_response_model';
import { readRecords } from '../../models/record/define_record';
import { ApiService } from '../../services/api_services';
import type { JsonMap } from '../../utils/json';
import { controllerCall } from '../controller_call';

/**
 * The documents waiting for the user's approval, one record per document type: "Code" the type,
 * "Value" how many. Never fails towards the caller.
 */
export function getNotifyApprove(map: JsonMap): Promise<ControllerResponse<CodeNameKeyValue[]>> {
  return controllerCall(
    '173',
    () => ApiService.post('GetNotifyApprove', map),
    (data) => readRecords(CodeNameKeyValue, data),
  );
}
