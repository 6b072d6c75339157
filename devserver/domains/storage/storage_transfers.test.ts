// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { jsonReal, stringifyJson, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import { wallClockAt, wallClockIso } from '../../core/business_clock.ts';
import {
  callAction,
  dataMap,
  demoNewcomer,
  mapsOf,
  plainJson,
  signIn,
  standInForTests,
} from '../../core/testing.ts';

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
// Several tests switch `token` to the newcomer halfway. Putting the staff token back here keeps
// that switch from leaking into the next test.
beforeEach(() => {
  token = staff;
});

/**
 * Reads `token` when it is called, so assigning `token` inside a test changes the user of the
 * calls after it and not of those before.
 */
function call(action: string, body: JsonMap) {
  return callAction(running.origin, token, action, body);
}

/**
 * The same clock helper dates the documents that tests save, so a transfer or order dated now
 * still falls inside `window`.
 */
const today = wallClockAt(Date.now()).date;
const window = { from: '2000-01-01 00:00', to: `${today} 23:59` };

/**
 * The defaults filter nothing by import side, type or transfer status: a blank list lets
 * everything through, and '-1' counts as no status. `extra` is spread last, so a test names just
 * the filters it changes.
 */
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
  // The codes keep the server's order, so the expectations check the newest-first sorting along
  // with the filter.
  return mapsOf(dataMap(data).Data).map((row) => row.Code);
}

/**
 * Answers the groups, one for each import site, not the transfers themselves. The paging keys are
 * lower case here, unlike those of `transfers`, because the confirmation list reads "pagenumber"
 * and "pagesize".
 */
async function waiting(sites = '') {
  const { data } = await call('GetListStorageConfirm', {
    listsite: sites,
    sign: '',
    note: '',
    pagesize: 100,
    pagenumber: 1,
  });
  return mapsOf(dataMap(data).Data);
}

async function count(): Promise<JsonValue> {
  return (await call('GetNotifyStorageConfirm', {})).data;
}

async function detail(code: string) {
  const { data } = await call('GetStorageTranferByCode', { code });
  return dataMap(data);
}

const linesOf = (document: JsonMap) => mapsOf(document.Items);

/** A transfer as the transfer screen sends it, reals as reals. */
function newTransfer(confirm: number, extra: JsonMap = {}): JsonMap {
  // Five pieces go from CN01 to CN02, two different sites with a storage of each, so the defaults
  // pass the save rules and a test breaks one rule at a time. `extra` replaces top-level keys
  // whole: passing `Items` drops the default line instead of merging with it.
  return {
    SiteID: 'CN01',
    StoreID: 'KHO01',
    SiteInID: 'CN02',
    StoreInID: 'KHO04',
    TypeID: 'CK02',
    rate: jsonReal(1),
    Date: wallClockIso(wallClockAt(Date.now())),
    ConfirmReceived: confirm,
    Items: [
      {
        ProductID: 'SP000125',
        LocationID: 'K1-A01',
        LocationInID: 'Q3-P01',
        Qty: jsonReal(5),
        Price: jsonReal(25000),
        StatusItem: 1,
      },
    ],
    ...extra,
  };
}

/**
 * The document travels as JSON text inside the body, which is why it is stringified separately.
 * `isNew` 0 saves it as an edit of the stored transfer with the same code.
 */
async function save(transfer: JsonMap, isNew = 1) {
  return call('SaveStorageTranfer', { dataSave: stringifyJson(transfer), isNew });
}

/** A confirmation of `transfer` with its lines changed by `change`. */
function confirmation(transfer: JsonMap, change: (lines: JsonMap[]) => JsonMap[]): JsonMap {
  // The header is copied and `Items` replaced, so the map passed in keeps its own lines as long as
  // `change` builds new ones.
  return { ...transfer, Items: change(linesOf(transfer)) };
}

