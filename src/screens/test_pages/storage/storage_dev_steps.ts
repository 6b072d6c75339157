/*
 * Defines the test page's form, its memory and the steps for receipts, issues, stock checks, site
 * storages and product history. A step is a function that reads the typed text, builds a query or
 * document from it and calls one operation on the page's cubit; what the operation brings arrives
 * as states, not as a return value. Saving a changed document depends on an earlier step having
 * opened one, since the document comes from the memory. The parsing and document helpers are
 * exported because the transfer steps are built from them too.
 */
import type { ManagementCubit } from '../../../blocs/management_cubit/management_cubit';
import type { StorageListQuery } from '../../../blocs/management_cubit/storage_list_request';
import { copyRecord } from '../../../models/record/define_record';
import { DuduZuvuzaView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import {
  StorageCheckItem,
  StorageCheckViewDetail,
} from '../../../models/storage/stock_checking/storage_check_view_detail_model';
import {
  StorageInItem,
  StorageInViewDetail,
} from '../../../models/storage/storage_in/storage_in_view_detail_model';
import {
  StorageOutItem,
  StorageOutViewDetail,
} from '../../../models/storage/storage_out/storage_out_view_detail_model';
import type { StorageOrderViewDetail } from '../../../models/storage/storage_order/storage_order_view_detail_model';
import type { StorageTransferViewDetail } from '../../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { DateTimeValue } from '../../../utils/date_time_value';
import { parseTypedNumber } from '../../../utils/formats';
import { isBlank } from '../../../utils/text_checks';
import { withDomain } from '../../../blocs/management_cubit/management_domain';
import { productHistoryOperations } from '../../../blocs/management_cubit/product_history_operations';
import { siteStorageOperations } from '../../../blocs/management_cubit/site_storage_operations';
import { stockCheckOperations } from '../../../blocs/management_cubit/stock_check_operations';
import { storageInOperations } from '../../../blocs/management_cubit/storage_in_operations';
import { storageOutOperations } from '../../../blocs/management_cubit/storage_out_operations';

/** What the page's form holds, as typed. */
export interface StorageForm {
  /**
   * Codes separated by commas. Lists send them all, while new documents and number requests take
   * just the first.
   */
  sites: string;
  /**
   * Codes separated by commas, as for the sites; a new document takes the first.
   */
  storages: string;
  /**
   * Read as a whole number, with 2 used when the text gives no number.
   */
  period: string;
  /**
   * The four day and time fields go out trimmed, or as null when blank.
   */
  fromDay: string;
  fromTime: string;
  toDay: string;
  toTime: string;
  /**
   * Falls back to page 1; the product's sales and issues use it as well as the lists.
   */
  page: string;
  search: string;
  /**
   * Filters the lists through listQuery; a new document does not take its status from here.
   */
  status: string;
  /**
   * The document that the open, delete and restore steps act on. The save steps do not read it:
   * they use the document in the memory.
   */
  code: string;
  /**
   * The type of a new receipt or issue; transfers have their own field below.
   */
  type: string;
  partner: string;
  product: string;
  /**
   * Used for new documents and for changing an opened one; text that gives no number counts as 0.
   */
  qty: string;
  price: string;
  location: string;
  lot: string;
  /** The import side of a transfer, the site an order asks. */
  sitesIn: string;
  storagesIn: string;
  locationIn: string;
  /**
   * Read as a whole number, 0 when unreadable; it both filters the transfer list and marks a new
   * transfer.
   */
  confirm: string;
  /**
   * This one, the transfer type and the order status are sent as typed, without being parsed to
   * numbers.
   */
  transferStatus: string;
  transferType: string;
  orderStatus: string;
  /**
   * Becomes the statusOrder of a new order.
   */
  priority: string;
}

/**
 * Values in place when the page opens, so that most steps can run untouched. The document code
 * starts empty and has to be typed before a step that works by code.
 */
export const initialForm: StorageForm = {
  sites: 'CN01',
  storages: 'KHO01',
  period: '2',
  fromDay: '',
  fromTime: '',
  toDay: '',
  toTime: '',
  page: '1',
  search: '',
  status: '1',
  code: '',
  type: 'NK01',
  partner: '',
  product: 'SP000125',
  qty: '1',
  price: '25000',
  location: 'K1-A01',
  lot: '',
  sitesIn: 'CN02',
  storagesIn: 'KHO03',
  locationIn: 'Q3-A01',
  confirm: '1',
  transferStatus: '-1',
  transferType: 'CK02',
  orderStatus: '-1',
  priority: 'UT01',
};

/** What earlier steps brought: the voucher number and the documents last opened. */
export interface StorageMemory {
  /**
   * One slot for every kind of document: the number fetched last is used by the next new one, so
   * fetch it for the same kind just before saving.
   */
  sign?: string;
  /**
   * Each kind of document has its own slot, so opening an issue does not replace the opened
   * receipt.
   */
  receipt?: StorageInViewDetail;
  issue?: StorageOutViewDetail;
  check?: StorageCheckViewDetail;
  /** A transfer opened as a document or for its confirmation. */
  transfer?: StorageTransferViewDetail;
  order?: StorageOrderViewDetail;
}

/**
 * The id keys the step's result on the page and ends up in its test id.
 */
export interface StorageStep {
  id: string;
  label: string;
  /**
   * May throw at once, before any request, when the memory lacks the document it needs; the caller
   * has to catch that as well as a rejected promise.
   */
  run: (cubit: ManagementCubit, form: StorageForm, memory: StorageMemory) => Promise<void>;
}

export interface StorageFamily {
  title: string;
  steps: readonly StorageStep[];
}

/** Codes typed as "CN01,CN02" as the picker items they stand for. */
export function items(codes: string): DuduZuvuzaView[] {
  // Spaces and empty parts are dropped and duplicates kept: "CN01, ,CN02" gives two items, and
  // blank text gives an empty list. The code serves as the name too, since the form has no other.
  return codes
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '')
    .map((code) => new DuduZuvuzaView({ code, name: code }));
}

