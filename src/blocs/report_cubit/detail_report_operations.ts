/*
 * Turns calls for detailed sales, stock and bill reports into cubit states, driven by a table
 * instead of one handwritten method per report. When the module loads, a method is generated for
 * each table entry. Calling it on a cubit passes its arguments unchanged to the entry, which
 * decides from them whether loading is announced and which request map is sent. The answer then
 * goes to the entry's state builder. Nothing is kept between calls here, so the caller supplies
 * the page number and the filters again each time.
 */
import {
  reportRequests,
  type ReportName,
  type ReportResult,
} from '../../controller/report/report_controller';
import type { DuduZuvuzaInfoBillDetail } from '../../models/dashboard/pelk_mobile_info_bill_detail_model';
import type { DuduZuvuzaReportBillDetail } from '../../models/dashboard/pelk_mobile_report_bill_detail_model';
import type { ViewDaiySales } from '../../models/dashboard/view_daiy_sales_model';
import type { ViewDoanhThuChiNhanh } from '../../models/dashboard/view_doanh_thu_chi_nhanh_model';
import type { ViewDoanhThuSanPham } from '../../models/dashboard/view_doanh_thu_san_pham_model';
import type { ViewDTNhomThucDonTotal } from '../../models/dashboard/view_dt_nhom_thuc_don_model';
import type { ViewGrossProfitBySiteTotal } from '../../models/dashboard/view_gross_profit_by_site_model';
import type { ViewSaleChannelAnalyticsTotal } from '../../models/dashboard/view_sale_channel_analytics_model';
import type { ViewStorageStockSearchResult } from '../../models/dashboard/view_storage_stock_model';
import type { ViewTheoDoiDTBan } from '../../models/dashboard/view_theo_doi_dt_ban_model';
import type { ViewTheoDoiDTBanDetail } from '../../models/dashboard/view_theo_doi_dt_ban_detail_model';
import type { ViewTongKetBanHangGroup } from '../../models/dashboard/view_tong_ket_ban_hang_model';
import type { JsonMap } from '../../utils/json';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import { hasMore, pageSize } from '../management_cubit/operation';
import type { ReportCubit } from './report_cubit';
import { runReportOperation } from './report_operation';
import { detailPeriod, detailPeriodDay, detailPeriodEnd } from './report_periods';
import { ReportState } from './report_state';

// The detail reports: each operation is a row (the report it asks, its number, when it
// announces the load, its map, its success state), and one runner turns a row and its
// arguments into states.

