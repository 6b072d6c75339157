import type { ReactNode } from 'react';

import type { NumberPattern } from '../../../utils/formats';
import {
  CardHeader,
  CompactFigure,
  ReportCards,
  ReportHeadline,
  RowTotal,
  SummaryCard,
} from './report_parts';

export interface SiteFiguresReportProps<T> {
  /** The report code, for the view's element. */
  report: string;
  /** The headline amount and the pattern of its tooltip and of every row's total. */
  headline: number | null;
  pattern: NumberPattern;
  /** The figures of the whole report under its headline. */
  summaryLine: ReactNode;
  rows: readonly { key: string; item: T }[];
  isLoadMore: boolean;
  rowName: (item: T) => string;
  rowTotal: (item: T) => number | null;
  /** The row's figures under its total. */
  rowLine: (item: T) => ReactNode;
}

/**
 * A report of one card per site (the branch revenue, the gross profit): the headline and its
 * figures, then each site with the logo, its own total and the same figures.
 */
export function SiteFiguresReport<T>({
  report,
  headline,
  pattern,
  summaryLine,
  rows,
  isLoadMore,
  rowName,
  rowTotal,
  rowLine,
}: SiteFiguresReportProps<T>) {
  return (
    <div data-testid="report-view" data-report={report}>
      <SummaryCard>
        <ReportHeadline value={headline} pattern={pattern} />
        {summaryLine}
      </SummaryCard>
      <ReportCards
        rows={rows}
        estimatedCardHeight={110}
        isLoadMore={isLoadMore}
        renderCard={(item) => (
          <>
            <CardHeader name={rowName(item)} />
            <RowTotal>
              <CompactFigure value={rowTotal(item)} pattern={pattern} />
            </RowTotal>
            {rowLine(item)}
          </>
        )}
      />
    </div>
  );
}
