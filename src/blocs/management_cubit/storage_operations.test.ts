import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { filterController } from '../../controller/filter/filter_controller';
import * as productController from '../../controller/product/product_controller';
import * as storageController from '../../controller/storage/storage_controller';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { StorageCheckViewDetail } from '../../models/storage/stock_checking/storage_check_view_detail_model';
import {
  StorageInItem,
  StorageInViewDetail,
} from '../../models/storage/storage_in/storage_in_view_detail_model';
import { StorageOutViewDetail } from '../../models/storage/storage_out/storage_out_view_detail_model';
import { FakeBusinessApi, settle } from '../../testing/lookup_test_kit';
import { DateTimeValue } from '../../utils/date_time_value';
import { stringifyJson } from '../../utils/json';
import { ManagementCubit } from './management_cubit';
import { ManagementFailure, SaveSuccess, type ManagementState } from './management_state';
import { GetSignSuccess } from './storage_document_shapes';
// Each domain puts its operations on the holder when its file is imported.
import './product_history_operations';
import './site_storage_operations';
import './stock_check_operations';
import './storage_in_operations';
import './storage_out_operations';

// The controllers' exports are wrapped so a case can make one throw, as a failure inside the
// operation would (the controllers themselves never throw).
vi.mock('../../controller/storage/storage_controller', async (original) =>
  wrapped(await original<Record<string, unknown>>()),
);
vi.mock('../../controller/product/product_controller', async (original) =>
  wrapped(await original<Record<string, unknown>>()),
);

function wrapped(module: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(module).map(([name, value]) => [
      name,
      typeof value === 'function' ? vi.fn(value as (...args: unknown[]) => unknown) : value,
    ]),
  );
}

const site = (code: string) => new DuduZuvuzaView({ code, name: code });
const noCode = new DuduZuvuzaView({ name: 'Chi nhánh chưa có mã' });

/** A state as the table writes it: its class and, in brackets, what it carries. */
function describeState(state: ManagementState): string {
  const name = state.constructor.name;
  if (state instanceof ManagementFailure) return `ManagementFailure(${state.message})`;
  if (state instanceof GetSignSuccess) return `GetSignSuccess(${state.sign})`;
  if (state instanceof SaveSuccess) return `SaveSuccess(${String(state.data)})`;
  if (!('data' in state)) return name;
  const more = 'hasMore' in state ? `, more ${String(state.hasMore)}` : '';
  return `${name}(${describeData(state.data)}${more})`;
}

function describeData(data: unknown): string {
  if (Array.isArray(data)) return data.map(describeData).join('|');
  if (typeof data !== 'object' || data === null) return String(data);
  if ('data' in data) {
    const rows = data.data;
    return Array.isArray(rows) ? `${String(rows.length)} rows` : 'no rows';
  }
  return 'code' in data ? String(data.code) : data.constructor.name;
}

const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;
const onePage = '{"Total":1,"Data":[{"Code":"NK000001","Sign":"PN-CN01-2405-0001"}]}';

// 1 May 2024, 10:00 in Ho Chi Minh City: "today" of the named periods.
const today = new Date('2024-05-01T03:00:00Z');

interface OperationCase {
  name: string;
  call: (cubit: ManagementCubit) => Promise<void>;
  action: string;
  /** The exact text the server receives. */
  body: string;
  answer: string;
  busy: 'ManagementLoading' | 'LoadingChange' | null;
  success: string;
  /** The controller's number, with an answer of another kind and its reading's error text. */
  controllerNumber: string;
  wrong: { data: string; text: string };
  /** The operation's own number, and the controller function made to throw for it. */
  operationNumber: string;
  controller: () => ReturnType<typeof vi.fn>;
}

const listQuery = {
  indexOptionDay: 2,
  sites: [site('CN01'), site('CN02')],
  storages: [site('KHO01')],
  pageNumber: 1,
  sign: 'PN',
  status: 1,
};
const listBody = (storageKey: string) =>
  '{"listsite":"CN01,CN02","status":1,"pageSize":100,"pageNumber":1,"from":"2024-05-01 00:00",' +
  `"to":"2024-05-01 23:59","sign":"PN","note":"","${storageKey}":"KHO01"}`;
const notAMap = (type: string) => ({ data: '[]', text: `must be a map (${type}), not a list` });

