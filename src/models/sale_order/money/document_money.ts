import { DiscountsInfo, DiscountsSteps, type DiscountsItem } from '../discounts_model';
import type { SaleDetail, SaleEmployee } from '../sale_detail_model';
import type { SaleItemViewDetail } from '../sale_item_view_detail_model';
import { copyBillCascade, copyLineCascade, sortedStepCopies, stepsOf } from './cascade_copies';
import {
  callLineAmount,
  clearLinePromotion,
  clearLineVoucher,
  type LineMoneyArgs,
  withVat,
} from './line_money';
import { divide, minus, percentOf, plus, shareOf, sum, times } from '../../../utils/money';
import { isUnsetOrEmpty } from '../../../utils/text_checks';
import { atLeastOne, need, or0 } from './unset_value';

/** The site's configuration and the signed-in employee, as every money operation takes them. */
export interface SaleMoneyArgs {
  /** Payment method codes counted as cash (`ListHTTTCash`). */
  readonly cashPaymentTypes: readonly string[];
  readonly employee: SaleEmployee | null | undefined;
  /** `StepDiscItem`. */
  readonly lineStepTemplate: DiscountsItem;
  /** `StepDiscInfo`; without one the default steps are used. */
  readonly billStepTemplate: DiscountsInfo | null | undefined;
  /** The payment method of change given back (`DefaultHTTT_RETURN`). */
  readonly returnPaymentType: string;
}

const defaultBillSteps = [
  { code: 1, name: 'Thẻ giảm giá', no: 1, step: 0 },
  { code: 2, name: 'Khuyến mãi', no: 2, step: 1 },
  { code: 5, name: 'Tự nhập', no: 3, step: 2 },
  { code: 3, name: 'Thẻ thành viên', no: 4, step: 3 },
] as const;

/** Discount card, promotion, manual discount and member card, each on what the one before left. */
export function getDiscountsDefault(): DiscountsInfo {
  return new DiscountsInfo({
    maxCount: -1,
    Items: defaultBillSteps.map((step) => new DiscountsSteps({ ...step, sub: 1 })),
  });
}

/** `correct2` of a document: a new one gets today's time, and every list and the cascade are set. */
export function correctSale(sale: SaleDetail): void {
  if (isUnsetOrEmpty(sale.Code)) {
    const now = new Date();
    sale.Code = '';
    sale.SDate = '';
    sale.lDate = 0n;
    sale.Hour = now.getHours();
    sale.Minute = now.getMinutes();
    sale.Time = sale.Hour * 100 + sale.Minute;
  }
  if (isUnsetOrEmpty(sale.CurrencyID)) {
    sale.CurrencyID = 'VND';
    sale.CurrencyName = 'Việt Nam đồng';
    sale.rate = 1;
  }
  sale.rate = atLeastOne(need(sale.rate, 'rate'));
  sale.Items ??= [];
  sale.ItemPayments ??= [];
  sale.salerList ??= [];
  sale.salerNameList ??= [];
  sale.deliverList ??= [];
  sale.deliverNameList ??= [];
  sale.PromotionList ??= [];
  sale.stepDisc ??= new DiscountsInfo();
  sale.stepDisc.Items ??= [];
  sale.UseTaxOnItems ??= 1;
}

function billTemplateOf(args: SaleMoneyArgs): DiscountsInfo {
  return args.billStepTemplate ?? getDiscountsDefault();
}

/** The document's own copy: the configuration's template is never changed by a document. */
function takeBillTemplate(sale: SaleDetail, template: DiscountsInfo): DiscountsInfo {
  const cascade = copyBillCascade(template);
  sale.stepDisc = cascade;
  return cascade;
}

function isGoods(line: SaleItemViewDetail): boolean {
  return line.IsDeliveryFee === 0;
}

function linesOf(sale: SaleDetail): SaleItemViewDetail[] {
  return need(sale.Items, 'Items');
}

