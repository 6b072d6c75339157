import type { ControllerResponse } from '../../models/controller_response_model';
import { MasterDataSearchResult } from '../../models/master_data/master_data_model';
import { mapKind } from '../../models/record/field';
import { ApiService } from '../../services/api_services';
import type { JsonMap, JsonValue } from '../../utils/json';
import { controllerCall } from '../controller_call';

/** One page of one master-data kind. */
export function getListMasterData(
  map: JsonMap,
): Promise<ControllerResponse<MasterDataSearchResult>> {
  return controllerCall(
    '490',
    () => ApiService.post('GetListMasterData', map),
    (data) => MasterDataSearchResult.fromJson(mapKind.read(data)),
  );
}

/** Saves one record ("dataSave" its JSON text, "isNew" 1 or 0); the answer's data is not read. */
export function saveMasterData(map: JsonMap): Promise<ControllerResponse<JsonValue>> {
  return controllerCall(
    '492',
    () => ApiService.post('SaveMasterData', map),
    (data) => data,
  );
}

/**
 * A status change or, with -1, a deletion. The server tells success by its "isSucceeded" alone.
 * The name is spelled as the server contract spells it.
 */
export function udpateStatusMasterData(
  code: string,
  status: number,
): Promise<ControllerResponse<JsonValue>> {
  return controllerCall(
    '490',
    () => ApiService.post('UpdateMasterDataStatus', { code, status }),
    (data) => data,
    { succeededByFlag: true },
  );
}
