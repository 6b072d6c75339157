import {
  GetDashboardBranchMonthlySuccess,
  GetDashboardBranchSuccess,
  GetDashboardCategorySuccess,
  GetDashboardChanel,
  GetDashboardTopCustomerSuccess,
  GetDashboardTopProductSuccess,
  GetDashboardTotalSalesSuccess,
} from '../../blocs/report_cubit/dashboard_operations';
import type { ReportCubit } from '../../blocs/report_cubit/report_cubit';
import type { ReportState } from '../../blocs/report_cubit/report_state';
import { toCapitalized } from '../../extensions/string_extension';
import { MobileTotalSalesData } from '../../models/mobile_data/mobile_total_sales_data_model';
import {
  setBarSeries,
  setPieSeries,
  type ChartSeries,
} from '../../controls/dashboard/chart_series';

/** The cards with a period picker. */
export type PeriodCard = 'channel' | 'branch' | 'category' | 'topProduct' | 'topCustomer';
/** The cards drawn as charts: the period cards and the monthly card. */
export type ChartCard = PeriodCard | 'monthly';
/** Every card, each loaded by a call of its own. */
export type DashboardCard = ChartCard | 'overview';

export const todayCode = 2;
export const averageBandColor = '#E0E0E0';

/** Everything the dashboard draws; each answer replaces its card's part. */
export interface DashboardCards {
  overview: MobileTotalSalesData;
  periods: Record<PeriodCard, number>;
  monthlyYear: number;
  loading: Record<ChartCard, boolean>;
  /** The card's last call failed: it shows so with "try again" instead of figures. */
  failed: Record<DashboardCard, boolean>;
  series: Record<ChartCard, ChartSeries[]>;
  /** Rows each chart was built from. */
  itemCounts: Record<ChartCard, number>;
  monthlyAverageSeries: ChartSeries[];
  monthlyTotal: number;
  monthlyAverage: number;
  /** The largest month, the top of both monthly charts' value axis. */
  monthlyMaxY: number;
  topTotals: Record<'topProduct' | 'topCustomer', number>;
}

const each = <K extends string, V>(keys: readonly K[], value: () => V) =>
  Object.fromEntries(keys.map((key) => [key, value()])) as Record<K, V>;

export const periodCards: readonly PeriodCard[] = [
  'channel',
  'branch',
  'category',
  'topProduct',
  'topCustomer',
];
const chartCards: readonly ChartCard[] = [...periodCards, 'monthly'];
// In the order the first load asks for them.
const dashboardCards: readonly DashboardCard[] = [
  'overview',
  'channel',
  'branch',
  'category',
  'monthly',
  'topProduct',
  'topCustomer',
];

/** The first draw: zeros in the overview; branch and category empty charts, the others loading. */
export function initialCards(year: number): DashboardCards {
  return {
    overview: new MobileTotalSalesData(),
    periods: each(periodCards, () => todayCode),
    monthlyYear: year,
    loading: {
      channel: true,
      branch: false,
      category: false,
      monthly: true,
      topProduct: true,
      topCustomer: true,
    },
    failed: each(dashboardCards, () => false),
    series: each(chartCards, (): ChartSeries[] => []),
    itemCounts: each(chartCards, () => 0),
    monthlyAverageSeries: [],
    monthlyTotal: 0,
    monthlyAverage: 0,
    monthlyMaxY: 0,
    topTotals: { topProduct: 0, topCustomer: 0 },
  };
}

interface Amounted {
  amount: number | null;
}

const truncatedAmount = (row: Amounted) => Math.trunc(row.amount ?? 0) + 0;

function withChart(
  cards: DashboardCards,
  card: ChartCard,
  series: ChartSeries[],
  itemCount: number,
): DashboardCards {
  return {
    ...cards,
    loading: { ...cards.loading, [card]: false },
    failed: { ...cards.failed, [card]: false },
    series: { ...cards.series, [card]: series },
    itemCounts: { ...cards.itemCounts, [card]: itemCount },
  };
}

function barsOf<T extends Amounted>(
  items: readonly T[],
  minBar: number,
  label: (row: T) => string,
): ChartSeries[] {
  return setBarSeries(0, items, minBar, label, truncatedAmount, { isBranch: true });
}

function withMonths(
  cards: DashboardCards,
  state: GetDashboardBranchMonthlySuccess,
): DashboardCards {
  const items = state.data.items ?? [];
  const total = items.reduce((sum, row) => sum + (row.amount ?? 0), 0);
  // Over the whole year, whatever the number of months the service sent.
  const average = total / 12;
  const label = (row: (typeof items)[number]) => String(row.month ?? '');
  const monthly = setBarSeries(2, items, state.minBarValue, label, truncatedAmount, {
    isVertical: true,
    average,
    total,
    isVerticalHasLabelInside: true,
  });
  const band = setBarSeries(2, items, state.minBarValue, label, truncatedAmount, {
    isVertical: true,
    staticY: average,
    staticColor: averageBandColor,
    width: 1,
  });
  return {
    ...withChart(cards, 'monthly', monthly, items.length),
    monthlyAverageSeries: band,
    monthlyTotal: total,
    monthlyAverage: average,
    monthlyMaxY: items.reduce((max, row) => Math.max(max, row.amount ?? 0), 0),
  };
}

