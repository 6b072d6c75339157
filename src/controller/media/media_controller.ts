import { ControllerResponse } from '../../models/controller_response_model';
import { DuduZuvuzaMediaSearchResult } from '../../models/media/dudu_zuvuza_media_model';
import { recordKind } from '../../models/record/define_record';
import type { UploadFile } from '../../platform/picked_file';
import { ApiService } from '../../services/api_services';
import { errorText } from '../../utils/error_text';
import type { JsonMap, JsonValue } from '../../utils/json';
import { controllerCall, postAction } from '../controller_call';

/** One page of a media folder: {"folderId", "pageSize", "pageNumber"}. */
export const getMedia = postAction('GetMedia', '248', (data) =>
  recordKind(DuduZuvuzaMediaSearchResult).read(data),
);

/** Makes a folder: {"code": "", "name", "parent"}; success carries nothing. */
export function saveFolder(map: JsonMap): Promise<ControllerResponse<undefined>> {
  return controllerCall(
    '249',
    () => ApiService.post('SaveFolder', map),
    () => undefined,
  );
}

/**
 * The form fields each caller sends with its files; the one place they are written down.
 * "fileName" is a plain field: the document host names stored files itself.
 */
export const uploadFields = {
  /** An image put into a folder of the media library. */
  media: (folderId: string): JsonMap => ({ folderId, typeUpload: 'media' }),
  /** A task's attachments, all in one request. */
  attachments: (): JsonMap => ({ folderId: '', typeUpload: 'fileattach' }),
  /** An employee's picture; `sign` is the employee record's "Sign". */
  employee: (sign: string | null | undefined): JsonMap => ({
    folderId: '',
    typeUpload: 'employees',
    fileName: sign ?? '',
  }),
  /** The photo of a check-in or check-out. */
  checkInOut: (): JsonMap => ({ folderId: '', typeUpload: 'HRMCheckInOut' }),
  /** A contact's, business's or member's picture: no fields of its own. */
  picture: (): JsonMap => ({}),
};

function referenceText(data: JsonValue): string {
  if (typeof data !== 'string') throw new TypeError('The stored file reference is not text');
  return data;
}

/**
 * The one road of every file to the document host: `map` is one of `uploadFields`. Success holds
 * the stored file's reference as the one item of the list (however many files went). A refusal
 * carries no message: status 0 and an empty list; an answer whose data is not text is an error.
 */
export async function uploadFile(
  map: JsonMap,
  files: readonly UploadFile[],
): Promise<ControllerResponse<string[]>> {
  try {
    const answer = await ApiService.uploadFile(map, files);
    if (!answer.isSuccess || answer.data == null) return new ControllerResponse([], 0, '');
    return new ControllerResponse([referenceText(answer.data)], 1, '');
  } catch (error) {
    return new ControllerResponse<string[]>(undefined, 0, `247${errorText(error)}`);
  }
}

/**
 * Uploads one picked picture and answers its stored reference, or undefined when the upload did
 * not end with one (the saves that set a picture then fail as a whole).
 */
export async function uploadPicture(map: JsonMap, file: UploadFile): Promise<string | undefined> {
  const outcome = await uploadFile(map, [file]);
  const reference = outcome.status === 1 ? outcome.res?.[0] : undefined;
  return reference === '' ? undefined : reference;
}
