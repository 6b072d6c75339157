/*
 * Serves the customer management screens: lists, detail records, saves, status changes, and the
 * bills, products, receipts and tasks of a customer. Lookups go through partners(), which limits
 * what the caller can reach, so a code out of reach behaves like an unknown one. Only save also
 * reads the unrestricted list, because codes and phones must be unique across all partners. Saves
 * and status changes alter the stored row objects in place, and later requests see the result. The
 * sales sections share salesOf for choosing customers and period, then shape the rows and page
 * them.
 */
import {
  isJsonMap,
  jsonNumberValue,
  jsonReal,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, pageOf, refusal, searchResult, succeeded } from '../../core/envelope.ts';
import { codesOf, jsonMapOf, matchesKeyword, textOf, wholeOf } from '../../core/fields.ts';
import { serverDate } from '../../core/server_dates.ts';
import { isCustomerUser, ownPartnerCode } from '../../core/workspace_user.ts';
import { saleDocuments } from '../sales/sale_seed.ts';
import { taskView } from '../tasks/tasks.ts';
import { listRow, managedPartners, nextCustomerCode } from './customers.ts';

// The customer and business records of the management screens (seed/customers.json, "customers"
// of Type 1 for people and 2 for businesses; suppliers are neither): lists, details, saves,
// status changes, and a customer's debts, products, receipts (all three computed from the sales
// of the run) and tasks ("tasks"). A customer user reaches only its own partner and those under it.

function text(row: JsonMap, key: string): string {
  return textOf(row, key) ?? '';
}

/**
 * A missing or non-numeric value counts as 0, so the sums below need no checks of their own.
 */
function number(value: JsonValue | undefined): number {
  return jsonNumberValue(value ?? null) ?? 0;
}

/** Type 1 people, Type 2 businesses. */
const PartnerType = { contact: 1, company: 2 } as const;

/**
 * A row without IsSupplier is kept. A customer user gets its own row plus those that name it as
 * their direct parent.
 */
function partners(context: WorkspaceContext): JsonMap[] {
  const rows = managedPartners(context).filter((row) => wholeOf(row, 'IsSupplier') !== 1);
  if (!isCustomerUser(context)) return rows;
  const own = ownPartnerCode(context);
  return rows.filter((row) => text(row, 'Code') === own || text(row, 'ParentCode') === own);
}

/**
 * A blank code finds nothing, even if a row had no code. detailOf relies on this for customers
 * without a parent, whose blank ParentCode must not lead to a match.
 */
function find(context: WorkspaceContext, code: string): JsonMap | undefined {
  return code === '' ? undefined : partners(context).find((row) => text(row, 'Code') === code);
}

/** "status" "-1" lists every status, deleted rows included; another code that status alone. */
function listOf(context: WorkspaceContext, type: number) {
  const { body } = context;
  // The same -1 applies when no status is sent. A row without a Status counts as 0, not in use.
  const status = wholeOf(body, 'status') ?? -1;
  const keyword = textOf(body, 'keyword') ?? '';
  const rows = partners(context).filter(
    (row) =>
      wholeOf(row, 'Type') === type &&
      (status === -1 || (wholeOf(row, 'Status') ?? 0) === status) &&
      matchesKeyword(row, ['Code', 'Name', 'Phone', 'Email'], keyword),
  );
  // The page is cut after filtering, and the total counts all matches. A page past the end gives
  // no rows but the same total.
  const page = pageOf(rows, wholeOf(body, 'pageNumber') ?? 1, wholeOf(body, 'pageSize') ?? 100);
  return ok(searchResult(page.map(listRow), rows.length));
}

