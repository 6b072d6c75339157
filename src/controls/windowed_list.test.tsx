/*
 * Checks the window arithmetic on plain offsets first, then what the mounted list draws and
 * measures. The component tests share a helper whose `renderRow` logs each row it draws, so a
 * needless redraw shows up as an extra entry. Scrolling is faked by moving the top the list
 * reports and sending scroll events. Frames are awaited inside `act`, because the list settles
 * after its first paint and reads the scroll position once a frame.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { coversArea, rowOffsets, WindowedList, windowRange } from './windowed_list';

afterEach(cleanup);

/**
 * A `ResizeObserver` that reports each observed element once, as a browser does after the layout
 * of the frame it is first drawn in. Answers the elements observed so far.
 */
function stubResizeObserver(): Element[] {
  const observed: Element[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly callback: (entries: { target: Element }[]) => void;
      constructor(callback: (entries: { target: Element }[]) => void) {
        this.callback = callback;
      }
      observe(target: Element) {
        observed.push(target);
        // Reports in a microtask, not inside `observe`, which the list calls while React attaches
        // its refs. The report then comes after that commit but ahead of the next animation frame.
        queueMicrotask(() => {
          this.callback([{ target }]);
        });
      }
      unobserve() {}
      disconnect() {}
    },
  );
  return observed;
}

describe('windowRange', () => {
  // Five rows of 100 px: the list is 500 px tall.
  const offsets = rowOffsets([100, 100, 100, 100, 100]);
  // Rows that only touch the area are left out: for 100–200, row 0 ends at 100 and row 2 starts at
  // 200, so only row 1 is drawn, with 100 px above it and 500 − 200 = 300 below. An area wholly
  // past either end draws nothing and leaves all 500 px to one spacer.
  it.each([
    { from: 0, to: 250, start: 0, end: 3, top: 0, bottom: 200 },
    { from: 150, to: 250, start: 1, end: 3, top: 100, bottom: 200 },
    { from: 100, to: 200, start: 1, end: 2, top: 100, bottom: 300 },
    { from: -400, to: 50, start: 0, end: 1, top: 0, bottom: 400 },
    { from: 420, to: 900, start: 4, end: 5, top: 400, bottom: 0 },
    { from: 500, to: 900, start: 5, end: 5, top: 500, bottom: 0 },
    { from: -900, to: -100, start: 0, end: 0, top: 0, bottom: 500 },
  ])('draws [$start, $end) for the area $from–$to', ({ from, to, ...drawn }) => {
    expect(windowRange(offsets, from, to)).toEqual(drawn);
  });

  it('follows rows of their own heights', () => {
    expect([...rowOffsets([40, 120, 60])]).toEqual([0, 40, 160, 220]);
    // Row 0 ends at 40, before the area starts at 50; row 2 starts at 160, before it ends at 170.
    // So rows 1 and 2 are drawn.
    expect(windowRange(rowOffsets([40, 120, 60]), 50, 170)).toEqual({
      start: 1,
      end: 3,
      top: 40,
      bottom: 0,
    });
  });
});

describe('coversArea', () => {
  // Ten rows of 100 px, rows 2 to 6 drawn: 200–700.
  const offsets = rowOffsets(Array.from({ length: 10 }, () => 100));
  // The margin may be met exactly: 300 − 100 is 200, where row 2 starts. From 250 the rows would
  // have to start by 150, and an area ending at 650 needs them to reach 750.
  it.each([
    { from: 300, to: 600, margin: 100, covers: true },
    { from: 250, to: 600, margin: 100, covers: false },
    { from: 300, to: 650, margin: 100, covers: false },
    { from: 200, to: 700, margin: 0, covers: true },
    { from: 100, to: 500, margin: 0, covers: false },
  ])('rows 200–700 cover $from–$to by $margin: $covers', ({ from, to, margin, covers }) => {
    expect(coversArea(offsets, { start: 2, end: 7 }, { from, to }, margin)).toBe(covers);
  });

  it('counts the list ends as covered', () => {
    expect(coversArea(offsets, { start: 0, end: 3 }, { from: -50, to: 200 }, 100)).toBe(true);
    expect(coversArea(offsets, { start: 7, end: 10 }, { from: 800, to: 1100 }, 100)).toBe(true);
  });

  // A list first drawn for a guessed area may lie wholly below or above the screen.
  it.each([
    { start: 0, end: 3, from: -900, to: -100 },
    { start: 7, end: 10, from: 1200, to: 1800 },
    { start: 0, end: 0, from: 0, to: 300 },
  ])('rows $start–$end off the area $from–$to do not cover it', ({ start, end, from, to }) => {
    // In the first two cases both sides reach far enough, so only the overlap check answers no:
    // rows 0–300 do not meet an area that ends at −100. The third has no rows drawn at all.
    expect(coversArea(offsets, { start, end }, { from, to }, 100)).toBe(false);
  });
});

