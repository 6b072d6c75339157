import { StorageKeys } from '../../configs/storage_keys';
import {
  askReportAhead,
  reportController,
  type ReportName,
} from '../../controller/report/report_controller';
import { ControllerResponse } from '../../models/controller_response_model';
import type { MobileBranchData } from '../../models/mobile_data/mobile_branch_data_model';
import type { MobileBranchMonthlyData } from '../../models/mobile_data/mobile_branch_monthly_data2_model';
import type { MobileCategoryData } from '../../models/mobile_data/mobile_category_data_model';
import type { MobileTopCustomerData } from '../../models/mobile_data/mobile_top_customer_model';
import type { MobileTopProductData } from '../../models/mobile_data/mobile_top_product_model';
import { MobileTotalSalesData } from '../../models/mobile_data/mobile_total_sales_data_model';
import { platform } from '../../platform/platform';
import type { JsonMap } from '../../utils/json';
import type { ReportCubit } from './report_cubit';
import { runReportOperation } from './report_operation';
import { dashboardPeriod } from './report_periods';
import { ReportState } from './report_state';
import { whenFirstUpdatePainted } from '../../utils/after_paint';
import { PeriodKind } from '../../utils/date_range';

// The dashboard's cards: figures of the cashier-report service for a period kind (`mode`) or a
// year, their rows reordered for the charts, with the least value a bar is drawn at.

/** The overview figures of a period (members of failed requests stay unset). */
export class GetDashboardTotalSalesSuccess extends ReportState {
  readonly isInitScreen = false;
  constructor(readonly data: MobileTotalSalesData) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.data];
  }
}

/** A card drawn from the report's bars: the state compares its report only. */
abstract class BarsState<T> extends ReportState {
  readonly isInitScreen = false;
  constructor(
    readonly data: T,
    readonly minBarValue: number,
  ) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.data];
  }
}

/** Sales by payment method, in the service's order. */
export class GetDashboardPayment extends BarsState<MobileTotalSalesData> {}

/** Sales by channel, largest first. */
export class GetDashboardChanel extends BarsState<MobileTotalSalesData> {}

/** The first five products the service listed, smallest first, with their total. */
export class GetDashboardTopProductSuccess extends BarsState<MobileTopProductData> {}

/** The first five customers the service listed, smallest first, with their total. */
export class GetDashboardTopCustomerSuccess extends BarsState<MobileTopCustomerData> {}

/** A chart card whose call tells its first load (`isInitScreen`) from the others. */
abstract class InitScreenState<T> extends ReportState {
  constructor(
    readonly data: T,
    readonly isInitScreen: boolean,
    readonly minBarValue: number,
  ) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.data, this.isInitScreen, this.minBarValue];
  }
}

/** Sales by branch, largest first. */
export class GetDashboardBranchSuccess extends InitScreenState<MobileBranchData> {}

/** Sales by product category, largest first. */
export class GetDashboardCategorySuccess extends InitScreenState<MobileCategoryData> {}

/** The months of one year, December first. */
export class GetDashboardBranchMonthlySuccess extends InitScreenState<MobileBranchMonthlyData> {}

interface Amounted {
  amount: number | null;
}

const amountOf = (row: Amounted) => row.amount ?? 0;

/** A whole number of an amount, toward zero; a value that has none fails the operation. */
function truncated(amount: number): number {
  if (!Number.isFinite(amount))
    throw new RangeError(`The amount ${String(amount)} has no whole part`);
  return Math.trunc(amount) + 0;
}

/** L: the largest amount above 0, cut to a whole number; 0 without one. */
function largest(rows: readonly Amounted[]): number {
  let measure = 0;
  for (const row of rows) if (amountOf(row) > measure) measure = truncated(amountOf(row));
  return measure;
}

/** S: the smallest amount (the later of equal ones), cut to a whole number; 0 without rows. */
function smallest(rows: readonly Amounted[]): number {
  let least: Amounted | undefined;
  for (const row of rows) if (least === undefined || amountOf(row) <= amountOf(least)) least = row;
  return least === undefined ? 0 : truncated(amountOf(least));
}

/** The least value a bar is drawn at: 5 % of the measure, cut toward zero. */
const minBarOf = (measure: number) => Math.trunc((measure * 5) / 100) + 0;

const largestFirst = <T extends Amounted>(rows: T[] | null) =>
  rows?.sort((a, b) => amountOf(b) - amountOf(a));
