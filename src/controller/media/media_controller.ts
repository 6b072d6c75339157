import { ControllerResponse } from '../../models/controller_response_model';
import type { UploadFile } from '../../platform/picked_file';
import { ApiService } from '../../services/api_services';
import { errorText } from '../../utils/error_text';
import { jsonScalarText, type JsonMap } from '../../utils/json';

/**
 * Uploads to the document host; `map` carries "folderId" and "typeUpload" ("media" or
 * "fileattach"). Success holds the stored file's reference as the one item of the list. Unlike
 * other controllers, a refusal carries no message: just status 0 and an empty list.
 */
export async function uploadFile(
  map: JsonMap,
  files: readonly UploadFile[],
): Promise<ControllerResponse<string[]>> {
  try {
    const answer = await ApiService.uploadFile(map, files);
    if (!answer.isSuccess || answer.data == null) return new ControllerResponse([], 0, '');
    return new ControllerResponse([jsonScalarText(answer.data)], 1, '');
  } catch (error) {
    return new ControllerResponse<string[]>(undefined, 0, `247${errorText(error)}`);
  }
}
