import { Area } from '../../models/area/area_model';
import type { ControllerResponse } from '../../models/controller_response_model';
import { mapKind } from '../../models/record/field';
import { readRecords } from '../../models/record/define_record';
import { ApiService } from '../../services/api_services';
import type { JsonMap, JsonValue } from '../../utils/json';
import { controllerCall } from '../controller_call';

/** The areas under "keyword", "status", "listarea" and "siteId", in the server's order. */
export function getListAreas(map: JsonMap): Promise<ControllerResponse<Area[]>> {
  return controllerCall(
    '478',
    () => ApiService.post('GetListArea', map),
    (data) => readRecords(Area, data),
  );
}

/** One area by its "code". */
export function getAreaDetail(map: JsonMap): Promise<ControllerResponse<Area>> {
  return controllerCall(
    '480',
    () => ApiService.post('GetAreaDetail', map),
    (data) => Area.fromJson(mapKind.read(data)),
  );
}

/** Saves one area ("dataSave" its JSON text, "isNew" 1 or 0); the answer's data is not read. */
export function saveArea(map: JsonMap): Promise<ControllerResponse<JsonValue>> {
  return controllerCall(
    '485',
    () => ApiService.post('SaveArea', map),
    (data) => data,
  );
}

/** 1 in use, 0 not in use, -1 deleted. The server tells success by its "isSucceeded" alone. */
export function updateStatusArea(
  code: string,
  status: number,
): Promise<ControllerResponse<JsonValue>> {
  return controllerCall(
    '478',
    () => ApiService.post('UpdateAreaStatus', { code, status }),
    (data) => data,
    { succeededByFlag: true },
  );
}

/** A table's status by the same numbers as an area's, though the table stores a truth value. */
export function updateStatusTable(
  code: string,
  status: number,
): Promise<ControllerResponse<JsonValue>> {
  return controllerCall(
    '478',
    () => ApiService.post('UpdateTableStatus', { code, status }),
    (data) => data,
    { succeededByFlag: true },
  );
}
