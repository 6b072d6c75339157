import { PeriodKind } from '../../utils/date_range';
import { formatDate } from '../../utils/date_formats';
import { DateTimeValue } from '../../utils/date_time_value';
import type { FilterResult } from './filter_result';

/** The filter dialog's period: a kind, and the custom range's days and times. */
export interface FilterPeriodValues {
  readonly indexOptionDay: number;
  /** "dd/MM/yyyy" */
  readonly fromDay: string;
  /** "HH:mm" */
  readonly fromTime: string;
  readonly toDay: string;
  readonly toTime: string;
}

/** Today, 00:00 to 23:59. */
export function todayPeriod(now: DateTimeValue = DateTimeValue.now()): FilterPeriodValues {
  const today = formatDate(now, 'dd/MM/yyyy');
  return {
    indexOptionDay: PeriodKind.today,
    fromDay: today,
    fromTime: '00:00',
    toDay: today,
    toTime: '23:59',
  };
}

/** The period as the dialog takes it. */
export function periodInput(period: FilterPeriodValues): FilterPeriodValues {
  const { indexOptionDay, fromDay, fromTime, toDay, toTime } = period;
  return { indexOptionDay, fromDay, fromTime, toDay, toTime };
}

/** The period of the dialog's answer. */
export function periodOf(result: FilterResult): FilterPeriodValues {
  return periodInput(result);
}
