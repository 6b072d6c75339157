import { describe, expect, it } from 'vitest';

import { contrastRatio } from '../../styles/contrast';
import { periodOf } from './attendance_clock';

// The time-keeping page is white; its name (20 px) and date (16 px) are small text.
describe('the time-keeping colours', () => {
  it.each([
    [0, 1],
    [11, 1],
    [12, 2],
    [16, 2],
    [17, 3],
    [23, 3],
  ])('at %i o’clock (period %i) tint texts that read on the page', (hour, period) => {
    const shown = periodOf(hour);
    expect(shown.period).toBe(period);
    expect(contrastRatio(shown.textColor, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});
