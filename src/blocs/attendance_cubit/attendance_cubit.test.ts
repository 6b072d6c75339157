/*
 * Runs an AttendanceCubit on a fake platform and a fake transport, and checks the exact run of
 * states it emits together with the request bodies it sends. `beforeEach` scripts accepting
 * replies, grants the right to keep time and collects the states heard in `states`. A test then
 * changes one condition, awaits one operation and compares `seen()` and `sentTo()` with the
 * expected lists. Those lists include the closing `AttendanceWaiting`, so an operation that ended
 * without it would fail here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';
import { AccessPelkPermissionItem } from '../../models/user/user_access_pelk_permission_model';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { uploadFileOf } from '../../platform/image_picker';
import type { PositionFix } from '../../platform/position';
import { fakeTransport, type FakeReply } from '../../testing/holder_harness';
import type { JsonValue } from '../../utils/json';
import { AttendanceCubit, type CheckInOutRequest } from './attendance_cubit';
import type { AttendanceState } from './attendance_state';

let fakes: FakePlatform;
let transport: ReturnType<typeof fakeTransport>;
let cubit: AttendanceCubit;
let states: AttendanceState[];

const ok = (data: JsonValue) => ({ errCode: 0, msg: '', data });
const refused = (msg: string) => ({ errCode: '1', msg, data: null });
const sites = [{ no: 1, Code: 'CN01', Name: 'Chi nhánh Quận 1' }];

/** Each state as its class and what it carries, as the screens read them. */
function described(state: AttendanceState): string {
  // Object-valued fields are dropped, leaving texts, numbers and booleans in the order the
  // constructor assigns them. A position of 10.77 and 106.7 reads `PositionFound 10.77 106.7`,
  // while `GetSiteCheckInSuccess`, which carries a list, reads as its class name alone.
  const carried = Object.values(state).filter((value) => typeof value !== 'object');
  return [state.constructor.name, ...carried.map(String)].join(' ');
}

const seen = () => states.map(described);
/**
 * Bodies are parsed before they are compared, so the order of their keys plays no part in these
 * tests.
 */
const sentTo = (action: string) =>
  transport.journal
    .filter((request) => request.action === action)
    .map(({ text }) => JSON.parse(text) as unknown);

/**
 * The holder compares codes exactly: `Timekeeping` grants the right, and the lower-case
 * `timekeeping` used further down does not.
 */
function allowTimekeeping(codes: string[]): void {
  GlobalVar.listPermission = codes.map((code) => AccessPelkPermissionItem.fromJson({ Code: code }));
}

beforeEach(() => {
  fakes = installFakePlatform();
  transport = fakeTransport({
    GetSiteCheckIn: ok(sites),
    GetSoonLate: ok({ Type: 2, Reasons: [{ Code: 'KX', Name: 'Kẹt xe' }] }),
    CheckInOut: ok({ SysErrCode: '0', SysVoucherCode: 'CC001' }),
    'upload-image': ok('hrm/anh-cham-cong.jpg'),
  });
  allowTimekeeping(['Timekeeping']);
  cubit = new AttendanceCubit();
  states = [];
  cubit.subscribe((state) => states.push(state));
});

afterEach(() => {
  cubit.close();
  vi.unstubAllGlobals();
});

describe('finding the sites at the position', () => {
  // A granted position shows `AttendanceLoading` twice because `findSites` emits one and then
  // hands over to `getSiteCheckIn`, which emits its own. The other outcomes stop before that call,
  // so they show it once.
  it.each<[string, PositionFix, string[]]>([
    [
      'granted: the position, then the sites',
      { outcome: 'granted', latitude: 10.77, longitude: 106.7 },
      [
        'AttendanceLoading',
        'PositionFound 10.77 106.7',
        'AttendanceLoading',
        'GetSiteCheckInSuccess',
        'AttendanceWaiting',
      ],
    ],
    [
      'denied',
      { outcome: 'denied' },
      [
        'AttendanceLoading',
        'PositionRefused Location is necessary to attandance',
        'AttendanceWaiting',
      ],
    ],
    [
      'denied for good',
      { outcome: 'deniedForever' },
      [
        'AttendanceLoading',
        'PositionRefused Location is necessary to attandance',
        'AttendanceWaiting',
      ],
    ],
    [
      'services off',
      { outcome: 'servicesOff' },
      ['AttendanceLoading', 'PositionRefused Please enable location services', 'AttendanceWaiting'],
    ],
    [
      'no fix',
      { outcome: 'unavailable', message: 'timeout' },
      ['AttendanceLoading', 'PositionRefused Can not get location', 'AttendanceWaiting'],
    ],
  ])('%s', async (_, fix, expected) => {
    fakes.position.fix = fix;
    await cubit.findSites();
    expect(seen()).toEqual(expected);
    // Without a position the server must not be asked at all, hence the empty list.
    expect(sentTo('GetSiteCheckIn')).toEqual(
      fix.outcome === 'granted' ? [{ latitude: 10.77, longitude: 106.7 }] : [],
    );
  });

  it('reads the allowed sites in the order sent', async () => {
    await cubit.getSiteCheckIn(10.77, 106.7);
    // `described` leaves lists out, so the sites are read from the state itself.
    const found = states.find((state) => 'data' in state);
    expect(found && 'data' in found && found.data).toMatchObject([
      { code: 'CN01', name: 'Chi nhánh Quận 1' },
    ]);
  });

  // The last word of the expected text is `lookupFailed`: false when the missing right stops the
  // lookup before it is sent, true when the server was asked and refused.
  it.each<[string, string[], FakeReply | undefined, string]>([
    [
      'no right to keep time',
      ['timekeeping'],
      undefined,
      'CloseSpiner You have no permission to keep time false',
    ],
    [
      'a refused lookup',
      ['Timekeeping'],
      refused('Ngoài phạm vi chi nhánh'),
      'CloseSpiner Ngoài phạm vi chi nhánh true',
    ],
  ])('%s ends the lookup with a message', async (_, codes, reply, message) => {
    allowTimekeeping(codes);
    if (reply) transport.script('GetSiteCheckIn', reply);
    await cubit.getSiteCheckIn(1, 2);
    expect(seen()).toEqual(['AttendanceLoading', message, 'AttendanceWaiting']);
    expect(sentTo('GetSiteCheckIn')).toHaveLength(reply ? 1 : 0);
  });
});

