/*
 * Answers the approval inbox, the detail of one document and the saving of a decision, all from
 * the workspace's document rows. A row counts as waiting until saveApprove writes "Decided" on it;
 * from then on the inbox filter drops it and its list of actions is empty, while the detail can
 * still find it. The same action codes are shown to the user and checked on saving, so what is
 * offered and what is accepted cannot drift apart. Rows are found by type and code together.
 */
import { isJsonMap, jsonReal, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, pageOf, refusal, searchResult } from '../../core/envelope.ts';
import { fieldOf, textOf, wholeOf } from '../../core/fields.ts';
import { dateTextTicks } from '../../core/server_dates.ts';

// The documents waiting for the signed-in user's decision (seed/approvals.json). A decision takes
// a document out of the inbox and out of the badge counts; its detail stays readable.

const typeNames: Readonly<Record<string, string>> = {
  CashOut: 'Phiếu chi',
  CashOutDebt: 'Phiếu chi trả nợ',
  CashOutRequest: 'Đề nghị chi',
  SpendingPlan: 'Kế hoạch chi',
  PurchaseServiceContract: 'Hợp đồng mua dịch vụ',
  PurchaseRequest: 'Yêu cầu mua hàng',
  Quotation: 'Báo giá',
  SaleOrder: 'Đơn hàng bán',
  SaleContract: 'Hợp đồng bán',
  SaleReturn: 'Phiếu trả hàng',
  SaleDetailReturn: 'Trả hàng chi tiết',
  HrmEmpDayOffByUser: 'Đơn nghỉ phép',
  HrmDecideAward: 'Quyết định khen thưởng',
  HrmDecideDiscipline: 'Quyết định kỷ luật',
  HrmGoOnBizByUser: 'Đơn đi công tác',
  StorageIn: 'Phiếu nhập kho',
  StorageOut: 'Phiếu xuất kho',
};

const text = (row: JsonMap, key: string) => textOf(row, key) ?? '';
/**
 * The stored value is passed on as it is, without conversion; only a missing one is replaced by a
 * real zero.
 */
const real = (row: JsonMap, key: string): JsonValue => fieldOf(row, key) ?? jsonReal(0);
/**
 * A missing or malformed list gives no rows, and entries that are not maps are dropped, so
 * TotalItem counts just the usable lines.
 */
const rowsOf = (row: JsonMap, key: string): JsonMap[] => {
  const list = fieldOf(row, key);
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
};

/** The workspace's documents, decided ones included. */
export function approvalDocuments(context: Pick<WorkspaceContext, 'store' | 'workspace'>) {
  return context.store.list('approvals', context.workspace.code, 'documents');
}

/** A document still waits while no decision was saved on it. */
export function isWaiting(document: JsonMap): boolean {
  // Compares with undefined rather than testing for a truthy value, because a rejection is saved
  // as 0 and must count as decided.
  return fieldOf(document, 'Decided') === undefined;
}

/**
 * Both the answers and saveApprove take the codes from here. A decided document yields none,
 * whatever its "Actions" field still holds.
 */
function actionCodes(document: JsonMap): number[] {
  if (!isWaiting(document)) return [];
  const codes = fieldOf(document, 'Actions');
  return Array.isArray(codes) ? codes.filter((code) => typeof code === 'number') : [];
}

function actionsOf(document: JsonMap): JsonMap[] {
  const step = wholeOf(document, 'StepNo') ?? 1;
  // Only action 1 moves on: at step 2 it gives NextStep 3, while the others keep 2.
  return actionCodes(document).map((actionType) => ({
    ActionType: actionType,
    NextStep: actionType === 1 ? step + 1 : step,
    IsFinish: 0,
    VoucherStatus: 0,
  }));
}

/**
 * The person is the same for every document; only the position varies, taken from the document's
 * step name.
 */
function approvers(document: JsonMap): JsonMap[] {
  return [
    {
      PersonCode: 'QL0001',
      PersonName: 'Trần Thị Bích Ngọc',
      PersonPosition: text(document, 'StepName'),
    },
  ];
}

/**
 * An unknown site code gives an empty name, not the code, unlike document types, which fall back
 * to their own code.
 */
function siteName(context: WorkspaceContext, code: string): string {
  const site = context.store.sites(context.workspace.code).find((s) => textOf(s, 'Code') === code);
  return site === undefined ? '' : text(site, 'Name');
}

