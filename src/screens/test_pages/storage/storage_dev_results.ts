/*
 * Turns the cubit's states into what the storage test page shows and keeps. Each state passes
 * through three separate functions: one names it for the log, one stores its number or document in
 * the caller's memory, and one makes its result lines. All three cover the receipt, issue, stock
 * check and history states here and rely on the transfer module for the rest. The small interfaces
 * name just the fields the text needs, so that states with different models can share one
 * formatter.
 */
import {
  InitSuccess,
  LoadingChange,
  ManagementFailure,
  ManagementInitial,
  ManagementLoading,
  ManagementWaiting,
  type ManagementState,
} from '../../../blocs/management_cubit/management_state';
import {
  CheckProductHistorySaleSuccess,
  CheckProductHistoryStoreOutSuccess,
  CheckProductHistorySuccess,
} from '../../../blocs/management_cubit/product_history_operations';
import { GetListStorage } from '../../../blocs/management_cubit/site_storage_operations';
import {
  GetListStockCheckingSuccess,
  GetStorageCheckDetailSuccess,
} from '../../../blocs/management_cubit/stock_check_operations';
import {
  ChangeStatusStorageInSuccess,
  GetListStorageInSuccess,
  GetListStorageInType,
  GetSignSuccess,
  GetStorageInDetailSuccess,
  SaveSuccess,
} from '../../../blocs/management_cubit/storage_in_operations';
import {
  ChangeStatusStorageOutSuccess,
  GetListStorageOutSuccess,
  GetListStorageOutType,
  GetStorageOutDetailSuccess,
} from '../../../blocs/management_cubit/storage_out_operations';
import type { StorageMemory } from './storage_dev_steps';
import {
  rememberTransfer,
  transferResultLines,
  transferStateClasses,
} from './storage_dev_transfer_results';

/**
 * The part of a list row that receipts, issues and stock checks have in common, which lets one
 * function print all three lists.
 */
interface Row {
  code: string;
  sign: string;
  sDate: string;
  totalQuantity: number;
}

/**
 * Any field may be null; the text then shows a blank, or 0 for the quantity.
 */
interface Line {
  productID: string | null;
  qty: number | null;
  locationID: string | null;
  lotStock: string | null;
}

/**
 * Within this module the name hides the browser's global Document type.
 */
interface Document {
  code: string | null;
  sign: string | null;
  storeID: string | null;
  status: number | null;
  totalQuantity: number | null;
  items: readonly Line[] | null;
}

interface Item {
  code: string | null;
  name: string | null;
}

/**
 * Null prints as 0, so a missing quantity and a real zero look the same on the page.
 */
const number = (value: number | null) => String(value ?? 0);

function rowText(row: Row): string {
  return `${row.code} · ${row.sign} · ${row.sDate} · ${number(row.totalQuantity)}`;
}

/**
 * The header comes first, then a line per item. A document A1 numbered N7 in KHO01 with status 1
 * and total 5 starts as "A1 · N7 · KHO01 · status 1 · total 5".
 */
function documentLines(document: Document): string[] {
  const head =
    `${document.code ?? ''} · ${document.sign ?? ''} · ${document.storeID ?? ''} · ` +
    `status ${number(document.status)} · total ${number(document.totalQuantity)}`;
  // Null items leave just the header. The lot is added only when it has text: "SP000125 × 2 @
  // K1-A01", with " / L5" after it for lot L5.
  const lines = (document.items ?? []).map(
    (item) =>
      `${item.productID ?? ''} × ${number(item.qty)} @ ${item.locationID ?? ''}` +
      (item.lotStock ? ` / ${item.lotStock}` : ''),
  );
  return [head, ...lines];
}

function itemText(item: Item): string {
  return `${item.code ?? ''} · ${item.name ?? ''}`;
}

/**
 * Counts the rows of the page just loaded, not of the whole list; null rows read as "0 rows".
 * Whether more can be loaded comes from the state.
 */
function page(rows: readonly Row[] | null, more: boolean): string[] {
  return [`${String(rows?.length ?? 0)} rows · more ${String(more)}`, ...(rows ?? []).map(rowText)];
}

