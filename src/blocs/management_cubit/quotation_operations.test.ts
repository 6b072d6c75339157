/*
 * Checks the management cubit's price-list and sell-out operations by the request text they send
 * and the sequence of states they emit. A table of cases goes to the shared runner, and the
 * describe blocks below it cover what the table cannot express: questions on saving, lookups made
 * in sequence, empty answers and paging. Emitted states are turned into short strings first, so
 * expectations compare plain text. Each test gets its own fake server, which must be given its
 * answers before the operation is called, and spies are undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { filterController } from '../../controller/filter/filter_controller';
import * as productController from '../../controller/product/product_controller';
import * as storageController from '../../controller/storage/storage_controller';
import { CodeNameKeyValueInt } from '../../models/common/code_name_key_value_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { APIPriceItemView } from '../../models/quotation/api_price_item_view_model';
import { APIPriceInfoView } from '../../models/quotation/api_price_view_model';
import { SalesSellOutByMemberViewInfo } from '../../models/sell_out/sales_sell_out_by_member_view_info_model';
import { SalesSellOutByMemberViewItem } from '../../models/sell_out/sales_sell_out_by_member_view_model';
import { FakeBusinessApi } from '../../testing/lookup_test_kit';
import {
  describeOperationCases,
  managementStates,
  spied,
  type OperationCase,
  testedManagementCubit,
  type TestedManagementCubit,
} from '../../testing/operation_cases';
import { stringifyJson, type JsonMap } from '../../utils/json';
import { ManagementFailure, SaveSuccess, type ManagementState } from './management_state';
import { DeleteSuccess, SaveConfirm } from './quotation_operations';
import './sell_out_operations';

// The controllers' exports are wrapped so a case can make one throw, as a failure inside the
// operation would (the controllers themselves never throw).
vi.mock('../../controller/storage/storage_controller', async (original) =>
  (await import('../../testing/operation_cases')).spiedExports(await original()),
);
// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import;
// an imported binding might not be ready yet.
vi.mock('../../controller/product/product_controller', async (original) =>
  (await import('../../testing/operation_cases')).spiedExports(await original()),
);

/**
 * Code and name are equal because the expected bodies show only codes: items A, B and C become
 * "A,B,C".
 */
const item = (code: string) => new DuduZuvuzaView({ code, name: code });
const channel = (code: string) => new CodeNameKeyValueInt({ code, value: 1 });

/**
 * Order matters here: the named states come before the generic "data" branch, which would drop a
 * question's isNew and message. A state that carries no data ends up as its bare class name, for
 * example "ManagementLoading".
 */
function describeState(state: ManagementState): string {
  if (state instanceof ManagementFailure) return `ManagementFailure(${state.message})`;
  if (state instanceof SaveConfirm) {
    return `SaveConfirm(${describeData(state.data)}, new ${String(state.isNew)}, ${state.message})`;
  }
  // Data is printed even when it is undefined, so a save that passes no record on reads
  // "SaveSuccess(undefined)".
  if (state instanceof SaveSuccess) return `SaveSuccess(${describeData(state.data)})`;
  // The state with weekdays and channels has two lists instead of one `data`, hence its own
  // format, such as "(1|2; KENH01)".
  if ('days' in state && 'channels' in state) {
    return `${state.constructor.name}(${describeData(state.days)}; ${describeData(state.channels)})`;
  }
  if (!('data' in state)) return state.constructor.name;
  // Only paged states have `hasMore`; for others the suffix is left out, so an expectation also
  // shows whether a state is paged.
  const more = 'hasMore' in state ? `, more ${String(state.hasMore)}` : '';
  return `${state.constructor.name}(${describeData(state.data)}${more})`;
}

/**
 * Reduces a record to the one value that identifies it. Arrays are handled first and recursively,
 * so two products read "SP000101|SP000102"; null and undefined must be dealt with before the `in`
 * checks, which throw on them.
 */