const receipt = new StorageInViewDetail({
  code: 'NK000001',
  date: DateTimeValue.parse('2024-05-01T08:30:00'),
  rate: 1,
  items: [
    new StorageInItem({
      productID: 'SP000125',
      qty: 2,
      stockDate: DateTimeValue.parse('2024-04-15T00:00:00'),
      lDate: DateTimeValue.parse('2024-05-01T08:30:00'),
    }),
  ],
});

const mocked = (fn: unknown) => () => vi.mocked(fn as (...args: unknown[]) => unknown);

const cases: OperationCase[] = [
  {
    name: 'getListStorageIn',
    call: (c) => c.getListStorageIn(listQuery),
    action: 'GetListStorageIn',
    body: listBody('storagelist'),
    answer: ok(onePage),
    busy: 'ManagementLoading',
    success: 'GetListStorageInSuccess(1 rows, more true)',
    controllerNumber: '297',
    wrong: notAMap('StorageInViewSearchResult'),
    operationNumber: '99',
    controller: mocked(storageController.getListStorageIn),
  },
  {
    name: 'getStorageInDetail',
    call: (c) => c.getStorageInDetail('NK000001'),
    action: 'GetStorageInByCode',
    body: '{"code":"NK000001"}',
    answer: ok('{"Code":"NK000001","Items":[]}'),
    busy: 'ManagementLoading',
    success: 'GetStorageInDetailSuccess(NK000001)',
    controllerNumber: '301',
    wrong: notAMap('StorageInViewDetail'),
    operationNumber: '103',
    controller: mocked(storageController.getStorageInDetail),
  },
  {
    name: 'getSignStorageIn',
    call: (c) => c.getSignStorageIn('CN01'),
    action: 'GetSignStorageIn',
    body: '{"siteId":"CN01"}',
    answer: ok('"PN-CN01-2405-0002"'),
    busy: null,
    success: 'GetSignSuccess(PN-CN01-2405-0002)',
    controllerNumber: '293',
    // The sign is read untouched; a payload of another kind fails in the operation.
    wrong: { data: '12', text: '' },
    operationNumber: '90',
    controller: mocked(storageController.getSignStorageIn),
  },
  {
    name: 'saveStorageIn',
    call: (c) => c.saveStorageIn(0, receipt),
    action: 'SaveStorageIn',
    body: `{"dataSave":${JSON.stringify(stringifyJson(receipt.toJson()))},"isNew":0}`,
    answer: ok('{"Code":"NK000001"}'),
    busy: 'ManagementLoading',
    success: 'SaveSuccess(undefined)',
    controllerNumber: '303',
    wrong: notAMap('StorageInViewDetail'),
    operationNumber: '110',
    controller: mocked(storageController.saveDataStorageIn),
  },
  {
    name: 'changeStatusStorageIn',
    call: (c) => c.changeStatusStorageIn('NK000001', 0),
    action: 'UpdateStatusStoreIn',
    body: '{"code":"NK000001","status":0}',
    answer: ok('{"Code":"NK000001","Status":0}'),
    busy: 'LoadingChange',
    success: 'ChangeStatusStorageInSuccess(NK000001)',
    controllerNumber: '299',
    wrong: notAMap('StorageInViewDetail'),
    operationNumber: '101',
    controller: mocked(storageController.changeStatusStorageIn),
  },
  {
    name: 'getListStorageInType',
    call: (c) => c.getListStorageInType(),
    action: 'GetStorageInTypelist',
    body: '{"keyword":""}',
    answer: ok('[{"Code":"NK01","Name":"Nhập mua hàng"},{"Code":"NK02","Name":"Nhập trả hàng"}]'),
    busy: 'ManagementLoading',
    success: 'GetListStorageInType(NK01|NK02)',
    controllerNumber: '216',
    wrong: { data: '{}', text: 'must be a list, not a map' },
    operationNumber: '97',
    controller: () => vi.spyOn(filterController, 'getListTypeStorageIns'),
  },
  {
    name: 'getListStorageOut',
    call: (c) => c.getListStorageOut(listQuery),
    action: 'GetListStorageOut',
    body: listBody('storagelist'),
    answer: ok('{"Data":[]}'),
    busy: 'ManagementLoading',
    success: 'GetListStorageOutSuccess(0 rows, more false)',
    controllerNumber: '298',
    wrong: notAMap('StorageOutViewSearchResult'),
    operationNumber: '100',
    controller: mocked(storageController.getListStorageOut),
  },
  {
    name: 'getStorageOutDetail',
    call: (c) => c.getStorageOutDetail('XK000001'),
    action: 'GetStorageOutByCode',
    body: '{"code":"XK000001"}',
    answer: ok('{"Code":"XK000001"}'),
    busy: 'ManagementLoading',
    success: 'GetStorageOutDetailSuccess(XK000001)',
    controllerNumber: '302',
    wrong: notAMap('StorageOutViewDetail'),
    operationNumber: '104',
    controller: mocked(storageController.getStorageOutDetail),
  },
  {
    name: 'getSignStorageOut',
    call: (c) => c.getSignStorageOut('CN02'),
    action: 'GetSignStorageOut',
    body: '{"siteId":"CN02"}',
    answer: ok('"PX-CN02-2405-0001"'),
    busy: null,
    success: 'GetSignSuccess(PX-CN02-2405-0001)',
    controllerNumber: '294',
    wrong: { data: '{}', text: '' },
    operationNumber: '91',
    controller: mocked(storageController.getSignStorageOut),
  },
  {
    name: 'saveStorageOut',
    call: (c) => c.saveStorageOut(1, new StorageOutViewDetail({ siteID: 'CN01' })),
    action: 'SaveStorageOut',
    body: `{"dataSave":${JSON.stringify(stringifyJson(new StorageOutViewDetail({ siteID: 'CN01', date: DateTimeValue.fromDate(today) }).toJson()))},"isNew":1}`,
    answer: ok('{"Code":"XK000006"}'),
    busy: 'ManagementLoading',
    success: 'SaveSuccess(undefined)',
    controllerNumber: '304',
    wrong: notAMap('StorageOutViewDetail'),
    operationNumber: '111',
    controller: mocked(storageController.saveDataStorageOut),
  },
  {
    name: 'changeStatusStorageOut',
    call: (c) => c.changeStatusStorageOut('XK000001', 1),
    action: 'UpdateStatusStoreOut',
    body: '{"code":"XK000001","status":1}',
    answer: ok('{"Code":"XK000001","Status":1}'),
    busy: 'LoadingChange',
    success: 'ChangeStatusStorageOutSuccess(XK000001)',
    controllerNumber: '300',
    wrong: notAMap('StorageOutViewDetail'),
    operationNumber: '102',
    controller: mocked(storageController.changeStatusStorageOut),
  },
  {
    name: 'getListStorageOutType',
    call: (c) => c.getListStorageOutType(),
    action: 'GetStorageOutTypelist',
    body: '{"keyword":""}',
    answer: ok('[{"Code":"XK01","Name":"Xuất bán hàng"}]'),
    busy: 'ManagementLoading',
    success: 'GetListStorageOutType(XK01)',
    controllerNumber: '218',
    wrong: { data: '{}', text: 'must be a list, not a map' },
    operationNumber: '96',
    controller: () => vi.spyOn(filterController, 'getListTypeStorageOuts'),
  },
  {
    name: 'getListStockChecking',
    call: (c) => c.getListStockChecking(listQuery),
    action: 'GetListStorageCheck',
    body: listBody('liststorage'),
    answer: ok('{"Data":[{"Code":"KK000001"},{"Code":"KK000002"}]}'),
    busy: 'ManagementLoading',
    success: 'GetListStockCheckingSuccess(2 rows, more true)',
    controllerNumber: '368',
    wrong: notAMap('StorageCheckViewSearchResult'),
    operationNumber: '367',
    controller: mocked(storageController.getListStockChecking),
  },
  {
    name: 'getStorageCheckDetail',
    call: (c) => c.getStorageCheckDetail('KK000001'),
    action: 'GetStorageCheck',
    body: '{"code":"KK000001"}',
    answer: ok('{"Code":"KK000001"}'),
    busy: 'ManagementLoading',
    success: 'GetStorageCheckDetailSuccess(KK000001)',
    controllerNumber: '370',
    wrong: notAMap('StorageCheckViewDetail'),
    operationNumber: '369',
    controller: mocked(storageController.getStorageCheckDetail),
  },
  {
    name: 'saveStockChecking',
    call: (c) => c.saveStockChecking(new StorageCheckViewDetail({ status: -1 }), 1),
    action: 'SaveStorageCheck',
    body:
      '{"dataSave":"{\\"SiteID\\":\\"\\",\\"SiteName\\":\\"\\",\\"Code\\":\\"\\",\\"Sign\\":\\"\\",' +
      '\\"Date\\":\\"2024-05-01T10:00:00.000\\",\\"lDate\\":0,\\"SDate\\":\\"\\",\\"Hour\\":0,' +
      '\\"Minute\\":0,\\"Time\\":0,\\"StoreID\\":\\"\\",\\"StoreName\\":\\"\\",\\"EmpID\\":\\"\\",' +
      '\\"EmpName\\":\\"\\",\\"Note\\":\\"\\",\\"Status\\":-1,\\"TotalQuantity\\":0.0,' +
      '\\"TotalAmountVND\\":0.0,\\"Items\\":null}","isNew":1}',
    answer: ok('{"Code":"KK000003"}'),
    busy: 'ManagementLoading',
    success: 'SaveSuccess(undefined)',
    controllerNumber: '366',
    wrong: notAMap('StorageCheckViewDetail'),
    operationNumber: '365',
    controller: mocked(storageController.saveStockChecking),
  },
  {
    name: 'getListStorage',
    call: (c) => c.getListStorage([site('CN01'), site('CN02')]),
    action: 'GetListStoreBySite',
    body: '{"keyword":"","listSite":"CN01,CN02"}',
    answer: ok('[{"Code":"KHO01","Name":"Kho chính Quận 1"},{"Code":"KHO03","Name":"Kho Quận 3"}]'),
    busy: 'ManagementLoading',
    success: 'GetListStorage(KHO01|KHO03)',
    controllerNumber: '214',
    wrong: { data: '{}', text: 'must be a list, not a map' },
    operationNumber: '105',
    controller: () => vi.spyOn(filterController, 'getListStorages'),
  },
  {
    name: 'checkHistoryProduct',
    call: (c) => c.checkHistoryProduct('SP000125', [site('A'), site('B'), site('C')]),
    action: 'CheckProductHistory',
    body: '{"code":"SP000125","listsite":"A,B,C","pageSize":100,"pageNumber":1}',
    answer: ok('{"Code":"SP000125","Name":"Sữa tươi tiệt trùng Vinamilk 1L"}'),
    busy: 'ManagementLoading',
    success: 'CheckProductHistorySuccess(SP000125)',
    controllerNumber: '316',
    wrong: notAMap('ProductHistoryView'),
    operationNumber: '317',
    controller: mocked(productController.checkProductHistory),
  },
  {
    name: 'checkProductHistorySale',
    call: (c) => c.checkProductHistorySale('SP000125', [], 1),
    action: 'CheckProductHistorySale',
    body: '{"code":"SP000125","listsite":"","pageSize":100,"pageNumber":1}',
    answer: ok('{"Total":1,"Data":[{"Code":"HD000001"}]}'),
    busy: null,
    success: 'CheckProductHistorySaleSuccess(1 rows, more false)',
    controllerNumber: '320',
    wrong: { data: '{"Data":[{"Qty":"5"}]}', text: '"Data[0].Qty": must be a number, not a text' },
    operationNumber: '318',
    controller: mocked(productController.checkProductHistorySale),
  },
  {
    name: 'checkProductHistoryStoreOut',
    call: (c) => c.checkProductHistoryStoreOut('SP000125', [site('CN01')], 3),
    action: 'CheckProductHistoryStoreOut',
    body: '{"code":"SP000125","listsite":"CN01","pageSize":100,"pageNumber":3}',
    answer: ok(`{"Data":[${Array.from({ length: 100 }, () => '{"Code":"XK1"}').join(',')}]}`),
    busy: null,
    success: 'CheckProductHistoryStoreOutSuccess(100 rows, more true)',
    controllerNumber: '321',
    wrong: notAMap('StorageOutViewSiteSearchResult'),
    operationNumber: '319',
    controller: mocked(productController.checkProductHistoryStoreOut),
  },
];

