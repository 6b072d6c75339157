/*
 * Fits the gross profit data to the shared site report, handing it the headline, the rows and the
 * functions that read a row. One line component draws margin, cost and revenue for both the
 * summary and the sites, while the profit itself goes in as headline and row total.
 */
import type { ViewGrossProfitBySiteTotal } from '../../../models/dashboard/view_gross_profit_by_site_model';
import { formatNumber } from '../../../utils/formats';
import { Figure, FigureLine } from './report_parts';
import { SiteFiguresReport } from './site_figures_report';

export interface DetailLaiGopProps {
  data: ViewGrossProfitBySiteTotal;
  isLoadMore: boolean;
}

/**
 * The report and its sites both fit this shape; a null figure is shown as 0.
 */
interface GrossFigures {
  readonly grossPercent: number | null;
  readonly cost: number | null;
  readonly amount: number | null;
}

/** Margin ("%"), cost of goods ("GV") and revenue ("DT"). */
function GrossLine({ figures }: { figures: GrossFigures }) {
  return (
    <FigureLine>
      <Figure label="%">{formatNumber(figures.grossPercent ?? 0, '#,##0.##')}</Figure>
      <Figure label="GV">{formatNumber(figures.cost ?? 0, '#,##0')}</Figure>
      <Figure label="DT">{formatNumber(figures.amount ?? 0, '#,##0')}</Figure>
    </FigureLine>
  );
}

/** The gross profit by site: the headline is the profit, each site with its own. */
export function DetailLaiGop({ data, isLoadMore }: DetailLaiGopProps) {
  // An absent list gives no rows, and a site without an id gets the empty key.
  const rows = (data.items ?? []).map((item) => ({ key: item.siteId ?? '', item }));
  return (
    <SiteFiguresReport
      report="BCLaiGop"
      headline={data.gross}
      pattern="#,##0.#"
      summaryLine={<GrossLine figures={data} />}
      rows={rows}
      isLoadMore={isLoadMore}
      rowName={(item) => item.siteName ?? ''}
      rowTotal={(item) => item.gross}
      rowLine={(item) => <GrossLine figures={item} />}
    />
  );
}
