import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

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

interface Viewport {
  /** Where the visible area starts and ends, measured from the list's top. */
  readonly from: number;
  readonly to: number;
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
  // In steps, so scrolling redraws the list only every so often; the overscan covers the rest.
  const from = Math.floor((top - listTop) / viewportStep) * viewportStep;
  const to = Math.ceil((top - listTop + visible) / viewportStep) * viewportStep;
  return { from, to };
}

/**
 * A list that draws only the rows in or near the visible part of the area it scrolls in. It does
 * not scroll by itself: it is as tall as all its rows, with spacers standing in for the rows that
 * are not drawn, so it can sit in a page among other content.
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
  const [viewport, setViewport] = useState<Viewport>({ from: 0, to: window.innerHeight });
  const sourceRef = useRef<ScrollSource | undefined>(undefined);

  const update = useCallback(() => {
    const list = listRef.current;
    const source = sourceRef.current;
    if (list === null || source === undefined) return;
    const next = measureViewport(list, source);
    setViewport((current) =>
      current.from === next.from && current.to === next.to ? current : next,
    );
  }, []);

  useEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    let active = true;
    let detach: (() => void) | undefined;
    void findScrollSource(list).then((source) => {
      if (!active) return;
      sourceRef.current = source;
      source.addEventListener('scroll', update, { passive: true });
      window.addEventListener('resize', update);
      detach = () => {
        source.removeEventListener('scroll', update);
        window.removeEventListener('resize', update);
      };
      update();
    });
    return () => {
      active = false;
      detach?.();
    };
  }, [update]);

  const observer = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            setHeights((current) => {
              let next: Map<string, number> | undefined;
              for (const entry of entries) {
                const element = entry.target;
                if (!(element instanceof HTMLElement)) continue;
                const key = element.dataset.rowKey;
                const height = element.offsetHeight;
                if (key === undefined || height === 0 || current.get(key) === height) continue;
                next ??= new Map(current);
                next.set(key, height);
              }
              return next ?? current;
            });
          }),
    [],
  );

  useEffect(() => () => observer?.disconnect(), [observer]);

  // The rows above the visible area stand in the top spacer, those below it in the bottom one.
  const { start, end, top, bottom } = useMemo(() => {
    const heightOf = (index: number) => {
      const row = rows[index];
      return (row && heights.get(row.key)) ?? estimatedRowHeight;
    };
    if (rows.length <= windowFrom) return { start: 0, end: rows.length, top: 0, bottom: 0 };
    const from = viewport.from - overscan;
    const to = viewport.to + overscan;
    let offset = 0;
    let first = -1;
    let before = 0;
    let last = rows.length;
    for (let index = 0; index < rows.length; index += 1) {
      const height = heightOf(index);
      if (first < 0 && offset + height > from) {
        first = index;
        before = offset;
      }
      if (first >= 0 && offset >= to) {
        last = index;
        break;
      }
      offset += height;
    }
    if (first < 0) return { start: rows.length, end: rows.length, top: offset, bottom: 0 };
    let after = 0;
    for (let index = last; index < rows.length; index += 1) after += heightOf(index);
    return { start: first, end: last, top: before, bottom: after };
  }, [rows, heights, viewport, overscan, windowFrom, estimatedRowHeight]);

  // Another list (a search result) may move the list within its page: measure again.
  useLayoutEffect(update, [rows, update]);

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
      <div aria-hidden="true" style={{ height: top }} />
      {rows.slice(start, end).map(({ key, item }) => (
        <div
          key={key}
          ref={attachRow}
          role={rowRole}
          data-row-key={key}
          style={{ paddingBottom: gap }}
        >
          {renderRow(item, key)}
        </div>
      ))}
      <div aria-hidden="true" style={{ height: bottom }} />
    </div>
  );
}
