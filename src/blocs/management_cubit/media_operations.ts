import {
  getMedia,
  saveFolder,
  uploadFields,
  uploadFile,
} from '../../controller/media/media_controller';
import {
  mediaEntries,
  type DuduZuvuzaMediaSearchResult,
} from '../../models/media/dudu_zuvuza_media_model';
import { trCapitalized } from '../../localizations/translator';
import type { UploadFile } from '../../platform/picked_file';
import type { Cubit } from '../cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementFailure, ManagementState } from './management_state';
import { hasMore, listBusy, pageKeys, runOperation } from './operation';

/** One page of a media folder as received; more may follow while a page holds any entry. */
export class GetMediaSuccess extends ManagementState {
  constructor(
    readonly data: DuduZuvuzaMediaSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** A folder was made or an image uploaded. */
export class ManagementUploadMediSuccess extends ManagementState {}

export const mediaOperations = defineManagementDomain('media', {
  /** A page of a folder ("" the root); the loading state on page 1 only. */
  getMedia(this: Cubit<ManagementState>, pageNumber: number, folderId = ''): Promise<void> {
    return runOperation(this, {
      errorNumber: '72',
      key: 'media',
      busy: listBusy(pageNumber),
      request: () => getMedia({ folderId, ...pageKeys(pageNumber) }),
      success: (page) => new GetMediaSuccess(page, hasMore.whenNotEmpty(mediaEntries(page))),
    });
  },

  /** Makes a folder inside `parent` ("" the root); the app never renames one. */
  saveFolder(this: Cubit<ManagementState>, name: string, parent: string): Promise<void> {
    return runOperation(this, {
      errorNumber: '76',
      request: async () => (await saveFolder({ code: '', name, parent })).orEmpty(null),
      success: () => new ManagementUploadMediSuccess(),
    });
  },

  /** Uploads one picked image into the folder `folderId` ("" the root). */
  uploadImage(this: Cubit<ManagementState>, folderId: string, file: UploadFile): Promise<void> {
    return runOperation(this, {
      errorNumber: '75',
      request: () => uploadFile(uploadFields.media(folderId), [file]),
      success: () => new ManagementUploadMediSuccess(),
      // The upload road reports a refusal without a message; the alert still needs a text.
      refusal: (message) =>
        new ManagementFailure(message === '' ? trCapitalized('can not upload image') : message),
    });
  },
});