function lineArgs(sale: SaleDetail, lineStepTemplate: DiscountsItem): LineMoneyArgs {
  return {
    status: need(sale.Status, 'Status'),
    isDetail: need(sale.isDetail, 'isDetail'),
    lineStepTemplate,
    rate: need(sale.rate, 'rate'),
    useTaxOnItems: need(sale.UseTaxOnItems, 'UseTaxOnItems'),
  };
}

/** Posting, staff and tax rules of the header, each seeing the ones before it. */
function applyHeaderRules(sale: SaleDetail, employee: SaleEmployee | null | undefined): void {
  sale.isNotStorageOut = sale.noPost === 2 ? 1 : 0;
  if (linesOf(sale).some((line) => line.refKind === 6)) {
    sale.isNotStorageOut = 1;
    sale.noPost = 2;
  }
  if (sale.Status === 0) sale.Status = -1;
  if (sale.noPost === 1 && sale.TypeID === '1') sale.isNotStorageOut = 1;
  if (sale.noPost !== 1 && (sale.TypeID === '99' || sale.TypeID === '98')) {
    sale.isNotStorageOut = 1;
    sale.noPost = 2;
  }
  if (employee) {
    sale.EmpID = employee.code;
    sale.EmpName = employee.fullname;
    if (isUnsetOrEmpty(sale.Saler)) {
      sale.Saler = employee.code;
      sale.salerName = employee.fullname;
    }
    if (isUnsetOrEmpty(sale.deliver)) {
      sale.deliver = employee.code;
      sale.deliverName = employee.fullname;
    }
  }
  if (isUnsetOrEmpty(sale.discSeri)) {
    sale.discSeri = '';
    sale.discount = 0;
    sale.discAmount = 0;
    sale.discAmountVND = 0;
  }
  sale.UseTaxOnItems = 1;
  sale.VatCode = '';
}

/** A line counts while it has a product and a positive quantity; the others leave for good. */
function keepsLine(sale: SaleDetail, line: SaleItemViewDetail): boolean {
  if (sale.IsProdID2 !== 0 && sale.IsProdID2 !== 1) return false;
  if (isUnsetOrEmpty(line.ProductID) || !(need(line.Qty, 'Qty') > 0)) return false;
  return sale.IsProdID2 === 0 || !isUnsetOrEmpty(line.ProductID2);
}

/** A percentage of the base, or the amount without one, cut to `cap` when that is above 0. */
function fillCapped(
  step: DiscountsSteps,
  percent: number,
  amount: number,
  cap: number,
  base: number,
  rate: number,
): number {
  let value = percent > 0 ? percentOf(base, percent) : amount;
  if (cap > 0 && value > cap) value = cap;
  step.Discount = percent;
  step.DiscAmount = value;
  step.DiscAmountVND = times(value, rate);
  step.DiscAmountOrg = percent > 0 ? 0 : value;
  return value;
}

/** Each bill step takes its source from the document, in ascending `no`. */
function fillBillSteps(sale: SaleDetail, cascade: DiscountsInfo, rate: number): void {
  const base = need(cascade.Amount, 'Amount');
  for (const step of stepsOf(cascade)) {
    // An unset code is no code this computation fills.
    switch (step.code ?? 0) {
      case 1: {
        // The card's amount from the last computation caps its percentage.
        const percent = need(sale.discount, 'discount');
        const cap = need(sale.discAmount, 'discAmount');
        const value = fillCapped(step, percent, cap, cap, base, rate);
        sale.discAmount = value;
        sale.discAmountVND = times(value, rate);
        sale.typeDisUse = -1;
        break;
      }
      case 2:
        step.Discount = sale.discountProm;
        step.DiscAmount = sale.discPromAmount;
        step.DiscAmountVND = sale.discPromAmountVND;
        step.DiscAmountOrg = or0(sale.discountProm) > 0 ? 0 : sale.discPromAmount;
        sale.typeDisUse = 2;
        break;
      case 5: {
        const value = fillCapped(
          step,
          or0(sale.discManual),
          or0(sale.discManualAmount),
          or0(sale.discManualAmountOrg),
          base,
          rate,
        );
        sale.discManualAmount = value;
        sale.discManualAmountVND = times(value, rate);
        sale.typeDisUse = 3;
        break;
      }
      case 3:
        step.Discount = null;
        step.DiscAmount = 0;
        step.DiscAmountVND = 0;
        step.DiscAmountOrg = 0;
        step.Seri = sale.VipCardId;
        sale.discVipAmount = 0;
        sale.discVipAmountVND = 0;
        sale.typeDisUse = 3;
        break;
      default:
        break;
    }
  }
}