function describeData(data: unknown): string {
  if (Array.isArray(data)) return data.map(describeData).join('|');
  if (typeof data !== 'object' || data === null) return String(data);
  // A search result wraps its rows in its own `data`. An empty array gives "0 rows" and a missing
  // one "no rows", so the two remain distinguishable.
  if ('data' in data)
    return Array.isArray(data.data) ? `${String(data.data.length)} rows` : 'no rows';
  // The record's own code wins over productCode; a record with neither falls through to the error
  // code and finally to its class name.
  if ('code' in data) return String(data.code);
  if ('productCode' in data) return String(data.productCode);
  return 'sysErrCode' in data ? `SysErr ${String(data.sysErrCode)}` : data.constructor.name;
}

/**
 * Takes raw JSON text rather than a value, so numbers reach the parser as written: 1.0 would
 * become 1 if it went through JSON.stringify.
 */
const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;
/**
 * Pairs an answer of the wrong shape with the error text it must cause: a list where a map of the
 * given type is expected.
 */
const notAMap = (type: string) => ({ data: '[]', text: `must be a map (${type}), not a list` });
const notAList = { data: '{}', text: 'must be a list, not a map' };
/** The JSON text of a record as "dataSave" carries it, escaped inside the body. */
const dataSave = (record: { toJson(): JsonMap }) => JSON.stringify(stringifyJson(record.toJson()));

/**
 * Shared by the table and the question tests, which compare it by identity, so no test should
 * change or copy it.
 */
const header = new APIPriceInfoView({ sign: 'BG-Q1', name: 'Bảng giá Quận 1', rate: 1 });
const line = new APIPriceItemView({ infoCode: 'BG000001', productCode: 'SP000101', price: 7200 });
const sellOut = new SalesSellOutByMemberViewInfo({
  siteId: 'CN01',
  memberId: 'TV0001',
  year: 2026,
  month: 11,
  items: [new SalesSellOutByMemberViewItem({ productId: 'SP000101', qty: 24, amount: 180000 })],
});

/**
 * Bodies are compared as text, so key order and spelling count. The two numbers tell where a
 * failure arose: controllerNumber belongs to the controller reading the answer, operationNumber to
 * the operation around it. They differ in each case, so a swapped prefix shows.
 */
