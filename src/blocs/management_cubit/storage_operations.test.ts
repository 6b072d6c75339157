/*
 * Runs the storage and product-history operations against a fake business API and compares the
 * exact request texts and the order of emitted states. The bare imports matter, because they put
 * the operations on the holder. A table holds one row per operation, and a shared block puts each
 * row through success, refusal, missing data, an answer of another kind and a thrown error. Later
 * blocks cover periods, paging, overtaken loads, closing and the operations with rules of their
 * own. `api` is replaced before each case, and the clock stands at `today`, on which the named
 * periods and default dates in the expected bodies depend.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';
import { filterController } from '../../controller/filter/filter_controller';
import * as productController from '../../controller/product/product_controller';
import * as storageController from '../../controller/storage/storage_controller';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { StorageCheckViewDetail } from '../../models/storage/stock_checking/storage_check_view_detail_model';
import {
  StorageInItem,
  StorageInViewDetail,
} from '../../models/storage/storage_in/storage_in_view_detail_model';
import {
  StorageOrderItem,
  StorageOrderViewDetail,
} from '../../models/storage/storage_order/storage_order_view_detail_model';
import { StorageOutViewDetail } from '../../models/storage/storage_out/storage_out_view_detail_model';
import {
  StorageTransferItem,
  StorageTransferViewDetail,
} from '../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { FakeBusinessApi, settle } from '../../testing/lookup_test_kit';
import { DateTimeValue } from '../../utils/date_time_value';
import { stringifyJson } from '../../utils/json';
import { ManagementFailure, SaveSuccess, type ManagementState } from './management_state';
import { GetSignSuccess } from './management_state';
import { GetFirstStorageTransferStatusAndTypeSuccess } from './storage_transfer_operations';
// Each domain puts its operations on the holder when its file is imported.
import './product_history_operations';
import './site_storage_operations';
import './stock_check_operations';
import './storage_confirm_operations';
import './storage_operations';
import './storage_in_operations';
import './storage_order_operations';
import './storage_out_operations';
import './storage_transfer_operations';
import { frozenClockEachTest } from '../../testing/frozen_clock';
import { testedManagementCubit, type TestedManagementCubit } from '../../testing/operation_cases';

// The controllers' exports are wrapped so a case can make one throw, as a failure inside the
// operation would (the controllers themselves never throw).
vi.mock('../../controller/storage/storage_controller', async (original) =>
  (await import('../../testing/operation_cases')).spiedExports(await original()),
);
// Vitest hoists `vi.mock` above the imports, so the factory loads the test kit with its own
// dynamic import instead of relying on a static one.
vi.mock('../../controller/product/product_controller', async (original) =>
  (await import('../../testing/operation_cases')).spiedExports(await original()),
);

/**
 * Name and code are the same text because the requests carry the codes alone.
 */
const site = (code: string) => new DuduZuvuzaView({ code, name: code });
/**
 * Leaves `code` unset. Joining such an item into a request fails, and the message counts from 1:
 * in first place it reads "The chosen item 1 has no code".
 */
const noCode = new DuduZuvuzaView({ name: 'Chi nhánh chưa có mã' });

/** A state as the table writes it: its class and, in brackets, what it carries. */
function describeState(state: ManagementState): string {
  // The class name is read at run time, so renaming a state class changes the expected texts in
  // the table too.
  const name = state.constructor.name;
  // Failures, voucher numbers and saves are told apart before the generic branch, since each shows
  // a particular field: the message, the sign, or the saved data.
  if (state instanceof ManagementFailure) return `ManagementFailure(${state.message})`;
  if (state instanceof GetSignSuccess) return `GetSignSuccess(${state.sign})`;
  // The save rows expect `SaveSuccess(undefined)`: the document the server answers with is not
  // passed on in the state.
  if (state instanceof SaveSuccess) return `SaveSuccess(${String(state.data)})`;
  // States without a payload, such as `ManagementLoading` and `ManagementWaiting`, are written as
  // the bare class name.
  if (!('data' in state)) return name;
  // Just the paged states have `hasMore`, so its presence decides whether the suffix is added, as
  // in `GetListStorageInSuccess(1 rows, more true)`.
  const more = 'hasMore' in state ? `, more ${String(state.hasMore)}` : '';
  return `${name}(${describeData(state.data)}${more})`;
}

/**
 * Shortens a payload to what a case needs to recognise it: codes for lists and documents, a row
 * count for pages.
 */
function describeData(data: unknown): string {
  // Calls itself per element, so two types become `NK01|NK02`. An empty list gives an empty text,
  // which is why a result without items reads `GetListStorage()`.
  if (Array.isArray(data)) return data.map(describeData).join('|');
  // Null has to be caught here, because `typeof null` is "object" and the `in` checks below would
  // throw on it.
  if (typeof data !== 'object' || data === null) return String(data);
  // A search result is recognised by its own `data` member, the page's rows.
  if ('data' in data) {
    const rows = data.data;
    // A page whose rows are absent is kept apart from an empty one: "no rows" against "0 rows".
    return Array.isArray(rows) ? `${String(rows.length)} rows` : 'no rows';
  }
  // A document without a code at all falls back to its class name; one whose code is null would
  // read "null".
  return 'code' in data ? String(data.code) : data.constructor.name;
}

/**
 * Splices `data` in as raw JSON, so a text answer must bring its own quotes: `ok('"PN-1"')`
 * answers a text, `ok('12')` a number.
 */
const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;
/**
 * `Total` is 1 and one row is present, yet the lists that use this page expect "more true": they
 * go by the rows and not by the total.
 */
const onePage = '{"Total":1,"Data":[{"Code":"NK000001","Sign":"PN-CN01-2405-0001"}]}';

// 1 May 2024, 10:00 in Ho Chi Minh City: "today" of the named periods.
const today = new Date('2024-05-01T03:00:00Z');

