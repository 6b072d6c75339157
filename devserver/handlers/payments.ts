import {
  isJsonMap,
  jsonNumberValue,
  jsonReal,
  type JsonMap,
  type JsonValue,
} from '../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../actions.ts';
import { ok, refusal } from '../envelope.ts';
import { jsonMapOf, matchesKeyword, textListOf, textOf, wholeOf } from '../fields.ts';
import { serverDate } from '../server_dates.ts';
import { isCustomerUser, ownPartnerCode } from '../workspace_user.ts';

// Payment methods, published vouchers and the promotions of a sale (seed/payments.json). Seed
// rows hold what differs from the defaults; answers carry every key in the server's order.

type Defaults = readonly (readonly [key: string, empty: () => JsonValue])[];

const text = () => '';
const whole = () => 0;
const real = () => jsonReal(0);
const list = () => [];

/** The row's values under the table's keys, in the table's order; a real key is written as a real. */
function complete(row: JsonMap, table: Defaults): JsonMap {
  return Object.fromEntries(
    table.map(([key, empty]) => {
      const value = row[key];
      if (value === undefined || value === null) return [key, empty()];
      const isReal = empty === real;
      return [key, isReal ? jsonReal(jsonNumberValue(value) ?? 0) : value];
    }),
  );
}

function seedList(context: WorkspaceContext, name: string): JsonMap[] {
  return context.store.list('payments', context.workspace.code, name);
}

const paymentKeys: Defaults = [
  ['No', whole],
  ['Type', text],
  ['Name', text],
  ['Qty', real],
  ['Ratio', real],
  ['Seri', text],
  ['Amount', real],
  ['Note', text],
  ['CardValue', real],
  ['Kind', whole],
  ['TransCode', text],
  ['QtyUsed', whole],
  ['Thumb', text],
  ['Title1', text],
  ['Title2', text],
  ['IsForeignCurrency', whole],
  ['ListConfigVNPay', list],
];

/**
 * The payment methods in use at a site ("siteId"); those without sites serve every site. They
 * are the master-data payment methods (code, name, rate, sites), with what only the sale screens
 * know of them (kind, captions, foreign money, VNPay set-up) from the seed's "methods" by code.
 */
function getPayment(context: WorkspaceContext) {
  const site = textOf(context.body, 'siteId') ?? '';
  const keyword = textOf(context.body, 'keyword') ?? '';
  const extras = seedList(context, 'methods');
  const methods = context.store
    .masterData(context.workspace.code)
    .filter((row) => textOf(row, 'Type') === 'Payment' && wholeOf(row, 'Status') === 1)
    .map((row): JsonMap => {
      const code = textOf(row, 'Key') ?? '';
      const extra = extras.find((method) => textOf(method, 'Type') === code) ?? { Kind: 1 };
      return {
        ...extra,
        Type: code,
        Name: textOf(row, 'Value') ?? '',
        Ratio: row.Option1 ?? null,
        Sites: textListOf(row, 'Sites') ?? [],
      };
    })
    .filter((row) => {
      const sites = textListOf(row, 'Sites') ?? [];
      return (
        (site === '' || sites.length === 0 || sites.includes(site)) &&
        matchesKeyword(row, ['Type', 'Name'], keyword)
      );
    });
  return ok(methods.map((row, index) => complete({ ...row, No: index + 1 }, paymentKeys)));
}

const payCardKeys: Defaults = [
  ['Code', text],
  ['Name', text],
  ['Amount', real],
];

const memberKeys: Defaults = [
  ['CardId', text],
  ['FullName', text],
  ['CardType', text],
  ['CardTypeName', text],
  ['Discount', real],
  ['BirthdayDiscount', real],
  ['Rate', real],
  ['PaymentRate', real],
  ['TotalPoint', real],
  ['TotalUsed', real],
  ['Recharge', real],
  ['Remain', real],
];

