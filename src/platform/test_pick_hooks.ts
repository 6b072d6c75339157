import type { TestPickedImage, TestScanEnd } from '../test_hooks_contract';
import type { FakeImagePicker } from './fake_devices';
import { uploadFileOf, type ImageSource } from './image_picker';
import { requestedFakes } from './test_fakes';
import { fakeRequested } from './test_faults';

function picker(): FakeImagePicker {
  if (!fakeRequested('imagePicker')) {
    throw new Error(
      "Set window.__platformFakes = ['imagePicker'] in an init script before the app loads",
    );
  }
  return requestedFakes.imagePicker;
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** What browser tests use of the fake image picker (test builds only). */
export const pickHooks = {
  /** The sources of the picks asked for so far, in order. */
  pickSources: (): ImageSource[] => [...picker().sources],
  /** How many picks are open, waiting for a picture. */
  picksOpen: (): number => picker().waiting,
  /** Ends the oldest open pick with a picture; false when none is open. */
  deliverPick: ({ path, name, type, base64 }: TestPickedImage): boolean =>
    picker().finish({
      outcome: 'picked',
      file: uploadFileOf(new Blob([bytesOf(base64)], { type }), name, path ?? name),
    }),
  /** Ends the oldest open pick without a picture; false when none is open. */
  endPick: (end: TestScanEnd): boolean =>
    picker().finish(
      end === 'unavailable' ? { outcome: 'unavailable', message: 'No camera' } : { outcome: end },
    ),
};
