import type { ControllerResponse } from '../../models/controller_response_model';
import { readRecords } from '../../models/record/define_record';
import { Site } from '../../models/site/site_model';
import { ApiService } from '../../services/api_services';
import type { JsonMap } from '../../utils/json';
import { controllerCall } from '../controller_call';

/** The branches of the business, one record per element of the answer. */
export function getListSites(map: JsonMap): Promise<ControllerResponse<Site[]>> {
  return controllerCall(
    '463',
    () => ApiService.post('GetListSite', map),
    (data) => readRecords(Site, data),
  );
}

/** Saves a branch sent whole ("dataSave", "isNew"); the answer's data is not read. */
export function saveSite(map: JsonMap): Promise<ControllerResponse<null>> {
  return controllerCall(
    '475',
    () => ApiService.post('SaveSite', map),
    () => null,
  );
}

/** A branch in use (1), not in use (0) or deleted (-1); "isSucceeded" alone also succeeds. */
export function updateStatusSite(code: string, status: number): Promise<ControllerResponse<null>> {
  return controllerCall(
    '475',
    () => ApiService.post('UpdateSiteStatus', { code, status }),
    () => null,
    { orSucceededFlag: true },
  );
}