/**
 * One row of the table. The shared block below derives five tests from it, so a new operation is
 * covered by adding a row.
 */
interface OperationCase {
  name: string;
  /**
   * Takes the cubit as an argument because each test makes a fresh one.
   */
  call: (cubit: TestedManagementCubit) => Promise<void>;
  /**
   * The server action; the fake API keeps its scripted answers under this name.
   */
  action: string;
  /** The exact text the server receives. */
  body: string;
  /**
   * The whole envelope, not just its data, so build it with `ok`.
   */
  answer: string;
  /**
   * The state expected before the result. Null stands for a call that starts without one, as the
   * voucher numbers and the history pages do.
   */
  busy: 'ManagementLoading' | 'LoadingChange' | null;
  /**
   * Written the way `describeState` writes it; the part before the bracket also goes into the
   * test's title.
   */
  success: string;
  /** The controller's number, with an answer of another kind and its reading's error text. */
  controllerNumber: string;
  /**
   * An empty `text` marks the voucher-number rows, where the operation itself rejects the payload
   * and so its own number leads the message.
   */
  wrong: { data: string; text: string };
  /** The operation's own number, and the controller function made to throw for it. */
  operationNumber: string;
  /**
   * A function rather than the mock itself, so that a spy on `filterController` is installed
   * inside the test that needs it and not while the table is being built.
   */
  controller: () => ReturnType<typeof vi.fn>;
}

/**
 * Day option 2 resolves to the frozen day, so the range becomes "2024-05-01 00:00" to "2024-05-01
 * 23:59" without any times in the query.
 */
const listQuery = {
  indexOptionDay: 2,
  sites: [site('CN01'), site('CN02')],
  storages: [site('KHO01')],
  pageNumber: 1,
  sign: 'PN',
  status: 1,
};
/**
 * Bodies are compared as text, so the order of keys counts as well as their values. The storage
 * key is a parameter because stock checking sends `liststorage` where receipts and issues send
 * `storagelist`.
 */
const listBody = (storageKey: string) =>
  '{"listsite":"CN01,CN02","status":1,"pageSize":100,"pageNumber":1,"from":"2024-05-01 00:00",' +
  `"to":"2024-05-01 23:59","sign":"PN","note":"","${storageKey}":"KHO01"}`;
/**
 * An empty list where a document or page is expected. The error text names the model that was
 * being read, hence the type argument.
 */
const notAMap = (type: string) => ({ data: '[]', text: `must be a map (${type}), not a list` });

/**
 * Has one item with a quantity and two dates, so the save row covers nested items and date values
 * as well as the header.
 */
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

/**
 * Builds on `listQuery`, which supplies the export side. The import side has two storages, so the
 * joined text "KHO03,KHO04" can be checked.
 */
const transferQuery = {
  ...listQuery,
  sitesTake: [site('CN02')],
  storagesTake: [site('KHO03'), site('KHO04')],
  requiredConfirm: 1,
  transferStatus: '1',
  transferType: 'CK02',
};

/**
 * Day option 0 is the custom range. Days are written day first and the request turns them round:
 * "01/05/2024" with "08:00" is sent as "2024-05-01 08:00".
 */
const orderQuery = {
  indexOptionDay: 0,
  fromDay: '01/05/2024',
  fromTime: '08:00',
  toDay: '31/05/2024',
  toTime: '17:30',
  sites: [site('CN02')],
  pageNumber: 1,
  status: '2',
};

/**
 * Shared by the transfer save and the confirmation save. Received quantity 2.5 differs from the
 * sent 3, so both a fraction and a whole number pass through the writing.
 */
const transfer = new StorageTransferViewDetail({
  code: 'CK000002',
  siteID: 'CN01',
  siteInID: 'CN02',
  date: DateTimeValue.parse('2024-05-01T08:30:00'),
  rate: 1,
  confirmReceived: 1,
  items: [
    new StorageTransferItem({
      productID: 'SP000125',
      qty: 3,
      qtyIn: 2.5,
      statusItem: 1,
      stockDate: DateTimeValue.parse('2024-04-15T00:00:00'),
      lDate: DateTimeValue.parse('2024-05-01T08:30:00'),
    }),
  ],
});

/**
 * An order not yet stored: its code is empty, and the save row sends it with `isNew` 1.
 */
const order = new StorageOrderViewDetail({
  siteID: 'CN02',
  siteCenterID: 'CN01',
  status: -1,
  code: '',
  date: DateTimeValue.parse('2024-05-01T08:30:00'),
  createDate: DateTimeValue.parse('2024-05-01T08:30:00'),
  modifyDate: DateTimeValue.parse('2024-05-01T08:30:00'),
  items: [new StorageOrderItem({ productID: 'SP000125', qty: 12 })],
});

/**
 * `vi.mocked` merely retypes its argument, so this works because the module mocks above have
 * already wrapped the exports. The result is a function to match the `controller` field.
 */
const mocked = (fn: unknown) => () => vi.mocked(fn as (...args: unknown[]) => unknown);

/**
 * The success rows pin wording as well as behaviour: action names and keys are spelt exactly as
 * they are sent, including `Tranfer` and `Priolity`. Correcting a spelling here means changing
 * what goes to the server.
 */
