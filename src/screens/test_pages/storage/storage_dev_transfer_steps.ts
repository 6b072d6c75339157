/*
 * Builds the test page's steps for transfers, their confirmation and storage orders. Each step
 * turns the form into a query or document with the helpers shared with the other storage steps,
 * then calls one operation on the cubit. Saving an opened transfer or order, confirming and
 * refusing all start from the document in the memory, so the matching open step has to run first.
 * New documents take their number from the memory too, but go out with an empty one if none was
 * fetched.
 */
import type { ManagementCubit } from '../../../blocs/management_cubit/management_cubit';
import { copyRecord } from '../../../models/record/define_record';
import {
  StorageOrderItem,
  StorageOrderViewDetail,
} from '../../../models/storage/storage_order/storage_order_view_detail_model';
import {
  StorageTransferItem,
  StorageTransferViewDetail,
} from '../../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { DateTimeValue } from '../../../utils/date_time_value';
import { parseTypedNumber } from '../../../utils/formats';
import {
  changed,
  first,
  items,
  listQuery,
  opened,
  step,
  whole,
  type StorageFamily,
  type StorageForm,
  type StorageMemory,
} from './storage_dev_steps';
import { withDomain } from '../../../blocs/management_cubit/management_domain';
import { siteStorageOperations } from '../../../blocs/management_cubit/site_storage_operations';
import { storageOperations } from '../../../blocs/management_cubit/storage_operations';
import { storageConfirmOperations } from '../../../blocs/management_cubit/storage_confirm_operations';
import { storageOrderOperations } from '../../../blocs/management_cubit/storage_order_operations';
import { storageTransferOperations } from '../../../blocs/management_cubit/storage_transfer_operations';

// The page's rows for transfers, their confirmation and storage orders.

function transferQuery(form: StorageForm) {
  // Keeps all the fields of the common query, where sites and storages are the sending side, and
  // adds the receiving side beside them. The confirmation mark becomes a number, 0 when
  // unreadable, while the status and type stay text.
  return {
    ...listQuery(form),
    sitesTake: items(form.sitesIn),
    storagesTake: items(form.storagesIn),
    requiredConfirm: whole(form.confirm, 0),
    transferStatus: form.transferStatus,
    transferType: form.transferType,
  };
}

/**
 * Of several codes typed, the first of each side is used: "CN02,CN03" as import sites sends to
 * CN02 alone.
 */
function newTransfer(form: StorageForm, memory: StorageMemory): StorageTransferViewDetail {
  // The transfer has one line, which names both the position the goods leave and the one they go
  // to. An unreadable quantity or price becomes 0 and does not stop the save.
  return new StorageTransferViewDetail({
    siteID: first(form.sites),
    storeID: first(form.storages),
    siteInID: first(form.sitesIn),
    storeInID: first(form.storagesIn),
    typeID: form.transferType,
    confirmReceived: whole(form.confirm, 0),
    sign: memory.sign ?? '',
    date: DateTimeValue.now(),
    rate: 1,
    items: [
      new StorageTransferItem({
        productID: form.product,
        qty: parseTypedNumber(form.qty) ?? 0,
        price: parseTypedNumber(form.price) ?? 0,
        locationID: form.location,
        locationInID: form.locationIn,
        statusItem: 1,
      }),
    ],
  });
}

/**
 * The opened transfer as the confirmation screen sends it: every line received as sent, then
 * the first line's received quantity changed to `firstQty`, or every line refused.
 */
function received(memory: StorageMemory, firstQty: number | 'none'): StorageTransferViewDetail {
  // The loop below writes into the lines, so it works on a copy and a second confirmation starts
  // again from the transfer as opened. With no transfer in the memory this throws before anything
  // is sent.
  const transfer = copyRecord(StorageTransferViewDetail, opened(memory.transfer, 'transfer'));
  // For lines of 5 and 3, a first quantity of 4 gives received quantities of 4 and 3, while 'none'
  // gives 0 and 0. Null items skip the loop.
  for (const line of transfer.items ?? []) {
    // 'none' is not the same as 0: it empties every line, whereas 0 empties only the first and
    // leaves the others received in full.
    line.qtyIn = firstQty === 'none' ? 0 : line.qty;
    line.amountIn = firstQty === 'none' ? 0 : line.amount;
  }
  const target = transfer.items?.[0];
  // Has to come after the loop, which would otherwise put the sent quantity back. The test is
  // against 'none' and not for a truthy value, so that a quantity of 0 is still applied.
  if (target !== undefined && firstQty !== 'none') target.qtyIn = firstQty;
  return transfer;
}

function orderQuery(form: StorageForm) {
  // Picks fields by name to leave out the storages, the search text and the numeric status of the
  // common query. The order list filters by its own status, sent as typed.
  const { indexOptionDay, fromDay, fromTime, toDay, toTime, sites, pageNumber } = listQuery(form);
  return {
    indexOptionDay,
    fromDay,
    fromTime,
    toDay,
    toTime,
    sites,
    pageNumber,
    status: form.orderStatus,
  };
}

/**
 * Has the signature of a step's run, so the table below passes it as it stands. The order is
 * checked and copied before the save is called, so a missing order ends the step with an error and
 * sends nothing.
 */
