/*
 * Draws figures as horizontal bars, or as upright columns with lines among them, in one SVG. The
 * height follows from the item count, while the width is measured from the page, so the SVG
 * appears once that width is above zero. From both comes one plot rectangle, and from the values
 * one axis top; the axis labels and the bars or columns are placed with the same pair, which keeps
 * them aligned. A tap on a band records its index, and that index picks the point of the first
 * series that the tooltip describes.
 */
import { lazy, Suspense } from 'react';

import { barPath, scaled, valueAxis } from '../charts/svg_geometry';
import { useChartTap } from '../charts/chart_tap';
import { useElementWidth } from '../charts/use_element_width';
import { monthlyLineColor, type ChartSeries } from './chart_series';
import { formatCompact, type NumberPattern } from '../../utils/formats';
import { inkOn } from '../../styles/contrast';
import './dashboard_charts.css';

/**
 * The tooltip's module is fetched when a tap first renders it. lazy expects a default export,
 * hence the mapping of the named one.
 */
const BarTooltip = lazy(() =>
  import('./chart_tooltip').then((module) => ({ default: module.BarTooltip })),
);

export interface BarChartProps {
  series: readonly ChartSeries[];
  /**
   * Sets the height only; the bands are divided by the number of points in the first series. The
   * two should agree: 3 items give a plot 120 high, so 3 points get bands of 40 but 6 points get
   * bands of 20.
   */
  itemCount: number;
  isVertical?: boolean;
  maxY?: number;
  isVerticalHasLabelInside?: boolean;
  /**
   * Used by the tooltip alone; the axis writes its values in compact form.
   */
  numberFormat?: NumberPattern;
}

/** The chart's height: columns 250; bars 50 an item, at least 70, and 120 from 70 up. */
export function barChartHeight(itemCount: number, isVertical: boolean, labelsInside: boolean) {
  // The 12 px difference is the row of labels under the columns, which is absent when labels are
  // inside. The plot is 213 high either way: 250 - 25 - 12 or 238 - 25.
  if (isVertical) return labelsInside ? 238 : 250;
  const height = itemCount * 50;
  // One item gives 50 and becomes 70, two give 100 and become 120, three keep their 150.
  if (height < 70) return 70;
  return height < 120 ? 120 : height;
}

const tickColor = '#757575';
/** Room for the value axis under the bars, for its labels beside the columns. */
const valueAxisHeight = 30;
const valueAxisWidth = 40;
const rightMargin = 25;

