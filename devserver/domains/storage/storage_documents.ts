import { isJsonMap, jsonNumberValue, jsonReal, type JsonMap } from '../../../src/utils/json.ts';
import type { WorkspaceContext } from '../../core/actions.ts';
import {
  businessDay,
  wallClockAt,
  wallClockIso,
  wallClockOf,
  wallClockTicks,
  type WallClock,
} from '../../core/business_clock.ts';
import { textListOf, textOf, wholeOf } from '../../core/fields.ts';
import { rewritten } from '../../core/key_tables.ts';
import { categoryName, positionName } from '../catalogue/products.ts';
import {
  issueMoves,
  receiptMoves,
  recordMoves,
  type StockLine,
  type StockMove,
} from './storage_stock.ts';
import { checkKeys, issueKeys, orderKeys, receiptKeys, transferKeys } from './storage_keys.ts';

// The storage documents of a workspace (seed/storage.json): goods receipts, goods issues, stock
// checks, transfers and storage orders, held in the shape the app writes them, with the keys the
// server adds. A document is read and written with the key table of its kind.

export type StorageKind = 'in' | 'out' | 'check' | 'transfer' | 'order';

export interface StorageKindRow {
  /** The list of seed/storage.json. */
  readonly seedList: 'receipts' | 'issues' | 'checks' | 'transfers' | 'orders';
  readonly noun: string;
  readonly codePrefix: string;
  readonly signPrefix: string;
  /** The list request's key for the chosen storages. */
  readonly storageKey: 'storagelist' | 'liststorage';
  /** The document types (seed/lookup_lists.json); stock checks and orders have none. */
  readonly types?: 'storageInTypes' | 'storageOutTypes' | 'transferTypes';
  /** The code and name keys of the sites a document names; a user sees it through any of them. */
  readonly sites: readonly (readonly [string, string])[];
  /** The code and name keys of its storages, each with the key of the site it must belong to. */
  readonly storages: readonly (readonly [string, string, string])[];
  /** The header totals, each the sum of a line key. */
  readonly totals: Readonly<Record<string, string>>;
  /** What the server decides of a document it stores, whatever the client sent (at `clock`). */
  readonly settle?: (document: JsonMap, clock: WallClock) => void;
  /** The partners of seed/customers.json the documents name: suppliers or customers. */
  readonly suppliers?: boolean;
  /** Reads a document with its key table, so a value of a wrong kind is refused. */
  readonly read: (map: JsonMap) => JsonMap;
  /** What the document's lines do to the stock. */
  readonly stock: 'in' | 'out' | 'none';
}

const siteNames = ['SiteID', 'SiteName'] as const;
const storageNames = ['StoreID', 'StoreName', 'SiteID'] as const;
const documentTotals = {
  TotalQuantity: 'Qty',
  TotalQuantityQD: 'QtyQD',
  TotalAmount: 'Amount',
  TotalAmountVND: 'AmountVND',
};

export const storageKinds = {
  in: {
    seedList: 'receipts',
    noun: 'phiếu nhập kho',
    codePrefix: 'NK',
    signPrefix: 'PN',
    storageKey: 'storagelist',
    types: 'storageInTypes',
    suppliers: true,
    read: (map) => rewritten(receiptKeys, map),
    stock: 'in',
    sites: [siteNames],
    storages: [storageNames],
    totals: documentTotals,
  },
  out: {
    seedList: 'issues',
    noun: 'phiếu xuất kho',
    codePrefix: 'XK',
    signPrefix: 'PX',
    storageKey: 'storagelist',
    types: 'storageOutTypes',
    suppliers: false,
    read: (map) => rewritten(issueKeys, map),
    stock: 'out',
    sites: [siteNames],
    storages: [storageNames],
    totals: documentTotals,
  },
  check: {
    seedList: 'checks',
    noun: 'phiếu kiểm kê',
    codePrefix: 'KK',
    signPrefix: 'KK',
    storageKey: 'liststorage',
    read: (map) => rewritten(checkKeys, map),
    stock: 'none',
    sites: [siteNames],
    storages: [storageNames],
    totals: { TotalQuantity: 'Qty', TotalAmountVND: 'AmountVND' },
  },
  // Transfers and orders leave the stock as it is: the stand-in keeps their quantities only.
  transfer: {
    seedList: 'transfers',
    noun: 'phiếu chuyển kho',
    codePrefix: 'CK',
    signPrefix: 'CK',
    storageKey: 'storagelist',
    types: 'transferTypes',
    read: (map) => rewritten(transferKeys, map),
    stock: 'none',
    sites: [siteNames, ['SiteInID', 'SiteInName']],
    storages: [storageNames, ['StoreInID', 'StoreInName', 'SiteInID']],
    totals: documentTotals,
    settle: settleTransfer,
  },
  order: {
    seedList: 'orders',
    noun: 'phiếu đặt hàng',
    codePrefix: 'DH',
    signPrefix: 'DH',
    storageKey: 'storagelist',
    read: (map) => rewritten(orderKeys, map),
    stock: 'none',
    sites: [siteNames, ['SiteCenterID', 'SiteCenterName']],
    storages: [],
    totals: { TotalQuantity: 'Qty', TotalQuantityQD: 'QtyQD' },
  },
} as const satisfies Record<StorageKind, StorageKindRow>;

