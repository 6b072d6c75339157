/*
 * Runs the series builders on small generated rows and compares what a chart would read of the
 * result. The rows go in with the two accessors below; `drawn` then calls the series' own value,
 * colour and label functions, so an override such as a fixed column height shows up while the
 * stored point stays visible beside it. Expected lists run from the last row to the first, the
 * order in which the builders emit points.
 */
import { describe, expect, it } from 'vitest';

import { palette } from '../../styles/palette';
import {
  belowAverageColor,
  monthlyLineColor,
  setBarSeries,
  setPieSeries,
  type ChartSeries,
} from './chart_series';

interface Row {
  name: string;
  amount: number;
}

/**
 * Names come from the position: rows(5000, 30) gives r0 with 5000 and r1 with 30, so an expected
 * list that starts with r1 shows the reversal.
 */
const rows = (...amounts: number[]): Row[] =>
  amounts.map((amount, i) => ({ name: `r${String(i)}`, amount }));
const label = (row: Row) => row.name;
const value = (row: Row) => row.amount;

/** What a chart draws of a series: per point its category, drawn value, colour and label. */
function drawn(series: ChartSeries) {
  // The label is added only when the series has a label function, since columns come without one
  // and calling it would throw.
  return series.points.map((point) => ({
    x: point.x,
    value: series.value(point),
    color: series.color(point),
    yValue: point.yValue,
    ...(series.dataLabel === undefined ? {} : { label: series.dataLabel(point) }),
  }));
}

