/*
 * Checks that a member's birthday survives the trip from a local day to stored UTC text and back,
 * in a zone ahead of UTC and in UTC itself, and that null, empty or unreadable text shows as
 * nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { confirmedMemberDay, shownMemberDay, wheelStart } from './member_dates';

// Vietnam is seven hours ahead, so midnight on 15 March there is 17:00 on 14 March in UTC.
describe.each([
  ['Asia/Ho_Chi_Minh', '1990-03-14T17:00:00.000Z'],
  ['UTC', '1990-03-15T00:00:00.000Z'],
])('a member birthday under %s', (zone, utc) => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('writes the local midnight as UTC text and shows the confirmed day', () => {
    vi.stubEnv('TZ', zone);
    expect(confirmedMemberDay('1990-03-15T00:00')).toEqual({ utc, shown: '15/03/1990' });
  });

  it('shows the stored text as the day that was confirmed, and opens the wheels on it', () => {
    vi.stubEnv('TZ', zone);
    expect(shownMemberDay(utc)).toBe('15/03/1990');
    expect(wheelStart(utc)).toBe('1990-03-15T00:00');
  });
});

describe('a member date that is not one', () => {
  it.each([null, '', 'không rõ'])('%j shows nothing', (text) => {
    expect(shownMemberDay(text)).toBe('');
  });
});
