import type { ControllerResponse } from '../../models/controller_response_model';
import { ApiService } from '../../services/api_services';
import { wholeKind } from '../../models/record/field';
import { controllerCall } from '../controller_call';

/** How many incoming transfers wait to be confirmed. */
export function getNotifyStorageConfirm(): Promise<ControllerResponse<number>> {
  return controllerCall(
    '309',
    () => ApiService.post('GetNotifyStorageConfirm', {}),
    (data) => wholeKind.read(data),
  );
}
