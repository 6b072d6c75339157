/*
 * Tells a user which branches are in reach, judges a check against the shift, and records
 * check-ins and check-outs. All three actions test the time-keeping right first. checkInOut
 * repeats the position and shift checks itself, so it does not depend on the other two having been
 * called. The list of checks is the shared state: the user's latest entry of the day decides
 * whether a check-in or a check-out may follow, and entries are only appended.
 */
import { jsonNumberValue, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { wallClockAt } from '../../core/business_clock.ts';
import { ok, refusal } from '../../core/envelope.ts';
import { fieldOf, textOf, wholeOf } from '../../core/fields.ts';

// Time-keeping (seed/attendance.json): each branch's place and radius, the shift, the reasons for
// a late arrival or early departure, and the checks made during the run. The server decides what
// the user may do: the right "Timekeeping", a branch at the sent position, one open check-in.

const timekeeping = 'Timekeeping';
const noRight = 'Bạn không có quyền chấm công';

function numberOf(body: JsonValue, key: string): number | undefined {
  return jsonNumberValue(fieldOf(body, key));
}

/**
 * A user without a permission set is treated as one with no items, and so has no right.
 */
function mayKeepTime({ store, workspace, user }: WorkspaceContext): boolean {
  const items = fieldOf(store.permissionSet(workspace.code, user.username) ?? {}, 'Items');
  return Array.isArray(items) && items.some((item) => textOf(item, 'Code') === timekeeping);
}

/** Metres between two positions (haversine). */
function distance(lat1: number, long1: number, lat2: number, long2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((long2 - long1) * rad) / 2) ** 2;
  // Turns the angle into metres with the earth's mean radius: 0.001 degree of latitude comes to
  // about 111 metres.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/** The branches whose radius holds the position, as {no, Code, Name}. */
function sitesAt(context: WorkspaceContext, latitude: number, longitude: number): JsonMap[] {
  const { store, workspace } = context;
  const names = new Map(
    store.sites(workspace.code).map((site) => [textOf(site, 'Code'), textOf(site, 'Name')]),
  );
  return store
    .list('attendance', workspace.code, 'places')
    .filter((place) => {
      const lat = numberOf(place, 'Latitude') ?? 0;
      const long = numberOf(place, 'Longitude') ?? 0;
      // The edge of the circle counts as inside. A place without a radius gets 0 and so matches
      // only its exact point.
      return distance(latitude, longitude, lat, long) <= (numberOf(place, 'Radius') ?? 0);
    })
    .map((place, index) => {
      const code = textOf(place, 'SiteId') ?? '';
      // Numbering comes after the filter, so "no" runs from 1 without gaps. A branch missing from
      // the site list shows its code as its name.
      return { no: index + 1, Code: code, Name: names.get(code) ?? code };
    });
}

function position(body: JsonValue): [number, number] | undefined {
  const latitude = numberOf(body, 'latitude');
  const longitude = numberOf(body, 'longitude');
  // Compared with undefined because 0 is a real coordinate, on the equator or the prime meridian.
  return latitude === undefined || longitude === undefined ? undefined : [latitude, longitude];
}

function getSiteCheckIn(context: WorkspaceContext) {
  if (!mayKeepTime(context)) return refusal(noRight);
  const at = position(context.body);
  if (at === undefined) return refusal('Không xác định được vị trí');
  return ok(sitesAt(context, ...at));
}

function minutesOf(time: string): number {
  // "08:30" gives 510. A missing minutes part counts as 0, and seconds, if present, are ignored.
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/**
 * 2 late in or early out (the shift's reasons come with it), 1 early in or late out, 0 on time,
 * by the business's wall clock against the shift.
 */
function verdict(context: WorkspaceContext, inout: number): JsonMap {
  const { store, workspace } = context;
  // Only the first shift of the workspace is used; without one the day runs from 08:00 to 17:30
  // with no grace.
  const shift = store.list('attendance', workspace.code, 'shifts')[0] ?? {};
  const now = minutesOf(wallClockAt(Date.now()).time);
  const start = minutesOf(textOf(shift, 'Start') ?? '08:00');
  const end = minutesOf(textOf(shift, 'End') ?? '17:30');
  const grace = wholeOf(shift, 'Grace') ?? 0;
  // Grace is inclusive. With a start of 08:00 (480) and a grace of 5, minute 485 is on time and
  // 486 is late; for an end of 17:30 (1050), leaving at 1045 is fine and at 1044 too early.
  const late = inout === 0 ? now > start + grace : now < end - grace;
  // More than 30 minutes outside the shift is needed: for 08:00, 07:29 counts as early and 07:30
  // as on time.
  const early = inout === 0 ? now < start - 30 : now > end + 30;
  const reasons = store.list(
    'attendance',
    workspace.code,
    inout === 0 ? 'lateReasons' : 'earlyReasons',
  );
  return late ? { Type: 2, Reasons: reasons } : { Type: early ? 1 : 0, Reasons: [] };
}

function getSoonLate(context: WorkspaceContext) {
  if (!mayKeepTime(context)) return refusal(noRight);
  const inout = wholeOf(context.body, 'inout');
  if (inout !== 0 && inout !== 1) return refusal('Loại chấm công không hợp lệ');
  return ok(verdict(context, inout));
}

/** The user's last check of today, if any. */
function lastCheckToday(
  checks: readonly JsonMap[],
  username: string,
  date: string,
): JsonMap | undefined {
  // Checks are appended, so the newest is last. The copy matters because reverse works in place
  // and would turn the stored list round.
  return [...checks]
    .reverse()
    .find((check) => textOf(check, 'EmpId') === username && textOf(check, 'Date') === date);
}

function checkInOut(context: WorkspaceContext) {
  const { body, store, workspace, user } = context;
  if (!mayKeepTime(context)) return refusal(noRight);
  const inout = wholeOf(body, 'inout');
  if (inout !== 0 && inout !== 1) return refusal('Loại chấm công không hợp lệ');
  const at = position(body);
  const siteId = textOf(body, 'siteId') ?? '';
  // The branches are worked out again from the sent position, and the chosen one must be among
  // them, so naming a branch is not enough.
  if (at === undefined || !sitesAt(context, ...at).some((site) => site.Code === siteId)) {
    return refusal('Vị trí hiện tại không thuộc chi nhánh đã chọn');
  }
  const { date, time } = wallClockAt(Date.now());
  const checks = store.list('attendance', workspace.code, 'checks');
  const last = lastCheckToday(checks, user.username, date);
  // Only today's last check counts: a check-in left open yesterday does not block a new one, and
  // it cannot be closed today. After a check-out the user may check in again.
  const checkedIn = last !== undefined && wholeOf(last, 'InOut') === 0;
  if (inout === 0 && checkedIn) return refusal('Bạn đã chấm công vào ca hôm nay');
  if (inout === 1 && !checkedIn) return refusal('Bạn chưa chấm công vào ca');
  const late = wholeOf(verdict(context, inout), 'Type') === 2;
  const reasonCode = textOf(body, 'reasonCode') ?? '';
  const reasonName = (textOf(body, 'reasonName') ?? '').trim();
  // Either a reason code or a written reason will do; blanks alone do not count.
  if (late && reasonCode === '' && reasonName === '') return refusal('Vui lòng nhập lý do');
  // Numbered from the length before the push, so an empty list gives CC000001 and one of 41 gives
  // CC000042. Removing entries from the list would make codes repeat.
  const code = `CC${String(checks.length + 1).padStart(6, '0')}`;
  // This entry is what the next call reads back through EmpId, Date and InOut, so those must keep
  // the form lastCheckToday compares. The longitude is stored under "LongLatitude".
  checks.push({
    Code: code,
    EmpId: user.username,
    Date: date,
    Hour: time,
    InOut: inout,
    Latitude: at[0],
    LongLatitude: at[1],
    SiteId: siteId,
    SiteName: textOf(body, 'siteName') ?? '',
    ReasonCode: reasonCode,
    ReasonName: reasonName,
    Image: textOf(body, 'image') ?? '',
    ImageType: wholeOf(body, 'imageType') ?? 0,
  });
  return ok({ SysErrCode: '0', SysErrName: '', SysVoucherCode: code, LangCode: 'vi' });
}

export const attendanceActions: ActionTable<WorkspaceContext> = {
  GetSiteCheckIn: getSiteCheckIn,
  GetSoonLate: getSoonLate,
  CheckInOut: checkInOut,
};
