/*
 * Checks the number formatter and pie mappers that utils shares.
 */
import { describe, expect, it } from 'vitest';

import { ChartData } from '../models/dashboard/chart_data';
import { utils } from './utils';

describe('formats and chart points', () => {
  it('shares one whole-number formatter', () => {
    // The getter runs twice here, and toBe compares identity, so building a new formatter per read
    // would fail.
    expect(utils.formatter).toBe(utils.formatter);
    expect(utils.formatter.format(1234567.5)).toBe('1,234,568');
  });

  it('a pie series reads the colour and the drawn value of a point', () => {
    // 42.5 and 42 differ so that reading the wrong one shows.
    const point = new ChartData('Cửa hàng 1', 42.5, 42, '#00AEEF');
    expect(utils.pieColorMapper(point)).toBe('#00AEEF');
    expect(utils.pieValueMapper(point)).toBe(42.5);
  });
});
