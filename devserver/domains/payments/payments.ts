import {
  isJsonMap,
  jsonNumberValue,
  jsonReal,
  parseJson,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { complete, type Defaults, list, real, text, whole } from '../../core/complete_row.ts';
import { ok, refusal } from '../../core/envelope.ts';
import { jsonMapOf, matchesKeyword, textListOf, textOf, wholeOf } from '../../core/fields.ts';
import { serverDate } from '../../core/server_dates.ts';
import { isCustomerUser, ownPartnerCode } from '../../core/workspace_user.ts';

// Payment methods, published vouchers and the promotions of a sale (seed/payments.json). Seed
// rows hold what differs from the defaults; answers carry every key in the server's order.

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

/** The pay card's 48 keys; the seed's card name is its "Note". */
const payCardKeys: Defaults = [
  ['Code', text],
  ['Created', whole],
  ['Creator', text],
  ['IssueDate', whole],
  ['ExpireDate', whole],
  ['Amount', real],
  ['Price', real],
  ['Status', whole],
  ['Note', text],
  ['Reuse', () => false],
  ['ReuseCount', whole],
  ['Used', whole],
  ['ForInfo', whole],
  ['ForItem', whole],
  ['MemberID', text],
  ['MemberName', text],
  ['IsAllSite', whole],
  ['AllowEdit', whole],
  ['GetQty', whole],
  ['TotalGetQty', whole],
  ['LimitUse', whole],
  ['ResetDays', whole],
  ['UsePerCustCount', whole],
  ['dayLimit', real],
  ['monthLimit', real],
  ['yearLimit', real],
  ['allLimit', real],
  ['TotalUseQty', whole],
  ['UseQtyInPeriod', whole],
  ['UseInPeriod', whole],
  ['ErrorCode', whole],
  ['ErrorMsg', text],
  ['Publish', whole],
  ['CreateBy', whole],
  ['RefCode', text],
  ['BillCode', text],
  ['ForCustID', text],
  ['ForCustName', text],
  ['PaymentID', text],
  ['PaymentName', text],
  ['Image', text],
  ['Image2', text],
  ['Detail', text],
  ['FromTime', whole],
  ['ToTime', whole],
  ['AutoCheck', whole],
  ['Campaign', text],
  ['RoundNumber', whole],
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

/** A voucher row in the server's form: its seed dates "Issue" and "Expire" as ticks and ISO texts. */
export function voucher(row: JsonMap): JsonMap {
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
  return ok(usableVouchers(context, site, customerOf(context)).map(voucher));
}

/** The customer a request is for: a customer user is always its own. */
function customerOf(context: WorkspaceContext, document?: JsonMap): string {
  if (isCustomerUser(context)) return ownPartnerCode(context);
  return textOf(document ?? context.body, document === undefined ? 'partnerId' : 'PartnerID') ?? '';
}

/** The vouchers in use at a site for a customer: those for everyone and those offered to it. */
function usableVouchers(context: WorkspaceContext, site: string, partner: string): JsonMap[] {
  return seedList(context, 'vouchers').filter((row) => {
    const sites = textListOf(row, 'sites') ?? [];
    const forCustomer = textOf(row, 'ForCustID') ?? '';
    return (
      wholeOf(row, 'Status') === 1 &&
      (site === '' || wholeOf(row, 'IsAllSite') === 1 || sites.includes(site)) &&
      (forCustomer === '' || forCustomer === partner)
    );
  });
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
  const member = context.store
    .list('loyalty', context.workspace.code, 'members')
    .find((row) => textOf(row, 'CardId') === code);
  if (member === undefined) return refusal('Không tìm thấy thẻ thành viên');
  return ok(complete(member, memberKeys));
}

/** Takes `amount` off the document's bill, as the server's own computation would. */
function discountBill(document: JsonMap, amount: number): void {
  const due = number(document.TotalPaymentVNDRound);
  // Whole đồng, as the server rounds a discount.
  const taken = Math.round(Math.min(Math.max(amount, 0), due));
  for (const key of ['TotalPayment', 'TotalPaymentVND', 'TotalPaymentVNDRound']) {
    document[key] = jsonReal(Math.max(number(document[key]) - taken, 0));
  }
  for (const key of ['discTotalAmount', 'discTotalAmountVND']) {
    document[key] = jsonReal(number(document[key]) + taken);
  }
}

/** The document of "dataSave", or a refusal. */
function saleOf(context: WorkspaceContext): JsonMap | string {
  return jsonMapOf(context.body, 'dataSave') ?? 'Dữ liệu đơn hàng không hợp lệ';
}

/**
 * "ApplyVoucherSale": a bill voucher ("voucherCode") usable at the document's site for its
 * customer, whose bill reaches the voucher's minimum. Its percent or amount fills the bill's
 * voucher step (code 1) and comes off the total.
 */
function applyVoucherSale(context: WorkspaceContext) {
  const sale = saleOf(context);
  if (typeof sale === 'string') return refusal(sale);
  const code = (textOf(context.body, 'voucherCode') ?? '').trim();
  const site = textOf(sale, 'SiteID') ?? '';
  const found = usableVouchers(context, site, customerOf(context, sale)).find(
    (row) => textOf(row, 'Code') === code && wholeOf(row, 'ForInfo') === 1,
  );
  if (found === undefined) return refusal(`Voucher ${code} không dùng được cho đơn này`);
  const due = number(sale.TotalPaymentVNDRound);
  if (due < number(found.MinBillAmount)) {
    return refusal(`Đơn hàng chưa đạt giá trị tối thiểu của voucher ${code}`);
  }
  const percent = number(found.Discount);
  const amount = Math.round(percent > 0 ? (due * percent) / 100 : number(found.DiscAmount));
  const info = isJsonMap(sale.stepDisc) ? sale.stepDisc : { Items: [] };
  const steps = maps(info.Items);
  const step = steps.find((item) => wholeOf(item, 'code') === 1);
  const filled = { ...(step ?? { code: 1, no: 1, name: 'Voucher' }) };
  Object.assign(filled, {
    Discount: jsonReal(percent),
    DiscAmount: jsonReal(amount),
    DiscAmountVND: jsonReal(amount),
    Seri: code,
  });
  sale.stepDisc = {
    ...info,
    Items:
      step === undefined
        ? [filled, ...steps]
        : steps.map((item) => (item === step ? filled : item)),
  };
  sale.discSeri = code;
  discountBill(sale, amount);
  return ok(sale);
}

/**
 * "ApplyPromotionSale": the chosen promotions ("listPromotion", a JSON text) applied to the
 * document: a percent or an amount off the bill, and the result products ticked ("choose" 1)
 * as free lines.
 */
function applyPromotionSale(context: WorkspaceContext) {
  const sale = saleOf(context);
  if (typeof sale === 'string') return refusal(sale);
  let chosen: JsonValue;
  try {
    chosen = parseJson(textOf(context.body, 'listPromotion') ?? '');
  } catch {
    return refusal('Danh sách khuyến mãi không hợp lệ');
  }
  const promotions = maps(chosen);
  const lines = maps(sale.Items).filter((line) => wholeOf(line, 'isProm') !== 1);
  let quantity = lines.reduce((sum, line) => sum + number(line.Qty), 0);
  for (const promotion of promotions) {
    const due = number(sale.TotalPaymentVNDRound);
    const percent = number(promotion.resPercent);
    discountBill(sale, percent > 0 ? (due * percent) / 100 : number(promotion.resAmount));
    for (const product of maps(promotion.resProducts)) {
      if (wholeOf(product, 'choose') !== 1) continue;
      const qty = number(product.Qty);
      quantity += qty;
      lines.push({
        ProductID: textOf(product, 'productCode') ?? '',
        ProductName: textOf(product, 'productName') ?? '',
        Unit: textOf(product, 'productUnit') ?? '',
        Qty: jsonReal(qty),
        Price: jsonReal(0),
        PriceOrg: jsonReal(0),
        Amount: jsonReal(0),
        AmountVND: jsonReal(0),
        UnitQDRatio: jsonReal(1),
        QtyQD: jsonReal(qty),
        isProm: 1,
        StatusItem: 1,
      });
    }
  }
  sale.Items = lines;
  sale.TotalQuantity = jsonReal(quantity);
  sale.PromotionList = promotions;
  return ok(sale);
}

export const paymentActions: ActionTable<WorkspaceContext> = {
  GetPayment: getPayment,
  GetListVoucherPublish: getListVoucherPublish,
  GetPayCardUse: getPayCardUse,
  GetMemberPay: getMemberPay,
  CheckPromotionSale: checkPromotionSale,
  ApplyVoucherSale: applyVoucherSale,
  ApplyPromotionSale: applyPromotionSale,
};
