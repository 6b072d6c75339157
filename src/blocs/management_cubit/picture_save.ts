import { uploadFile } from '../../controller/media/media_controller';
import { trCapitalized } from '../../localizations/translator';
import { ControllerResponse } from '../../models/controller_response_model';
import type { UploadFile } from '../../platform/picked_file';
import type { JsonMap } from '../../utils/json';
import { isBlank } from '../../utils/text_checks';

/** A picture picked for a save: where it goes up, and where its stored reference is written. */
export interface PickedPicture {
  readonly image: UploadFile | null | undefined;
  /** The upload's fields (`uploadFields`). */
  readonly fields: JsonMap;
  /** Puts the stored reference into the record the save sends. */
  readonly take: (reference: string) => void;
}

/**
 * The save of a record with a picture (an employee, a customer or business, a member): a
 * picked picture goes up first and its reference goes into the record, then `save` sends it.
 * An upload that stores no picture (refused, failed, or answering a blank reference: empty or
 * only spaces) fails the save with "can not upload avatar" and sends nothing: the record would
 * lose its picture.
 */
export async function saveWithPicture<T>(
  { image, fields, take }: PickedPicture,
  save: () => Promise<ControllerResponse<T>>,
): Promise<ControllerResponse<T>> {
  if (image != null) {
    const upload = await uploadFile(fields, [image]);
    const reference = upload.status === 1 ? upload.res?.[0] : undefined;
    // A blank reference names no stored file, whatever the status says.
    if (isBlank(reference)) {
      return new ControllerResponse<T>(undefined, 0, trCapitalized('can not upload avatar'));
    }
    take(reference);
  }
  return save();
}
