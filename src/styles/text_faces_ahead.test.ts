import { beforeEach, describe, expect, it, vi } from 'vitest';

const addTextFaces = vi.fn<(weights: readonly number[]) => Promise<boolean>>();
vi.mock('./text_face_set', () => ({ addTextFaces }));

// The weights already fetched are the module's own state: each case starts from a fresh one.
async function freshModule() {
  vi.resetModules();
  return import('./text_faces_ahead');
}

/** Lets the dynamic import and the loads settle. */
async function settle() {
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('fetchTextFacesAhead', () => {
  beforeEach(() => {
    addTextFaces.mockReset();
    addTextFaces.mockResolvedValue(true);
  });

  it('fetches each weight once', async () => {
    const { fetchTextFacesAhead } = await freshModule();
    fetchTextFacesAhead([600, 700]);
    await settle();
    fetchTextFacesAhead([700, 600, 500]);
    await settle();
    expect(addTextFaces.mock.calls).toEqual([[[600, 700]], [[500]]]);
  });

  it('fetches a weight again after its load failed', async () => {
    const { fetchTextFacesAhead } = await freshModule();
    addTextFaces.mockResolvedValueOnce(false);
    fetchTextFacesAhead([600]);
    await settle();
    fetchTextFacesAhead([600]);
    await settle();
    expect(addTextFaces.mock.calls).toEqual([[[600]], [[600]]]);
  });
});
