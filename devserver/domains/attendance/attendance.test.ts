// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';

import type { JsonMap } from '../../../src/utils/json.ts';
import { postJson, readJsonMap, signIn, standInForTests } from '../../core/testing.ts';

/**
 * Stored checks decide what may follow, so a check left over from another test would change the
 * answers.
 */
const running = standInForTests({ resetEachTest: true });
const staff = { username: '0901234567', password: 'Demo@123' };
const noRight = { username: '0912345678', password: 'Demo@123' };
/**
 * Filled once before the tests, so the tokens have to stay valid across the resets between them.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  for (const user of [staff, noRight]) {
    tokens.set(user.username, await signIn(running.origin, user));
  }
});

async function call(action: string, body: JsonMap, user = staff): Promise<JsonMap> {
  const response = await postJson(
    running.origin,
    `/ws1/api/DuduZuvuza/${action}`,
    { ...body, userName: user.username },
    { Authorization: `Bearer ${tokens.get(user.username) ?? ''}` },
  );
  return readJsonMap(response);
}

const atBranch = { latitude: 10.7769, longitude: 106.7009 };
/**
 * The reason is always filled in, because a late check without one is refused; this keeps the
 * tests independent of the hour they run at.
 */
const check = (inout: number, site = 'CN01') => ({
  inout,
  ...atBranch,
  reasonCode: '',
  reasonName: 'Giao ca',
  image: '',
  imageType: 0,
  siteId: site,
  siteName: '',
  deviceId: '',
});

describe('time-keeping at the stand-in', () => {
  it.each<[string, JsonMap, string[]]>([
    ['at the branch', atBranch, ['CN01']],
    ['far from every branch', { latitude: 21.0285, longitude: 105.8542 }, []],
  ])('finds the branches %s', async (_, position, codes) => {
    // A position outside every radius is a normal answer with an empty list, not a refusal.
    const answer = await call('GetSiteCheckIn', position);
    expect((answer.data as JsonMap[]).map((site) => site.Code)).toEqual(codes);
  });

  // The right is checked before the body in all three actions, so one body serves them all.
  it.each(['GetSiteCheckIn', 'GetSoonLate', 'CheckInOut'])(
    'refuses %s to a user without the right',
    async (action) => {
      const answer = await call(action, { ...check(0) }, noRight);
      expect(answer.msg).toBe('Bạn không có quyền chấm công');
    },
  );

  it('takes one check-in, then a check-out, and refuses what does not follow', async () => {
    const messages = [];
    // Sent one after another, as each answer depends on the checks stored before it. Refused ones
    // store nothing: the check-in that succeeds is the third, and the check-out after it closes
    // it, so the last check-out finds none open.
    for (const body of [check(1), check(0, 'CN02'), check(0), check(0), check(1), check(1)]) {
      messages.push((await call('CheckInOut', body)).msg);
    }
    expect(messages).toEqual([
      'Bạn chưa chấm công vào ca',
      'Vị trí hiện tại không thuộc chi nhánh đã chọn',
      '',
      'Bạn đã chấm công vào ca hôm nay',
      '',
      'Bạn chưa chấm công vào ca',
    ]);
  });
});
