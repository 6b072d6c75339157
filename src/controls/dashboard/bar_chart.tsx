import {
  Bar,
  ComposedChart,
  LabelList,
  Rectangle,
  Line,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
  type BarShapeProps,
} from 'recharts';

import type { ChartData } from '../../models/dashboard/chart_data';
import { monthlyLineColor, type ChartSeries } from '../../utils/chart_series';
import { formatCompact, type NumberPattern } from '../../utils/formats';
import { chartAnimation } from './chart_animation';
import { barTooltipLines, ChartTooltipBox } from './chart_tooltip';
import './dashboard_charts.css';

export interface BarChartProps {
  series: readonly ChartSeries[];
  itemCount: number;
  isVertical?: boolean;
  maxY?: number;
  isVerticalHasLabelInside?: boolean;
  numberFormat?: NumberPattern;
}

/** One category: its label, the point of each series and each series' drawn value. */
interface Row {
  x: string;
  points: ChartData[];
  [valueOrLabel: `${'v' | 'l'}${string}`]: number | string;
}

/** The chart's height: columns 250; bars 50 an item, at least 70, and 120 from 70 up. */
export function barChartHeight(itemCount: number, isVertical: boolean, labelsInside: boolean) {
  if (isVertical) return labelsInside ? 238 : 250;
  const height = itemCount * 50;
  if (height < 70) return 70;
  return height < 120 ? 120 : height;
}

function rowsOf(series: readonly ChartSeries[]): Row[] {
  const first = series[0]?.points ?? [];
  return first.map((point, i) => {
    const row: Row = { x: point.x, points: [] };
    series.forEach((one, s) => {
      const at = one.points[i] ?? point;
      row.points.push(at);
      row[`v${String(s)}`] = one.value(at);
      if (one.dataLabel !== undefined) row[`l${String(s)}`] = one.dataLabel(at);
    });
    return row;
  });
}

interface InsideLabelProps {
  x?: number | string;
  y?: number | string;
  width?: number | string;
  height?: number | string;
  value?: unknown;
}

/**
 * A column's label reading upward: inside it from its foot in white, or, when the column is too
 * short to hold it, in dark just above its top.
 */
function InsideLabel({ x = 0, y = 0, width = 0, height = 0, value }: InsideLabelProps) {
  const text = typeof value === 'string' ? value : '';
  const fits = text.length * 5 + 8 <= Number(height);
  const left = Number(x) + Number(width) / 2 + 3;
  const foot = fits ? Number(y) + Number(height) - 4 : Number(y) - 4;
  return (
    <text
      x={left}
      y={foot}
      transform={`rotate(-90 ${String(left)} ${String(foot)})`}
      className={fits ? 'bar-chart__inside' : 'bar-chart__inside bar-chart__inside--above'}
    >
      {text}
    </text>
  );
}

const colorAt = (series: ChartSeries, index: number) => {
  const point = series.points[index];
  return point === undefined ? undefined : series.color(point);
};

/** A bar's amount: inside its end in white, or just past it when the bar is too short. */
function AmountLabel({ x = 0, y = 0, width = 0, height = 0, value }: InsideLabelProps) {
  const text = typeof value === 'string' ? value : '';
  const end = Number(x) + Number(width);
  const fits = text.length * 6 + 8 < Number(width);
  return (
    <text
      x={fits ? end - 6 : end + 4}
      y={Number(y) + Number(height) / 2}
      dominantBaseline="central"
      textAnchor={fits ? 'end' : 'start'}
      className={fits ? 'bar-chart__label bar-chart__label--inside' : 'bar-chart__label'}
    >
      {text}
    </text>
  );
}

interface CategoryTickProps {
  x?: number | string;
  y?: number | string;
  payload?: { value?: unknown };
}

