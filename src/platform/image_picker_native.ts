import { registerPlugin } from '@capacitor/core';

import { pickUnavailable, type ImagePick, type ImagePicker } from './image_picker';

// The native side of Capacitor's camera plugin, reached through its bridge name; its web part is
// not needed (the browser has its own picker), so the package is not a dependency.
interface CameraPhoto {
  readonly path?: string;
  readonly webPath?: string;
  readonly format: string;
}

interface CameraBridge {
  getPhoto(options: {
    quality: number;
    allowEditing: boolean;
    resultType: 'uri';
    source: 'CAMERA' | 'PHOTOS';
    saveToGallery: boolean;
    correctOrientation: boolean;
  }): Promise<CameraPhoto>;
}

const Camera = registerPlugin<CameraBridge>('Camera');

// What the plugin rejects with when the user closes the picker, or refuses the permission.
const cancelledMessage = /cancel/i;
const deniedMessage = /denied|permission/i;

/** The phones' picker: the system camera or photo library, the picture in full size. */
export const nativeImagePicker: ImagePicker = {
  async pick(source): Promise<ImagePick> {
    try {
      const photo = await Camera.getPhoto({
        quality: 100,
        allowEditing: false,
        resultType: 'uri',
        source: source === 'camera' ? 'CAMERA' : 'PHOTOS',
        saveToGallery: false,
        correctOrientation: true,
      });
      const address = photo.webPath ?? photo.path;
      if (address === undefined) return pickUnavailable('The picker answered no file');
      const path = photo.path ?? address;
      const base = path.slice(path.lastIndexOf('/') + 1);
      // The extension tells the upload the media type; the plugin names some files without one.
      const name = base.includes('.') ? base : `${base}.${photo.format}`;
      return {
        outcome: 'picked',
        file: {
          path: path.endsWith(name) ? path : name,
          name,
          read: async () => (await fetch(address)).blob(),
        },
      };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (cancelledMessage.test(message)) return { outcome: 'cancelled' };
      if (deniedMessage.test(message)) return { outcome: 'denied' };
      return pickUnavailable(error);
    }
  },
};
