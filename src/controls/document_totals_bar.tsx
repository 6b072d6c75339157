import type { ReactNode } from 'react';

import { trCapitalized } from '../localizations/translator';
import { CompactAmount } from './compact_amount';
import './document_totals_bar.css';

export interface DocumentTotalsBarProps {
  /** The amount of the whole document or list, shown compact (in full on a tap). */
  amount: number;
  /** Names the bar (`<testId>-totals`) and its amount (`<testId>-amount`) for tests. */
  testId: string;
  /** The second row: counts and quantities, at its two ends. */
  children: ReactNode;
}

/** The band above a document or a document list: its total amount, then its counts. */
export function DocumentTotalsBar({ amount, testId, children }: DocumentTotalsBarProps) {
  return (
    <div className="document-totals" data-testid={`${testId}-totals`}>
      <div className="document-totals__main">
        <span>{trCapitalized('total amount')}</span>
        <strong data-testid={`${testId}-amount`}>
          <CompactAmount value={amount} />
        </strong>
      </div>
      <div className="document-totals__row">{children}</div>
    </div>
  );
}
