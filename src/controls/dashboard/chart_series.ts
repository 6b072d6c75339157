import { ChartData } from '../../models/dashboard/chart_data';
import { palette } from '../../styles/palette';
import { formatNumber } from '../../utils/formats';

// The dashboard's series builders, beside the charts that draw them (never with the first
// screen).

/** How a series is drawn: vertical columns, a line over them, horizontal bars or a pie. */
export type SeriesKind = 'column' | 'line' | 'bar' | 'pie';

/** One series of chart points and what the chart reads of each point. */
export interface ChartSeries {
  readonly kind: SeriesKind;
  readonly points: readonly ChartData[];
  readonly value: (point: ChartData) => number;
  readonly color: (point: ChartData) => string;
  /** The text inside a bar; absent when the series shows no data labels. */
  readonly dataLabel?: (point: ChartData) => string;
  /** Relative width of a column or bar within its category band. */
  readonly width?: number;
}

export const belowAverageColor = '#C71508';
export const zeroPointColor = '#F44336';
export const monthlyLineColor = '#FF6700';

export interface BarSeriesOptions {
  average?: number;
  isBranch?: boolean;
  isVertical?: boolean;
  isVerticalHasLabelInside?: boolean;
  staticColor?: string;
  staticY?: number;
  total?: number;
  width?: number;
}

// The last palette entry is never used: rows wrap at its length minus one.
const branchColor = (n: number) =>
  palette.listColorBranch[n % (palette.listColorBranch.length - 1)] ?? palette.listColorBranch[0];

const chartColor = (index: number) => palette.listColorChart[index] ?? palette.listColorChart[0];

const amountLabel = (point: ChartData) => formatNumber(point.yValue, '#,##0');

/** Row indexes from the last to the first: charts draw their first category at the bottom/left. */
function lastFirst(count: number): number[] {
  return Array.from({ length: count }, (_, i) => count - 1 - i);
}

/**
 * The bar or column series of report rows: the main series (rows drawn at least at
 * `minBarValue`) and, for columns, the line over them or, for bars, an invisible zero series.
 */
export function setBarSeries<T>(
  colorIndex: number,
  items: readonly T[],
  minBarValue: number,
  getLabel: (row: T) => string,
  getValue: (row: T) => number,
  options: BarSeriesOptions = {},
): ChartSeries[] {
  const { average, isBranch = false, isVertical = false, staticColor, staticY, total } = options;
  const main: ChartData[] = [];
  const zeros: ChartData[] = [];
  for (const n of lastFirst(items.length)) {
    const row = items[n] as T;
    const v = getValue(row);
    const y = v < minBarValue ? minBarValue : v;
    let x = getLabel(row);
    if (options.isVerticalHasLabelInside === true) {
      const share = (v / (average === undefined || average === 0 ? 1 : average)) * 100;
      x = `${formatNumber(share, '#,##0.##')} % (${x})`;
    }
    let color: string = chartColor(colorIndex);
    if (isBranch) color = branchColor(n);
    else if (average !== undefined && isVertical && y < average && staticY === undefined)
      color = belowAverageColor;
    main.push(new ChartData(x, y, v, color, average ?? v, total ?? v));
    zeros.push(new ChartData(getLabel(row), 0, 0, zeroPointColor));
  }
  if (isVertical) {
    return [
      {
        kind: 'column',
        points: main,
        value: (point) => staticY ?? point.y,
        color: (point) => staticColor ?? point.pointColor,
        width: options.width ?? 0.8,
      },
      { kind: 'line', points: main, value: (point) => point.y, color: () => monthlyLineColor },
    ];
  }
  return [
    {
      kind: 'bar',
      points: main,
      value: (point) => point.y,
      color: (point) => point.pointColor,
      dataLabel: amountLabel,
      width: 1,
    },
    { kind: 'bar', points: zeros, value: () => 0, color: () => zeroPointColor },
  ];
}

/** The one pie series of report rows, the last row first, coloured by position. */
export function setPieSeries<T>(
  items: readonly T[],
  getLabel: (row: T) => string,
  getValue: (row: T) => number,
): ChartSeries[] {
  const points = lastFirst(items.length).map((n) => {
    const row = items[n] as T;
    const v = getValue(row);
    return new ChartData(getLabel(row), v, v, branchColor(n), v, v);
  });
  return [
    {
      kind: 'pie',
      points,
      value: (point) => point.y,
      color: (point) => point.pointColor,
    },
  ];
}
