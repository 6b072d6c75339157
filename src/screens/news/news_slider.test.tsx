/*
 * Drives the slider with a fake clock and reads the result from the DOM: the page marked
 * data-current, the lit dot and the number of pending timers. Each step moves the clock by whole
 * slide intervals, so no test waits in real time.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SliderModel } from '../../models/slider/slider_model';
import { NewsSlider, slideIntervalMs } from './news_slider';

/**
 * Builds a new array at each call, which counts as a new list for the slider's effect even when
 * the content is equal.
 */
function slides(count: number): SliderModel[] {
  return Array.from({ length: count }, (_, index) =>
    SliderModel.fromJson({
      code: `SL${String(index)}`,
      image: '',
      title: `Slide ${String(index)}`,
    }),
  );
}

/**
 * Gives -1 when no page is marked, as with an empty list.
 */
function shownIndex(container: HTMLElement): number {
  const pages = Array.from(container.querySelectorAll('[data-testid="news-slide"]'));
  return pages.findIndex((page) => page.getAttribute('data-current') === 'true');
}

/**
 * Inside act, so the state set by the timer is drawn before the next read.
 */
function tick(times = 1) {
  act(() => {
    vi.advanceTimersByTime(slideIntervalMs * times);
  });
}

// Has to come before the render, or the slider would start its interval on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounts while the fake clock is still in place, so the slider clears its timer on the clock
// that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('NewsSlider', () => {
  it.each<[number, number[]]>([
    // No slides: an empty box without dots; one slide: one lit dot and no timer.
    [0, [-1, -1]],
    [1, [0, 0]],
    // Three: the second, the third, then the first again, 6 s apart.
    [3, [0, 1, 2, 0]],
  ])('with %i slides shows, tick after tick, %j', (count, expected) => {
    const { container } = render(<NewsSlider slides={slides(count)} running />);
    const seen = [shownIndex(container)];
    // The first entry is read before any tick: four expected values take three ticks.
    for (let step = 1; step < expected.length; step += 1) {
      tick();
      seen.push(shownIndex(container));
    }
    expect(seen).toEqual(expected);
    const dots = container.querySelectorAll('.news-slider__dots span[data-current]');
    expect(dots.length).toBe(count);
    expect(
      Array.from(dots).filter((dot) => dot.getAttribute('data-current') === 'true'),
    ).toHaveLength(count === 0 ? 0 : 1);
    expect(vi.getTimerCount()).toBe(count > 1 ? 1 : 0);
  });

  it('stands still while an article is open and moves on 6 s after the return', () => {
    const list = slides(3);
    const { container, rerender } = render(<NewsSlider slides={list} running />);
    tick();
    rerender(<NewsSlider slides={list} running={false} />);
    // Three intervals, 18 s, pass without a timer, so the second slide stays.
    tick(3);
    expect(shownIndex(container)).toBe(1);
    expect(vi.getTimerCount()).toBe(0);

    // Running again starts a full new interval; the time spent standing still does not count.
    rerender(<NewsSlider slides={list} running />);
    tick();
    expect(shownIndex(container)).toBe(2);
  });

  it('keeps one timer over a reload and stops it when it goes', () => {
    const { rerender, unmount } = render(<NewsSlider slides={slides(2)} running />);
    // The new array makes the effect clear its old timer and start another, so the count stays at
    // one.
    rerender(<NewsSlider slides={slides(2)} running />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
