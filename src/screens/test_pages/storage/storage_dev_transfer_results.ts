/*
 * Supplies the transfer, confirmation and order half of what the storage test page logs, remembers
 * and shows. The general results module merges the class table into its own and calls the other
 * two exports after its own checks, so a state reaches the line maker here only if nothing there
 * matched. An undefined result means the state has nothing to show, and the page then keeps its
 * present text.
 */
import type { ManagementState } from '../../../blocs/management_cubit/management_state';
import { GlobalVar } from '../../../configs/global_variables';
import { GetListSiteButNot } from '../../../blocs/management_cubit/site_storage_operations';
import { GetListStorageConfirmSuccess } from '../../../blocs/management_cubit/storage_confirm_operations';
import { GetNotifyStorageConfirm } from '../../../blocs/management_cubit/storage_operations';
import {
  GetFirstStorageOrderStatusSuccess,
  GetInfoStorageOrderSuccess,
  GetListPriority,
  GetListStorageOrderSuccess,
} from '../../../blocs/management_cubit/storage_order_operations';
import {
  ChangeStatusStorageTransferSuccess,
  GetFirstStorageTransferStatusAndTypeSuccess,
  GetListStorageTransferSuccess,
  GetListStorageTransferType,
  GetStorageTransferDetailSuccess,
} from '../../../blocs/management_cubit/storage_transfer_operations';
import type { StorageOrderViewDetail } from '../../../models/storage/storage_order/storage_order_view_detail_model';
import type { StorageTransferViewDetail } from '../../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import type { StorageMemory } from './storage_dev_steps';

// What the page shows of the transfer, confirmation and order states.

export const transferStateClasses = {
  GetListStorageTransferSuccess,
  GetStorageTransferDetailSuccess,
  ChangeStatusStorageTransferSuccess,
  GetListStorageTransferType,
  GetFirstStorageTransferStatusAndTypeSuccess,
  GetListStorageConfirmSuccess,
  GetNotifyStorageConfirm,
  GetListStorageOrderSuccess,
  GetInfoStorageOrderSuccess,
  GetListPriority,
  GetFirstStorageOrderStatusSuccess,
  GetListSiteButNot,
};

/**
 * Null prints as 0, so a quantity never received and one received as zero read alike.
 */
const number = (value: number | null) => String(value ?? 0);

/**
 * The header runs from the sending storage to the receiving one, such as "KHO01 → KHO03", followed
 * by the status, the two receipt marks and the total.
 */
function transferLines(transfer: StorageTransferViewDetail): string[] {
  const head =
    `${transfer.code ?? ''} · ${transfer.sign ?? ''} · ${transfer.storeID ?? ''} → ` +
    `${transfer.storeInID ?? ''} · status ${number(transfer.status)} · received ` +
    `${number(transfer.isReceived)} · differs ${number(transfer.isDifReceived)} · total ` +
    number(transfer.totalQuantity);
  // Shows what was sent beside what came in: 5 sent and 3 received reads "SP000125 × 5 @ K1-A01 →
  // Q3-A01 · in 3". Null items leave only the header.
  const lines = (transfer.items ?? []).map(
    (line) =>
      `${line.productID ?? ''} × ${number(line.qty)} @ ${line.locationID ?? ''} → ` +
      `${line.locationInID ?? ''} · in ${number(line.qtyIn)}`,
  );
  return [head, ...lines];
}

/**
 * The arrow joins two sites here, not storages: the order's own site and the one it asks. Each
 * line adds how much has been transferred and how much remains.
 */
function orderLines(order: StorageOrderViewDetail): string[] {
  const head =
    `${order.code ?? ''} · ${order.sign ?? ''} · ${order.siteID ?? ''} → ` +
    `${order.siteCenterID ?? ''} · total ${number(order.totalQuantity)}`;
  const lines = (order.items ?? []).map(
    (line) =>
      `${line.productID ?? ''} × ${number(line.qty)} · transferred ${number(line.qtyTransfer)} ` +
      `· remaining ${number(line.qtyRemain)}`,
  );
  return [head, ...lines];
}

/**
 * A null code or name leaves its side of the dot blank.
 */
const itemText = (item: { code: string | null; name: string | null }) =>
  `${item.code ?? ''} · ${item.name ?? ''}`;

/** Keeps the transfer and the order last opened. */
export function rememberTransfer(state: ManagementState, memory: StorageMemory): void {
  // Only opening a document stores it. A status change also carries a transfer, but that one is
  // shown and not kept, so later steps still work on the one opened.
  if (state instanceof GetStorageTransferDetailSuccess) memory.transfer = state.data;
  if (state instanceof GetInfoStorageOrderSuccess) memory.order = state.data;
}

/**
 * The branches test separate classes, and a new state class needs one here as well as an entry in
 * transferStateClasses to be both shown and named.
 */
export function transferResultLines(state: ManagementState): string[] | undefined {
  if (state instanceof GetListStorageTransferSuccess) {
    // Null data is treated as an empty page.
    const rows = state.data.data ?? [];
    return [
      `${String(rows.length)} rows · more ${String(state.hasMore)}`,
      ...rows.map(
        (row) =>
          `${row.code} · ${row.sign} · ${row.siteIDIn} · ${number(row.totalQuantity)} · in ` +
          number(row.totalQuantityIn),
      ),
    ];
  }
  if (state instanceof GetListStorageConfirmSuccess) {
    // Rows come grouped, and each group puts a heading with its total before its rows: a group of
    // two rows gives three lines. A group with no rows still shows its heading.
    return (state.data.data ?? []).flatMap((group) => [
      `${group.code} · ${group.name} · ${number(group.total)}`,
      ...group.items.map((row) => `${row.code} · ${row.sign} · ${number(row.totalQuantity)}`),
    ]);
  }
  if (
    state instanceof GetStorageTransferDetailSuccess ||
    state instanceof ChangeStatusStorageTransferSuccess
  ) {
    return transferLines(state.data);
  }
  if (state instanceof GetFirstStorageTransferStatusAndTypeSuccess) {
    // One state carries both values, so the status is always the first line and the type the
    // second.
    return [itemText(state.status), itemText(state.type)];
  }
  if (state instanceof GetNotifyStorageConfirm) {
    // The count is read from the global value, not from the state, so the line shows whatever is
    // held there when the state arrives.
    return [`count ${String(GlobalVar.countStorageConfirm.value)}`];
  }
  if (state instanceof GetListStorageOrderSuccess) {
    // Grouped like the waiting transfers, but the heading has no code and the rows add the
    // transferred and remaining quantities.
    return (state.data.data ?? []).flatMap((group) => [
      `${group.name} · ${number(group.total)}`,
      ...group.items.map(
        (row) =>
          `${row.code} · ${row.sign} · ${row.siteCenterID} · ${number(row.totalQuantity)} · ` +
          `transferred ${number(row.totalQtyTransfer)} · remaining ${number(row.totalQtyRemain)}`,
      ),
    ]);
  }
  if (state instanceof GetInfoStorageOrderSuccess) return orderLines(state.data);
  // A single item is wrapped in a list, because the page expects lines.
  if (state instanceof GetFirstStorageOrderStatusSuccess) return [itemText(state.data)];
  if (
    state instanceof GetListStorageTransferType ||
    state instanceof GetListSiteButNot ||
    state instanceof GetListPriority
  ) {
    return state.data.map(itemText);
  }
  // Covers the busy and waiting states too, since the general module passes on whatever it does
  // not know.
  return undefined;
}
