import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { DateTimeValue } from '../../utils/date_time_value';
import { formatDate, readDateText } from '../../utils/date_formats';

/** What the day dialog lists: weekdays (absent or 1), days of the month (2), dates (any other). */
export type DayDialogType = number | null | undefined;

/** The four values the day dialog is opened with; never changed afterwards. */
export interface DayDialogInput {
  /** "dd/MM/yyyy" */
  readonly fromDay: string;
  /** "dd/MM/yyyy" */
  readonly toDay: string;
  readonly type?: DayDialogType;
  /** Weekday numbers (0 Sunday), day-of-month numbers or "dd/MM" texts, by `type`. */
  readonly selectedDays?: readonly (number | string)[] | null;
}

/** The weekday keys, Sunday first: a code is its position. */
export const weekdayKeys = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

type DayKind = 'weekday' | 'monthDay' | 'date';

function kindOf(type: DayDialogType): DayKind {
  if (type === undefined || type === null || type === 1) return 'weekday';
  return type === 2 ? 'monthDay' : 'date';
}

function item(code: string, name: string): DuduZuvuzaView {
  return new DuduZuvuzaView({ code, name });
}

/**
 * The dates from `fromDay` to `toDay`, stepped by calendar days (24-hour steps would slip a day
 * across a daylight-saving change); none when either cannot be read or the end is before the start.
 */
export function rangeDates(fromDay: string, toDay: string): DateTimeValue[] {
  const from = readDateText(fromDay, 'dd/MM/yyyy');
  const to = readDateText(toDay, 'dd/MM/yyyy');
  if (from === undefined || to === undefined) return [];
  const dayNumber = (value: DateTimeValue) =>
    Date.UTC(value.year, value.month - 1, value.day) / 86_400_000;
  const span = dayNumber(to) - dayNumber(from);
  return Array.from({ length: Math.max(span + 1, 0) }, (_, index) =>
    DateTimeValue.local(from.year, from.month, from.day + index),
  );
}

/**
 * The day dialog without its view: the days a range offers for its kind, and the ticked ones.
 * `selected` holds the very items of `data` in ticking order; the list control changes it in place.
 */
export class DayDialogModel {
  /** The seven weekdays, Sunday first. */
  readonly listWeekDay: readonly DuduZuvuzaView[];
  readonly data: readonly DuduZuvuzaView[];
  readonly selected: DuduZuvuzaView[];

  /** `weekdayName` turns a weekday key into the text shown. */
  constructor(input: DayDialogInput, weekdayName: (key: string) => string) {
    this.listWeekDay = weekdayKeys.map((key, code) => item(String(code), weekdayName(key)));
    const kind = kindOf(input.type);
    const dates = rangeDates(input.fromDay, input.toDay);
    this.data = this.listed(kind, dates);
    this.selected = this.preselected(kind, input.selectedDays ?? []);
  }

  private listed(kind: DayKind, dates: readonly DateTimeValue[]): readonly DuduZuvuzaView[] {
    switch (kind) {
      case 'weekday': {
        if (dates.length >= 7) return this.listWeekDay;
        return dates.flatMap((date) => this.listWeekDay[date.weekday % 7] ?? []);
      }
      case 'monthDay': {
        const days = [...new Set(dates.map((date) => String(date.day)))];
        // Sorted as texts, as the repetition rows have always listed them ("10" before "2").
        return days.sort().map((day) => item(day, day));
      }
      case 'date':
        return dates.map((date) => {
          const text = formatDate(date, 'dd/MM/yyyy');
          return item(text, text);
        });
    }
  }

  private preselected(kind: DayKind, values: readonly (number | string)[]): DuduZuvuzaView[] {
    const matches = (entry: DuduZuvuzaView, value: string): boolean => {
      if (kind !== 'date') return entry.code === value;
      const date = readDateText(entry.code ?? '', 'dd/MM/yyyy');
      return date !== undefined && formatDate(date, 'dd/MM') === value;
    };
    return values.flatMap((value) => {
      const found = this.data.find((entry) => matches(entry, String(value)));
      return found === undefined ? [] : [found];
    });
  }
}
