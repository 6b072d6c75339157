/*
 * Draws the first series it is given as a pie, with a legend under it and a tooltip for the tapped
 * slice. The measured width of the box sets the geometry, and one index ties a point to its wedge,
 * colour, legend row and tap, so these lists must keep the same order.
 */
import { lazy, Suspense } from 'react';

import { pieWedges } from '../charts/svg_geometry';
import { useChartTap } from '../charts/chart_tap';
import { useElementWidth } from '../charts/use_element_width';
import type { ChartSeries } from './chart_series';
import type { NumberPattern } from '../../utils/formats';
import { legibleOnWhite } from '../../styles/contrast';
import './dashboard_charts.css';

/**
 * `lazy` expects a module with a default export, so the named component is wrapped as one; its
 * code is loaded when a slice is first tapped.
 */
const PieTooltip = lazy(() =>
  import('./chart_tooltip').then((module) => ({ default: module.PieTooltip })),
);

export interface PieChartProps {
  series: readonly ChartSeries[];
  numberFormat: NumberPattern;
}

const pieHeight = 250;
const margin = { top: 20, right: 25 };

/** The pie of a top-five card with its legend below and the tapped slice's tooltip. */
export function PieChart({ series, numberFormat }: PieChartProps) {
  const [box, width] = useElementWidth<HTMLDivElement>();
  const { tap, tapEntry, clear } = useChartTap();
  const pie = series[0];
  const points = pie?.points ?? [];
  // Stays at 0 when the box is narrower than the margin, so the radius never turns negative.
  const plotWidth = Math.max(0, width - margin.right);
  const plotHeight = pieHeight - margin.top;
  // The pie fills 80% of the smaller side. A box 345 wide gives a plot of 320 by 230, so the
  // radius is 115 * 0.8 = 92 and the centre is at (160, 135).
  const radius = (Math.min(plotWidth, plotHeight) / 2) * 0.8;
  const wedges = pieWedges(
    points.map((point) => pie?.value(point) ?? 0),
    plotWidth / 2,
    margin.top + plotHeight / 2,
    radius,
  );
  // The series' own colour comes first, then the point's; slice and legend both ask here, so they
  // match.
  const colorOf = (index: number) => {
    const point = points[index];
    return point === undefined ? '' : (pie?.color(point) ?? point.pointColor);
  };
  // Undefined when the points have changed and the tapped index is no longer among them; no
  // tooltip is drawn then.
  const tapped = tap === null ? undefined : points[tap.index];
  return (
    <div className="pie-chart svg-chart" data-testid="pie-chart" ref={box}>
      {width > 0 && (
        <svg width={width} height={pieHeight} onClick={clear}>
          {wedges.map(
            (wedge, i) =>
              wedge !== null && (
                <path
                  key={i}
                  className="pie-chart__slice"
                  d={wedge.path}
                  fill={colorOf(i)}
                  stroke="#ffffff"
                  onClick={tapEntry(i)}
                />
              ),
          )}
        </svg>
      )}
      <ul className="pie-chart__legend">
        {points.map((point, i) => (
          <li
            key={i}
            className="pie-chart__legend-item"
            style={{ color: legibleOnWhite(colorOf(i)) }}
          >
            <span className="pie-chart__legend-icon" style={{ backgroundColor: colorOf(i) }} />
            {point.x}
          </li>
        ))}
      </ul>
      {tap !== null && tapped !== undefined && (
        <Suspense fallback={null}>
          <PieTooltip
            tap={tap}
            width={width}
            point={tapped}
            slices={points}
            numberFormat={numberFormat}
          />
        </Suspense>
      )}
    </div>
  );
}