const smallestFirst = <T extends Amounted>(rows: T[] | null) =>
  rows?.sort((a, b) => amountOf(a) - amountOf(b));

async function language(): Promise<string> {
  return (await platform().preferences.getString(StorageKeys.currentLang)) ?? '';
}

async function periodMap(mode: number): Promise<JsonMap> {
  const lang = await language();
  const { FromDate, ToDate } = dashboardPeriod(mode);
  return { lang, mode, FromDate, SiteIds: [], AreaNames: [], ToDate };
}

async function topMap(mode: number): Promise<JsonMap> {
  const lang = await language();
  const { FromDate, ToDate } = dashboardPeriod(mode);
  return { lang, mode, FromDate, SiteIds: [], CatIds: [], ToDate, TopCount: '5' };
}

async function monthlyMap(year: number): Promise<JsonMap> {
  const lang = await language();
  return { lang, FromDate: `01-${String(year)}`, SiteIds: [], ToDate: `12-${String(year)}` };
}

/**
 * The overview asks its four figures at once with one map; a figure that fails stays unset, and
 * the overview is delivered all the same.
 */
async function overview(map: JsonMap): Promise<ControllerResponse<MobileTotalSalesData>> {
  const data = new MobileTotalSalesData();
  const [revenue, sites, average, bills] = await Promise.all([
    reportController.getDashboardRevenue(map),
    reportController.getDashboardSite(map),
    reportController.getDashboardSiteAvg(map),
    reportController.getDashboardBill(map),
  ]);
  if (revenue.isSuccess()) data.revenue = revenue.res;
  if (sites.isSuccess()) data.siteCount = truncated(sites.res);
  if (average.isSuccess()) data.siteAvg = average.res;
  if (bills.isSuccess()) data.bill = bills.res;
  return new ControllerResponse(data, 1, '');
}

/** The state of a summary of payment methods (type 1) or channels (type 2); none for others. */
function summaryState(type: number, data: MobileTotalSalesData): ReportState | null {
  if (type === 1) return new GetDashboardPayment(data, minBarOf(smallest(data.payments ?? [])));
  if (type !== 2) return null;
  const minBar = minBarOf(smallest(data.channels ?? []));
  largestFirst(data.channels);
  return new GetDashboardChanel(data, minBar);
}

/** Keeps the first five rows in the service's order, totals them and puts them smallest first. */
function topFive(data: { items: Amounted[] | null; total: number | null }): number {
  // The cut comes before any sorting: the rows the service listed first stay.
  data.items?.splice(5);
  const items = data.items ?? [];
  const minBar = minBarOf(largest(items));
  data.total = items.reduce((total, row) => total + truncated(amountOf(row)), 0);
  smallestFirst(data.items);
  return minBar;
}

export interface DashboardOptions {
  /** False for the silent refresh: a failure emits no `ReportFailure`. */
  showError?: boolean;
}

export interface ChartCardOptions extends DashboardOptions {
  /** Echoed in the success state; true also in a failure by an exception. */
  isInitScreen?: boolean;
}

/** The steps of one chart card's run. */
interface ChartCardSteps<T extends { items: Amounted[] | null }> {
  readonly tag: string;
  readonly key: string;
  readonly options: ChartCardOptions;
  readonly request: () => Promise<ControllerResponse<T>>;
  /** Whether the rows go largest first (the months keep the request's order). */
  readonly largestFirst: boolean;
  readonly state: (data: T, isInitScreen: boolean, minBar: number) => ReportState;
}

/** A chart card measured by its largest row: branches, categories, months. */
function runChartCard<T extends { items: Amounted[] | null }>(
  cubit: ReportCubit,
  spec: ChartCardSteps<T>,
): Promise<void> {
  const isInitScreen = spec.options.isInitScreen ?? false;
  return runReportOperation(cubit, {
    tag: spec.tag,
    key: spec.key,
    loading: false,
    showError: spec.options.showError ?? true,
    initScreenOnException: isInitScreen,
    request: spec.request,
    success: (data) => {
      const minBar = minBarOf(largest(data.items ?? []));
      if (spec.largestFirst) largestFirst(data.items);
      return spec.state(data, isInitScreen, minBar);
    },
  });
}