/** Each goods line bears the bill discount in proportion to its discounted amount before VAT. */
function shareOut(sale: SaleDetail, cascade: DiscountsInfo, rate: number): void {
  const steps = stepsOf(cascade);
  const billBase = need(cascade.AmountVND, 'AmountVND');
  // A bill base of 0 or less has nothing to share (and would divide by 0).
  const sharing = or0(sale.discTotalAmount) > 0 && billBase > 0;
  if (sharing) {
    for (const step of steps) {
      if (!(need(step.DiscAmountVND, 'DiscAmountVND') > 0)) {
        step.DiscAmountVND = times(need(step.DiscAmount, 'DiscAmount'), rate);
      }
      step.DiscAmount = 0;
    }
  }
  for (const line of linesOf(sale).filter(isGoods)) {
    if (sharing) {
      let billDiscount = 0;
      let billDiscountVAT = 0;
      const lineBase = minus(
        need(line.AmountBfVND, 'AmountBfVND'),
        need(line.itemdiscTotalAmountVND, 'itemdiscTotalAmountVND'),
      );
      for (const step of steps) {
        let value = need(step.DiscAmountVND, 'DiscAmountVND');
        if (!(value > 0)) {
          step.DiscAmountVND = times(need(step.DiscAmount, 'DiscAmount'), rate);
          value = step.DiscAmountVND;
        }
        const vatFactor = withVat(need(line.Vat, 'Vat'));
        if (or0(step.Discount) > 0) {
          const share = shareOf(value, lineBase, billBase);
          billDiscount = plus(billDiscount, share);
          billDiscountVAT = plus(billDiscountVAT, times(share, vatFactor));
        } else {
          // The shares are home-currency amounts, as the percentage steps' are: the fixed sum
          // is taken at the rate (the old rule mixed it, in the document currency, into them).
          const share = shareOf(
            times(need(step.DiscAmountOrg, 'DiscAmountOrg'), rate),
            lineBase,
            billBase,
          );
          billDiscount = plus(billDiscount, divide(share, vatFactor));
          billDiscountVAT = plus(billDiscountVAT, share);
        }
      }
      line.BillDiscount = billDiscount;
      line.BillDiscountVAT = billDiscountVAT;
    } else {
      line.BillDiscount = 0;
      line.BillDiscountVAT = 0;
    }
    line.PriceVAT = times(need(line.Price, 'Price'), withVat(or0(line.itemvat)));
    line.calVat(rate, need(sale.UseTaxOnItems, 'UseTaxOnItems'));
    const discounts = need(line.itemdiscTotalAmount, 'itemdiscTotalAmount');
    line.Amount = plus(minus(need(line.AmountBf, 'AmountBf'), discounts), or0(line.itemvatAmount));
    line.AmountVND = times(line.Amount, rate);
    line.PayAmount = plus(
      minus(
        need(line.AmountBfVND, 'AmountBfVND'),
        need(line.itemdiscTotalAmountVND, 'itemdiscTotalAmountVND'),
        line.BillDiscount,
      ),
      need(line.itemvatAmountVND, 'itemvatAmountVND'),
    );
  }
}

/**
 * Cash and other payments, the change due and the payment status. Payment amounts are in VND, so
 * the document-currency figures are the VND ones over the rate (the old rule multiplied VND sums
 * by the rate again); at rate 1 both rules agree.
 */
