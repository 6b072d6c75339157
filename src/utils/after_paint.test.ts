import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { afterPaint, pacedUpdates } from './after_paint';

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

// Frames are drawn by hand (`paint`); the message posted from a frame arrives with it.
let frames: (() => void)[] = [];

function paint() {
  const due = frames;
  frames = [];
  for (const frame of due) frame();
}

class InstantChannel {
  readonly port1: { onmessage: (() => void) | null; close: () => void } = {
    onmessage: null,
    close: () => undefined,
  };
  readonly port2 = { postMessage: () => this.port1.onmessage?.() };
}

describe('pacedUpdates', () => {
  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
    vi.stubGlobal('MessageChannel', InstantChannel);
  });

  afterEach(() => {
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
