import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { afterNextPaint, pacedUpdates } from './after_paint';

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

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
  vi.stubGlobal('MessageChannel', InstantChannel);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('afterNextPaint', () => {
  it('runs the task once, after the next frame', () => {
    const task = vi.fn();
    afterNextPaint(task);
    expect(task).not.toHaveBeenCalled();
    paint();
    paint();
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('pacedUpdates', () => {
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