interface Plot {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The largest value any series draws, for an axis that is not given its top. */
function largestValue(series: readonly ChartSeries[]): number {
  // Starting at 0 means that empty series, or values all below zero, give 0 rather than -Infinity.
  let max = 0;
  for (const one of series) for (const point of one.points) max = Math.max(max, one.value(point));
  return max;
}

/** A column's label reading upward: inside it from its foot, or above a short one. */
function InsideLabel({ x, y, width, height, text, fill }: LabelBox & { text: string }) {
  // The text's length is estimated at 6 px a character plus 8 of padding, not measured. Turned
  // upright, it runs along the column's height: 7 characters need a column of at least 50.
  const fits = text.length * 6 + 8 <= height;
  // After the quarter turn the letters stand to the left of their baseline, so the baseline sits 3
  // px right of the column's middle to make the text look centred.
  const left = x + width / 2 + 3;
  const foot = fits ? y + height - 4 : y - 4;
  return (
    <text
      x={left}
      y={foot}
      transform={`rotate(-90 ${String(left)} ${String(foot)})`}
      className={fits ? 'bar-chart__inside' : 'bar-chart__inside bar-chart__inside--above'}
      style={fits ? { fill: inkOn(fill) } : undefined}
    >
      {text}
    </text>
  );
}

interface LabelBox {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The bar's colour, which a label inside it must read on. */
  fill: string;
}

/** A bar's amount: inside its end, or just past it when the bar is too short. */
function AmountLabel({ x, y, width, height, text, fill }: LabelBox & { text: string }) {
  const end = x + width;
  // The same estimate as for columns, but strict: 5 characters come to 38, so a bar 38 wide has
  // its amount outside and one 39 wide has it inside. A bar of no length still shows its amount, 4
  // px from the plot's left edge.
  const fits = text.length * 6 + 8 < width;
  return (
    <text
      x={fits ? end - 6 : end + 4}
      y={y + height / 2}
      dominantBaseline="central"
      textAnchor={fits ? 'end' : 'start'}
      className={fits ? 'bar-chart__label bar-chart__label--inside' : 'bar-chart__label'}
      style={fits ? { fill: inkOn(fill) } : undefined}
    >
      {text}
    </text>
  );
}

/** What the bars and the columns draw: the series in the plot, against the axis' top. */
interface LayerProps {
  series: readonly ChartSeries[];
  plot: Plot;
  /**
   * The value at the far end of the axis, not a position; plot.top is the one in pixels.
   */
  top: number;
  /**
   * Takes the index while drawing and returns the handler for that band.
   */
  onTap: (index: number) => (event: React.MouseEvent<SVGElement>) => void;
}

/** Horizontal bars, the first row of the series at the bottom, each band's label under its bar. */
function Bars({ series, plot, top, onTap }: LayerProps) {
  const main = series[0];
  if (main === undefined) return null;
  const count = main.points.length;
  // Without the fallback to 1, series that are all lines would divide the bar height by zero.
  const bars = series.filter((one) => one.kind === 'bar').length || 1;
  const band = count === 0 ? 0 : plot.height / count;
  // Bars take 80% of a band. With three items and one bar series the band is 40, so the bar is 32
  // high with 4 px free above and below.
  const barHeight = (band * 0.8) / bars;
  return (
    <>
      {main.points.map((point, i) => {
        // The first point is drawn at the bottom.
        const bandTop = plot.top + (count - 1 - i) * band;
        const length = scaled(main.value(point), top, plot.width);
        const y = bandTop + band * 0.1;
        // The transparent rectangle makes the whole band answer a tap, even where the bar is short
        // or missing; a fill of "none" would not catch it.
        return (
          <g key={i} className="bar-chart__band" onClick={onTap(i)}>
            <rect x={plot.left} y={bandTop} width={plot.width} height={band} fill="transparent" />
            {length > 0 && (
              <path
                className="bar-chart__bar"
                d={barPath(plot.left, y, length, barHeight, 10, 'right')}
                fill={main.color(point)}
              />
            )}
            {main.dataLabel !== undefined && (
              <AmountLabel
                x={plot.left}
                y={y}
                width={length}
                height={barHeight}
                text={main.dataLabel(point)}
                fill={main.color(point)}
              />
            )}
            <text x={plot.left + 2} y={bandTop + band / 2 + 12} className="bar-chart__category">
              {point.x}
            </text>
          </g>
        );
      })}
    </>
  );
}

/** Columns with the line over them, the first row of the series at the left. */
function Columns({
  series,
  plot,
  top,
  labelsInside,
  onTap,
}: LayerProps & { labelsInside: boolean }) {
  // The first series fixes the bands. Other series are placed in them by index, so their points
  // must be in the same order.
  const first = series[0];
  if (first === undefined) return null;
  const count = first.points.length;
  const band = count === 0 ? 0 : plot.width / count;
  const foot = plot.top + plot.height;
  // SVG y grows downward, so a larger value is subtracted from the foot to stand higher.
  const yOf = (value: number) => foot - scaled(value, top, plot.height);
  return (
    <>
      {series.map((one, s) => {
        // Series are painted in array order, so a line lies over the columns only when it comes
        // after them.
        if (one.kind === 'line') {
          // Half a band is added to put each point over the middle of its column: with a band of
          // 20 and the plot starting at 40, the first point is at x 50.
          const points = one.points.map(
            (point, i) => [plot.left + band * (i + 0.5), yOf(one.value(point))] as const,
          );
          return (
            <g key={s} className="bar-chart__line">
              <polyline
                points={points.map(([x, y]) => `${String(x)},${String(y)}`).join(' ')}
                fill="none"
                stroke={monthlyLineColor}
                strokeWidth={2}
              />
              {points.map(([x, y], i) => (
                <circle key={i} cx={x} cy={y} r={2} fill={monthlyLineColor} />
              ))}
            </g>
          );
        }
        // The width is a share of the band. Column series are all centred in the same band, so a
        // later one covers an earlier one unless it is narrower.
        const width = band * (one.width ?? 0.8);
        return (
          <g key={s}>
            {one.points.map((point, i) => {
              const x = plot.left + band * i + (band - width) / 2;
              const y = yOf(one.value(point));
              const height = foot - y;
              // Each column series lays its own tap rectangle over the band, but all of them
              // report the same index.
              return (
                <g key={i} className="bar-chart__band" onClick={onTap(i)}>
                  <rect
                    x={plot.left + band * i}
                    y={plot.top}
                    width={band}
                    height={plot.height}
                    fill="transparent"
                  />
                  {height > 0 && (
                    <path
                      className="bar-chart__bar"
                      d={barPath(x, y, width, height, 0, 'top')}
                      fill={one.color(point)}
                    />
                  )}
                  {labelsInside && (
                    <InsideLabel
                      x={x}
                      y={y}
                      width={width}
                      height={height}
                      text={point.x}
                      fill={one.color(point)}
                    />
                  )}
                </g>
              );
            })}
          </g>
        );
      })}
    </>
  );
}

/** Bars (horizontal) or columns with their line (vertical) of the series builders' series. */
export function BarChart({
  series,
  itemCount,
  isVertical = false,
  maxY,
  isVerticalHasLabelInside = false,
  numberFormat = '#,##0',
}: BarChartProps) {
  // The ref goes on the outer div, which is drawn even while the width is 0. The hook looks for
  // its element once, on mounting, so a ref inside the width check would never be observed.
  const [box, width] = useElementWidth<HTMLDivElement>();
  const { tap, tapEntry, clear } = useChartTap();
  const height = barChartHeight(itemCount, isVertical, isVerticalHasLabelInside);
  const labelsInside = isVertical && isVerticalHasLabelInside;
  const ticks = valueAxis(largestValue(series), 5, maxY);
  // Scaling against the last tick, not the largest value, makes the bars agree with the axis
  // labels.
  const top = ticks[ticks.length - 1] ?? 0;
  // A width of 365 leaves columns 300 after the 40 for the axis and the 25 at the right. The lower
  // limit of 0 matters before measuring, when the subtraction would go negative. In the horizontal
  // form the right margin also holds the half of the last tick's centred label that passes the
  // plot's edge.
  const plot: Plot = isVertical
    ? {
        left: valueAxisWidth,
        top: 25,
        width: Math.max(0, width - valueAxisWidth - rightMargin),
        height: height - 25 - (labelsInside ? 0 : 12),
      }
    : {
        left: 0,
        top: 0,
        width: Math.max(0, width - rightMargin),
        height: Math.max(0, height - valueAxisHeight),
      };
  // If new data has fewer points than the tapped index, this is undefined and no tooltip is drawn.
  const tapped = tap === null ? undefined : series[0]?.points[tap.index];
  const foot = plot.top + plot.height;
  return (
    <div className="bar-chart svg-chart" style={{ height }} data-testid="bar-chart" ref={box}>
      {width > 0 && (
        <svg width={width} height={height} onClick={clear}>
          {isVertical ? (
            <g className="bar-chart__axis">
              <line x1={plot.left} x2={plot.left} y1={plot.top} y2={foot} stroke="#666" />
              {ticks.map((tick) => {
                const y = foot - scaled(tick, top, plot.height);
                return (
                  <text
                    key={tick}
                    x={plot.left - 8}
                    y={y}
                    textAnchor="end"
                    dominantBaseline="central"
                    fill={tickColor}
                    fontSize={10}
                  >
                    {formatCompact(tick)}
                  </text>
                );
              })}
              {!labelsInside && (
                <>
                  <line
                    x1={plot.left}
                    x2={plot.left + plot.width}
                    y1={foot}
                    y2={foot}
                    stroke="#666"
                  />
                  {(series[0]?.points ?? []).map((point, i, all) => (
                    <text
                      key={i}
                      x={plot.left + (plot.width / all.length) * (i + 0.5)}
                      y={foot + 10}
                      textAnchor="middle"
                      fill="#000000"
                      fontSize={10}
                    >
                      {point.x}
                    </text>
                  ))}
                </>
              )}
            </g>
          ) : (
            <g className="bar-chart__axis">
              <line x1={0} x2={plot.width} y1={foot} y2={foot} stroke="#666" />
              {ticks.map((tick, i) => (
                <text
                  key={tick}
                  x={scaled(tick, top, plot.width)}
                  y={foot + 16}
                  textAnchor={i === 0 ? 'start' : 'middle'}
                  fill={tickColor}
                  fontSize={10}
                >
                  {formatCompact(tick)}
                </text>
              ))}
            </g>
          )}
          {isVertical ? (
            <Columns
              series={series}
              plot={plot}
              top={top}
              labelsInside={labelsInside}
              onTap={tapEntry}
            />
          ) : (
            <Bars series={series} plot={plot} top={top} onTap={tapEntry} />
          )}
        </svg>
      )}
      {tap !== null && tapped !== undefined && (
        <Suspense fallback={null}>
          <BarTooltip
            tap={tap}
            width={width}
            point={tapped}
            isVertical={isVertical}
            numberFormat={numberFormat}
          />
        </Suspense>
      )}
    </div>
  );
}
