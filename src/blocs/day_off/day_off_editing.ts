import { APIEmpDayOffViewDetail } from '../../models/attendance/api_emp_day_off_view_detail_model';
import type { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import { trCapitalized } from '../../localizations/translator';
import { formatDate } from '../../utils/date_formats';
import { DateTimeValue } from '../../utils/date_time_value';
import type { FieldCheck } from '../../utils/field_checks';

// A leave request's start and end travel as one text: the server's "yyyy-MM-dd HH:mm:ss" as it
// came until a picker changes them, then the editor's own "yyyy/MM/dd HH:mm".

/** A day ("yyyy/MM/dd") and a time ("HH:mm"), as the form's rows hold them; "" when unknown. */
export interface DayOffMoment {
  readonly date: string;
  readonly time: string;
}

const momentText = /^(\d{4})[-/](\d\d)[-/](\d\d) (\d\d):(\d\d)/;

/**
 * The day and time of a stored or edited text; a missing or unreadable text gives "" for both, and
 * anything after the minutes (the seconds) is left out.
 */
export function dayOffMoment(text: string | null | undefined): DayOffMoment {
  const match = momentText.exec(text ?? '');
  if (match === null) return { date: '', time: '' };
  const [, year, month, day, hour, minute] = match;
  return {
    date: `${year ?? ''}/${month ?? ''}/${day ?? ''}`,
    time: `${hour ?? ''}:${minute ?? ''}`,
  };
}

/** The text a picker writes: the day, one blank, the time. */
export function dayOffStamp({ date, time }: DayOffMoment): string {
  return `${date} ${time}`;
}

/** The form's "dd/MM/yyyy" of a "yyyy/MM/dd" day; "" for none. */
export function shownDay(date: string): string {
  const [year, month, day] = date.split('/');
  return year === undefined || month === undefined || day === undefined
    ? ''
    : `${day}/${month}/${year}`;
}

/** The "yyyy/MM/dd" of a picked "dd/MM/yyyy" day. */
export function dayOfShown(shown: string): string {
  const [day = '', month = '', year = ''] = shown.split('/');
  return `${year}/${month}/${day}`;
}

/**
 * A moment with one part replaced; a part the text never had (an unreadable stored date) is
 * taken from today, 00:00, so the text written is always whole.
 */
export function changedMoment(
  moment: DayOffMoment,
  change: Partial<DayOffMoment>,
  now: DateTimeValue = DateTimeValue.now(),
): DayOffMoment {
  const date =
    change.date ??
    (moment.date === '' ? formatDate(now, 'yyyy-MM-dd').replaceAll('-', '/') : moment.date);
  const time = change.time ?? (moment.time === '' ? '00:00' : moment.time);
  return { date, time };
}

/** A new request: today 00:00 to 23:59, for the signed-in employee, paid leave. */
export function newDayOff(
  employee: APIEmployeeDetail | undefined,
  now: DateTimeValue = DateTimeValue.now(),
): APIEmpDayOffViewDetail {
  const today = formatDate(now, 'yyyy-MM-dd').replaceAll('-', '/');
  return new APIEmpDayOffViewDetail({
    empCode: employee?.code ?? '',
    empName: employee?.fullname ?? '',
    sFromDate: dayOffStamp({ date: today, time: '00:00' }),
    sToDate: dayOffStamp({ date: today, time: '23:59' }),
    isNoSalary: 1,
    readOnly: 0,
  });
}

/** 2 leave without pay; any other value is paid leave. */
export function isNoSalary(record: APIEmpDayOffViewDetail): boolean {
  return record.isNoSalary === 2;
}

export function isReadOnly(record: APIEmpDayOffViewDetail): boolean {
  return record.readOnly === 1;
}

/**
 * Whether the end comes before the start; a text that does not read as a moment is sent as it
 * stands. Stored and picked texts compare alike: both read as "yyyy/MM/dd HH:mm".
 */
function endsBeforeStart(record: APIEmpDayOffViewDetail): boolean {
  const start = dayOffMoment(record.sFromDate);
  const end = dayOffMoment(record.sToDate);
  if (start.date === '' || end.date === '') return false;
  return dayOffStamp(end) < dayOffStamp(start);
}

/**
 * What a save needs: the leave type, and an end that does not come before the start (the rest
 * goes as it stands). A request may end the minute it starts.
 */
export const dayOffChecks: readonly FieldCheck<APIEmpDayOffViewDetail>[] = [
  {
    fails: (record) => record.typeCode === '',
    get message() {
      return trCapitalized('please choose day off type!');
    },
  },
  { fails: endsBeforeStart, message: 'the end date and time must not be before the start!' },
];