/**
 * The fallback is used only when the text gives no number, so a typed 0 is kept. Decimals are cut
 * towards zero: a parsed 2.7 becomes 2 and -2.7 becomes -2.
 */
export function whole(text: string, fallback: number): number {
  const value = parseTypedNumber(text);
  return value === undefined ? fallback : Math.trunc(value);
}

/**
 * For "CN01,CN02" this is "CN01"; with no code at all it is an empty string, not an error.
 */
export function first(codes: string): string {
  return items(codes)[0]?.code ?? '';
}

/**
 * Shared by the receipt, issue and stock check lists; the transfer and order queries start from it
 * too, so a change here reaches all five.
 */
export function listQuery(form: StorageForm): StorageListQuery {
  // Null stands for "not given" here. The search text does not pass through this and is sent
  // exactly as typed.
  const optional = (text: string) => (isBlank(text) ? null : text.trim());
  return {
    indexOptionDay: whole(form.period, 2),
    fromDay: optional(form.fromDay),
    fromTime: optional(form.fromTime),
    toDay: optional(form.toDay),
    toTime: optional(form.toTime),
    sites: items(form.sites),
    storages: items(form.storages),
    pageNumber: whole(form.page, 1),
    sign: form.search,
    status: whole(form.status, 1),
  };
}

/** The header a new document takes from the form: site, storage, type, partner, number. */
function header(form: StorageForm, memory: StorageMemory) {
  // Without a fetched number the document goes out with an empty sign rather than being stopped.
  // Only the first site and storage are taken, because a document belongs to one of each.
  return {
    siteID: first(form.sites),
    storeID: first(form.storages),
    typeID: form.type,
    partnerID: form.partner,
    sign: memory.sign ?? '',
    date: DateTimeValue.now(),
    rate: 1,
  };
}

/** The one line a new document takes from the form. */
function line(form: StorageForm) {
  // A quantity or price that cannot be read becomes 0, so the save is still sent. The dates are
  // taken anew on each call.
  return {
    productID: form.product,
    qty: parseTypedNumber(form.qty) ?? 0,
    price: parseTypedNumber(form.price) ?? 0,
    locationID: form.location,
    lotStock: form.lot,
    stockDate: DateTimeValue.now(),
    lDate: DateTimeValue.now(),
    statusItem: 1,
  };
}

/** The quantity of the form put on the first line of a copy of a document opened before. */
export function changed<D extends { items: { qty: number | null }[] | null }>(
  document: D,
  form: StorageForm,
): D {
  // With null items or an empty list there is no first line, and the document is returned
  // unchanged.
  const target = document.items?.[0];
  // Writes into the document it was given, so callers pass a copy to keep the one in the memory as
  // it was opened. With 5 typed, lines of 2 and 3 become 5 and 3; totals are not worked out again
  // here.
  if (target !== undefined) target.qty = parseTypedNumber(form.qty) ?? 0;
  return document;
}

/**
 * Runs while the arguments of a save are being built, so a missing document stops the step before
 * the operation is called. The kind only fills in the message, such as "Open a receipt first".
 */
export function opened<D>(document: D | undefined, kind: string): D {
  if (document === undefined) throw new Error(`Open a ${kind} first`);
  return document;
}

/**
 * Keeps the tables below to one call per step and gives the arrow functions their parameter types.
 */
export const step = (id: string, label: string, run: StorageStep['run']): StorageStep => ({
  id,
  label,
  run,
});

