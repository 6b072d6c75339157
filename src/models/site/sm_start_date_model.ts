import type { DateTimeValue } from '../../utils/date_time_value';
import { formatDate } from '../../utils/date_formats';
import { getTicks } from '../../utils/time_utils';
import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** A date with its parts worked out beforehand (a branch's initialed date). */
export class SmStartDate extends defineRecord({
  lDate: f.long('lDate'),
  sDate: f.text('sDate'),
  iDate: f.whole('iDate'),
  iYear: f.whole('iYear'),
  iYearNMonth: f.whole('iYearNMonth'),
  iMonth: f.whole('iMonth'),
  iDay: f.whole('iDay'),
  iHourNMinute: f.whole('iHourNMinute'),
  iHour: f.whole('iHour'),
  iMinute: f.whole('iMinute'),
  dayOfWeek: f.whole('dayOfWeek'),
}) {
  /** Every part from one date-time: ticks from its instant, the rest from its own calendar. */
  static fromDate(value: DateTimeValue): SmStartDate {
    const { year, month, day, hour, minute } = value;
    return new SmStartDate({
      lDate: getTicks(value),
      sDate: formatDate(value, 'dd/MM/yyyy'),
      iDate: year * 10000 + month * 100 + day,
      iYear: year,
      iYearNMonth: year * 100 + month,
      iMonth: month,
      iDay: day,
      iHourNMinute: hour * 100 + minute,
      iHour: hour,
      iMinute: minute,
      dayOfWeek: value.weekday,
    });
  }
}
