import { uploadFileOf } from './image_picker';
import type { UploadFile } from './picked_file';

/**
 * Picks files of any type, several at once: the browser's (and the phone web view's) own file
 * chooser. Answers none when the user closes it without a choice.
 */
export function pickFiles(): Promise<UploadFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.hidden = true;
    const end = (files: UploadFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      end([...(input.files ?? [])].map((file) => uploadFileOf(file, file.name)));
    });
    input.addEventListener('cancel', () => {
      end([]);
    });
    document.body.append(input);
    input.click();
  });
}
