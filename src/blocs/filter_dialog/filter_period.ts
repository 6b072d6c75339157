import { periodLabels } from '../../utils/date_range';
import { DateTimeValue } from '../../utils/date_time_value';
import { formatDate, readDateText } from '../../utils/date_formats';
import type { FilterDialogSettings } from './filter_dialog_input';

/** The four ends of a custom range. */
export type RangeField = 'fromDay' | 'fromTime' | 'toDay' | 'toTime';

/** What a range field's picker turns: a day, a month (month mode) or hours and minutes. */
export type RangePicker = 'date' | 'month' | 'time';

/** The first period option: the literal placeholder, shown as it is (never translated). */
export const choosePlaceholder = 'choose';

// The span the wheels offer; a start value outside it opens at the nearer end.
const earliest = DateTimeValue.local(1970, 1, 1);
const latest = DateTimeValue.local(2049, 12, 31, 23, 59);

/** The list of month mode starts at "this month", the fourth period. */
const monthModeFirst = 3;

function clampToSpan(value: DateTimeValue): DateTimeValue {
  if (value.compareTo(earliest) < 0) return earliest;
  if (value.compareTo(latest) > 0) return latest;
  return value;
}

function today(): DateTimeValue {
  const now = DateTimeValue.now();
  return DateTimeValue.local(now.year, now.month, now.day);
}

/** "dd/MM/yyyy" as "MM/yyyy"; a text that is not a day is kept as it is. */
function dayToMonth(text: string): string {
  const day = readDateText(text, 'dd/MM/yyyy');
  return day === undefined ? text : formatDate(day, 'MM/yyyy');
}

/** "MM/yyyy" as the first day of that month, "dd/MM/yyyy"; a text that is not a month is kept. */
function monthToFirstDay(text: string): string {
  const month = readDateText(text, 'MM/yyyy');
  return month === undefined ? text : formatDate(month, 'dd/MM/yyyy');
}

/** A dialog with a period block: its period, and the changes the block asks of it. */
export interface PeriodHolder {
  readonly period: FilterPeriod;
  setOptionDay(isOptionDay: boolean): void;
  readonly chooseDayOption: (index: number) => void;
  writeRange(field: RangeField, value: DateTimeValue): void;
}

/**
 * The period of the filter dialog: a standard period option, or a custom range of days and times
 * (months in month mode), with the switches that shape the block. The range texts stay as the
 * opener gave them until a picker writes them; a text that cannot be read opens its picker at today.
 */
export class FilterPeriod {
  readonly isPickMonth: boolean;
  readonly isOnlyOptionDay: boolean;
  readonly isOnlyDayPicker: boolean;
  readonly isOnlyToDay: boolean;
  readonly isShowTitleDay: boolean;
  /** The period options: the placeholder, then translation keys; from "this month" in month mode. */
  readonly listDayOption: readonly string[];
  /** The position in `listDayOption` of the chosen option. */
  dayOptionValue = 1;
  /** The custom range is chosen. */
  isOptionDay = false;
  fromDay: string;
  fromTime: string;
  toDay: string;
  toTime: string;

  constructor(input: FilterDialogSettings) {
    const index = input.indexOptionDay ?? 1;
    if (index === 0) this.isOptionDay = true;
    else this.dayOptionValue = index - 1;
    this.isPickMonth = input.isPickMonth ?? false;
    this.listDayOption = this.isPickMonth ? periodLabels.slice(monthModeFirst) : periodLabels;
    if (this.isPickMonth) this.dayOptionValue = 0;
    this.isOnlyToDay = input.isOnlyToDay ?? false;
    this.isOnlyOptionDay = input.isOnlyOptionDay ?? false;
    if (this.isOnlyOptionDay) {
      this.dayOptionValue = 0;
      this.isOptionDay = true;
    }
    // A period number beyond the list shows the placeholder rather than nothing.
    if (this.listDayOption[this.dayOptionValue] === undefined) this.dayOptionValue = 0;
    this.isOnlyDayPicker = input.isOnlyDayPicker ?? false;
    this.isShowTitleDay = input.isShowTitleDay ?? true;
    this.fromDay = input.fromDay ?? '';
    this.fromTime = input.fromTime ?? '';
    this.toDay = input.toDay ?? '';
    this.toTime = input.toTime ?? '';
    if (this.isPickMonth) {
      this.fromDay = dayToMonth(this.fromDay);
      this.toDay = dayToMonth(this.toDay);
    }
  }

  /** The standard period (false) or the custom range (true); whether that changed anything. */
  chooseMode(isOptionDay: boolean): boolean {
    if (this.isOptionDay === isOptionDay) return false;
    this.isOptionDay = isOptionDay;
    return true;
  }

  /** A period chosen in the period sheet, by its position in the list; false for none there. */
  chooseOption(index: number): boolean {
    if (this.listDayOption[index] === undefined) return false;
    this.dayOptionValue = index;
    return true;
  }

  /** The chosen option's key (the placeholder itself at position 0 outside month mode). */
  get dayOption(): string {
    return this.listDayOption[this.dayOptionValue] ?? choosePlaceholder;
  }

  /** Whether the range row shows its time links. */
  get hasTimes(): boolean {
    return !this.isPickMonth && !this.isOnlyDayPicker;
  }

  /** The picker a range field opens. */
  pickerOf(field: RangeField): RangePicker {
    if (field === 'fromTime' || field === 'toTime') return 'time';
    return this.isPickMonth ? 'month' : 'date';
  }

  /** Where the field's picker starts: its text read back, else today; within 1970 to 2049. */
  startValue(field: RangeField): DateTimeValue {
    const text = this[field];
    const start = today();
    switch (this.pickerOf(field)) {
      case 'date':
        return clampToSpan(readDateText(text, 'dd/MM/yyyy') ?? start);
      case 'month':
        return clampToSpan(
          readDateText(text, 'MM/yyyy') ?? DateTimeValue.local(start.year, start.month),
        );
      case 'time': {
        const now = DateTimeValue.now();
        return (
          readDateText(text, 'HH:mm', start) ??
          DateTimeValue.local(start.year, start.month, start.day, now.hour, now.minute)
        );
      }
    }
  }

  /** A picker's confirmed value written into its field. */
  write(field: RangeField, value: DateTimeValue): void {
    switch (this.pickerOf(field)) {
      case 'date':
        this[field] = formatDate(value, 'dd/MM/yyyy');
        break;
      case 'month':
        this[field] = formatDate(value, 'MM/yyyy');
        break;
      case 'time':
        this[field] = formatDate(value, 'HH:mm');
        break;
    }
  }

  /** The period number the result carries: 0 the custom range, else the option's place from 1. */
  get indexOptionDay(): number {
    if (this.isOptionDay) return 0;
    return this.dayOptionValue + (this.isPickMonth ? monthModeFirst + 1 : 1);
  }

  /** The range as the result gives it: in month mode each end is the first day of its month. */
  resultRange(): Record<RangeField, string> {
    const { fromTime, toTime } = this;
    if (!this.isPickMonth) return { fromDay: this.fromDay, fromTime, toDay: this.toDay, toTime };
    return {
      fromDay: monthToFirstDay(this.fromDay),
      fromTime,
      toDay: monthToFirstDay(this.toDay),
      toTime,
    };
  }
}
