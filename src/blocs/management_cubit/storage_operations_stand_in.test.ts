// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import {
  StorageCheckItem,
  StorageCheckViewDetail,
} from '../../models/storage/stock_checking/storage_check_view_detail_model';
import {
  StorageInItem,
  StorageInViewDetail,
} from '../../models/storage/storage_in/storage_in_view_detail_model';
import {
  StorageOutItem,
  StorageOutViewDetail,
} from '../../models/storage/storage_out/storage_out_view_detail_model';
import { finalState, managementStates } from '../../testing/operation_cases';
import { signedInStandIn } from '../../testing/stand_in_session';
import { DateTimeValue } from '../../utils/date_time_value';
import { ManagementFailure, SaveSuccess } from './management_state';
import {
  CheckProductHistorySaleSuccess,
  CheckProductHistoryStoreOutSuccess,
  CheckProductHistorySuccess,
} from './product_history_operations';
import { GlobalVar } from '../../configs/global_variables';
import {
  StorageOrderItem,
  StorageOrderViewDetail,
} from '../../models/storage/storage_order/storage_order_view_detail_model';
import {
  StorageTransferItem,
  StorageTransferViewDetail,
} from '../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { GetListSiteButNot, GetListStorage } from './site_storage_operations';
import { GetListStorageConfirmSuccess } from './storage_confirm_operations';
import {
  GetFirstStorageOrderStatusSuccess,
  GetInfoStorageOrderSuccess,
  GetListPriority,
  GetListStorageOrderSuccess,
} from './storage_order_operations';
import {
  ChangeStatusStorageTransferSuccess,
  GetFirstStorageTransferStatusAndTypeSuccess,
  GetListStorageTransferSuccess,
  GetListStorageTransferType,
  GetStorageTransferDetailSuccess,
} from './storage_transfer_operations';
import {
  GetListStockCheckingSuccess,
  GetStorageCheckDetailSuccess,
} from './stock_check_operations';
import { GetSignSuccess } from './management_state';
import { GetNotifyStorageConfirm } from './storage_operations';
import {
  ChangeStatusStorageInSuccess,
  GetListStorageInSuccess,
  GetListStorageInType,
  GetStorageInDetailSuccess,
} from './storage_in_operations';
import {
  ChangeStatusStorageOutSuccess,
  GetListStorageOutSuccess,
  GetListStorageOutType,
  GetStorageOutDetailSuccess,
} from './storage_out_operations';

// Every storage operation once against the stand-in, over HTTP as the app sends it.

const standIn = signedInStandIn();

/**
 * The name repeats the code because the assertions in these tests read codes only, never the name
 * given here.
 */
const site = (code: string) => new DuduZuvuzaView({ code, name: code });

const statesOf = managementStates;
const success = finalState;

/**
 * List filters shared by several tests. It is spread first in each query, so a property written
 * after it wins, as `pageNumber: 2` does for goods issues.
 */
const today = { indexOptionDay: 2, pageNumber: 1, sign: '', status: 1 };

