import {
  isJsonMap,
  jsonNumberValue,
  jsonReal,
  parseJson,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import type { ActionAnswer, ActionTable, WorkspaceContext } from '../../core/actions.ts';
import {
  wallClockAt,
  wallClockIso,
  wallClockOf,
  wallClockTicks,
} from '../../core/business_clock.ts';
import { productOf } from '../catalogue/catalogue_records.ts';
import { ok, refusal } from '../../core/envelope.ts';
import { jsonMapOf, textOf, wholeOf } from '../../core/fields.ts';
import { orderStatusNames, saleOrdersOf, shownDate } from './sale_documents.ts';
import { saleDocuments } from './sale_seed.ts';
import { text } from '../storage/storage_documents.ts';
import {
  accessSites,
  isCustomerUser,
  ownEmployeeCode,
  ownPartnerCode,
} from '../../core/workspace_user.ts';

// What the sale editor sends: the site's sales configuration, the lines priced for a customer,
// and the saves. The documents are kept as received (the phone computed their money); the stand-in
// only gives a new one its code, number, date and seller, and files it where the lists read it.

const number = (value: JsonValue | undefined) => jsonNumberValue(value) ?? 0;

function linesOf(value: JsonValue | undefined): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

const discountStep = (code: number, no: number, name: string): JsonMap => ({
  code,
  name,
  no,
  sub: 1,
  step: no - 1,
  Discount: jsonReal(0),
  DiscAmount: jsonReal(0),
  DiscAmountVND: jsonReal(0),
  DiscAmountOrg: jsonReal(0),
  RemainAmount: jsonReal(0),
  RemainAmountVND: jsonReal(0),
  Seri: '',
  MaxAmount: jsonReal(0),
});

/** One configuration for every site: cash is "TM", change is given back in cash. */
function getConfigSaleDetail(): ActionAnswer {
  return ok({
    StepDiscItem: {
      maxCount: -1,
      Amount: jsonReal(0),
      AmountVND: jsonReal(0),
      discountTotal: jsonReal(0),
      discTotalAmount: jsonReal(0),
      discTotalAmountVND: jsonReal(0),
      rate: jsonReal(1),
      version: 1,
      quantity: jsonReal(0),
      Items: [discountStep(1, 1, 'Giảm giá'), discountStep(5, 2, 'Tự nhập')],
    },
    StepDiscInfo: null,
    ListHTTTCash: ['TM'],
    DefaultHTTT_RETURN: 'TM',
  });
}

/** Agents buy at the wholesale price: a tenth off the catalogue's. */
const agentFactor = 0.9;

/**
 * "CorrectProductSale": the lines ("list", a JSON text) priced for the customer "partnerId":
 * the catalogue's price, less the agents' share. Lines of products the catalogue lacks stay.
 */
function correctProductSale(context: WorkspaceContext): ActionAnswer {
  let lines: JsonValue;
  try {
    lines = parseJson(textOf(context.body, 'list') ?? '');
  } catch {
    return refusal('Danh sách sản phẩm không hợp lệ');
  }
  if (!Array.isArray(lines)) return refusal('Danh sách sản phẩm không hợp lệ');
  const partnerId = textOf(context.body, 'partnerId') ?? '';
  const customer = context.store
    .list('customers', context.workspace.code, 'customers')
    .find((row) => text(row, 'Code') === partnerId);
  const factor = customer !== undefined && wholeOf(customer, 'IsAgent') === 1 ? agentFactor : 1;
  return ok(
    linesOf(lines).map((line) => {
      const product = productOf(context, text(line, 'ProductID'));
      if (product === undefined || wholeOf(line, 'isProm') === 1) return line;
      const price = Math.round(number(product.Price) * factor);
      const priceVat = Math.round(price * (1 + number(product.InputTax) / 100));
      const qty = number(line.Qty);
      return {
        ...line,
        Price: jsonReal(price),
        PriceOrg: jsonReal(priceVat),
        PriceQD: jsonReal(price),
        Amount: jsonReal(qty * price),
        AmountVND: jsonReal(qty * price),
      };
    }),
  );
}

function employeeName(context: WorkspaceContext, code: string): string {
  const employee = context.store
    .list('staff', context.workspace.code, 'employees')
    .find((row) => text(row, 'Code') === code);
  return employee === undefined ? context.user.fullName : text(employee, 'Name');
}

/** The next free code of the kind ("HD000901"), after every document the lists hold. */
function nextCode(documents: readonly JsonMap[], prefix: string): string {
  const last = documents
    .map((row) => text(row, 'Code'))
    .filter((code) => code.startsWith(prefix))
    .map((code) => Number(code.slice(prefix.length)))
    .filter((serial) => Number.isInteger(serial))
    .reduce((max, serial) => Math.max(max, serial), 0);
  return `${prefix}${String(last + 1).padStart(6, '0')}`;
}

/** The wall clock of the document's "SDate" ("yyyy-MM-dd HH:mm:ss"), or now. */
function dateOf(document: JsonMap) {
  const typed = wallClockOf(text(document, 'SDate').replace(' ', 'T'));
  return typed ?? wallClockAt(Date.now());
}

/**
 * "SaveSale" and "SaveSaleByCus": "dataSave" and "isNew". A staff user saves at the sites it may
 * open; a customer user orders for itself or one of its sub-customers. A stored document keeps
 * its code and date; an unknown code is refused.
 */
function saveSale(forCustomer: boolean) {
  return (context: WorkspaceContext): ActionAnswer => {
    if (forCustomer !== isCustomerUser(context)) {
      return refusal(forCustomer ? 'Chức năng dành cho tài khoản khách hàng' : 'Không có quyền');
    }
    const document = jsonMapOf(context.body, 'dataSave');
    if (document === undefined) return refusal('Dữ liệu đơn hàng không hợp lệ');
    const dataType = wholeOf(document, 'DataType') === 2 ? 2 : 1;
    if (forCustomer && dataType !== 2) return refusal('Khách hàng chỉ đặt được đơn hàng');
    const lines = linesOf(document.Items).filter((line) => wholeOf(line, 'StatusItem') !== 0);
    if (lines.length === 0) return refusal('Đơn hàng chưa có sản phẩm');
    const documents =
      dataType === 1 ? saleDocuments(context.store, context.workspace.code) : saleOrdersOf(context);
    if (forCustomer) {
      const own = ownPartnerCode(context);
      const subs = context.store
        .list('customers', context.workspace.code, 'customers')
        .filter((row) => text(row, 'ParentCode') === own)
        .map((row) => text(row, 'Code'));
      const partner = text(document, 'PartnerID');
      if (!subs.includes(partner)) {
        const self = context.store
          .partners(context.workspace.code)
          .find((row) => text(row, 'Code') === own);
        document.PartnerID = own;
        document.PartnerName = self === undefined ? context.user.fullName : text(self, 'Name');
      }
    } else if (!accessSites(context).includes(text(document, 'SiteID'))) {
      return refusal('Không có quyền bán hàng tại chi nhánh này');
    }
    const isNew = wholeOf(context.body, 'isNew') === 1;
    const stored = documents.findIndex((row) => text(row, 'Code') === text(document, 'Code'));
    if (!isNew && stored < 0) return refusal(`Không tìm thấy đơn ${text(document, 'Code')}`);
    const previous = stored < 0 ? undefined : documents[stored];
    const clock = dateOf(document);
    const code =
      previous === undefined
        ? nextCode(documents, dataType === 1 ? 'HD' : 'DH')
        : text(previous, 'Code');
    const employee = forCustomer ? '' : ownEmployeeCode(context);
    const saved: JsonMap = {
      ...document,
      Code: code,
      Sign: text(document, 'Sign') || code,
      Date: previous?.Date ?? wallClockIso(clock),
      lDate: previous?.lDate ?? wallClockTicks(clock),
      SDate: previous === undefined ? shownDate(clock) : text(previous, 'SDate'),
      EmpID: previous?.EmpID ?? employee,
      EmpName: previous?.EmpName ?? (forCustomer ? '' : employeeName(context, employee)),
      PartnerName: text(document, 'PartnerName') || 'Khách lẻ',
      Status: 1,
      StatusOrder: dataType === 1 ? 0 : (previous?.StatusOrder ?? 1),
      StatusOrderName:
        dataType === 1
          ? 'Hoàn thành'
          : (orderStatusNames[wholeOf(previous ?? {}, 'StatusOrder') ?? 1] ?? ''),
      Items: lines,
    };
    if (previous === undefined) documents.push(saved);
    else documents[stored] = saved;
    return ok(saved);
  };
}

export const saleEditingActions: ActionTable<WorkspaceContext> = {
  GetConfigSaleDetail: getConfigSaleDetail,
  CorrectProductSale: correctProductSale,
  SaveSale: saveSale(false),
  SaveSaleByCus: saveSale(true),
};