/** The sales of the customers (and, with "isGetSub" 1, those under them) within the period. */
function salesOf(context: WorkspaceContext, codes: readonly string[], withSubs: boolean) {
  // Codes the caller cannot reach are dropped here, and so are blank ones. That must come before
  // the subs are added: a blank code left in the set would match the empty ParentCode of every
  // partner without a parent and bring in all their sales.
  const wanted = new Set(codes.filter((code) => find(context, code) !== undefined));
  if (withSubs) {
    for (const row of partners(context)) {
      if (wanted.has(text(row, 'ParentCode'))) wanted.add(text(row, 'Code'));
    }
  }
  // Without a start the empty text sorts before any date, and without an end '9999' sorts after
  // the usual ones, so a missing bound leaves that side open.
  const from = textOf(context.body, 'from') ?? '';
  const to = textOf(context.body, 'to') ?? '9999';
  return saleDocuments(context.store, context.workspace.code).filter((sale) => {
    // Brings the date into the shape of the bounds, so that text order is time order:
    // "2024-05-03T09:15:00" becomes "2024-05-03 09:15". Both ends are included, to the minute.
    const minute = text(sale, 'Date').slice(0, 16).replace('T', ' ');
    return wanted.has(text(sale, 'PartnerID')) && minute >= from && minute <= to;
  });
}

/** "dd/MM/yyyy HH:mm" of a sale's date. */
function shownDate(sale: JsonMap): string {
  // The day is characters 0 to 9 and the time characters 11 to 15, so "2024-05-03T09:15:00" is
  // shown as "03/05/2024 09:15".
  const date = text(sale, 'Date');
  return `${serverDate(date.slice(0, 10)).text} ${date.slice(11, 16)}`;
}

/**
 * Bill rows and the totals of the detail record both take the amount from here, which keeps them
 * in agreement.
 */
function due(sale: JsonMap): number {
  return number(sale.TotalPaymentVNDRound);
}

function debtRow(sale: JsonMap, index: number): JsonMap {
  // The amount is what is left after the discount, so the discount is added back for amountBFdis.
  // An amount of 90000 with a discount of 10000 gives 100000 before it, and with 50000 paid leaves
  // a remain of 40000.
  const amount = due(sale);
  const paid = number(sale.Payment);
  const discount = number(sale.discTotalAmount);
  return {
    SiteID: text(sale, 'SiteID'),
    SiteName: text(sale, 'SiteName'),
    billCode: text(sale, 'Code'),
    billSign: text(sale, 'Code'),
    sbillDate: shownDate(sale),
    empId: text(sale, 'EmpID'),
    empName: text(sale, 'EmpName'),
    customerId: text(sale, 'PartnerID'),
    customerName: text(sale, 'PartnerName'),
    note: '',
    module: 'Sale',
    voucherID: text(sale, 'Code'),
    amount: jsonReal(amount),
    amountBFdis: jsonReal(amount + discount),
    discamount: jsonReal(discount),
    paid: jsonReal(paid),
    remain: jsonReal(amount - paid),
    billType: 1,
    sort: index + 1,
  };
}

/**
 * A sale without a list of items counts as having no lines, and entries that are not records are
 * skipped.
 */
function lines(sale: JsonMap): JsonMap[] {
  return Array.isArray(sale.Items) ? sale.Items.filter(isJsonMap) : [];
}

