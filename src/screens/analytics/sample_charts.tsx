/*
 * Draws a line graph, a pie and grouped bars as plain SVG. Each chart puts a ref on its outer div,
 * reads back the measured width, and combines it with a fixed height to turn data into
 * coordinates. The line, the wedges and the grid lines wait until that width is above 0, while
 * text is rendered regardless. SVG y grows downwards, so heights are subtracted from a foot line
 * or a centre.
 */
import { pieWedges, scaled } from '../../controls/charts/svg_geometry';
import { useElementWidth } from '../../controls/charts/use_element_width';
import { barGroup, showingSections } from '../../data/data_source';
import type { PieChartDataModel } from '../../models/dashboard/sample_chart_models';
import { palette } from '../../styles/palette';
import { smoothPath, valueLabel, valueTicks, type SamplePoint } from './sample_series';
import './sample_charts.css';

export interface LineGraphProps {
  /**
   * Expected in growing x order with x from 0 to 32, the span the plot is scaled to.
   */
  points: readonly SamplePoint[];
  /**
   * Must lie above bottom, since the difference is the axis range that values are scaled by.
   */
  top: number;
  bottom: number;
  caption: string;
  /** The gap between two labels; by the line's height when not given. */
  tickStep?: number;
}

const lineHeight = 200;
/**
 * The left margin holds the value labels, which end at x = 40, 4 short of the plot.
 */
const lineMargin = { top: 12, right: 12, bottom: 12, left: 44 };

function LineGraph({ points, top, bottom, caption, tickStep }: LineGraphProps) {
  const [box, width] = useElementWidth<HTMLDivElement>();
  // Held at 0 because a width below 56, the two side margins together, would otherwise turn
  // negative and mirror the line.
  const plotWidth = Math.max(0, width - lineMargin.left - lineMargin.right);
  const plotHeight = lineHeight - lineMargin.top - lineMargin.bottom;
  // The y of the axis' bottom value: 12 + 176 = 188.
  const foot = lineMargin.top + plotHeight;
  // Values outside the axis are cut at its ends.
  const yOf = (value: number) =>
    foot - scaled(Math.min(top, Math.max(bottom, value)) - bottom, top - bottom, plotHeight);
  // At a width of 356 the plot is 300 wide, so x = 16 lands at 44 + 150 = 194. Only y is cut to
  // the axis; x is not.
  const xy = points.map(
    (point) => [lineMargin.left + (point.x / 32) * plotWidth, yOf(point.y)] as const,
  );
  const line = smoothPath(xy);
  const last = xy[xy.length - 1];
  const first = xy[0];
  // Continues the curve from its last point down to the foot, back along it to below the first
  // point, and closes. With no points both ends are undefined, and an empty path is used.
  const area =
    first === undefined || last === undefined
      ? ''
      : `${line}L${String(last[0])},${String(foot)}L${String(first[0])},${String(foot)}Z`;
  return (
    <div className="sample-chart sample-chart--line" data-testid={`line-${caption}`} ref={box}>
      <svg width="100%" height={lineHeight} role="img" aria-label={caption} tabIndex={0}>
        {valueTicks(bottom, top, tickStep).map((tick) => (
          <text
            key={tick}
            x={lineMargin.left - 4}
            y={yOf(tick)}
            textAnchor="end"
            dominantBaseline="central"
            fontSize={11}
            fill={palette.colorPrimary}
          >
            {valueLabel(tick)}
          </text>
        ))}
        {width > 0 && (
          <>
            <path d={area} fill={palette.colorPrimary} fillOpacity={0.15} />
            <path d={line} fill="none" stroke={palette.colorPrimary} strokeWidth={2} />
            {xy.map(([x, y], i) => (
              <circle key={i} cx={x} cy={y} r={3} fill={palette.colorPrimary} />
            ))}
          </>
        )}
      </svg>
      <span className="sample-chart__caption">{caption}</span>
    </div>
  );
}

/**
 * A curved line with dots and a tinted area under it, labelled on the left only. The charts are
 * pictures a keyboard can reach, so the sample page's scrolling region has something to focus.
 */
export function lineGraph(props: LineGraphProps) {
  // Returns an element instead of running the drawing code here, so the hook belongs to LineGraph
  // and this can be called as a plain function, even twice in one render.
  return <LineGraph {...props} />;
}

const pieSize = 250;

