/*
 * Checks the pure functions that turn answers into card state, and then the requests asked ahead
 * of the dashboard. The first group feeds hand-built answers to cardsAfter and compares the
 * returned cards, with no transport involved. The second signs in, puts a fake transport in place
 * and counts what goes out when askDashboardAhead is followed by loadAll: both must share one set
 * of requests. Its tests depend on their order, since the painting of a first card is remembered
 * across tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  askDashboardAhead,
  GetDashboardBranchMonthlySuccess,
  GetDashboardBranchSuccess,
  GetDashboardTopProductSuccess,
  GetDashboardTotalSalesSuccess,
} from '../../blocs/report_cubit/dashboard_operations';
import { ReportCubit } from '../../blocs/report_cubit/report_cubit';
import { ReportWaiting } from '../../blocs/report_cubit/report_state';
import { frameByHand, paint } from '../../testing/hand_frames';
import { fakeTransport } from '../../testing/holder_harness';
import { pacedUpdates } from '../../utils/after_paint';
import { signInToWorkspace } from '../../testing/workspace_token';
import { MobileBranchData } from '../../models/mobile_data/mobile_branch_data_model';
import { MobileBranchMonthlyData } from '../../models/mobile_data/mobile_branch_monthly_data2_model';
import { MobileTopProductData } from '../../models/mobile_data/mobile_top_product_model';
import { MobileTotalSalesData } from '../../models/mobile_data/mobile_total_sales_data_model';
import {
  cardFailed,
  cardReloading,
  cardsAfter,
  initialCards,
  loadAll,
  todayCode,
} from './dashboard_cards';

describe('the dashboard cards', () => {
  it('start with the overview at zero, branch and category drawn empty, the others loading', () => {
    const cards = initialCards(2026);
    expect(cards.loading).toEqual({
      channel: true,
      branch: false,
      category: false,
      monthly: true,
      topProduct: true,
      topCustomer: true,
    });
    expect(cards.periods.branch).toBe(2);
    expect(cards.monthlyYear).toBe(2026);
  });

  it('average the months over twelve, whatever the number of months sent', () => {
    const data = MobileBranchMonthlyData.fromJson({
      Results: [
        { ReportMonth: '2026-02-01', TotalRound: 600.0 },
        { ReportMonth: '2026-01-01', TotalRound: 1200.0 },
      ],
    });
    // The months sum to 600 + 1200 = 1800, the average is 1800 / 12 = 150 although only two months
    // came, and the largest month gives 1200.
    const cards = cardsAfter(
      initialCards(2026),
      new GetDashboardBranchMonthlySuccess(data, false, 60),
    );
    expect([cards.monthlyTotal, cards.monthlyAverage, cards.monthlyMaxY]).toEqual([
      1800, 150, 1200,
    ]);
    expect(cards.loading.monthly).toBe(false);
    // Each label sets the month against the average: 1200 / 150 is 800 %, 600 / 150 is 400 %.
    // February was sent first, yet January's point comes first.
    expect(cards.series.monthly[0]?.points.map((point) => point.x)).toEqual([
      '800 % (1)',
      '400 % (2)',
    ]);
    // The band has a bar for each month too, but all at the height of the average, so both read
    // 150 and not their own amounts.
    const band = cards.monthlyAverageSeries[0];
    expect(band?.points.map((point) => band.value(point))).toEqual([150, 150]);
  });

  it('take a card’s answer into that card only, and the top five with their total', () => {
    const branches = MobileBranchData.fromJson({
      Results: [{ SiteId: 'S1', SiteName: 'Quận 1', TotalRound: 5000.7 }],
    });
    // The branch card does not start in its loading look, so it is switched on here; otherwise the
    // check that the answer clears it would pass for nothing.
    const shown = {
      ...initialCards(2026),
      loading: { ...initialCards(2026).loading, branch: true },
    };
    const cards = cardsAfter(shown, new GetDashboardBranchSuccess(branches, false, 250));
    expect(cards.loading.branch).toBe(false);
    expect(cards.loading.channel).toBe(true);
    // Amounts are cut and not rounded: 5000.7 is drawn as 5000, not 5001.
    expect(cards.series.branch[0]?.points.map((point) => [point.x, point.yValue])).toEqual([
      ['Quận 1', 5000],
    ]);
    const top = MobileTopProductData.fromJson({ Results: [{ ProdName: 'Cà phê', Amount: 90.0 }] });
    // The card's total is read from the data object and not summed from the rows, so it has to be
    // set apart from them.
    top.total = 90;
    const withTop = cardsAfter(cards, new GetDashboardTopProductSuccess(top, 4));
    expect(withTop.topTotals.topProduct).toBe(90);
    expect(withTop.itemCounts.topProduct).toBe(1);
    // Compares identity, not content: a state that no card draws must hand back the very same
    // object.
    expect(cardsAfter(withTop, new ReportWaiting())).toBe(withTop);
  });

  // Only null counts as a failed call. The last row guards against a truthiness check, which would
  // take an honest zero for a failure.
  it.each([
    ['all four figures', { revenue: 5, siteCount: 1, siteAvg: 5, bill: 2 }, false],
    ['a figure whose call failed', { revenue: null, siteCount: 1, siteAvg: 5, bill: 2 }, true],
    ['figures of zero', { revenue: 0, siteCount: 0, siteAvg: 0, bill: 0 }, false],
  ])('take an overview with %s as failed: %s', (_case, figures, failed) => {
    const data = Object.assign(new MobileTotalSalesData(), figures);
    const cards = cardsAfter(initialCards(2026), new GetDashboardTotalSalesSuccess(data));
    expect(cards.failed.overview).toBe(failed);
  });

  it('leave a failed card’s loading look, and take it again on a reload', () => {
    const failed = cardFailed(initialCards(2026), 'monthly');
    expect([failed.loading.monthly, failed.failed.monthly]).toEqual([false, true]);
    const again = cardReloading(failed, 'monthly');
    expect([again.loading.monthly, again.failed.monthly]).toEqual([true, false]);
  });
});

describe('the cards asked ahead of the dashboard', () => {
  const overviewActions = [
    'dashboard-revenue',
    'dashboard-total-site',
    'dashboard-avg-site',
    'dashboard-bill',
  ];
  const settle = () => new Promise((done) => setTimeout(done, 20));

  beforeEach(async () => {
    await signInToWorkspace({ cashierURL: 'https://cashier.example.vn' });
  });

  // Globals stubbed through vi outlive a test unless they are put back, and the next one would
  // start with them.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  async function askedAndTaken(release: () => void) {
    // Any action gets the same empty but successful answer, so these tests look at which requests
    // leave and how many, not at figures.
    const transport = fakeTransport({ '*': { errCode: 0, data: '{}' } });
    const asked = askDashboardAhead(todayCode, 2026);
    const loads: Promise<void>[] = [];
    // The dashboard asks while the other cards still wait: it takes what is kept for them.
    loadAll(new ReportCubit(), initialCards(2026), (_card, load) => loads.push(load()));
    await settle();
    // Before the release only the overview's four calls may be out, even though loadAll has
    // already asked for every card.
    expect(transport.actions()).toEqual(overviewActions);
    release();
    await Promise.all([asked, ...loads]);
    // Four overview calls and one for each of the six chart cards make ten. More would mean that
    // the dashboard repeated a request instead of taking the kept one.
    expect(transport.journal).toHaveLength(10);
  }

  // In this order: the first card painted is painted once for the module.
  it("are the cards' first loads, the others sent a moment after the overview's answers with no card painted", async () => {
    // The release does nothing here, so the remaining requests must go out on their own for the
    // promises to settle.
    await askedAndTaken(() => undefined);
  });

  it("are the cards' first loads, the others sent once the first card is painted", async () => {
    frameByHand();
    await askedAndTaken(() => {
      pacedUpdates<string>(() => undefined)('overview');
      paint();
    });
  });

  it("are the cards' first loads: the dashboard then asks nothing again", async () => {
    const transport = fakeTransport({ '*': { errCode: 0, data: '{}' } });
    // Awaited in full, unlike in askedAndTaken: the dashboard arrives after the answers are in,
    // and must still take them without a new request.
    await askDashboardAhead(todayCode, 2026);
    expect(transport.journal).toHaveLength(10);

    const loads: Promise<void>[] = [];
    loadAll(new ReportCubit(), initialCards(2026), (_card, load) => loads.push(load()));
    await Promise.all(loads);
    expect(transport.journal).toHaveLength(10);
  });
});
