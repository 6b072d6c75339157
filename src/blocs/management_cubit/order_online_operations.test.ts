/*
 * Runs the online-order operations of a management cubit against a fake business API and compares
 * what they send and which states they emit. Most operations are rows of a table: a call, the
 * expected request body, a canned answer and the expected states, handed to a shared case runner.
 * States are first flattened into short strings, so a row can state its outcome as plain text.
 * Behaviour that doesn't fit a row, such as empty lists, missing rows and overlapping loads, has
 * its own tests below the table. A frozen clock and a new fake API before each test keep dates and
 * recorded requests predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { filterController } from '../../controller/filter/filter_controller';
import * as onlineController from '../../controller/order_online/order_online_controller';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import {
  Item,
  OrderOnlineViewDetail,
} from '../../models/order_online/order_online_view_detail_model';
import { FakeBusinessApi } from '../../testing/lookup_test_kit';
import {
  describeOperationCases,
  managementStates,
  spied,
  type OperationCase,
  testedManagementCubit,
  type TestedManagementCubit,
} from '../../testing/operation_cases';
import { stringifyJson } from '../../utils/json';
import { ManagementFailure, type ManagementState } from './management_state';
import { GetListOrderOnlineSuccess, type OrderOnlineListQuery } from './order_online_operations';
import { frozenClockEachTest } from '../../testing/frozen_clock';

// Vitest hoists this call above the imports, so the factory loads the kit itself instead of using
// the static import. The replacement has to be in place before the operations module loads,
// because its definitions take the controller functions by reference at that moment.
vi.mock('../../controller/order_online/order_online_controller', async (original) =>
  (await import('../../testing/operation_cases')).spiedExports(await original()),
);

const site = (code: string) => new DuduZuvuzaView({ code, name: code });

/**
 * A state without a `data` property shows as its bare class name, one with it gets parentheses.
 * `SaveSuccess()` therefore means that the property exists but holds undefined. `hasMore` is added
 * where the state has it, as in "GetListOrderOnlineSuccess(1 groups, more true)".
 */
function describeState(state: ManagementState): string {
  if (state instanceof ManagementFailure) return `ManagementFailure(${state.message})`;
  if (!('data' in state)) return state.constructor.name;
  const more = 'hasMore' in state ? `, more ${String(state.hasMore)}` : '';
  return `${state.constructor.name}(${describeData(state.data)}${more})`;
}

/**
 * The order of checks matters: arrays are counted before the object tests, and a page's own `data`
 * is looked at before any code. A page whose rows are null reads "no rows", which differs from "0
 * groups" for an empty list.
 */
function describeData(data: unknown): string {
  if (data === undefined) return '';
  if (Array.isArray(data)) return `${String(data.length)} items`;
  if (typeof data !== 'object' || data === null) return 'none';
  if ('data' in data)
    return Array.isArray(data.data) ? `${String(data.data.length)} groups` : 'no rows';
  if ('Code' in data) return String(data.Code);
  return 'code' in data ? String(data.code) : data.constructor.name;
}

/**
 * `data` is spliced in as raw JSON, so ok('[]') gives {"errCode":0,"msg":"","data":[]}.
 */
const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;
/**
 * An answer of the wrong shape paired with the text expected for it: here a list where a map is
 * needed, below a map where a list is needed.
 */
const notAMap = (type: string) => ({ data: '[]', text: `must be a map (${type}), not a list` });
const notAList = { data: '{}', text: 'must be a list, not a map' };
const text = (value: unknown) => JSON.stringify(value);

const order = new OrderOnlineViewDetail({
  Code: 'DH000123',
  PartnerId: 'KH0001',
  Items: [
    Item.build({ productCode: 'SP0001', productName: 'Cà phê sữa đá', qty: 2, price: 29000 }),
  ],
});
/**
 * Encoded twice on purpose: the operation sends the order as a JSON string inside the body, so the
 * expected text needs the outer quotes and escapes as well.
 */
const orderData = text(stringifyJson(order.toJson()));
const linesData = text(stringifyJson((order.Items ?? []).map((line) => line.toJson())));

/**
 * With the clock frozen on 20 December 2026, period kind 2 becomes 2026-12-20 00:00 to 23:59.
 */
