import type { ControllerResponse } from '../../models/controller_response_model';
import { wholeKind } from '../../models/record/field';
import { ApiService } from '../../services/api_services';
import { controllerCall } from '../controller_call';

// Apart from the storage documents' controller, whose records the dashboard's road does not need.

/** How many incoming transfers wait to be confirmed. */
export function getNotifyStorageConfirm(): Promise<ControllerResponse<number>> {
  return controllerCall(
    '309',
    () => ApiService.post('GetNotifyStorageConfirm', {}),
    (data) => wholeKind.read(data),
  );
}
