import type { UploadFile } from './picked_file';

/** Where a picture comes from: a new photo, or one already on the device. */
export type ImageSource = 'camera' | 'gallery';

/** How one pick ended. */
export type ImagePick =
  | { readonly outcome: 'picked'; readonly file: UploadFile }
  /** The user closed the picker without a picture. */
  | { readonly outcome: 'cancelled' }
  /** The camera or photo permission was refused. */
  | { readonly outcome: 'denied' }
  /** No camera, or the picker itself failed; `message` says why (for the log, not the user). */
  | { readonly outcome: 'unavailable'; readonly message: string };

/** The image picker: `pick(source)` asks for one full-size picture; it never throws. */
export interface ImagePicker {
  pick(source: ImageSource): Promise<ImagePick>;
}

export function pickUnavailable(error: unknown): ImagePick {
  return {
    outcome: 'unavailable',
    message: error instanceof Error ? error.message : String(error),
  };
}

/** A picked file that is already in memory (a browser's File, a test's bytes). */
export function uploadFileOf(blob: Blob, name: string, path = name): UploadFile {
  return { path, name, read: () => Promise.resolve(blob) };
}

/** A picker whose code (the plugin bridge, the file input) loads with its first pick. */
export function deferredImagePicker(load: () => Promise<ImagePicker>): ImagePicker {
  return {
    async pick(source) {
      let picker: ImagePicker;
      try {
        picker = await load();
      } catch (error) {
        return pickUnavailable(error);
      }
      return picker.pick(source);
    },
  };
}
