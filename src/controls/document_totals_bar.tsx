import type { ReactNode } from 'react';

import { trCapitalized } from '../localizations/translator';
import { CompactAmount } from './compact_amount';
import './document_totals_bar.css';

export interface DocumentTotalsBarProps {
  /** The amount of the whole document or list, shown compact (in full on a tap); none yet. */
  amount: number | undefined;
  /** What the figure is, a translation key; "total amount" unless given (an order's quantity). */
  label?: string;
  /** Names the bar (`<testId>-totals`) and its amount (`<testId>-amount`) for tests. */
  testId: string;
  /** The second row: counts and quantities, at its two ends. */
  children: ReactNode;
}

/** The band above a document or a document list: its total amount, then its counts. */
export function DocumentTotalsBar({
  amount,
  label = 'total amount',
  testId,
  children,
}: DocumentTotalsBarProps) {
  return (
    <div className="document-totals" data-testid={`${testId}-totals`}>
      <div className="document-totals__main">
        <span>{trCapitalized(label)}</span>
        <strong data-testid={`${testId}-amount`}>
          <CompactAmount value={amount} />
        </strong>
      </div>
      <div className="document-totals__row">{children}</div>
    </div>
  );
}
