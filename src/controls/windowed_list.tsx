import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';

import { afterPaint } from '../utils/after_paint';
import { windowHeight } from '../utils/window_size';

export interface WindowedListProps<T> {
  /** Items with unique keys (see keyedItems). */
  rows: readonly { key: string; item: T }[];
  renderRow: (item: T, key: string) => ReactNode;
  /** A first guess of a row's height in px, space below it included; rows are measured once drawn. */
  estimatedRowHeight: number;
  /** Space below every row, in px. */
  gap?: number;
  /** How far beyond the visible area rows are still drawn, in px. */
  overscan?: number;
  /** Lists up to this long are drawn whole (find-in-page and screen readers see every row). */
  windowFrom?: number;
  className?: string;
  role?: string;
  /** The role of each row's box ("listitem" where the list's element is a list). */
  rowRole?: string;
  /** The list's name for screen readers (a listbox needs one). */
  ariaLabel?: string;
  ariaMultiselectable?: boolean;
}

export interface Viewport {
  /** Where the visible area starts and ends, measured from the list's top. */
  readonly from: number;
  readonly to: number;
}

/** The rows drawn, [start, end), and the heights the spacers stand in for. */
interface Range {
  readonly start: number;
  readonly end: number;
  readonly top: number;
  readonly bottom: number;
}

type ScrollSource = HTMLElement | Window;

const viewportStep = 100;

function isScrolling(element: HTMLElement): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay';
}

/**
 * The area the list scrolls in: the nearest scrolling ancestor, or the scroll element an Ionic
 * page keeps inside its shadow root (the list itself never scrolls), else the window.
 */
async function findScrollSource(list: HTMLElement): Promise<ScrollSource> {
  for (let node = list.parentElement; node !== null; node = node.parentElement) {
    if (node.tagName === 'ION-CONTENT' && 'getScrollElement' in node) {
      return (node as HTMLIonContentElement).getScrollElement();
    }
    if (isScrolling(node)) return node;
  }
  return window;
}

function measureViewport(list: HTMLElement, source: ScrollSource): Viewport {
  const listTop = list.getBoundingClientRect().top;
  const [top, height] =
    source instanceof HTMLElement
      ? [source.getBoundingClientRect().top, source.clientHeight]
      : [0, source.innerHeight];
  // Before layout (or in a test DOM) the area has no height: draw a screenful from the top.
  const visible = height > 0 ? height : window.innerHeight;
  const from = Math.floor((top - listTop) / viewportStep) * viewportStep;
  const to = Math.ceil((top - listTop + visible) / viewportStep) * viewportStep;
  return { from, to };
}

/** Where each row starts, from the list's top; the last entry is the whole list's height. */
export function rowOffsets(heights: readonly number[]): Float64Array {
  const offsets = new Float64Array(heights.length + 1);
  heights.forEach((height, index) => {
    offsets[index + 1] = (offsets[index] ?? 0) + height;
  });
  return offsets;
}

/** The first index whose offset is above `value` (offsets ascend). */
function firstAbove(offsets: Float64Array, value: number, inclusive: boolean): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    const offset = offsets[middle] ?? 0;
    if (inclusive ? offset >= value : offset > value) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The rows that reach into [from, to): from the first row whose bottom is below `from` to the
 * last row that starts above `to`.
 */
export function windowRange(offsets: Float64Array, from: number, to: number): Range {
  const count = offsets.length - 1;
  const total = offsets[count] ?? 0;
  const start = from >= total ? count : Math.max(0, firstAbove(offsets, from, false) - 1);
  const end = Math.max(start, Math.min(count, firstAbove(offsets, to, true)));
  const top = offsets[start] ?? 0;
  return { start, end, top, bottom: total - (offsets[end] ?? total) };
}

/**
 * Whether the rows drawn meet the visible area and still reach `margin` px beyond it on both
 * sides (or the list's ends there): while they do, a scroll draws nothing. Rows that lie wholly
 * off the area (drawn for a first guess of it) do not count.
 */
export function coversArea(
  offsets: Float64Array,
  range: Pick<Range, 'start' | 'end'>,
  area: Viewport,
  margin: number,
): boolean {
  const count = offsets.length - 1;
  const reachesUp = range.start === 0 || (offsets[range.start] ?? 0) <= area.from - margin;
  const reachesDown = range.end >= count || (offsets[range.end] ?? 0) >= area.to + margin;
  const meets =
    range.end > range.start &&
    (offsets[range.start] ?? 0) < area.to &&
    (offsets[range.end] ?? 0) > area.from;
  return meets && reachesUp && reachesDown;
}

