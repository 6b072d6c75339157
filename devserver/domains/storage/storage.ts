import {
  isJsonMap,
  jsonReal,
  parseJson,
  type JsonMap,
  type JsonReal,
  type JsonValue,
} from '../../../src/utils/json.ts';
import type { ActionAnswer, ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { wallClockAt } from '../../core/business_clock.ts';
import { ok, pageOf, refusal, searchResult } from '../../core/envelope.ts';
import { codesOf, fieldOf, matchesKeyword, textOf, wholeOf } from '../../core/fields.ts';
import {
  bookkeeping,
  clockOf,
  completeDocument,
  createdOf,
  documentsOf,
  keptLines,
  linesOf,
  nextNumber,
  nextSign,
  number,
  stockMovesOf,
  storageKinds,
  storagesOf,
  text,
  withBookkeeping,
  type StorageKind,
  type StorageKindRow,
} from './storage_documents.ts';
import { moveInstead, StockShortage, takeBackMoves } from './storage_stock.ts';
import { accessSites, isCustomerUser } from '../../core/workspace_user.ts';

// Goods receipts, goods issues and stock checks: lists, documents, numbering, saves and status
// changes. Saves and status changes move the stock that the stock-by-position and lot lookups
// read (storage_stock.ts); a change that would leave less than nothing in stock is refused.

export const noStorageForCustomers = 'Tài khoản khách hàng không dùng được chức năng kho';

/** The documents that name a site the token's user may open (a transfer's either end ...). */
export function visibleDocuments(context: WorkspaceContext, kind: StorageKind): JsonMap[] {
  const sites = accessSites(context);
  const keys: StorageKindRow['sites'] = storageKinds[kind].sites;
  return documentsOf(context, kind).filter((document) =>
    keys.some(([key]) => sites.includes(text(document, key))),
  );
}

export function findDocument(context: WorkspaceContext, kind: StorageKind, code: string) {
  return visibleDocuments(context, kind).find((document) => text(document, 'Code') === code);
}

const windowText = /^\d{4}-\d\d-\d\d \d\d:\d\d$/;

/** A list row: the receipt and issue rows, or a stock-check row with its storage. */
function listRow(kind: StorageKind, document: JsonMap): JsonMap {
  const head = {
    Code: text(document, 'Code'),
    Sign: text(document, 'Sign'),
    SiteID: text(document, 'SiteID'),
    SiteName: text(document, 'SiteName'),
  };
  const dates = { lDate: document.lDate ?? 0, SDate: text(document, 'SDate') };
  if (kind === 'check') {
    return {
      ...head,
      StorageID: text(document, 'StoreID'),
      StorageName: text(document, 'StoreName'),
      ...dates,
      TotalQuantity: document.TotalQuantity ?? null,
      TotalQuantityQD: lineTotal(document, 'QtyQD'),
      TotalAmount: document.TotalAmountVND ?? null,
    };
  }
  return {
    ...head,
    ...dates,
    TotalQuantity: document.TotalQuantity ?? null,
    TotalQuantityQD: document.TotalQuantityQD ?? null,
    TotalQtyAmount: document.TotalAmount ?? null,
  };
}

function lineTotal(document: JsonMap, key: string): JsonReal {
  return jsonReal(linesOf(document).reduce((sum, line) => sum + number(line, key), 0));
}

/** The date window "yyyy-MM-dd HH:mm" of a list request, or undefined when it has none. */
export function listWindow(body: JsonValue): { from: string; to: string } | undefined {
  const from = textOf(body, 'from') ?? '';
  const to = textOf(body, 'to') ?? '';
  return windowText.test(from) && windowText.test(to) ? { from, to } : undefined;
}

export const badWindow = 'Khoảng thời gian không hợp lệ';

/** Whether a document's date lies in the window, to the second. */
export function inWindow(document: JsonMap, window: { from: string; to: string }): boolean {
  const date = text(document, 'SDate');
  return date >= `${window.from}:00` && date <= `${window.to}:59`;
}

/** Newest first, the later code first on the same second. */
export function newestFirst(a: JsonMap, b: JsonMap): number {
  return (
    text(b, 'SDate').localeCompare(text(a, 'SDate')) ||
    text(b, 'Code').localeCompare(text(a, 'Code'))
  );
}

/**
 * A page of a kind's list: the chosen sites ("listsite", none for every site the user may
 * open), storages, status (-1 for all), the date window "yyyy-MM-dd HH:mm" and the voucher
 * number or code searched for; newest first. `matches` adds a kind's own filters, `row` gives
 * its rows.
 */
export function listDocuments(
  kind: StorageKind,
  own: {
    matches?: (document: JsonMap, body: JsonValue) => boolean;
    row?: (document: JsonMap) => JsonMap;
    /** Figures of the whole list ("sum01" …), from every document that matches. */
    sums?: (documents: readonly JsonMap[]) => JsonMap;
  } = {},
) {
  return (context: WorkspaceContext): ActionAnswer => {
    if (isCustomerUser(context)) return refusal(noStorageForCustomers);
    const { body } = context;
    const window = listWindow(body);
    if (window === undefined) return refusal(badWindow);
    const sites = codesOf(body, 'listsite');
    const storages = codesOf(body, storageKinds[kind].storageKey);
    const status = wholeOf(body, 'status') ?? 1;
    const keyword = textOf(body, 'sign') ?? '';
    const rows = visibleDocuments(context, kind)
      .filter(
        (document) =>
          (sites.length === 0 || sites.includes(text(document, 'SiteID'))) &&
          (storages.length === 0 || storages.includes(text(document, 'StoreID'))) &&
          (status === -1 || wholeOf(document, 'Status') === status) &&
          inWindow(document, window) &&
          matchesKeyword(document, ['Sign', 'Code'], keyword) &&
          (own.matches?.(document, body) ?? true),
      )
      .sort(newestFirst);
    const size = wholeOf(body, 'pageSize') ?? 100;
    const page = pageOf(rows, wholeOf(body, 'pageNumber') ?? 1, size);
    return ok({
      ...searchResult(
        page.map((document) => own.row?.(document) ?? listRow(kind, document)),
        rows.length,
      ),
      ...own.sums?.(rows),
    });
  };
}

/** The receipt and issue lists' figures over every filtered document: amount, quantity, exchange quantity. */
function movementSums(rows: readonly JsonMap[]): JsonMap {
  const total = (key: string) => jsonReal(rows.reduce((sum, row) => sum + number(row, key), 0));
  return {
    sum01: total('TotalAmount'),
    sum02: total('TotalQuantity'),
    sum03: total('TotalQuantityQD'),
  };
}

/** A stock-check list's totals: the quantity and the amount counted in every check listed. */
function checkSums(documents: readonly JsonMap[]): JsonMap {
  const total = (key: string) =>
    documents.reduce((sum, document) => sum + number(document, key), 0);
  return { sum01: jsonReal(total('TotalQuantity')), sum02: jsonReal(total('TotalAmountVND')) };
}

/** What a kind's actions do beyond the common ones. */
export interface KindRules {
  /** What a document must hold beyond the common checks; throws SaveRefusal. */
  check?(context: WorkspaceContext, document: JsonMap, previous: JsonMap | undefined): void;
  /** The document as answered: keys the server works out when asked (an order's transfers). */
  present?(context: WorkspaceContext, document: JsonMap): JsonMap;
}

export function getDocument(kind: StorageKind, rules: KindRules = {}) {
  return (context: WorkspaceContext): ActionAnswer => {
    if (isCustomerUser(context)) return refusal(noStorageForCustomers);
    const code = textOf(context.body, 'code') ?? '';
    const document = findDocument(context, kind, code);
    if (document === undefined) return refusal(`Không tìm thấy ${storageKinds[kind].noun} ${code}`);
    return ok(rules.present?.(context, document) ?? document);
  };
}

/** The next voucher number of a site the user may open. */
export function getSign(kind: StorageKind) {
  return (context: WorkspaceContext): ActionAnswer => {
    if (isCustomerUser(context)) return refusal(noStorageForCustomers);
    const site = textOf(context.body, 'siteId') ?? '';
    if (!accessSites(context).includes(site))
      return refusal(`Không có quyền trên chi nhánh "${site}"`);
    return ok(nextSign(documentsOf(context, kind), kind, site, wallClockAt(Date.now())));
  };
}

export class SaveRefusal extends Error {}

/** The document of "dataSave", read with its key table: a value of a wrong kind is refused. */
export function readDataSave(context: WorkspaceContext, kind: StorageKind): JsonMap {
  const text = textOf(context.body, 'dataSave');
  if (text === undefined) throw new SaveRefusal('"dataSave" phải là chuỗi JSON của phiếu');
  let value;
  try {
    value = parseJson(text);
  } catch {
    throw new SaveRefusal('"dataSave" không phải JSON');
  }
  if (!isJsonMap(value)) throw new SaveRefusal('"dataSave" phải là một phiếu');
  try {
    return storageKinds[kind].read(value);
  } catch (error) {
    throw new SaveRefusal(
      `Dữ liệu phiếu không hợp lệ: ${error instanceof Error ? error.message : ''}`,
    );
  }
}

/** What a document must hold before the server takes it. */
function checkDocument(context: WorkspaceContext, kind: StorageKind, document: JsonMap): void {
  const site = text(document, 'SiteID');
  if (!accessSites(context).includes(site))
    throw new SaveRefusal(`Không có quyền trên chi nhánh "${site}"`);
  const storages: StorageKindRow['storages'] = storageKinds[kind].storages;
  for (const [storeKey, , siteKey] of storages) {
    const storage = storagesOf(context).find(
      (row) => text(row, 'Code') === text(document, storeKey),
    );
    if (storage === undefined || text(storage, 'SiteCode') !== text(document, siteKey)) {
      throw new SaveRefusal('Chưa chọn kho của chi nhánh');
    }
  }
  const { types }: StorageKindRow = storageKinds[kind];
  if (types !== undefined) {
    const known = context.store.list('lookup_lists', context.workspace.code, types);
    if (!known.some((row) => text(row, 'Code') === text(document, 'TypeID'))) {
      throw new SaveRefusal('Chưa chọn loại phiếu');
    }
  }
  const lines = keptLines(kind, document);
  if (lines.length === 0) throw new SaveRefusal('Phiếu chưa có sản phẩm');
  const products = context.store.products(context.workspace.code);
  for (const line of lines) {
    const code = text(line, 'ProductID');
    if (!products.some((product) => text(product, 'Code') === code)) {
      throw new SaveRefusal(`Không tìm thấy sản phẩm "${code}"`);
    }
    const qty = number(line, 'Qty');
    if (kind === 'check' ? qty < 0 : qty <= 0) {
      throw new SaveRefusal(`Số lượng của ${code} không hợp lệ`);
    }
  }
}

/**
 * Saves a document: "isNew" 1 stores a new one (its code and, when it has none, its voucher
 * number given here), 0 replaces the stored one in use. Answers the document as stored.
 */
export function saveDocument(kind: StorageKind, rules: KindRules = {}) {
  return (context: WorkspaceContext): ActionAnswer => {
    if (isCustomerUser(context)) return refusal(noStorageForCustomers);
    const isNew = fieldOf(context.body, 'isNew');
    if (isNew !== 0 && isNew !== 1) return refusal('"isNew" phải là số 1 hoặc 0');
    try {
      const stored = store(context, kind, readDataSave(context, kind), isNew === 1, rules);
      return ok(rules.present?.(context, stored) ?? stored);
    } catch (error) {
      if (error instanceof SaveRefusal || error instanceof StockShortage)
        return refusal(error.message);
      throw error;
    }
  };
}

function store(
  context: WorkspaceContext,
  kind: StorageKind,
  document: JsonMap,
  isNew: boolean,
  rules: KindRules,
) {
  const { noun, codePrefix } = storageKinds[kind];
  const documents = documentsOf(context, kind);
  const code = text(document, 'Code');
  const previous = documents.find((each) => text(each, 'Code') === code);
  if (isNew && code !== '')
    throw new SaveRefusal(`${noun} ${code} đã có, không lưu như phiếu mới được`);
  if (!isNew && (previous === undefined || findDocument(context, kind, code) === undefined)) {
    throw new SaveRefusal(`Không tìm thấy ${noun} ${code}`);
  }
  if (previous !== undefined && wholeOf(previous, 'Status') !== 1) {
    throw new SaveRefusal(`${noun} ${code} đã xoá, không sửa được`);
  }
  checkDocument(context, kind, document);
  rules.check?.(context, document, previous);
  const now = wallClockAt(Date.now());
  if (isNew) {
    document.Code = nextNumber(
      documents.map((each) => text(each, 'Code')),
      codePrefix,
      6,
    );
    document.Status = 1;
  }
  const site = text(document, 'SiteID');
  if (text(document, 'Sign') === '')
    document.Sign = nextSign(documents, kind, site, clockOf(document));
  const taken = documents.some(
    (each) =>
      each !== previous &&
      text(each, 'SiteID') === site &&
      text(each, 'Sign') === text(document, 'Sign'),
  );
  if (taken) throw new SaveRefusal(`Số phiếu ${text(document, 'Sign')} đã được dùng`);
  completeDocument(context, kind, document);
  const { settle }: StorageKindRow = storageKinds[kind];
  settle?.(document, now);
  const created =
    previous === undefined ? { at: now, user: context.user.username } : createdOf(previous);
  const stored = withBookkeeping(
    document,
    bookkeeping(created, { at: now, user: context.user.username }),
  );
  const stock = context.store.stock(context.workspace.code);
  moveInstead(stock, previous, stored, () => stockMovesOf(kind, stock, stored));
  if (previous === undefined) documents.push(stored);
  else documents[documents.indexOf(previous)] = stored;
  return stored;
}

/** "status" 0 deletes a document and takes its stock back; 1 restores it and moves it again. */
export function changeStatus(kind: StorageKind) {
  return (context: WorkspaceContext): ActionAnswer => {
    if (isCustomerUser(context)) return refusal(noStorageForCustomers);
    const code = textOf(context.body, 'code') ?? '';
    const status = fieldOf(context.body, 'status');
    if (status !== 0 && status !== 1) return refusal('"status" phải là 0 (xoá) hoặc 1 (khôi phục)');
    const document = findDocument(context, kind, code);
    if (document === undefined) return refusal(`Không tìm thấy ${storageKinds[kind].noun} ${code}`);
    if (wholeOf(document, 'Status') === status) return ok(document);
    const stock = context.store.stock(context.workspace.code);
    try {
      if (status === 0) takeBackMoves(stock, document);
      else moveInstead(stock, undefined, document, () => stockMovesOf(kind, stock, document));
    } catch (error) {
      if (error instanceof StockShortage) {
        return refusal(
          `${status === 0 ? 'Không xoá được' : 'Không khôi phục được'}: ${error.message}`,
        );
      }
      throw error;
    }
    document.Status = status;
    Object.assign(document, modified(context));
    return ok(document);
  };
}

export function modified(context: WorkspaceContext): JsonMap {
  const keys = bookkeeping(
    { at: wallClockAt(Date.now()), user: '' },
    { at: wallClockAt(Date.now()), user: context.user.username },
  );
  return {
    ModifyDate: keys.ModifyDate ?? null,
    ModifyUser: keys.ModifyUser ?? null,
    smModifyDate: keys.smModifyDate ?? null,
  };
}

export const storageActions: ActionTable<WorkspaceContext> = {
  GetListStorageIn: listDocuments('in', { sums: movementSums }),
  GetStorageInByCode: getDocument('in'),
  SaveStorageIn: saveDocument('in'),
  UpdateStatusStoreIn: changeStatus('in'),
  GetSignStorageIn: getSign('in'),
  GetListStorageOut: listDocuments('out', { sums: movementSums }),
  GetStorageOutByCode: getDocument('out'),
  SaveStorageOut: saveDocument('out'),
  UpdateStatusStoreOut: changeStatus('out'),
  GetSignStorageOut: getSign('out'),
  GetListStorageCheck: listDocuments('check', { sums: checkSums }),
  GetStorageCheck: getDocument('check'),
  SaveStorageCheck: saveDocument('check'),
};
