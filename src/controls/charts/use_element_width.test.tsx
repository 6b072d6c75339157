/*
 * Checks that charts get their widths from a single shared ResizeObserver, using a hand-driven
 * replacement for the browser's. Two charts are mounted, the test sends size reports itself, and
 * the results are read from the data-width attributes and from a log of every render. The
 * replacement must be stubbed in before the hook's module is imported, and that module is loaded
 * afresh for the test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Report = { target: Element; contentRect: { width: number } }[];

/** A ResizeObserver whose reports the test sends; every instance made is kept. */
class ObserverStandIn {
  /**
   * Shared by the whole class, so beforeEach empties it; otherwise instances of an earlier test
   * would be counted.
   */
  static made: ObserverStandIn[] = [];
  readonly observed = new Set<Element>();
  constructor(readonly report: (entries: Report) => void) {
    ObserverStandIn.made.push(this);
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
}

async function chartOfWidth() {
  // A fresh module: the observer it shares is made once per module.
  vi.resetModules();
  // Imported dynamically, because a static import would be resolved before the reset and the
  // global stub take effect.
  const { useElementWidth } = await import('./use_element_width');
  // Logs each render with its width, which shows extra renders that the final DOM would hide.
  const draws: { name: string; width: number }[] = [];
  function Chart({ name }: { name: string }) {
    const [box, width] = useElementWidth<HTMLDivElement>();
    draws.push({ name, width });
    return <div ref={box} data-name={name} data-width={width} />;
  }
  return { Chart, draws };
}

const widthOf = (container: HTMLElement, name: string) =>
  container.querySelector<HTMLElement>(`[data-name="${name}"]`)?.dataset.width;

/**
 * Spies on the prototype, so a measurement of any HTML element that does not override the method
 * is noticed; the real method still runs.
 */
const measureSpy = () => vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');

describe('useElementWidth', () => {
  let measured: ReturnType<typeof measureSpy>;
  beforeEach(() => {
    ObserverStandIn.made = [];
    measured = measureSpy();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('takes the widths from one shared observer, never measuring while the page mounts', async () => {
    vi.stubGlobal('ResizeObserver', ObserverStandIn);
    const { Chart, draws } = await chartOfWidth();
    const { container, unmount } = render(
      <>
        <Chart name="bars" />
        <Chart name="pie" />
      </>,
    );
    expect(measured).not.toHaveBeenCalled();
    expect(ObserverStandIn.made).toHaveLength(1);
    const [observer] = ObserverStandIn.made;
    if (observer === undefined) throw new Error('no observer');
    expect(observer.observed.size).toBe(2);
    // Until a report arrives the width is 0, so charts must cope with a first render at that
    // value.
    expect(widthOf(container, 'bars')).toBe('0');

    // The first report: both charts draw at their widths, before the call returns.
    const [bars, pie] = [...observer.observed];
    // Drops the mounting renders, so the comparison below proves exactly one render per chart,
    // already at its final width.
    draws.length = 0;
    act(() => {
      observer.report([
        { target: bars as Element, contentRect: { width: 380 } },
        { target: pie as Element, contentRect: { width: 350 } },
      ]);
    });
    expect(widthOf(container, 'bars')).toBe('380');
    expect(widthOf(container, 'pie')).toBe('350');
    expect(draws).toEqual([
      { name: 'bars', width: 380 },
      { name: 'pie', width: 350 },
    ]);

    // A rotation reaches the chart whose box changed.
    act(() => {
      observer.report([{ target: pie as Element, contentRect: { width: 700 } }]);
    });
    expect(widthOf(container, 'pie')).toBe('700');
    expect(widthOf(container, 'bars')).toBe('380');

    unmount();
    // Each chart must give up its own element on unmount, as the observer is shared and outlives
    // them.
    expect(observer.observed.size).toBe(0);
    // A late report about a chart that is gone changes nothing and does not throw.
    act(() => {
      observer.report([{ target: pie as Element, contentRect: { width: 10 } }]);
    });
  });
});
