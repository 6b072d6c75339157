import {
  Area,
  AreaChart,
  Bar,
  BarChart,
  CartesianGrid,
  Pie,
  PieChart,
  ResponsiveContainer,
  XAxis,
  YAxis,
} from 'recharts';

import { chartAnimation } from '../../controls/dashboard/chart_animation';
import { barGroup, showingSections } from '../../data/data_source';
import type { PieChartDataModel } from '../../models/dashboard/sample_chart_models';
import { palette } from '../../styles/palette';
import { valueLabel, valueTicks, type SamplePoint } from './sample_series';
import './sample_charts.css';

export interface LineGraphProps {
  points: readonly SamplePoint[];
  top: number;
  bottom: number;
  caption: string;
  /** The gap between two labels; by the line's height when not given. */
  tickStep?: number;
}

/** A curved line with dots and a tinted area under it, labelled on the left only. */
export function lineGraph({ points, top, bottom, caption, tickStep }: LineGraphProps) {
  return (
    <div className="sample-chart sample-chart--line" data-testid={`line-${caption}`}>
      <ResponsiveContainer width="100%" height={200}>
        <AreaChart data={[...points]} margin={{ top: 12, right: 12, bottom: 12, left: 0 }}>
          <XAxis dataKey="x" type="number" domain={[0, 32]} hide />
          <YAxis
            domain={[bottom, top]}
            ticks={valueTicks(bottom, top, tickStep)}
            tickFormatter={valueLabel}
            tick={{ fontSize: 11, fill: palette.colorPrimary }}
            axisLine={false}
            tickLine={false}
            width={44}
            allowDataOverflow
          />
          <Area
            type="monotone"
            dataKey="y"
            stroke={palette.colorPrimary}
            strokeWidth={2}
            fill={palette.colorPrimary}
            fillOpacity={0.15}
            dot={{ r: 3, fill: palette.colorPrimary }}
            activeDot={false}
            isAnimationActive={chartAnimation}
          />
        </AreaChart>
      </ResponsiveContainer>
      <span className="sample-chart__caption">{caption}</span>
    </div>
  );
}

/** A full pie of the slices, the first from the top, each titled in white on itself. */
export function SamplePie({
  data,
  caption,
}: {
  data: readonly PieChartDataModel[];
  caption: string;
}) {
  const sections = showingSections(data);
  return (
    <div className="sample-chart" data-testid={`pie-${caption}`}>
      <ResponsiveContainer width="100%" height={250}>
        <PieChart>
          <Pie
            data={sections.map((section) => ({ value: section.value, fill: section.color }))}
            dataKey="value"
            startAngle={90}
            endAngle={-270}
            outerRadius={100}
            stroke="none"
            labelLine={false}
            isAnimationActive={chartAnimation}
            label={({ cx, cy, midAngle, index }: PieLabel) => {
              const section = sections[index ?? 0];
              if (section === undefined) return null;
              const angle = (-(midAngle ?? 0) * Math.PI) / 180;
              const r = section.radius * section.titlePositionPercentageOffset;
              const x = (cx ?? 0) + r * Math.cos(angle);
              const y = (cy ?? 0) + r * Math.sin(angle);
              const [figure = '', name = ''] = section.title.split('\n');
              return (
                <text
                  x={x}
                  y={y}
                  fill={section.titleStyle.color}
                  fontSize={section.titleStyle.fontSize}
                  fontWeight={section.titleStyle.fontWeight}
                  textAnchor="middle"
                >
                  <tspan x={x} dy="-0.2em">
                    {figure}
                  </tspan>
                  <tspan x={x} dy="1.2em">
                    {name}
                  </tspan>
                </text>
              );
            }}
          />
        </PieChart>
      </ResponsiveContainer>
      <span className="sample-chart__caption">{caption}</span>
    </div>
  );
}

interface PieLabel {
  cx?: number;
  cy?: number;
  midAngle?: number;
  index?: number;
}

const quarters = ['Q1', 'Q2', 'Q3', 'Q4'];
const barColors = [palette.pieChartColor2, palette.pieChartColor3, palette.colorPrimary];

/** One group of three bars: the heights of one sample entry at its place. */
export function makeGroupData(x: number, first: number, second: number, third: number) {
  return { x, first, second, third };
}

export function GroupedBars() {
  const groups = barGroup.map((group, index) =>
    makeGroupData(index, group.first, group.second, group.third),
  );
  return (
    <div className="sample-chart sample-chart--bars" data-testid="grouped-bars">
      <ResponsiveContainer width="100%" height={250}>
        <BarChart data={groups} barGap={4} margin={{ top: 16, right: 16, bottom: 16, left: 16 }}>
          <CartesianGrid stroke="#e0e0e0" />
          <XAxis
            dataKey="x"
            tickFormatter={(x: number) => quarters[x] ?? ''}
            tick={{ fill: '#000' }}
            tickMargin={8}
            stroke="#9e9e9e"
          />
          <YAxis
            domain={[0, 8]}
            ticks={[0, 2, 4, 6, 8]}
            tickFormatter={(value: number) => (value === 0 ? '0' : `${String(value)}000`)}
            tick={{ fill: '#000' }}
            tickMargin={20}
            stroke="#9e9e9e"
            width={64}
          />
          {(['first', 'second', 'third'] as const).map((key, index) => (
            <Bar
              key={key}
              dataKey={key}
              barSize={20}
              fill={barColors[index]}
              isAnimationActive={chartAnimation}
            />
          ))}
        </BarChart>
      </ResponsiveContainer>
    </div>
  );
}