/** The key of a row's box; undefined for anything else (a spacer). */
function rowBoxKey(element: Element | null): string | undefined {
  return element instanceof HTMLElement ? element.dataset.rowKey : undefined;
}

const sameRange = (a: Range, b: Range) =>
  a.start === b.start && a.end === b.end && a.top === b.top && a.bottom === b.bottom;

interface RowBoxProps<T> {
  rowKey: string;
  item: T;
  renderRow: (item: T, key: string) => ReactNode;
  attach: (element: HTMLDivElement | null) => (() => void) | undefined;
  role: string | undefined;
  gap: number;
}

/**
 * One row's box. Memoised: while the list scrolls, the rows that stay on screen keep their item
 * and `renderRow`, and are not drawn again.
 */
const RowBox = memo(function RowBox<T>({
  rowKey,
  item,
  renderRow,
  attach,
  role,
  gap,
}: RowBoxProps<T>) {
  return (
    // No style at all without a gap: an inline style of its own on every row costs its mount.
    <div
      ref={attach}
      role={role}
      data-row-key={rowKey}
      style={gap === 0 ? undefined : { paddingBottom: gap }}
    >
      {renderRow(item, rowKey)}
    </div>
  );
}) as <T>(props: RowBoxProps<T>) => ReactNode;

/**
 * A list that draws only the rows in or near the visible part of the area it scrolls in. It does
 * not scroll by itself: it is as tall as all its rows, with spacers standing in for the rows that
 * are not drawn, so it can sit in a page among other content.
 *
 * Scrolling is read once per animation frame, and the list is drawn again only when the rows to
 * draw change; a row is measured when its size changes, and the heights are kept by key.
 */
