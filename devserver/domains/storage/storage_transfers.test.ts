// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { StorageTransferGroupViewSearchResult } from '../../../src/models/storage/storage_order/storage_transfer_group_view_mode.ts';
import {
  StorageOrderItem,
  StorageOrderViewDetail,
} from '../../../src/models/storage/storage_order/storage_order_view_detail_model.ts';
import { APIStorageOrderViewSearchResult } from '../../../src/models/storage/storage_order/storage_order_view_model.ts';
import {
  StorageTransferItem,
  StorageTransferViewDetail,
} from '../../../src/models/storage/storage_transfer/storage_transfer_view_detail_model.ts';
import { StorageTransferViewSearchResult } from '../../../src/models/storage/storage_transfer/storage_transfer_view_model.ts';
import { DateTimeValue } from '../../../src/utils/date_time_value.ts';
import { stringifyJson, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import { wallClockAt } from '../../core/business_clock.ts';
import { callAction, dataMap, demoNewcomer, signIn, standInForTests } from '../../core/testing.ts';

// Transfers with their confirmation by the import side, and storage orders with what has been
// transferred against them.

const running = standInForTests({ resetEachTest: true });
let staff: string;
let newcomer: string;

beforeAll(async () => {
  staff = await signIn(running.origin);
  newcomer = await signIn(running.origin, demoNewcomer);
});

let token: string;
beforeEach(() => {
  token = staff;
});

function call(action: string, body: JsonMap) {
  return callAction(running.origin, token, action, body);
}

const today = wallClockAt(Date.now()).date;
const window = { from: '2000-01-01 00:00', to: `${today} 23:59` };

async function transfers(extra: JsonMap = {}) {
  const { data } = await call('GetListStorageTranfer', {
    listsite: '',
    status: 1,
    pageSize: 100,
    pageNumber: 1,
    ...window,
    sign: '',
    note: '',
    storagelist: '',
    listsiteTake: '',
    storagelistTake: '',
    tranferType: '',
    statusTranfer: '-1',
    requiedConfirm: 0,
    ...extra,
  });
  return StorageTransferViewSearchResult.fromJson(dataMap(data)).data?.map((row) => row.code);
}

async function waiting(sites = '') {
  const { data } = await call('GetListStorageConfirm', {
    listsite: sites,
    sign: '',
    note: '',
    pagesize: 100,
    pagenumber: 1,
  });
  return StorageTransferGroupViewSearchResult.fromJson(dataMap(data)).data ?? [];
}

async function count(): Promise<JsonValue> {
  return (await call('GetNotifyStorageConfirm', {})).data;
}

async function detail(code: string) {
  const { data } = await call('GetStorageTranferByCode', { code });
  return StorageTransferViewDetail.fromJson(dataMap(data));
}

function newTransfer(confirm: number, extra: Partial<StorageTransferViewDetail> = {}) {
  return new StorageTransferViewDetail({
    siteID: 'CN01',
    storeID: 'KHO01',
    siteInID: 'CN02',
    storeInID: 'KHO04',
    typeID: 'CK02',
    rate: 1,
    date: DateTimeValue.now(),
    confirmReceived: confirm,
    items: [
      new StorageTransferItem({
        productID: 'SP000125',
        locationID: 'K1-A01',
        locationInID: 'Q3-P01',
        qty: 5,
        price: 25000,
        statusItem: 1,
      }),
    ],
    ...extra,
  });
}

async function save(transfer: StorageTransferViewDetail, isNew = 1) {
  return call('SaveStorageTranfer', { dataSave: stringifyJson(transfer.toJson()), isNew });
}

describe('transfers', () => {
  it('list those of either end of the user’s sites, filtered by the import side and status', async () => {
    expect(await transfers()).toEqual(['CK000004', 'CK000003', 'CK000002', 'CK000001']);
    expect(await transfers({ listsiteTake: 'CN02' })).toEqual(['CK000002', 'CK000001']);
    expect(await transfers({ statusTranfer: '1' })).toEqual(['CK000003', 'CK000002']);
    expect(await transfers({ statusTranfer: '2', storagelistTake: 'KHO02' })).toEqual(['CK000004']);
    expect(await transfers({ tranferType: 'CK03', requiedConfirm: 1 })).toEqual(['CK000003']);
    token = newcomer;
    expect(await transfers({ listsiteTake: 'CN02' })).toEqual(['CK000002', 'CK000001']);
  });

  it('keep a transfer that needs confirmation waiting, whatever flags the client sends', async () => {
    expect(await count()).toBe(2);
    const claimed = newTransfer(1, { isReceived: 1, isDifReceived: 1 });
    const line = claimed.items?.[0];
    if (line) line.qtyIn = 5;
    const { envelope } = await save(claimed);
    expect(envelope).toMatchObject({ errCode: 0 });
    const stored = await detail('CK000005');
    expect(stored).toMatchObject({
      isReceived: 0,
      isDifReceived: 0,
      siteInName: 'Chi nhánh Quận 3',
      storeInName: 'Kho phụ Quận 3',
      typeName: 'Chuyển kho giữa chi nhánh',
    });
    expect(stored.items?.[0]).toMatchObject({ qtyIn: 0, locationInName: 'Khu hàng cồng kềnh' });
    expect(stored.sign).toMatch(/^CK-CN01-\d{4}-\d{4}$/);
    expect(await count()).toBe(3);
    await call('UpdateStatusTranfer', { code: 'CK000005', status: 0 });
    expect(await count()).toBe(2);
  });

  it('receive one that needs none as it was sent', async () => {
    await save(newTransfer(0));
    expect(await detail('CK000005')).toMatchObject({ isReceived: 1, isDifReceived: 0 });
    expect((await detail('CK000005')).items?.[0]?.qtyIn).toBe(5);
    expect(await count()).toBe(2);
  });

  it.each<[string, StorageTransferViewDetail, string]>([
    [
      'one storage at both ends',
      newTransfer(1, { storeInID: 'KHO01', siteInID: 'CN01' }),
      'Kho xuất và kho nhập phải khác nhau',
    ],
    [
      'an import storage of another site',
      newTransfer(1, { storeInID: 'KHO02' }),
      'Chưa chọn kho của chi nhánh',
    ],
    ['an unknown type', newTransfer(1, { typeID: 'CK09' }), 'Chưa chọn loại phiếu'],
  ])('refuse %s', async (_case, transfer, message) => {
    expect((await save(transfer)).envelope).toMatchObject({ errCode: '1', msg: message });
  });
});

describe('the confirmation of incoming transfers', () => {
  it('lists the waiting transfers by import site, only for the user’s own sites', async () => {
    const groups = await waiting();
    expect(
      groups.map((group) => [group.code, group.total, group.items.map((row) => row.code)]),
    ).toEqual([
      ['CN01', 1, ['CK000003']],
      ['CN02', 1, ['CK000002']],
    ]);
    expect(groups[1]?.items[0]).toMatchObject({ siteInName: 'Chi nhánh Quận 3', allowEditQty: 1 });
    expect((await waiting('CN02')).map((group) => group.code)).toEqual(['CN02']);
    token = newcomer;
    expect((await waiting()).map((group) => group.code)).toEqual(['CN01']);
    expect(await count()).toBe(1);
    expect((await call('GetStorageConfirmDetail', { code: 'CK000002' })).envelope).toMatchObject({
      errCode: '1',
      msg: 'Phiếu chuyển kho CK000002 không chờ chi nhánh của bạn xác nhận',
    });
  });

  it('takes the received quantities and works the flags out from them', async () => {
    const { data } = await call('GetStorageConfirmDetail', { code: 'CK000002' });
    const opened = StorageTransferViewDetail.fromJson(dataMap(data));
    const [first, second] = opened.items ?? [];
    if (!first || !second) throw new Error('two lines expected');
    first.qtyIn = 12;
    second.qtyIn = 7.5;
    // The header's flags are the server's: a claim that nothing differs is not believed.
    opened.isDifReceived = 0;
    opened.note = 'Sửa ghi chú khi nhận';
    const saved = await call('SaveStorageConfirm', { dataSave: stringifyJson(opened.toJson()) });
    expect(saved.envelope).toMatchObject({ errCode: 0 });
    const received = await detail('CK000002');
    expect(received).toMatchObject({
      isReceived: 1,
      isDifReceived: 1,
      empInID: 'NV0012',
      empInName: 'Nguyễn Văn An',
      note: 'Chuyển hàng theo đơn đặt DH000001',
    });
    expect(received.items?.map((line) => [line.qtyIn, line.amountIn])).toEqual([
      [12, 300000],
      [7.5, 129000],
    ]);
    expect(await count()).toBe(1);
    expect(await transfers({ statusTranfer: '2', listsiteTake: 'CN02' })).toEqual([
      'CK000002',
      'CK000001',
    ]);
    expect((await save(received, 0)).envelope).toMatchObject({
      msg: 'Phiếu chuyển kho CK000002 đã được nhận, không sửa được',
    });
  });

  it('receives a whole transfer, or a refusal with nothing received', async () => {
    expect((await call('StorageConfirm', { code: 'CK000003' })).envelope).toMatchObject({
      errCode: 0,
    });
    expect(await detail('CK000003')).toMatchObject({ isReceived: 1, isDifReceived: 0 });
    const { data } = await call('GetStorageConfirmDetail', { code: 'CK000002' });
    const refused = StorageTransferViewDetail.fromJson(dataMap(data));
    for (const line of refused.items ?? []) line.qtyIn = 0;
    await call('SaveStorageConfirm', { dataSave: stringifyJson(refused.toJson()) });
    expect(await transfers({ statusTranfer: '3' })).toEqual(['CK000002']);
    expect(await count()).toBe(0);
    expect((await call('StorageConfirm', { code: 'CK000003' })).envelope).toMatchObject({
      errCode: '1',
    });
  });

  it.each<[string, (transfer: StorageTransferViewDetail) => void, string]>([
    ['a line left out', (transfer) => transfer.items?.pop(), 'Thiếu dòng số 2 của phiếu'],
    [
      'a received quantity below nothing',
      (transfer) => {
        const line = transfer.items?.[0];
        if (line) line.qtyIn = -1;
      },
      'Số lượng nhận của SP000125 không hợp lệ',
    ],
  ])('refuses a confirmation with %s', async (_case, change, message) => {
    const { data } = await call('GetStorageConfirmDetail', { code: 'CK000002' });
    const transfer = StorageTransferViewDetail.fromJson(dataMap(data));
    change(transfer);
    expect(
      (await call('SaveStorageConfirm', { dataSave: stringifyJson(transfer.toJson()) })).envelope,
    ).toMatchObject({ errCode: '1', msg: message });
    expect(await count()).toBe(2);
  });
});

describe('storage orders', () => {
  async function orders(status = -1) {
    const { data } = await call('GetListStorageOrder', {
      listsite: '',
      status,
      pagesize: 100,
      pagenumber: 1,
      fromTime: '00:00',
      toTime: '23:59',
      ...window,
      sign: '',
      note: '',
    });
    return APIStorageOrderViewSearchResult.fromJson(dataMap(data));
  }

  it('list orders in groups by day with what was transferred against them', async () => {
    const page = await orders();
    const groups = page.data ?? [];
    // The figures of the whole list: ordered, transferred, remaining.
    expect([page.sum01, page.sum02, page.sum03]).toEqual([64, 22, 42]);
    expect(groups.map((group) => group.items.map((row) => row.code))).toEqual([
      ['DH000002'],
      ['DH000001'],
    ]);
    expect(groups[1]?.items[0]).toMatchObject({
      siteCenterName: 'Chi nhánh Quận 1',
      totalQuantity: 34,
      totalQtyTransfer: 22,
      totalQtyRemain: 12,
      transferCode: 'CK000002',
    });
    expect((await orders(3)).data?.map((group) => group.items[0]?.code)).toEqual(['DH000001']);
    expect((await orders(0)).data?.map((group) => group.items[0]?.code)).toEqual(['DH000002']);
  });

  it('number, save and open an order, whose remaining quantity follows the transfers', async () => {
    const { data: sign } = await call('GetSignStorageOrder', { siteId: 'CN01' });
    expect(sign).toMatch(/^DH-CN01-\d{4}-\d{4}$/);
    const order = new StorageOrderViewDetail({
      code: '',
      siteID: 'CN01',
      siteCenterID: 'CN02',
      status: -1,
      statusOrder: 'UT03',
      date: DateTimeValue.now(),
      items: [new StorageOrderItem({ productID: 'SP000210', qty: 30 })],
    });
    const saved = await call('SaveDataStorageOrder', {
      dataSave: stringifyJson(order.toJson()),
      isNew: 1,
    });
    expect(saved.envelope).toMatchObject({ errCode: 0 });
    const transfer = newTransfer(1, {
      siteID: 'CN02',
      storeID: 'KHO03',
      siteInID: 'CN01',
      storeInID: 'KHO01',
      items: [
        new StorageTransferItem({
          productID: 'SP000210',
          qty: 18,
          refID: 'DH000003',
          statusItem: 1,
        }),
      ],
    });
    await save(transfer);
    const { data } = await call('GetInfoStorageOrder', { code: 'DH000003' });
    const opened = StorageOrderViewDetail.fromJson(dataMap(data));
    expect(opened).toMatchObject({ sign, status: 1, siteCenterName: 'Chi nhánh Quận 3' });
    expect(opened.items?.[0]).toMatchObject({ qty: 30, qtyTransfer: 18, qtyRemain: 12 });
  });

  it('refuse an order asking its own site', async () => {
    const order = new StorageOrderViewDetail({
      code: '',
      siteID: 'CN01',
      siteCenterID: 'CN01',
      items: [new StorageOrderItem({ productID: 'SP000210', qty: 30 })],
    });
    expect(
      (await call('SaveDataStorageOrder', { dataSave: stringifyJson(order.toJson()), isNew: 1 }))
        .envelope,
    ).toMatchObject({ errCode: '1', msg: 'Chưa chọn chi nhánh nhận đặt hàng' });
  });
});