const today: OrderOnlineListQuery = {
  sites: [site('CN01'), site('CN02')],
  status: 1,
  indexOptionDay: 2,
  pageNumber: 1,
};

/**
 * Bodies list their keys in the order in which the operation builds them. `operationNumber`
 * repeats the operation's own `errorNumber`, and a null `busy` stands for a call that emits no
 * busy state.
 */
const cases: OperationCase<TestedManagementCubit>[] = [
  {
    name: 'getListOrderOnline',
    // One group out of a page size of 100 still gives "more true", because this list goes by
    // whether the page is empty, not by whether it is full.
    call: (c) => c.getListOrderOnline(today),
    action: 'GetListOrderOnline',
    body:
      '{"listsite":"CN01,CN02","status":1,"pageSize":100,"pageNumber":1,' +
      '"from":"2026-12-20 00:00","to":"2026-12-20 23:59","isAll":0}',
    answer: ok('{"Data":[{"Code":"20261220","Items":[{"Code":"DH000123"}]}]}'),
    busy: 'ManagementLoading',
    success: 'GetListOrderOnlineSuccess(1 groups, more true)',
    controllerNumber: '328',
    wrong: notAMap('OrderOnlineViewGroupSearchResult'),
    operationNumber: '333',
    controller: spied(onlineController.getListOrderOnline),
  },
  {
    name: 'getListOrderOnline, a custom period on page 2',
    // The days turn from dd/MM/yyyy into yyyy-MM-dd and the times follow unchanged. No sites gives
    // an empty `listsite`, and page 2 has no loading state.
    call: (c) =>
      c.getListOrderOnline({
        sites: [],
        status: -1,
        indexOptionDay: 0,
        fromDay: '01/12/2026',
        toDay: '15/12/2026',
        fromTime: '07:30',
        toTime: '21:00',
        pageNumber: 2,
      }),
    action: 'GetListOrderOnline',
    body:
      '{"listsite":"","status":-1,"pageSize":100,"pageNumber":2,' +
      '"from":"2026-12-01 07:30","to":"2026-12-15 21:00","isAll":0}',
    answer: ok('{"Data":[]}'),
    busy: null,
    success: 'GetListOrderOnlineSuccess(0 groups, more false)',
    controllerNumber: '328',
    wrong: notAMap('OrderOnlineViewGroupSearchResult'),
    operationNumber: '333',
    controller: spied(onlineController.getListOrderOnline),
  },
  {
    name: 'getFirstOrderOnlineStatus',
    // Two statuses are answered, but the state carries just the first, whose code is "1".
    call: (c) => c.getFirstOrderOnlineStatus(),
    action: 'GetListStatusOrderOnline',
    body: '{}',
    answer: ok('[{"Code":"1","Name":"Mới"},{"Code":"2","Name":"Đang giao"}]'),
    busy: 'ManagementLoading',
    success: 'GetFirstOrderOnlineStatusSuccess(1)',
    controllerNumber: '330',
    wrong: notAList,
    operationNumber: '332',
    // This spy works on the object's method because the operation looks it up through
    // `filterController` at call time. The function delays creating the spy until it is called,
    // not when the table is built.
    controller: () => vi.spyOn(filterController, 'getListStatusOrderOnline'),
  },
  {
    name: 'getOrderOnlineByCode',
    call: (c) => c.getOrderOnlineByCode('DH000123'),
    action: 'GetDetailOrderOnline',
    body: '{"code":"DH000123"}',
    answer: ok('{"Code":"DH000123","Items":[]}'),
    busy: 'ManagementLoading',
    success: 'GetOrderOnlineByCodeSuccess(DH000123)',
    controllerNumber: '329',
    wrong: notAMap('OrderOnlineViewDetail'),
    operationNumber: '334',
    controller: spied(onlineController.getDetailOrderOnline),
  },
  {
    name: 'saveOrderOnline',
    // The answer carries a different code, DH000124, yet the state shows no data: the stored order
    // is not handed on.
    call: (c) => c.saveOrderOnline(order),
    action: 'SaveOrderOnline',
    body: `{"data":${orderData}}`,
    answer: ok('{"Code":"DH000124"}'),
    busy: 'ManagementLoading',
    success: 'SaveSuccess()',
    controllerNumber: '337',
    wrong: notAMap('OrderOnlineViewDetail'),
    operationNumber: '355',
    controller: spied(onlineController.saveOrderOnline),
  },
  {
    name: 'correctOrderOnline',
    call: (c) => c.correctOrderOnline(order, 'CN01'),
    action: 'CorrectOrderOnline',
    body: `{"data":${linesData},"siteId":"CN01","partnerId":"KH0001"}`,
    answer: ok('[{"ProductCode":"SP0001","Qty":2,"Price":27000}]'),
    busy: 'ManagementLoading',
    success: 'CorrectOrderOnlineSuccess(1 items)',
    controllerNumber: '353',
    wrong: notAList,
    operationNumber: '352',
    controller: spied(onlineController.correctOrderOnline),
  },
  {
    name: 'correctOrderOnline, an order without lines or customer',
    // Missing lines become the string "[]" and a missing customer becomes "", so all three keys
    // are still sent.
    call: (c) => c.correctOrderOnline(new OrderOnlineViewDetail(), 'CN01'),
    action: 'CorrectOrderOnline',
    body: '{"data":"[]","siteId":"CN01","partnerId":""}',
    answer: ok('[]'),
    busy: 'ManagementLoading',
    success: 'CorrectOrderOnlineSuccess(0 items)',
    controllerNumber: '353',
    wrong: notAList,
    operationNumber: '352',
    controller: spied(onlineController.correctOrderOnline),
  },
  {
    name: 'applyVoucherOrderOnline',
    call: (c) => c.applyVoucherOrderOnline(order, 'GG-0001'),
    action: 'ApplyVoucherOrderOnline',
    body: `{"data":${orderData},"voucherCode":"GG-0001"}`,
    answer: ok('{"Code":"DH000123","Discounts":[{"Type":"THEGG","Seri":"GG-0001"}]}'),
    busy: 'ManagementApplyVoucherLoading',
    success: 'ApplyVoucherOrderOnlineSuccess(DH000123)',
    controllerNumber: '338',
    wrong: notAMap('OrderOnlineViewDetail'),
    operationNumber: '118',
    controller: spied(onlineController.applyVoucherOrderOnline),
  },
  {
    name: 'getProductByOrderOnline',
    // The state holds the group array itself, not the page around it, hence "1 items" where the
    // order list says "1 groups".
    call: (c) => c.getProductByOrderOnline('cà phê', 1, 'KH0001', 'CN01'),
    action: 'GetProductByOrderOnline',
    body: '{"keyword":"cà phê","siteId":"CN01","pageSize":100,"pageNumber":1,"partnerId":"KH0001"}',
    answer: ok('{"Data":[{"Code":"CF","Name":"Cà phê","Items":[{"Code":"SP0001"}]}]}'),
    busy: 'LoadingChange',
    success: 'GetProductByOrderOnlineSuccess(1 items, more true)',
    controllerNumber: '335',
    wrong: notAMap('APIProductOnlineGroupSearchResult'),
    operationNumber: '336',
    controller: spied(onlineController.getProductByOrderOnline),
  },
  {
    name: 'getProductByOrderOnline, page 2',
    call: (c) => c.getProductByOrderOnline('', 2, '', 'CN01'),
    action: 'GetProductByOrderOnline',
    body: '{"keyword":"","siteId":"CN01","pageSize":100,"pageNumber":2,"partnerId":""}',
    answer: ok('{"Data":[]}'),
    busy: null,
    success: 'GetProductByOrderOnlineSuccess(0 items, more false)',
    controllerNumber: '335',
    wrong: notAMap('APIProductOnlineGroupSearchResult'),
    operationNumber: '336',
    controller: spied(onlineController.getProductByOrderOnline),
  },
  {
    name: 'getListAddress',
    call: (c) => c.getListAddress('KH0001'),
    action: 'GetListAddress',
    body: '{"partnerId":"KH0001"}',
    answer: ok('[{"No":"1","Street":"12 Lý Tự Trọng","Ward":"Bến Nghé","Default":1}]'),
    busy: null,
    success: 'GetListAddressForSaleSuccess(1 items)',
    controllerNumber: '344',
    wrong: notAList,
    operationNumber: '354',
    controller: spied(onlineController.getListAddress),
  },
];

