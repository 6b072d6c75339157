/*
 * Checks how a leave request's date and time texts are read, changed, shown and written, and which
 * checks stop a save. `dayOffMoment` splits a text into a day and a time, `changedMoment` replaces
 * either part, and `dayOffStamp` joins them again. The current time is passed in where a default
 * depends on it, so the results do not vary with the day of the run.
 */
import { describe, expect, it } from 'vitest';

import { trCapitalized } from '../../localizations/translator';
import { APIEmpDayOffViewDetail } from '../../models/attendance/api_emp_day_off_view_detail_model';
import { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import { DateTimeValue } from '../../utils/date_time_value';
import { firstFailedCheck } from '../../utils/field_checks';
import {
  changedMoment,
  dayOfShown,
  dayOffChecks,
  dayOffMoment,
  dayOffStamp,
  newDayOff,
  shownDay,
} from './day_off_editing';

describe('leave request date and time texts', () => {
  // Stored texts use dashes and may carry seconds, while the editor writes slashes and minutes;
  // both read to the same parts. A text that fits neither form gives two empty parts rather than
  // half a moment, so a date without a time loses its date too.
  it.each([
    ['the server form, with seconds', '2024-03-05 08:30:00', '2024/03/05', '08:30', '05/03/2024'],
    ['the server form, without seconds', '2024-03-05 08:30', '2024/03/05', '08:30', '05/03/2024'],
    ['the form the editor writes', '2024/12/31 23:59', '2024/12/31', '23:59', '31/12/2024'],
    ['an empty text', '', '', '', ''],
    ['a missing text', null, '', '', ''],
    ['a date without a time', '2024-03-05', '', '', ''],
    ['another order of the fields', '05/03/2024 08:30', '', '', ''],
  ])('%s: %s', (_, text, date, time, shown) => {
    const moment = dayOffMoment(text);
    expect(moment).toEqual({ date, time });
    expect(shownDay(moment.date)).toBe(shown);
  });

  // The part that is not picked comes from the stored text, and the result is in the editor's
  // form: '2024-03-05 08:30:00' with the time 13:45 becomes '2024/03/05 13:45'.
  it.each([
    ['a new time keeps the day', { time: '13:45' }, '2024/03/05 13:45'],
    ['a new day keeps the time', { date: '2024/04/01' }, '2024/04/01 08:30'],
    ['both', { date: '2023/01/02', time: '00:00' }, '2023/01/02 00:00'],
  ])('%s', (_, change, written) => {
    expect(dayOffStamp(changedMoment(dayOffMoment('2024-03-05 08:30:00'), change))).toBe(written);
  });

  // An empty text has no part to keep, so picking only a time takes the day from `now`, and
  // picking only a day takes 00:00, not the 09:15 of `now`.
  it('completes a stored text that could not be read from today and midnight', () => {
    const now = DateTimeValue.local(2026, 12, 28, 9, 15);
    expect(dayOffStamp(changedMoment(dayOffMoment(''), { time: '10:00' }, now))).toBe(
      '2026/12/28 10:00',
    );
    expect(dayOffStamp(changedMoment(dayOffMoment(''), { date: '2026/12/30' }, now))).toBe(
      '2026/12/30 00:00',
    );
  });

  it('turns the picked dd/MM/yyyy back into the day of the text', () => {
    expect(dayOfShown('05/03/2024')).toBe('2024/03/05');
  });

  // `toMatchObject` compares just the keys listed here, so other fields of the record may hold
  // anything.
  it('starts a new request today from 00:00 to 23:59, paid, for the signed-in employee', () => {
    const employee = new APIEmployeeDetail({ code: 'NV0012', fullname: 'Nguyễn Văn An' });
    const record = newDayOff(employee, DateTimeValue.local(2026, 12, 28, 9, 15));
    expect(record.toJson()).toMatchObject({
      Code: '',
      EmpCode: 'NV0012',
      EmpName: 'Nguyễn Văn An',
      SFromDate: '2026/12/28 00:00',
      SToDate: '2026/12/28 23:59',
      IsNoSalary: 1,
      ReadOnly: 0,
    });
  });
});

// Each row gives the leave type, the start, the end and the expected message, with undefined when
// the save may go on. An end equal to the start passes. In the mixed row, comparing raw texts
// would accept the wrong order, since '-' sorts before '/'; both must be brought to one form
// first. An end that cannot be read is not judged against the start.
describe('leave request save checks', () => {
  const endFirst = 'the end date and time must not be before the start!';
  it.each<[string, string, string, string, string | undefined]>([
    [
      'picked, ending the minute it starts',
      'NP',
      '2026/12/30 08:00',
      '2026/12/30 08:00',
      undefined,
    ],
    ['picked, over a night', 'NP', '2026/12/30 20:00', '2026/12/31 08:00', undefined],
    [
      'picked, ending the same day before it starts',
      'NP',
      '2026/12/30 20:00',
      '2026/12/30 08:00',
      endFirst,
    ],
    ['picked, ending the day before', 'NP', '2026/12/30 08:00', '2026/12/29 23:59', endFirst],
    [
      'stored, ending before it starts',
      'NP',
      '2026-12-30 20:00:00',
      '2026-12-30 08:00:00',
      endFirst,
    ],
    [
      'a stored start and a picked end before it',
      'NP',
      '2026-12-30 20:00:00',
      '2026/12/30 08:00',
      endFirst,
    ],
    [
      'an end that does not read, sent as it stands',
      'NP',
      '2026/12/30 20:00',
      '30/12/2026',
      undefined,
    ],
    [
      'no leave type, told first',
      '',
      '2026/12/30 20:00',
      '2026/12/30 08:00',
      trCapitalized('please choose day off type!'),
    ],
  ])('%s', (_case, typeCode, sFromDate, sToDate, message) => {
    // The checks run in order and the first failure is the one told: the last row also ends before
    // it starts, yet reports the missing leave type.
    const record = new APIEmpDayOffViewDetail({ typeCode, sFromDate, sToDate });
    expect(firstFailedCheck(dayOffChecks, record)?.message).toBe(message);
  });
});