let api: FakeBusinessApi;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
  api = new FakeBusinessApi();
});

afterEach(() => {
  vi.useRealTimers();
});

async function run(call: (cubit: ManagementCubit) => Promise<void>): Promise<string[]> {
  const cubit = new ManagementCubit();
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(describeState(state)));
  await call(cubit);
  return seen;
}

const refusalBody = '{"errCode":"1","msg":"Phiên đăng nhập đã hết hạn","data":null}';

describe.each(cases)('$name', (entry) => {
  const { call, action, body, answer, busy, success, controllerNumber, wrong } = entry;
  const lead = busy === null ? [] : [busy];

  it(`sends its request and delivers ${success.split('(')[0] ?? ''}, then ManagementWaiting`, async () => {
    api.answer(action, answer);
    const seen = await run(call);
    expect(api.sent).toEqual([{ action, body }]);
    expect(seen).toEqual([...lead, success, 'ManagementWaiting']);
  });

  it('delivers a refusal with the server text alone', async () => {
    api.answer(action, refusalBody);
    expect(await run(call)).toEqual([
      ...lead,
      'ManagementFailure(Phiên đăng nhập đã hết hạn)',
      'ManagementWaiting',
    ]);
  });

  it('reports an answer with no data as the refusal it is', async () => {
    api.answer(action, '{"errCode":0,"msg":"Không có dữ liệu"}');
    expect(await run(call)).toEqual([
      ...lead,
      'ManagementFailure(Không có dữ liệu)',
      'ManagementWaiting',
    ]);
  });

  const readByOperation = wrong.text === '';
  it(
    readByOperation
      ? `fails a voucher number that is no text with its own ${entry.operationNumber}`
      : `passes the controller's ${controllerNumber} on for an answer of another kind`,
    async () => {
      api.answer(action, ok(wrong.data));
      const message = readByOperation
        ? `${entry.operationNumber}The voucher number is no text`
        : `${controllerNumber}${wrong.text}`;
      expect(await run(call)).toEqual([
        ...lead,
        `ManagementFailure(${message})`,
        'ManagementWaiting',
      ]);
    },
  );

  it(`puts its own ${entry.operationNumber} before an error raised inside it`, async () => {
    entry.controller().mockRejectedValueOnce(new Error('mất kết nối'));
    expect(await run(call)).toEqual([
      ...lead,
      `ManagementFailure(${entry.operationNumber}mất kết nối)`,
      'ManagementWaiting',
    ]);
  });
});