const voucherKeys: Defaults = [
  ['Code', text],
  ['Image', text],
  ['Image2', text],
  ['IssueDate', whole],
  ['ExpireDate', whole],
  ['FromTime', whole],
  ['ToTime', () => 2359],
  ['ListDay', () => [0, 1, 2, 3, 4, 5, 6]],
  ['Discount', real],
  ['DiscAmount', real],
  ['Price', real],
  ['Status', whole],
  ['Note', text],
  ['Reuse', () => false],
  ['ReuseCount', whole],
  ['ForInfo', whole],
  ['ForItem', whole],
  ['ForGift', whole],
  ['Sort', whole],
  ['MinBillAmount', real],
  ['groups', list],
  ['products', list],
  ['BuyQty', whole],
  ['GetQty', whole],
  ['OnlyInGroup', whole],
  ['sites', list],
  ['IsAllSite', whole],
  ['MemberID', text],
  ['MemberName', text],
  ['Detail', text],
  ['dIssueDate', text],
  ['dExpireDate', text],
  ['LimitUse', whole],
  ['LimitUse_Qty', whole],
  ['AllowEdit', whole],
  ['AllowOver', whole],
  ['OnlySameProduct', whole],
  ['ResetDays', whole],
  ['TotalGetQty', whole],
  ['ForCustID', text],
  ['ForCustName', text],
  ['AutoCheck', whole],
  ['IsShowQuick', whole],
];

function voucher(row: JsonMap): JsonMap {
  const issue = serverDate(textOf(row, 'Issue') ?? '');
  const expire = serverDate(textOf(row, 'Expire') ?? '');
  const dated = {
    ...row,
    IssueDate: issue.ticks,
    ExpireDate: expire.ticks,
    dIssueDate: issue.iso,
    dExpireDate: expire.iso,
  };
  return complete(dated, voucherKeys);
}

/**
 * The vouchers in use at a site ("siteId") for a customer ("partnerId"): those for everyone and
 * those offered to that customer. A customer user is always its own customer.
 */
function getListVoucherPublish(context: WorkspaceContext) {
  const site = textOf(context.body, 'siteId') ?? '';
  const partner = isCustomerUser(context)
    ? ownPartnerCode(context)
    : (textOf(context.body, 'partnerId') ?? '');
  const vouchers = seedList(context, 'vouchers').filter((row) => {
    const sites = textListOf(row, 'sites') ?? [];
    const forCustomer = textOf(row, 'ForCustID') ?? '';
    return (
      wholeOf(row, 'Status') === 1 &&
      (site === '' || wholeOf(row, 'IsAllSite') === 1 || sites.includes(site)) &&
      (forCustomer === '' || forCustomer === partner)
    );
  });
  return ok(vouchers.map(voucher));
}

const conditionKeys: Defaults = [
  ['No', whole],
  ['productCode', text],
  ['productName', text],
  ['productUnit', text],
  ['Qty', real],
  ['resPrice', real],
  ['usePrice', whole],
  ['resPercent', real],
  ['resAmount', real],
];

const resultProductKeys: Defaults = [
  ['No', whole],
  ['productCode', text],
  ['productName', text],
  ['productUnit', text],
  ['Qty', real],
  ['Price', real],
  ['AmountBfd', real],
  ['Discount', real],
  ['DiscAmount', real],
  ['Amount', real],
  ['isProm', whole],
  ['choose', whole],
  ['usePrice', whole],
];

function maps(value: JsonValue | undefined): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

const promotionKeys: Defaults = [
  ['Kind', whole],
  ['promNo', whole],
  ['promItemNo', whole],
  ['promCode', text],
  ['promSign', text],
  ['promName', text],
  ['promCaption', text],
  ['conAmount', real],
  ['conMinQty', real],
  ['resPercent', real],
  ['resAmount', real],
  ['resAmountRepeat', whole],
  ['ForItem', whole],
  ['InPromotionGroup', whole],
  ['resMaxQty', real],
  ['resMaxRepeat', real],
  ['ListProduct', list],
  ['resProducts', list],
  ['AllowOver', whole],
  ['AllowOverWith', list],
  ['NotOverWith', list],
  ['AllowGroupBy', whole],
  ['GroupByName', text],
  ['GroupByLevel', whole],
  ['Description', text],
  ['AllowApplyMultiItem', whole],
];