const saveOpenedOrder = (c: ManagementCubit, form: StorageForm, memory: StorageMemory) =>
  withDomain(storageOrderOperations, c).saveStorageOrder(
    0,
    changed(copyRecord(StorageOrderViewDetail, opened(memory.order, 'order')), form),
  );

/**
 * Shown on the page after the other storage families, in this order. Saves pass 1 for a new
 * document and 0 for an opened one; the transfer status calls pass 0 to delete and 1 to restore.
 * Steps that work by code need only the form, while those that change, confirm or refuse need a
 * document opened before. The ids must not repeat one from the other families, because results are
 * stored by id.
 */
export const transferFamilies: readonly StorageFamily[] = [
  {
    title: 'Transfers',
    steps: [
      step('transferFirst', 'First status and type', (c) =>
        withDomain(storageTransferOperations, c).getFirstStorageTransferStatusAndType(),
      ),
      step('transferList', 'List', (c, form) =>
        withDomain(storageTransferOperations, c).getListStorageTransfer(transferQuery(form)),
      ),
      step('transferDetail', 'Open by code', (c, form) =>
        withDomain(storageTransferOperations, c).getStorageTranferByCode(form.code),
      ),
      step('transferSign', 'Next number of the site', (c, form) =>
        withDomain(storageTransferOperations, c).getSignStorageTransfer(first(form.sites)),
      ),
      step('transferNew', 'Save a new transfer', (c, form, memory) =>
        withDomain(storageTransferOperations, c).saveStorageTransfer(1, newTransfer(form, memory)),
      ),
      step('transferChange', 'Save the opened transfer with the quantity', (c, form, memory) =>
        withDomain(storageTransferOperations, c).saveStorageTransfer(
          0,
          changed(copyRecord(StorageTransferViewDetail, opened(memory.transfer, 'transfer')), form),
        ),
      ),
      step('transferDelete', 'Delete by code', (c, form) =>
        withDomain(storageTransferOperations, c).updateStatusTranfer(form.code, 0),
      ),
      step('transferRestore', 'Restore by code', (c, form) =>
        withDomain(storageTransferOperations, c).updateStatusTranfer(form.code, 1),
      ),
      step('transferTypes', 'Transfer types', (c) =>
        withDomain(storageTransferOperations, c).getListStorageTransferType(),
      ),
    ],
  },
  {
    title: 'Incoming transfers',
    steps: [
      step('confirmCount', 'Waiting count', (c) =>
        withDomain(storageOperations, c).getNotifyStorageConfirm(),
      ),
      step('confirmList', 'Waiting transfers of the import sites', (c, form) =>
        withDomain(storageConfirmOperations, c).getListStorageConfirm(
          items(form.sitesIn),
          whole(form.page, 1),
        ),
      ),
      step('confirmDetail', 'Open by code', (c, form) =>
        withDomain(storageConfirmOperations, c).getStorageConfirmDetail(form.code),
      ),
      step('confirmSave', 'Confirm, the first line received as the quantity', (c, form, memory) =>
        withDomain(storageConfirmOperations, c).saveStorageConfirm(
          received(memory, parseTypedNumber(form.qty) ?? 0),
        ),
      ),
      step('confirmRefuse', 'Refuse: nothing received', (c, _form, memory) =>
        withDomain(storageConfirmOperations, c).saveStorageConfirm(received(memory, 'none')),
      ),
      step('confirmWhole', 'Receive the whole transfer by code', (c, form) =>
        withDomain(storageConfirmOperations, c).storageConfirm(form.code),
      ),
    ],
  },
  {
    title: 'Storage orders',
    steps: [
      step('orderFirst', 'First order status', (c) =>
        withDomain(storageOrderOperations, c).getFirstStorageOrderStatus(),
      ),
      step('orderList', 'List', (c, form) =>
        withDomain(storageOrderOperations, c).getListStorageOrder(orderQuery(form)),
      ),
      step('orderDetail', 'Open by code', (c, form) =>
        withDomain(storageOrderOperations, c).getInfoStorageOrder(form.code),
      ),
      step('orderSign', 'Next number of the site', (c, form) =>
        withDomain(storageOrderOperations, c).getSignStorageOrder(first(form.sites)),
      ),
      step('orderNew', 'Save a new order', (c, form, memory) =>
        withDomain(storageOrderOperations, c).saveStorageOrder(
          1,
          new StorageOrderViewDetail({
            code: '',
            siteID: first(form.sites),
            siteCenterID: first(form.sitesIn),
            sign: memory.sign ?? '',
            status: -1,
            statusOrder: form.priority,
            date: DateTimeValue.now(),
            items: [
              new StorageOrderItem({
                productID: form.product,
                qty: parseTypedNumber(form.qty) ?? 0,
                statusItem: 1,
              }),
            ],
          }),
        ),
      ),
      step('orderChange', 'Save the opened order with the quantity', saveOpenedOrder),
      step('orderPriorities', 'Priorities', (c) =>
        withDomain(storageOrderOperations, c).getListPriority(),
      ),
      step('orderSites', 'Sites but the first', (c, form) =>
        withDomain(siteStorageOperations, c).getAllSiteButNot(first(form.sites)),
      ),
    ],
  },
];
