import { CheckInSoonLate } from '../../models/check_in_soon_late_model';
import { CodeName } from '../../models/common/code_name_model';
import type { ControllerResponse } from '../../models/controller_response_model';
import { readRecords } from '../../models/record/define_record';
import { SysErrForClient } from '../../models/sys_err_for_client_model';
import { ApiService } from '../../services/api_services';
import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json';
import { controllerCall } from '../controller_call';

function mapOf(data: JsonValue): JsonMap {
  if (!isJsonMap(data)) throw new TypeError('The answer holds no map');
  return data;
}

/** The branches at which the user may check in at the position {"latitude", "longitude"}. */
export function getSiteCheckIn(map: JsonMap): Promise<ControllerResponse<CodeName[]>> {
  return controllerCall(
    '174',
    () => ApiService.post('GetSiteCheckIn', map),
    (data) => readRecords(CodeName, data),
  );
}

/** The early/late verdict of a check-in ({"inout": 0}) or check-out ({"inout": 1}) now. */
export function getSoonLate(map: JsonMap): Promise<ControllerResponse<CheckInSoonLate>> {
  return controllerCall(
    '175',
    () => ApiService.post('GetSoonLate', map),
    (data) => CheckInSoonLate.fromJson(mapOf(data)),
  );
}

/** Stores a check-in or check-out; the server's result record on success. */
export function checkInOut(map: JsonMap): Promise<ControllerResponse<SysErrForClient>> {
  return controllerCall(
    '176',
    () => ApiService.post('CheckInOut', map),
    (data) => SysErrForClient.fromJson(mapOf(data)),
  );
}
