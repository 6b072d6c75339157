/*
 * Exercises the early fetching of font weights against a mocked document.fonts.load, so the
 * requests can be counted without downloading a font. The order of fetchTextFacesAhead and
 * loadTextFaces within a case decides which requests it expects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Whether the faces were asked for is the module's own state: each case starts from a fresh one.
async function freshFaces() {
  vi.resetModules();
  return import('./text_faces');
}

/** Lets the dynamic import of the faces' declarations settle. */
const settle = () => vi.dynamicImportSettled();

describe('fetchTextFacesAhead', () => {
  const load = vi.fn<(font: string, text: string) => Promise<unknown>>();
  beforeEach(() => {
    // The reset drops recorded calls and queued failures along with the default answer, so that
    // answer is set again next.
    load.mockReset();
    load.mockResolvedValue([]);
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
  });

  it('waits for the declarations, then fetches both subsets of each weight once', async () => {
    const { fetchTextFacesAhead, loadTextFaces } = await freshFaces();
    fetchTextFacesAhead([600, 700]);
    await settle();
    expect(load).not.toHaveBeenCalled();
    loadTextFaces();
    await settle();
    fetchTextFacesAhead([700, 600]);
    // The sample pairs "a" from the Latin range with U+1EA1 from the Vietnamese one, so one
    // request per weight covers both subset files.
    expect(load.mock.calls).toEqual([
      ['600 16px Roboto', 'a\u1ea1'],
      ['700 16px Roboto', 'a\u1ea1'],
    ]);
  });

  it('fetches a weight asked for once the declarations are in at once, and again after a failure', async () => {
    const { fetchTextFacesAhead, loadTextFaces } = await freshFaces();
    loadTextFaces();
    await settle();
    // Applies to the first request alone; later ones fall back to the resolved default.
    load.mockRejectedValueOnce(new Error('offline'));
    fetchTextFacesAhead([600]);
    await Promise.resolve();
    fetchTextFacesAhead([600]);
    expect(load.mock.calls.map(([font]) => font)).toEqual(['600 16px Roboto', '600 16px Roboto']);
  });
});
