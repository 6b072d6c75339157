import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { useLanguage } from '../localizations/use_language';
import { WindowedList } from './windowed_list';

export interface LineListProps<L extends object, B = undefined> {
  /** Every line in document order; a line's index is its place here. */
  lines: readonly L[];
  /** Whether a line takes room (a removed stored line does not); every line does without it. */
  shown?: (line: L) => boolean;
  /** Tells lines apart across draws; the index alone by default. */
  keyOf?: (line: L, index: number) => string;
  /**
   * Draws one line's card. It is called again only when one of that line's own values changed
   * (in a copy, or in place), its index did, or the language did: what else it reads must be
   * read when it is called (through a ref), not captured; what it shows beside the line comes
   * as `beside`.
   */
  renderLine: (line: L, index: number, beside: B | undefined) => ReactNode;
  /** A first guess of a card's height in px, the gap below it left out; cards are measured once drawn. */
  estimatedHeight: number;
  /** Space between the cards, in px. */
  gap: number;
  /** Documents of up to this many shown lines are drawn whole. */
  windowFrom?: number;
  /**
   * What a card shows that is kept beside its line, not in it (a quantity the screen holds
   * apart): handed to `renderLine` and compared as the line's own values are, so a change draws
   * that card alone.
   */
  beside?: (line: L, index: number) => B;
  /** Names the cards as a list for screen readers, each card one of its items. */
  label?: string;
}

interface SlotProps<L extends object, B> {
  line: L;
  index: number;
  /** The line's own values as they were when drawn: lines may be changed in place. */
  values: readonly unknown[];
  beside: B | undefined;
  draw: (line: L, index: number, beside: B | undefined) => ReactNode;
}

/** Equal values, records and lists compared by their contents (a copied line's inner records). */
function same(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (depth > 4 || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => same(Reflect.get(a, key), Reflect.get(b, key), depth + 1));
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => same(value, b[index]));
}

const LineSlot = memo(
  function LineSlot<L extends object, B>({ line, index, beside, draw }: SlotProps<L, B>) {
    useLanguage();
    return draw(line, index, beside);
  },
  // By value: a copy of an unchanged line (a document computed again) draws nothing new.
  (before, after) =>
    before.index === after.index &&
    before.draw === after.draw &&
    sameValues(before.values, after.values) &&
    same(before.beside, after.beside),
) as <L extends object, B>(props: SlotProps<L, B>) => ReactNode;

const keyByPlace = (_line: unknown, index: number) => String(index);

/**
 * A document's line cards. A card is drawn again only when its line's values changed, so typing
 * in the document's header leaves every card alone. A long document draws only the cards near
 * the part of its page on screen, measured from where the lines start in the scrolling area.
 */
export function LineList<L extends object, B = undefined>({
  lines,
  shown,
  keyOf = keyByPlace,
  renderLine,
  estimatedHeight,
  gap,
  windowFrom = 30,
  beside,
  label,
}: LineListProps<L, B>) {
  const latest = useRef(renderLine);
  useLayoutEffect(() => {
    latest.current = renderLine;
  });
  const draw = useCallback(
    (line: L, index: number, besideLine: B | undefined) => latest.current(line, index, besideLine),
    [],
  );
  // Made again at every draw (documents add their lines to the same list in place), and kept
  // while they hold the same lines: a new list makes the window measure the page again.
  const made = lines.flatMap((line, index) =>
    shown === undefined || shown(line) ? [{ key: keyOf(line, index), item: { line, index } }] : [],
  );
  const [kept, keep] = useState(made);
  const unchanged =
    kept.length === made.length &&
    kept.every((row, at) => row.key === made[at]?.key && row.item.line === made[at].item.line);
  if (!unchanged) keep(made);
  const rows = unchanged ? kept : made;
  return (
    <WindowedList
      rows={rows}
      estimatedRowHeight={estimatedHeight + gap}
      gap={gap}
      windowFrom={windowFrom}
      role={label === undefined ? undefined : 'list'}
      rowRole={label === undefined ? undefined : 'listitem'}
      ariaLabel={label}
      renderRow={({ line, index }) => (
        <LineSlot
          line={line}
          index={index}
          values={Object.values(line)}
          beside={beside?.(line, index)}
          draw={draw}
        />
      )}
    />
  );
}