/** A page of a report and whether another may follow. */
abstract class PageState<T> extends ReportState {
  /**
   * `props` is not overridden here, so pages compare as `ReportState` defines it, unlike the whole
   * reports below.
   */
  constructor(
    readonly data: T,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** A whole report: `hasMore` is always false and the report is what two states compare. */
abstract class WholeState<T> extends ReportState {
  readonly hasMore = false;
  constructor(readonly data: T) {
    super();
  }
  /**
   * `hasMore` is left out because it is the same for every instance and could never tell two
   * states apart.
   */
  override props(): readonly unknown[] {
    return [this.data];
  }
}

export class GetDoanhThuTongQuatSuccess extends PageState<ViewTheoDoiDTBan> {}
export class GetDoanhThuChiNhanhSuccess extends PageState<ViewDoanhThuChiNhanh> {}
export class GetDoanhThuNhomHangSuccess extends PageState<ViewDTNhomThucDonTotal> {}
export class GetDoanhThuLaiGopSuccess extends PageState<ViewGrossProfitBySiteTotal> {}
export class GetDoanhThuTheoSanPhamSuccess extends PageState<ViewDoanhThuSanPham> {}
/**
 * The data is the array of groups itself, not an object with `items`, which is why its row tests
 * `data.length`.
 */
export class GetDoanhThuTongKetBanHangSuccess extends PageState<ViewTongKetBanHangGroup[]> {}
/**
 * This state and the next carry the same data type and have the same shape, so the type checker
 * accepts one for the other; only the class, as in an `instanceof` test, separates them at run
 * time.
 */
export class GetDoanhThuTheoNgayThangSuccess extends WholeState<ViewDaiySales> {}
export class GetDoanhThuTheoThuGioSuccess extends WholeState<ViewDaiySales> {}
export class GetDoanhThuTheoKenhBanSuccess extends WholeState<ViewSaleChannelAnalyticsTotal> {}
export class GetTonKhoSuccess extends PageState<ViewStorageStockSearchResult> {}
export class GetTrangThaiBillSuccess extends WholeState<DuduZuvuzaReportBillDetail> {}
export class GetChiTietBillSuccess extends WholeState<DuduZuvuzaReportBillDetail> {}
export class GetTheoDoiDoanhThuBanSuccess extends PageState<ViewTheoDoiDTBanDetail> {}

/** The bills of one table, open now or on a day: the two operations cannot be told apart. */
export class GetReportInfoBillDetail extends ReportState {
  constructor(readonly data: DuduZuvuzaInfoBillDetail[]) {
    super();
  }
}

/**
 * Also the type of the category, product and storage selections, so swapping two of these
 * arguments still compiles.
 */
type Sites = readonly CodedItem[];
type Text = string | null | undefined;

/** When an operation announces its load: every time, for its first page only, or never. */
type Loading<A extends readonly unknown[]> = (...args: A) => boolean;

/**
 * Takes no parameters, yet fits `Loading` for any argument tuple, since a function may ignore
 * arguments it is given.
 */
const always = () => true;
const never = () => false;

/**
 * `A` binds `loading` and `map` to one argument tuple, and `N` binds the report's name to the
 * result that `state` receives.
 */
interface DetailRow<A extends readonly unknown[], N extends ReportName> {
  readonly report: N;
  readonly tag: string;
  readonly loading: Loading<A>;
  /** Built after `ReportLoading`: a bad selection or period fails with `tag`, nothing is sent. */
  readonly map: (...args: A) => JsonMap;
  readonly state: (res: ReportResult<N>) => ReportState;
}

/**
 * `NoInfer` leaves `map` as the one source of the argument tuple. Otherwise a general `loading`
 * such as `firstPage`, which accepts unknown arguments, could take part in the inference and
 * loosen the generated method's signature.
 */
function row<A extends readonly unknown[], N extends ReportName>(
  report: N,
  tag: string,
  loading: Loading<NoInfer<A>>,
  map: (...args: A) => JsonMap,
  state: (res: ReportResult<N>) => ReportState,
): DetailRow<A, N> {
  return { report, tag, loading, map, state };
}

/**
 * The order matters: the tuple is spread into the argument lists below and handed by position to
 * `detailPeriod`. The four texts share one type, so a swapped day and time would not be caught by
 * the compiler.
 */
type Period = [kind: number, fromDay: Text, fromTime: Text, toDay: Text, toTime: Text];
type PeriodArgs = [sites: Sites, ...Period];
/**
 * The page must stay last, because `firstPage` looks there for it.
 */
type PagedArgs = [...PeriodArgs, page: number];
type GroupArgs = [sites: Sites, categories: Sites, ...Period, page: number];
type SiteArgs = [site: string, ...Period, page: number];

// Only the end of the period is sent, but kind 0 still needs both days.
type StockArgs = [
  sites: Sites,
  categories: Sites,
  products: Sites,
  storages: Sites,
  kind: number,
  fromDay: Text,
  toDay: Text,
  toTime: Text,
  page: number,
  keyword: string,
];

/**
 * Reads the last argument, so it suits only tuples that end with the page. Page 1 gives true and
 * page 2 false, so loading is announced for the first page and not for the ones after it. The
 * stock report ends with its keyword and therefore reads index 8 instead.
 */
const firstPage = (...args: readonly unknown[]) => args[args.length - 1] === 1;

/**
 * The parameters are one destructured tuple, so `row` can infer `PagedArgs` from this function.
 * The paging keys follow the spread and would win over equal keys from the period.
 */
const pagedMap = (
  ...[sites, kind, fromDay, fromTime, toDay, toTime, page]: PagedArgs
): JsonMap => ({
  sitelist: joinCodes(sites),
  ...detailPeriod(kind, fromDay, fromTime, toDay, toTime),
  pagesize: pageSize,
  pagenumber: page,
});

/**
 * Differs from `pagedMap` by the category list, which comes second in the arguments, before the
 * period.
 */
const groupMap = (
  ...[sites, categories, kind, fromDay, fromTime, toDay, toTime, page]: GroupArgs
): JsonMap => ({
  sitelist: joinCodes(sites),
  listcat: joinCodes(categories),
  ...detailPeriod(kind, fromDay, fromTime, toDay, toTime),
  pagesize: pageSize,
  pagenumber: page,
});

/** The unpaged reports send -1 as their page size and number. */
const wholeMap = (...[sites, kind, fromDay, fromTime, toDay, toTime]: PeriodArgs): JsonMap => ({
  sitelist: joinCodes(sites),
  ...detailPeriod(kind, fromDay, fromTime, toDay, toTime),
  pagesize: -1,
  pagenumber: -1,
});

/**
 * `hasMore` here is the imported helper, not the field of the states; null rows are passed on for
 * it to judge.
 */
const fullPage = (rows: readonly unknown[] | null) => hasMore.whenFullPage(rows);

/**
 * Each key becomes a method name and the `key` of its run, while `report` selects the request. The
 * table has no type annotation on purpose: a general one would erase the separate argument tuples
 * that `ArgsOf` reads back.
 */
export const detailReportRows = {
  getDoanhThuTongQuat: row(
    'getDoanhThuTongQuat',
    '155',
    firstPage,
    pagedMap,
    (data) => new GetDoanhThuTongQuatSuccess(data, fullPage(data.items)),
  ),
  getDoanhThuChiNhanh: row(
    'getDoanhThuChiNhanh',
    '156',
    firstPage,
    pagedMap,
    (data) => new GetDoanhThuChiNhanhSuccess(data, fullPage(data.items)),
  ),
  getDoanhThuNhomHang: row(
    'getDoanhThuNhomHang',
    '157',
    firstPage,
    groupMap,
    (data) => new GetDoanhThuNhomHangSuccess(data, fullPage(data.items)),
  ),
  getDoanhThuLaiGop: row(
    'getDoanhThuLaiGop',
    '158',
    firstPage,
    pagedMap,
    (data) => new GetDoanhThuLaiGopSuccess(data, fullPage(data.items)),
  ),
  getDoanhThuTheoSanPham: row(
    'getDoanhThuTheoSanPham',
    '159',
    firstPage,
    groupMap,
    (data) => new GetDoanhThuTheoSanPhamSuccess(data, fullPage(data.items)),
  ),
  getDoanhThuTongKetBanHang: row(
    'getDoanhThuTongKetBanHang',
    '160',
    always,
    wholeMap,
    (data) => new GetDoanhThuTongKetBanHangSuccess(data, data.length > 0),
  ),
  getDoanhThuTheoNgayThang: row(
    'getDoanhThuTheoNgayThang',
    '161',
    always,
    wholeMap,
    (data) => new GetDoanhThuTheoNgayThangSuccess(data),
  ),
  getDoanhThuTheoThuGio: row(
    'getDoanhThuTheoThuGio',
    '162',
    always,
    wholeMap,
    (data) => new GetDoanhThuTheoThuGioSuccess(data),
  ),
  getDoanhThuTheoKenhBan: row(
    'getDoanhThuTheoKenhBan',
    '163',
    always,
    wholeMap,
    (data) => new GetDoanhThuTheoKenhBanSuccess(data),
  ),
  getTonKho: row(
    'getTonKho',
    '164',
    (...args) => args[8] === 1,
    (
      ...[
        sites,
        categories,
        products,
        storages,
        kind,
        fromDay,
        toDay,
        toTime,
        page,
        keyword,
      ]: StockArgs
    ) => ({
      sitelist: joinCodes(sites),
      listcat: joinCodes(categories),
      listproduct: joinCodes(products),
      liststorage: joinCodes(storages),
      to: detailPeriodEnd(kind, fromDay, toDay, toTime),
      pagesize: pageSize,
      pagenumber: page,
      proKeyword: keyword,
    }),
    // Its paging ends with an empty page.
    (data) => new GetTonKhoSuccess(data, hasMore.whenNotEmpty(data.data)),
  ),
  getTrangThaiBill: row(
    'getTrangThaiBill',
    '165',
    always,
    (sites: Sites) => ({ siteId: joinCodes(sites) }),
    (data) => new GetTrangThaiBillSuccess(data),
  ),
  getChiTietBill: row(
    'getChiTietBill',
    '166',
    always,
    (sites: Sites, kind: number, fromDay: Text, toDay: Text) => ({
      siteId: joinCodes(sites),
      date: detailPeriodDay(kind, fromDay, toDay),
    }),
    (data) => new GetChiTietBillSuccess(data),
  ),
  getReportInfoBillDetail: row(
    'getReportInfoBillDetail',
    '167',
    always,
    (siteId: string, areaId: string, tableId: string) => ({ siteId, areaId, tableId }),
    (data) => new GetReportInfoBillDetail(data),
  ),
  getReportHistoryTable: row(
    'getReportHistoryTable',
    '168',
    never,
    (
      siteId: string,
      areaId: string,
      tableId: string,
      kind: number,
      fromDay: Text,
      toDay: Text,
    ) => ({
      siteId,
      areaId,
      tableId,
      date: detailPeriodDay(kind, fromDay, toDay),
    }),
    (data) => new GetReportInfoBillDetail(data),
  ),
  // One site, its code sent as it is (not a joined list).
  getTheoDoiDoanhThuBan: row(
    'getTheoDoiDoanhThuBan',
    '169',
    firstPage,
    (...[site, kind, fromDay, fromTime, toDay, toTime, page]: SiteArgs) => ({
      sitelist: site,
      ...detailPeriod(kind, fromDay, fromTime, toDay, toTime),
      pagesize: pageSize,
      pagenumber: page,
    }),
    (data) => new GetTheoDoiDoanhThuBanSuccess(data, fullPage(data.items)),
  ),
};

type DetailRows = typeof detailReportRows;

/**
 * Recovers the argument tuple that `row` inferred from an entry's `map`.
 */
type ArgsOf<R> = R extends DetailRow<infer A, ReportName> ? A : never;

export type DetailReportOperations = {
  /**
   * A new row gets its typed method from here without further declarations. For example,
   * `getReportHistoryTable` takes three ids, the kind and two days, in the order of its `map`.
   */
  [K in keyof DetailRows]: (this: ReportCubit, ...args: ArgsOf<DetailRows[K]>) => Promise<void>;
};

/** Runs a row with its arguments: the one place that turns a detail row into states. */
function runDetailRow<A extends readonly unknown[], N extends ReportName>(
  cubit: ReportCubit,
  name: string,
  detail: DetailRow<A, N>,
  args: A,
): Promise<void> {
  return runReportOperation(cubit, {
    tag: detail.tag,
    key: name,
    loading: detail.loading(...args),
    // The map is built inside this callback, not beforehand: an exception from joining codes or
    // working out the period would otherwise reach the caller before the operation had started.
    request: () => reportRequests[detail.report](detail.map(...args)),
    success: (res) => detail.state(res),
  });
}

function operationMethods(): DetailReportOperations {
  // Loosely typed while it is filled, because `Object.entries` loses the link between a name and
  // its own argument tuple.
  const methods: Record<string, (this: ReportCubit, ...args: unknown[]) => Promise<void>> = {};
  for (const [name, detail] of Object.entries(detailReportRows)) {
    // Must be a `function`, not an arrow: `this` has to be the cubit the method is called on,
    // whereas an arrow would take the `this` of `operationMethods`. `name` and `detail` are fresh
    // in each pass, so every method keeps its own row.
    methods[name] = function (...args) {
      // The generated methods take the row's own arguments (DetailReportOperations).
      return runDetailRow(this, name, detail as DetailRow<unknown[], ReportName>, args);
    };
  }
  // The cast bypasses the compiler's check. It holds because the methods and
  // `DetailReportOperations` both come from the keys of `detailReportRows`.
  return methods as unknown as DetailReportOperations;
}

/**
 * Runs once at module load and has to stay below `detailReportRows`, since a `const` cannot be
 * read before its declaration has run. The methods are shared and tell cubits apart by `this`
 * alone, so one detached from its cubit will not work.
 */
export const detailReportOperations = operationMethods();
