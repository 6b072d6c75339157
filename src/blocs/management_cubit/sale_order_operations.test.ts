/*
 * Checks the sale operations through a cubit, from the call's arguments to the request text and
 * the emitted states. A table of cases feeds one shared block of four tests: success, refusal, an
 * answer of the wrong kind, and an error raised inside the operation. Each run subscribes to a new
 * cubit, turns its states into short strings and compares the whole ordered list, so an extra or
 * missing state fails too. Separate blocks cover paging, periods, late answers and the first
 * status. The cases share a fake api, a fixed clock and the global user kind, which hooks set up
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';
import * as saleController from '../../controller/sale_order/sale_order_controller';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { PromotionResults } from '../../models/sale_order/promotion_results_model';
import { SaleDetail } from '../../models/sale_order/sale_detail_model';
import { SaleItemViewDetail } from '../../models/sale_order/sale_item_view_detail_model';
import { FakeBusinessApi, settle } from '../../testing/lookup_test_kit';
import { stringifyJson } from '../../utils/json';
import { ManagementFailure, SaveSuccess, type ManagementState } from './management_state';
import {
  GetFirstSaleStatusSuccess,
  GetHasSubByParentSuccess,
  GetListSaleSuccess,
  GetMemberSuccess,
  GetPayCardSuccess,
} from './sale_order_operations';
import { frozenClockEachTest } from '../../testing/frozen_clock';
import { testedManagementCubit, type TestedManagementCubit } from '../../testing/operation_cases';

// The controller's exports are wrapped so a case can make one throw, as a failure inside the
// operation would (the controller itself never throws).
vi.mock('../../controller/sale_order/sale_order_controller', async (original) =>
  Object.fromEntries(
    Object.entries(await original<Record<string, unknown>>()).map(([name, value]) => [
      name,
      typeof value === 'function' ? vi.fn(value as (...args: unknown[]) => unknown) : value,
    ]),
  ),
);

/**
 * Gives code and name the same text; the expected bodies show that the codes are what is sent, as
 * in "KH0001,KH0011".
 */
const view = (code: string) => new DuduZuvuzaView({ code, name: code });

/**
 * Reduces a state to its class name plus the one or two values a case cares about, so expected
 * sequences can be plain strings. The specific checks stand before the generic `data` branch: a
 * list page also has `data`, and would otherwise lose its `more` and `type`.
 */
function describeState(state: ManagementState): string {
  const name = state.constructor.name;
  if (state instanceof ManagementFailure) return `ManagementFailure(${state.message})`;
  if (state instanceof SaveSuccess) return `SaveSuccess(${String(state.data)})`;
  if (state instanceof GetListSaleSuccess) {
    // The groups are counted, not read from the answer's "Total". A page without "Data" prints "no
    // groups", which keeps it apart from an empty list, "0 groups".
    const groups = state.data.data?.length;
    return `${name}(${groups === undefined ? 'no groups' : `${String(groups)} groups`}, more ${String(state.hasMore)}, type ${String(state.listType)})`;
  }
  if (state instanceof GetHasSubByParentSuccess) return `${name}(${String(state.hasSub)})`;
  if (state instanceof GetPayCardSuccess || state instanceof GetMemberSuccess) {
    // The word and the index together show which kind of lookup answered and that the caller's
    // line number came back, as in "card 2" or "member 1".
    return `${name}(${state.constructor.name === 'GetPayCardSuccess' ? 'card' : 'member'} ${String(state.index)})`;
  }
  if (state instanceof GetFirstSaleStatusSuccess) return `${name}(${String(state.data.code)})`;
  // Busy states, `ManagementWaiting` and results such as `CancelOrderSuccess` carry no data and
  // print as the bare class name.
  if (!('data' in state)) return name;
  const data: unknown = state.data;
  // A list prints its length, so an empty correction reads `CorrectItemsSuccess(0)`.
  if (Array.isArray(data)) return `${name}(${String(data.length)})`;
  if (data instanceof SaleDetail) return `${name}(${String(data.Code)})`;
  // Other objects print their class, which proves the answer was read into a model:
  // `GetListConfigSaleSuccess(ConfigSaleDetail)`.
  return `${name}(${typeof data === 'object' && data !== null ? data.constructor.name : String(data)})`;
}

