/*
 * Describes how each report code is filtered, loaded, paged and drawn, so that one screen can
 * drive them all. Each spec is written against its own report and row types, and `entry` hides
 * those types behind `unknown` with runtime checks. Calling `load` makes the cubit fetch; the
 * result arrives as a cubit state, which `pageOf` turns into rows, totals and a flag for more.
 * `render` then puts the gathered rows back into the report and hands it to the view. Nothing here
 * holds state: the caller keeps the rows and passes them in. Callers that have only a string go
 * through `reportCodeEntry`.
 */
import {
  GetChiTietBillSuccess,
  GetDoanhThuChiNhanhSuccess,
  GetDoanhThuLaiGopSuccess,
  GetDoanhThuNhomHangSuccess,
  GetDoanhThuTheoKenhBanSuccess,
  GetDoanhThuTheoNgayThangSuccess,
  GetDoanhThuTheoSanPhamSuccess,
  GetDoanhThuTheoThuGioSuccess,
  GetDoanhThuTongKetBanHangSuccess,
  GetDoanhThuTongQuatSuccess,
  GetTonKhoSuccess,
  GetTrangThaiBillSuccess,
} from '../../../blocs/report_cubit/detail_report_operations';
import { codedItems } from '../../../blocs/filter_dialog/filter_item';
import type { ReportCubit } from '../../../blocs/report_cubit/report_cubit';
import type { ReportState } from '../../../blocs/report_cubit/report_state';
import {
  reportViews,
  type ReportView,
  type ReportViewArgs,
} from '../../../controls/dashboard/detail_dashboard/report_views';
import { DuduZuvuzaReportBillDetail } from '../../../models/dashboard/pelk_mobile_report_bill_detail_model';
import { ViewDaiySales } from '../../../models/dashboard/view_daiy_sales_model';
import {
  ViewDoanhThuChiNhanh,
  ViewDoanhThuChiNhanhItem,
} from '../../../models/dashboard/view_doanh_thu_chi_nhanh_model';
import {
  ViewDoanhThuSanPham,
  ViewDoanhThuSanPhamGroup,
} from '../../../models/dashboard/view_doanh_thu_san_pham_model';
import {
  ViewDTNhomThucDon,
  ViewDTNhomThucDonTotal,
} from '../../../models/dashboard/view_dt_nhom_thuc_don_model';
import {
  ViewGrossProfitBySite,
  ViewGrossProfitBySiteTotal,
} from '../../../models/dashboard/view_gross_profit_by_site_model';
import { ViewSaleChannelAnalyticsTotal } from '../../../models/dashboard/view_sale_channel_analytics_model';
import {
  ViewStorageStock,
  ViewStorageStockSearchResult,
} from '../../../models/dashboard/view_storage_stock_model';
import {
  ViewTheoDoiDTBan,
  ViewTheoDoiDTBanItem,
} from '../../../models/dashboard/view_theo_doi_dt_ban_model';
import { ViewTongKetBanHangGroup } from '../../../models/dashboard/view_tong_ket_ban_hang_model';
import { withMembers } from '../../../models/record/define_record';
import { PeriodKind } from '../../../utils/date_range';
import type { ListPage } from '../../hooks/use_paged_list';
import { plainSwitches, type ReportFilter, type ReportFilterSwitches } from './report_filter';

/** A report as one of its success states brings it: the report, its top-level rows, more to come. */
interface ReportPage<Rep, Row> {
  readonly report: Rep;
  readonly rows: readonly Row[];
  readonly hasMore: boolean;
}

/**
 * Parameters typed `never[]` let a class match whatever its constructor takes. That is enough
 * here, since the class is used for `instanceof` and not constructed.
 */
type RecordClass<T> = abstract new (...args: never[]) => T;