const cases: OperationCase<TestedManagementCubit>[] = [
  {
    name: 'getListQuotation',
    // The arguments are channels, partners, sites, page, status and type, while the body lists
    // sites first. Different values for page, status and type (1, 0, 2) expose a mix-up. One row
    // is enough for "more true", although a page may hold 100.
    call: (c) =>
      c.getListQuotation([channel('KENH01')], [], [item('A'), item('B'), item('C')], 1, 0, 2),
    action: 'GetListPrice',
    body:
      '{"listsite":"A,B,C","listpartner":"","listchanel":"KENH01","status":0,"type":2,' +
      '"pagesize":100,"pagenumber":1}',
    answer: ok('{"sum01":1.0,"sum02":2.0,"Data":[{"Code":"BG000001"}]}'),
    busy: 'ManagementLoading',
    success: 'GetListQuotationSuccess(1 rows, more true)',
    controllerNumber: '435',
    wrong: notAMap('APIPriceViewSearchResult'),
    operationNumber: '434',
    controller: spied(productController.getListPrice),
  },
  {
    name: 'getFirstQuotationStatus',
    // Two statuses are answered and only the first one's code, -1, is expected in the state.
    call: (c) => c.getFirstQuotationStatus(),
    action: 'GetListStatusPrice',
    body: '{}',
    answer: ok('[{"Code":"-1","Name":"Tất cả"},{"Code":"1","Name":"Đang áp dụng"}]'),
    busy: 'ManagementLoading',
    success: 'GetFirstQuotationStatusSuccess(-1)',
    controllerNumber: '437',
    wrong: notAList,
    operationNumber: '436',
    // A function, so that the spy is not created while the table is built; restoreAllMocks would
    // otherwise remove it after the first test.
    controller: () => vi.spyOn(filterController, 'getListStatusPrice'),
  },
  {
    name: 'getQuotationDetail',
    call: (c) => c.getQuotationDetail('BG000001'),
    action: 'GetPriceInfo',
    body: '{"infoCode":"BG000001"}',
    answer: ok('{"Code":"BG000001","Rate":1.0}'),
    busy: 'ManagementLoading',
    success: 'GetQuotationDetailSuccess(BG000001)',
    controllerNumber: '441',
    wrong: notAMap('APIPriceInfoView'),
    operationNumber: '442',
    controller: spied(productController.getPriceInfo),
  },
  {
    name: 'saveQuotation',
    // isConfirm comes first and isNew second in the call, the reverse of the body: 0, 1 becomes
    // "isNew":1,"isConfirm":0.
    call: (c) => c.saveQuotation(0, 1, header),
    action: 'SavePriceInfo',
    body: `{"dataSave":${dataSave(header)},"isNew":1,"isConfirm":0}`,
    answer: ok('{"Code":"BG000009","Sign":"BG-Q1"}'),
    busy: 'ManagementLoading',
    success: 'SaveSuccess(BG000009)',
    controllerNumber: '433',
    wrong: notAMap('APIPriceInfoView'),
    operationNumber: '446',
    controller: spied(productController.saveQuotation),
  },
  {
    name: 'getListPriceItem',
    // An empty page ends the list, hence "more false".
    call: (c) => c.getListPriceItem('BG000001', 'sữa', 2),
    action: 'GetListPriceItem',
    body: '{"infoCode":"BG000001","keyword":"sữa","pagesize":100,"pagenumber":2}',
    answer: ok('{"Data":[]}'),
    busy: null,
    success: 'GetListPriceItemSuccess(0 rows, more false)',
    controllerNumber: '439',
    wrong: notAMap('APIPriceItemViewSearchResult'),
    operationNumber: '440',
    controller: spied(productController.getListPriceItem),
  },
  {
    name: 'getPriceItem',
    // The product code precedes the price-list code here, whereas findPiceItem takes the
    // price-list code first; both are strings, so the compiler won't catch a swap.
    call: (c) => c.getPriceItem('SP000101', 'BG000001', 3),
    action: 'GetPriceItem',
    body: '{"infoCode":"BG000001","productCode":"SP000101","no":3}',
    answer: ok('{"No":3,"ProductCode":"SP000101","Price":7200.0}'),
    busy: 'ManagementLoading',
    success: 'GetQuotationItemDetailSuccess(SP000101)',
    controllerNumber: '444',
    wrong: notAMap('APIPriceItemView'),
    operationNumber: '443',
    controller: spied(productController.getPriceItem),
  },
  {
    name: 'findPiceItem',
    call: (c) => c.findPiceItem('BG000001', 'sữa'),
    action: 'FindPiceItem',
    body: '{"infoCode":"BG000001","keyword":"sữa"}',
    answer: ok('[{"Code":"SP000101"},{"Code":"SP000102"}]'),
    busy: null,
    success: 'FindPiceItemSuccess(SP000101|SP000102)',
    controllerNumber: '448',
    wrong: notAList,
    operationNumber: '447',
    controller: spied(productController.findPiceItem),
  },
  {
    name: 'savePriceItem',
    // Uses the opposite flags to the header case, isConfirm 1 and isNew 0. The answered line is
    // not handed on, so the state's data is undefined.
    call: (c) => c.savePriceItem(1, 0, line),
    action: 'SavePriceItem',
    body: `{"dataSave":${dataSave(line)},"isNew":0,"isConfirm":1}`,
    answer: ok('{"No":3,"ProductCode":"SP000101"}'),
    busy: 'ManagementLoading',
    success: 'SaveSuccess(undefined)',
    controllerNumber: '445',
    wrong: notAMap('APIPriceItemView'),
    operationNumber: '432',
    controller: spied(productController.savePriceItem),
  },
  {
    name: 'deletePriceItem',
    // The answer's SysErrCode is "1", yet the outcome is DeleteSuccess: the envelope's errCode 0
    // decides, not the inner code.
    call: (c) => c.deletePriceItem('SP000101', 'BG000001', 3),
    action: 'RemovePriceItem',
    body: '{"infoCode":"BG000001","productCode":"SP000101","no":3}',
    answer: ok('{"SysErrCode":"1","SysErrName":"bất kỳ"}'),
    busy: 'ManagementLoading',
    success: 'DeleteSuccess',
    controllerNumber: '450',
    wrong: notAMap('SysErrForClient'),
    operationNumber: '449',
    controller: spied(productController.deletePriceItem),
  },
  {
    name: 'getListSellOut',
    // Page and status are both 1 here; the later-page test below, with 2 and 0, shows that the
    // page comes first.
    call: (c) => c.getListSellOut([item('KH0001')], [], [item('S1'), item('S2')], 1, 1),
    action: 'GetListSellOut',
    body:
      '{"sites":"S1,S2","partners":"KH0001","members":"","status":1,"pageSize":100,' +
      '"pageNumber":1}',
    answer: ok('{"Data":[{"Code":"SO000001"}]}'),
    busy: 'ManagementLoading',
    success: 'GetListSellOutSuccess(1 rows, more true)',
    controllerNumber: '417',
    wrong: notAMap('SalesSellOutByMemberViewSearchResult'),
    operationNumber: '416',
    controller: spied(storageController.getListSellOut),
  },
  {
    name: 'getSellOutDetail',
    call: (c) => c.getSellOutDetail('SO000001'),
    action: 'GetDettailSellOut',
    body: '{"code":"SO000001"}',
    answer: ok('{"Code":"SO000001","Items":[]}'),
    busy: 'ManagementLoading',
    success: 'GetSellOutDetailSuccess(SO000001)',
    controllerNumber: '415',
    wrong: notAMap('SalesSellOutByMemberViewInfo'),
    operationNumber: '414',
    controller: spied(storageController.getSellOutDetail),
  },
  {
    name: 'saveSellOut',
    // Unlike the price-list saves, this one takes no isConfirm and sends none.
    call: (c) => c.saveSellOut(1, sellOut),
    action: 'SaveSellOut',
    body: `{"dataSave":${dataSave(sellOut)},"isNew":1}`,
    answer: ok('{"Code":"SO000004"}'),
    busy: 'ManagementLoading',
    success: 'SaveSuccess(undefined)',
    controllerNumber: '413',
    wrong: notAMap('SalesSellOutByMemberViewInfo'),
    operationNumber: '412',
    controller: spied(storageController.saveSellOut),
  },
  ...[
    ['deletes', 0],
    ['restores', 1],
  ].map(
    ([verb, status]): OperationCase<TestedManagementCubit> => ({
      name: `changeStatusSellOut ${String(verb)}`,
      // The rows mix strings and numbers, so both tuple values are typed as either; Number()
      // narrows the status for the call.
      call: (c) => c.changeStatusSellOut('SO000001', Number(status)),
      action: 'UpdateStatusSellOut',
      body: `{"code":"SO000001","status":${String(status)}}`,
      answer: ok('{"SysErrCode":"0","SysErrName":""}'),
      busy: 'LoadingChange',
      success: 'ChangeStatusSellOut(SysErr 0)',
      controllerNumber: '451',
      wrong: notAMap('SysErrForClient'),
      operationNumber: '101',
      controller: spied(storageController.changeStatusSellOut),
    }),
  ),
  {
    name: 'getFirstSellOutStatus',
    call: (c) => c.getFirstSellOutStatus(),
    action: 'GetListStatusSellOut',
    body: '{}',
    answer: ok('[{"Code":"-1","Name":"Tất cả"}]'),
    busy: 'ManagementLoading',
    success: 'GetFirstSellOutStatusSuccess(-1)',
    controllerNumber: '408',
    wrong: notAList,
    operationNumber: '418',
    controller: () => vi.spyOn(filterController, 'getListStatusSellOut'),
  },
];

