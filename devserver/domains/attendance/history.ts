/*
 * Answers the check-in history as a page of days, each holding employees and their checks. Seeded
 * and run-time checks are first brought to one shape, joined to their staff row and cut off at the
 * current minute. They are then filtered by the request, sorted, and folded into employee days,
 * which are what the page counts. The folding compares neighbours only, so it depends on the sort
 * that runs just before it.
 */
import { jsonReal, type JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { businessDay, wallClockAt } from '../../core/business_clock.ts';
import { ok, pageOf, searchResult } from '../../core/envelope.ts';
import { codesOf, textOf, wholeOf } from '../../core/fields.ts';

// The check history (seed/attendance.json "history", days counted back from today, and the checks
// of the run), grouped by day, newest first, and within a day by employee. A page holds up to
// "pageSize" employee days, so a day may run on into the next page, as the server's does.

interface Check {
  /**
   * The staff row itself, not a copy of its fields: grouping compares these objects by identity.
   */
  readonly emp: JsonMap;
  /** "yyyy-MM-dd" and "HH:mm" on the business's wall clock. */
  readonly date: string;
  readonly hour: string;
  /**
   * 0 is a check-in; any other value is shown as a check-out.
   */
  readonly inOut: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly siteId: string;
}

/**
 * Sunday comes first because getUTCDay numbers it 0.
 */
const weekdays = ['Chủ nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'];

function dayName(date: string): string {
  const [year = '', month = '', day = ''] = date.split('-');
  // Noon UTC read back with getUTCDay keeps the machine's time zone from shifting the day:
  // "2024-05-03" gives "Thứ Sáu, 03/05/2024".
  const weekday = weekdays[new Date(`${date}T12:00:00Z`).getUTCDay()] ?? '';
  return `${weekday}, ${day}/${month}/${year}`;
}

function staff(context: WorkspaceContext): JsonMap[] {
  return context.store.list('staff', context.workspace.code, 'employees');
}

/** The seeded checks and those of the run; none later than now (a seed's hour may be ahead). */
function checks(context: WorkspaceContext): Check[] {
  const { store, workspace } = context;
  const people = staff(context);
  // Seeded checks name their employee by staff code, while those of the run carry a phone number
  // in EmpId, hence two lookups.
  const byCode = (code: string) => people.find((row) => textOf(row, 'Code') === code);
  const byPhone = (phone: string) => people.find((row) => textOf(row, 'Phone') === phone);
  const now = wallClockAt(Date.now());
  const seeded = store.list('attendance', workspace.code, 'history').map((row) => {
    const { date } = businessDay(wholeOf(row, 'DaysAgo') ?? 0, '00:00');
    return { row, emp: byCode(textOf(row, 'Emp') ?? ''), date, hour: textOf(row, 'Hour') ?? '' };
  });
  // The hour is cut to "HH:mm", so "14:05:33" becomes "14:05" and compares evenly with seeded
  // hours.
  const run = store.list('attendance', workspace.code, 'checks').map((row) => ({
    row,
    emp: byPhone(textOf(row, 'EmpId') ?? ''),
    date: textOf(row, 'Date') ?? '',
    hour: (textOf(row, 'Hour') ?? '').slice(0, 5),
  }));
  // Drops a check whose employee is not found, and one later than now. Both sides are text of the
  // same width, so comparing them follows time; a check in the current minute stays.
  return [...seeded, ...run].flatMap(({ row, emp, date, hour }) =>
    emp === undefined || `${date} ${hour}` > `${now.date} ${now.time.slice(0, 5)}`
      ? []
      : [
          {
            emp,
            date,
            hour,
            inOut: wholeOf(row, 'InOut') ?? 0,
            latitude: Number(row.Latitude ?? 0),
            longitude: Number(row.LongLatitude ?? 0),
            siteId: textOf(row, 'SiteId') ?? '',
          },
        ],
  );
}

function chosen(check: Check, context: WorkspaceContext): boolean {
  const { body } = context;
  // An empty list of codes means no restriction; otherwise the value must be one of them. The four
  // lists must hold together.
  const within = (key: string, value: string) => {
    const codes = codesOf(body, key);
    return codes.length === 0 || codes.includes(value);
  };
  const from = textOf(body, 'from') ?? '';
  const to = textOf(body, 'to') ?? '';
  const at = `${check.date} ${check.hour}`;
  return (
    at >= from &&
    at <= to &&
    within('listemp', textOf(check.emp, 'Code') ?? '') &&
    within('listsite', check.siteId) &&
    within('listdep', textOf(check.emp, 'Dept') ?? '') &&
    within('listgroup', textOf(check.emp, 'Group') ?? '')
  );
}

/**
 * BigInt is needed because the result, around 6 × 10^17, is beyond what a number holds exactly.
 * The "Z" reads the wall-clock time as UTC, so no zone offset slips in: 1970-01-01 00:00 gives
 * 621355968000000000.
 */
function ticksOf(date: string, hour: string): bigint {
  // .NET ticks: 100 ns since 0001-01-01, of the wall-clock time.
  return (BigInt(Date.parse(`${date}T${hour}:00Z`)) + 62_135_596_800_000n) * 10_000n;
}

/**
 * Site names come from a map built once per request; a site missing from it is shown by its code.
 */
function checkRow(check: Check, siteNames: ReadonlyMap<string, string>): JsonMap {
  return {
    Name: check.inOut === 0 ? 'Vào ca' : 'Ra ca',
    Group: check.date,
    EmpId: textOf(check.emp, 'Code') ?? '',
    EmpName: textOf(check.emp, 'Name') ?? '',
    EmpThumb: '',
    LDate: ticksOf(check.date, check.hour),
    Date: check.date,
    Hour: check.hour,
    InOut: check.inOut,
    Latitude: jsonReal(check.latitude),
    LongLatitude: jsonReal(check.longitude),
    SiteId: check.siteId,
    SiteName: siteNames.get(check.siteId) ?? check.siteId,
  };
}

function checkInOutHistory(context: WorkspaceContext) {
  const { body, store, workspace } = context;
  const siteNames = new Map(
    store
      .sites(workspace.code)
      .map((site) => [textOf(site, 'Code') ?? '', textOf(site, 'Name') ?? '']),
  );
  // Newest day first, then names by Vietnamese collation, then hours ascending. The "||" reaches
  // the hour only when the names compare equal.
  const picked = checks(context)
    .filter((check) => chosen(check, context))
    .sort((a, b) =>
      a.date !== b.date
        ? b.date.localeCompare(a.date)
        : (textOf(a.emp, 'Name') ?? '').localeCompare(textOf(b.emp, 'Name') ?? '', 'vi') ||
          a.hour.localeCompare(b.hour),
    );
  // One employee day per entry, in the order above.
  const days: { date: string; emp: JsonMap; checks: Check[] }[] = [];
  // Extends the last entry when day and employee both match, otherwise opens a new one. Unsorted
  // checks would split an employee's day into several entries.
  for (const check of picked) {
    const last = days.at(-1);
    if (last?.date === check.date && last.emp === check.emp) last.checks.push(check);
    else days.push({ date: check.date, emp: check.emp, checks: [check] });
  }
  const page = pageOf(days, wholeOf(body, 'pageNumber') ?? 1, wholeOf(body, 'pageSize') ?? 100);
  const groups: JsonMap[] = [];
  // Puts the page's entries back under their date. A day cut by the page boundary gets its heading
  // again on the next page.
  for (const day of page) {
    const subGroup = {
      EmpId: textOf(day.emp, 'Code') ?? '',
      EmpName: textOf(day.emp, 'Name') ?? '',
      EmpThumb: '',
      Items: day.checks.map((check) => checkRow(check, siteNames)),
    };
    const last = groups.at(-1);
    if (last?.Code === day.date && Array.isArray(last.Items)) last.Items.push(subGroup);
    else groups.push({ Code: day.date, Name: dayName(day.date), Items: [subGroup] });
  }
  // The total counts employee days, the same unit as the page size, not dates or single checks.
  return ok(searchResult(groups, days.length));
}

export const attendanceHistoryActions: ActionTable<WorkspaceContext> = {
  CheckInOutHistory: checkInOutHistory,
};