/**
 * `data` is JSON text and goes in without quotes, so a text value has to bring its own, as
 * '"xong"' does below.
 */
const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;
/**
 * One group in "Data" while "Total" is 2, so the expected "1 groups" can only come from the list
 * itself.
 */
const onePage = '{"Total":2,"sum02":300000,"Data":[{"Code":"1","Name":"Chờ duyệt","Items":[]}]}';
const document = '{"Code":"DH000001","DataType":2}';

// 1 May 2024, 10:00 in Ho Chi Minh City: "today" of the named periods.
const today = new Date('2024-05-01T03:00:00Z');
/**
 * What period option 2 becomes at the fixed clock: the whole day, from 00:00 to 23:59.
 */
const todayWindow = '"from":"2024-05-01 00:00","to":"2024-05-01 23:59"';

// The records below write "now" for their unset dates: they are built at the tests' own time.
vi.useFakeTimers({ toFake: ['Date'] });
// The table serialises these records while the module loads, and the operations serialise them
// again inside the tests. Both have to happen at the same clock time, or the "dataSave" texts
// would differ in their dates.
vi.setSystemTime(today);
const detail = new SaleDetail();
detail.Code = 'DH000001';
const line = new SaleItemViewDetail({ ProductID: 'SP000125' });
const promotion = new PromotionResults();

/**
 * One row of the table, enough to drive all four shared tests. `success` and `busy` are written as
 * `describeState` prints them.
 */
interface OperationCase {
  name: string;
  call: (cubit: TestedManagementCubit) => Promise<void>;
  /**
   * The name under which the fake api queues the answer and records the request.
   */
  action: string;
  /** The exact text the server receives, before the user name. */
  body: string;
  /**
   * The whole response text, envelope included; `ok` builds it from the data part.
   */
  answer: string;
  /**
   * Null for an operation that starts without a busy state; the expected list then begins with the
   * result.
   */
  busy: string | null;
  success: string;
  /** The controller's number, with an answer of another kind and its reading's error text. */
  controllerNumber: string;
  /**
   * `data` is wrapped by `ok`, so the answer counts as a success until its data is read. `text`
   * follows the number with nothing between them: "278must be a map (SaleDetail), not a list".
   */
  wrong: { data: string; text: string };
  /** The operation's own number, and the controller function made to throw for it. */
  operationNumber: string;
  /**
   * Called inside the test to get the wrapped function, which is then told to reject once.
   */
  controller?: () => ReturnType<typeof vi.fn>;
  /** The signed-in user's kind: 0 a customer user. */
  typeUser?: number;
}

/**
 * Changes the type alone: the controller functions were already wrapped by the module mock above,
 * and the cast lets functions of different signatures share one field.
 */
const mocked = (fn: unknown) => () => vi.mocked(fn as (...args: unknown[]) => unknown);
/**
 * Sends an empty list where the reader named by `type` wants a map.
 */
const notAMap = (type: string) => ({ data: '[]', text: `must be a map (${type}), not a list` });
const listDefaults = {
  listSites: [view('CN01'), view('CN02')],
};

/**
 * Bodies are compared as exact text, so the order of keys matters here as much as their values.
 */