export function text(row: JsonMap, key: string): string {
  return textOf(row, key) ?? '';
}

export function number(row: JsonMap, key: string): number {
  return jsonNumberValue(row[key]) ?? 0;
}

/**
 * The lines a save keeps: receipt and issue lines of status 0 were removed by the user and are
 * deleted with the save. A stock-check line's status says nothing of the kind.
 */
export function keptLines(kind: StorageKind, document: JsonMap): JsonMap[] {
  const lines = linesOf(document);
  return kind === 'check' ? lines : lines.filter((line) => wholeOf(line, 'StatusItem') !== 0);
}

/** The lines of a document (an "Items" that is no list has none). */
export function linesOf(document: JsonMap): JsonMap[] {
  const items = document.Items;
  return Array.isArray(items) ? items.filter(isJsonMap) : [];
}

function setIfEmpty(row: JsonMap, key: string, value: string): void {
  if (text(row, key) === '') row[key] = value;
}

function setRealIfZero(row: JsonMap, key: string, value: number): void {
  if (number(row, key) === 0) row[key] = jsonReal(value);
}

function find(rows: readonly JsonMap[], code: string): JsonMap | undefined {
  return rows.find((row) => text(row, 'Code') === code);
}

function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The workspace's storages (seed/site_lookups.json). */
export function storagesOf(context: WorkspaceContext): JsonMap[] {
  return context.store.list('site_lookups', context.workspace.code, 'storages');
}

/** The date keys a document carries beside its "Date", all from the same wall clock. */
function dateKeys(clock: WallClock): JsonMap {
  const [hour = '0', minute = '0'] = clock.time.split(':');
  return {
    lDate: wallClockTicks(clock),
    SDate: `${clock.date} ${clock.time}`,
    Hour: Number(hour),
    Minute: Number(minute),
    Time: Number(hour) * 100 + Number(minute),
  };
}

/** The document's own wall clock, from its "Date". */
export function clockOf(document: JsonMap): WallClock {
  return wallClockOf(text(document, 'Date')) ?? wallClockAt(Date.now());
}

function completeLine(context: WorkspaceContext, document: JsonMap, line: JsonMap, index: number) {
  const { store, workspace } = context;
  const product = find(store.products(workspace.code), text(line, 'ProductID')) ?? {};
  const category = text(product, 'CateId');
  line.No = index + 1;
  setIfEmpty(line, 'ProductName', text(product, 'Name'));
  setIfEmpty(line, 'ProductID2', text(product, 'Code2'));
  setIfEmpty(line, 'Unit', text(product, 'Unit'));
  setIfEmpty(line, 'Barcode', textListOf(product, 'Barcodes')?.[0] ?? '');
  setIfEmpty(line, 'ProdcatID', category);
  setIfEmpty(line, 'ProdcatName', categoryName(context, category));
  setIfEmpty(line, 'ProdcatRootID', category);
  setIfEmpty(line, 'ProdcatRootName', categoryName(context, category));
  setIfEmpty(line, 'UnitQD', text(product, 'UnitQD'));
  setRealIfZero(line, 'UnitQDRatio', number(product, 'UnitQDRatio') || 1);
  const location = text(line, 'LocationID');
  if (location !== '') {
    setIfEmpty(line, 'LocationName', positionName(context, text(document, 'StoreID'), location));
  }
  const locationIn = text(line, 'LocationInID');
  if (locationIn !== '') {
    setIfEmpty(
      line,
      'LocationInName',
      positionName(context, text(document, 'StoreInID'), locationIn),
    );
  }
  const stockDate = wallClockOf(text(line, 'StockDate'));
  if (number(line, 'lStockDate') === 0 && stockDate !== undefined) {
    line.lStockDate = wallClockTicks(stockDate);
  }
  const lineDate = wallClockOf(text(line, 'LDate'));
  if (number(line, 'lLDate') === 0 && lineDate !== undefined)
    line.lLDate = wallClockTicks(lineDate);
  const qty = number(line, 'Qty');
  const ratio = number(line, 'UnitQDRatio') || 1;
  setRealIfZero(line, 'QtyQD', qty / ratio);
  if ('Price' in line) {
    const rate = number(document, 'rate') || 1;
    setRealIfZero(line, 'Amount', money(qty * number(line, 'Price')));
    setRealIfZero(line, 'AmountVND', money(number(line, 'Amount') * rate));
    setRealIfZero(line, 'PriceQD', number(line, 'Price') * ratio);
    setRealIfZero(line, 'AmountQD', number(line, 'Amount'));
    setRealIfZero(line, 'AmountQDVND', number(line, 'AmountVND'));
  }
}

