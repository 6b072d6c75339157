/*
 * Checks what the in-memory reporter keeps: the text it makes of unusual thrown values, the cap on
 * its list, and errors that reach the window. Each case starts with a new reporter and a silenced
 * `console.warn`.
 */
import { describe, expect, it, vi } from 'vitest';

import { MemoryCrashReporter } from './crash_reports';

function quietReporter(): MemoryCrashReporter {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return new MemoryCrashReporter();
}

describe('MemoryCrashReporter', () => {
  it.each<[string, unknown, string]>([
    ['an Error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a thrown text', 'broken', 'broken'],
    ['undefined', undefined, 'undefined'],
    [
      'a value whose text form throws',
      {
        // `String(error)` runs this method, so the reporter has to catch the second error and fall
        // back to its fixed text.
        toString() {
          throw new Error('no text');
        },
      },
      'An error without a text form',
    ],
  ])('records %s without throwing', (_, error, message) => {
    const reporter = quietReporter();
    reporter.recordError(error, 'start-up: push');
    expect(reporter.recorded()).toEqual([
      expect.objectContaining({ message, reason: 'start-up: push' }),
    ]);
  });

  it('keeps the latest 200 records only', () => {
    const reporter = quietReporter();
    for (let n = 1; n <= 205; n++) reporter.recordError(new Error(String(n)), 'loop');
    const records = reporter.recorded();
    expect(records).toHaveLength(200);
    // With 205 errors and room for 200, numbers 1 to 5 have been dropped from the front.
    expect(records[0]?.message).toBe('Error: 6');
  });

  it('records errors and rejections that escape to the window, listening once', () => {
    const reporter = quietReporter();
    reporter.catchUncaughtErrors();
    // A second pair of listeners would record both events below twice.
    reporter.catchUncaughtErrors();

    window.dispatchEvent(new ErrorEvent('error', { error: new Error('late'), message: 'late' }));
    // A plain event is enough, since the listener reads only its `reason`.
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'refused' });
    window.dispatchEvent(rejection);

    expect(reporter.recorded().map(({ message, reason }) => [message, reason])).toEqual([
      ['Error: late', 'window error'],
      ['refused', 'unhandled rejection'],
    ]);
  });
});
