import type { ReactNode } from 'react';

import { trCapitalized } from '../../../localizations/translator';
import type { DuduZuvuzaInfoBillDetail } from '../../../models/dashboard/pelk_mobile_info_bill_detail_model';
import type { DuduZuvuzaAreaTableBookingItem } from '../../../models/dashboard/pelk_mobile_report_bill_detail_model';
import type { ViewDaiySales } from '../../../models/dashboard/view_daiy_sales_model';
import type { ViewDoanhThuChiNhanh } from '../../../models/dashboard/view_doanh_thu_chi_nhanh_model';
import type { ViewDoanhThuSanPham } from '../../../models/dashboard/view_doanh_thu_san_pham_model';
import type { ViewDTNhomThucDonTotal } from '../../../models/dashboard/view_dt_nhom_thuc_don_model';
import type { ViewGrossProfitBySiteTotal } from '../../../models/dashboard/view_gross_profit_by_site_model';
import type { ViewTheoDoiDTBan } from '../../../models/dashboard/view_theo_doi_dt_ban_model';
import type { ViewTongKetBanHangGroup } from '../../../models/dashboard/view_tong_ket_ban_hang_model';
import { DetailChiNhanh } from './detail_chi_nhanh';
import { DetailLaiGop } from './detail_lai_gop';
import { DetailNhomHang } from './detail_nhom_hang';
import { DetailTheoNgayThang, DetailTheoThuGio } from './detail_theo_ngay_thang';
import { DetailTheoSanPham } from './detail_theo_san_pham';
import { DetailTongKetBanHang } from './detail_tong_ket_ban_hang';
import { DetailTongQuat } from './detail_tong_quat';

/** What the detail report screen hands the view of its report, whatever the report. */
export interface ReportViewArgs<T> {
  /** The report with every row loaded so far. */
  readonly data: T;
  /** A further page is on its way. */
  readonly isLoadMore: boolean;
  /** The revenue overview: opens one site's revenue by area and table. */
  readonly onTapSite: (siteName: string, siteId: string) => void;
  /** The table history: the chosen table's bills, and whether they are on their way. */
  readonly bills: readonly DuduZuvuzaInfoBillDetail[];
  readonly isLoadingBill: boolean;
  readonly onTapTable: (
    table: DuduZuvuzaAreaTableBookingItem,
    siteId: string,
    areaId: string,
    tableId: string,
  ) => void;
  readonly selectedTable: DuduZuvuzaAreaTableBookingItem | undefined;
}

export type ReportView<T> = (args: ReportViewArgs<T>) => ReactNode;

/** A report whose view is not in this build: says so plainly. */
function notYet(): ReactNode {
  return (
    <p className="report-not-yet" data-testid="report-not-yet">
      {trCapitalized('this report is not available yet')}
    </p>
  );
}

/** The view of every report code; the report type each takes comes from the code's table row. */
export const reportViews = {
  BCDoanhThuTongQuat: (args: ReportViewArgs<ViewTheoDoiDTBan>) => (
    <DetailTongQuat data={args.data} isLoadMore={args.isLoadMore} onTapSite={args.onTapSite} />
  ),
  BCDoanhThuChiNhanh: (args: ReportViewArgs<ViewDoanhThuChiNhanh>) => (
    <DetailChiNhanh data={args.data} isLoadMore={args.isLoadMore} />
  ),
  BCDoanhThuNhomHang: (args: ReportViewArgs<ViewDTNhomThucDonTotal>) => (
    <DetailNhomHang data={args.data} isLoadMore={args.isLoadMore} />
  ),
  BCLaiGop: (args: ReportViewArgs<ViewGrossProfitBySiteTotal>) => (
    <DetailLaiGop data={args.data} isLoadMore={args.isLoadMore} />
  ),
  BCDoanhThuSanPham: (args: ReportViewArgs<ViewDoanhThuSanPham>) => (
    <DetailTheoSanPham data={args.data} isLoadMore={args.isLoadMore} />
  ),
  BCTongKetBanhang: (args: ReportViewArgs<readonly ViewTongKetBanHangGroup[]>) => (
    <DetailTongKetBanHang data={args.data} />
  ),
  BCPTDTNgayThang: (args: ReportViewArgs<ViewDaiySales>) => (
    <DetailTheoNgayThang data={args.data} />
  ),
  BCPTDTNgayTrongTuan: (args: ReportViewArgs<ViewDaiySales>) => (
    <DetailTheoThuGio data={args.data} />
  ),
  // ViewSaleChannelAnalyticsTotal: DetailTheoKenhBan (data)
  BCDoanhThuKenhBan: notYet,
  // ViewStorageStockSearchResult: DetailStorageStock (data, isLoadMore)
  StorageStockReport: notYet,
  // DuduZuvuzaReportBillDetail: DetailTrangThaiBill (data)
  BCBillDetail: notYet,
  // DuduZuvuzaReportBillDetail: DetailChiTietBill (data, bills, isLoadingBill, onTapTable,
  // selectedTable), drawn outside the screen's scroll area
  BCTableHistory: notYet,
};