const cases: OperationCase[] = [
  {
    name: 'getListSale',
    // Passes no status, yet the body has "status":1, because this loader fixes it. Both sites and
    // both customers arrive as comma-joined codes.
    call: (c) => c.getListSale('', 2, [view('KH0001'), view('KH0011')], 1, '', listDefaults),
    action: 'GetListSale',
    body: `{"listsite":"CN01,CN02","customers":"KH0001,KH0011","status":1,"pageSize":100,"pageNumber":1,${todayWindow},"isAll":0}`,
    answer: ok(onePage),
    busy: 'ManagementLoading',
    success: 'GetListSaleSuccess(1 groups, more true, type 1)',
    controllerNumber: '276',
    wrong: notAMap('SaleViewGroupSearchResult'),
    operationNumber: '120',
    controller: mocked(saleController.getListSale),
  },
  {
    name: 'getListSaleOrder (staff)',
    // Leaves the sites out, which sends "listsite" as an empty text, and overrides the default
    // `isAll` of 0. Times that are not given become 00:00 and 23:59.
    call: (c) => c.getListSaleOrder('', 2, [view('KH0001')], 1, 3, '', { isAll: 1 }),
    action: 'GetListSaleOrder',
    body: `{"listsite":"","customers":"KH0001","status":3,"pageSize":100,"pageNumber":1,${todayWindow},"isAll":1}`,
    answer: ok(onePage),
    busy: 'ManagementLoading',
    success: 'GetListSaleSuccess(1 groups, more true, type 2)',
    controllerNumber: '277',
    wrong: notAMap('SaleViewGroupSearchResult'),
    operationNumber: '121',
    controller: mocked(saleController.getListSaleOrder),
  },
  {
    name: 'getListSaleOrder (a customer user sends no customers)',
    // KH0002 is chosen, but user kind 0 makes the loader send empty "customers". The "status" of
    // -1 passes through as it is.
    call: (c) => c.getListSaleOrder('', 2, [view('KH0002')], 1, -1, ''),
    action: 'GetListSaleOrder',
    body: `{"listsite":"","customers":"","status":-1,"pageSize":100,"pageNumber":1,${todayWindow},"isAll":0}`,
    answer: ok(onePage),
    busy: 'ManagementLoading',
    success: 'GetListSaleSuccess(1 groups, more true, type 2)',
    controllerNumber: '277',
    wrong: notAMap('SaleViewGroupSearchResult'),
    operationNumber: '121',
    controller: mocked(saleController.getListSaleOrder),
    typeUser: 0,
  },
  {
    name: 'getListSaleOrderCus',
    // Option 0 takes the given days and times: 01/04/2024 with 08:00 becomes "2024-04-01 08:00".
    // The empty "Data" list then gives 0 groups and no further page.
    call: (c) =>
      c.getListSaleOrderCus(
        '01/04/2024',
        '08:00',
        0,
        [view('KH0011')],
        1,
        2,
        '30/04/2024',
        '17:30',
      ),
    action: 'GetListSaleOrderByCus',
    body: '{"listCusSub":"KH0011","status":2,"pageSize":100,"pageNumber":1,"from":"2024-04-01 08:00","to":"2024-04-30 17:30","isAll":0}',
    answer: ok('{"Data":[]}'),
    busy: 'ManagementLoading',
    success: 'GetListSaleSuccess(0 groups, more false, type 2)',
    controllerNumber: '323',
    wrong: notAMap('SaleViewGroupSearchResult'),
    operationNumber: '325',
    controller: mocked(saleController.getListSaleOrderByCus),
    typeUser: 0,
  },
  {
    name: 'getSaleByCode',
    call: (c) => c.getSaleByCode('DH000001', 2),
    action: 'GetSaleByCode',
    body: '{"code":"DH000001","dataType":2}',
    answer: ok(document),
    busy: 'ManagementLoading',
    success: 'GetSaleByCodeSuccess(DH000001)',
    controllerNumber: '278',
    wrong: notAMap('SaleDetail'),
    operationNumber: '129',
    controller: mocked(saleController.getSaleByCode),
  },
  {
    name: 'getSaleByCodeCus',
    // Differs from the staff loader in action and numbers, but ends in the same success state, so
    // a listener handles both alike.
    call: (c) => c.getSaleByCodeCus('DH000001', 2),
    action: 'GetSaleDetailByCus',
    body: '{"code":"DH000001","dataType":2}',
    answer: ok(document),
    busy: 'ManagementLoading',
    success: 'GetSaleByCodeSuccess(DH000001)',
    controllerNumber: '322',
    wrong: notAMap('SaleDetail'),
    operationNumber: '327',
    controller: mocked(saleController.getSaleDetailByCus),
  },
  {
    name: 'getConfigSaleDetail',
    // Called without a site, which has to arrive as an empty text and not as a missing key.
    call: (c) => c.getConfigSaleDetail(),
    action: 'GetConfigSaleDetail',
    body: '{"siteId":""}',
    answer: ok('{}'),
    busy: 'ManagementLoading',
    success: 'GetListConfigSaleSuccess(ConfigSaleDetail)',
    controllerNumber: '284',
    wrong: notAMap('ConfigSaleDetail'),
    operationNumber: '117',
    controller: mocked(saleController.getConfigSaleDetail),
  },
  {
    name: 'getHasSubByParent',
    // The answer `false` is a valid result and must not be taken for missing data. The number 1 is
    // refused instead of being read as true.
    call: (c) => c.getHasSubByParent(),
    action: 'GetHasSubByParent',
    body: '{}',
    answer: ok('false'),
    busy: null,
    success: 'GetHasSubByParentSuccess(false)',
    controllerNumber: '455',
    wrong: { data: '1', text: 'must be true or false, not the number 1' },
    operationNumber: '454',
    controller: mocked(saleController.getHasSubByParent),
  },
  {
    name: 'onCorrectItems',
    // The lines travel as JSON text inside the JSON body: `stringifyJson` makes the text, and
    // `JSON.stringify` adds the quotes and escapes it has inside the outer document.
    call: (c) => c.onCorrectItems([line], 'CN01', 'KH0001'),
    action: 'CorrectProductSale',
    body: `{"listsite":"CN01","module":"Sale","partnerId":"KH0001","list":${JSON.stringify(stringifyJson([line.toJson()]))}}`,
    answer: ok('[]'),
    busy: 'ManagementLoading',
    success: 'CorrectItemsSuccess(0)',
    controllerNumber: '287',
    wrong: { data: '{}', text: 'must be a list, not a map' },
    operationNumber: '127',
    controller: mocked(saleController.correctProductSale),
  },
  {
    name: 'applyVoucherSale',
    // User kind 0 turns "byCus" into 1; the promotion case below runs as kind 1 and expects 0.
    call: (c) => c.applyVoucherSale(detail, 'VC10'),
    action: 'ApplyVoucherSale',
    body: `{"dataSave":${JSON.stringify(stringifyJson(detail.toJson()))},"voucherCode":"VC10","byCus":1}`,
    answer: ok(document),
    busy: 'ManagementApplyVoucherLoading',
    success: 'ApplyVoucherSuccess(DH000001)',
    controllerNumber: '283',
    wrong: notAMap('SaleDetail'),
    operationNumber: '118',
    controller: mocked(saleController.applyVoucherSale),
    typeUser: 0,
  },
  {
    name: 'applyPromotionSale',
    call: (c) => c.applyPromotionSale(detail, [promotion]),
    action: 'ApplyPromotionSale',
    body: `{"dataSave":${JSON.stringify(stringifyJson(detail.toJson()))},"listPromotion":${JSON.stringify(stringifyJson([promotion.toJson()]))},"byCus":0}`,
    answer: ok(document),
    busy: 'ManagementPromotionLoading',
    success: 'ApplyPromotionSuccess(DH000001)',
    controllerNumber: '282',
    wrong: notAMap('SaleDetail'),
    operationNumber: '124',
    controller: mocked(saleController.applyPromotionSale),
  },
  {
    name: 'getPayCard',
    // The 2 is absent from the body and returns in the success state, so the answer can be matched
    // to its payment line.
    call: (c) => c.getPayCard('TT001', 2, 'CN01'),
    action: 'GetPayCardUse',
    body: '{"siteId":"CN01","cardId":"TT001"}',
    answer: ok('{"Code":"TT001","Amount":50000}'),
    busy: 'ManagementPaycardLoading',
    success: 'GetPayCardSuccess(card 2)',
    controllerNumber: '285',
    wrong: notAMap('PayCardViewDetail'),
    operationNumber: '125',
    controller: mocked(saleController.getPayCardUse),
  },
  {
    name: 'getMember',
    call: (c) => c.getMember('TV001', 1),
    action: 'GetMemberPay',
    body: '{"cardId":"TV001"}',
    answer: ok('{"CardId":"TV001","Rate":1000,"Remain":20}'),
    busy: 'ManagementMemberLoading',
    success: 'GetMemberSuccess(member 1)',
    controllerNumber: '286',
    wrong: notAMap('MemberPay'),
    operationNumber: '126',
    controller: mocked(saleController.getMemberPay),
  },
  {
    name: 'saveSale',
    // The answer holds a document, yet the state's data is undefined: a save reports success
    // without handing the document on.
    call: (c) => c.saveSale(1, detail),
    action: 'SaveSale',
    body: `{"dataSave":${JSON.stringify(stringifyJson(detail.toJson()))},"isNew":1}`,
    answer: ok(document),
    busy: 'ManagementLoading',
    success: 'SaveSuccess(undefined)',
    controllerNumber: '281',
    wrong: notAMap('SaleDetail'),
    operationNumber: '123',
    controller: mocked(saleController.saveSale),
  },
  {
    name: 'saveSaleCus',
    call: (c) => c.saveSaleCus(0, detail),
    action: 'SaveSaleByCus',
    body: `{"dataSave":${JSON.stringify(stringifyJson(detail.toJson()))},"isNew":0}`,
    answer: ok(document),
    busy: 'ManagementLoading',
    success: 'SaveSuccess(undefined)',
    controllerNumber: '324',
    wrong: notAMap('SaleDetail'),
    operationNumber: '326',
    controller: mocked(saleController.saveSaleByCus),
  },
  {
    name: 'cancelOrder',
    // The caller gives a code and a note; the operation adds "confirmType":2 itself.
    call: (c) => c.cancelOrder('DH000001', 'Khách đổi ý'),
    action: 'CancelSaleOrder',
    body: '{"code":"DH000001","note":"Khách đổi ý","confirmType":2}',
    answer: ok('{"SysErrCode":"0"}'),
    busy: 'ManagementLoading',
    success: 'CancelOrderSuccess',
    controllerNumber: '279',
    wrong: { data: '[]', text: 'must be a map (SysErrForClient), not a list' },
    operationNumber: '130',
    controller: mocked(saleController.cancelOrder),
  },
  {
    name: 'updateDeliverySaleOrder',
    // An empty note is still sent as a key with an empty text.
    call: (c) => c.updateDeliverySaleOrder('DH000001', ''),
    action: 'UpdateDeliverySaleOrder',
    body: '{"code":"DH000001","note":""}',
    answer: ok('{"SysErrCode":"0"}'),
    busy: 'ManagementLoading',
    success: 'UpdateDeliverySaleOrderSuccess',
    controllerNumber: '280',
    wrong: { data: '"xong"', text: 'must be a map (SysErrForClient), not a text' },
    operationNumber: '131',
    controller: mocked(saleController.updateDeliverySaleOrder),
  },
];