function row(context: WorkspaceContext, document: JsonMap): JsonMap {
  const type = text(document, 'RefType');
  // The saved decision wins over the document's own ActionType, and -1 stands when neither is
  // there. The "??" below keeps a decision of 0, which "||" would skip.
  const decided = wholeOf(document, 'Decided');
  return {
    RefType: type,
    RefTypeName: typeNames[type] ?? type,
    RefSite: text(document, 'RefSite'),
    RefSiteName: siteName(context, text(document, 'RefSite')),
    RefCode: text(document, 'RefCode'),
    ApprovalCode: `DUYET-${text(document, 'RefCode')}`,
    StepNo: wholeOf(document, 'StepNo') ?? 1,
    StepName: text(document, 'StepName'),
    LevelNo: wholeOf(document, 'LevelNo') ?? 1,
    LevelName: text(document, 'LevelName'),
    ApprovedBy: approvers(document),
    Actions: actionsOf(document),
    ApprovedCode: '',
    ApprovedName: '',
    ApprovedNote: text(document, 'DecidedNote'),
    ApprovedDate: 0,
    ActionType: decided ?? wholeOf(document, 'ActionType') ?? -1,
    NextStep: 0,
    IsFinish: 0,
    VoucherStatus: 0,
    RefVoucherType: '',
    RefName: typeNames[type] ?? type,
    RefValue: real(document, 'TotalAmount'),
    RefEmpCode: '',
    RefEmpName: text(document, 'RefEmpName'),
    RefPerson: text(document, 'RefEmpName'),
    RefPartner: text(document, 'RefPartner'),
    RefLink: '',
    RefDate: text(document, 'FromDate'),
    RefNote: text(document, 'RefNote'),
    TotalAmount: real(document, 'TotalAmount'),
    TotalQty: real(document, 'TotalQty'),
    TotalItem: rowsOf(document, 'Items').length,
    PartnerAddress: text(document, 'PartnerAddress'),
    FromDate: text(document, 'FromDate'),
    ToDate: text(document, 'ToDate'),
  };
}

function listOf(value: string | undefined): string[] {
  // Splitting an empty text gives one empty entry. Without the last filter, an empty "sites" would
  // have length 1 and no longer mean all sites. " Quotation, ,SaleOrder" gives two entries.
  return (value ?? '')
    .split(',')
    .map((each) => each.trim())
    .filter((each) => each !== '');
}

/** "types" (none asked, none answered) and "sites" (empty for all); pages of "pageSize". */
function getDataApproveByTypes(context: WorkspaceContext) {
  const { body } = context;
  const types = listOf(textOf(body, 'types'));
  const sites = listOf(textOf(body, 'sites'));
  // Types and sites are matched exactly, including upper and lower case, after the blanks around
  // them are trimmed.
  const rows = approvalDocuments(context).filter(
    (document) =>
      isWaiting(document) &&
      types.includes(text(document, 'RefType')) &&
      (sites.length === 0 || sites.includes(text(document, 'RefSite'))),
  );
  // Only the page is turned into answer rows, but the total sent is the length of the whole
  // filtered list. With 7 matches and a page size of 5, the total is still 7.
  const page = pageOf(rows, wholeOf(body, 'pageNumber') ?? 1, wholeOf(body, 'pageSize') ?? 100);
  return ok(
    searchResult(
      page.map((document) => row(context, document)),
      rows.length,
    ),
  );
}

/**
 * Decided documents are found too: the detail needs them, and saveApprove can then tell "already
 * handled" from "not found".
 */
function find(context: WorkspaceContext, type: string, code: string): JsonMap | undefined {
  return approvalDocuments(context).find(
    (document) => text(document, 'RefType') === type && text(document, 'RefCode') === code,
  );
}

/** The ticks of a "dd/MM/yyyy" day, as the server sends them beside the shown date; 0 for none. */
function shownDayTicks(day: string): bigint {
  // The parts are turned round, so day 05 of month 03 goes on as year-03-05 at midnight. An empty
  // day becomes "-- 00:00", which leaves the 0 for none to dateTextTicks.
  const [date = '', month = '', year = ''] = day.split('/');
  return dateTextTicks(`${year}-${month}-${date} 00:00`);
}

