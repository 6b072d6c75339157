import { format } from 'date-fns';
import type { DateRange } from 'react-day-picker';

/** What the date-range picker hands back on "Done": the first and the last day, both included. */
export interface PickedDateRange {
  readonly from: Date;
  readonly to: Date;
}

/** The chosen range, a single day counting as a range of one day; undefined before a first tap. */
export function pickedRange(selection: DateRange | undefined): PickedDateRange | undefined {
  const from = selection?.from;
  if (from === undefined) return undefined;
  return { from, to: selection?.to ?? from };
}

function day(date: Date | undefined): string {
  return date === undefined ? 'null' : format(date, 'yyyy-MM-dd');
}

/** The selection as the console line shows it, "2026-12-05 - 2026-12-09". */
export function selectionText(selection: DateRange | undefined): string {
  return `${day(selection?.from)} - ${day(selection?.to)}`;
}