/** A bar's category on one line in the empty half of its band, under the bar. */
function CategoryTick({ x = 0, y = 0, payload }: CategoryTickProps) {
  const value = payload?.value;
  return (
    <text x={Number(x)} y={Number(y) + 12} className="bar-chart__category">
      {typeof value === 'string' ? value : ''}
    </text>
  );
}

const axisTick = { fill: '#757575', fontSize: 10 };

/** Bars (horizontal) or columns with their line (vertical) of the series builders' series. */
export function BarChart({
  series,
  itemCount,
  isVertical = false,
  maxY,
  isVerticalHasLabelInside = false,
  numberFormat = '#,##0',
}: BarChartProps) {
  const rows = rowsOf(series);
  const height = barChartHeight(itemCount, isVertical, isVerticalHasLabelInside);
  const labelsInside = isVertical && isVerticalHasLabelInside;
  const valueDomain: [number, number | 'auto'] = [
    0,
    maxY !== undefined && maxY > 0 ? maxY : 'auto',
  ];
  const columnWidth = series[0]?.width ?? 0.8;
  const tooltip = (
    <Tooltip
      trigger="click"
      cursor={false}
      isAnimationActive={false}
      content={({ active, payload }) => {
        const row = rows.find((one) => one === payload[0]?.payload);
        const point = row?.points[0];
        if (!active || point === undefined) return null;
        return (
          <ChartTooltipBox
            color={point.pointColor}
            lines={barTooltipLines(point, isVertical, numberFormat)}
          />
        );
      }}
    />
  );
  return (
    <div className="bar-chart" style={{ height }} data-testid="bar-chart">
      <ResponsiveContainer width="100%" height="100%">
        <ComposedChart
          data={rows}
          layout={isVertical ? 'horizontal' : 'vertical'}
          margin={{ top: isVertical ? 25 : 0, right: 25, bottom: 0, left: 0 }}
          barCategoryGap={isVertical ? `${String(((1 - columnWidth) / 2) * 100)}%` : '10%'}
          barGap={isVertical ? '30%' : 0}
        >
          {isVertical ? (
            <>
              <XAxis
                type="category"
                dataKey="x"
                interval={0}
                hide={labelsInside}
                height={labelsInside ? 0 : 12}
                tickLine={false}
                tickSize={0}
                tick={{ fill: '#000000', fontSize: 10 }}
                tickFormatter={(label: string) => label}
              />
              <YAxis
                type="number"
                width={40}
                domain={valueDomain}
                tickFormatter={formatCompact}
                tick={axisTick}
              />
            </>
          ) : (
            <>
              <XAxis
                type="number"
                domain={valueDomain}
                tickFormatter={formatCompact}
                tick={axisTick}
              />
              <YAxis
                type="category"
                dataKey="x"
                reversed
                mirror
                interval={0}
                tickLine={false}
                axisLine={false}
                width={240}
                tick={CategoryTick}
              />
            </>
          )}
          {tooltip}
          {series.map((one, s) => {
            const key = `v${String(s)}`;
            if (one.kind === 'line')
              return (
                <Line
                  key={key}
                  dataKey={key}
                  stroke={monthlyLineColor}
                  strokeWidth={2}
                  dot={{ r: 2, fill: monthlyLineColor, stroke: monthlyLineColor }}
                  isAnimationActive={chartAnimation}
                  animationDuration={2500}
                />
              );
            return (
              <Bar
                key={key}
                dataKey={key}
                isAnimationActive={chartAnimation}
                radius={one.kind === 'bar' ? [0, 10, 10, 0] : 0}
                shape={(props: BarShapeProps) => (
                  <Rectangle {...props} fill={colorAt(one, props.index)} />
                )}
              >
                {one.dataLabel !== undefined && (
                  <LabelList dataKey={`l${String(s)}`} content={AmountLabel} />
                )}
                {labelsInside && one.kind === 'column' && (
                  <LabelList dataKey="x" content={InsideLabel} />
                )}
              </Bar>
            );
          })}
        </ComposedChart>
      </ResponsiveContainer>
    </div>
  );
}