describe('the verdict', () => {
  it('arrives with its reasons', async () => {
    await cubit.checkSoonLate(0);
    expect(seen()).toEqual(['AttendanceLoading', 'GetSoonLateSuccess', 'AttendanceWaiting']);
    expect(sentTo('GetSoonLate')).toEqual([{ inout: 0 }]);
  });

  // The trailing false is `closeScreen`. A refused answer leaves it unset; `checkSoonLate` sets it
  // when the call throws.
  it('refused: the server text, and the screen stays', async () => {
    transport.script('GetSoonLate', refused('Chưa đến ca làm việc'));
    await cubit.checkSoonLate(1);
    expect(seen()).toEqual([
      'AttendanceLoading',
      'AttendanceFailure Chưa đến ca làm việc false',
      'AttendanceWaiting',
    ]);
  });
});

describe('a check-in or check-out', () => {
  const request: CheckInOutRequest = {
    inout: 0,
    reasonCode: 'KX',
    reasonName: 'Kẹt xe',
    latitude: 10.77,
    longitude: 106.7,
    imageType: 1,
    siteId: 'CN01',
    siteName: 'Chi nhánh Quận 1',
  };
  const photo = uploadFileOf(new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg');
  // The expected body for a given stored image name. The photo itself is not part of it, and
  // `deviceId` goes out empty.
  const posted = (image: string) => ({
    inout: 0,
    latitude: 10.77,
    longitude: 106.7,
    reasonCode: 'KX',
    reasonName: 'Kẹt xe',
    image,
    imageType: 1,
    siteId: 'CN01',
    siteName: 'Chi nhánh Quận 1',
    deviceId: '',
  });

  it.each<[string, CheckInOutRequest, string[], unknown[]]>([
    ['without a photo posts an empty image and uploads nothing', request, [], [posted('')]],
    [
      'with a photo posts its stored name',
      { ...request, photo },
      ['upload-image'],
      [posted('hrm/anh-cham-cong.jpg')],
    ],
  ])('%s', async (_, sent, uploads, checks) => {
    await cubit.checkInOut(sent);
    expect(seen()).toEqual(['AttendanceLoading', 'CheckInOutSuccess', 'AttendanceWaiting']);
    // The check itself is in the journal too, so the list is narrowed to uploads before it is
    // compared.
    expect(transport.actions().filter((action) => action === 'upload-image')).toEqual(uploads);
    expect(sentTo('CheckInOut')).toEqual(checks);
  });

  it('a failed upload posts nothing and says the photo did not go', async () => {
    // The scripted text `full` does not reach the user: the upload result comes back with an empty
    // message, and the holder puts its own sentence in its place.
    transport.script('upload-image', refused('full'));
    await cubit.checkInOut({ ...request, photo });
    expect(seen()).toEqual([
      'AttendanceLoading',
      'AttendanceFailure The photo could not be uploaded, so nothing was recorded: please try again false',
      'AttendanceWaiting',
    ]);
    // A check without its photo would be recorded for good, so the failed upload has to stop the
    // post.
    expect(sentTo('CheckInOut')).toEqual([]);
  });

  it('a refused check shows the server text', async () => {
    transport.script('CheckInOut', refused('Bạn không có quyền chấm công'));
    await cubit.checkInOut(request);
    expect(seen()).toEqual([
      'AttendanceLoading',
      'AttendanceFailure Bạn không có quyền chấm công false',
      'AttendanceWaiting',
    ]);
  });
});
