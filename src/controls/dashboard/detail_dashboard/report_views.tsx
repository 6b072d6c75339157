import type { ReactNode } from 'react';

import type { DuduZuvuzaInfoBillDetail } from '../../../models/dashboard/pelk_mobile_info_bill_detail_model';
import type {
  DuduZuvuzaAreaTableBookingItem,
  DuduZuvuzaReportBillDetail,
} from '../../../models/dashboard/pelk_mobile_report_bill_detail_model';
import type { ViewDaiySales } from '../../../models/dashboard/view_daiy_sales_model';
import type { ViewDoanhThuChiNhanh } from '../../../models/dashboard/view_doanh_thu_chi_nhanh_model';
import type { ViewDoanhThuSanPham } from '../../../models/dashboard/view_doanh_thu_san_pham_model';
import type { ViewDTNhomThucDonTotal } from '../../../models/dashboard/view_dt_nhom_thuc_don_model';
import type { ViewGrossProfitBySiteTotal } from '../../../models/dashboard/view_gross_profit_by_site_model';
import type { ViewSaleChannelAnalyticsTotal } from '../../../models/dashboard/view_sale_channel_analytics_model';
import type { ViewStorageStockSearchResult } from '../../../models/dashboard/view_storage_stock_model';
import type { ViewTheoDoiDTBan } from '../../../models/dashboard/view_theo_doi_dt_ban_model';
import type { ViewTongKetBanHangGroup } from '../../../models/dashboard/view_tong_ket_ban_hang_model';
import { DetailChiNhanh } from './detail_chi_nhanh';
import { DetailChiTietBill } from './detail_chi_tiet_bill';
import { DetailLaiGop } from './detail_lai_gop';
import { DetailStorageStock } from './detail_storage_stock';
import { DetailNhomHang } from './detail_nhom_hang';
import { DetailTheoNgayThang, DetailTheoThuGio } from './detail_theo_ngay_thang';
import { DetailTheoKenhBan } from './detail_theo_kenh_ban';
import { DetailTheoSanPham } from './detail_theo_san_pham';
import { DetailTongKetBanHang } from './detail_tong_ket_ban_hang';
import { DetailTongQuat } from './detail_tong_quat';
import { DetailTrangThaiBill } from './detail_trang_thai_bill';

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
  BCDoanhThuKenhBan: (args: ReportViewArgs<ViewSaleChannelAnalyticsTotal>) => (
    <DetailTheoKenhBan data={args.data} />
  ),
  StorageStockReport: (args: ReportViewArgs<ViewStorageStockSearchResult>) => (
    <DetailStorageStock data={args.data} isLoadMore={args.isLoadMore} />
  ),
  BCBillDetail: (args: ReportViewArgs<DuduZuvuzaReportBillDetail>) => (
    <DetailTrangThaiBill data={args.data} />
  ),
  // Drawn outside the screen's scroll area: its two columns scroll by themselves.
  BCTableHistory: (args: ReportViewArgs<DuduZuvuzaReportBillDetail>) => (
    <DetailChiTietBill
      data={args.data}
      bills={args.bills}
      isLoadingBill={args.isLoadingBill}
      onTapTable={args.onTapTable}
      selectedTable={args.selectedTable}
    />
  ),
};