function getDataApproveDetail(context: WorkspaceContext) {
  const { body } = context;
  const document = find(context, textOf(body, 'refType') ?? '', textOf(body, 'refCode') ?? '');
  if (document === undefined) return refusal('Không tìm thấy chứng từ cần duyệt');
  // Line amounts are copied from the document, not worked out from price and quantity, so a seeded
  // line has to carry a matching "Amount" itself.
  const lines = rowsOf(document, 'Items').map((line) => ({
    Code: text(line, 'Code'),
    Name: text(line, 'Name'),
    Thumb: '',
    CostID: '',
    CostName: '',
    Price: real(line, 'Price'),
    Qty: real(line, 'Qty'),
    Discount: jsonReal(0),
    DisAmount: jsonReal(0),
    Amount: real(line, 'Amount'),
    Note: text(line, 'Note'),
  }));
  const site = text(document, 'RefSite');
  // LDate and LToDate are bigints, which JSON.stringify cannot write by itself, so the answer
  // depends on a writer that handles them.
  return ok({
    RefType: text(document, 'RefType'),
    RefTypeName: typeNames[text(document, 'RefType')] ?? text(document, 'RefType'),
    SiteId: site,
    SiteName: siteName(context, site),
    StorageId: '',
    StorageName: text(document, 'StorageName'),
    VoucherTypeId: '',
    VoucherTypeName: text(document, 'VoucherTypeName'),
    Code: text(document, 'RefCode'),
    Sign: text(document, 'RefCode'),
    EmpCode: '',
    Empname: text(document, 'RefEmpName'),
    LDate: shownDayTicks(text(document, 'FromDate')),
    SDate: text(document, 'FromDate'),
    LToDate: shownDayTicks(text(document, 'ToDate')),
    SToDate: text(document, 'ToDate'),
    TotalQty: real(document, 'TotalQty'),
    TotalDiscount: jsonReal(0),
    TotalDisAmount: jsonReal(0),
    TotalAmount: real(document, 'TotalAmount'),
    PartnerId: '',
    PartnerName: text(document, 'RefPartner'),
    PartnerType: 0,
    Note: text(document, 'RefNote'),
    ItemType: 0,
    StepNo: wholeOf(document, 'StepNo') ?? 1,
    StepName: text(document, 'StepName'),
    LevelNo: wholeOf(document, 'LevelNo') ?? 1,
    LevelName: text(document, 'LevelName'),
    Items: lines,
    ApprovedBy: approvers(document),
    Actions: actionsOf(document),
    ItemsProvision: rowsOf(document, 'Provisions'),
    TotalHRMOff: real(document, 'TotalHRMOff'),
    TotalHRMRemain: real(document, 'TotalHRMRemain'),
  });
}

/**
 * "type", "code", "step", "action", "note". Refused unless the document waits at that step and
 * offers that action to the user; give back and reject need a note.
 */
function saveApprove(context: WorkspaceContext) {
  const { body } = context;
  const document = find(context, textOf(body, 'type') ?? '', textOf(body, 'code') ?? '');
  if (document === undefined) return refusal('Không tìm thấy chứng từ cần duyệt');
  // Comes before the action check: a decided document offers no actions, so the user would
  // otherwise be told that the right is missing.
  if (!isWaiting(document)) return refusal('Chứng từ này đã được xử lý');
  // The fallback of 1 is the one the inbox and the detail use, so a document without StepNo
  // accepts the step it was shown with. A body without a step never matches.
  if (wholeOf(body, 'step') !== (wholeOf(document, 'StepNo') ?? 1)) {
    return refusal('Chứng từ đã chuyển sang bước duyệt khác');
  }
  const action = wholeOf(body, 'action');
  if (action === undefined || !actionCodes(document).includes(action)) {
    return refusal('Bạn không có quyền thực hiện thao tác này trên chứng từ');
  }
  // Trimmed before the check, so a note of blanks counts as none, and it is the trimmed text that
  // is stored.
  const note = (textOf(body, 'note') ?? '').trim();
  if (action !== 1 && note === '') return refusal('Vui lòng nhập ghi chú');
  // Written on the found row itself, with no other call to save it, and only after every refusal
  // has been ruled out. StepNo stays as it was: setting "Decided" is what ends the wait, even for
  // an approval.
  document.Decided = action;
  document.DecidedNote = note;
  return ok({
    SysErrCode: '0',
    SysErrName: '',
    SysVoucherCode: text(document, 'RefCode'),
    LangCode: 'vi',
  });
}

export const approvalActions: ActionTable<WorkspaceContext> = {
  GetDataApproveByTypes: getDataApproveByTypes,
  GetDataApproveDetail: getDataApproveDetail,
  SaveApprove: saveApprove,
};