/** One row per sold line, or with "isGroupProduct" 1 one per product. */
function productRows(sales: readonly JsonMap[], grouped: boolean): JsonMap[] {
  // Holds plain running sums while the lines are read; they become JSON reals only at the end. A
  // Map keeps insertion order, so rows come out in the order their key was first met.
  const rows = new Map<string, JsonMap & { qty: number; amount: number }>();
  for (const sale of sales) {
    for (const line of lines(sale)) {
      const product = text(line, 'ProductID');
      // Ungrouped, the key joins bill code and line number, so a product sold twice on one bill
      // stays two rows. Grouped, the product alone is the key, and the bill fields stay blank
      // because no single bill fits the sum.
      const key = grouped ? product : `${text(sale, 'Code')}/${String(wholeOf(line, 'No') ?? 0)}`;
      const held = rows.get(key) ?? {
        ProdID: product,
        ProdName: text(line, 'ProductName'),
        Unit: text(line, 'Unit'),
        SiteID: text(sale, 'SiteID'),
        SiteName: text(sale, 'SiteName'),
        billCode: grouped ? '' : text(sale, 'Code'),
        billSign: grouped ? '' : text(sale, 'Code'),
        sbillDate: grouped ? '' : shownDate(sale),
        empName: grouped ? '' : text(sale, 'EmpName'),
        customer: text(sale, 'PartnerID'),
        customerName: text(sale, 'PartnerName'),
        module: 'Sale',
        qty: 0,
        amount: 0,
      };
      // On the first line of a key, held is a new row with zero sums, and the set below is what
      // stores it. For later lines it puts the same object back.
      held.qty += number(line.Qty);
      held.amount += number(line.Amount);
      rows.set(key, held);
    }
  }
  // The running sums are taken out of the row and sent under their reply names. The price is the
  // average per unit: 100000 for 3 gives 33333. A quantity of 0 gives 0 and avoids dividing by
  // zero.
  return [...rows.values()].map(({ qty, amount, ...row }) => ({
    ...row,
    Amount: jsonReal(amount),
    Quantity: jsonReal(qty),
    QuantityQD: jsonReal(qty),
    price: jsonReal(qty === 0 ? 0 : Math.round(amount / qty)),
  }));
}

/** A sale's payment as the cash receipt the server books for it. */
function receiptRow(sale: JsonMap): JsonMap {
  // Codes are derived from the sale, so the same sale gives the same receipt on each request:
  // "HD000123" becomes Code "PT-HD000123" and Sign "PT000123". The ticks cover the day only, and
  // the time comes from the sale's own fields.
  const date = text(sale, 'Date');
  const paid = number(sale.Payment);
  return {
    Code: `PT-${text(sale, 'Code')}`,
    Sign: `PT${text(sale, 'Code').slice(-6)}`,
    SiteID: text(sale, 'SiteID'),
    SiteName: text(sale, 'SiteName'),
    lDate: serverDate(date.slice(0, 10)).ticks,
    Hour: wholeOf(sale, 'Hour') ?? 0,
    Minute: wholeOf(sale, 'Minute') ?? 0,
    Time: wholeOf(sale, 'Time') ?? 0,
    CurrencyID: 'VND',
    CurrencyName: 'Việt Nam đồng',
    rate: jsonReal(1),
    TypeID: 'TBH',
    TypeName: 'Thu tiền bán hàng',
    CashBookID: 'SQ01',
    CashBookName: 'Sổ quỹ tiền mặt',
    PayerName: text(sale, 'PartnerName'),
    PayerAddress: '',
    RootVoucher: text(sale, 'Code'),
    EmpID: text(sale, 'EmpID'),
    EmpName: text(sale, 'EmpName'),
    Note: `Thu tiền hóa đơn ${text(sale, 'Code')}`,
    Status: 1,
    debt: 0,
    debtFollow: 0,
    noPost: 0,
    TotalAmount: jsonReal(paid),
    TotalAmountVND: jsonReal(paid),
    AmInWord: '',
  };
}

/**
 * The key names are parameters because requests spell them differently, "pagenumber" in some and
 * "pageNumber" in others. Rows must arrive complete, since the total is their count.
 */
function paged(
  context: WorkspaceContext,
  rows: readonly JsonMap[],
  pageKey: string,
  sizeKey: string,
) {
  const { body } = context;
  const page = pageOf(rows, wholeOf(body, pageKey) ?? 1, wholeOf(body, sizeKey) ?? 100);
  return ok(searchResult(page, rows.length));
}

function getReportDebByCus(context: WorkspaceContext) {
  const sales = salesOf(
    context,
    codesOf(context.body, 'cuslist'),
    wholeOf(context.body, 'isGetSub') === 1,
  );
  // Bills are numbered before the page is cut, so sort runs on: with 100 per page, page 2 starts
  // at 101.
  return paged(context, sales.map(debtRow), 'pagenumber', 'pagesize');
}