let api: FakeBusinessApi;

beforeEach(() => {
  // A new fake per test starts without answers or recorded requests, which the checks on
  // `api.sent` rely on.
  api = new FakeBusinessApi();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns the states as text only; tests that need the state objects themselves subscribe to a
 * cubit of their own.
 */
const run = async (call: (cubit: TestedManagementCubit) => Promise<void>) =>
  (await managementStates(call)).map(describeState);

// Passed as a getter because `api` is still unassigned while the cases are being registered.
describeOperationCases(cases, () => api, run);

describe('the price-list saves that the server asks about', () => {
  // What makes this a question is the refusal code together with data -1; the same code with data
  // 0 is a plain failure, as tested below.
  const asks = '{"errCode":"1","msg":"Bảng giá trùng thời gian với BG000001. Vẫn lưu?","data":-1}';

  it.each<[string, (c: TestedManagementCubit) => Promise<void>, string, APIPriceInfoView | APIPriceItemView]>([
    ['a header', (c) => c.saveQuotation(0, 1, header), 'SavePriceInfo', header],
    ['a line', (c) => c.savePriceItem(0, 0, line), 'SavePriceItem', line],
  ])('carry %s back as it was sent, with its isNew and the question', async (_kind, call, action, record) => {
    api.answer(action, asks);
    const cubit = testedManagementCubit();
    const states: ManagementState[] = [];
    // Subscribing before the call is needed to catch the first state, ManagementLoading.
    cubit.subscribe((state) => states.push(state));
    await call(cubit);
    expect(states.map(describeState)).toEqual([
      'ManagementLoading',
      `SaveConfirm(${describeData(record)}, new ${record === header ? '1' : '0'}, Bảng giá trùng thời gian với BG000001. Vẫn lưu?)`,
      'ManagementWaiting',
    ]);
    const asked = states[1];
    // toBe demands the very object that was sent, so a screen can resend it unchanged after the
    // user agrees.
    expect(asked instanceof SaveConfirm && asked.data).toBe(record);
  }); // prettier-ignore

  it('store the header once it is sent again with isConfirm 1', async () => {
    // The answers are used in turn: the first save meets the question, the second is stored.
    api.answer('SavePriceInfo', asks, ok('{"Code":"BG000009"}'));
    const cubit = testedManagementCubit();
    const states: ManagementState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.saveQuotation(0, 1, header);
    const asked = states[1];
    if (!(asked instanceof SaveConfirm)) throw new Error('no question');
    await cubit.saveQuotation(1, asked.isNew, asked.data as APIPriceInfoView);
    // Cuts off the long "dataSave" part and keeps the flags: isNew stays 1 while isConfirm goes
    // from 0 to 1.
    expect(api.sent.map((sent) => sent.body.slice(sent.body.indexOf('"isNew"')))).toEqual([
      '"isNew":1,"isConfirm":0}',
      '"isNew":1,"isConfirm":1}',
    ]);
    // Skips the first save's three states: loading, question and waiting.
    expect(states.map(describeState).slice(3)).toEqual([
      'ManagementLoading',
      'SaveSuccess(BG000009)',
      'ManagementWaiting',
    ]);
  }); // prettier-ignore

  it.each([
    ['a refusal with other data', '{"errCode":"1","msg":"Trùng mã bảng giá","data":0}'],
    ['a success without data', '{"errCode":0,"msg":"Trùng mã bảng giá","data":null}'],
  ])('fail on %s', async (_case, answer) => {
    api.answer('SavePriceInfo', answer);
    expect(await run((c) => c.saveQuotation(0, 1, header))).toEqual([
      'ManagementLoading',
      'ManagementFailure(Trùng mã bảng giá)',
      'ManagementWaiting',
    ]);
  });

  it('are equal questions only for the same record, isNew and message', () => {
    // Equality goes through props(), so changing isNew from 1 to 0 alone must make a different
    // question.
    const question = new SaveConfirm(header, 1, 'Vẫn lưu?');
    expect(question.props()).toEqual(new SaveConfirm(header, 1, 'Vẫn lưu?').props());
    expect(question.props()).not.toEqual(new SaveConfirm(header, 0, 'Vẫn lưu?').props());
    expect(new DeleteSuccess().props()).toEqual([]);
  });
});

describe('the weekdays and sale channels', () => {
  const days = ok(
    '[{"Code":"1","Name":"Thứ hai","Value":1.0},{"Code":"2","Name":"Thứ ba","Value":2.0}]',
  );
  const channels = ok('[{"Code":"KENH01","Name":"Tại cửa hàng","Value":1}]');

  // The lookups run one after the other, days first. A null channel answer marks the row where the
  // second request must not happen.
  it.each<[string, string, string | null, string[], string]>([
    ['come together', days, channels, ['GetListDay', 'GetListPriceChanel'], 'GetDayOfWeekAndChannelSuccess(1|2; KENH01)'],
    ['stop at refused days, asking for no channels', '{"errCode":"1","msg":"Lỗi ngày","data":null}', null, ['GetListDay'], 'ManagementFailure(Lỗi ngày)'],
    ['fail with the channels\' refusal', days, '{"errCode":"1","msg":"Lỗi kênh","data":null}', ['GetListDay', 'GetListPriceChanel'], 'ManagementFailure(Lỗi kênh)'],
    ['fail with the lookup\'s number for unreadable channels', days, ok('{}'), ['GetListDay', 'GetListPriceChanel'], 'ManagementFailure(430must be a list, not a map)'],
  ])('%s', async (_case, dayAnswer, channelAnswer, sent, outcome) => {
    api.answer('GetListDay', dayAnswer);
    if (channelAnswer !== null) api.answer('GetListPriceChanel', channelAnswer);
    expect(await run((c) => c.getDayOfWeekAndChannel())).toEqual([
      'ManagementLoading',
      outcome,
      'ManagementWaiting',
    ]);
    // Checks the order of the requests as well as their empty bodies.
    expect(api.sent).toEqual(sent.map((action) => ({ action, body: '{}' })));
  }); // prettier-ignore

  it('puts its own 431 before an error raised inside it', async () => {
    // The error arises outside the answer parsing, so it gets the operation's 431 rather than the
    // channel lookup's 430, joined to the message without a separator.
    vi.spyOn(filterController, 'getDayOfWeek').mockRejectedValueOnce(new Error('mất kết nối'));
    expect(await run((c) => c.getDayOfWeekAndChannel())).toEqual([
      'ManagementLoading',
      'ManagementFailure(431mất kết nối)',
      'ManagementWaiting',
    ]);
  });
});

describe('the lists and lookups', () => {
  it.each<[string, (c: TestedManagementCubit) => Promise<void>, string, string]>([
    ['price-list statuses', (c) => c.getFirstQuotationStatus(), 'GetListStatusPrice', 'no status price'],
    ['sell-out statuses', (c) => c.getFirstSellOutStatus(), 'GetListStatusSellOut', 'no status sell out'],
  ])('fail on no %s at all', async (_kind, call, action, message) => {
    // An empty list is a valid answer, but there is no first status to take, so the message
    // appears without a number.
    api.answer(action, ok('[]'));
    expect(await run(call)).toEqual(['ManagementLoading', `ManagementFailure(${message})`, 'ManagementWaiting']);
  }); // prettier-ignore

  it.each<[string, (c: TestedManagementCubit) => Promise<void>, string]>([
    ['a price list', (c) => c.getListQuotation([], [], [new DuduZuvuzaView({ name: 'CN' })], 1, 1, 1), '434'],
    ['a sell-out list', (c) => c.getListSellOut([], [new DuduZuvuzaView({ name: 'TV' })], [], 1, 1), '416'],
  ])('send nothing for %s filtered by an item without a code', async (_list, call, number) => {
    // The position in the message counts from 1. Loading still comes first, so the check happens
    // after the busy state is emitted.
    expect(await run(call)).toEqual([
      'ManagementLoading',
      `ManagementFailure(${number}The chosen item 1 has no code)`,
      'ManagementWaiting',
    ]);
    expect(api.sent).toEqual([]);
  }); // prettier-ignore

  it.each([
    ['an empty code', '{"errCode":"","msg":"","data":{"Data":[]}}', 'GetListQuotationSuccess(0 rows, more false)'],
    ['no "Data"', ok('{"Total":0}'), 'GetListQuotationSuccess(no rows, more false)'],
  ])('take a page with %s as a success with no more pages', async (_case, answer, state) => {
    // An empty errCode is accepted like 0, and a page lacking "Data" ends the list instead of
    // failing.
    api.answer('GetListPrice', answer);
    expect(await run((c) => c.getListQuotation([], [], [], 1, 1, 1))).toEqual(['ManagementLoading', state, 'ManagementWaiting']);
  }); // prettier-ignore

  it('emit no busy state for a later page of price lists or sell-out documents', async () => {
    api.answer('GetListPrice', ok('{"Data":[{"Code":"BG000101"}]}'));
    api.answer('GetListSellOut', ok('{"Data":[]}'));
    // Page 2 skips ManagementLoading but still closes with ManagementWaiting.
    expect(await run((c) => c.getListQuotation([], [], [], 2, 1, 1))).toEqual([
      'GetListQuotationSuccess(1 rows, more true)',
      'ManagementWaiting',
    ]);
    expect(await run((c) => c.getListSellOut([], [], [], 2, 0))).toEqual([
      'GetListSellOutSuccess(0 rows, more false)',
      'ManagementWaiting',
    ]);
  });
});