/**
 * Replaced before each test, so queued answers and recorded requests do not carry over.
 */
let api: FakeBusinessApi;

frozenClockEachTest(today);

// Kind 1 is the default; a case that needs a customer user overrides it in its own hook, which
// runs after this one.
beforeEach(() => {
  api = new FakeBusinessApi();
  GlobalVar.typeUser = 1;
});

// The user kind is global, so it is cleared to keep it from reaching code that runs later.
afterEach(() => {
  GlobalVar.typeUser = undefined;
});

/**
 * Subscribes before calling, since a busy state emitted at the start of the operation would
 * otherwise be missed. Returns once the operation's promise has settled.
 */
async function run(call: (cubit: TestedManagementCubit) => Promise<void>): Promise<string[]> {
  const cubit = testedManagementCubit();
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(describeState(state)));
  await call(cubit);
  return seen;
}

/**
 * Cuts the user name out of a body so that cases need not repeat it. As a last key it goes with
 * the comma before it; as a first key it leaves `{,"code":...`, which the second replacement turns
 * back into `{"code":...`.
 */
function withoutUser(body: string): string {
  return body.replace(/,?"userName":"[^"]*"/, '').replace('{,', '{');
}

/**
 * Here "errCode" is the text "1", while `ok` writes the number 0, so both forms of the code are
 * exercised.
 */
