/*
 * Checks that useOnce calls its function a single time, through StrictMode's repeated mount and
 * later redraws, and not before its ready flag holds. Small probe components call the hook, and a
 * mock counts the runs.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useOnce } from './use_once';

afterEach(cleanup);

describe('useOnce', () => {
  it.each([
    ['after the paint by default', false, false],
    ['before the paint when asked', true, true],
  ])('runs once, %s', (_name, beforePaint, ranInLayout) => {
    const start = vi.fn();
    const seenInLayout: number[] = [];
    function Probe({ label }: { label: string }) {
      useOnce(start, true, beforePaint);
      useLayoutEffect(() => {
        seenInLayout.push(start.mock.calls.length);
      }, []);
      return <p>{label}</p>;
    }
    const view = render(
      <StrictMode>
        <Probe label="a" />
      </StrictMode>,
    );
    // The new label forces another drawing with the same function, which must not start it again.
    view.rerender(
      <StrictMode>
        <Probe label="b" />
      </StrictMode>,
    );
    expect(seenInLayout[0]).toBe(ranInLayout ? 1 : 0);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('waits until ready', () => {
    const start = vi.fn();
    function Probe({ ready }: { ready: boolean }) {
      useOnce(start, ready, true);
      return null;
    }
    const view = render(<Probe ready={false} />);
    expect(start).not.toHaveBeenCalled();
    view.rerender(<Probe ready />);
    // Ready stays true, so this drawing gives the hook no reason to run start a second time.
    view.rerender(<Probe ready />);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