describe('the storage list request', () => {
  it.each<[string, Partial<typeof listQuery> & Record<string, unknown>, string]>([
    [
      'a custom range sends the chosen times',
      {
        indexOptionDay: 0,
        fromDay: '01/04/2024',
        fromTime: '08:00',
        toDay: '30/04/2024',
        toTime: '17:30',
      },
      '"from":"2024-04-01 08:00","to":"2024-04-30 17:30"',
    ],
    [
      'a named period ignores the times',
      { indexOptionDay: 4, fromTime: '08:00', toTime: '17:30' },
      '"from":"2024-05-01 00:00","to":"2024-05-31 23:59"',
    ],
    ['no site or storage sends empty texts', { sites: [], storages: [] }, '"listsite":"","status"'],
  ])('%s', async (_name, change, part) => {
    api.answer('GetListStorageIn', ok(onePage));
    await run((c) => c.getListStorageIn({ ...listQuery, ...change }));
    expect(api.sent[0]?.body).toContain(part);
  });

  it('emits no busy state for a later page, and has no more after an empty one', async () => {
    api.answer('GetListStorageIn', ok('{"Total":1,"Data":[]}'));
    expect(await run((c) => c.getListStorageIn({ ...listQuery, pageNumber: 3 }))).toEqual([
      'GetListStorageInSuccess(0 rows, more false)',
      'ManagementWaiting',
    ]);
    api.answer('GetListStorageIn', ok('{"Total":1}'));
    expect(await run((c) => c.getListStorageIn({ ...listQuery, pageNumber: 2 }))).toEqual([
      'GetListStorageInSuccess(no rows, more false)',
      'ManagementWaiting',
    ]);
  });

  it('drops a page that a newer load of the same list overtook', async () => {
    api
      .answer('GetListStorageIn', ok('{"Data":[{"Code":"CŨ"}]}'), ok(onePage))
      .hold('GetListStorageIn');
    const cubit = new ManagementCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(describeState(state)));
    const older = cubit.getListStorageIn({ ...listQuery, pageNumber: 2 });
    const newer = cubit.getListStorageIn({ ...listQuery, sign: 'PN-CN01' });
    await settle();
    api.release('GetListStorageIn', 'newest');
    await newer;
    api.release('GetListStorageIn');
    await older;
    expect(seen).toEqual([
      'ManagementLoading',
      'GetListStorageInSuccess(1 rows, more true)',
      'ManagementWaiting',
    ]);
  });

  it.each<[string, (c: ManagementCubit) => Promise<void>, string]>([
    [
      'a custom range without its from time',
      (c) =>
        c.getListStorageIn({
          ...listQuery,
          indexOptionDay: 0,
          fromDay: '01/04/2024',
          toDay: '30/04/2024',
          toTime: '17:30',
        }),
      '99A from time is required for a custom period',
    ],
    [
      'a custom range without its days',
      (c) =>
        c.getListStorageOut({
          ...listQuery,
          indexOptionDay: 0,
          fromTime: '08:00',
          toTime: '17:30',
        }),
      '100A date text is required for a custom period',
    ],
    [
      'a chosen storage without a code',
      (c) => c.getListStockChecking({ ...listQuery, storages: [noCode] }),
      '367The chosen item 1 has no code',
    ],
  ])('fails %s before anything is sent', async (_name, call, message) => {
    expect(await run(call)).toEqual([
      'ManagementLoading',
      `ManagementFailure(${message})`,
      'ManagementWaiting',
    ]);
    expect(api.sent).toEqual([]);
  });
});