function getDoanhThuTheoSanPhamByCus(context: WorkspaceContext) {
  const sales = salesOf(
    context,
    codesOf(context.body, 'cuslist'),
    wholeOf(context.body, 'isGetSub') === 1,
  );
  // Grouping also happens before paging, so each product's sums cover the whole period and not
  // just one page.
  const grouped = wholeOf(context.body, 'isGroupProduct') === 1;
  return paged(context, productRows(sales, grouped), 'pagenumber', 'pagesize');
}

function getListCashParterAndPartnerSub(context: WorkspaceContext) {
  // Those under the partner are included without a flag in the request. A missing partnerId
  // becomes a blank code, which salesOf drops, so the page is empty.
  const sales = salesOf(context, [textOf(context.body, 'partnerId') ?? ''], true);
  // A sale without a payment has no receipt, so it is left out before paging and does not count in
  // the total.
  const receipts = sales.filter((sale) => number(sale.Payment) > 0).map(receiptRow);
  return paged(context, receipts, 'pageNumber', 'pageSize');
}

/** The day `days` before the business day, "yyyy-MM-dd". */
function getTaskByPartner(context: WorkspaceContext) {
  const partner = textOf(context.body, 'partnerId') ?? '';
  // Tasks are compared by day, so the time in the bounds is cut off: "2000-01-31 23:59" becomes
  // "2000-01-31", and that whole day is included.
  const from = (textOf(context.body, 'from') ?? '').slice(0, 10);
  const to = (textOf(context.body, 'to') ?? '9999').slice(0, 10);
  // A partner out of reach gives an empty page, not a refusal. The tasks of partners under it are
  // not included. The period is checked after taskView because it uses the StartDate of the
  // finished view.
  const tasks =
    find(context, partner) === undefined
      ? []
      : context.store
          .list('customers', context.workspace.code, 'tasks')
          .filter((row) => text(row, 'PartnerCode') === partner)
          .map((row) => taskView(context, row))
          .filter((task) => {
            const day = text(task, 'StartDate').slice(0, 10);
            return day >= from && day <= to;
          });
  return paged(context, tasks, 'pagenumber', 'pagesize');
}

/**
 * Passes a record through unchanged and turns anything else into null, including a missing value,
 * so the key is present in the reply either way.
 */
function codeName(value: JsonValue | undefined): JsonValue {
  return isJsonMap(value ?? null) ? (value ?? null) : null;
}

function mapsOf(value: JsonValue | undefined): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/** The record the detail and editor screens read; the totals from the customer's sales. */
function detailOf(context: WorkspaceContext, row: JsonMap): JsonMap {
  const code = text(row, 'Code');
  // Looked up within the caller's reach. If the parent lies outside it, MainId still carries the
  // code but MainName is empty.
  const parent = find(context, text(row, 'ParentCode'));
  // Counts the customer's own sales over the whole run, with no period and without those of
  // partners under it.
  const sales = saleDocuments(context.store, context.workspace.code).filter(
    (sale) => text(sale, 'PartnerID') === code,
  );
  const totalSale = sales.reduce((sum, sale) => sum + due(sale), 0);
  // Sums what is unpaid on each sale. Sales of 100000 and 50000 with 30000 paid on the first give
  // a TotalSale of 150000 and a TotalDeb of 70000 + 50000 = 120000.
  const totalDebt = sales.reduce((sum, sale) => sum + due(sale) - number(sale.Payment), 0);
  // The stored MainId is the employee in charge and goes out under Manager. The MainId of the
  // reply is the parent's code, so the same key means different things in the row and in the
  // reply.
  const manager = text(row, 'MainId');
  return {
    Code: code,
    Sign: text(row, 'Sign') || code,
    Name: text(row, 'Name'),
    Phone: text(row, 'Phone'),
    Email: text(row, 'Email'),
    Contact: text(row, 'Contact'),
    City: text(row, 'City'),
    District: text(row, 'District'),
    Thumb: text(row, 'Thumb'),
    Note: text(row, 'Note'),
    MainId: text(row, 'ParentCode'),
    MainName: parent === undefined ? '' : text(parent, 'Name'),
    FullAddress: text(row, 'Address'),
    TotalSale: jsonReal(totalSale),
    TotalDeb: jsonReal(totalDebt),
    AddressProvince: text(row, 'City'),
    AddressDistrict: text(row, 'District'),
    Group: text(row, 'Group'),
    GroupName: text(row, 'GroupName'),
    LeadSource: codeName(row.LeadSource),
    Industry: codeName(row.Industry),
    RegulationCapital: codeName(row.RegulationCapital),
    PersonnelScale: codeName(row.PersonnelScale),
    Products: mapsOf(row.Products),
    Manager:
      manager === ''
        ? []
        : [{ No: 1, Code: manager, Name: text(row, 'MainName'), Role: 'Nhân viên phụ trách' }],
    ContactList: mapsOf(row.ContactList),
    Reference: text(row, 'Reference'),
    VatCode: text(row, 'VatCode'),
    DeliveryAdress: text(row, 'DeliveryAdress'),
    VATAdress: text(row, 'VATAdress'),
    Website: text(row, 'Website'),
    Classify: text(row, 'Classify'),
    Status: wholeOf(row, 'Status') ?? 0,
    // Sent as numbers, as the real server does; the app reads them as texts.
    TransTypes: Array.isArray(row.TransTypes) ? row.TransTypes : [],
    CompanyInfos: mapsOf(row.CompanyInfos),
  };
}

