/*
 * Draws one titled number in compact form, wrapped in a tooltip that holds the same number written
 * out in full.
 */
import { formatCompact, formatNumber, type NumberPattern } from '../../utils/formats';
import { MyTooltip } from '../my_tooltip';
import './dashboard_charts.css';

export interface OverviewTileProps {
  title: string;
  value: number;
  /**
   * Applies to the tooltip's text only; the tile itself shows what `formatCompact` makes of the
   * value.
   */
  numberFormat: NumberPattern;
}

/** One figure of the overview card: compact, the full figure on tap. */
export function OverviewTile({ title, value, numberFormat }: OverviewTileProps) {
  return (
    <MyTooltip message={formatNumber(value, numberFormat)} style={{ display: 'block' }}>
      <div className="overview-tile" data-testid="overview-tile">
        <span className="overview-tile__title">{title}</span>
        <span className="overview-tile__value">{formatCompact(value)}</span>
      </div>
    </MyTooltip>
  );
}