const cases: OperationCase[] = [
  {
    name: 'getListStorageIn',
    // Page 1 of a list, so `ManagementLoading` comes first; the paging cases below show that later
    // pages leave it out.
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
    // A document load sends the code alone and shows the loading state before the answer.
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
    // The site code goes out under `siteId`, and the answer is a bare JSON text rather than an
    // object.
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
    // The document is written to JSON and that text is embedded as a string in the body, so its
    // quotes are escaped. The outer `JSON.stringify` in the expectation reproduces that second
    // layer.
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
    // Status changes announce themselves with `LoadingChange` instead of `ManagementLoading`, so a
    // screen can tell a deletion from a page load.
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
    // Takes no argument, yet the request still carries an empty `keyword`.
    call: (c) => c.getListStorageInType(),
    action: 'GetStorageInTypelist',
    body: '{"keyword":""}',
    answer: ok('[{"Code":"NK01","Name":"Nhập mua hàng"},{"Code":"NK02","Name":"Nhập trả hàng"}]'),
    busy: 'ManagementLoading',
    success: 'GetListStorageInType(NK01|NK02)',
    controllerNumber: '216',
    wrong: { data: '{}', text: 'must be a list, not a map' },
    operationNumber: '97',
    // `filterController` is an object, so the method is replaced on it directly; no module mock is
    // needed for the lookups.
    controller: () => vi.spyOn(filterController, 'getListTypeStorageIns'),
  },
  {
    name: 'getListStorageOut',
    // The same query and body as for receipts, here with an empty page, which turns `more` to
    // false.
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
    // The answer holds nothing but a code; the missing fields of the document do not make the
    // reading fail.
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
    // The wrong answer is an object here and a number for receipts: either kind fails the check
    // for a text.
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
    // The document is given without a date, but the sent body carries the frozen moment. The
    // expectation passes `today` explicitly because the table is built on loading, outside the
    // test that makes the call.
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
    // Status 1 is the restoring direction; the receipt row covers the deletion with 0.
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
    // Same request body as the receipt types, so just the action tells the two lookups apart.
    call: (c) => c.getListStorageOutType(),
    action: 'GetStorageOutTypelist',
    body: '{"keyword":""}',
    answer: ok('[{"Code":"XK01","Name":"Xuất bán hàng"}]'),
    busy: 'ManagementLoading',
    success: 'GetListStorageOutType(XK01)',
    controllerNumber: '218',
    wrong: { data: '{}', text: 'must be a list, not a map' },
    operationNumber: '96',
    // The spy is installed when the failure test calls this function; the earlier tests of the row
    // run without asking for it.
    controller: () => vi.spyOn(filterController, 'getListTypeStorageOuts'),
  },
  {
    name: 'getListStockChecking',
    // Takes the common list query but sends the storages under `liststorage`; the server action is
    // also named differently from the operation.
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
    // The document comes first and `isNew` second, the reverse of the other saves that take both.
    // The expected text is spelt out by hand, which pins the key order, the `0.0` of the real
    // fields, the null `Items`, and the default date: 03:00 UTC appears as 10:00 local time.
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
    // The sites go out joined under `listSite`, with a capital S, unlike the `listsite` of the
    // document lists.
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
    // The request has paging keys although the caller gives no page: it asks for page 1 of 100.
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
    // No sites chosen sends an empty `listsite`. One row is short of the page size of 100, so
    // `more` is false here, where a document list would say true. The wrong answer has its fault
    // deep inside, and the message gives the path to it.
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
    // Exactly 100 generated rows make a full page and so `more` true. Asking for page 3 shows that
    // the caller's page number reaches the body.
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
  {
    name: 'getListStorageTransfer',
    // The five transfer keys follow the common list keys. The type is sent before the status, and
    // a swap of the two would show because their values differ: "CK02" and "1".
    call: (c) => c.getListStorageTransfer(transferQuery),
    action: 'GetListStorageTranfer',
    body:
      '{"listsite":"CN01,CN02","status":1,"pageSize":100,"pageNumber":1,"from":"2024-05-01 00:00",' +
      '"to":"2024-05-01 23:59","sign":"PN","note":"","storagelist":"KHO01","listsiteTake":"CN02",' +
      '"storagelistTake":"KHO03,KHO04","tranferType":"CK02","statusTranfer":"1","requiedConfirm":1}',
    answer: ok('{"Data":[{"Code":"CK000002","Sign":"CK-CN01-2405-0002"}]}'),
    busy: 'ManagementLoading',
    success: 'GetListStorageTransferSuccess(1 rows, more true)',
    controllerNumber: '305',
    wrong: notAMap('StorageTransferViewSearchResult'),
    operationNumber: '112',
    controller: mocked(storageController.getListStorageTranfer),
  },
  {
    name: 'getStorageTranferByCode',
    // The answer has an item holding nothing but a quantity, so reading nested rows with missing
    // fields is covered too.
    call: (c) => c.getStorageTranferByCode('CK000002'),
    action: 'GetStorageTranferByCode',
    body: '{"code":"CK000002"}',
    answer: ok('{"Code":"CK000002","Items":[{"Qty":3.0}]}'),
    busy: 'ManagementLoading',
    success: 'GetStorageTransferDetailSuccess(CK000002)',
    controllerNumber: '306',
    wrong: notAMap('StorageTransferViewDetail'),
    operationNumber: '113',
    controller: mocked(storageController.getStorageTranferByCode),
  },
  {
    name: 'saveStorageTransfer',
    // Code first in the table's document, yet `isNew` is 1: the flag is taken from the argument
    // and not worked out from the document.
    call: (c) => c.saveStorageTransfer(1, transfer),
    action: 'SaveStorageTranfer',
    body: `{"dataSave":${JSON.stringify(stringifyJson(transfer.toJson()))},"isNew":1}`,
    answer: ok('{"Code":"CK000005"}'),
    busy: 'ManagementLoading',
    success: 'SaveSuccess(undefined)',
    controllerNumber: '308',
    wrong: notAMap('StorageTransferViewDetail'),
    operationNumber: '115',
    controller: mocked(storageController.saveStorageTranfer),
  },
  {
    name: 'updateStatusTranfer',
    // Emits a change state with the transfer's code, like the receipt and issue rows, and sends
    // the same two keys.
    call: (c) => c.updateStatusTranfer('CK000002', 0),
    action: 'UpdateStatusTranfer',
    body: '{"code":"CK000002","status":0}',
    answer: ok('{"Code":"CK000002","Status":0}'),
    busy: 'LoadingChange',
    success: 'ChangeStatusStorageTransferSuccess(CK000002)',
    controllerNumber: '307',
    wrong: notAMap('StorageTransferViewDetail'),
    operationNumber: '114',
    controller: mocked(storageController.updateStatusTranfer),
  },
  {
    name: 'getSignStorageTransfer',
    // An empty text is still a text, so it is delivered as a success with nothing between the
    // brackets; only another kind of value fails.
    call: (c) => c.getSignStorageTransfer('CN01'),
    action: 'GetSignStorageTranfer',
    body: '{"siteId":"CN01"}',
    answer: ok('""'),
    busy: null,
    success: 'GetSignSuccess()',
    controllerNumber: '295',
    wrong: { data: '[]', text: '' },
    operationNumber: '92',
    controller: mocked(storageController.getSignStorageTransfer),
  },
  {
    name: 'getListStorageTransferType',
    // The second type has no name and is still listed, so a missing name does not drop an entry.
    call: (c) => c.getListStorageTransferType(),
    action: 'GetStorageTransferTypeList',
    body: '{"keyword":""}',
    answer: ok('[{"Code":"CK01","Name":"Chuyển kho nội bộ"},{"Code":"CK02"}]'),
    busy: 'ManagementLoading',
    success: 'GetListStorageTransferType(CK01|CK02)',
    controllerNumber: '225',
    wrong: { data: '{}', text: 'must be a list, not a map' },
    operationNumber: '95',
    controller: () => vi.spyOn(filterController, 'getStorageTransferTypelist'),
  },
  {
    name: 'getListStorageConfirm',
    // This list sends `pagesize` and `pagenumber` in lower case and has no period. Its rows are
    // groups with transfers inside, and the count shown is of groups.
    call: (c) => c.getListStorageConfirm([site('CN02')], 1),
    action: 'GetListStorageConfirm',
    body: '{"listsite":"CN02","sign":"","note":"","pagesize":100,"pagenumber":1}',
    answer: ok('{"Data":[{"Code":"CN02","Total":12,"Items":[{"Code":"CK000002"}]}]}'),
    busy: 'ManagementLoading',
    success: 'GetListStorageConfirmSuccess(1 rows, more true)',
    controllerNumber: '310',
    wrong: notAMap('StorageTransferGroupViewSearchResult'),
    operationNumber: '146',
    controller: mocked(storageController.getListStorageConfirm),
  },
  {
    name: 'getStorageConfirmDetail',
    // Ends in the same state class as the plain transfer detail, so a listener cannot tell the two
    // loads apart by class. Unlike that load, it starts without a busy state.
    call: (c) => c.getStorageConfirmDetail('CK000002'),
    action: 'GetStorageConfirmDetail',
    body: '{"code":"CK000002"}',
    answer: ok('{"Code":"CK000002"}'),
    busy: null,
    success: 'GetStorageTransferDetailSuccess(CK000002)',
    controllerNumber: '311',
    wrong: notAMap('StorageTransferViewDetail'),
    operationNumber: '147',
    controller: mocked(storageController.getStorageConfirmDetail),
  },
  {
    name: 'saveStorageConfirm',
    // Sends the document with no `isNew` key.
    call: (c) => c.saveStorageConfirm(transfer),
    action: 'SaveStorageConfirm',
    body: `{"dataSave":${JSON.stringify(stringifyJson(transfer.toJson()))}}`,
    answer: ok('{"Code":"CK000002","IsReceived":1}'),
    busy: 'ManagementLoading',
    success: 'SaveSuccess(undefined)',
    controllerNumber: '291',
    wrong: notAMap('StorageTransferViewDetail'),
    operationNumber: '109',
    controller: mocked(storageController.saveStorageConfirm),
  },
  {
    name: 'storageConfirm',
    // Confirms by code without sending the document, and still ends in the shared `SaveSuccess`.
    call: (c) => c.storageConfirm('CK000002'),
    action: 'StorageConfirm',
    body: '{"code":"CK000002"}',
    answer: ok('{"Code":"CK000002","IsReceived":1}'),
    busy: 'ManagementLoading',
    success: 'SaveSuccess(undefined)',
    controllerNumber: '312',
    wrong: notAMap('StorageTransferViewDetail'),
    operationNumber: '148',
    controller: mocked(storageController.storageConfirm),
  },
  {
    name: 'getListStorageOrder',
    // Page 2 is why `busy` is null: the case further down that loads page 1 of this list does
    // begin with `ManagementLoading`. The status text "2" arrives as the number 2, and the chosen
    // times appear in `from` and `to`.
    call: (c) => c.getListStorageOrder({ ...orderQuery, pageNumber: 2 }),
    action: 'GetListStorageOrder',
    body:
      '{"listsite":"CN02","status":2,"pagesize":100,"pagenumber":2,"fromTime":"00:00",' +
      '"toTime":"23:59","from":"2024-05-01 08:00","to":"2024-05-31 17:30","sign":"","note":""}',
    answer: ok('{"Data":[{"Code":"2024-05-01","Total":3,"Items":[{"Code":"DH000001"}]}]}'),
    busy: null,
    success: 'GetListStorageOrderSuccess(1 rows, more true)',
    controllerNumber: '288',
    wrong: notAMap('APIStorageOrderViewSearchResult'),
    operationNumber: '83',
    controller: mocked(storageController.getListStorageOrder),
  },
  {
    name: 'getInfoStorageOrder',
    // Answers with ordered and transferred quantities on the item; the state is recognised by the
    // document's code.
    call: (c) => c.getInfoStorageOrder('DH000001'),
    action: 'GetInfoStorageOrder',
    body: '{"code":"DH000001"}',
    answer: ok('{"Code":"DH000001","Items":[{"Qty":12.0,"QtyTransfer":5.0}]}'),
    busy: 'ManagementLoading',
    success: 'GetInfoStorageOrderSuccess(DH000001)',
    controllerNumber: '289',
    wrong: notAMap('StorageOrderViewDetail'),
    operationNumber: '84',
    controller: mocked(storageController.getInfoStorageOrder),
  },
  {
    name: 'saveStorageOrder',
    // The document's status is -1 and its code is empty, and both are written out as they stand.
    call: (c) => c.saveStorageOrder(1, order),
    action: 'SaveDataStorageOrder',
    body: `{"dataSave":${JSON.stringify(stringifyJson(order.toJson()))},"isNew":1}`,
    answer: ok('{"Code":"DH000003"}'),
    busy: 'ManagementLoading',
    success: 'SaveSuccess(undefined)',
    controllerNumber: '290',
    wrong: notAMap('StorageOrderViewDetail'),
    operationNumber: '108',
    controller: mocked(storageController.saveDataStorageOrder),
  },
  {
    name: 'getSignStorageOrder',
    // The operation fails on a payload of 2 since a number is not converted to a text.
    call: (c) => c.getSignStorageOrder('CN02'),
    action: 'GetSignStorageOrder',
    body: '{"siteId":"CN02"}',
    answer: ok('"DH-CN02-2405-0002"'),
    busy: null,
    success: 'GetSignSuccess(DH-CN02-2405-0002)',
    controllerNumber: '292',
    wrong: { data: '2', text: '' },
    operationNumber: '89',
    controller: mocked(storageController.getSignStorageOrder),
  },
  {
    name: 'getListPriority',
    // The first entry has a value and a default flag, the second just a code; both reach the state
    // in the order received.
    call: (c) => c.getListPriority(),
    action: 'GetStorageOrderPriolity',
    body: '{"keyword":""}',
    answer: ok('[{"Code":"UT01","Name":"Bình thường","Value":1.0,"IsDefault":1},{"Code":"UT03"}]'),
    busy: 'ManagementLoading',
    success: 'GetListPriority(UT01|UT03)',
    controllerNumber: '212',
    wrong: { data: '{}', text: 'must be a list, not a map' },
    operationNumber: '93',
    controller: () => vi.spyOn(filterController, 'getListPrioritys'),
  },
  {
    name: 'getFirstStorageOrderStatus',
    // Asks for the whole status list but delivers its first entry, here "-1". The body is an empty
    // map, without the `keyword` the type lookups send.
    call: (c) => c.getFirstStorageOrderStatus(),
    action: 'GetStorageOrderStatus',
    body: '{}',
    answer: ok('[{"Code":"-1","Name":"Tất cả"},{"Code":"0","Name":"Mới tạo"}]'),
    busy: 'ManagementLoading',
    success: 'GetFirstStorageOrderStatusSuccess(-1)',
    controllerNumber: '219',
    wrong: { data: '{}', text: 'must be a list, not a map' },
    operationNumber: '85',
    controller: () => vi.spyOn(filterController, 'getStorageOrderStatus'),
  },
];

/**
 * Shared by the cases in this file; each one scripts its answers here and then reads what was sent
 * from `sent`.
 */
let api: FakeBusinessApi;

// Fixes "now" for the tests, so the named periods and the default dates give the same texts on
// whatever day they run.
frozenClockEachTest(today);

beforeEach(() => {
  // A fresh fake means that answers and recorded requests do not leak from one case into the next;
  // several cases check that `sent` is empty or holds exactly one request.
  api = new FakeBusinessApi();
});

/**
 * Runs one operation on a new cubit and returns the states as text, in order. Use it when a case
 * needs neither the cubit nor the raw states afterwards.
 */
async function run(call: (cubit: TestedManagementCubit) => Promise<void>): Promise<string[]> {
  const cubit = testedManagementCubit();
  const seen: string[] = [];
  // Subscribing before the call matters: a busy state emitted at its start would otherwise be
  // missed. The expected lists hold no initial state, just what the call emits.
  cubit.subscribe((state) => seen.push(describeState(state)));
  await call(cubit);
  return seen;
}

/**
 * The code is the text "1" here, while `ok` writes the number 0. `data` is null, so the message is
 * the sole content to deliver.
 */
const refusalBody = '{"errCode":"1","msg":"Phiên đăng nhập đã hết hạn","data":null}';

// Runs the five tests once per row and names the group after the operation.
describe.each(cases)('$name', (entry) => {
  const { call, action, body, answer, busy, success, controllerNumber, wrong } = entry;
  // An empty list instead of a null entry, so that the expectations can spread it in front of the
  // result in either case.
  const lead = busy === null ? [] : [busy];

  // Cuts the payload off the expected state for the title: `GetSignSuccess(PN-CN01-2405-0002)`
  // becomes `GetSignSuccess`.
  it(`sends its request and delivers ${success.split('(')[0] ?? ''}, then ManagementWaiting`, async () => {
    api.answer(action, answer);
    const seen = await run(call);
    // Comparing the whole list also proves that the operation sends one request and no second one.
    expect(api.sent).toEqual([{ action, body }]);
    expect(seen).toEqual([...lead, success, 'ManagementWaiting']);
  });

  // Neither the controller's number nor the operation's stands in front of the message, because a
  // refusal is an answer and not an error.
  it('delivers a refusal with the server text alone', async () => {
    api.answer(action, refusalBody);
    expect(await run(call)).toEqual([
      ...lead,
      'ManagementFailure(Phiên đăng nhập đã hết hạn)',
      'ManagementWaiting',
    ]);
  });

  // The error code is 0, but the envelope has no `data`; the operation reports the server's
  // message in place of a success.
  it('reports an answer with no data as the refusal it is', async () => {
    api.answer(action, '{"errCode":0,"msg":"Không có dữ liệu"}');
    expect(await run(call)).toEqual([
      ...lead,
      'ManagementFailure(Không có dữ liệu)',
      'ManagementWaiting',
    ]);
  });

  // Decides which layer is expected to notice the wrong kind, and with it both the title and the
  // message.
  const readByOperation = wrong.text === '';
  it(
    readByOperation
      ? `fails a voucher number that is no text with its own ${entry.operationNumber}`
      : `passes the controller's ${controllerNumber} on for an answer of another kind`,
    async () => {
      api.answer(action, ok(wrong.data));
      // The number and the text are joined without a space: "90The voucher number is no text" from
      // the operation, "301must be a map (StorageInViewDetail), not a list" from the controller.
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
    // Fails the next call alone. No answer is scripted, since the replaced controller function
    // rejects before reaching the API.
    entry.controller().mockRejectedValueOnce(new Error('mất kết nối'));
    // The busy state has already gone out when the controller fails, and `ManagementWaiting` still
    // follows, so a screen does not stay in its loading state.
    expect(await run(call)).toEqual([
      ...lead,
      `ManagementFailure(${entry.operationNumber}mất kết nối)`,
      'ManagementWaiting',
    ]);
  });
});

// The period and the joined codes are built in one place for the document kinds; the receipt list
// stands in for the others here.
describe('the storage list request', () => {
  // Each row gives the fields to change and the part of the body that must result. Day option 4
  // covers the whole frozen month, so it ends on "2024-05-31 23:59" even though the query says
  // "17:30".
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
    // The change is spread last so that it overrides the common query.
    await run((c) => c.getListStorageIn({ ...listQuery, ...change }));
    // Compares a fragment because the table has already checked the full body.
    expect(api.sent[0]?.body).toContain(part);
  });

  // Loading a later page adds to a list already on screen, so the expected states start with the
  // result itself.
  it('emits no busy state for a later page, and has no more after an empty one', async () => {
    // `Total` says 1 while the page is empty, and `more` is false: the rows decide.
    api.answer('GetListStorageIn', ok('{"Total":1,"Data":[]}'));
    expect(await run((c) => c.getListStorageIn({ ...listQuery, pageNumber: 3 }))).toEqual([
      'GetListStorageInSuccess(0 rows, more false)',
      'ManagementWaiting',
    ]);
    // Here the rows are missing altogether. That counts as a success with nothing more to load,
    // not as a failure.
    api.answer('GetListStorageIn', ok('{"Total":1}'));
    expect(await run((c) => c.getListStorageIn({ ...listQuery, pageNumber: 2 }))).toEqual([
      'GetListStorageInSuccess(no rows, more false)',
      'ManagementWaiting',
    ]);
  });

  // Answers can arrive in another order than the requests. A late older page must not replace what
  // a newer search has put on the screen.
  it('drops a page that a newer load of the same list overtook', async () => {
    // The answers go to the requests in the order of asking, so the older load gets the first one.
    // Holding them lets the test choose the order of arrival.
    api
      .answer('GetListStorageIn', ok('{"Data":[{"Code":"CŨ"}]}'), ok(onePage))
      .hold('GetListStorageIn');
    const cubit = testedManagementCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(describeState(state)));
    // Asks for page 2, so it emits no busy state; the single `ManagementLoading` expected below
    // comes from the newer load of page 1.
    const older = cubit.getListStorageIn({ ...listQuery, pageNumber: 2 });
    const newer = cubit.getListStorageIn({ ...listQuery, sign: 'PN-CN01' });
    // Gives both calls time to reach the fake API, so there are two held requests to release.
    await settle();
    // Lets the second request through first, which is the overtaking under test.
    api.release('GetListStorageIn', 'newest');
    await newer;
    api.release('GetListStorageIn');
    // The dropped load must still resolve, or whoever awaits it would hang.
    await older;
    // Both answers have one row and would print alike, so the proof is that one success and one
    // `ManagementWaiting` arrive, not two of each.
    expect(seen).toEqual([
      'ManagementLoading',
      'GetListStorageInSuccess(1 rows, more true)',
      'ManagementWaiting',
    ]);
  });

  // These inputs fail while the request is being put together, so the message starts with the
  // number of the operation called: 99, 100 or 367.
  it.each<[string, (c: TestedManagementCubit) => Promise<void>, string]>([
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
    // The busy state comes before the request is built, so it is seen even though nothing goes
    // out.
    expect(await run(call)).toEqual([
      'ManagementLoading',
      `ManagementFailure(${message})`,
      'ManagementWaiting',
    ]);
    // A query that cannot be written must not reach the server in part, for instance with a range
    // that lacks its start.
    expect(api.sent).toEqual([]);
  });
});

