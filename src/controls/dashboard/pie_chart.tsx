import { Legend, Pie, PieChart as PieCanvas, ResponsiveContainer, Tooltip } from 'recharts';

import type { ChartSeries } from '../../utils/chart_series';
import type { NumberPattern } from '../../utils/formats';
import { chartAnimation } from './chart_animation';
import { ChartTooltipBox, pieTooltipLine } from './chart_tooltip';
import './dashboard_charts.css';

export interface PieChartProps {
  series: readonly ChartSeries[];
  numberFormat: NumberPattern;
}

/** The pie of a top-five card with its legend below and the tapped slice's tooltip. */
export function PieChart({ series, numberFormat }: PieChartProps) {
  const pie = series[0];
  const points = pie?.points ?? [];
  const slices = points.map((point) => ({
    name: point.x,
    value: pie?.value(point) ?? 0,
    fill: pie?.color(point) ?? point.pointColor,
    point,
  }));
  return (
    <div className="pie-chart" data-testid="pie-chart">
      <ResponsiveContainer width="100%" height="100%">
        <PieCanvas margin={{ top: 20, right: 25, bottom: 0, left: 0 }}>
          <Pie
            data={slices}
            dataKey="value"
            nameKey="name"
            outerRadius="80%"
            isAnimationActive={chartAnimation}
          />
          <Legend wrapperStyle={{ fontSize: 12 }} />
          <Tooltip
            trigger="click"
            isAnimationActive={false}
            content={({ active, payload }) => {
              // The tooltip's entry is a copy of the slice: it is found again by its name.
              const name: unknown = payload[0]?.name;
              const slice = slices.find((one) => one.name === name);
              if (!active || slice === undefined) return null;
              return (
                <ChartTooltipBox
                  color={slice.point.pointColor}
                  lines={[pieTooltipLine(slice.point, points, numberFormat)]}
                />
              );
            }}
          />
        </PieCanvas>
      </ResponsiveContainer>
    </div>
  );
}