const refusalBody = '{"errCode":"1","msg":"Phiên đăng nhập đã hết hạn","data":null}';

describe.each(cases)('$name', (entry) => {
  const { call, action, body, answer, busy, success, controllerNumber, wrong } = entry;
  const lead = busy === null ? [] : [busy];
  // Compares with undefined because 0 is a real user kind and a plain truth test would skip it.
  beforeEach(() => {
    if (entry.typeUser !== undefined) GlobalVar.typeUser = entry.typeUser;
  });

  it(`sends its request and delivers ${success.split('(')[0] ?? ''}, then ManagementWaiting`, async () => {
    api.answer(action, answer);
    const seen = await run(call);
    // Comparing the whole list also proves that exactly one request went out.
    expect(api.sent.map((sent) => ({ ...sent, body: withoutUser(sent.body) }))).toEqual([
      { action, body },
    ]);
    expect(seen).toEqual([...lead, success, 'ManagementWaiting']);
  });

  it('delivers a refusal with the server text alone, and an answer without data as one', async () => {
    // The two answers are used in order by the two runs below. The second has "errCode" 0 but no
    // "data", and is still expected as a failure carrying its own message.
    api.answer(action, refusalBody, '{"errCode":0,"msg":"Không có dữ liệu"}');
    expect(await run(call)).toEqual([
      ...lead,
      'ManagementFailure(Phiên đăng nhập đã hết hạn)',
      'ManagementWaiting',
    ]);
    expect(await run(call)).toEqual([
      ...lead,
      'ManagementFailure(Không có dữ liệu)',
      'ManagementWaiting',
    ]);
  });

  it(`passes the controller's ${controllerNumber} on for an answer of another kind`, async () => {
    api.answer(action, ok(wrong.data));
    expect(await run(call)).toEqual([
      ...lead,
      `ManagementFailure(${controllerNumber}${wrong.text})`,
      'ManagementWaiting',
    ]);
  });

  it(`puts its own ${entry.operationNumber} before an error raised inside it`, async () => {
    // Rejects for one call, after which the wrapped function works as before. No answer is queued
    // because the rejection comes before anything reaches the api.
    entry.controller?.().mockRejectedValueOnce(new Error('mất kết nối'));
    expect(await run(call)).toEqual([
      ...lead,
      `ManagementFailure(${entry.operationNumber}mất kết nối)`,
      'ManagementWaiting',
    ]);
  });
});