function partnerOf(context: WorkspaceContext, code: string): JsonMap {
  return find(context.store.list('customers', context.workspace.code, 'customers'), code) ?? {};
}

/**
 * Fills what the server knows of a document from its codes (names of the site, storage, type,
 * partner, employee and products), its date keys, line numbers and totals, as the server answers.
 */
export function completeDocument(context: WorkspaceContext, kind: StorageKind, document: JsonMap) {
  const { store, workspace } = context;
  const row: StorageKindRow = storageKinds[kind];
  for (const [codeKey, nameKey] of row.sites) {
    const site = find(store.sites(workspace.code), text(document, codeKey)) ?? {};
    setIfEmpty(document, nameKey, text(site, 'Name'));
  }
  for (const [codeKey, nameKey] of row.storages) {
    const storage = find(storagesOf(context), text(document, codeKey)) ?? {};
    setIfEmpty(document, nameKey, text(storage, 'Name'));
  }
  const employee = find(store.list('staff', workspace.code, 'employees'), text(document, 'EmpID'));
  setIfEmpty(document, 'EmpName', text(employee ?? {}, 'Name'));
  Object.assign(document, dateKeys(clockOf(document)));
  if (row.types !== undefined) {
    const types = store.list('lookup_lists', workspace.code, row.types);
    setIfEmpty(document, 'TypeName', text(find(types, text(document, 'TypeID')) ?? {}, 'Name'));
    setIfEmpty(document, 'CurrencyID', 'VND');
    setIfEmpty(document, 'CurrencyName', 'Việt Nam đồng');
    setRealIfZero(document, 'rate', 1);
  }
  if (row.suppliers !== undefined) {
    const partner = partnerOf(context, text(document, 'PartnerID'));
    setIfEmpty(document, 'PartnerName', text(partner, 'Name'));
    setIfEmpty(document, 'PartnerAddress', text(partner, 'Address'));
    setIfEmpty(document, 'PartnerTel', text(partner, 'Phone'));
  }
  const lines = keptLines(kind, document);
  lines.forEach((line, index) => {
    completeLine(context, document, line, index);
  });
  document.Items = lines;
  const sum = (key: string) => money(lines.reduce((total, line) => total + number(line, key), 0));
  for (const [total, lineKey] of Object.entries(row.totals))
    document[total] = jsonReal(sum(lineKey));
}

/**
 * Receives a transfer: each kept line's received quantity (in line order) with its amounts, and
 * the header's flags from them: received, and different when any line differs from what was sent.
 */
export function receiveTransfer(
  document: JsonMap,
  quantities: readonly number[],
  clock: WallClock,
  receiver: { code: string; name: string },
): void {
  const rate = number(document, 'rate') || 1;
  const lines = linesOf(document);
  const received = lines.map((_line, index) => quantities[index] ?? 0);
  lines.forEach((line, index) => {
    const qtyIn = received[index] ?? 0;
    const amountIn = money(qtyIn * number(line, 'Price'));
    line.QtyIn = jsonReal(qtyIn);
    line.AmountIn = jsonReal(amountIn);
    line.AmountInVND = jsonReal(money(amountIn * rate));
    line.QtyInQD = jsonReal(qtyIn / (number(line, 'UnitQDRatio') || 1));
    line.AmountInQD = jsonReal(amountIn);
    line.AmountInQDVND = jsonReal(money(amountIn * rate));
  });
  document.IsReceived = 1;
  document.IsDifReceived = lines.some((line, index) => received[index] !== number(line, 'Qty'))
    ? 1
    : 0;
  document.lDateIn = wallClockTicks(clock);
  document.SDateIn = `${clock.date} ${clock.time}`;
  document.EmpInID = receiver.code;
  document.EmpInName = receiver.name;
}

