import { City } from '../../models/address/city_model';
import { District } from '../../models/address/district_model';
import { Ward } from '../../models/address/ward_model';
import type { ControllerResponse } from '../../models/controller_response_model';
import { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { readRecords, recordKind } from '../../models/record/define_record';
import { ApiService } from '../../services/api_services';
import type { JsonMap } from '../../utils/json';
import { controllerCall } from '../controller_call';

/** A chosen entry of a picker: a City, a District, or the picker item made from one. */
export interface CodedItem {
  readonly code: string;
}

/** The codes of the chosen entries as the lookups take them: joined by "," with no blanks. */
export function joinCodes(chosen: readonly CodedItem[]): string {
  return chosen.map((entry) => entry.code).join(',');
}

/** The request of the district list: the chosen cities and the typed keyword. */
export function districtRequest(cities: readonly CodedItem[], keyword: string): JsonMap {
  return { cityCode: joinCodes(cities), keyword };
}

/** The request of the ward list: the chosen cities and districts and the typed keyword. */
export function wardRequest(
  cities: readonly CodedItem[],
  districts: readonly CodedItem[],
  keyword: string,
): JsonMap {
  return { cityCode: joinCodes(cities), districtCode: joinCodes(districts), keyword };
}

export function getCity(map: JsonMap): Promise<ControllerResponse<City[]>> {
  return controllerCall(
    '341',
    () => ApiService.post('GetCity', map),
    (data) => readRecords(City, data),
  );
}

export function getDistrict(map: JsonMap): Promise<ControllerResponse<District[]>> {
  return controllerCall(
    '342',
    () => ApiService.post('GetDistrict', map),
    (data) => readRecords(District, data),
  );
}

export function getWard(map: JsonMap): Promise<ControllerResponse<Ward[]>> {
  return controllerCall(
    '343',
    () => ApiService.post('GetWard', map),
    (data) => readRecords(Ward, data),
  );
}

/** The one product line of a barcode; a barcode that matches nothing is the server's refusal. */
export function searchProductModuleByBarCode(
  map: JsonMap,
): Promise<ControllerResponse<DuduZuvuzaProView>> {
  return controllerCall(
    '362',
    () => ApiService.post('SearchProductModuleByBarCode', map),
    (data) => recordKind(DuduZuvuzaProView).read(data),
  );
}