describe('the sale list loaders', () => {
  it.each<[string, (c: TestedManagementCubit) => Promise<void>, string[]]>([
    [
      'a later page has no busy state',
      (c) => c.getListSale('', 2, [], 2, ''),
      ['GetListSaleSuccess(1 groups, more true, type 1)', 'ManagementWaiting'],
    ],
    [
      'page 1 without loading has none either',
      (c) => c.getListSaleOrder('', 2, [], 1, -1, '', { isLoading: false }),
      ['GetListSaleSuccess(1 groups, more true, type 2)', 'ManagementWaiting'],
    ],
  ])('%s', async (_name, call, states) => {
    // Both actions get an answer because the two rows call different loaders; each row uses one of
    // them.
    api.answer('GetListSale', ok(onePage)).answer('GetListSaleOrder', ok(onePage));
    expect(await run(call)).toEqual(states);
  });

  it.each<[string, (c: TestedManagementCubit) => Promise<void>, string]>([
    [
      'a preset period sends whole days whatever the times',
      (c) => c.getListSale('', 4, [], 1, '', { fromTime: '08:00', toTime: '17:30' }),
      '"from":"2024-05-01 00:00","to":"2024-05-31 23:59"',
    ],
    [
      'a custom period sends its times unchanged',
      (c) =>
        c.getListSale('01/04/2024', 0, [], 1, '02/04/2024', { fromTime: '07:15', toTime: '09:05' }),
      '"from":"2024-04-01 07:15","to":"2024-04-02 09:05"',
    ],
  ])('%s', async (_name, call, part) => {
    // Option 4 covers the month of the fixed clock, 1 to 31 May, and ignores 08:00 and 17:30.
    // Option 0 keeps the given minutes.
    api.answer('GetListSale', ok(onePage));
    await run(call);
    expect(api.sent[0]?.body).toContain(part);
  });

  it('fails a chosen customer without a code with its number, sending nothing', async () => {
    // The missing code is found while the request map is built. That is after the busy state, so
    // the failure follows it and carries the operation's number 120.
    expect(await run((c) => c.getListSale('', 2, [new DuduZuvuzaView({})], 1, ''))).toEqual([
      'ManagementLoading',
      'ManagementFailure(120The chosen item 1 has no code)',
      'ManagementWaiting',
    ]);
    expect(api.sent).toEqual([]);
  });

  it('gives no more after a page without groups', async () => {
    // A success without "Data" is a valid last page, not a failure. Page 3 also starts without a
    // busy state.
    api.answer('GetListSale', ok('{"Total":0}'));
    expect(await run((c) => c.getListSale('', 2, [], 3, ''))).toEqual([
      'GetListSaleSuccess(no groups, more false, type 1)',
      'ManagementWaiting',
    ]);
  });

  it('drops a page of an older filter that answers after the newer one', async () => {
    // Answers are queued in call order: the older call gets the two OLD groups, the newer one gets
    // `onePage`. Holding them lets the test choose which arrives first.
    api
      .answer('GetListSale', ok('{"Data":[{"Code":"OLD"},{"Code":"OLD2"}]}'), ok(onePage))
      .hold('GetListSale');
    const cubit = testedManagementCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(describeState(state)));
    // The older call asks for page 2 and so adds no busy state; the single `ManagementLoading`
    // below belongs to the newer page 1.
    const older = cubit.getListSale('', 2, [], 2, '');
    const newer = cubit.getListSale('', 3, [], 1, '');
    // Gives both calls time to reach the held api before either answer is released.
    await settle();
    // The newer answer is delivered and awaited first, so the older one arrives when its list has
    // already been replaced.
    api.release('GetListSale', 'newest');
    await newer;
    api.release('GetListSale');
    await older;
    // The late page leaves no trace at all, not even a second `ManagementWaiting`.
    expect(seen).toEqual([
      'ManagementLoading',
      'GetListSaleSuccess(1 groups, more true, type 1)',
      'ManagementWaiting',
    ]);
  });
});

// Kept out of the table because an empty list has a result of its own here: "no status", with no
// number in front.
describe('getFirstSaleStatus', () => {
  it.each<[string, string, string]>([
    [
      'delivers the first status',
      ok('[{"Code":"-1","Name":"Tất cả"},{"Code":"1"}]'),
      'GetFirstSaleStatusSuccess(-1)',
    ],
    ['fails with "no status" on an empty list', ok('[]'), 'ManagementFailure(no status)'],
  ])('%s', async (_name, answer, state) => {
    api.answer('GetListStatusSale', answer);
    // The first row has two entries, so -1 shows that the first is taken and the second ignored.
    expect(await run((c) => c.getFirstSaleStatus())).toEqual([
      'ManagementLoading',
      state,
      'ManagementWaiting',
    ]);
    expect(api.sent.map((sent) => withoutUser(sent.body))).toEqual(['{}']);
  });
});