export const dashboardOperations = {
  /** Type 0 the overview figures, 1 the payment methods, 2 the sales channels. */
  getDashboardTotalSales(
    this: ReportCubit,
    mode: number,
    type: number,
    options: DashboardOptions = {},
  ): Promise<void> {
    const showError = options.showError ?? true;
    return runReportOperation(this, {
      tag: '151',
      key: `getDashboardTotalSales ${String(type)}`,
      loading: false,
      showError,
      request: async () => {
        const map = await periodMap(mode);
        return type === 0 ? overview(map) : reportController.getDashboardTotalSales(map, type);
      },
      success: (data) =>
        type === 0 ? new GetDashboardTotalSalesSuccess(data) : summaryState(type, data),
    });
  },

  getDashboardBranch(this: ReportCubit, mode: number, options: ChartCardOptions = {}) {
    return runChartCard(this, {
      tag: '152',
      key: 'getDashboardBranch',
      options,
      request: async () => reportController.getDashboardBranch(await periodMap(mode)),
      largestFirst: true,
      state: (data, isInitScreen, minBar) =>
        new GetDashboardBranchSuccess(data, isInitScreen, minBar),
    });
  },

  getDashboardCategory(this: ReportCubit, mode: number, options: ChartCardOptions = {}) {
    return runChartCard(this, {
      tag: '153',
      key: 'getDashboardCategory',
      options,
      request: async () => reportController.getDashboardCategory(await periodMap(mode)),
      largestFirst: true,
      state: (data, isInitScreen, minBar) =>
        new GetDashboardCategorySuccess(data, isInitScreen, minBar),
    });
  },

  /**
   * The months of `year`: month and year only ("01-2024" to "12-2024"), no period kind; the
   * request already put them December first.
   */
  getDashboardBranchMonthly(this: ReportCubit, year: number, options: ChartCardOptions = {}) {
    return runChartCard(this, {
      tag: '154',
      key: 'getDashboardBranchMonthly',
      options,
      request: async () => {
        return reportController.getDashboardBranchMonthly(await monthlyMap(year));
      },
      largestFirst: false,
      state: (data, isInitScreen, minBar) =>
        new GetDashboardBranchMonthlySuccess(data, isInitScreen, minBar),
    });
  },

  getDashboardTopProduct(this: ReportCubit, mode: number): Promise<void> {
    return runReportOperation(this, {
      tag: '500',
      key: 'getDashboardTopProduct',
      loading: false,
      request: async () => reportController.getDashboardTopProduct(await topMap(mode)),
      success: (data) => new GetDashboardTopProductSuccess(data, topFive(data)),
    });
  },

  getDashboardTopCustomer(this: ReportCubit, mode: number): Promise<void> {
    return runReportOperation(this, {
      tag: '502',
      key: 'getDashboardTopCustomer',
      loading: false,
      request: async () => reportController.getDashboardTopCustomer(await topMap(mode)),
      success: (data) => new GetDashboardTopCustomerSuccess(data, topFive(data)),
    });
  },
};

/** How long after the overview's answers the other cards wait for its paint at most. */
const laterAtTheLatestMs = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks the requests of the cards' first loads (today's figures, this year's months) as soon as a
 * sign-in has the workspace's token, while the sign-in still loads the person's record; the
 * cards' own first calls take these answers (`postToCashier`) and read them: nothing is read
 * twice. The overview's four go first, the other cards' once the overview is painted (or a
 * moment after its answers, with no dashboard to paint it): sent beside it, their calls and
 * answers came between the overview's answers and its frame. Answers once the answers are in;
 * never throws.
 */
export async function askDashboardAhead(
  today: number = PeriodKind.today,
  year = new Date().getFullYear(),
): Promise<void> {
  try {
    const [period, top, months] = await Promise.all([
      periodMap(today),
      topMap(today),
      monthlyMap(year),
    ]);
    const first: readonly [ReportName, JsonMap][] = [
      ['getDashboardRevenue', period],
      ['getDashboardSite', period],
      ['getDashboardSiteAvg', period],
      ['getDashboardBill', period],
    ];
    const later: readonly [ReportName, JsonMap][] = [
      ['getDashboardTotalSalesByChannel', period],
      ['getDashboardBranch', period],
      ['getDashboardCategory', period],
      ['getDashboardBranchMonthly', months],
      ['getDashboardTopProduct', top],
      ['getDashboardTopCustomer', top],
    ];
    const overview = Promise.all(first.map(([name, map]) => askReportAhead(name, map)));
    const painted = overview.then(() =>
      Promise.race([whenFirstUpdatePainted(), delay(laterAtTheLatestMs)]),
    );
    await Promise.all([
      overview,
      ...later.map(([name, map]) => askReportAhead(name, map, painted)),
    ]);
  } catch {
    // The cards ask again themselves.
  }
}
