/*
 * Fits the branch revenue data to the shared site report: it supplies the headline, the rows and
 * the functions that read a row's name, total and figures. The same count line is drawn for the
 * summary and for each row.
 */
import { receiptOutline } from 'ionicons/icons';

import type { ViewDoanhThuChiNhanh } from '../../../models/dashboard/view_doanh_thu_chi_nhanh_model';
import { formatNumber } from '../../../utils/formats';
import { Ionicon } from '../../icons/ionicon';
import { Figure, FigureLine } from './report_parts';
import { SiteFiguresReport } from './site_figures_report';

export interface DetailChiNhanhProps {
  data: ViewDoanhThuChiNhanh;
  isLoadMore: boolean;
}

/**
 * A missing figure is shown as 0, not left blank.
 */
const count = (value: number | null) => formatNumber(value ?? 0, '#,##0');

/**
 * The report and its rows both fit this shape, which lets one component take either.
 */
interface BranchCounts {
  readonly totalCounterBill: number | null;
  readonly totalTC: number | null;
  readonly totalTA: number | null;
}

/** Bills, guests ("TC") and revenue per guest ("TA"), as the summary and every row show them. */
function BranchCountLine({ figures }: { figures: BranchCounts }) {
  return (
    <FigureLine>
      <Figure label={<Ionicon icon={receiptOutline} />}>{count(figures.totalCounterBill)}</Figure>
      <Figure label="TC">{count(figures.totalTC)}</Figure>
      <Figure label="TA">{count(figures.totalTA)}</Figure>
    </FigureLine>
  );
}

/** The revenue by branch: the total, then one card per branch. */
export function DetailChiNhanh({ data, isLoadMore }: DetailChiNhanhProps) {
  // An absent list counts as no rows, and a branch without a code gets the empty key.
  const rows = (data.items ?? []).map((item) => ({ key: item.siteCode ?? '', item }));
  return (
    <SiteFiguresReport
      report="BCDoanhThuChiNhanh"
      headline={data.totalAmount}
      pattern="#,##0.##"
      summaryLine={<BranchCountLine figures={data} />}
      rows={rows}
      isLoadMore={isLoadMore}
      rowName={(item) => item.siteName ?? ''}
      rowTotal={(item) => item.totalAmount}
      rowLine={(item) => <BranchCountLine figures={item} />}
    />
  );
}
