/*
 * Lists, as data, the ReportCubit calls that can be tried and how each takes its arguments from
 * one shared filter. A step pairs an id and a label with a run function, and families group the
 * steps under headings. Nothing is requested when the module loads: the caller passes in the cubit
 * and the filter when it runs a step. The returned promise carries no result, so what a call
 * delivered has to be read from the states of the cubit.
 */
import type { ReportCubit } from '../../../blocs/report_cubit/report_cubit';
import { DuduZuvuzaView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';

/** What the report test page asks with: a period, sites, a year, one site's area and table. */
export interface ReportDevFilter {
  /** The period kind of the pickers (0 the chosen days). */
  readonly kind: number;
  /**
   * Text in the form dd/MM/yyyy, as the test page fills it in; the steps pass it on as typed,
   * without parsing it.
   */
  readonly fromDay: string;
  /**
   * Text in the form HH:mm; the test page starts with 00:00 here and 23:59 as the end time.
   */
  readonly fromTime: string;
  readonly toDay: string;
  /**
   * The stock step passes this end time but no start time, unlike the steps that spread the whole
   * period.
   */
  readonly toTime: string;
  /** Site codes joined by ","; "" for every site. */
  readonly sites: string;
  /**
   * Among the steps below only the months step reads it, and that step ignores the period.
   */
  readonly year: number;
  /**
   * Read by the detail reports that are asked page by page; the test page starts it at 1. The
   * steps tongKet, ngayThang, thuGio and kenhBan do not pass it.
   */
  readonly page: number;
  /** The site, area and table of the drill-down and the bills of a table. */
  readonly site: string;
  /**
   * Area and table matter only to the steps openBills and dayBills; theoDoi asks by site alone.
   */
  readonly area: string;
  readonly table: string;
  /** As the dashboard's silent refresh: the four cards that can be asked so show no failure. */
  readonly silent: boolean;
  /** Each step asks twice at once: an answer of the first call arriving late is dropped. */
  readonly twice: boolean;
}

/**
 * The id must be unique across all families, because the test page stores each result under it and
 * builds the result's test id from it.
 */
export interface ReportDevStep {
  readonly id: string;
  readonly label: string;
  /**
   * Resolves when the call is over. The caller has to listen to the cubit's states meanwhile,
   * since the figures are not returned.
   */
  run(cubit: ReportCubit, filter: ReportDevFilter): Promise<void>;
}

/**
 * The title is also the React key of the group on the test page, so two families cannot share one.
 */
export interface ReportDevFamily {
  readonly title: string;
  readonly steps: readonly ReportDevStep[];
}

/**
 * Builds one view for each code typed, using the code as the name too. Codes are trimmed and blank
 * parts dropped, so "CN01, ,CN02" gives two views and a blank field gives an empty list instead of
 * one view with a blank code.
 */
function views(codes: string): DuduZuvuzaView[] {
  return codes
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '')
    .map((code) => new DuduZuvuzaView({ code, name: code }));
}

/**
 * Takes the type of run from ReportDevStep, which lets the arrow functions in the table below
 * leave their parameters without annotations.
 */
const step = (id: string, label: string, run: ReportDevStep['run']): ReportDevStep => ({
  id,
  label,
  run,
});

/**
 * A tuple and not a plain array, because TypeScript accepts a spread in the middle of positional
 * arguments only when its length is known. The order of the five values is the order of the
 * parameters they fill, so swapping two of the strings would still compile.
 */
type Period = readonly [number, string, string, string, string];
const period = (f: ReportDevFilter): Period => [f.kind, f.fromDay, f.fromTime, f.toDay, f.toTime];
/**
 * Turns the switch round: silent true becomes showError false. Only the steps that spread this
 * object follow the switch; the top products, the top customers and the other families ignore it.
 */
const shown = (f: ReportDevFilter) => ({ showError: !f.silent });

