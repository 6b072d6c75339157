import { trCapitalized } from '../../localizations/translator';
import { ControllerResponse } from '../../models/controller_response_model';
import { DuduZuvuzaMediaSearchResult } from '../../models/media/dudu_zuvuza_media_model';
import { recordKind } from '../../models/record/define_record';
import type { UploadFile } from '../../platform/picked_file';
import { ApiService } from '../../services/api_services';
import { errorText } from '../../utils/error_text';
import type { JsonMap, JsonValue } from '../../utils/json';
import { baseFileName } from '../../utils/media_type';
import { maxUploadText, uploadRefusalOf, type UploadRefusal } from '../../utils/upload_files';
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

const refusalKeys = {
  unknownType: 'file #data# has a type that can not be uploaded',
  empty: 'file #data# is empty',
  tooLarge: 'file #data# is larger than #limit#',
  unreadable: 'file #data# can not be read',
} satisfies Record<UploadRefusal, string>;

/** What the user is told of a file the app does not send, naming the file. */
function uploadRefusalText(refusal: UploadRefusal, name: string): string {
  return trCapitalized(refusalKeys[refusal])
    .replaceAll('#data#', () => `"${baseFileName(name)}"`)
    .replaceAll('#limit#', maxUploadText);
}

/**
 * Each file read once and checked before anything is sent: the files to send, kept in memory
 * (the upload reads them again), or the text of the first one refused.
 */
async function checkedFiles(files: readonly UploadFile[]): Promise<UploadFile[] | string> {
  const checked: UploadFile[] = [];
  for (const file of files) {
    let blob: Blob;
    try {
      blob = await file.read();
    } catch {
      return uploadRefusalText('unreadable', file.name);
    }
    const refusal = uploadRefusalOf(file.name, blob.size);
    if (refusal !== undefined) return uploadRefusalText(refusal, file.name);
    checked.push({ path: file.path, name: file.name, read: () => Promise.resolve(blob) });
  }
  return checked;
}

/**
 * The one road of every file to the document host: `map` is one of `uploadFields`. Success holds
 * the stored file's reference as the one item of the list (however many files went). A file the
 * app does not send (empty, over `maxUploadBytes`, of a type its name does not tell, unreadable)
 * stops the upload before anything is sent, with a text naming the file and the reason. A
 * refusal of the host carries no message: status 0 and an empty list; an answer whose data is
 * not text is an error.
 */
export async function uploadFile(
  map: JsonMap,
  files: readonly UploadFile[],
): Promise<ControllerResponse<string[]>> {
  try {
    const checked = await checkedFiles(files);
    if (typeof checked === 'string') return new ControllerResponse([], 0, checked);
    const answer = await ApiService.uploadFile(map, checked);
    if (!answer.isSuccess || answer.data == null) return new ControllerResponse([], 0, '');
    return new ControllerResponse([referenceText(answer.data)], 1, '');
  } catch (error) {
    return new ControllerResponse<string[]>(undefined, 0, `247${errorText(error)}`);
  }
}