interface Line {
  code: string;
  text: string;
}

const lines = (count: number) =>
  Array.from({ length: count }, (_unused, index) => {
    // Padded to three digits, so the key of row 5 is D005 and `slice(1)` gives the index back.
    // Each call makes new item objects, which the memoised rows take as changes, so a test that
    // counts redraws must keep one array.
    const code = `D${String(index).padStart(3, '0')}`;
    return { key: code, item: { code, text: `dòng ${String(index)}` } };
  });

/** A scrolling box holding the list; its scroll position is what the list's top reports. */
function scrolled(overscan = 0) {
  const drawnRows: string[] = [];
  // Made once per helper, not per view: a new function on each rerender would defeat the rows'
  // memo and draw them all again.
  const renderRow = (line: Line) => {
    drawnRows.push(line.code);
    return <p data-testid="line">{line.text}</p>;
  };
  let scrollTop = 0;
  const view = (rows: readonly { key: string; item: Line }[]) => (
    <div data-testid="area" style={{ overflowY: 'auto' }}>
      <WindowedList
        rows={rows}
        renderRow={renderRow}
        estimatedRowHeight={100}
        overscan={overscan}
      />
    </div>
  );
  return {
    drawnRows,
    view,
    async scrollTo(top: number) {
      scrollTop = top;
      const area = screen.getByTestId('area');
      const list = area.firstElementChild as HTMLElement;
      // With the area's own top at 0, a list top of −200 makes the visible area start at 200.
      vi.spyOn(list, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, -scrollTop, 400, 0));
      await act(async () => {
        // The first event asks for a frame and the second is dropped while that frame is pending.
        // The wait below queues its callback after the list's, so the list has updated by the time
        // it resolves.
        area.dispatchEvent(new Event('scroll'));
        area.dispatchEvent(new Event('scroll'));
        await new Promise((done) => requestAnimationFrame(done));
      });
    },
  };
}

/** Until the frame after the first drawing has been painted and the list has measured itself. */
const painted = () =>
  act(async () => {
    // A frame callback runs before its frame is painted, so a timer follows to let the work put
    // off until after the paint finish.
    await new Promise((done) => requestAnimationFrame(done));
    await new Promise((done) => setTimeout(done, 10));
  });

const shownTexts = () => screen.queryAllByTestId('line').map((line) => line.textContent);