describe('transfers', () => {
  it('list those of either end of the user’s sites, filtered by the import side and status', async () => {
    expect(await transfers()).toEqual(['CK000004', 'CK000003', 'CK000002', 'CK000001']);
    expect(await transfers({ listsiteTake: 'CN02' })).toEqual(['CK000002', 'CK000001']);
    // Status 1 is worked out, not stored: it means the transfer still waits for its import side.
    // These two are the seeded documents that the waiting counts below start from.
    expect(await transfers({ statusTranfer: '1' })).toEqual(['CK000003', 'CK000002']);
    expect(await transfers({ statusTranfer: '2', storagelistTake: 'KHO02' })).toEqual(['CK000004']);
    expect(await transfers({ tranferType: 'CK03', requiedConfirm: 1 })).toEqual(['CK000003']);
    token = newcomer;
    // The newcomer cannot confirm for CN02, as the confirmation tests show, yet sees these
    // transfers because the other end belongs to a site of theirs.
    expect(await transfers({ listsiteTake: 'CN02' })).toEqual(['CK000002', 'CK000001']);
  });

  it('keep a transfer that needs confirmation waiting, whatever flags the client sends', async () => {
    expect(await count()).toBe(2);
    const sent = newTransfer(1, { IsReceived: 1, IsDifReceived: 1 });
    // The lines claim full receipt as well as the header, so both places where a client could mark
    // the transfer received are tried at once.
    const claimed = confirmation(sent, (lines) =>
      lines.map((line) => ({ ...line, QtyIn: jsonReal(5) })),
    );
    const { envelope } = await save(claimed);
    expect(envelope).toMatchObject({ errCode: 0 });
    const stored = await detail('CK000005');
    expect(stored).toMatchObject({
      IsReceived: 0,
      IsDifReceived: 0,
      SiteInName: 'Chi nhánh Quận 3',
      StoreInName: 'Kho phụ Quận 3',
      TypeName: 'Chuyển kho giữa chi nhánh',
    });
    // The sent `QtyIn` of 5 is dropped to 0, while the location's name, which was not sent, is
    // filled in from its code.
    expect(plainJson(linesOf(stored)[0])).toMatchObject({
      QtyIn: 0,
      LocationInName: 'Khu hàng cồng kềnh',
    });
    expect(stored.Sign).toMatch(/^CK-CN01-\d{4}-\d{4}$/);
    expect(await count()).toBe(3);
    // A transfer with status 0 no longer waits, so the count falls from 3 back to the seeded 2.
    await call('UpdateStatusTranfer', { code: 'CK000005', status: 0 });
    expect(await count()).toBe(2);
  });

  it('receive one that needs none as it was sent', async () => {
    await save(newTransfer(0));
    const stored = await detail('CK000005');
    expect(stored).toMatchObject({ IsReceived: 1, IsDifReceived: 0 });
    // With `ConfirmReceived` 0 the sent `Qty` of 5 becomes the received quantity at once, and the
    // waiting count does not move.
    expect(plainJson(linesOf(stored)[0]?.QtyIn)).toBe(5);
    expect(await count()).toBe(2);
  });

  // The first case moves the import site to CN01 too, so KHO01 does belong to it and the equal
  // storages are the sole reason for the refusal.
  it.each<[string, JsonMap, string]>([
    [
      'one storage at both ends',
      newTransfer(1, { StoreInID: 'KHO01', SiteInID: 'CN01' }),
      'Kho xuất và kho nhập phải khác nhau',
    ],
    [
      'an import storage of another site',
      newTransfer(1, { StoreInID: 'KHO02' }),
      'Chưa chọn kho của chi nhánh',
    ],
    ['an unknown type', newTransfer(1, { TypeID: 'CK09' }), 'Chưa chọn loại phiếu'],
  ])('refuse %s', async (_case, transfer, message) => {
    // Refusals carry `errCode` as the text '1', while success carries the number 0, so the two are
    // compared with different types.
    expect((await save(transfer)).envelope).toMatchObject({ errCode: '1', msg: message });
  });
});