/** How one report code is filtered, fetched, paged and drawn. */
interface ReportCodeRow<Rep, Row> {
  /** Fetched page by page as the user scrolls (the others come in one request). */
  readonly paged: boolean;
  /** Asks for a site before its first request. */
  readonly needsSite?: boolean;
  /** The period it opens with; today when not given. */
  readonly firstPeriod?: number;
  /** The filter button's switches that differ from a plain report's. */
  readonly switches?: Partial<ReportFilterSwitches>;
  /**
   * Resolves to nothing: the data comes through the cubit's states, where `pageOf` picks it up.
   * Reports that come in one request leave `page` out.
   */
  readonly load: (cubit: ReportCubit, filter: ReportFilter, page: number) => Promise<void>;
  /**
   * Must answer undefined for states other than this report's own success, because loading and
   * failure states come from the same cubit.
   */
  readonly pageOf: (state: ReportState) => ReportPage<Rep, Row> | undefined;
  readonly isReport: (value: unknown) => value is Rep;
  /**
   * Guards the way back from `unknown`: rows that fail it are left out of the drawing and get an
   * empty key.
   */
  readonly isRow: (value: unknown) => value is Row;
  /**
   * Taken from codes and names in the row and not from its position, so both halves of a split
   * group give the same key.
   */
  readonly rowKey: (row: Row) => string;
  /** Joins a group a page boundary cut in two: the later part's rows go to the earlier part. */
  readonly merge?: (earlier: Row, later: Row) => Row;
  /** The report as the view draws it: page 1's totals over every row loaded so far. */
  readonly withRows: (report: Rep, rows: Row[]) => Rep;
  readonly view: ReportView<Rep>;
  /** Drawn outside the screen's scroll area (a view with scrolling parts of its own). */
  readonly ownScroll?: boolean;
}

/** What the screen needs of a report code, whatever its report type. */
export interface ReportCodeEntry {
  readonly paged: boolean;
  readonly needsSite: boolean;
  readonly firstPeriod: number;
  readonly switches: ReportFilterSwitches;
  readonly ownScroll: boolean;
  load(cubit: ReportCubit, filter: ReportFilter, page: number): Promise<void>;
  pageOf(state: ReportState): ListPage<unknown, unknown> | undefined;
  rowKey(row: unknown): string;
  /**
   * Undefined when the report has no `merge`. If either side is not a row of this report, the
   * later one is returned unjoined.
   */
  mergeRows?: (earlier: unknown, later: unknown) => unknown;
  /**
   * Gives null when `report` is not of the entry's own type, so a report left from another code
   * draws nothing.
   */
  render(
    report: unknown,
    rows: readonly unknown[],
    args: Omit<ReportViewArgs<unknown>, 'data'>,
  ): ReturnType<ReportView<unknown>>;
}

/**
 * Fills in the defaults and closes over the typed spec. `Rep` and `Row` are checked inside each
 * spec, then disappear from the result, which is why the functions below test their arguments
 * again at run time.
 */
function entry<Rep, Row>(spec: ReportCodeRow<Rep, Row>): ReportCodeEntry {
  // `merge` is held in a constant so that the undefined check below still counts inside the arrow
  // function; TypeScript would drop that narrowing for a property such as `spec.merge`.
  const { isRow, merge } = spec;
  return {
    paged: spec.paged,
    needsSite: spec.needsSite ?? false,
    firstPeriod: spec.firstPeriod ?? PeriodKind.today,
    switches: { ...plainSwitches, ...spec.switches },
    ownScroll: spec.ownScroll ?? false,
    load: spec.load,
    pageOf(state) {
      const page = spec.pageOf(state);
      if (page === undefined) return undefined;
      // A report that comes in one request says false here whatever its state says, so no second
      // page is asked for.
      return { rows: page.rows, hasMore: spec.paged && page.hasMore, totals: page.report };
    },
    rowKey: (row) => (isRow(row) ? spec.rowKey(row) : ''),
    mergeRows:
      merge === undefined
        ? undefined
        : (earlier, later) => (isRow(earlier) && isRow(later) ? merge(earlier, later) : later),
    render(report, rows, args) {
      if (!spec.isReport(report)) return null;
      // `data` comes after the spread so that it is the one the view gets. The filter also makes a
      // new, mutable array, so the caller's readonly rows are not passed on. For a report without
      // rows it yields an empty list, which `keep` ignores.
      return spec.view({ ...args, data: spec.withRows(report, rows.filter(isRow)) });
    },
  };
}

