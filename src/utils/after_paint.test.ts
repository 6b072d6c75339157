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
  vi.useFakeTimers();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => {
    frames[handle - 1] = () => undefined;
  });
  vi.stubGlobal('MessageChannel', InstantChannel);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterNextPaint', () => {
  it.each([
    [
      'after the next frame',
      () => {
        paint();
      },
    ],
    ['after the longest wait when no frame is drawn', () => vi.advanceTimersByTime(250)],
    [
      'once, when the frame and the wait both come',
      () => {
        paint();
        vi.advanceTimersByTime(250);
      },
    ],
  ])('runs the task %s', (_case, time) => {
    const task = vi.fn();
    afterNextPaint(task);
    expect(task).not.toHaveBeenCalled();
    time();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs no task cancelled before its frame', () => {
    const task = vi.fn();
    afterNextPaint(task)();
    paint();
    vi.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('pacedUpdates', () => {
  it('applies the first update at once and those that follow it after its frame, together', () => {
    const apply = vi.fn();
    const paced = pacedUpdates<string>(apply);
    paced.push('overview');
    paced.push('channel');
    paced.push('branch');
    expect(apply.mock.calls).toEqual([[['overview'], true]]);
    paint();
    expect(apply.mock.calls).toEqual([
      [['overview'], true],
      [['channel', 'branch'], false],
    ]);
    // A frame with nothing held applies nothing; the next update is drawn at once again.
    paint();
    paced.push('monthly');
    expect(apply.mock.calls).toEqual([
      [['overview'], true],
      [['channel', 'branch'], false],
      [['monthly'], true],
    ]);
  });

  it('applies what it holds when flushed, in order, and not again after the frame', () => {
    const apply = vi.fn();
    const paced = pacedUpdates<string>(apply);
    paced.push('overview');
    paced.push('channel');
    paced.flush();
    paint();
    vi.advanceTimersByTime(1000);
    expect(apply.mock.calls).toEqual([
      [['overview'], true],
      [['channel'], false],
    ]);
  });

  it('drops what it holds when cancelled', () => {
    const apply = vi.fn();
    const paced = pacedUpdates<string>(apply);
    paced.push('overview');
    paced.push('channel');
    paced.cancel();
    paint();
    vi.advanceTimersByTime(1000);
    expect(apply.mock.calls).toEqual([[['overview'], true]]);
  });
});
