/*
 * Drives addTextFaces with a fake FontFace and a fake document.fonts, so each test decides when a
 * face loads or fails and sees what reached the page, in which state. The fakes must be in place
 * before addTextFaces runs, because it returns true at once when either browser feature is absent.
 * Every test imports fresh modules, since the list of faces and the flag that they were added live
 * at module level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { textFaceTable } from './text_face_table';

/** A stand-in for the browser's FontFace: each face's load is settled by the test. */
class FakeFace {
  /**
   * Filled in construction order, which is the order of textFaceTable.
   */
  static all: FakeFace[] = [];
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  private settle: ((ok: boolean) => void) | undefined;
  private loading: Promise<FakeFace> | undefined;
  readonly weight: string;

  constructor(
    readonly family: string,
    readonly source: string,
    descriptors: { weight: string },
  ) {
    this.weight = descriptors.weight;
    FakeFace.all.push(this);
  }

  load(): Promise<FakeFace> {
    this.status = 'loading';
    // Repeated calls share one promise, so a single finish settles every waiter.
    this.loading ??= new Promise((resolve, reject) => {
      this.settle = (ok) => {
        this.status = ok ? 'loaded' : 'error';
        if (ok) resolve(this);
        else reject(new Error('offline'));
      };
    });
    return this.loading;
  }

  finish(ok = true) {
    // Does nothing for a face whose load was never called, as no settle function exists yet.
    this.settle?.(ok);
  }
}

/**
 * The status is copied at the moment of adding, because the face object itself goes on changing.
 */
const added: { face: FakeFace; status: string }[] = [];

async function freshModules() {
  // Both imports follow one reset, so text_face_set works with the same text_faces instance that
  // the test holds.
  vi.resetModules();
  const faces = await import('./text_faces');
  const set = await import('./text_face_set');
  return { ...faces, ...set };
}

/**
 * Yields the Latin face first, then the Vietnamese one; the family check keeps out IBM Plex Sans,
 * which also has a 400 and a 600.
 */
const roboto = (weight: string) =>
  FakeFace.all.filter((face) => face.family === 'Roboto' && face.weight === weight);

/** Lets the promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('addTextFaces', () => {
  beforeEach(() => {
    FakeFace.all = [];
    added.length = 0;
    vi.stubGlobal('FontFace', FakeFace);
    // It has to be configurable, or afterEach could not delete it.
    Object.defineProperty(document, 'fonts', {
      value: { add: (face: FakeFace) => added.push({ face, status: face.status }) },
      configurable: true,
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'fonts');
  });

  it('adds every face at once, after the weights asked for have loaded', async () => {
    const { addTextFaces, onTextFacesAdded } = await freshModules();
    const told = vi.fn();
    onTextFacesAdded(told);
    const done = addTextFaces([400, 700]);
    await settle();
    // Both subsets of each weight, and nothing added while they load.
    expect(FakeFace.all.filter((face) => face.status === 'loading')).toEqual([
      ...roboto('400'),
      ...roboto('700'),
    ]);
    expect(added).toEqual([]);
    for (const face of [...roboto('400'), ...roboto('700')]) face.finish();
    expect(await done).toBe(true);
    expect(added.map(({ face }) => face)).toEqual(FakeFace.all);
    expect(added).toHaveLength(textFaceTable.length);
    // The faces asked for came in loaded; the others are fetched when a text needs them.
    expect(added.filter(({ status }) => status === 'loaded').map(({ face }) => face)).toEqual([
      ...roboto('400'),
      ...roboto('700'),
    ]);
    expect(told).toHaveBeenCalledTimes(1);
    // A later call loads its own weights into the faces already added.
    const later = addTextFaces([600]);
    // No settling is needed first: addTextFaces calls load before its first await.
    for (const face of roboto('600')) face.finish();
    expect(await later).toBe(true);
    expect(added).toHaveLength(textFaceTable.length);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('tries the device’s own face before the file', async () => {
    const { addTextFaces } = await freshModules();
    void addTextFaces([]);
    await settle();
    expect(roboto('500')[0]?.source).toMatch(
      /^local\('Roboto Medium'\), local\('Roboto-Medium'\), url\(.*roboto-latin-500-normal.*\.woff2\) format\('woff2'\)$/,
    );
    // Weight 600 lists no local names, so its source starts with the file.
    expect(roboto('600')[0]?.source).toMatch(/^url\(/);
  });

  it('answers false when a face failed, having added the faces all the same', async () => {
    const { addTextFaces } = await freshModules();
    const done = addTextFaces([500]);
    await settle();
    roboto('500')[0]?.finish(false);
    // The second face must finish too, as the loads are awaited together; otherwise the answer
    // would wait for it even after the time limit.
    roboto('500')[1]?.finish();
    expect(await done).toBe(false);
    expect(added).toHaveLength(textFaceTable.length);
  });

  it('adds the faces without one that does not come, after a few seconds', async () => {
    // Fake timers go in before the call so that its 3000 ms limit is faked as well. At 2900 ms
    // nothing is added; at 3100 ms every face is, though the two at 400 are still loading.
    vi.useFakeTimers();
    const { addTextFaces } = await freshModules();
    const done = addTextFaces([400]);
    await vi.advanceTimersByTimeAsync(2900);
    expect(added).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(added).toHaveLength(textFaceTable.length);
    // The time limit ends the wait for adding, not for the answer: the promise still follows the
    // real loads and gives true.
    for (const face of roboto('400')) face.finish();
    expect(await done).toBe(true);
  });
});
