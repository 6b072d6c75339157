import { describe, expect, it, vi } from 'vitest';

import { afterPaint } from './after_paint';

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
