import { formatCompact, formatNumber, type NumberPattern } from '../utils/formats';
import { MyTooltip } from './my_tooltip';

export interface CompactAmountProps {
  value: number;
  /** How the hint writes the exact amount. */
  pattern?: NumberPattern;
  className?: string;
}

/** An amount in compact form; a tap shows it in full (and does not open the card it is on). */
export function CompactAmount({ value, pattern = '#,##0.##', className }: CompactAmountProps) {
  return (
    <span
      className={className === undefined ? 'compact-amount' : `compact-amount ${className}`}
      style={{ whiteSpace: 'nowrap' }}
      onClick={(event) => {
        event.stopPropagation();
      }}
    >
      <MyTooltip message={formatNumber(value, pattern)} style={{ display: 'inline-block' }}>
        {formatCompact(value)}
      </MyTooltip>
    </span>
  );
}
