import { addMonths, differenceInCalendarMonths, getWeeksInMonth, startOfMonth } from 'date-fns';

/** The months the picker offers: January 1900 to December 2100. */
export const firstMonth = new Date(1900, 0, 1);
export const lastMonth = new Date(2100, 11, 1);
export const monthCount = differenceInCalendarMonths(lastMonth, firstMonth) + 1;

/** The place of a date's month in the list, kept inside the list. */
export function monthIndexOf(date: Date): number {
  const index = differenceInCalendarMonths(startOfMonth(date), firstMonth);
  return Math.min(Math.max(index, 0), monthCount - 1);
}

export function monthAt(index: number): Date {
  return addMonths(firstMonth, index);
}

/** How a month is drawn: a caption, one row per week (four to six, weeks from Sunday), a gap. */
export interface MonthLayout {
  readonly captionHeight: number;
  readonly weekHeight: number;
  readonly gap: number;
}

/**
 * Where each month starts, from the top of the list, with the list's full height last. Months are
 * as tall as their weeks, so places are computed once from the calendar instead of measured.
 */
export function monthOffsets(layout: MonthLayout): Float64Array {
  const offsets = new Float64Array(monthCount + 1);
  for (let index = 0; index < monthCount; index++) {
    const weeks = getWeeksInMonth(monthAt(index));
    offsets[index + 1] =
      (offsets[index] ?? 0) + layout.captionHeight + weeks * layout.weekHeight + layout.gap;
  }
  return offsets;
}

/** The month at a distance from the top of the list (the last one beyond its end). */
function monthAtOffset(offsets: Float64Array, position: number): number {
  let low = 0;
  let high = monthCount - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if ((offsets[middle] ?? 0) <= position) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The months to draw, [from, to), for a scroll position: those in view plus `overscan` each side. */
export function monthsInView(
  offsets: Float64Array,
  scrollTop: number,
  viewportHeight: number,
  overscan = 1,
): { from: number; to: number } {
  const top = Math.max(scrollTop, 0);
  const first = monthAtOffset(offsets, top);
  const last = monthAtOffset(offsets, top + Math.max(viewportHeight - 1, 0));
  return {
    from: Math.max(first - overscan, 0),
    to: Math.min(last + 1 + overscan, monthCount),
  };
}