describe('the other storage requests', () => {
  it('save a document that cannot be written with the save number, sending nothing', async () => {
    // `1 / 0` is Infinity, which JSON has no way to write. The document itself can be created; the
    // failure comes on writing it and names the path "Items[0].Qty".
    const broken = new StorageInViewDetail({ items: [new StorageInItem({ qty: 1 / 0 })] });
    expect(await run((c) => c.saveStorageIn(1, broken))).toEqual([
      'ManagementLoading',
      'ManagementFailure(110"Items[0].Qty": must be a finite number, not the number Infinity)',
      'ManagementWaiting',
    ]);
    expect(api.sent).toEqual([]);
  });

  // An empty choice of sites is a valid request, unlike a chosen site without a code.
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

  // The lead is given per row because the history pages start without a busy state while the other
  // two show `ManagementLoading`. In the first row the faulty site stands second, so the message
  // says item 2.
  it.each<[string, (c: TestedManagementCubit) => Promise<void>, string[], string]>([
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
      // One site without a code stops the whole request, even with a good site beside it; it is
      // not skipped.
      expect(api.sent).toEqual([]);
    },
  );

  // A history page promises more when it has exactly 100 rows. One row fewer or one more gives
  // false, so the test is for equality with the page size and not for "at least".
  it.each([
    [99, false],
    [100, true],
    [101, false],
  ])('gives a history page of %i rows more %s', async (rows, more) => {
    const data = Array.from({ length: rows }, () => '{"Code":"HD1"}').join(',');
    api.answer('CheckProductHistorySale', ok(`{"Data":[${data}]}`));
    // The row count and the flag come from the generated data; page 2 is asked for, and the answer
    // gives no `Total` to go by.
    expect(await run((c) => c.checkProductHistorySale('SP1', [], 2))).toEqual([
      `CheckProductHistorySaleSuccess(${String(rows)} rows, more ${String(more)})`,
      'ManagementWaiting',
    ]);
  });
});

