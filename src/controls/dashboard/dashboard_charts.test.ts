/*
 * Pins the results of the plain functions around the dashboard charts: the choices of the card
 * pickers, the chart height and the tooltip text. Literal inputs go in and exact results are
 * compared, without rendering a component.
 */
import { describe, expect, it } from 'vitest';

import { ChartData } from '../../models/dashboard/chart_data';
import { barChartHeight } from './bar_chart';
import { chartPeriods, chartYears, entryCode } from './chart_periods';
import { barTooltipLines, pieTooltipLine } from './chart_tooltip';

describe('card pickers', () => {
  it('offer the nine periods by code and the years down to 2010', () => {
    expect(chartPeriods().map((entry) => entry.code)).toEqual([
      '2',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
    ]);
    // The codes skip 3, so index 6 holds '9', which `entryCode` turns into a number.
    expect(entryCode(chartPeriods()[6])).toBe(9);
    // Both ends count: 2026 down to 2010 makes 17 entries, newest first.
    const years = chartYears(2026);
    expect(years).toHaveLength(17);
    expect([years[0]?.code, years[16]?.name]).toEqual(['2026', '2010']);
    expect(entryCode(undefined)).toBe(0);
  });
});

describe('bar chart heights', () => {
  it.each([
    [0, false, false, 70],
    [1, false, false, 70],
    [2, false, false, 120],
    [3, false, false, 150],
    [5, false, false, 250],
    [12, true, false, 250],
    [12, true, true, 238],
  ])('%i items, vertical %s, labels inside %s: %i high', (items, vertical, inside, height) => {
    // Three and five bars work out at 50 each, but two give 120, and none or one gives 70.
    expect(barChartHeight(items, vertical, inside)).toBe(height);
  });
});

describe('chart tooltips', () => {
  it.each([
    {
      name: 'a month against its average and the year',
      point: new ChartData('80 % (3)', 120, 120, '#C71508', 150, 1800),
      vertical: true,
      lines: [' Revenue  : 120', ' With avg  : 80 %', ' With total: 7 %'],
    },
    {
      name: 'an average of 0 counts as 1',
      point: new ChartData('1', 5, 5, '#21439C', 0, 0),
      vertical: true,
      lines: [' Revenue  : 5', ' With avg  : 500 %', ' With total: 500 %'],
    },
    {
      name: 'a bar: its label and value',
      point: new ChartData('Quận 1', 250, 30, '#00AEEF'),
      vertical: false,
      lines: [' Quận 1: 30'],
    },
  ])('$name', ({ point, vertical, lines }) => {
    // For the month, 120 / 150 is 80 % and 120 / 1800 is 6.67 %, which the pattern rounds to 7.
    // The bar is drawn at 250 but its text shows the real value, 30.
    expect(barTooltipLines(point, vertical, '#,##0')).toEqual(lines);
  });

  it('a slice shows its share of the whole pie', () => {
    const slices = [
      new ChartData('A', 300, 300, '#00AEEF'),
      new ChartData('B', 100, 100, '#12ED4B'),
    ];
    expect(pieTooltipLine(slices[0] as ChartData, slices, '#,##0')).toBe(' A: 300 (75%)');
    expect(pieTooltipLine(slices[1] as ChartData, slices, '#,##0')).toBe(' B: 100 (25%)');
    // A pie that sums to 0 has no share to divide by, so the bracketed part is dropped.
    const none = [new ChartData('Z', 0, 0, '#00AEEF')];
    expect(pieTooltipLine(none[0] as ChartData, none, '#,##0')).toBe(' Z: 0');
  });
});
