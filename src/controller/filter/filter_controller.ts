import type { ControllerResponse } from '../../models/controller_response_model';
import { ApiService } from '../../services/api_services';
import type { JsonMap } from '../../utils/json';
import { controllerCall } from '../controller_call';
import { lookupRows, type LookupName, type LookupResult, type LookupRow } from './lookup_rows';

export { lookupRows, type LookupName, type LookupResult, type LookupRow } from './lookup_rows';

export type LookupFunction<T> = (map: JsonMap) => Promise<ControllerResponse<T>>;

/** The one runner of every row: post the action with the map, read the answer, tag an error. */
export function runLookup<T>(lookup: LookupRow<T>, map: JsonMap): Promise<ControllerResponse<T>> {
  return controllerCall(lookup.tag, () => ApiService.post(lookup.action, map), lookup.read);
}

function bindRows(): { [N in LookupName]: LookupFunction<LookupResult<N>> } {
  const bound: Partial<Record<LookupName, LookupFunction<unknown>>> = {};
  for (const [name, lookup] of Object.entries(lookupRows)) {
    bound[name as LookupName] = (map) => runLookup<unknown>(lookup, map);
  }
  return bound as { [N in LookupName]: LookupFunction<LookupResult<N>> };
}

/**
 * The lookup functions by name (`filterController.getListSites(map)`); they never throw and
 * keep nothing between calls.
 */
export const filterController = bindRows();