describe('the other storage requests', () => {
  it('save a document that cannot be written with the save number, sending nothing', async () => {
    const broken = new StorageInViewDetail({ items: [new StorageInItem({ qty: 1 / 0 })] });
    expect(await run((c) => c.saveStorageIn(1, broken))).toEqual([
      'ManagementLoading',
      'ManagementFailure(110"Items[0].Qty": must be a finite number, not the number Infinity)',
      'ManagementWaiting',
    ]);
    expect(api.sent).toEqual([]);
  });

  it('ask the storages of no site with an empty "listSite"', async () => {
    api.answer('GetListStoreBySite', ok('[]'));
    expect(await run((c) => c.getListStorage([]))).toEqual([
      'ManagementLoading',
      'GetListStorage()',
      'ManagementWaiting',
    ]);
    expect(api.sent).toEqual([
      { action: 'GetListStoreBySite', body: '{"keyword":"","listSite":""}' },
    ]);
  });

  it.each<[string, (c: ManagementCubit) => Promise<void>, string[], string]>([
    [
      'getListStorage',
      (c) => c.getListStorage([site('CN01'), noCode]),
      ['ManagementLoading'],
      '105The chosen item 2 has no code',
    ],
    [
      'checkHistoryProduct',
      (c) => c.checkHistoryProduct('SP1', [noCode]),
      ['ManagementLoading'],
      '317The chosen item 1 has no code',
    ],
    [
      'checkProductHistorySale',
      (c) => c.checkProductHistorySale('SP1', [noCode], 1),
      [],
      '318The chosen item 1 has no code',
    ],
    [
      'checkProductHistoryStoreOut',
      (c) => c.checkProductHistoryStoreOut('SP1', [noCode], 2),
      [],
      '319The chosen item 1 has no code',
    ],
  ])(
    '%s fails a site without a code before anything is sent',
    async (_name, call, lead, message) => {
      expect(await run(call)).toEqual([
        ...lead,
        `ManagementFailure(${message})`,
        'ManagementWaiting',
      ]);
      expect(api.sent).toEqual([]);
    },
  );

  it.each([
    [99, false],
    [100, true],
    [101, false],
  ])('gives a history page of %i rows more %s', async (rows, more) => {
    const data = Array.from({ length: rows }, () => '{"Code":"HD1"}').join(',');
    api.answer('CheckProductHistorySale', ok(`{"Data":[${data}]}`));
    expect(await run((c) => c.checkProductHistorySale('SP1', [], 2))).toEqual([
      `CheckProductHistorySaleSuccess(${String(rows)} rows, more ${String(more)})`,
      'ManagementWaiting',
    ]);
  });
});

describe('a closed holder', () => {
  it('emits nothing when an answer arrives after it closed', async () => {
    api.answer('GetStorageInByCode', ok('{"Code":"NK000001"}')).hold('GetStorageInByCode');
    const cubit = new ManagementCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(describeState(state)));
    const pending = cubit.getStorageInDetail('NK000001');
    await settle();
    cubit.close();
    api.release('GetStorageInByCode');
    await expect(pending).resolves.toBeUndefined();
    await settle();
    expect(seen).toEqual(['ManagementLoading']);
  });
});
