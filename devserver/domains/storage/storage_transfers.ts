import { jsonReal, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import type { ActionAnswer, ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { wallClockAt } from '../../core/business_clock.ts';
import { ok, pageOf, refusal, searchResult } from '../../core/envelope.ts';
import { codesOf, textOf, wholeOf } from '../../core/fields.ts';
import { isWaitingTransfer, linesOf, number, receiveTransfer, text } from './storage_documents.ts';
import { accessSites, isCustomerUser, ownEmployeeCode } from '../../core/workspace_user.ts';
import {
  changeStatus,
  getDocument,
  getSign,
  listDocuments,
  modified,
  newestFirst,
  noStorageForCustomers,
  readDataSave,
  saveDocument,
  SaveRefusal,
  visibleDocuments,
} from './storage.ts';

// Transfers between storages, and their confirmation by the import side: a transfer that needs
// one waits, with nothing received, until a user of the import site confirms what arrived. The
// waiting count behind the menu's badge is worked out from these documents.

const sum = (document: JsonMap, key: string) =>
  linesOf(document).reduce((total, line) => total + number(line, key), 0);

const real = (document: JsonMap, key: string) => jsonReal(number(document, key));

/**
 * The transfer status codes of the lookup list: 1 on its way (waiting for confirmation), 2
 * received, 3 cancelled (deleted, or refused with nothing received).
 */
function transferStatus(document: JsonMap): string {
  if (wholeOf(document, 'Status') !== 1) return '3';
  if (isWaitingTransfer(document)) return '1';
  return sum(document, 'QtyIn') === 0 && sum(document, 'Qty') > 0 ? '3' : '2';
}

function transferRow(document: JsonMap): JsonMap {
  const received = sum(document, 'QtyIn');
  return {
    Code: text(document, 'Code'),
    Sign: text(document, 'Sign'),
    lDate: document.lDate ?? 0,
    SDate: text(document, 'SDate'),
    lDateIn: document.lDateIn ?? 0,
    SDateIn: text(document, 'SDateIn'),
    SiteID: text(document, 'SiteID'),
    SiteName: text(document, 'SiteName'),
    SiteIDIn: text(document, 'SiteInID'),
    SiteNameIn: text(document, 'SiteInName'),
    StoreID: text(document, 'StoreID'),
    StoreName: text(document, 'StoreName'),
    StoreIDIn: text(document, 'StoreInID'),
    StoreNameIn: text(document, 'StoreInName'),
    TotalQuantity: real(document, 'TotalQuantity'),
    TotalQuantityIn: jsonReal(received),
    TotalQuantityOrder: jsonReal(Math.max(0, number(document, 'TotalQuantity') - received)),
    TotalAmount: real(document, 'TotalAmount'),
    EmpID: text(document, 'EmpID'),
    EmpName: text(document, 'EmpName'),
    Note: text(document, 'Note'),
  };
}

/** The list's figures: the amount, what was sent and what is still to be received. */
function transferSums(documents: readonly JsonMap[]): JsonMap {
  const total = (of: (document: JsonMap) => number) =>
    jsonReal(documents.reduce((sum, document) => sum + of(document), 0));
  return {
    sum01: total((document) => number(document, 'TotalAmount')),
    sum02: total((document) => number(document, 'TotalQuantity')),
    sum03: total((document) =>
      Math.max(0, number(document, 'TotalQuantity') - sum(document, 'QtyIn')),
    ),
  };
}

const anyCode = (code: string) => code === '' || code === '-1';

/** The import side, the type, the transfer status and "requiedConfirm" 1 (only those to confirm). */
function matchesTransfer(document: JsonMap, body: JsonValue): boolean {
  const sitesIn = codesOf(body, 'listsiteTake');
  const storagesIn = codesOf(body, 'storagelistTake');
  const type = textOf(body, 'tranferType') ?? '';
  const status = textOf(body, 'statusTranfer') ?? '';
  return (
    (sitesIn.length === 0 || sitesIn.includes(text(document, 'SiteInID'))) &&
    (storagesIn.length === 0 || storagesIn.includes(text(document, 'StoreInID'))) &&
    (anyCode(type) || text(document, 'TypeID') === type) &&
    (anyCode(status) || transferStatus(document) === status) &&
    (wholeOf(body, 'requiedConfirm') !== 1 || wholeOf(document, 'ConfirmReceived') === 1)
  );
}

const transferRules = {
  check(_context: WorkspaceContext, document: JsonMap, previous: JsonMap | undefined) {
    if (text(document, 'StoreID') === text(document, 'StoreInID')) {
      throw new SaveRefusal('Kho xuất và kho nhập phải khác nhau');
    }
    if (
      previous !== undefined &&
      wholeOf(previous, 'ConfirmReceived') === 1 &&
      wholeOf(previous, 'IsReceived') === 1
    ) {
      throw new SaveRefusal(
        `Phiếu chuyển kho ${text(previous, 'Code')} đã được nhận, không sửa được`,
      );
    }
  },
};

/** The transfers waiting for a site of the token's user to confirm them, newest first. */
export function waitingTransfers(context: WorkspaceContext): JsonMap[] {
  const sites = accessSites(context);
  return visibleDocuments(context, 'transfer')
    .filter((document) => isWaitingTransfer(document) && sites.includes(text(document, 'SiteInID')))
    .sort(newestFirst);
}

function waitingRow(document: JsonMap): JsonMap {
  return {
    SiteName: text(document, 'SiteName'),
    Code: text(document, 'Code'),
    Sign: text(document, 'Sign'),
    Group: text(document, 'SiteInID'),
    lDate: document.lDate ?? 0,
    SDate: text(document, 'SDate'),
    lDateIn: document.lDateIn ?? 0,
    SDateIn: text(document, 'SDateIn'),
    TypeName: text(document, 'TypeName'),
    StoreName: text(document, 'StoreName'),
    SiteInName: text(document, 'SiteInName'),
    StoreInName: text(document, 'StoreInName'),
    TotalQuantityIn: jsonReal(sum(document, 'QtyIn')),
    TotalQuantity: real(document, 'TotalQuantity'),
    TotalQuantityQD: real(document, 'TotalQuantityQD'),
    TotalAmount: real(document, 'TotalAmount'),
    TotalAmountVND: real(document, 'TotalAmountVND'),
    IsDifReceived: wholeOf(document, 'IsDifReceived') ?? 0,
    Status: wholeOf(document, 'Status') ?? 1,
    allowUnReceived: 1,
    allowEditQty: 1,
  };
}

/**
 * A page of the waiting transfers of the chosen import sites ("listsite", none for all the
 * user's), grouped by import site; a group cut by the page goes on in the next one. A group's
 * "Total" counts its transfers on every page, as the sale lists' groups count their orders.
 */
function getListStorageConfirm(context: WorkspaceContext): ActionAnswer {
  if (isCustomerUser(context)) return refusal(noStorageForCustomers);
  const sites = codesOf(context.body, 'listsite');
  const rows = waitingTransfers(context).filter(
    (document) => sites.length === 0 || sites.includes(text(document, 'SiteInID')),
  );
  const page = pageOf(
    [...rows].sort((a, b) => text(a, 'SiteInID').localeCompare(text(b, 'SiteInID'))),
    wholeOf(context.body, 'pagenumber') ?? 1,
    wholeOf(context.body, 'pagesize') ?? 100,
  );
  const groups: JsonMap[] = [];
  for (const document of page) {
    const code = text(document, 'SiteInID');
    let group = groups.at(-1);
    if (group?.Code !== code) {
      const count = rows.filter((each) => text(each, 'SiteInID') === code).length;
      group = { Code: code, Name: text(document, 'SiteInName'), Total: jsonReal(count), Items: [] };
      groups.push(group);
    }
    if (Array.isArray(group.Items)) group.Items.push(waitingRow(document));
  }
  return ok(searchResult(groups, rows.length));
}

function waitingTransfer(context: WorkspaceContext, code: string): JsonMap {
  const document = waitingTransfers(context).find((each) => text(each, 'Code') === code);
  if (document === undefined) {
    throw new SaveRefusal(`Phiếu chuyển kho ${code} không chờ chi nhánh của bạn xác nhận`);
  }
  return document;
}

function refused(error: unknown): ActionAnswer {
  if (error instanceof SaveRefusal) return refusal(error.message);
  throw error;
}

function getStorageConfirmDetail(context: WorkspaceContext): ActionAnswer {
  if (isCustomerUser(context)) return refusal(noStorageForCustomers);
  try {
    return ok(waitingTransfer(context, textOf(context.body, 'code') ?? ''));
  } catch (error) {
    return refused(error);
  }
}

/** Receives a waiting transfer as the token's user, the quantities in line order. */
function receive(context: WorkspaceContext, document: JsonMap, quantities: readonly number[]) {
  const code = ownEmployeeCode(context);
  const employee = context.store
    .list('staff', context.workspace.code, 'employees')
    .find((row) => text(row, 'Code') === code);
  receiveTransfer(document, quantities, wallClockAt(Date.now()), {
    code,
    name: employee === undefined ? '' : text(employee, 'Name'),
  });
  Object.assign(document, modified(context));
  return ok(document);
}

/**
 * Takes the received quantity of each line of the stored transfer from the line of the same
 * number in "dataSave"; everything else, the header's receipt flags included, is the server's.
 */
function saveStorageConfirm(context: WorkspaceContext): ActionAnswer {
  if (isCustomerUser(context)) return refusal(noStorageForCustomers);
  try {
    const sent = readDataSave(context, 'transfer');
    const stored = waitingTransfer(context, text(sent, 'Code'));
    const sentLines = linesOf(sent);
    const quantities = linesOf(stored).map((line) => {
      const no = wholeOf(line, 'No');
      const match = sentLines.find((each) => wholeOf(each, 'No') === no);
      if (match === undefined) throw new SaveRefusal(`Thiếu dòng số ${String(no)} của phiếu`);
      const qtyIn = number(match, 'QtyIn');
      if (qtyIn < 0)
        throw new SaveRefusal(`Số lượng nhận của ${text(line, 'ProductID')} không hợp lệ`);
      return qtyIn;
    });
    return receive(context, stored, quantities);
  } catch (error) {
    return refused(error);
  }
}

/** Receives a whole waiting transfer as it was sent. */
function storageConfirm(context: WorkspaceContext): ActionAnswer {
  if (isCustomerUser(context)) return refusal(noStorageForCustomers);
  try {
    const stored = waitingTransfer(context, textOf(context.body, 'code') ?? '');
    return receive(
      context,
      stored,
      linesOf(stored).map((line) => number(line, 'Qty')),
    );
  } catch (error) {
    return refused(error);
  }
}

/** How many transfers wait for the token's user to confirm them. */
function getNotifyStorageConfirm(context: WorkspaceContext): ActionAnswer {
  return ok(waitingTransfers(context).length);
}

export const storageTransferActions: ActionTable<WorkspaceContext> = {
  GetListStorageTranfer: listDocuments('transfer', {
    matches: matchesTransfer,
    row: transferRow,
    sums: transferSums,
  }),
  GetStorageTranferByCode: getDocument('transfer'),
  SaveStorageTranfer: saveDocument('transfer', transferRules),
  UpdateStatusTranfer: changeStatus('transfer'),
  GetSignStorageTranfer: getSign('transfer'),
  GetListStorageConfirm: getListStorageConfirm,
  GetStorageConfirmDetail: getStorageConfirmDetail,
  SaveStorageConfirm: saveStorageConfirm,
  StorageConfirm: storageConfirm,
  GetNotifyStorageConfirm: getNotifyStorageConfirm,
};
