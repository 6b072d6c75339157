/*
 * Checks that the hook answers false until a frame is painted and true afterwards, with the paint
 * triggered by hand. Probe records the answer of each render in `drawn`, emptied before each test,
 * so the tests judge the renders as well as the final text.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { frameByHand, paint } from '../../testing/hand_frames';
import { useAfterFirstPaint } from './use_after_first_paint';

let drawn: boolean[] = [];

function Probe() {
  const painted = useAfterFirstPaint();
  drawn.push(painted);
  return <p>{painted ? 'lower part' : 'first frame'}</p>;
}

describe('useAfterFirstPaint', () => {
  beforeEach(() => {
    drawn = [];
    frameByHand();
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
    // A second paint must bring no further render with true, so the count below stays at 1.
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
    // The paint comes after the unmount, so a callback left behind would run here.
    await act(async () => {
      paint();
      await Promise.resolve();
    });
    expect(drawn).toEqual([false]);
    expect(error).not.toHaveBeenCalled();
  });
});
