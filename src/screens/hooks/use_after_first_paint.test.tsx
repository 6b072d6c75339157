import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useAfterFirstPaint } from './use_after_first_paint';

// Frames are run by hand (`paint`); the message posted from a frame arrives with it.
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

let drawn: boolean[] = [];

function Probe() {
  const painted = useAfterFirstPaint();
  drawn.push(painted);
  return <p>{painted ? 'lower part' : 'first frame'}</p>;
}

describe('useAfterFirstPaint', () => {
  beforeEach(() => {
    frames = [];
    drawn = [];
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.stubGlobal('MessageChannel', InstantChannel);
  });

  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('is false until the first frame is painted, then true once', async () => {
    const { container } = render(<Probe />);
    expect(container.textContent).toBe('first frame');
    await act(async () => {
      await Promise.resolve();
    });
    expect(drawn.every((painted) => !painted)).toBe(true);
    await act(async () => {
      paint();
      await Promise.resolve();
    });
    expect(container.textContent).toBe('lower part');
    await act(async () => {
      paint();
      await Promise.resolve();
    });
    expect(drawn.filter((painted) => painted)).toHaveLength(1);
  });

  it('sets nothing once unmounted before the paint', async () => {
    const error = vi.spyOn(console, 'error');
    const { unmount } = render(<Probe />);
    unmount();
    await act(async () => {
      paint();
      await Promise.resolve();
    });
    expect(drawn).toEqual([false]);
    expect(error).not.toHaveBeenCalled();
  });
});