function promotion(row: JsonMap, index: number): JsonMap {
  return complete(
    {
      ...row,
      promNo: index + 1,
      ListProduct: maps(row.ListProduct).map((item) => complete(item, conditionKeys)),
      resProducts: maps(row.resProducts).map((item) => complete(item, resultProductKeys)),
    },
    promotionKeys,
  );
}

function number(value: JsonValue | undefined): number {
  return jsonNumberValue(value) ?? 0;
}

/** What a sale buys: its lines ("Items", removed ones left out), or the chooser's products. */
function boughtLines(sale: JsonMap): { code: string; qty: number; amount: number }[] {
  const items = maps(sale.Items).filter((line) => wholeOf(line, 'StatusItem') !== 0);
  if (items.length > 0) {
    return items.map((line) => ({
      code: textOf(line, 'ProductID') ?? '',
      qty: number(line.Qty),
      amount: number(line.Amount) > 0 ? number(line.Amount) : number(line.Qty) * number(line.Price),
    }));
  }
  return maps(sale.ListProduct).map((line) => ({
    code: textOf(line, 'Code') ?? '',
    qty: number(line.qty),
    amount: number(line.amount) > 0 ? number(line.amount) : number(line.qty) * number(line.Price),
  }));
}

/**
 * The promotions a sale may receive: "dataSave" is the sale as a JSON text. A promotion asks for
 * a bill of at least "conAmount", a quantity of its condition products, or a member card.
 */
function checkPromotionSale(context: WorkspaceContext) {
  const sale = jsonMapOf(context.body, 'dataSave');
  if (sale === undefined) return refusal('Dữ liệu đơn hàng không hợp lệ');
  const lines = boughtLines(sale);
  const total = lines.reduce((sum, line) => sum + line.amount, 0);
  const quantityOf = (code: string) =>
    lines.filter((line) => line.code === code).reduce((sum, line) => sum + line.qty, 0);
  const member = (textOf(sale, 'VipCardId') ?? '') !== '';
  const applies = (row: JsonMap) =>
    total >= number(row.conAmount) &&
    (wholeOf(row, 'ForMember') !== 1 || member) &&
    maps(row.ListProduct).every(
      (item) => quantityOf(textOf(item, 'productCode') ?? '') >= number(row.conMinQty),
    );
  return ok(seedList(context, 'promotions').filter(applies).map(promotion));
}

/** "GetPayCardUse": the pay card "cardId", if it serves the site "siteId" (none named: all). */
function getPayCardUse(context: WorkspaceContext) {
  const code = textOf(context.body, 'cardId') ?? '';
  const site = textOf(context.body, 'siteId') ?? '';
  const card = seedList(context, 'payCards').find((row) => textOf(row, 'Code') === code);
  const sites = card === undefined ? [] : (textListOf(card, 'sites') ?? []);
  if (card === undefined || (sites.length > 0 && !sites.includes(site))) {
    return refusal('Không tìm thấy thẻ thanh toán');
  }
  return ok(complete(card, payCardKeys));
}

/** "GetMemberPay": the member card "cardId" and the points left on it. */
function getMemberPay(context: WorkspaceContext) {
  const code = textOf(context.body, 'cardId') ?? '';
  const member = seedList(context, 'members').find((row) => textOf(row, 'CardId') === code);
  if (member === undefined) return refusal('Không tìm thấy thẻ thành viên');
  return ok(complete(member, memberKeys));
}

export const paymentActions: ActionTable<WorkspaceContext> = {
  GetPayment: getPayment,
  GetListVoucherPublish: getListVoucherPublish,
  GetPayCardUse: getPayCardUse,
  GetMemberPay: getMemberPay,
  CheckPromotionSale: checkPromotionSale,
};