// One row per operation the page runs; saves build their document from the form.
export const storageFamilies: readonly StorageFamily[] = [
  {
    title: 'Goods receipts',
    steps: [
      step('inList', 'List', (c, form) =>
        withDomain(storageInOperations, c).getListStorageIn(listQuery(form)),
      ),
      step('inDetail', 'Open by code', (c, form) =>
        withDomain(storageInOperations, c).getStorageInDetail(form.code),
      ),
      step('inSign', 'Next number of the site', (c, form) =>
        withDomain(storageInOperations, c).getSignStorageIn(first(form.sites)),
      ),
      step('inNew', 'Save a new receipt', (c, form, memory) =>
        withDomain(storageInOperations, c).saveStorageIn(
          1,
          new StorageInViewDetail({
            ...header(form, memory),
            items: [new StorageInItem(line(form))],
          }),
        ),
      ),
      step('inChange', 'Save the opened receipt with the quantity', (c, form, memory) =>
        withDomain(storageInOperations, c).saveStorageIn(
          0,
          changed(copyRecord(StorageInViewDetail, opened(memory.receipt, 'receipt')), form),
        ),
      ),
      step('inDelete', 'Delete by code', (c, form) =>
        withDomain(storageInOperations, c).changeStatusStorageIn(form.code, 0),
      ),
      step('inRestore', 'Restore by code', (c, form) =>
        withDomain(storageInOperations, c).changeStatusStorageIn(form.code, 1),
      ),
      step('inTypes', 'Receipt types', (c) =>
        withDomain(storageInOperations, c).getListStorageInType(),
      ),
    ],
  },
  {
    title: 'Goods issues',
    steps: [
      step('outList', 'List', (c, form) =>
        withDomain(storageOutOperations, c).getListStorageOut(listQuery(form)),
      ),
      step('outDetail', 'Open by code', (c, form) =>
        withDomain(storageOutOperations, c).getStorageOutDetail(form.code),
      ),
      step('outSign', 'Next number of the site', (c, form) =>
        withDomain(storageOutOperations, c).getSignStorageOut(first(form.sites)),
      ),
      step('outNew', 'Save a new issue', (c, form, memory) =>
        withDomain(storageOutOperations, c).saveStorageOut(
          1,
          new StorageOutViewDetail({
            ...header(form, memory),
            items: [new StorageOutItem(line(form))],
          }),
        ),
      ),
      step('outChange', 'Save the opened issue with the quantity', (c, form, memory) =>
        withDomain(storageOutOperations, c).saveStorageOut(
          0,
          changed(copyRecord(StorageOutViewDetail, opened(memory.issue, 'issue')), form),
        ),
      ),
      step('outDelete', 'Delete by code', (c, form) =>
        withDomain(storageOutOperations, c).changeStatusStorageOut(form.code, 0),
      ),
      step('outRestore', 'Restore by code', (c, form) =>
        withDomain(storageOutOperations, c).changeStatusStorageOut(form.code, 1),
      ),
      step('outTypes', 'Issue types', (c) =>
        withDomain(storageOutOperations, c).getListStorageOutType(),
      ),
    ],
  },
  {
    title: 'Stock checks',
    steps: [
      step('checkList', 'List', (c, form) =>
        withDomain(stockCheckOperations, c).getListStockChecking(listQuery(form)),
      ),
      step('checkDetail', 'Open by code', (c, form) =>
        withDomain(stockCheckOperations, c).getStorageCheckDetail(form.code),
      ),
      step('checkNew', 'Save a new count', (c, form) => {
        // A count takes these four fields only; the price, dates and item status that the helper
        // also builds are left out.
        const { productID, qty, locationID, lotStock } = line(form);
        const check = new StorageCheckViewDetail({
          siteID: first(form.sites),
          storeID: first(form.storages),
          status: -1,
          items: [new StorageCheckItem({ productID, qty, locationID, lotStock })],
        });
        // The document comes first and the flag second here, the reverse of the receipt and issue
        // saves. As there, 1 goes with a new document and 0 with an opened one.
        return withDomain(stockCheckOperations, c).saveStockChecking(check, 1);
      }),
      step('checkChange', 'Save the opened count with the quantity', (c, form, memory) =>
        withDomain(stockCheckOperations, c).saveStockChecking(
          changed(copyRecord(StorageCheckViewDetail, opened(memory.check, 'stock check')), form),
          0,
        ),
      ),
    ],
  },
  {
    title: 'Storages of sites and product history',
    steps: [
      step('storages', 'Storages of the sites', (c, form) =>
        withDomain(siteStorageOperations, c).getListStorage(items(form.sites)),
      ),
      step('history', 'History of the product', (c, form) =>
        withDomain(productHistoryOperations, c).checkHistoryProduct(
          form.product,
          items(form.sites),
        ),
      ),
      step('historySales', 'Its sales, page', (c, form) =>
        withDomain(productHistoryOperations, c).checkProductHistorySale(
          form.product,
          items(form.sites),
          whole(form.page, 1),
        ),
      ),
      step('historyIssues', 'Its goods issues, page', (c, form) =>
        withDomain(productHistoryOperations, c).checkProductHistoryStoreOut(
          form.product,
          items(form.sites),
          whole(form.page, 1),
        ),
      ),
    ],
  },
];