/**
 * Turns a class into a type guard. It tests the prototype chain, so a plain object with the same
 * fields does not pass.
 */
const instanceOf =
  <T>(type: RecordClass<T>) =>
  (value: unknown): value is T =>
    value instanceof type;

const sitesOf = (filter: ReportFilter) => codedItems(filter.selectedSites);
/**
 * The order matches the cubit's parameters, as callers spread the result into the argument list.
 * `as const` makes it a tuple of five, which TypeScript needs in order to accept a spread with
 * `page` after it.
 */
const periodOf = (filter: ReportFilter) =>
  [filter.indexOptionDay, filter.fromDay, filter.fromTime, filter.toDay, filter.toTime] as const;

/** A state of the report that carries it whole, with no rows of its own to page. */
function whole<Rep>(
  state: ReportState,
  type: abstract new (...args: never[]) => { readonly data: Rep },
): ReportPage<Rep, never> | undefined {
  // The empty row list is not a sign of missing data: the whole content travels in `report`, which
  // the list carries as its totals.
  return state instanceof type ? { report: state.data, rows: [], hasMore: false } : undefined;
}

/**
 * Typed as a guard for `never`, to fit the `never` rows that `whole` gives.
 */
const noRows = (_value: unknown): _value is never => false;
/**
 * Takes no notice of the rows that `render` passes as the second argument, since a whole report
 * already has its content.
 */
const keep = <Rep>(report: Rep) => report;

/** The rows of one site in the revenue reports: the site code and name. */
const siteKey = (code: string | null, name: string | null) => `${code ?? ''}|${name ?? ''}`;

/**
 * `satisfies` checks that the codes here and the keys of `reportViews` are the same set, so a new
 * view needs an entry and an entry needs a view. It also keeps the exact keys, from which
 * `ReportCode` is made.
 */