function detail(context: WorkspaceContext) {
  // A missing code becomes blank, which find does not match, so it gets the same refusal as an
  // unknown one.
  const row = find(context, textOf(context.body, 'code') ?? '');
  return row === undefined ? refusal('Không tìm thấy khách hàng') : ok(detailOf(context, row));
}

/**
 * These texts have the same key in the sent record and in the stored row, so save can copy them in
 * a loop. Address, parent, status and the structured fields are renamed or converted and are set
 * one by one there.
 */
const savedTexts = [
  'Sign',
  'Name',
  'Phone',
  'Email',
  'Contact',
  'Thumb',
  'Note',
  'Group',
  'GroupName',
  'VatCode',
  'Reference',
  'DeliveryAdress',
  'VATAdress',
  'Website',
  'Classify',
];

/** Transaction types come as texts; kept as the numbers the server sends back. */
function transTypes(value: JsonValue | undefined): number[] {
  // Values that give no number become NaN, which the integer check removes along with fractions:
  // ["2", "x", 3] is kept as [2, 3].
  return (Array.isArray(value) ? value : [])
    .map((item) => (typeof item === 'string' ? Number(item) : (jsonNumberValue(item) ?? NaN)))
    .filter((item) => Number.isInteger(item));
}

/**
 * "dataSave" the record as a JSON text, "isNew" 1 or 0. A new record without a code gets the
 * next free one; a code or phone taken by another partner is refused, and so is a missing name.
 */