function settlePayments(sale: SaleDetail, args: SaleMoneyArgs, rate: number): void {
  const payments = need(sale.ItemPayments, 'ItemPayments');
  const amountOf = (payment: (typeof payments)[number]) => need(payment.Amount, 'Amount');
  const isCash = (payment: (typeof payments)[number]) =>
    args.cashPaymentTypes.includes(payment.Type ?? '');
  const cash = sum(payments.filter(isCash).map(amountOf));
  const notCash = sum(payments.filter((payment) => !isCash(payment)).map(amountOf));
  const due = need(sale.TotalPaymentVNDRound, 'TotalPaymentVNDRound');

  sale.PaymentVND = cash;
  sale.Payment = divide(cash, rate);
  // Negative while the cash does not cover what the other payments leave to pay.
  const leftToPay = minus(due, notCash);
  sale.ChangeDueVND = leftToPay > 0 ? minus(cash, leftToPay) : cash;
  sale.ChangeDue = divide(sale.ChangeDueVND, rate);
  sale.CashPaymentVND = cash;
  sale.CashPayment = divide(cash, rate);
  sale.NotCashPaymentVND = sum(
    payments
      .filter((payment) => payment.Kind !== 1 && payment.Type !== args.returnPaymentType)
      .map(amountOf),
  );
  sale.NotCashPayment = divide(sale.NotCashPaymentVND, rate);

  const counted =
    sale.Status === 2 ? payments.filter((payment) => payment.Type !== 'CASH') : payments;
  const paid = sum(counted.map(amountOf));
  sale.PaymentStatus = paid >= due ? 1 : paid > 0 ? 2 : 0;
}

/** `callAmount` of a document, in the order its figures depend on each other. */
export function callSaleAmount(sale: SaleDetail, args: SaleMoneyArgs): void {
  correctSale(sale);
  const lineTemplate = copyLineCascade(args.lineStepTemplate);
  const billTemplate = billTemplateOf(args);

  applyHeaderRules(sale, args.employee);

  sale.Items = linesOf(sale).filter((line) => keepsLine(sale, line));
  for (const line of linesOf(sale)) {
    if (isUnsetOrEmpty(line.EmpIdActive)) {
      line.EmpIdActive = sale.Saler;
      line.EmpNameActive = sale.salerName;
    }
    callLineAmount(line, lineArgs(sale, lineTemplate));
  }
  const rate = need(sale.rate, 'rate');
  const lines = linesOf(sale);
  const goods = lines.filter(isGoods);
  sale.vatAmount = sum(lines.map((line) => need(line.itemvatAmount, 'itemvatAmount')));
  sale.vatAmountVND = times(sale.vatAmount, rate);
  sale.TotalQuantity = sum(goods.map((line) => need(line.Qty, 'Qty')));
  sale.TotalQuantityQD = sum(goods.map((line) => need(line.QtyQD, 'QtyQD')));
  sale.TotalAmount = minus(sum(lines.map((line) => need(line.Amount, 'Amount'))), sale.vatAmount);
  sale.TotalAmountVND = minus(
    sum(lines.map((line) => need(line.AmountVND, 'AmountVND'))),
    sale.vatAmountVND,
  );

  let cascade = need(sale.stepDisc, 'stepDisc');
  if (stepsOf(cascade).length === 0) cascade = takeBillTemplate(sale, billTemplate);
  cascade.Items = sortedStepCopies(stepsOf(cascade));
  sale.typeDisUse = -1;
  // The bill base leaves out VAT and delivery fees.
  cascade.Amount = sum(
    goods.map((line) =>
      minus(need(line.Amount, 'Amount'), need(line.itemvatAmount, 'itemvatAmount')),
    ),
  );
  cascade.AmountVND = times(cascade.Amount, rate);
  cascade.rate = rate;
  fillBillSteps(sale, cascade, rate);
  cascade.cal();

  // The cascade keeps an earlier computation's totals when its base is 0 or less (it is not
  // computed then): the bill discount is 0.
  const computed = cascade.Amount > 0;
  sale.discountTotal = computed ? or0(cascade.discountTotal) : 0;
  sale.discTotalAmount = computed ? or0(cascade.discTotalAmount) : 0;
  sale.discTotalAmountVND = computed ? or0(cascade.discTotalAmountVND) : 0;
  shareOut(sale, cascade, rate);
  cascade.cal();

  // The shares are in VND (the line VAT takes them over the rate); the old rule took their sum
  // for the document-currency total, which wiped out the amount due of a foreign-currency sale.
  sale.discTotalAmountVND = sum(goods.map((line) => need(line.BillDiscount, 'BillDiscount')));
  sale.discTotalAmount = divide(sale.discTotalAmountVND, rate);
  sale.vatAmount = sum(goods.map((line) => need(line.itemvatAmount, 'itemvatAmount')));
  sale.vatAmountVND = times(sale.vatAmount, rate);
  sale.TotalAmount = minus(sum(lines.map((line) => need(line.Amount, 'Amount'))), sale.vatAmount);
  sale.TotalAmountVND = minus(
    sum(lines.map((line) => need(line.AmountVND, 'AmountVND'))),
    sale.vatAmountVND,
  );
  if (sale.surchargeAmount === 0) {
    sale.surchargeAmount = percentOf(sale.TotalAmount, need(sale.surcharge, 'surcharge'));
  }
  sale.surchargeAmountVND = times(or0(sale.surchargeAmount), rate);
  const due = plus(
    minus(sale.TotalAmount, sale.discTotalAmount),
    or0(sale.surchargeAmount),
    or0(sale.TotalTransferAmount),
    or0(sale.vatAmount),
  );
  sale.TotalPayment = due < 0 ? 0 : due;
  sale.TotalPaymentVND = times(sale.TotalPayment, rate);
  sale.TotalPaymentVNDRound = sale.TotalPaymentVND;

  settlePayments(sale, args, rate);
}