describe('WindowedList', () => {
  it('draws a row again only when it comes into view or changes', async () => {
    const list = scrolled();
    const rows = lines(300);
    const { rerender } = render(list.view(rows));
    await act(() => new Promise((done) => requestAnimationFrame(done)));
    const shown = shownTexts().length;
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(50);
    // One entry for each row on screen: none was drawn twice while mounting.
    expect(list.drawnRows).toHaveLength(shown);

    // Scrolling within the rows already drawn draws nothing.
    list.drawnRows.length = 0;
    // The area is rounded outwards to steps of 100 px. In a window 768 px high, scrolling to 10 or
    // to 30 gives 0–800 both times, which the drawn rows already cover.
    await list.scrollTo(10);
    await list.scrollTo(30);
    expect(list.drawnRows).toEqual([]);

    // Two rows further on: the two that come into view are drawn, the others stay.
    await list.scrollTo(200);
    // In the same window the area is now 200–1000, so rows 8 and 9 come in while rows 0 and 1
    // leave without an entry.
    expect(list.drawnRows).toHaveLength(2);
    expect(shownTexts()[0]).toBe('dòng 2');

    // One row changed: only it is drawn again.
    list.drawnRows.length = 0;
    // The other rows keep their item objects although the array is new, and it is the item that
    // the memo compares.
    const changed = rows.map((row) =>
      row.key === 'D005' ? { key: row.key, item: { ...row.item, text: 'đã sửa' } } : row,
    );
    rerender(list.view(changed));
    await act(() => new Promise((done) => requestAnimationFrame(done)));
    expect(list.drawnRows).toEqual(['D005']);
    expect(shownTexts()).toContain('đã sửa');
  });

  it('draws the rows an overscan ahead, and again only near the end of what is drawn', async () => {
    const list = scrolled(400);
    render(list.view(lines(300)));
    await act(() => new Promise((done) => requestAnimationFrame(done)));
    const first = list.drawnRows.length;
    expect(first).toBeGreaterThan(0);

    // Up to a quarter of the overscan short of the rows drawn: nothing is drawn.
    list.drawnRows.length = 0;
    // In a window 768 px high the drawn rows end at 800 + 400 = 1200. Scrolled to 300, the area
    // ends at 1100, and the margin of 400 / 4 = 100 is still just met.
    for (const top of [100, 200, 300]) await list.scrollTo(top);
    expect(list.drawnRows).toEqual([]);

    // Nearer: a whole overscan's rows come at once.
    await list.scrollTo(400);
    // The area now ends at 1200, inside the margin, so the range grows to 1600: four more rows of
    // 100 px.
    expect(list.drawnRows.length).toBeGreaterThanOrEqual(4);
  });

  it('reads no layout before its first paint, and then draws the overscan', async () => {
    const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    try {
      const list = scrolled(400);
      render(list.view(lines(300)));
      // Lets only microtasks run, so no frame passes and the list has not yet looked for its
      // scroll area. Until it has one, the layout effect's `update` returns before reading
      // anything.
      await act(async () => {
        await Promise.resolve();
      });
      expect(reads).not.toHaveBeenCalled();
      // A screenful of 100 px rows from the top, nothing beyond it.
      const first = shownTexts().length;
      expect(first).toBe(Math.ceil(window.innerHeight / 100));

      await painted();
      expect(reads).toHaveBeenCalled();
      // The overscan of 400 px adds four rows below; above, the range stops at row 0.
      expect(shownTexts()).toHaveLength(first + 4);
    } finally {
      // In `finally`, since a failed check would otherwise leave the spy on the prototype for the
      // tests that follow.
      vi.restoreAllMocks();
    }
  });

  it('reads the first rows’ sizes only once their frame is painted', async () => {
    const observed = stubResizeObserver();
    const measured = new Set<string>();
    // Tops and heights both read 100, so the share between two neighbouring rows comes out as 0,
    // which the list ignores. Only which rows were read matters here.
    const readSize = function (this: HTMLElement) {
      if (this.dataset.rowKey !== undefined) measured.add(this.dataset.rowKey);
      return this.dataset.rowKey === undefined ? 0 : 100;
    };
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(readSize);
    vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(readSize);
    try {
      const list = scrolled(400);
      render(list.view(lines(300)));
      await act(async () => {
        await Promise.resolve();
        await Promise.resolve();
      });
      const first = shownTexts().length;
      expect(observed).toHaveLength(first);
      // The observer's reports have arrived by now, but the list only queues them until it
      // settles.
      expect(measured.size).toBe(0);

      await painted();
      const firstKeys = lines(first).map((line) => line.key);
      // Contains rather than equals, because settling also draws the overscan rows, and these may
      // be measured too.
      expect([...measured]).toEqual(expect.arrayContaining(firstKeys));
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it('draws a short list whole without reading the page’s style; grown long, it follows the scrolling', async () => {
    const styleRead = vi.spyOn(window, 'getComputedStyle');
    try {
      const list = scrolled();
      const { rerender } = render(list.view(lines(20)));
      await act(() => new Promise((done) => requestAnimationFrame(done)));
      expect(shownTexts()).toHaveLength(20);
      expect(styleRead).not.toHaveBeenCalled();

      // Passing the default limit of 50 rows turns windowing on, which reruns the effect that
      // finds the scroll area and listens to it. Without that the scroll below would go unnoticed.
      rerender(list.view(lines(300)));
      await act(() => new Promise((done) => requestAnimationFrame(done)));
      expect(shownTexts().length).toBeLessThan(50);
      await list.scrollTo(1000);
      expect(shownTexts()[0]).toBe('dòng 10');
    } finally {
      styleRead.mockRestore();
    }
  });

  it('stands in for a row with its share of the list, margins between rows included', async () => {
    // Row boxes 100 px tall whose content's margins put 10 px between them: each row takes 110.
    stubResizeObserver();
    const indexOf = (element: HTMLElement) => Number(element.dataset.rowKey?.slice(1));
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.dataset.rowKey === undefined ? 0 : 100;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Tops are 110 px apart while boxes are 100 px tall, so a row's share is right only if it is
      // taken from the next row's top.
      return this.dataset.rowKey === undefined ? 0 : indexOf(this) * 110;
    });
    try {
      const list = scrolled();
      render(list.view(lines(300)));
      await act(() => new Promise((done) => requestAnimationFrame(done)));
      // Scrolled down steadily, each row is measured while the next one is drawn under it.
      for (const top of [200, 400, 600, 800, 1000, 1100]) await list.scrollTo(top);
      const area = screen.getByTestId('area');
      const spacer = area.firstElementChild?.firstElementChild as HTMLElement;
      const first = spacer.nextElementSibling as HTMLElement;
      expect(first.dataset.rowKey).toBe('D010');
      // Ten rows of 110 px; adding up their boxes alone would give 1000 and shift the rows below
      // by 100 px.
      expect(spacer.style.height).toBe('1100px');
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