function save(type: number) {
  // Returns the handler for one type, so people and businesses share all checks and differ only in
  // the Type they create or accept.
  return (context: WorkspaceContext) => {
    const sent = jsonMapOf(context.body, 'dataSave');
    if (sent === undefined) return refusal('Dữ liệu không hợp lệ');
    const isNew = wholeOf(context.body, 'isNew') === 1;
    const name = text(sent, 'Name').trim();
    if (name === '') return refusal('Vui lòng nhập tên');
    // All partners, suppliers and those out of the caller's reach included, so that a code or
    // phone is unique across the whole workspace. A new row is added to this same list below.
    const all = managedPartners(context);
    const phone = text(sent, 'Phone').trim();
    let code = text(sent, 'Code').trim();
    // A blank phone is not checked, so many customers may have none.
    const owner = phone === '' ? undefined : all.find((row) => text(row, 'Phone') === phone);
    // The owner may be the record being changed, which keeps its own phone. A new record without a
    // code still has a blank one at this point, so it differs from any owner that has a code.
    if (owner !== undefined && text(owner, 'Code') !== code) {
      return refusal(`Số điện thoại ${phone} đã có khách hàng ${text(owner, 'Code')}`);
    }
    let row: JsonMap | undefined;
    if (isNew) {
      if (code !== '' && all.some((other) => text(other, 'Code') === code)) {
        return refusal(`Mã ${code} đã tồn tại`);
      }
      if (code === '') code = nextCustomerCode(all);
      // A customer user's new record goes under its own partner; otherwise that user could not
      // find it again afterwards.
      row = {
        Code: code,
        Type: type,
        ParentCode: isCustomerUser(context) ? ownPartnerCode(context) : '',
        IsParent: 0,
        IsAgent: 0,
        IsSupplier: 0,
        Addresses: [],
        Members: [],
      };
      // All refusals for a new record come before this push, so none leaves a half-made row in the
      // list. The lines below fill in the same object.
      all.push(row);
    } else {
      // Found only within the caller's reach and only with the matching type, so a person cannot
      // be changed through the business save.
      row = find(context, code);
      if (row === undefined || wholeOf(row, 'Type') !== type) {
        return refusal('Không tìm thấy khách hàng');
      }
    }
    // A text missing from the sent record overwrites the stored one with an empty text, so callers
    // have to send the full record.
    for (const key of savedTexts) row[key] = text(sent, key);
    // Must follow the loop, which has just stored the untrimmed name and phone. The phone check
    // compares exact texts, so a stored blank would hide a duplicate.
    row.Name = name;
    row.Phone = phone;
    // The reverse of the renaming in detailOf: FullAddress, AddressProvince and AddressDistrict of
    // the reply are stored as Address, City and District. A change on one side needs the same on
    // the other, or an edited record loses its address.
    row.Address = text(sent, 'FullAddress');
    row.City = text(sent, 'AddressProvince');
    row.District = text(sent, 'AddressDistrict');
    // A customer user cannot move a record to another parent; what it sends as MainId is ignored.
    if (!isCustomerUser(context)) row.ParentCode = text(sent, 'MainId');
    // A save without a status puts the record in use.
    row.Status = wholeOf(sent, 'Status') ?? 1;
    row.TransTypes = transTypes(sent.TransTypes);
    for (const key of ['LeadSource', 'Industry', 'RegulationCapital', 'PersonnelScale']) {
      row[key] = codeName(sent[key]);
    }
    for (const key of ['Products', 'ContactList', 'CompanyInfos']) row[key] = mapsOf(sent[key]);
    // Answers the stored row in the form a detail request gives, so the caller sees the code that
    // was assigned and the cleaned values.
    return ok(detailOf(context, row));
  };
}

/** "code" and "status" (1 in use, 0 not in use, -1 deleted). */
function updatePartnerStatus(context: WorkspaceContext) {
  const row = find(context, textOf(context.body, 'code') ?? '');
  const status = wholeOf(context.body, 'status');
  if (row === undefined) return refusal('Không tìm thấy khách hàng');
  // A missing status is refused here too, since undefined equals none of the three.
  if (status !== 1 && status !== 0 && status !== -1) return refusal('Trạng thái không hợp lệ');
  // Deleting is only this mark. The row stays in the store, so its code and phone remain taken for
  // later saves.
  row.Status = status;
  return succeeded();
}

export const customerRecordActions: ActionTable<WorkspaceContext> = {
  // The list actions are wrapped to pass the type at call time, while save(...) runs once when the
  // table is built and leaves its handler in it.
  GetListContact: (context) => listOf(context, PartnerType.contact),
  GetListCompany: (context) => listOf(context, PartnerType.company),
  GetPartnerViewDetail: detail,
  GetPartnerDetail: detail,
  SaveContact: save(PartnerType.contact),
  SaveCompany: save(PartnerType.company),
  UpdatePartnerStatus: updatePartnerStatus,
  GetReportDebByCus: getReportDebByCus,
  GetDoanhThuTheoSanPhamByCus: getDoanhThuTheoSanPhamByCus,
  GetListCashParterAndPartnerSub: getListCashParterAndPartnerSub,
  GetTaskByPartner: getTaskByPartner,
};
