import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { frameByHand, paint } from '../testing/hand_frames';
import { afterPaint, pacedUpdates, readingTurn } from './after_paint';

const frame = () => new Promise((done) => requestAnimationFrame(done));
const settle = () => new Promise((done) => setTimeout(done, 20));

describe('afterPaint', () => {
  it('calls back once the frame has run, not within it', async () => {
    const callback = vi.fn();
    afterPaint(callback);
    expect(callback).not.toHaveBeenCalled();
    // A callback of the same frame, asked for after: the frame is not over yet.
    await frame();
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: 'before the frame', wait: () => Promise.resolve() },
    { when: 'after the frame, before the message', wait: frame },
  ])('calls nothing once cancelled $when', async ({ wait }) => {
    const callback = vi.fn();
    const cancel = afterPaint(callback);
    await wait();
    cancel();
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('pacedUpdates', () => {
  beforeEach(() => {
    // Frames are drawn by hand (`paint`); the message posted from a frame arrives with it.
    frameByHand();
  });

  afterEach(() => {
    // The frames a case left unpainted: the readings it held are let go.
    paint();
    vi.unstubAllGlobals();
  });

  it('applies the first update at once and those that follow it after its frame, together', () => {
    const apply = vi.fn();
    const push = pacedUpdates<string>(apply);
    push('overview');
    push('channel');
    push('branch');
    expect(apply.mock.calls).toEqual([[['overview']]]);
    paint();
    expect(apply.mock.calls).toEqual([[['overview']], [['channel', 'branch']]]);
    // A frame with nothing held applies nothing; the next update is drawn at once again.
    paint();
    push('monthly');
    expect(apply.mock.calls).toEqual([[['overview']], [['channel', 'branch']], [['monthly']]]);
  });

  it('applies nothing more after a frame when no update followed the first', () => {
    const apply = vi.fn();
    const push = pacedUpdates<string>(apply);
    push('overview');
    paint();
    expect(apply.mock.calls).toEqual([[['overview']]]);
  });
});

describe('the readings held for a first update', () => {
  it('wait until its frame is painted, and what they bring is drawn with the ones held', async () => {
    const apply = vi.fn();
    const push = pacedUpdates<string>(apply);
    expect(readingTurn()).toBeUndefined();
    push('overview');
    const turn = readingTurn();
    expect(turn).toBeInstanceOf(Promise);
    // An answer that had been read before the hold, and one read once the frame is painted.
    push('channel');
    void turn?.then(() => {
      push('branch');
    });
    await frame();
    expect(apply.mock.calls).toEqual([[['overview']]]);
    await settle();
    expect(readingTurn()).toBeUndefined();
    expect(apply.mock.calls).toEqual([[['overview']], [['channel', 'branch']]]);
  });

  it('are held once while two holders wait for the same frame', async () => {
    const first = pacedUpdates<string>(() => undefined);
    const second = pacedUpdates<string>(() => undefined);
    first('overview');
    const turn = readingTurn();
    second('sales');
    expect(readingTurn()).toBe(turn);
    await settle();
    expect(readingTurn()).toBeUndefined();
  });
});
