import { isJsonMap, type JsonMap } from '../../../src/utils/json.ts';
import type { ActionAnswer, ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { wallClockOf } from '../../core/business_clock.ts';
import { ok, refusal } from '../../core/envelope.ts';
import { codesOf, textOf, wholeOf } from '../../core/fields.ts';
import { groupedPage, orderStatusNames, saleOrdersOf, withShownKeys } from './sale_documents.ts';
import { saleDocuments } from './sale_seed.ts';
import { text } from '../storage/storage_documents.ts';
import {
  accessSites,
  customerCodes,
  isCustomerUser,
  ownEmployeeCode,
} from '../../core/workspace_user.ts';

// The sale lists, one document, its delivery and its cancellation. Who sees which document is
// decided from the token: staff see the sites they may open, a customer user its own orders and
// those of its sub-customers, whatever "customers", "listCusSub" or "byCus" claim.

const windowText = /^\d{4}-\d\d-\d\d \d\d:\d\d$/;

/** The documents the token's user may see, of one data type. */
function visible(context: WorkspaceContext, dataType: number): JsonMap[] {
  const documents =
    dataType === 1 ? saleDocuments(context.store, context.workspace.code) : saleOrdersOf(context);
  if (isCustomerUser(context)) {
    const mine = customerCodes(context);
    return documents.filter((row) => mine.includes(text(row, 'PartnerID')));
  }
  const sites = accessSites(context);
  return documents.filter((row) => sites.includes(text(row, 'SiteID')));
}

/** "yyyy-MM-dd HH:mm" of a document's date, to compare with the request's window. */
function minuteOf(document: JsonMap): string {
  const clock = wallClockOf(text(document, 'Date'));
  return clock === undefined ? '' : `${clock.date} ${clock.time.slice(0, 5)}`;
}

function inWindow(context: WorkspaceContext): ((row: JsonMap) => boolean) | undefined {
  const from = textOf(context.body, 'from') ?? '';
  const to = textOf(context.body, 'to') ?? '';
  if (!windowText.test(from) || !windowText.test(to)) return undefined;
  return (row) => {
    const at = minuteOf(row);
    return at >= from && at <= to;
  };
}

function page(context: WorkspaceContext, rows: JsonMap[], bySite: boolean): ActionAnswer {
  const size = wholeOf(context.body, 'pageSize') ?? 100;
  const pageNumber = wholeOf(context.body, 'pageNumber') ?? 1;
  return ok(
    groupedPage(
      rows,
      bySite
        ? (row) => ({ code: text(row, 'SiteID'), name: text(row, 'SiteName') })
        : (row) => {
            const status = wholeOf(row, 'StatusOrder') ?? 0;
            return { code: String(status), name: orderStatusNames[status] ?? '' };
          },
      pageNumber,
      size,
    ),
  );
}

/**
 * "GetListSale" and "GetListSaleOrder": the chosen sites and customers (none for all), the
 * status of an order (-1 for all) and the window; sales are grouped by site, orders by status.
 */
function listOf(dataType: 1 | 2) {
  return (context: WorkspaceContext): ActionAnswer => {
    const within = inWindow(context);
    if (within === undefined) return refusal('Khoảng thời gian không hợp lệ');
    const sites = codesOf(context.body, 'listsite');
    // A customer user's own orders: the customers it names are not its to choose.
    const customers = isCustomerUser(context) ? [] : codesOf(context.body, 'customers');
    const status = wholeOf(context.body, 'status') ?? -1;
    const rows = visible(context, dataType).filter(
      (row) =>
        within(row) &&
        (sites.length === 0 || sites.includes(text(row, 'SiteID'))) &&
        (customers.length === 0 || customers.includes(text(row, 'PartnerID'))) &&
        (dataType === 1 || status === -1 || wholeOf(row, 'StatusOrder') === status),
    );
    return page(context, rows, dataType === 1);
  };
}

/** A customer user's orders, narrowed to the chosen sub-customers among its own. */
function listByCustomer(context: WorkspaceContext): ActionAnswer {
  if (!isCustomerUser(context)) return refusal('Chức năng dành cho tài khoản khách hàng');
  const within = inWindow(context);
  if (within === undefined) return refusal('Khoảng thời gian không hợp lệ');
  const chosen = codesOf(context.body, 'listCusSub');
  const status = wholeOf(context.body, 'status') ?? -1;
  const rows = visible(context, 2).filter(
    (row) =>
      within(row) &&
      (chosen.length === 0 || chosen.includes(text(row, 'PartnerID'))) &&
      (status === -1 || wholeOf(row, 'StatusOrder') === status),
  );
  return page(context, rows, false);
}

function find(context: WorkspaceContext): JsonMap | undefined {
  const code = textOf(context.body, 'code') ?? '';
  const dataType = wholeOf(context.body, 'dataType') ?? 1;
  return visible(context, dataType).find((row) => text(row, 'Code') === code);
}

function getDocument(forCustomer: boolean) {
  return (context: WorkspaceContext): ActionAnswer => {
    if (forCustomer !== isCustomerUser(context)) {
      return refusal(forCustomer ? 'Chức năng dành cho tài khoản khách hàng' : 'Không có quyền');
    }
    const document = find(context);
    return document === undefined
      ? refusal(`Không tìm thấy đơn ${textOf(context.body, 'code') ?? ''}`)
      : ok(withShownKeys(document));
  };
}

function employeeName(context: WorkspaceContext): string {
  const code = ownEmployeeCode(context);
  const employee = context.store
    .list('staff', context.workspace.code, 'employees')
    .find((row) => text(row, 'Code') === code);
  return employee === undefined ? context.user.fullName : text(employee, 'Name');
}

const done = { SysErrCode: '0', SysErrName: '', SysVoucherCode: '', LangCode: '' };

/** Cancels an order still waiting (or, for staff, approved); a reason is required. */
function cancelOrder(context: WorkspaceContext): ActionAnswer {
  const document = find({ ...context, body: { ...toMap(context.body), dataType: 2 } });
  if (document === undefined) return refusal('Không tìm thấy đơn hàng');
  const note = (textOf(context.body, 'note') ?? '').trim();
  if (note === '') return refusal('Vui lòng nhập lý do hủy đơn');
  const status = wholeOf(document, 'StatusOrder') ?? 0;
  const allowed = isCustomerUser(context) ? [1] : [1, 2];
  if (!allowed.includes(status)) return refusal('Đơn hàng ở trạng thái này không hủy được');
  Object.assign(document, {
    StatusOrder: 4,
    StatusOrderName: orderStatusNames[4] ?? '',
    CancelEmpName: employeeName(context),
    CancelNote: note,
  });
  return ok({ ...done, SysVoucherCode: text(document, 'Code') });
}

/** Marks an approved order delivered, keeping the note. */
function updateDelivery(context: WorkspaceContext): ActionAnswer {
  const document = find({ ...context, body: { ...toMap(context.body), dataType: 2 } });
  if (document === undefined) return refusal('Không tìm thấy đơn hàng');
  if (wholeOf(document, 'StatusOrder') !== 2) return refusal('Chỉ đơn đã duyệt mới giao được');
  Object.assign(document, {
    StatusOrder: 3,
    StatusOrderName: orderStatusNames[3] ?? '',
    DeliveryNote: textOf(context.body, 'note') ?? '',
  });
  return ok({ ...done, SysVoucherCode: text(document, 'Code') });
}

function toMap(body: WorkspaceContext['body']): JsonMap {
  return isJsonMap(body) ? body : {};
}

/** Whether the customer user has sub-customers; staff have none. */
function hasSubByParent(context: WorkspaceContext): ActionAnswer {
  return ok(isCustomerUser(context) && customerCodes(context).length > 1);
}

export const saleActions: ActionTable<WorkspaceContext> = {
  GetListSale: listOf(1),
  GetListSaleOrder: listOf(2),
  GetListSaleOrderByCus: listByCustomer,
  GetSaleByCode: getDocument(false),
  GetSaleDetailByCus: getDocument(true),
  CancelSaleOrder: cancelOrder,
  UpdateDeliverySaleOrder: updateDelivery,
  GetHasSubByParent: hasSubByParent,
};
