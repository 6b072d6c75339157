/*
 * Checks the tooltip in two parts: the mounted component's showing and hiding, then the pure
 * placement arithmetic with plain boxes and no rendering. The component tests run on a fake clock
 * and look for the hint by its tooltip role across the whole screen, because it is drawn in a
 * portal on the body, outside its child.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MyTooltip, tooltipPosition } from './my_tooltip';

// Unmounting also releases the module-wide record of the open hint, so one test's hint is not
// carried into the next.
afterEach(cleanup);

describe('MyTooltip timing', () => {
  // The fake clock must be in place before a tap, since the tap is what starts the hide timer.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  function hintText(): string | null {
    return screen.queryByRole('tooltip')?.textContent ?? null;
  }

  // The timer's callback sets state, so the clock advances inside `act` to have the hint redrawn
  // before the next check.
  function wait(ms: number) {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  }

  // The wait comes before the action and counts from the previous step: 0, 2000, 2999, 1 puts the
  // last check at 5000 ms, 3000 after the second tap.
  type Step = readonly [waitMs: number, then: 'tap' | 'shown' | 'hidden'];

  it.each<[string, readonly Step[]]>([
    [
      'shows at once and hides after 3 s',
      [
        [0, 'tap'],
        [0, 'shown'],
        [2999, 'shown'],
        [1, 'hidden'],
      ],
    ],
    [
      'restarts the 3 s on a second tap',
      [
        [0, 'tap'],
        [2000, 'tap'],
        [2999, 'shown'],
        [1, 'hidden'],
      ],
    ],
    [
      'shows again on a tap after hiding',
      [
        [0, 'tap'],
        [3000, 'hidden'],
        [10, 'tap'],
        [0, 'shown'],
      ],
    ],
  ])('%s', (_, steps) => {
    const message = 'Cà phê sữa đá Sài Gòn (ly lớn)';
    render(
      <MyTooltip message={message}>
        <span>Cà phê sữa…</span>
      </MyTooltip>,
    );
    expect(hintText()).toBeNull();
    let now = 0;
    for (const [waitMs, then] of steps) {
      wait(waitMs);
      now += waitMs;
      if (then === 'tap') fireEvent.click(screen.getByText('Cà phê sữa…'));
      else expect(hintText(), `at ${String(now)} ms`).toBe(then === 'shown' ? message : null);
    }
  });

  it.each([
    ['a touch elsewhere', () => fireEvent.pointerDown(document.body)],
    ['a scroll', () => fireEvent.scroll(document)],
    ['a wheel turn', () => fireEvent.wheel(document.body)],
  ])('hides early on %s, but not on a touch of its own child', (_, moveOn) => {
    render(
      <MyTooltip message="hint">
        <span>tap</span>
      </MyTooltip>,
    );
    fireEvent.click(screen.getByText('tap'));
    // A press inside the child is ignored by the document's listener, so the hint must survive it.
    fireEvent.pointerDown(screen.getByText('tap'));
    expect(hintText()).toBe('hint');
    act(() => {
      moveOn();
    });
    expect(hintText()).toBeNull();
  });

  it('shows one hint at a time', () => {
    render(
      <>
        <MyTooltip message="Tổng tiền 1.250.000">
          <span>1,25 tr</span>
        </MyTooltip>
        <MyTooltip message="Khách hàng thân thiết">
          <span>KH…</span>
        </MyTooltip>
      </>,
    );
    fireEvent.click(screen.getByText('1,25 tr'));
    // A bare click sends no pointerdown, so the first hint goes because the second one hides it,
    // not because of a touch elsewhere.
    fireEvent.click(screen.getByText('KH…'));
    expect(screen.getAllByRole('tooltip').map((hint) => hint.textContent)).toEqual([
      'Khách hàng thân thiết',
    ]);
  });

  it('shows the message as text, never as markup', () => {
    render(
      <MyTooltip message="<b>x</b>">
        <span>tap</span>
      </MyTooltip>,
    );
    fireEvent.click(screen.getByText('tap'));
    expect(screen.getByRole('tooltip').textContent).toBe('<b>x</b>');
    expect(screen.getByRole('tooltip').querySelector('b')).toBeNull();
  });

  it('stops its timer when it leaves the screen', () => {
    const { unmount } = render(
      <MyTooltip message="hint">
        <span>tap</span>
      </MyTooltip>,
    );
    fireEvent.click(screen.getByText('tap'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('tooltipPosition', () => {
  const viewport = { width: 400, height: 800 };
  const hint = { width: 100, height: 32 };

  // Under: centre 110 + 24 = 134. Over: 780 + 24 + 32 passes 800, so 780 - 24 - 32 = 724. Right
  // edge: 400 - 8 - 100 = 292.
  it.each([
    [
      'under the middle of the target',
      { left: 150, top: 100, width: 100, height: 20 },
      0,
      { left: 150, top: 134 },
    ],
    [
      'over the target near the bottom',
      { left: 150, top: 770, width: 100, height: 20 },
      0,
      { left: 150, top: 724 },
    ],
    [
      'kept off the left edge by the margin',
      { left: 0, top: 100, width: 20, height: 20 },
      8,
      { left: 8, top: 134 },
    ],
    [
      'kept off the right edge by the margin',
      { left: 380, top: 100, width: 20, height: 20 },
      8,
      { left: 292, top: 134 },
    ],
  ])('places the hint %s', (_, target, margin, expected) => {
    expect(tooltipPosition(target, hint, viewport, margin)).toEqual(expected);
  });
});