// A screen can go away while its request is still on the way; the answer must then go nowhere.
describe('a closed holder', () => {
  it('emits nothing when an answer arrives after it closed', async () => {
    api.answer('GetStorageInByCode', ok('{"Code":"NK000001"}')).hold('GetStorageInByCode');
    const cubit = testedManagementCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(describeState(state)));
    const pending = cubit.getStorageInDetail('NK000001');
    // The request has to be under way before the holder closes, otherwise the case would cover a
    // call made on a closed one.
    await settle();
    cubit.close();
    api.release('GetStorageInByCode');
    // Closing does not turn the pending call into a rejection, so callers need no special handling
    // for it.
    await expect(pending).resolves.toBeUndefined();
    // Leaves time for a late emission to show up before the list is checked.
    await settle();
    // `ManagementLoading` went out before the close. Neither the result nor `ManagementWaiting`
    // follows it.
    expect(seen).toEqual(['ManagementLoading']);
  });
});

// One operation asks for two lists and ends in a single state, so the order in which the answers
// are judged decides which message wins.
describe('the first transfer status and type', () => {
  const statuses = ok('[{"Code":"-1","Name":"Tất cả"},{"Code":"1","Name":"Đang chuyển"}]');
  const types = ok('[{"Code":"CK01","Name":"Chuyển kho nội bộ"}]');
  // Statuses are judged before types. In the refused-status row the types are empty as well, yet
  // the refusal is reported and not "no type transfer".
  it.each<[string, string, string, string]>([
    ['both lists with items', statuses, types, 'GetFirstStorageTransferStatusAndTypeSuccess'],
    [
      'an empty status list, whatever the types',
      ok('[]'),
      types,
      'ManagementFailure(no status transfer)',
    ],
    [
      'a refused status list',
      refusalBody,
      ok('[]'),
      'ManagementFailure(Phiên đăng nhập đã hết hạn)',
    ],
    [
      'a refused type list after good statuses',
      statuses,
      refusalBody,
      'ManagementFailure(Phiên đăng nhập đã hết hạn)',
    ],
    ['an empty type list', statuses, ok('[]'), 'ManagementFailure(no type transfer)'],
    [
      'a status list of another kind',
      ok('{}'),
      types,
      'ManagementFailure(224must be a list, not a map)',
    ],
  ])('asks both lists with one empty map and judges %s', async (_case, status, type, outcome) => {
    // Both answers are scripted in each row, because the second list is asked for even when the
    // first has already failed.
    api.answer('GetStatusTransferList', status).answer('GetStorageTransferTypeList', type);
    const cubit = testedManagementCubit();
    const seen: ManagementState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.getFirstStorageTransferStatusAndType();
    expect(seen.map(describeState)).toEqual(['ManagementLoading', outcome, 'ManagementWaiting']);
    // The type list gets an empty map here, whereas `getListStorageTransferType` sends an empty
    // `keyword` to the same action.
    expect(api.sent).toEqual([
      { action: 'GetStatusTransferList', body: '{}' },
      { action: 'GetStorageTransferTypeList', body: '{}' },
    ]);
    // Index 0 is the busy state, so the outcome stands at 1.
    const first = seen[1];
    // The rows share this body and most end in a failure, so the payload is checked just for the
    // success: the first code of each list, "-1" and "CK01".
    if (first instanceof GetFirstStorageTransferStatusAndTypeSuccess) {
      expect([first.status.code, first.type.code]).toEqual(['-1', 'CK01']);
    }
  });

  it('puts its 86 before an error raised while asking', async () => {
    // Makes the second of the two lookups fail while the first gets a good answer, so the
    // operation's 86 is seen to cover both.
    vi.spyOn(filterController, 'getStorageTransferTypelist').mockRejectedValueOnce(
      new Error('mất kết nối'),
    );
    api.answer('GetStatusTransferList', statuses);
    expect(await run((c) => c.getFirstStorageTransferStatusAndType())).toEqual([
      'ManagementLoading',
      'ManagementFailure(86mất kết nối)',
      'ManagementWaiting',
    ]);
  });
});

