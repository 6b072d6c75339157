/*
 * Covers the deferred picker, the fake picker and the browser picker. The browser tests never open
 * a real chooser: they stub click(), find the input that the picker put in the page, and dispatch
 * the event that a choice or a cancel would cause.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakeImagePicker } from './fake_devices';
import { deferredImagePicker, uploadFileOf } from './image_picker';
import { webImagePicker } from './image_picker_web';

// The picker removes its input only on change or cancel. A test that fails earlier would leave one
// behind, and openInput in the next test would find that one first.
afterEach(() => {
  document.body.replaceChildren();
});

function openInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (input === null) throw new Error('No file input is open');
  return input;
}

describe('the image picker', () => {
  it('answers "unavailable" when its code cannot load, and never throws', async () => {
    // The failed load is caught before any picker exists, and the error's message becomes the
    // answer's message.
    const picker = deferredImagePicker(() => Promise.reject(new Error('offline')));
    await expect(picker.pick('gallery')).resolves.toEqual({
      outcome: 'unavailable',
      message: 'offline',
    });
  });

  it('the fake keeps the sources asked for and ends its picks oldest first', async () => {
    const fake = new FakeImagePicker();
    const picker = deferredImagePicker(() => Promise.resolve(fake));
    const photo = uploadFileOf(new Blob(['png'], { type: 'image/png' }), 'anh.png', '/tmp/anh.png');
    const first = picker.pick('camera');
    const second = picker.pick('gallery');
    // The deferred picker awaits its load before it calls the fake, so right after pick() nothing
    // is waiting yet and sources is still empty.
    await expect.poll(() => fake.waiting).toBe(2);
    expect(fake.sources).toEqual(['camera', 'gallery']);
    expect(fake.finish({ outcome: 'picked', file: photo })).toBe(true);
    expect(fake.finish({ outcome: 'cancelled' })).toBe(true);
    // Both open picks have been ended by now, so there is nothing left to finish and the answer is
    // false.
    expect(fake.finish({ outcome: 'denied' })).toBe(false);
    await expect(first).resolves.toEqual({ outcome: 'picked', file: photo });
    await expect(second).resolves.toEqual({ outcome: 'cancelled' });
    expect(photo.path).toBe('/tmp/anh.png');
    await expect(photo.read()).resolves.toBeInstanceOf(Blob);
  });
});

describe('the browser image picker', () => {
  it.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)(
    'opens an image input for the %s and answers the chosen file',
    async (source, capture) => {
      const click = vi
        .spyOn(HTMLInputElement.prototype, 'click')
        .mockImplementation(() => undefined);
      const pick = webImagePicker.pick(source);
      // No await is needed first: pick() adds and clicks the input before it returns its promise.
      const input = openInput();
      expect(input.accept).toBe('image/*');
      // getAttribute gives null when the attribute was never set, which is the gallery case.
      expect(input.getAttribute('capture')).toBe(capture);
      expect(click).toHaveBeenCalledOnce();

      const file = new File(['png'], 'cửa hàng.png', { type: 'image/png' });
      // files does not accept a plain array by assignment, so an own property on this input hides
      // the built-in one.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));

      const result = await pick;
      expect(result.outcome).toBe('picked');
      // Narrows the union so that result.file type-checks; the expectation above has already
      // failed for another outcome.
      if (result.outcome !== 'picked') return;
      expect(result.file).toMatchObject({ path: 'cửa hàng.png', name: 'cửa hàng.png' });
      await expect(result.file.read()).resolves.toBe(file);
      // The input leaves the page with its answer.
      expect(document.body.querySelector('input')).toBeNull();
    },
  );

  it.each([
    ['the chooser is closed', 'cancel', undefined],
    ['nothing is chosen', 'change', []],
  ])('answers "cancelled" when %s', async (_case, event, files) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const pick = webImagePicker.pick('gallery');
    const input = openInput();
    // With an empty list, files[0] is undefined, which the picker answers as cancelled.
    if (files !== undefined) Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event(event));

    await expect(pick).resolves.toEqual({ outcome: 'cancelled' });
    expect(document.body.querySelector('input')).toBeNull();
  });
});