/** Every operation of `ReportCubit`, by the screens that will use it. */
export const reportDevFamilies: readonly ReportDevFamily[] = [
  {
    title: 'Dashboard (cashier reports)',
    steps: [
      step('overview', 'Overview figures', (c, f) => c.getDashboardTotalSales(f.kind, 0, shown(f))),
      step('payments', 'By payment method', (c, f) =>
        c.getDashboardTotalSales(f.kind, 1, shown(f)),
      ),
      step('channels', 'By channel', (c, f) => c.getDashboardTotalSales(f.kind, 2, shown(f))),
      step('branches', 'By branch', (c, f) =>
        c.getDashboardBranch(f.kind, { isInitScreen: true, ...shown(f) }),
      ),
      step('categories', 'By category', (c, f) => c.getDashboardCategory(f.kind, shown(f))),
      step('months', 'Months of the year', (c, f) => c.getDashboardBranchMonthly(f.year, shown(f))),
      step('topProducts', 'Top products', (c, f) => c.getDashboardTopProduct(f.kind)),
      step('topCustomers', 'Top customers', (c, f) => c.getDashboardTopCustomer(f.kind)),
    ],
  },
  {
    title: 'Detail reports (business API)',
    steps: [
      step('tongQuat', 'Revenue overview', (c, f) =>
        c.getDoanhThuTongQuat(views(f.sites), ...period(f), f.page),
      ),
      step('chiNhanh', 'Revenue by branch', (c, f) =>
        c.getDoanhThuChiNhanh(views(f.sites), ...period(f), f.page),
      ),
      step('nhomHang', 'Revenue by product group', (c, f) =>
        c.getDoanhThuNhomHang(views(f.sites), [], ...period(f), f.page),
      ),
      step('laiGop', 'Gross profit', (c, f) =>
        c.getDoanhThuLaiGop(views(f.sites), ...period(f), f.page),
      ),
      step('sanPham', 'Revenue by product', (c, f) =>
        c.getDoanhThuTheoSanPham(views(f.sites), [], ...period(f), f.page),
      ),
      step('tongKet', 'Sales summary', (c, f) =>
        c.getDoanhThuTongKetBanHang(views(f.sites), ...period(f)),
      ),
      step('ngayThang', 'By day or month', (c, f) =>
        c.getDoanhThuTheoNgayThang(views(f.sites), ...period(f)),
      ),
      step('thuGio', 'By weekday and hour', (c, f) =>
        c.getDoanhThuTheoThuGio(views(f.sites), ...period(f)),
      ),
      step('kenhBan', 'By sales channel', (c, f) =>
        c.getDoanhThuTheoKenhBan(views(f.sites), ...period(f)),
      ),
      step('tonKho', 'Stock', (c, f) =>
        c.getTonKho(views(f.sites), [], [], [], f.kind, f.fromDay, f.toDay, f.toTime, f.page, ''),
      ),
      step('theoDoi', 'One site by area and table', (c, f) =>
        c.getTheoDoiDoanhThuBan(f.site, ...period(f), f.page),
      ),
    ],
  },
  {
    title: 'Restaurant floor',
    steps: [
      step('trangThai', 'Tables in use', (c, f) => c.getTrangThaiBill(views(f.sites))),
      step('chiTiet', 'Tables of the last day', (c, f) =>
        c.getChiTietBill(views(f.sites), f.kind, f.fromDay, f.toDay),
      ),
      step('openBills', 'Open bills of the table', (c, f) =>
        c.getReportInfoBillDetail(f.site, f.area, f.table),
      ),
      step('dayBills', 'Bills of the table on the last day', (c, f) =>
        c.getReportHistoryTable(f.site, f.area, f.table, f.kind, f.fromDay, f.toDay),
      ),
    ],
  },
  {
    title: 'Counters and menus',
    steps: [
      step('approvals', 'Approval counters', (c) => c.getCountNotiApprove()),
      step('social', 'Social menus', (c) => c.getlistSocial()),
    ],
  },
];