describe('the transfer and storage-order lookups and lists', () => {
  // This lookup ends on its result in success, refusal and error alike. A listener that waits for
  // `ManagementWaiting` would not see one here.
  it('end the sites but one on their result, with no ManagementWaiting', async () => {
    // Two answers are queued for two calls: the first run takes the list, the second the refusal.
    api.answer('GetAllSiteButNot', ok('[{"Code":"CN01"},{"Code":"CN03"}]'), refusalBody);
    expect(await run((c) => c.getAllSiteButNot('CN02'))).toEqual([
      'ManagementLoading',
      'GetListSiteButNot(CN01|CN03)',
    ]);
    // Checked between the runs, while `sent` still holds the first request alone.
    expect(api.sent).toEqual([
      { action: 'GetAllSiteButNot', body: '{"siteId":"CN02","keyword":""}' },
    ]);
    expect(await run((c) => c.getAllSiteButNot('CN02'))).toEqual([
      'ManagementLoading',
      'ManagementFailure(Phiên đăng nhập đã hết hạn)',
    ]);
    // The third run needs no scripted answer, because the lookup itself rejects; the operation
    // puts its 63 in front.
    vi.spyOn(filterController, 'getAllSiteButNot').mockRejectedValueOnce(new Error('hỏng'));
    expect(await run((c) => c.getAllSiteButNot('CN02'))).toEqual([
      'ManagementLoading',
      'ManagementFailure(63hỏng)',
    ]);
  });

  // An empty list is a valid answer for the controller, but there is no first entry to deliver, so
  // the operation turns it into a failure without a number.
  it('fail the first order status of an empty list with "no status order"', async () => {
    api.answer('GetStorageOrderStatus', ok('[]'));
    expect(await run((c) => c.getFirstStorageOrderStatus())).toEqual([
      'ManagementLoading',
      'ManagementFailure(no status order)',
      'ManagementWaiting',
    ]);
  });

  // A text must be a whole number from start to end to be used: "2a" and "2.0" both fall back to
  // -1, which asks for all statuses, as do null and an empty text.
  it.each<[string | null | undefined, number]>([
    ['2', 2],
    ['-1', -1],
    ['', -1],
    [null, -1],
    [undefined, -1],
    ['2a', -1],
    ['2.0', -1],
  ])('send the order status %j as %i', async (status, sent) => {
    api.answer('GetListStorageOrder', ok('{"Data":[]}'));
    await run((c) =>
      c.getListStorageOrder({ indexOptionDay: 2, sites: [], pageNumber: 1, status }),
    );
    // With day option 2 the range in `from` and `to` happens to match the fixed `fromTime` and
    // `toTime`; the table's custom range shows them apart.
    expect(api.sent[0]?.body).toBe(
      `{"listsite":"","status":${String(sent)},"pagesize":100,"pagenumber":1,"fromTime":"00:00",` +
        '"toTime":"23:59","from":"2024-05-01 00:00","to":"2024-05-01 23:59","sign":"","note":""}',
    );
  });

  // The confirmation row asks for page 2 and so has no lead, while the other two ask for page 1.
  // Clearing `toTime` alone is enough to fail a custom range.
  it.each<[string, (c: TestedManagementCubit) => Promise<void>, string[], string]>([
    [
      'a transfer list with an import storage without a code',
      (c) => c.getListStorageTransfer({ ...transferQuery, storagesTake: [noCode] }),
      ['ManagementLoading'],
      '112The chosen item 1 has no code',
    ],
    [
      'a confirmation list with a site without a code',
      (c) => c.getListStorageConfirm([noCode], 2),
      [],
      '146The chosen item 1 has no code',
    ],
    [
      'an order list of a custom range without its times',
      (c) => c.getListStorageOrder({ ...orderQuery, toTime: null }),
      ['ManagementLoading'],
      '83A to time is required for a custom period',
    ],
  ])('fail %s before anything is sent', async (_name, call, lead, message) => {
    expect(await run(call)).toEqual([
      ...lead,
      `ManagementFailure(${message})`,
      'ManagementWaiting',
    ]);
    expect(api.sent).toEqual([]);
  });

  // Leaving the import side open keeps both keys in the request with empty texts; they are not
  // left out.
  it('send empty import sides as empty texts', async () => {
    // An empty map is a readable page without rows, so the result is a success reading "no rows"
    // with `more` false.
    api.answer('GetListStorageTranfer', ok('{}'));
    expect(
      await run((c) =>
        c.getListStorageTransfer({
          ...transferQuery,
          sitesTake: [],
          storagesTake: [],
          pageNumber: 2,
        }),
      ),
    ).toEqual(['GetListStorageTransferSuccess(no rows, more false)', 'ManagementWaiting']);
    expect(api.sent[0]?.body).toContain('"listsiteTake":"","storagelistTake":"","tranferType"');
  });
});

