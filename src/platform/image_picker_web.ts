import { uploadFileOf, type ImagePick, type ImagePicker } from './image_picker';

/**
 * The browser's picker: a file input for images, asking for the back camera when `camera` is
 * wanted (phones honour `capture`; desktops show the file dialog either way). The input lives in
 * the page only while it is open, so the browser's file chooser is the one thing the user sees.
 */
export const webImagePicker: ImagePicker = {
  pick(source): Promise<ImagePick> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const end = (pick: ImagePick) => {
        input.remove();
        resolve(pick);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        end(
          file === undefined
            ? { outcome: 'cancelled' }
            : { outcome: 'picked', file: uploadFileOf(file, file.name) },
        );
      });
      input.addEventListener('cancel', () => {
        end({ outcome: 'cancelled' });
      });
      document.body.append(input);
      input.click();
    });
  },
};
