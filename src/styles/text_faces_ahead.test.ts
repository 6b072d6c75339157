/*
 * Checks that fetchTextFacesAhead asks for a weight once and asks again if that load failed, using
 * a mocked document.fonts.load. The module marks weights as fetched before their loads finish, so
 * each case settles between calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The weights already fetched are the module's own state: each case starts from a fresh one.
async function freshModule() {
  vi.resetModules();
  return import('./text_faces_ahead');
}

/** Lets the dynamic import of the faces' declarations and the loads settle. */
async function settle() {
  await vi.dynamicImportSettled();
  // The timer turn lets the handlers behind the import run, including the one that forgets a
  // failed weight.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('fetchTextFacesAhead', () => {
  const load = vi.fn<(font: string, text: string) => Promise<unknown>>();
  beforeEach(() => {
    load.mockReset();
    load.mockResolvedValue([]);
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
  });

  it('fetches each weight once, for a Latin and a Vietnamese letter', async () => {
    const { fetchTextFacesAhead } = await freshModule();
    fetchTextFacesAhead([600, 700]);
    await settle();
    // Order does not matter: both weights are already marked, so this call returns before
    // requesting anything.
    fetchTextFacesAhead([700, 600]);
    await settle();
    expect(load.mock.calls).toEqual([
      ['600 16px Roboto', 'a\u1ea1'],
      ['700 16px Roboto', 'a\u1ea1'],
    ]);
  });

  it('fetches a weight again after its load failed', async () => {
    const { fetchTextFacesAhead } = await freshModule();
    load.mockRejectedValueOnce(new Error('offline'));
    fetchTextFacesAhead([600]);
    // Without this wait, 600 would still be marked and the second call would skip it.
    await settle();
    fetchTextFacesAhead([600]);
    await settle();
    expect(load.mock.calls.map(([font]) => font)).toEqual(['600 16px Roboto', '600 16px Roboto']);
  });
});