// The count lives in `GlobalVar`, outside the cubits, so it outlasts a single holder and is shared
// between them.
describe('the waiting count of incoming transfers', () => {
  // "3.0" equals 3 in value but is written as a real, and the count is left alone; a numeric
  // comparison after parsing would not notice the difference.
  it.each<[string, string, number]>([
    ['a whole number', ok('3'), 3],
    ['a real', ok('3.0'), 7],
    ['a text', ok('"3"'), 7],
    ['a refusal', refusalBody, 7],
    ['no data', '{"errCode":0,"msg":""}', 7],
  ])('takes %s only when it is a whole number, and never fails', async (_case, answer, count) => {
    // Starts from 7, a value none of the answers carries, so an untouched count can be told from
    // one that was set.
    GlobalVar.countStorageConfirm.value = 7;
    api.answer('GetNotifyStorageConfirm', answer);
    // The same two states are expected for a refusal as for a count, so a listener has to read the
    // global value to learn the number.
    expect(await run((c) => c.getNotifyStorageConfirm())).toEqual([
      'GetNotifyStorageConfirm',
      'ManagementWaiting',
    ]);
    expect(api.sent).toEqual([{ action: 'GetNotifyStorageConfirm', body: '{}' }]);
    expect(GlobalVar.countStorageConfirm.value).toBe(count);
  });

  // Dropping overtaken loads does not reach across holders: each writes its answer when it
  // arrives.
  it('leaves the last answer standing when two holders ask at once', async () => {
    // The first holder's request is to get 4 and the second's 5.
    api.answer('GetNotifyStorageConfirm', ok('4'), ok('5')).hold('GetNotifyStorageConfirm');
    const first = testedManagementCubit().getNotifyStorageConfirm();
    const second = testedManagementCubit().getNotifyStorageConfirm();
    await settle();
    // The second holder's answer arrives first and sets 5; the first holder's then overwrites it.
    api.release('GetNotifyStorageConfirm', 'newest');
    await second;
    api.release('GetNotifyStorageConfirm');
    await first;
    // 4 belongs to the earlier request but arrived last, so the order of arrival decides and not
    // the order of asking.
    expect(GlobalVar.countStorageConfirm.value).toBe(4);
  });
});
