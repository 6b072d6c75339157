import { formatCompact, formatNumber } from '../utils/formats';
import { MyTooltip } from './my_tooltip';

/** An amount in compact form; a tap shows it in full (and does not reach the card it is on). */
export function CompactAmount({ value }: { value: number }) {
  return (
    <span
      style={{ whiteSpace: 'nowrap' }}
      onClick={(event) => {
        event.stopPropagation();
      }}
    >
      <MyTooltip message={formatNumber(value, '#,##0.##')}>{formatCompact(value)}</MyTooltip>
    </span>
  );
}
