import { trCapitalized } from '../../localizations/translator';
import type { ImageSource } from '../../platform/image_picker';
import type { UploadFile } from '../../platform/picked_file';
import { platform } from '../../platform/platform';
import { toasts } from '../../navigation/toasts';
import { log } from '../../utils/log';
import { mediaTypeOf } from '../../utils/media_type';
import { dialogs } from '../../navigation/dialogs';

/** What the user is told when a pick brings no picture, by where it was asked from. */
const told = {
  camera: {
    cancelled: 'no photo was taken',
    denied: 'the camera may not be used: allow it in the settings',
    unavailable: 'no camera can take a photo here',
  },
  gallery: {
    cancelled: 'no picture was chosen',
    denied: 'the photo library may not be used: allow it in the settings',
    unavailable: 'the photo library cannot be opened here',
  },
} as const satisfies Record<ImageSource, Record<'cancelled' | 'denied' | 'unavailable', string>>;

/** Whether a picked file is a picture: by its name, and by its own type when it has one. */
function isPicture(file: UploadFile, blob: Blob): boolean {
  const named = mediaTypeOf(file.name);
  return (
    named?.startsWith('image/') === true && (blob.type === '' || blob.type.startsWith('image/'))
  );
}

/**
 * Asks the platform's picker for one picture and answers it with its bytes; undefined when none
 * came. The user is told why: a closed picker in a toast, a refused or missing camera or library
 * and a file that is not a picture in the message box.
 */
export async function pickPicture(
  source: ImageSource,
): Promise<{ file: UploadFile; blob: Blob } | undefined> {
  const pick = await platform().imagePicker.pick(source);
  if (pick.outcome === 'cancelled') {
    toasts.error(trCapitalized(told[source].cancelled));
    return undefined;
  }
  if (pick.outcome !== 'picked') {
    if (pick.outcome === 'unavailable') log.warn('The image picker cannot pick', pick.message);
    await dialogs.showAlertDialog(trCapitalized(told[source][pick.outcome]));
    return undefined;
  }
  const blob = await pick.file.read().catch((error: unknown) => {
    log.warn('The picked file cannot be read', error);
    return undefined;
  });
  if (blob === undefined) {
    await dialogs.showAlertDialog(trCapitalized('the chosen file cannot be read'));
    return undefined;
  }
  if (!isPicture(pick.file, blob)) {
    await dialogs.showAlertDialog(trCapitalized('the chosen file is not a picture'));
    return undefined;
  }
  return { file: pick.file, blob };
}
