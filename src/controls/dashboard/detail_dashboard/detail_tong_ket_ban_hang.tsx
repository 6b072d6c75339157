import type { ViewTongKetBanHangGroup } from '../../../models/dashboard/view_tong_ket_ban_hang_model';
import { GroupedAmounts } from './grouped_amounts';

export interface DetailTongKetBanHangProps {
  data: readonly ViewTongKetBanHangGroup[];
}

/** The sales summary: named sections with their named amounts, no totals of its own. */
export function DetailTongKetBanHang({ data }: DetailTongKetBanHangProps) {
  return (
    <div data-testid="report-view" data-report="BCTongKetBanhang">
      <div className="report-gap" />
      <GroupedAmounts groups={data} pattern="#,##0" />
    </div>
  );
}
