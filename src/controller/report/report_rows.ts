import { DuduZuvuzaInfoBillDetail } from '../../models/dashboard/pelk_mobile_info_bill_detail_model';
import { DuduZuvuzaReportBillDetail } from '../../models/dashboard/pelk_mobile_report_bill_detail_model';
import { ViewDaiySales } from '../../models/dashboard/view_daiy_sales_model';
import { ViewDoanhThuChiNhanh } from '../../models/dashboard/view_doanh_thu_chi_nhanh_model';
import { ViewDoanhThuSanPham } from '../../models/dashboard/view_doanh_thu_san_pham_model';
import { ViewDTNhomThucDonTotal } from '../../models/dashboard/view_dt_nhom_thuc_don_model';
import { ViewGrossProfitBySiteTotal } from '../../models/dashboard/view_gross_profit_by_site_model';
import { ViewSaleChannelAnalyticsTotal } from '../../models/dashboard/view_sale_channel_analytics_model';
import { ViewStorageStockSearchResult } from '../../models/dashboard/view_storage_stock_model';
import { ViewTheoDoiDTBan } from '../../models/dashboard/view_theo_doi_dt_ban_model';
import { ViewTheoDoiDTBanDetail } from '../../models/dashboard/view_theo_doi_dt_ban_detail_model';
import { ViewTongKetBanHangGroup } from '../../models/dashboard/view_tong_ket_ban_hang_model';
import { MobileBranchData } from '../../models/mobile_data/mobile_branch_data_model';
import { MobileBranchMonthlyData } from '../../models/mobile_data/mobile_branch_monthly_data2_model';
import { MobileCategoryData } from '../../models/mobile_data/mobile_category_data_model';
import { MobileTopCustomerData } from '../../models/mobile_data/mobile_top_customer_model';
import { MobileTopProductData } from '../../models/mobile_data/mobile_top_product_model';
import { MobileTotalSalesData } from '../../models/mobile_data/mobile_total_sales_data_model';
import {
  cashierResults,
  listOf,
  one,
  rawResults,
  readingThen,
  total,
  type Reading,
} from './report_readings';

/**
 * Where a report is asked: the workspace's business API, or its cashier-report service (the
 * token's cashier host), whose "data" is a JSON text.
 */
export type ReportHost = 'business' | 'cashier';

/** One report request: its action, its host, how it reads the answer, and its error number. */
export interface ReportRow<T> {
  readonly action: string;
  readonly host: ReportHost;
  readonly read: Reading<T>;
  /** Put before the text of an error raised while asking or reading ("257" ...). */
  readonly tag: string;
}

function business<T>(action: string, read: Reading<T>, tag: string): ReportRow<T> {
  return { action, host: 'business', read, tag };
}

function cashier<T>(action: string, read: Reading<T>, tag: string): ReportRow<T> {
  return { action, host: 'cashier', read, tag };
}

/** December first: the monthly card draws its bars from the latest month. */
const latestMonthFirst = readingThen(one(MobileBranchMonthlyData), (data) => {
  data.items?.sort((a, b) => (b.month ?? 0) - (a.month ?? 0));
});

/**
 * The report requests of both hosts. Each passes the caller's map on unchanged; actions are spelt
 * as the servers spell them. The two channel and payment-method summaries are one controller
 * function (`getDashboardTotalSales` with its type).
 */
export const reportRows = {
  // Cashier-report service: the dashboard's figures
  getDashboardRevenue: cashier('dashboard-revenue', total, '504'),
  getDashboardSite: cashier('dashboard-total-site', total, '505'),
  getDashboardSiteAvg: cashier('dashboard-avg-site', total, '506'),
  getDashboardBill: cashier('dashboard-bill', total, '507'),
  getDashboardTotalSalesByPayment: cashier('DashboardTotalSales', one(MobileTotalSalesData), '257'),
  getDashboardTotalSalesByChannel: cashier(
    'bill-info-summary-by-channel',
    one(MobileTotalSalesData),
    '257',
  ),
  getDashboardBranch: cashier('bill-info-summary', one(MobileBranchData), '258'),
  getDashboardCategory: cashier('bill-item-summary', one(MobileCategoryData), '259'),
  getDashboardBranchMonthly: cashier('bill-info-summary-by-month', latestMonthFirst, '260'),
  getDashboardTopProduct: cashier(
    'bill-item-summary-top-product',
    one(MobileTopProductData),
    '501',
  ),
  getDashboardTopCustomer: cashier(
    'bill-info-summary-top-customer',
    one(MobileTopCustomerData),
    '503',
  ),

  // Cashier-report service: rows other screens read themselves
  getBillInfoReportDate: cashier('bill-info-report-date', cashierResults, '508'),
  getBillItem: cashier('bill-item', cashierResults, '509'),
  getPaymentHistory: cashier('payment-history', cashierResults, '511'),
  getBillsReport: cashier('BillsReport', cashierResults, '513'),

  // Business API: the detail reports
  getDoanhThuTongQuat: business('GetDoanhThuTongQuat', one(ViewTheoDoiDTBan), '261'),
  getDoanhThuChiNhanh: business('GetDoanhThuTheoCuaHang', one(ViewDoanhThuChiNhanh), '262'),
  getDoanhThuNhomHang: business('GetDoanhThuTheoNhomHang', one(ViewDTNhomThucDonTotal), '263'),
  getDoanhThuLaiGop: business('GetGrossProfitBySiteReport', one(ViewGrossProfitBySiteTotal), '264'),
  getDoanhThuTheoSanPham: business('GetDoanhThuTheoSanPham', one(ViewDoanhThuSanPham), '265'),
  getDoanhThuTongKetBanHang: business('GetTongKetBanHang', listOf(ViewTongKetBanHangGroup), '266'),
  getDoanhThuTheoNgayThang: business('DailySalesAnalytics', one(ViewDaiySales), '267'),
  getDoanhThuTheoThuGio: business('WeekdayHourSalesAnalytics', one(ViewDaiySales), '268'),
  getDoanhThuTheoKenhBan: business('GetReportDTKenhBan', one(ViewSaleChannelAnalyticsTotal), '269'),
  getTonKho: business('GetStorageBCTonKho', one(ViewStorageStockSearchResult), '270'),
  getTrangThaiBill: business('GetReportBillDetail', one(DuduZuvuzaReportBillDetail), '271'),
  getChiTietBill: business('GetAreaTableHistory', one(DuduZuvuzaReportBillDetail), '272'),
  getReportInfoBillDetail: business(
    'GetReportInfoBillDetail',
    listOf(DuduZuvuzaInfoBillDetail),
    '273',
  ),
  getReportHistoryTable: business('GetReportHistoryTable', listOf(DuduZuvuzaInfoBillDetail), '274'),
  getTheoDoiDoanhThuBan: business('GetTheoDoiDoanhThuBan', one(ViewTheoDoiDTBanDetail), '275'),
  getEinvoice: business('get-einvoice', rawResults, '515'),
};

export type ReportName = keyof typeof reportRows;

export type ReportResult<N extends ReportName> =
  (typeof reportRows)[N] extends ReportRow<infer T> ? T : never;
