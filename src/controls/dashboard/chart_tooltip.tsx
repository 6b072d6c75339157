import { trCapitalized } from '../../localizations/translator';
import type { ChartData } from '../../models/dashboard/chart_data';
import { formatNumber, type NumberPattern } from '../../utils/formats';
import type { ChartTap } from '../charts/chart_tap';
import { TooltipAt } from '../charts/tooltip_at';

// Drawn only once a chart is tapped: the charts load this module then, off the dashboard's road.

const against = (reference: number | undefined) =>
  reference === undefined || reference === 0 ? 1 : reference;

/** The lines of a bar's tooltip: a month's revenue with its shares, or a bar's label and value. */
export function barTooltipLines(
  point: ChartData,
  isVertical: boolean,
  pattern: NumberPattern,
): string[] {
  if (!isVertical) return [` ${point.x}: ${formatNumber(point.yValue, pattern)}`];
  const share = (reference: number | undefined) =>
    formatNumber((point.yValue / against(reference)) * 100, pattern);
  return [
    ` ${trCapitalized('Revenue')}  : ${formatNumber(point.yValue, pattern)}`,
    ` ${trCapitalized('with avg')}  : ${share(point.average)} %`,
    ` ${trCapitalized('with total')}: ${share(point.total)} %`,
  ];
}

/** A slice's tooltip: its label, its value and its share of the whole pie. */
export function pieTooltipLine(
  point: ChartData,
  slices: readonly ChartData[],
  pattern: NumberPattern,
): string {
  const sum = slices.reduce((whole, slice) => whole + slice.yValue, 0);
  const share = sum === 0 ? '' : ` (${formatNumber((point.yValue / sum) * 100, '#,##0.#')}%)`;
  return ` ${point.x}: ${formatNumber(point.yValue, pattern)}${share}`;
}

/** The tooltip bubble: the point's colour disc beside its white lines. */
export function ChartTooltipBox({ color, lines }: { color: string; lines: readonly string[] }) {
  return (
    <div className="chart-tooltip" role="tooltip">
      <span className="chart-tooltip__disc" style={{ backgroundColor: color }} />
      <span className="chart-tooltip__text">
        {lines.map((line, i) => (
          <span key={i}>{line}</span>
        ))}
      </span>
    </div>
  );
}

interface TooltipProps {
  tap: ChartTap;
  width: number;
  point: ChartData;
  numberFormat: NumberPattern;
}

/** A tapped bar's or column's tooltip at the finger. */
export function BarTooltip({ isVertical, ...props }: TooltipProps & { isVertical: boolean }) {
  return (
    <TooltipAt tap={props.tap} width={props.width}>
      <ChartTooltipBox
        color={props.point.pointColor}
        lines={barTooltipLines(props.point, isVertical, props.numberFormat)}
      />
    </TooltipAt>
  );
}

/** A tapped slice's tooltip at the finger. */
export function PieTooltip({ slices, ...props }: TooltipProps & { slices: readonly ChartData[] }) {
  return (
    <TooltipAt tap={props.tap} width={props.width}>
      <ChartTooltipBox
        color={props.point.pointColor}
        lines={[pieTooltipLine(props.point, slices, props.numberFormat)]}
      />
    </TooltipAt>
  );
}