export function WindowedList<T>({
  rows,
  renderRow,
  estimatedRowHeight,
  gap = 0,
  overscan = 400,
  windowFrom = 50,
  className,
  role,
  rowRole,
  ariaLabel,
  ariaMultiselectable,
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  // Until its first paint the list guesses it starts at the top of a screenful and draws only
  // the rows that fill it: finding the area it scrolls in reads styles, and measuring reads
  // layout, which before that paint would lay the page out an extra time and hold the rows back.
  const [viewport, setViewport] = useState<Viewport>(() => ({ from: 0, to: windowHeight() }));
  const [settled, setSettled] = useState(false);
  const sourceRef = useRef<ScrollSource | undefined>(undefined);

  const windowed = rows.length > windowFrom;
  const ahead = settled ? overscan : 0;
  const offsets = useMemo(
    () =>
      windowed
        ? rowOffsets(rows.map((row) => heights.get(row.key) ?? estimatedRowHeight))
        : undefined,
    [windowed, rows, heights, estimatedRowHeight],
  );
  const rangeOf = useCallback(
    (area: Viewport): Range =>
      offsets === undefined
        ? { start: 0, end: rows.length, top: 0, bottom: 0 }
        : windowRange(offsets, area.from - ahead, area.to + ahead),
    [offsets, rows.length, ahead],
  );
  // The rows above the visible area stand in the top spacer, those below it in the bottom one.
  const range = useMemo(() => rangeOf(viewport), [rangeOf, viewport]);

  // What the last drawing used, for the scroll handler to tell whether anything would change.
  // Until the list settles after its first paint (`waits`), the rows' sizes are read then, with
  // the measured area: before it they would be read between the first frame's layout and paint.
  const drawn = useRef({ range, rangeOf, offsets, ahead, whole: !windowed, waits: false });
  useLayoutEffect(() => {
    drawn.current = {
      range,
      rangeOf,
      offsets,
      ahead,
      whole: !windowed,
      waits: windowed && !settled,
    };
  });
  const unmeasured = useRef<Element[]>([]);

  const measureRows = useCallback(() => {
    // A row's share of the list is from its top to the next row's top: the margins of
    // a row's content collapse with its neighbours', so a spacer standing in for rows
    // measured by their own boxes alone would move the rows below it. A row that
    // changed size changes its own share and the one of the row above it. Layout is
    // done when the observer runs (or the first paint was), so these reads cost little.
    const tops = new Map<HTMLElement, number>();
    const topOf = (box: HTMLElement) => {
      let top = tops.get(box);
      if (top === undefined) {
        top = box.offsetTop;
        tops.set(box, top);
      }
      return top;
    };
    const measured = new Map<string, number>();
    const measure = (box: Element | null) => {
      const key = rowBoxKey(box);
      if (key === undefined || measured.has(key)) return;
      const row = box as HTMLElement;
      const following = row.nextElementSibling;
      measured.set(
        key,
        rowBoxKey(following) === undefined
          ? row.offsetHeight
          : topOf(following as HTMLElement) - topOf(row),
      );
    };
    for (const target of unmeasured.current.splice(0)) {
      measure(target.previousElementSibling);
      measure(target);
    }
    setHeights((current) => {
      let next: Map<string, number> | undefined;
      for (const [key, height] of measured) {
        if (height <= 0 || current.get(key) === height) continue;
        next ??= new Map(current);
        next.set(key, height);
      }
      return next ?? current;
    });
  }, []);

  const update = useCallback(() => {
    const list = listRef.current;
    const source = sourceRef.current;
    // A list drawn whole draws the same rows wherever it scrolls: no layout is forced for it.
    if (list === null || source === undefined || drawn.current.whole) return;
    const next = measureViewport(list, source);
    const { range: shown, rangeOf: rangeFor, offsets: tops, ahead: margin } = drawn.current;
    // The rows are drawn a whole overscan ahead, and again only once the visible area comes
    // within a quarter of it of their ends: a few rows at a time every few frames, rather than
    // one row in nearly every frame, each drawing with its own commit and layout.
    if (tops !== undefined && coversArea(tops, shown, next, margin / 4)) return;
    // Only a change of the rows drawn (or of the spacers) is worth a new drawing.
    if (sameRange(rangeFor(next), shown)) return;
    setViewport((current) =>
      current.from === next.from && current.to === next.to ? current : next,
    );
  }, []);

  useEffect(() => {
    const list = listRef.current;
    // A list drawn whole needs no scroll area: looking for it reads the computed style of the
    // page just mounted, which forces its style before the first frame.
    if (list === null || !windowed) return;
    let active = true;
    let frame = 0;
    let detach: (() => void) | undefined;
    // Scroll events may come several times a frame: measure once, in the next frame, and draw
    // the rows that come into view before that frame is painted.
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        flushSync(update);
      });
    };
    const settle = async () => {
      const source = await findScrollSource(list);
      if (!active) return;
      sourceRef.current = source;
      source.addEventListener('scroll', onScroll, { passive: true });
      window.addEventListener('resize', onScroll, { passive: true });
      detach = () => {
        source.removeEventListener('scroll', onScroll);
        window.removeEventListener('resize', onScroll);
        cancelAnimationFrame(frame);
      };
      // One drawing for the measured area, the whole overscan and the first rows' sizes.
      drawn.current.waits = false;
      measureRows();
      const next = measureViewport(list, source);
      setSettled(true);
      setViewport((current) =>
        current.from === next.from && current.to === next.to ? current : next,
      );
    };
    const cancel = afterPaint(() => void settle());
    return () => {
      active = false;
      cancel();
      detach?.();
    };
  }, [update, windowed, measureRows]);

  const observer = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            for (const { target } of entries) unmeasured.current.push(target);
            if (!drawn.current.waits) measureRows();
          }),
    [measureRows],
  );

  useEffect(() => () => observer?.disconnect(), [observer]);

  // Another list (a search result) may move the list within its page, and measured rows may move
  // the rows drawn: measure again.
  useLayoutEffect(update, [rows, heights, update]);

  const attachRow = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null || observer === undefined) return;
      observer.observe(element);
      return () => {
        observer.unobserve(element);
      };
    },
    [observer],
  );

  return (
    <div
      ref={listRef}
      className={className}
      role={role}
      aria-label={ariaLabel}
      aria-multiselectable={ariaMultiselectable}
    >
      <div aria-hidden="true" style={{ height: range.top }} />
      {rows.slice(range.start, range.end).map(({ key, item }) => (
        <RowBox
          key={key}
          rowKey={key}
          item={item}
          renderRow={renderRow}
          attach={attachRow}
          role={rowRole}
          gap={gap}
        />
      ))}
      <div aria-hidden="true" style={{ height: range.bottom }} />
    </div>
  );
}
