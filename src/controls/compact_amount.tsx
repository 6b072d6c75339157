import { useState } from 'react';

import { formatCompact, formatNumber, type NumberPattern } from '../utils/formats';
import { MyTooltip } from './my_tooltip';
import './compact_amount.css';

export interface CompactAmountProps {
  /** Nothing is drawn for an amount that has not come (never a 0 that was not sent). */
  value: number | undefined;
  /** How the hint writes the exact amount. */
  pattern?: NumberPattern;
  className?: string;
}

/**
 * An amount in compact form; a tap shows it in full (and does not open the card it is on). The
 * hint's machinery comes with the first tap: a list's cards each hold one and mount it unused.
 */
export function CompactAmount({ value, pattern = '#,##0.##', className }: CompactAmountProps) {
  const [tapped, setTapped] = useState(false);
  if (value === undefined) return <span className="compact-amount" />;
  const text = formatCompact(value);
  return (
    <span
      className={className === undefined ? 'compact-amount' : `compact-amount ${className}`}
      onClick={(event) => {
        event.stopPropagation();
        setTapped(true);
      }}
    >
      {tapped ? (
        <MyTooltip
          message={formatNumber(value, pattern)}
          style={{ display: 'inline-block' }}
          shownAtStart
        >
          {text}
        </MyTooltip>
      ) : (
        <span className="compact-amount__text">{text}</span>
      )}
    </span>
  );
}