// Within a test the steps build on each other: a saved document takes the next number of its kind,
// and the following steps open it by that literal code. A save added earlier in a test would shift
// the number, so the expected codes after it would have to change too.
describe('the storage operations against the stand-in', () => {
  it('list, number, save, open, delete and restore goods receipts', async () => {
    const list = await success(GetListStorageInSuccess, (c) =>
      c.getListStorageIn({ ...today, sites: [site('CN01')], storages: [] }),
    );
    // One row is enough for `hasMore` to be true here: the flag does not mean that a further row
    // is known to exist. The goods issue test covers the other side, asking for page 2 and getting
    // false.
    expect(list.data.data?.map((row) => row.code)).toEqual(['NK000004']);
    expect(list.hasMore).toBe(true);

    // The number has to be fetched before the receipt is built, because the receipt carries it and
    // the opened document is later compared with it.
    const { sign } = await success(GetSignSuccess, (c) => c.getSignStorageIn('CN01'));
    const receipt = new StorageInViewDetail({
      siteID: 'CN01',
      storeID: 'KHO01',
      typeID: 'NK01',
      sign,
      rate: 1,
      date: DateTimeValue.now(),
      items: [
        new StorageInItem({
          productID: 'SP000125',
          locationID: 'K1-A01',
          qty: 6,
          price: 25000,
          statusItem: 1,
        }),
      ],
    });
    // The leading 1 travels as `isNew` in the request body, which the journal check below
    // confirms.
    await success(SaveSuccess, (c) => c.saveStorageIn(1, receipt));
    const [saved] = (await standIn.current().journal()).filter((entry) =>
      entry.path.endsWith('/SaveStorageIn'),
    );
    // The document goes as a JSON string inside the JSON body, hence the escaped quotes, with its
    // keys capitalised and `SiteID` first. The pattern is anchored at both ends, so reordering the
    // outer keys or adding one after `userName` breaks it.
    expect(saved?.body).toMatch(
      /^\{"dataSave":"\{\\"SiteID\\":\\"CN01\\",.*"isNew":1,"userName":"0901234567"\}$/,
    );

    const opened = await success(GetStorageInDetailSuccess, (c) =>
      c.getStorageInDetail('NK000005'),
    );
    // The single line of 6 gives `totalQuantity` 6. `storeName` was not set on the receipt, which
    // named only KHO01, so it shows that the document is completed when it is read back.
    expect(opened.data).toMatchObject({ sign, totalQuantity: 6, storeName: 'Kho chính Quận 1' });
    // Deleting is a status change: 0 deletes and 1 restores. The code stays usable in between,
    // which is why the same NK000005 can be restored afterwards.
    const deleted = await success(ChangeStatusStorageInSuccess, (c) =>
      c.changeStatusStorageIn('NK000005', 0),
    );
    expect(deleted.data.status).toBe(0);
    await success(ChangeStatusStorageInSuccess, (c) => c.changeStatusStorageIn('NK000005', 1));
    const types = await success(GetListStorageInType, (c) => c.getListStorageInType());
    expect(types.data.map((type) => type.code)).toEqual(['NK01', 'NK02', 'NK03', 'NK04']);
  });

  it('list, number, save, open, delete and restore goods issues', async () => {
    const list = await success(GetListStorageOutSuccess, (c) =>
      c.getListStorageOut({ ...today, pageNumber: 2, sites: [], storages: [] }),
    );
    expect(list).toMatchObject({ hasMore: false });
    const { sign } = await success(GetSignSuccess, (c) => c.getSignStorageOut('CN02'));
    // Only the shape is fixed: the prefix, the site asked for and two groups of four digits. The
    // digits themselves are left open.
    expect(sign).toMatch(/^PX-CN02-\d{4}-\d{4}$/);
    // Unlike the receipt, this issue is saved without a number or a date, so the test also covers
    // a document lacking both.
    const issue = new StorageOutViewDetail({
      siteID: 'CN02',
      storeID: 'KHO03',
      typeID: 'XK01',
      rate: 1,
      items: [new StorageOutItem({ productID: 'SP000125', qty: 3, price: 32500, statusItem: 1 })],
    });
    await success(SaveSuccess, (c) => c.saveStorageOut(1, issue));
    const opened = await success(GetStorageOutDetailSuccess, (c) =>
      c.getStorageOutDetail('XK000006'),
    );
    // `no` was not set on the saved item; the first line comes back numbered 1.
    expect(opened.data.items?.[0]).toMatchObject({ productID: 'SP000125', qty: 3, no: 1 });
    await success(ChangeStatusStorageOutSuccess, (c) => c.changeStatusStorageOut('XK000006', 0));
    await success(ChangeStatusStorageOutSuccess, (c) => c.changeStatusStorageOut('XK000006', 1));
    const types = await success(GetListStorageOutType, (c) => c.getListStorageOutType());
    expect(types.data).toHaveLength(4);
  });

  it('list, save and open stock checks, and list the storages of sites', async () => {
    const check = new StorageCheckViewDetail({
      siteID: 'CN01',
      storeID: 'KHO01',
      status: -1,
      items: [new StorageCheckItem({ productID: 'SP000125', locationID: 'K1-A01', qty: 119 })],
    });
    // The arguments are the other way round from the other saves: the document comes first, then
    // the 1.
    await success(SaveSuccess, (c) => c.saveStockChecking(check, 1));
    const list = await success(GetListStockCheckingSuccess, (c) =>
      c.getListStockChecking({ ...today, sites: [site('CN01')], storages: [site('KHO01')] }),
    );
    // Today's seed check is dated 18:00, the new one now: either may come first.
    expect(list.data.data?.map((row) => row.code).sort()).toEqual(['KK000002', 'KK000003']);
    // KK000003 is the check just saved, as its counted quantity of 119 confirms.
    const opened = await success(GetStorageCheckDetailSuccess, (c) =>
      c.getStorageCheckDetail('KK000003'),
    );
    expect(opened.data.items?.[0]?.qty).toBe(119);
    const storages = await success(GetListStorage, (c) => c.getListStorage([site('CN02')]));
    expect(storages.data.map((storage) => storage.code)).toEqual(['KHO03', 'KHO04']);
  });

  it('look a product’s history up, with its pages of sales and issues', async () => {
    // An empty site list does not mean no sites: rows for both CN01 and CN02 come back.
    const history = await success(CheckProductHistorySuccess, (c) =>
      c.checkHistoryProduct('SP000125', []),
    );
    expect(history.data.listStock.map((row) => row.siteId)).toEqual(['CN01', 'CN02']);
    const sales = await success(CheckProductHistorySaleSuccess, (c) =>
      c.checkProductHistorySale('SP000125', [site('CN01')], 1),
    );
    // Two rows on page 1 and still no more, whereas the goods receipt list reports more after a
    // single row. The paging rule therefore differs between operations and should not be unified
    // without changing these expectations.
    expect(sales).toMatchObject({ hasMore: false });
    expect(sales.data.data).toHaveLength(2);
    const issues = await success(CheckProductHistoryStoreOutSuccess, (c) =>
      c.checkProductHistoryStoreOut('SP000125', [], 1),
    );
    expect(issues.data.data).toHaveLength(3);
  });

  it('list, number, save, open, delete and restore transfers, with their first filters', async () => {
    const first = await success(GetFirstStorageTransferStatusAndTypeSuccess, (c) =>
      c.getFirstStorageTransferStatusAndType(),
    );
    expect([first.status.code, first.type.code]).toEqual(['-1', 'CK01']);
    // The status found above is passed on as the list filter, while the type is left empty. CN01
    // is given in `sitesTake`, with `sites` empty.
    const list = await success(GetListStorageTransferSuccess, (c) =>
      c.getListStorageTransfer({
        ...today,
        sites: [],
        storages: [],
        sitesTake: [site('CN01')],
        storagesTake: [],
        requiredConfirm: 0,
        transferStatus: first.status.code ?? '',
        transferType: '',
      }),
    );
    expect(list.data.data?.map((row) => row.code)).toEqual(['CK000004', 'CK000003']);
    const { sign } = await success(GetSignSuccess, (c) => c.getSignStorageTransfer('CN01'));
    // A transfer names two ends: `siteID` with `storeID`, and `siteInID` with `storeInID`. Each
    // store must belong to its site; KHO03 is one of the storages listed for CN02 in the stock
    // check test.
    const transfer = new StorageTransferViewDetail({
      siteID: 'CN01',
      storeID: 'KHO01',
      siteInID: 'CN02',
      storeInID: 'KHO03',
      typeID: 'CK02',
      sign,
      rate: 1,
      confirmReceived: 1,
      date: DateTimeValue.now(),
      items: [
        new StorageTransferItem({ productID: 'SP000125', qty: 4, price: 25000, statusItem: 1 }),
      ],
    });
    await success(SaveSuccess, (c) => c.saveStorageTransfer(1, transfer));
    const opened = await success(GetStorageTransferDetailSuccess, (c) =>
      c.getStorageTranferByCode('CK000005'),
    );
    // The total is worked out from the line: 4 × 25000 = 100000. A transfer that was only saved is
    // not yet received, so `isReceived` is 0.
    expect(opened.data).toMatchObject({ sign, isReceived: 0, totalAmount: 100000 });
    const deleted = await success(ChangeStatusStorageTransferSuccess, (c) =>
      c.updateStatusTranfer('CK000005', 0),
    );
    expect(deleted.data.status).toBe(0);
    await success(ChangeStatusStorageTransferSuccess, (c) => c.updateStatusTranfer('CK000005', 1));
    const types = await success(GetListStorageTransferType, (c) => c.getListStorageTransferType());
    expect(types.data.map((type) => type.code)).toEqual(['CK01', 'CK02', 'CK03']);
  });

  it('confirm incoming transfers, the waiting count following them', async () => {
    // This state is emitted even when the server refuses, so its arrival alone proves nothing. The
    // global counter read next shows whether the refresh took effect.
    await success(GetNotifyStorageConfirm, (c) => c.getNotifyStorageConfirm());
    expect(GlobalVar.countStorageConfirm.value).toBe(2);
    const list = await success(GetListStorageConfirmSuccess, (c) => c.getListStorageConfirm([], 1));
    // The nested arrays keep the grouping: two groups of one transfer each, matching the count of
    // 2.
    expect(list.data.data?.map((group) => group.items.map((row) => row.code))).toEqual([
      ['CK000003'],
      ['CK000002'],
    ]);
    const opened = await success(GetStorageTransferDetailSuccess, (c) =>
      c.getStorageConfirmDetail('CK000002'),
    );
    // As the confirmation screen starts: everything received as sent, then one line changed.
    for (const line of opened.data.items ?? []) {
      line.qtyIn = line.qty;
      line.amountIn = line.amount;
    }
    const [changed] = opened.data.items ?? [];
    // The lines are changed in place, so the `opened.data` saved next carries this quantity. It is
    // what makes the transfer come back with `isDifReceived` 1.
    if (changed) changed.qtyIn = 10;
    await success(SaveSuccess, (c) => c.saveStorageConfirm(opened.data));
    // The short way to confirm: just the code, with no quantities. Together the two confirmations
    // take the count from 2 to 0.
    await success(SaveSuccess, (c) => c.storageConfirm('CK000003'));
    await success(GetNotifyStorageConfirm, (c) => c.getNotifyStorageConfirm());
    expect(GlobalVar.countStorageConfirm.value).toBe(0);
    const received = await success(GetStorageTransferDetailSuccess, (c) =>
      c.getStorageTranferByCode('CK000002'),
    );
    expect(received.data).toMatchObject({ isReceived: 1, isDifReceived: 1 });
    const [sent] = (await standIn.current().journal()).filter((entry) =>
      entry.path.endsWith('/SaveStorageConfirm'),
    );
    // The confirmation body has no `isNew` between the document and the user name, unlike the
    // goods receipt body.
    expect(sent?.body).toMatch(/^\{"dataSave":"\{.*\}","userName":"0901234567"\}$/);
  });

  it('list, number, save and open storage orders, with their lookups', async () => {
    const status = await success(GetFirstStorageOrderStatusSuccess, (c) =>
      c.getFirstStorageOrderStatus(),
    );
    const list = await success(GetListStorageOrderSuccess, (c) =>
      c.getListStorageOrder({
        indexOptionDay: 6,
        sites: [],
        pageNumber: 1,
        status: status.data.code,
      }),
    );
    // `flatMap` drops the grouping, so only the order of the codes across groups is checked.
    expect(list.data.data?.flatMap((group) => group.items.map((row) => row.code))).toEqual([
      'DH000002',
      'DH000001',
    ]);
    const priorities = await success(GetListPriority, (c) => c.getListPriority());
    expect(priorities.data.map((priority) => priority.code)).toEqual(['UT01', 'UT02', 'UT03']);
    // All the states are collected here because the result itself is expected last, with no
    // `ManagementWaiting` after it.
    const seen = await statesOf((c) => c.getAllSiteButNot('CN01'));
    const sites = seen.at(-1);
    // The throw also narrows the type, so `sites.data` can be read below without a cast.
    if (!(sites instanceof GetListSiteButNot)) throw new Error('No GetListSiteButNot');
    expect(sites.data.map((each) => each.code)).toEqual(['CN02']);
    const { sign } = await success(GetSignSuccess, (c) => c.getSignStorageOrder('CN01'));
    // The empty code goes with the 1 passed to the save, which marks the order as new.
    const order = new StorageOrderViewDetail({
      code: '',
      siteID: 'CN01',
      siteCenterID: 'CN02',
      sign,
      status: -1,
      items: [new StorageOrderItem({ productID: 'SP000138', qty: 12 })],
    });
    await success(SaveSuccess, (c) => c.saveStorageOrder(1, order));
    const opened = await success(GetInfoStorageOrderSuccess, (c) =>
      c.getInfoStorageOrder('DH000003'),
    );
    expect(opened.data).toMatchObject({ sign, siteCenterName: 'Chi nhánh Quận 3' });
    // Nothing has been transferred yet, so the remainder equals the ordered quantity: 12 − 0 = 12.
    expect(opened.data.items?.[0]).toMatchObject({ qty: 12, qtyTransfer: 0, qtyRemain: 12 });
  });

  it('report what the stand-in refuses as the failure with its text', async () => {
    const seen = await statesOf((c) => c.getStorageInDetail('NK999999'));
    // Failures are shown by their message and other states by class name, so one comparison fixes
    // both the order and the text. The waiting state must still follow the failure.
    expect(
      seen.map((state) =>
        state instanceof ManagementFailure ? state.message : state.constructor.name,
      ),
    ).toEqual(['ManagementLoading', 'Không tìm thấy phiếu nhập kho NK999999', 'ManagementWaiting']);
  });
});