/** The cards after an answer; the same object for a state that no card draws. */
export function cardsAfter(cards: DashboardCards, state: ReportState): DashboardCards {
  if (state instanceof GetDashboardTotalSalesSuccess) {
    // A figure whose call failed stays unset: the overview is not drawn as a zero then.
    const { revenue, siteCount, siteAvg, bill } = state.data;
    const missing = [revenue, siteCount, siteAvg, bill].some((figure) => figure === null);
    return { ...cards, overview: state.data, failed: { ...cards.failed, overview: missing } };
  }
  if (state instanceof GetDashboardChanel) {
    const rows = state.data.channels ?? [];
    return withChart(
      cards,
      'channel',
      barsOf(rows, state.minBarValue, (row) => row.name ?? ''),
      rows.length,
    );
  }
  if (state instanceof GetDashboardBranchSuccess) {
    const rows = state.data.items ?? [];
    return withChart(
      cards,
      'branch',
      barsOf(rows, state.minBarValue, (row) => row.siteName ?? ''),
      rows.length,
    );
  }
  if (state instanceof GetDashboardCategorySuccess) {
    const rows = state.data.items ?? [];
    const label = (row: (typeof rows)[number]) => toCapitalized(row.catName ?? '');
    return withChart(cards, 'category', barsOf(rows, state.minBarValue, label), rows.length);
  }
  if (state instanceof GetDashboardBranchMonthlySuccess) return withMonths(cards, state);
  if (
    state instanceof GetDashboardTopProductSuccess ||
    state instanceof GetDashboardTopCustomerSuccess
  ) {
    const card = state instanceof GetDashboardTopProductSuccess ? 'topProduct' : 'topCustomer';
    const rows: readonly (Amounted & { name: string | null })[] = state.data.items ?? [];
    const series = setPieSeries(rows, (row) => row.name ?? '', truncatedAmount);
    return {
      ...withChart(cards, card, series, rows.length),
      topTotals: { ...cards.topTotals, [card]: state.data.total ?? 0 },
    };
  }
  return cards;
}

/** How each period card loads a period. */
export const periodLoads = {
  channel: (cubit, mode, showError) => cubit.getDashboardTotalSales(mode, 2, { showError }),
  branch: (cubit, mode, showError) => cubit.getDashboardBranch(mode, { showError }),
  category: (cubit, mode, showError) => cubit.getDashboardCategory(mode, { showError }),
  topProduct: (cubit, mode) => cubit.getDashboardTopProduct(mode),
  topCustomer: (cubit, mode) => cubit.getDashboardTopCustomer(mode),
} satisfies Record<
  PeriodCard,
  (cubit: ReportCubit, mode: number, showError: boolean) => Promise<void>
>;

/** The card a state answers; undefined for a state that no card draws. */
export function cardOf(state: ReportState): DashboardCard | undefined {
  if (state instanceof GetDashboardTotalSalesSuccess) return 'overview';
  if (state instanceof GetDashboardChanel) return 'channel';
  if (state instanceof GetDashboardBranchSuccess) return 'branch';
  if (state instanceof GetDashboardCategorySuccess) return 'category';
  if (state instanceof GetDashboardBranchMonthlySuccess) return 'monthly';
  if (state instanceof GetDashboardTopProductSuccess) return 'topProduct';
  if (state instanceof GetDashboardTopCustomerSuccess) return 'topCustomer';
  return undefined;
}

/** The card under its loading look again, its failure gone (a period chosen, "try again"). */
export function cardReloading(cards: DashboardCards, card: DashboardCard): DashboardCards {
  return {
    ...cards,
    loading: card === 'overview' ? cards.loading : { ...cards.loading, [card]: true },
    failed: { ...cards.failed, [card]: false },
  };
}

/** The card's call ended without its answer: its loading look gives way to the failure. */
export function cardFailed(cards: DashboardCards, card: DashboardCard): DashboardCards {
  return {
    ...cards,
    loading: card === 'overview' ? cards.loading : { ...cards.loading, [card]: false },
    failed: { ...cards.failed, [card]: true },
  };
}

/** The call that loads a card as the cards stand (its period, its year). */
export function cardLoad(
  cubit: ReportCubit,
  cards: DashboardCards,
  card: DashboardCard,
): () => Promise<void> {
  if (card === 'overview') return () => cubit.getDashboardTotalSales(todayCode, 0);
  if (card === 'monthly') return () => cubit.getDashboardBranchMonthly(cards.monthlyYear);
  return () => periodLoads[card](cubit, cards.periods[card], true);
}

/** Every card's first load, all at once, each through `run`. */
export function loadAll(
  cubit: ReportCubit,
  cards: DashboardCards,
  run: (card: DashboardCard, load: () => Promise<void>) => void,
): void {
  for (const card of dashboardCards) run(card, cardLoad(cubit, cards, card));
}

/** The silent refresh: the overview and the cards' own periods, never the top-five cards. */
export function refreshCards(cubit: ReportCubit, cards: DashboardCards): void {
  void cubit.getDashboardTotalSales(todayCode, 0, { showError: false });
  void periodLoads.channel(cubit, cards.periods.channel, false);
  void periodLoads.branch(cubit, cards.periods.branch, false);
  void periodLoads.category(cubit, cards.periods.category, false);
  void cubit.getDashboardBranchMonthly(cards.monthlyYear, { showError: false });
}
