import { receiptOutline } from 'ionicons/icons';

import type { ViewDoanhThuChiNhanh } from '../../../models/dashboard/view_doanh_thu_chi_nhanh_model';
import { formatNumber } from '../../../utils/formats';
import { Ionicon } from '../../icons/ionicon';
import {
  CardHeader,
  CompactFigure,
  Figure,
  FigureLine,
  ReportCards,
  ReportHeadline,
  RowTotal,
  SummaryCard,
} from './report_parts';

export interface DetailChiNhanhProps {
  data: ViewDoanhThuChiNhanh;
  isLoadMore: boolean;
}

const count = (value: number | null) => formatNumber(value ?? 0, '#,##0');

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
  const rows = (data.items ?? []).map((item) => ({ key: item.siteCode ?? '', item }));
  return (
    <div data-testid="report-view" data-report="BCDoanhThuChiNhanh">
      <SummaryCard>
        <ReportHeadline value={data.totalAmount} pattern="#,##0.##" />
        <BranchCountLine figures={data} />
      </SummaryCard>
      <ReportCards
        rows={rows}
        estimatedCardHeight={110}
        isLoadMore={isLoadMore}
        renderCard={(item) => (
          <>
            <CardHeader name={item.siteName ?? ''} />
            <RowTotal>
              <CompactFigure value={item.totalAmount} pattern="#,##0.##" />
            </RowTotal>
            <BranchCountLine figures={item} />
          </>
        )}
      />
    </div>
  );
}