describe('the confirmation of incoming transfers', () => {
  it('lists the waiting transfers by import site, only for the user’s own sites', async () => {
    const groups = await waiting();
    // Groups are sorted by import site code. `Total` is a real on the wire, and `plainJson` makes
    // it comparable with a plain 1.
    expect(
      plainJson(
        groups.map((group) => [
          group.Code,
          group.Total,
          mapsOf(group.Items).map((row) => row.Code),
        ]),
      ),
    ).toEqual([
      ['CN01', 1, ['CK000003']],
      ['CN02', 1, ['CK000002']],
    ]);
    expect(mapsOf(groups[1]?.Items)[0]).toMatchObject({
      SiteInName: 'Chi nhánh Quận 3',
      allowEditQty: 1,
    });
    expect((await waiting('CN02')).map((group) => group.Code)).toEqual(['CN02']);
    token = newcomer;
    expect((await waiting()).map((group) => group.Code)).toEqual(['CN01']);
    expect(await count()).toBe(1);
    // Asking by code gives no way round the site rule: the detail is looked up among the user's
    // own waiting transfers, so CK000002 is refused like a code that does not wait.
    expect((await call('GetStorageConfirmDetail', { code: 'CK000002' })).envelope).toMatchObject({
      errCode: '1',
      msg: 'Phiếu chuyển kho CK000002 không chờ chi nhánh của bạn xác nhận',
    });
  });

  it('takes the received quantities and works the flags out from them', async () => {
    const { data } = await call('GetStorageConfirmDetail', { code: 'CK000002' });
    const received = [12, 7.5];
    // Quantities are handed out by position here, but the server pairs lines by their `No`, which
    // the copied lines keep.
    const opened = confirmation(dataMap(data), (lines) =>
      lines.map((line, index) => ({ ...line, QtyIn: jsonReal(received[index] ?? 0) })),
    );
    expect(linesOf(opened)).toHaveLength(2);
    // The header's flags are the server's: a claim that nothing differs is not believed.
    opened.IsDifReceived = 0;
    // The changed note must not be stored either. The confirmation takes nothing but received
    // quantities from what is sent, so the seeded note is expected below.
    opened.Note = 'Sửa ghi chú khi nhận';
    const saved = await call('SaveStorageConfirm', { dataSave: stringifyJson(opened) });
    expect(saved.envelope).toMatchObject({ errCode: 0 });
    const stored = await detail('CK000002');
    expect(stored).toMatchObject({
      IsReceived: 1,
      IsDifReceived: 1,
      EmpInID: 'NV0012',
      EmpInName: 'Nguyễn Văn An',
      Note: 'Chuyển hàng theo đơn đặt DH000001',
    });
    // The amounts follow the received quantities: 12 at 25000 gives 300000, and 7.5 at 17200 gives
    // 129000.
    expect(plainJson(linesOf(stored).map((line) => [line.QtyIn, line.AmountIn]))).toEqual([
      [12, 300000],
      [7.5, 129000],
    ]);
    expect(await count()).toBe(1);
    expect(await transfers({ statusTranfer: '2', listsiteTake: 'CN02' })).toEqual([
      'CK000002',
      'CK000001',
    ]);
    // Once a transfer that needed confirmation is received, the save rule looks at the stored
    // version and refuses the edit, whatever the sent document says.
    expect((await save(stored, 0)).envelope).toMatchObject({
      msg: 'Phiếu chuyển kho CK000002 đã được nhận, không sửa được',
    });
  });

  it('receives a whole transfer, or a refusal with nothing received', async () => {
    // Only the code is sent. The server takes each line's `Qty` as received, which is why nothing
    // differs afterwards.
    expect((await call('StorageConfirm', { code: 'CK000003' })).envelope).toMatchObject({
      errCode: 0,
    });
    expect(await detail('CK000003')).toMatchObject({ IsReceived: 1, IsDifReceived: 0 });
    const { data } = await call('GetStorageConfirmDetail', { code: 'CK000002' });
    const refused = confirmation(dataMap(data), (lines) =>
      lines.map((line) => ({ ...line, QtyIn: jsonReal(0) })),
    );
    await call('SaveStorageConfirm', { dataSave: stringifyJson(refused) });
    // Received quantities adding up to 0 against a sent total above 0 turn the status into 3,
    // cancelled, although the document itself was not deleted.
    expect(await transfers({ statusTranfer: '3' })).toEqual(['CK000002']);
    expect(await count()).toBe(0);
    // The first confirmation took CK000003 off the waiting list, so a second one finds nothing to
    // receive.
    expect((await call('StorageConfirm', { code: 'CK000003' })).envelope).toMatchObject({
      errCode: '1',
    });
  });

  // CK000002 has two lines, so cutting the last one leaves number 2 unmatched, and the message
  // names it.
  it.each<[string, (lines: JsonMap[]) => JsonMap[], string]>([
    ['a line left out', (lines) => lines.slice(0, -1), 'Thiếu dòng số 2 của phiếu'],
    [
      'a received quantity below nothing',
      (lines) =>
        lines.map((line, index) => (index === 0 ? { ...line, QtyIn: jsonReal(-1) } : line)),
      'Số lượng nhận của SP000125 không hợp lệ',
    ],
  ])('refuses a confirmation with %s', async (_case, change, message) => {
    const { data } = await call('GetStorageConfirmDetail', { code: 'CK000002' });
    const transfer = confirmation(dataMap(data), change);
    expect(
      (await call('SaveStorageConfirm', { dataSave: stringifyJson(transfer) })).envelope,
    ).toMatchObject({ errCode: '1', msg: message });
    // All lines are checked before the first quantity is written, so a refusal leaves both seeded
    // transfers waiting.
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
    // The page is returned beside its groups because the sums of the whole list sit on the page.
    const page = dataMap(data);
    return { page, groups: mapsOf(page.Data) };
  }

  const codesOf = (groups: JsonMap[]) =>
    groups.map((group) => mapsOf(group.Items).map((row) => row.Code));

  it('list orders in groups by day with what was transferred against them', async () => {
    const { page, groups } = await orders();
    // The figures of the whole list: ordered, transferred, remaining.
    expect(plainJson([page.sum01, page.sum02, page.sum03])).toEqual([64, 22, 42]);
    expect(codesOf(groups)).toEqual([['DH000002'], ['DH000001']]);
    // Of the 34 ordered, 22 are transferred and 12 remain. CK000002 is still waiting at this
    // point, so sent goods count before they are received. The other order makes up the rest of
    // the 64: 30 pieces, none transferred.
    expect(plainJson(mapsOf(groups[1]?.Items)[0])).toMatchObject({
      SiteCenterName: 'Chi nhánh Quận 1',
      TotalQuantity: 34,
      TotalQtyTransfer: 22,
      TotalQtyRemain: 12,
      transferCode: 'CK000002',
    });
    expect(codesOf((await orders(3)).groups)).toEqual([['DH000001']]);
    expect(codesOf((await orders(0)).groups)).toEqual([['DH000002']]);
  });

  it('number, save and open an order, whose remaining quantity follows the transfers', async () => {
    // The number is asked for before saving, and the saved order is expected to carry the same
    // one. Another order saved for CN01 in between could take it.
    const { data: sign } = await call('GetSignStorageOrder', { siteId: 'CN01' });
    expect(sign).toMatch(/^DH-CN01-\d{4}-\d{4}$/);
    const order = {
      Code: '',
      SiteID: 'CN01',
      SiteCenterID: 'CN02',
      Status: -1,
      StatusOrder: 'UT03',
      Date: wallClockIso(wallClockAt(Date.now())),
      Items: [{ ProductID: 'SP000210', Qty: jsonReal(30), StatusItem: 1 }],
    };
    const saved = await call('SaveDataStorageOrder', { dataSave: stringifyJson(order), isNew: 1 });
    expect(saved.envelope).toMatchObject({ errCode: 0 });
    // The goods travel from the asked site CN02 to the ordering site CN01. `refID` on the line
    // ties it to the order, which gets DH000003 after the two seeded ones.
    const transfer = newTransfer(1, {
      SiteID: 'CN02',
      StoreID: 'KHO03',
      SiteInID: 'CN01',
      StoreInID: 'KHO01',
      Items: [{ ProductID: 'SP000210', Qty: jsonReal(18), refID: 'DH000003', StatusItem: 1 }],
    });
    await save(transfer);
    const { data } = await call('GetInfoStorageOrder', { code: 'DH000003' });
    const opened = dataMap(data);
    expect(opened).toMatchObject({ Sign: sign, Status: 1, SiteCenterName: 'Chi nhánh Quận 3' });
    // 30 ordered less 18 sent leaves 12, though the transfer needs a confirmation that nobody has
    // given.
    expect(plainJson(mapsOf(opened.Items)[0])).toMatchObject({
      Qty: 30,
      QtyTransfer: 18,
      QtyRemain: 12,
    });
  });

  it('refuse an order asking its own site', async () => {
    const order = {
      Code: '',
      SiteID: 'CN01',
      SiteCenterID: 'CN01',
      Items: [{ ProductID: 'SP000210', Qty: jsonReal(30), StatusItem: 1 }],
    };
    expect(
      (await call('SaveDataStorageOrder', { dataSave: stringifyJson(order), isNew: 1 })).envelope,
    ).toMatchObject({ errCode: '1', msg: 'Chưa chọn chi nhánh nhận đặt hàng' });
  });
});
