import type { ControllerResponse } from '../../models/controller_response_model';
import {
  APIHRMEmployeeDetail,
  DuduZuvuzaEmployeeViewSearchResult,
} from '../../models/employee/hrm_employee_model';
import { ApiService } from '../../services/api_services';
import type { JsonMap } from '../../utils/json';
import { controllerCall, postAction, postStatusAction } from '../controller_call';
import { one } from '../readings';

/** One page of employees under the caller's filter. */
export const getListEmployee = postAction(
  'GetListEmployee',
  '188',
  one(DuduZuvuzaEmployeeViewSearchResult),
);

/** 1 in use, 0 not in use, -1 deleted; success is the server's "isSucceeded" alone. */
export const updateStatusEmployee = postStatusAction('UpdateStatusEmployee', '188');

/** {"code"}: the employee's HR record. */
export const getEmployeeForEdit = postAction('GetEmployeeByCode', '190', one(APIHRMEmployeeDetail));

/** "dataSave" the record as a JSON text and "isNew" 1 or 0; the answer's data is not read
 * (a success may carry none). */
export function saveEmployee(map: JsonMap): Promise<ControllerResponse<true>> {
  return controllerCall(
    '191',
    () => ApiService.post('SaveEmpHRM', map),
    () => true,
    { dataOptional: true },
  );
}
