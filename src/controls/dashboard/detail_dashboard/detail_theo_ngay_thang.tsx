import type { ViewDaiySales } from '../../../models/dashboard/view_daiy_sales_model';
import { GroupedAmounts } from './grouped_amounts';
import { ReportHeadline, SummaryCard } from './report_parts';

export interface DetailTimeAnalysisProps {
  data: ViewDaiySales;
}

/**
 * A sales analysis in time: the total, then the server's groups (days, months or weekdays)
 * with their lines, named as the server names them.
 */
function DetailTimeAnalysis({ data, report }: DetailTimeAnalysisProps & { report: string }) {
  return (
    <div data-testid="report-view" data-report={report}>
      <div className="report-gap" />
      <SummaryCard framed>
        <ReportHeadline value={data.amount} pattern="#,##0.##" />
      </SummaryCard>
      <GroupedAmounts groups={data.items ?? []} pattern="#,##0.##" />
    </div>
  );
}

/** The sales by day, or by month over a longer period. */
export function DetailTheoNgayThang({ data }: DetailTimeAnalysisProps) {
  return <DetailTimeAnalysis data={data} report="BCPTDTNgayThang" />;
}

/** The sales by weekday and hour. */
export function DetailTheoThuGio({ data }: DetailTimeAnalysisProps) {
  return <DetailTimeAnalysis data={data} report="BCPTDTNgayTrongTuan" />;
}