/**
 * The receipt flags of a stored transfer are the server's: one that needs no confirmation is
 * received as sent; one that does waits, with nothing received, until the import side confirms.
 */
function settleTransfer(document: JsonMap, clock: WallClock): void {
  const lines = linesOf(document);
  if (wholeOf(document, 'ConfirmReceived') !== 1) {
    receiveTransfer(
      document,
      lines.map((line) => number(line, 'Qty')),
      clock,
      { code: text(document, 'EmpID'), name: text(document, 'EmpName') },
    );
    return;
  }
  receiveTransfer(document, [], clock, { code: '', name: '' });
  Object.assign(document, { IsReceived: 0, IsDifReceived: 0, lDateIn: 0, SDateIn: '' });
}

/** Whether a transfer waits for its import side to confirm it. */
export function isWaitingTransfer(document: JsonMap): boolean {
  return (
    wholeOf(document, 'Status') === 1 &&
    wholeOf(document, 'ConfirmReceived') === 1 &&
    wholeOf(document, 'IsReceived') !== 1
  );
}

/** The server's bookkeeping keys, which the app reads and never sends back. */
export function bookkeeping(
  created: { at: WallClock; user: string },
  modified: { at: WallClock; user: string },
): JsonMap {
  const dateLite = (clock: WallClock): JsonMap => {
    const [year = '', month = '', day = ''] = clock.date.split('-');
    const [hour = '0', minute = '0'] = clock.time.split(':');
    return {
      lDate: jsonReal(Number(wallClockTicks(clock))),
      sDate: `${day}/${month}/${year}`,
      iDate: Number(`${year}${month}${day}`),
      iYear: Number(year),
      iYearNMonth: Number(`${year}${month}`),
      iMonth: Number(month),
      iDay: Number(day),
      iHourNMinute: Number(hour) * 100 + Number(minute),
      iHour: Number(hour),
      iMinute: Number(minute),
      dayOfWeek: new Date(`${clock.date}T00:00:00Z`).getUTCDay(),
      Date: wallClockIso(clock),
    };
  };
  return {
    mustCal: 0,
    mustCalDate: 0,
    CounterGroup: '',
    CounterNum: 0,
    CreateDate: wallClockIso(created.at),
    CreateUser: created.user,
    ModifyDate: wallClockIso(modified.at),
    ModifyUser: modified.user,
    smCreateDate: dateLite(created.at),
    smModifyDate: dateLite(modified.at),
    readOnly: 0,
    updateData: 1,
    deleteData: 1,
    restoreData: 0,
    removeData: 0,
  };
}

const bookkeepingKeys = Object.keys(
  bookkeeping({ at: businessDay(0, '00:00'), user: '' }, { at: businessDay(0, '00:00'), user: '' }),
);

/** The document as the server keeps it: the written keys, its bookkeeping, then its lines. */
export function withBookkeeping(document: JsonMap, keys: JsonMap): JsonMap {
  const header = Object.entries(document).filter(
    ([key]) => key !== 'Items' && !bookkeepingKeys.includes(key),
  );
  return Object.fromEntries([
    ...header,
    ...Object.entries(keys),
    ['Items', document.Items ?? null],
  ]);
}

/** When and by whom a stored document was made. */
export function createdOf(document: JsonMap): { at: WallClock; user: string } {
  return {
    at: wallClockOf(text(document, 'CreateDate')) ?? clockOf(document),
    user: text(document, 'CreateUser'),
  };
}

/** The stock lines of a document's lines (removed lines already dropped). */
export function stockLines(document: JsonMap): StockLine[] {
  return linesOf(document).map((line) => ({
    place: {
      product: text(line, 'ProductID'),
      site: text(document, 'SiteID'),
      storage: text(document, 'StoreID'),
      location: text(line, 'LocationID'),
      lot: text(line, 'LotStock'),
    },
    qty: number(line, 'Qty'),
    stockDate: (wallClockOf(text(line, 'StockDate')) ?? clockOf(document)).date,
    expiryDate: '',
  }));
}

/** What a document does to the stock now: receipts put in, issues take out, checks nothing. */
export function stockMovesOf(
  kind: StorageKind,
  stock: readonly JsonMap[],
  document: JsonMap,
): StockMove[] {
  const { stock: effect } = storageKinds[kind];
  if (effect === 'in') return receiptMoves(stockLines(document));
  if (effect === 'out') return issueMoves(stock, stockLines(document));
  return [];
}