/**
 * Assigned anew before each test. The case runner gets a function returning it, since the table is
 * registered before any `beforeEach` has run.
 */
let api: FakeBusinessApi;

// Months count from 0, so 11 is December.
frozenClockEachTest(new Date(2026, 11, 20, 10, 0));

beforeEach(() => {
  api = new FakeBusinessApi();
});

afterEach(() => {
  vi.restoreAllMocks();
});

const run = async (call: (cubit: TestedManagementCubit) => Promise<void>) =>
  (await managementStates(call)).map(describeState);

describeOperationCases(cases, () => api, run);

describe('the online-order operations beyond the table', () => {
  // The failure has no number in front because the success step returns it as a state instead of
  // throwing.
  it('answers an empty status list with "no status" and asks for no list', async () => {
    api.answer('GetListStatusOrderOnline', ok('[]'));
    expect(await run((c) => c.getFirstOrderOnlineStatus())).toEqual([
      'ManagementLoading',
      'ManagementFailure(no status)',
      'ManagementWaiting',
    ]);
    expect(api.sent.map((sent) => sent.action)).toEqual(['GetListStatusOrderOnline']);
  });

  // Null rows make the success step throw, and the exception is reported under 336. The order list
  // below accepts the same gap as an empty last page.
  it('fails a product page without "Data" with its own number', async () => {
    api.answer('GetProductByOrderOnline', ok('{"Total":0}'));
    const seen = await run((c) => c.getProductByOrderOnline('', 1, '', 'CN01'));
    expect(seen[1]).toMatch(/^ManagementFailure\(336/);
  });

  it('counts a list page without "Data" as the last', async () => {
    api.answer('GetListOrderOnline', ok('{"Total":0}'));
    expect(await run((c) => c.getListOrderOnline(today))).toEqual([
      'ManagementLoading',
      'GetListOrderOnlineSuccess(no rows, more false)',
      'ManagementWaiting',
    ]);
  });

  // Both queries fail while the request is being built, after the busy state at index 0 but before
  // anything reaches the API.
  it('sends nothing for a custom period without its times, or a site without a code', async () => {
    const custom = { ...today, indexOptionDay: 0, fromDay: '01/12/2026', toDay: '02/12/2026' };
    const noCode = { ...today, sites: [new DuduZuvuzaView({ name: 'CN' })] };
    for (const query of [custom, noCode]) {
      const seen = await run((c) => c.getListOrderOnline(query));
      expect(seen[1]).toMatch(/^ManagementFailure\(333/);
    }
    expect(api.sent).toEqual([]);
  });

  it('drops a page overtaken by a newer load of the list', async () => {
    // The promise executor runs at once, so `release` is the real resolver before either load
    // starts.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const original = onlineController.getListOrderOnline;
    // Holds the first call only. Once released, the one-time implementation is used up, so the
    // lookup finds the standing one and the request goes out late.
    vi.mocked(original).mockImplementationOnce(async (map) => {
      await held;
      return (
        vi.mocked(original).getMockImplementation()?.(map) ?? Promise.reject(new Error('none'))
      );
    });
    api.answer(
      'GetListOrderOnline',
      ok('{"Data":[{"Code":"A"}]}'),
      ok('{"Data":[{"Code":"B"},{"Code":"C"}]}'),
    );
    const cubit = testedManagementCubit();
    const states: ManagementState[] = [];
    cubit.subscribe((state) => states.push(state));
    // Not awaited here: it can't finish until `release` runs, which happens after the newer load
    // is done.
    const older = cubit.getListOrderOnline(today);
    const newer = cubit.getListOrderOnline({ ...today, status: 2 });
    await newer;
    release();
    await older;
    const pages = states.filter((state) => state instanceof GetListOrderOnlineSuccess);
    // The newer call asked first and got the one-group page; the older one's answer is dropped.
    expect(pages.map(describeState)).toEqual(['GetListOrderOnlineSuccess(1 groups, more true)']);
    // Two requests show that the older load did reach the API and that its two-group answer was
    // discarded on arrival.
    expect(api.sent).toHaveLength(2);
  });

  it('compares list states by page, more and kind', () => {
    // An empty object will do as the page, since the constructor just stores it and `props` hands
    // it back.
    const page = new GetListOrderOnlineSuccess({} as never, true);
    expect(page.type).toBe(3);
    expect(page.props()).toEqual([{}, true, 3]);
  });
});