// By class, not by constructor name: a release build shortens class names.
const stateClasses = {
  ManagementInitial,
  InitSuccess,
  ManagementLoading,
  LoadingChange,
  ManagementWaiting,
  ManagementFailure,
  SaveSuccess,
  GetSignSuccess,
  GetListStorageInSuccess,
  GetStorageInDetailSuccess,
  ChangeStatusStorageInSuccess,
  GetListStorageInType,
  GetListStorageOutSuccess,
  GetStorageOutDetailSuccess,
  ChangeStatusStorageOutSuccess,
  GetListStorageOutType,
  GetListStockCheckingSuccess,
  GetStorageCheckDetailSuccess,
  GetListStorage,
  CheckProductHistorySuccess,
  CheckProductHistorySaleSuccess,
  CheckProductHistoryStoreOutSuccess,
  ...transferStateClasses,
};

export function stateName(state: ManagementState): string {
  // Compares the exact class, so an instance of a subclass would not get its parent's name. The
  // name is the key in stateClasses; a state class missing there is logged as "ManagementState".
  const found = Object.entries(stateClasses).find(([, type]) => state.constructor === type);
  return found?.[0] ?? 'ManagementState';
}

/** Keeps what later steps use: the voucher number and the documents opened. */
export function remember(state: ManagementState, memory: StorageMemory): void {
  // A value stays until the next state of the same class replaces it; failures and saves clear
  // nothing. The documents are stored as the state's own objects, which is why the steps copy them
  // before changing a quantity.
  if (state instanceof GetSignSuccess) memory.sign = state.sign;
  if (state instanceof GetStorageInDetailSuccess) memory.receipt = state.data;
  if (state instanceof GetStorageOutDetailSuccess) memory.issue = state.data;
  if (state instanceof GetStorageCheckDetailSuccess) memory.check = state.data;
  rememberTransfer(state, memory);
}

/** What a step shows of the state it brought; nothing for busy and waiting states. */
export function resultLines(state: ManagementState): string[] | undefined {
  if (state instanceof ManagementFailure) return [`Failed: ${state.message}`];
  if (state instanceof SaveSuccess) return ['Saved'];
  if (state instanceof GetSignSuccess) return [state.sign];
  if (state instanceof GetListStorageInSuccess || state instanceof GetListStorageOutSuccess) {
    return page(state.data.data, state.hasMore);
  }
  if (state instanceof GetListStockCheckingSuccess) {
    return page(state.data.data, state.hasMore);
  }
  // A status change also brings a document, so its result reads like that of opening one, although
  // remember does not store it.
  if (
    state instanceof GetStorageInDetailSuccess ||
    state instanceof GetStorageOutDetailSuccess ||
    state instanceof GetStorageCheckDetailSuccess ||
    state instanceof ChangeStatusStorageInSuccess ||
    state instanceof ChangeStatusStorageOutSuccess
  ) {
    return documentLines(state.data);
  }
  if (
    state instanceof GetListStorageInType ||
    state instanceof GetListStorageOutType ||
    state instanceof GetListStorage
  ) {
    return state.data.map(itemText);
  }
  if (state instanceof CheckProductHistorySuccess) {
    const { data } = state;
    // Product first, then a line per stock and per receipt. Sales and issues are only counted
    // here, with 0 when their part is absent; their own steps list the rows.
    return [
      `${data.code ?? ''} · ${data.name ?? ''}`,
      ...data.listStock.map((stock) => `stock ${stock.siteId ?? ''} ${number(stock.qty)}`),
      ...data.listStorageIn.map((row) => `in ${row.sign ?? ''} ${number(row.qty)}`),
      `sales ${String(data.dataSale?.items.length ?? 0)} · issues ${String(data.dataStorageOut?.items.length ?? 0)}`,
    ];
  }
  if (
    state instanceof CheckProductHistorySaleSuccess ||
    state instanceof CheckProductHistoryStoreOutSuccess
  ) {
    // Null data counts as an empty page, giving "0 rows" and no row lines.
    const rows = state.data.data ?? [];
    return [
      `${String(rows.length)} rows · more ${String(state.hasMore)}`,
      ...rows.map((row) => `${row.sign ?? ''} · ${row.siteName ?? ''} · ${number(row.qty)}`),
    ];
  }
  // Busy and waiting states also end up here and come back undefined, which tells the page to
  // leave the shown result as it is.
  return transferResultLines(state);
}