/** The next number of a prefix among the given texts ("NK000007" after "NK000006"). */
export function nextNumber(texts: readonly string[], prefix: string, digits: number): string {
  const used = texts
    .filter((each) => each.startsWith(prefix))
    .map((each) => Number(each.slice(prefix.length)))
    .filter((each) => Number.isInteger(each));
  return `${prefix}${String(Math.max(0, ...used) + 1).padStart(digits, '0')}`;
}

/** The voucher number a site's next document of the kind gets in the month of `clock`. */
export function nextSign(
  documents: readonly JsonMap[],
  kind: StorageKind,
  site: string,
  clock: WallClock,
): string {
  const month = clock.date.slice(2, 7).replace('-', '');
  const prefix = `${storageKinds[kind].signPrefix}-${site}-${month}-`;
  return nextNumber(
    documents.map((document) => text(document, 'Sign')),
    prefix,
    4,
  );
}

/** The stock date of the lot a seed line names, as a local date-time text. */
function lotDate(context: WorkspaceContext, document: JsonMap, line: JsonMap): string {
  const row = context.store
    .stock(context.workspace.code)
    .find(
      (each) =>
        text(each, 'ProductId') === text(line, 'ProductID') &&
        text(each, 'StorageId') === text(document, 'StoreID') &&
        text(each, 'LocationId') === text(line, 'LocationID') &&
        text(each, 'LotStock') === text(line, 'LotStock'),
    );
  const date = row === undefined ? '' : text(row, 'StockDate');
  return date === '' ? '' : wallClockIso({ date, time: '00:00:00' });
}

/** A seed document: its codes and lines, its day counted back from today. */
function materialised(
  context: WorkspaceContext,
  kind: StorageKind,
  seed: JsonMap,
  made: readonly JsonMap[],
): JsonMap {
  const clock = businessDay(wholeOf(seed, 'DaysAgo') ?? 0, textOf(seed, 'At') ?? '08:00');
  const lines = linesOf(seed).map((line) => ({
    ...line,
    StatusItem: 1,
    StockDate: lotDate(context, seed, line) || null,
    LDate: wallClockIso(clock),
  }));
  const document = storageKinds[kind].read({
    ...seed,
    Date: wallClockIso(clock),
    Status: 1,
    Items: lines,
  });
  document.Sign = nextSign(made, kind, text(document, 'SiteID'), clock);
  completeDocument(context, kind, document);
  const { settle }: StorageKindRow = storageKinds[kind];
  settle?.(document, clock);
  const receivedDaysAgo = wholeOf(seed, 'ReceivedDaysAgo');
  if (receivedDaysAgo !== undefined) {
    const receiver = find(
      context.store.list('staff', context.workspace.code, 'employees'),
      text(seed, 'EmpInID'),
    );
    receiveTransfer(
      document,
      linesOf(seed).map((line) => number(line, 'QtyIn')),
      businessDay(receivedDaysAgo, textOf(seed, 'ReceivedAt') ?? '10:00'),
      { code: text(seed, 'EmpInID'), name: text(receiver ?? {}, 'Name') },
    );
  }
  const employees = context.store.list('staff', context.workspace.code, 'employees');
  const maker = text(find(employees, text(document, 'EmpID')) ?? {}, 'Phone');
  const stored = withBookkeeping(
    document,
    bookkeeping({ at: clock, user: maker }, { at: clock, user: maker }),
  );
  // The seed stock already holds what seed documents moved.
  const { stock: effect } = storageKinds[kind];
  const lineMoves = receiptMoves(stockLines(stored));
  recordMoves(
    stored,
    effect === 'none'
      ? []
      : lineMoves.map((move) =>
          effect === 'in' ? move : { ...move, remain: -move.remain, total: 0 },
        ),
  );
  return stored;
}

/** The documents of a kind; seed rows become whole documents the first time they are asked for. */
export function documentsOf(context: WorkspaceContext, kind: StorageKind): JsonMap[] {
  const rows = context.store.list('storage', context.workspace.code, storageKinds[kind].seedList);
  if (rows.some((row) => 'DaysAgo' in row)) {
    const order = rows
      .map((row, index) => ({ row, index }))
      .sort((a, b) => (wholeOf(b.row, 'DaysAgo') ?? 0) - (wholeOf(a.row, 'DaysAgo') ?? 0));
    const made: JsonMap[] = [];
    for (const { row, index } of order) {
      if (!('DaysAgo' in row)) continue;
      const document = materialised(context, kind, row, made);
      made.push(document);
      rows[index] = document;
    }
  }
  return rows;
}
