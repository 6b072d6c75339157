// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { normalisedDateTime } from './key_tables.ts';

describe('normalisedDateTime', () => {
  // A zone shifts the time to UTC: 01:00 at -05:30 gains 330 minutes and becomes 06:30Z, and 03:00
  // at +0700 falls back to 20:00 of the previous year. Fractions are cut, not rounded, after six
  // digits. Days or hours that would roll over are refused.
  it.each<[string, string | undefined]>([
    ['2026-12-18T10:11:12', '2026-12-18T10:11:12.000'],
    ['20261218T101112', '2026-12-18T10:11:12.000'],
    ['2026-12-18 10:11', '2026-12-18T10:11:00.000'],
    ['2026-12-18', '2026-12-18T00:00:00.000'],
    ['2026-12-18T10:11:12,5', '2026-12-18T10:11:12.500'],
    ['2026-12-18T10:11:12.1234567', '2026-12-18T10:11:12.123456'],
    ['2026-12-18T01:00:00-05:30', '2026-12-18T06:30:00.000Z'],
    ['2026-01-01T03:00:00+0700', '2025-12-31T20:00:00.000Z'],
    ['2026-12-18T10:11:12Z', '2026-12-18T10:11:12.000Z'],
    ['2026-02-30', undefined],
    ['2026-12-18T24:00', undefined],
    ['18/12/2026', undefined],
    ['', undefined],
  ])('%s is written back as %s', (text, expected) => {
    expect(normalisedDateTime(text)).toBe(expected);
  });
});