/** A full pie of the slices, the first from the top, each titled in white on itself. */
export function SamplePie({
  data,
  caption,
}: {
  data: readonly PieChartDataModel[];
  caption: string;
}) {
  const [box, width] = useElementWidth<HTMLDivElement>();
  // Sections and wedges are paired by index from here on, so their order must stay the same.
  const sections = showingSections(data);
  const cx = width / 2;
  const cy = pieSize / 2;
  const wedges = pieWedges(
    sections.map((section) => section.value),
    cx,
    cy,
    100,
    90,
    true,
  );
  return (
    <div className="sample-chart" data-testid={`pie-${caption}`} ref={box}>
      <svg width="100%" height={pieSize} role="img" aria-label={caption} tabIndex={0}>
        {sections.map((section, i) => {
          const wedge = wedges[i];
          // A slice without a wedge gets neither shape nor title, and the slices after it keep
          // their own index.
          if (wedge === undefined || wedge === null) return null;
          // The wedge's middle angle is in degrees, while Math.cos and Math.sin take radians.
          const angle = (wedge.midAngle * Math.PI) / 180;
          // The title's distance from the centre, as a fraction of the section's radius: 100 with
          // an offset of 0.5 gives 50.
          const r = section.radius * section.titlePositionPercentageOffset;
          const x = cx + r * Math.cos(angle);
          // Minus, because y grows downwards: a middle angle of 90 puts the title straight above
          // the centre.
          const y = cy - r * Math.sin(angle);
          // The title's first line goes above its second; a missing line becomes empty text and a
          // third would be dropped.
          const [figure = '', name = ''] = section.title.split('\n');
          return (
            <g key={i}>
              {width > 0 && <path d={wedge.path} fill={section.color} />}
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
            </g>
          );
        })}
      </svg>
      <span className="sample-chart__caption">{caption}</span>
    </div>
  );
}

/**
 * Looked up by a group's x; a group past the fourth gets a blank label.
 */
const quarters = ['Q1', 'Q2', 'Q3', 'Q4'];
/**
 * In the order first, second, third, matching the keys the bars are drawn from.
 */
const barColors = [palette.pieChartColor2, palette.pieChartColor3, palette.colorPrimary];

/** One group of three bars: the heights of one sample entry at its place. */
export function makeGroupData(x: number, first: number, second: number, third: number) {
  return { x, first, second, third };
}

const barsHeight = 250;
const barsMargin = { top: 16, right: 16, bottom: 16 + 30, left: 16 + 64 };
/**
 * The last tick equals the 8 that yOf scales by, so its grid line marks the top of the plot.
 * Change both together.
 */
const barTicks = [0, 2, 4, 6, 8];
const barWidth = 20;
const barGap = 4;

export function GroupedBars() {
  const [box, width] = useElementWidth<HTMLDivElement>();
  // The index becomes x, which sets both the group's band and its quarter label.
  const groups = barGroup.map((group, index) =>
    makeGroupData(index, group.first, group.second, group.third),
  );
  const plotWidth = Math.max(0, width - barsMargin.left - barsMargin.right);
  const plotHeight = barsHeight - barsMargin.top - barsMargin.bottom;
  const foot = barsMargin.top + plotHeight;
  const band = plotWidth / groups.length;
  const yOf = (value: number) => foot - scaled(value, 8, plotHeight);
  // Three bars and the two gaps between them: 60 + 8 = 68.
  const groupWidth = barWidth * 3 + barGap * 2;
  return (
    <div className="sample-chart sample-chart--bars" data-testid="grouped-bars" ref={box}>
      <svg
        width="100%"
        height={barsHeight}
        role="img"
        aria-label="Quarterly Revenue by Country"
        tabIndex={0}
      >
        {barTicks.map((tick) => (
          <g key={tick}>
            {width > 0 && (
              <line
                x1={barsMargin.left}
                x2={barsMargin.left + plotWidth}
                y1={yOf(tick)}
                y2={yOf(tick)}
                stroke="#e0e0e0"
              />
            )}
            <text
              x={barsMargin.left - 20}
              y={yOf(tick)}
              textAnchor="end"
              dominantBaseline="central"
              fill="#000"
              fontSize={14}
            >
              {tick === 0 ? '0' : `${String(tick)}000`}
            </text>
          </g>
        ))}
        {groups.map((group) => {
          // Centres the bars in their band. At a width of 496 with four groups, the plot is 400
          // and a band 100, so the first group starts at 80 + 16 = 96 and its middle, 130, is
          // where the label is centred.
          const left = barsMargin.left + band * group.x + (band - groupWidth) / 2;
          return (
            <g key={group.x}>
              {(['first', 'second', 'third'] as const).map((key, index) => (
                <rect
                  key={key}
                  className="sample-chart__bar"
                  x={left + index * (barWidth + barGap)}
                  y={yOf(group[key])}
                  width={barWidth}
                  height={foot - yOf(group[key])}
                  fill={barColors[index]}
                />
              ))}
              <text
                x={barsMargin.left + band * (group.x + 0.5)}
                y={foot + 20}
                textAnchor="middle"
                fill="#000"
                fontSize={14}
              >
                {quarters[group.x] ?? ''}
              </text>
            </g>
          );
        })}
        <line
          x1={barsMargin.left}
          x2={barsMargin.left}
          y1={barsMargin.top}
          y2={foot}
          stroke="#9e9e9e"
        />
      </svg>
    </div>
  );
}