describe('setBarSeries', () => {
  const cases: {
    name: string;
    items: Row[];
    minBar: number;
    /**
     * Index 5 is the options object, the sixth parameter; a parameter inserted before it would
     * shift this type.
     */
    options?: Parameters<typeof setBarSeries>[5];
    kinds: string[];
    /**
     * The points of the first series only; of the second, the table checks just the kind.
     */
    main: ReturnType<typeof drawn>;
  }[] = [
    { name: 'no rows: two empty series', items: [], minBar: 0, kinds: ['bar', 'bar'], main: [] },
    {
      name: 'one row',
      items: rows(1234),
      minBar: 0,
      kinds: ['bar', 'bar'],
      main: [{ x: 'r0', value: 1234, color: '#00AEEF', yValue: 1234, label: '1,234' }],
    },
    {
      name: 'a small row is drawn at the floor and labelled with its value, last row first',
      items: rows(5000, 30),
      minBar: 250,
      kinds: ['bar', 'bar'],
      main: [
        { x: 'r1', value: 250, color: '#00AEEF', yValue: 30, label: '30' },
        { x: 'r0', value: 5000, color: '#00AEEF', yValue: 5000, label: '5,000' },
      ],
    },
    {
      name: 'a negative value is drawn at the floor',
      items: rows(-400),
      minBar: 20,
      kinds: ['bar', 'bar'],
      main: [{ x: 'r0', value: 20, color: '#00AEEF', yValue: -400, label: '-400' }],
    },
    {
      name: 'months against their average: below it red, at it the chart colour',
      items: rows(120, 150),
      minBar: 0,
      options: { isVertical: true, isVerticalHasLabelInside: true, average: 150, total: 1800 },
      kinds: ['column', 'line'],
      main: [
        { x: '100 % (r1)', value: 150, color: '#21439C', yValue: 150 },
        { x: '80 % (r0)', value: 120, color: belowAverageColor, yValue: 120 },
      ],
    },
    {
      name: 'the average band: every column at the average in grey, none red',
      items: rows(120, 150),
      minBar: 0,
      options: { isVertical: true, average: 150, staticY: 150, staticColor: '#E0E0E0', width: 1 },
      kinds: ['column', 'line'],
      main: [
        { x: 'r1', value: 150, color: '#E0E0E0', yValue: 150 },
        { x: 'r0', value: 150, color: '#E0E0E0', yValue: 120 },
      ],
    },
    {
      name: 'an average of 0 takes the share against 1',
      items: rows(3),
      minBar: 0,
      options: { isVertical: true, isVerticalHasLabelInside: true, average: 0 },
      kinds: ['column', 'line'],
      main: [{ x: '300 % (r0)', value: 3, color: '#21439C', yValue: 3 }],
    },
  ];

  it.each(cases)('$name', ({ items, minBar, options, kinds, main }) => {
    // Columns take chart colour 2 and bars colour 0, so #21439C in a case means a column that kept
    // its chart colour.
    const colorIndex = options?.isVertical === true ? 2 : 0;
    const series = setBarSeries(colorIndex, items, minBar, label, value, options);
    expect(series.map((one) => one.kind)).toEqual(kinds);
    // With an average of 150, the row of 120 gets 120 / 150 = 80 % and turns red, while 150 gets
    // 100 % and keeps its colour because the comparison is strict. Once `staticY` is set the red
    // rule is skipped and both columns are drawn at 150, though `yValue` still holds 120 and 150.
    expect(drawn(series[0] as ChartSeries)).toEqual(main);
  });

  it('bars carry an invisible zero series; columns a line over the drawn values', () => {
    const [, zeros] = setBarSeries(0, rows(10, 20), 0, label, value);
    expect(zeros?.points.map((point) => [point.x, zeros.value(point)])).toEqual([
      ['r1', 0],
      ['r0', 0],
    ]);
    // `staticY` moves the columns only: the line reads the point's own y and stays at 20 and 10
    // instead of 15.
    const [, line] = setBarSeries(2, rows(10, 20), 0, label, value, {
      isVertical: true,
      staticY: 15,
    });
    expect(line?.points.map((point) => [line.value(point), line.color(point)])).toEqual([
      [20, monthlyLineColor],
      [10, monthlyLineColor],
    ]);
  });

  it('points carry the average and total given, else their own value', () => {
    const [withBoth] = setBarSeries(0, rows(7), 0, label, value, { average: 5, total: 9 });
    // The fallback is the row's own value, which equals the drawn one here because the floor is 0.
    const [plain] = setBarSeries(0, rows(7), 0, label, value);
    expect([withBoth?.points[0]?.average, withBoth?.points[0]?.total]).toEqual([5, 9]);
    expect([plain?.points[0]?.average, plain?.points[0]?.total]).toEqual([7, 7]);
  });

  it('branch colours wrap before the last palette entry', () => {
    // 36 rows reach just past the wrap: with a divisor of 34, r34 takes entry 0 again and r35
    // takes entry 1.
    const [series] = setBarSeries(0, rows(...Array<number>(36).fill(1)), 0, label, value, {
      isBranch: true,
    });
    // Looked up by label, as the points run from r35 down to r0.
    const colorOf = (name: string) => series?.points.find((point) => point.x === name)?.pointColor;
    expect(colorOf('r0')).toBe('#00AEEF');
    expect(colorOf('r34')).toBe('#00AEEF');
    expect(colorOf('r35')).toBe('#12ED4B');
    expect(series?.points.map((point) => point.pointColor)).not.toContain(
      palette.listColorBranch[34],
    );
  });
});

describe('setPieSeries', () => {
  it.each([
    { name: 'no rows', items: [] as Row[], slices: [] as [string, number, string][] },
    { name: 'one row', items: rows(42), slices: [['r0', 42, '#00AEEF']] },
    {
      name: 'smallest first in, largest first out; small and negative slices keep their size',
      items: rows(-5, 1, 900),
      slices: [
        ['r2', 900, '#FF2B11'],
        ['r1', 1, '#12ED4B'],
        ['r0', -5, '#00AEEF'],
      ],
    },
  ])('$name', ({ items, slices }) => {
    const series = setPieSeries(items, label, value);
    expect(series.map((one) => one.kind)).toEqual(['pie']);
    const [pie] = series;
    // No floor applies to slices, so -5 and 1 come back unchanged. Colours follow the row index
    // and not the drawing order: r2 is emitted first yet has the third colour.
    expect(pie?.points.map((point) => [point.x, pie.value(point), pie.color(point)])).toEqual(
      slices,
    );
  });
});