type LineClear = (line: SaleItemViewDetail, args: LineMoneyArgs) => void;

/** The steps shared by clearing promotions and clearing the voucher. */
function clearLines(
  sale: SaleDetail,
  args: SaleMoneyArgs,
  clearLine: LineClear,
  cleared: Partial<SaleDetail>,
  recompute: boolean,
): void {
  correctSale(sale);
  const lineTemplate = copyLineCascade(args.lineStepTemplate);
  const billTemplate = billTemplateOf(args);
  sale.Items = linesOf(sale).filter((line) => line.isProm !== 1 && line.IsDeliveryFee !== 1);
  for (const line of linesOf(sale)) clearLine(line, lineArgs(sale, lineTemplate));
  Object.assign(sale, cleared);
  if (sale.stepDisc === null || (sale.stepDisc.Items ?? []).length === 0) {
    takeBillTemplate(sale, billTemplate);
  }
  if (recompute) {
    callSaleAmount(sale, {
      ...args,
      lineStepTemplate: lineTemplate,
      billStepTemplate: billTemplate,
    });
  }
}

/** Drops the promotion lines, delivery fees and every promotion discount. */
export function clearSalePromotion(
  sale: SaleDetail,
  args: SaleMoneyArgs,
  recompute: boolean,
): void {
  const cleared: Partial<SaleDetail> = {
    IsApplyPro: 0,
    promInfoListCode: '',
    promInfoListName: '',
    PromotionList: [],
    discountProm: 0,
    discPromAmount: 0,
    discPromAmountVND: 0,
  };
  clearLines(sale, args, clearLinePromotion, cleared, recompute);
}

/** Drops the promotion lines, delivery fees, the lines' vouchers and the bill discount card. */
export function clearSaleVoucher(sale: SaleDetail, args: SaleMoneyArgs, recompute: boolean): void {
  const cleared: Partial<SaleDetail> = {
    discSeri: '',
    discAllowEdit: 0,
    discPercent: 0,
    discValue: 0,
    discount: 0,
    discAmount: 0,
    discAmountVND: 0,
  };
  clearLines(sale, args, clearLineVoucher, cleared, recompute);
}

/** What the editor runs after every change of the lines: no voucher, no promotion, recomputed. */
export function clearAllSale(sale: SaleDetail, args: SaleMoneyArgs): void {
  const withCopy = { ...args, lineStepTemplate: copyLineCascade(args.lineStepTemplate) };
  clearSaleVoucher(sale, withCopy, false);
  clearSalePromotion(sale, withCopy, false);
  callSaleAmount(sale, withCopy);
}