export const reportCodes = {
  BCDoanhThuTongQuat: entry({
    paged: true,
    load: (cubit, filter, page) =>
      cubit.getDoanhThuTongQuat(sitesOf(filter), ...periodOf(filter), page),
    // The report goes along in full beside its rows, because its totals are needed when drawing. A
    // null `items` counts as an empty page.
    pageOf: (state) =>
      state instanceof GetDoanhThuTongQuatSuccess
        ? { report: state.data, rows: state.data.items ?? [], hasMore: state.hasMore }
        : undefined,
    isReport: instanceOf(ViewTheoDoiDTBan),
    isRow: instanceOf(ViewTheoDoiDTBanItem),
    // A row with siteID "S1" and no name gets the key "S1|"; the bar keeps code and name apart.
    rowKey: (row) => siteKey(row.siteID, row.siteName),
    // The report passed in may hold one page's items; they are replaced by the rows gathered over
    // the pages loaded so far.
    withRows: (report, items) => withMembers(report, { items }),
    view: reportViews.BCDoanhThuTongQuat,
  }),
  BCDoanhThuChiNhanh: entry({
    paged: true,
    load: (cubit, filter, page) =>
      cubit.getDoanhThuChiNhanh(sitesOf(filter), ...periodOf(filter), page),
    pageOf: (state) =>
      state instanceof GetDoanhThuChiNhanhSuccess
        ? { report: state.data, rows: state.data.items ?? [], hasMore: state.hasMore }
        : undefined,
    isReport: instanceOf(ViewDoanhThuChiNhanh),
    isRow: instanceOf(ViewDoanhThuChiNhanhItem),
    rowKey: (row) => siteKey(row.siteCode, row.siteName),
    withRows: (report, items) => withMembers(report, { items }),
    view: reportViews.BCDoanhThuChiNhanh,
  }),
  BCDoanhThuNhomHang: entry({
    paged: true,
    switches: { isCat: true },
    // The chosen categories go between the sites and the period, unlike in the site reports above.
    load: (cubit, filter, page) =>
      cubit.getDoanhThuNhomHang(
        sitesOf(filter),
        codedItems(filter.selectedCat),
        ...periodOf(filter),
        page,
      ),
    pageOf: (state) =>
      state instanceof GetDoanhThuNhomHangSuccess
        ? { report: state.data, rows: state.data.items ?? [], hasMore: state.hasMore }
        : undefined,
    isReport: instanceOf(ViewDTNhomThucDonTotal),
    isRow: instanceOf(ViewDTNhomThucDon),
    // `siteKey` only joins two strings, so it serves a category's code and name as well.
    rowKey: (row) => siteKey(row.catID, row.catName),
    withRows: (report, items) => withMembers(report, { items }),
    view: reportViews.BCDoanhThuNhomHang,
  }),
  BCLaiGop: entry({
    paged: true,
    load: (cubit, filter, page) =>
      cubit.getDoanhThuLaiGop(sitesOf(filter), ...periodOf(filter), page),
    pageOf: (state) =>
      state instanceof GetDoanhThuLaiGopSuccess
        ? { report: state.data, rows: state.data.items ?? [], hasMore: state.hasMore }
        : undefined,
    isReport: instanceOf(ViewGrossProfitBySiteTotal),
    isRow: instanceOf(ViewGrossProfitBySite),
    rowKey: (row) => siteKey(row.siteId, row.siteName),
    withRows: (report, items) => withMembers(report, { items }),
    view: reportViews.BCLaiGop,
  }),
  BCDoanhThuSanPham: entry({
    paged: true,
    switches: { isCat: true },
    load: (cubit, filter, page) =>
      cubit.getDoanhThuTheoSanPham(
        sitesOf(filter),
        codedItems(filter.selectedCat),
        ...periodOf(filter),
        page,
      ),
    pageOf: (state) =>
      state instanceof GetDoanhThuTheoSanPhamSuccess
        ? { report: state.data, rows: state.data.items ?? [], hasMore: state.hasMore }
        : undefined,
    isReport: instanceOf(ViewDoanhThuSanPham),
    isRow: instanceOf(ViewDoanhThuSanPhamGroup),
    // Groups are told apart by code alone, so a group that runs over two pages has one key and can
    // be joined by `merge`.
    rowKey: (group) => group.code ?? '',
    // The order of the arguments matters: with three items in the earlier part and two in the
    // later, the joined group has five, the earlier three first. The rest of the group is taken
    // from the earlier part.
    merge: (earlier, later) =>
      withMembers(earlier, { items: [...(earlier.items ?? []), ...(later.items ?? [])] }),
    withRows: (report, items) => withMembers(report, { items }),
    view: reportViews.BCDoanhThuSanPham,
  }),
  BCTongKetBanhang: entry({
    paged: false,
    load: (cubit, filter) => cubit.getDoanhThuTongKetBanHang(sitesOf(filter), ...periodOf(filter)),
    pageOf: (state) => whole(state, GetDoanhThuTongKetBanHangSuccess),
    // This report is a bare array, so the guard looks at each element. An empty array passes, and
    // the view is still called for it.
    isReport: (value): value is ViewTongKetBanHangGroup[] =>
      Array.isArray(value) && value.every((group) => group instanceof ViewTongKetBanHangGroup),
    isRow: noRows,
    rowKey: () => '',
    withRows: keep,
    view: reportViews.BCTongKetBanhang,
  }),
  BCPTDTNgayThang: entry({
    paged: false,
    firstPeriod: PeriodKind.thisMonth,
    switches: { isPickMonth: true },
    load: (cubit, filter) => cubit.getDoanhThuTheoNgayThang(sitesOf(filter), ...periodOf(filter)),
    pageOf: (state) => whole(state, GetDoanhThuTheoNgayThangSuccess),
    isReport: instanceOf(ViewDaiySales),
    isRow: noRows,
    rowKey: () => '',
    withRows: keep,
    view: reportViews.BCPTDTNgayThang,
  }),
  BCPTDTNgayTrongTuan: entry({
    paged: false,
    firstPeriod: PeriodKind.thisMonth,
    switches: { isPickMonth: true },
    load: (cubit, filter) => cubit.getDoanhThuTheoThuGio(sitesOf(filter), ...periodOf(filter)),
    // The daily report above has the same report class, `ViewDaiySales`, so it is the success
    // state that tells the two apart.
    pageOf: (state) => whole(state, GetDoanhThuTheoThuGioSuccess),
    isReport: instanceOf(ViewDaiySales),
    isRow: noRows,
    rowKey: () => '',
    withRows: keep,
    view: reportViews.BCPTDTNgayTrongTuan,
  }),
  BCDoanhThuKenhBan: entry({
    paged: false,
    load: (cubit, filter) => cubit.getDoanhThuTheoKenhBan(sitesOf(filter), ...periodOf(filter)),
    pageOf: (state) => whole(state, GetDoanhThuTheoKenhBanSuccess),
    isReport: instanceOf(ViewSaleChannelAnalyticsTotal),
    isRow: noRows,
    rowKey: () => '',
    withRows: keep,
    view: reportViews.BCDoanhThuKenhBan,
  }),
  StorageStockReport: entry({
    paged: true,
    switches: { isCat: true, isProduct: true, isStorage: true, isOnlyToDay: true },
    // Does not use `periodOf`: the stock call takes no start time, and the search text comes after
    // the page number.
    load: (cubit, filter, page) =>
      cubit.getTonKho(
        sitesOf(filter),
        codedItems(filter.selectedCat),
        codedItems(filter.selectedProduct),
        codedItems(filter.selectedStorage),
        filter.indexOptionDay,
        filter.fromDay,
        filter.toDay,
        filter.toTime,
        page,
        filter.searchProduct,
      ),
    // The rows of this report sit in its `data` member and not in `items`, hence
    // `state.data.data`; `withRows` below has to write to the same member.
    pageOf: (state) =>
      state instanceof GetTonKhoSuccess
        ? { report: state.data, rows: state.data.data ?? [], hasMore: state.hasMore }
        : undefined,
    isReport: instanceOf(ViewStorageStockSearchResult),
    isRow: instanceOf(ViewStorageStock),
    rowKey: (group) => group.code ?? '',
    // Joins the items as the product report does, and here too the earlier part must come first.
    merge: (earlier, later) =>
      withMembers(earlier, { items: [...(earlier.items ?? []), ...(later.items ?? [])] }),
    withRows: (report, data) => withMembers(report, { data }),
    view: reportViews.StorageStockReport,
  }),
  BCBillDetail: entry({
    paged: false,
    needsSite: true,
    switches: { isMulti: false, isOnlyTab: true },
    // Sends the sites alone, with no period. With `isMulti` off the dialog is set for a single
    // site, though the call still takes a list.
    load: (cubit, filter) => cubit.getTrangThaiBill(sitesOf(filter)),
    pageOf: (state) => whole(state, GetTrangThaiBillSuccess),
    isReport: instanceOf(DuduZuvuzaReportBillDetail),
    isRow: noRows,
    rowKey: () => '',
    withRows: keep,
    view: reportViews.BCBillDetail,
  }),
  BCTableHistory: entry({
    paged: false,
    needsSite: true,
    ownScroll: true,
    switches: {
      isOnlyOptionDay: true,
      isOnlyDayPicker: true,
      isOnlyToDay: true,
      isShowTitleDay: false,
    },
    // Takes the days without the times, so `fromTime` and `toTime` of the filter have no effect on
    // this report.
    load: (cubit, filter) =>
      cubit.getChiTietBill(sitesOf(filter), filter.indexOptionDay, filter.fromDay, filter.toDay),
    // The bill report above has the same report class; only the success state differs.
    pageOf: (state) => whole(state, GetChiTietBillSuccess),
    isReport: instanceOf(DuduZuvuzaReportBillDetail),
    isRow: noRows,
    rowKey: () => '',
    withRows: keep,
    view: reportViews.BCTableHistory,
  }),
} satisfies Record<keyof typeof reportViews, ReportCodeEntry>;

export type ReportCode = keyof typeof reportCodes;

/** The entry of a code; undefined for a code the app does not know (an empty page). */
export function reportCodeEntry(code: string): ReportCodeEntry | undefined {
  // `hasOwn` keeps inherited names out: "toString" gives undefined here, where a plain index would
  // find the method of `Object.prototype`. The check also makes the cast hold.
  return Object.hasOwn(reportCodes, code) ? reportCodes[code as ReportCode] : undefined;
}
