import type { ControllerResponse } from '../../models/controller_response_model';
import { mapKind } from '../../models/record/field';
import { readRecords } from '../../models/record/define_record';
import { Table } from '../../models/table/table_model';
import { ApiService } from '../../services/api_services';
import type { JsonMap, JsonValue } from '../../utils/json';
import { controllerCall } from '../controller_call';

/** The tables under "keyword", "status" and "listarea"; the request names no branch. */
export function getListTables(map: JsonMap): Promise<ControllerResponse<Table[]>> {
  return controllerCall(
    '476',
    () => ApiService.post('GetListTable', map),
    (data) => readRecords(Table, data),
  );
}

/** One table by its "code". */
export function getTableDetail(map: JsonMap): Promise<ControllerResponse<Table>> {
  return controllerCall(
    '487',
    () => ApiService.post('GetTableDetail', map),
    (data) => Table.fromJson(mapKind.read(data)),
  );
}

/** Saves one table ("dataSave" its JSON text, "isNew" 1 or 0); the answer's data is not read. */
export function saveTable(map: JsonMap): Promise<ControllerResponse<JsonValue>> {
  return controllerCall(
    '489',
    () => ApiService.post('SaveTable', map),
    (data) => data,
  );
}
