/*
 * Checks which days a customer section asks the server for, and the full bodies of the two sale
 * requests. `choices` pairs a period with its expected bounds and `sections` pairs a section with
 * the action it must call; the first suite crosses the two tables and reads the result from the
 * fake transport's journal. The second suite compares whole request bodies and records the states
 * the cubit goes through. The expected days hold only under the clock frozen below.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import { GlobalVar } from '../../../../configs/global_variables';
import { fakeTransport } from '../../../../testing/holder_harness';
import {
  periodLabelKeys,
  presetPeriod,
  rangePeriod,
  unchosenPeriod,
  type SectionPeriod,
} from './customer_periods';
import { customerSections, type SectionName } from './customer_sections';
import { frozenClockEachTest } from '../../../../testing/frozen_clock';

const customer = { code: 'KH0001', name: 'Lê Thị Mai Anh' };
/**
 * The 2020 days lie far from the frozen date, so one left over after choosing a preset would show
 * at once in the "a preset after a range" row.
 */
const afterRange = rangePeriod('01/01/2020', '02/01/2020');

// Today is Friday 15 March 2024; weeks start on Monday.
const choices: readonly [string, SectionPeriod, string, string][] = [
  ['today', presetPeriod(unchosenPeriod, 1), '2024-03-15 00:00', '2024-03-15 23:59'],
  ['this week', presetPeriod(unchosenPeriod, 2), '2024-03-11 00:00', '2024-03-17 23:59'],
  ['this month', presetPeriod(unchosenPeriod, 3), '2024-03-01 00:00', '2024-03-31 23:59'],
  ['this quarter', presetPeriod(unchosenPeriod, 4), '2024-01-01 00:00', '2024-03-31 23:59'],
  ['this year', presetPeriod(unchosenPeriod, 5), '2024-01-01 00:00', '2024-12-31 23:59'],
  ['yesterday', presetPeriod(unchosenPeriod, 6), '2024-03-14 00:00', '2024-03-14 23:59'],
  ['last week', presetPeriod(unchosenPeriod, 7), '2024-03-04 00:00', '2024-03-10 23:59'],
  ['last month', presetPeriod(unchosenPeriod, 8), '2024-02-01 00:00', '2024-02-29 23:59'],
  ['last quarter', presetPeriod(unchosenPeriod, 9), '2023-10-01 00:00', '2023-12-31 23:59'],
  ['last year', presetPeriod(unchosenPeriod, 10), '2023-01-01 00:00', '2023-12-31 23:59'],
  ['a range', rangePeriod('05/03/2024', '07/03/2024'), '2024-03-05 00:00', '2024-03-07 23:59'],
  [
    'a range sent as chosen',
    rangePeriod('09/03/2024', '02/03/2024'),
    '2024-03-09 00:00',
    '2024-03-02 23:59',
  ],
  ['a preset after a range', presetPeriod(afterRange, 1), '2024-03-15 00:00', '2024-03-15 23:59'],
];

/**
 * The order counts: the journal is compared as a list, so requests must arrive in this sequence.
 */
const sections: readonly [SectionName, string][] = [
  ['orders', 'GetListSale'],
  ['bills', 'GetListSaleOrder'],
  ['receipts', 'GetListCashParterAndPartnerSub'],
  ['products', 'GetDoanhThuTheoSanPhamByCus'],
  ['debts', 'GetReportDebByCus'],
  ['tasks', 'GetTaskByPartner'],
];

// 10:00 at +07:00 is 03:00 UTC, so the date is 15 March in both zones. `choices` is built before
// this call, so its presets can meet the expected days only if these are worked out when a section
// loads.
frozenClockEachTest(new Date('2024-03-15T10:00:00+07:00'));

// `GlobalVar` is shared by the tests, so the value is set again before each one.
beforeEach(() => {
  GlobalVar.typeUser = 1;
});

describe('a section period', () => {
  // Entry 0 is the prompt, which leaves indices 1 to 10, the numbers `choices` passes to
  // `presetPeriod`.
  it('offers the ten presets after "select time"', () => {
    expect(periodLabelKeys).toHaveLength(11);
    expect(periodLabelKeys[0]).toBe('select time');
  });

  // The reversed range, 9 March to 2 March, is expected unswapped: the start keeps 00:00 and the
  // end 23:59.
  it.each(choices)('%s asks every section for its days', async (_name, period, from, to) => {
    const api = fakeTransport({ '*': { errCode: 0, msg: '', data: { Data: [] } } });
    for (const [name] of sections) {
      // Awaiting each load keeps the journal in table order, and a new cubit keeps one section's
      // state out of the next.
      await customerSections[name].load(new ManagementCubit(), customer, period);
    }
    expect(api.journal.map(({ action, body }) => [action, body.from, body.to])).toEqual(
      sections.map(([, action]) => [action, from, to]),
    );
  });
});

describe('the sale sections', () => {
  it('ask for one page of the customer by its code, every site, silently', async () => {
    const api = fakeTransport({ '*': { errCode: 0, msg: '', data: { Data: [] } } });
    const cubit = new ManagementCubit();
    const states: string[] = [];
    // Subscribed before the first load, so states from both requests are recorded.
    cubit.subscribe((state) => states.push(state.constructor.name));
    const today = presetPeriod(unchosenPeriod, 1);
    await customerSections.orders.load(cubit, customer, today);
    await customerSections.bills.load(cubit, customer, today);
    const period = { from: '2024-03-15 00:00', to: '2024-03-15 23:59' };
    expect(api.journal.map(({ action, body }) => [action, body])).toEqual([
      [
        'GetListSale',
        {
          listsite: '',
          customers: 'KH0001',
          status: 1,
          pageSize: 100,
          pageNumber: 1,
          ...period,
          isAll: 1,
        },
      ],
      [
        'GetListSaleOrder',
        {
          listsite: '',
          customers: 'KH0001',
          status: -1,
          pageSize: 100,
          pageNumber: 1,
          ...period,
          isAll: 1,
        },
      ],
    ]);
    // Both sections pass `isLoading: false`; a loading state would appear here by its class name.
    expect(states).not.toContain('ManagementLoading');
  });
});
