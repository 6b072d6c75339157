import { DiscountsItem, type DiscountsSteps } from '../discounts_model';
import type { SaleItemViewDetail } from '../sale_item_view_detail_model';
import { copyLineCascade, sortedStepCopies, stepsOf } from './cascade_copies';
import { divide, minus, percentOf, plus, sumOf, times } from '../../../utils/money';
import { isUnsetOrEmpty } from '../../../utils/text_checks';
import { atLeastOne, need, or0 } from './unset_value';

/** What the document passes to each of its lines. */
export interface LineMoneyArgs {
  /** The document's `Status`. */
  readonly status: number;
  /** The document's detail flag, 1 or 0. */
  readonly isDetail: number;
  readonly lineStepTemplate: DiscountsItem;
  readonly rate: number;
  /** 1: VAT is taken per line. */
  readonly useTaxOnItems: number;
}

/** `correct2` of a line: every list and the cascade set, the conversion ratio at least 1. */
export function correctLine(line: SaleItemViewDetail): void {
  line.EmpIdActiveList ??= [];
  line.TaxRates ??= [];
  line.stepDiscItem ??= new DiscountsItem();
  line.stepDiscItem.Items ??= [];
  const ratio = atLeastOne(need(line.UnitQDRatio, 'UnitQDRatio'));
  line.UnitQDRatio = ratio;
  line.QtyQD = divide(need(line.Qty, 'Qty'), ratio);
}

function cascadeOf(line: SaleItemViewDetail): DiscountsItem {
  return need(line.stepDiscItem, 'stepDiscItem');
}

function firstPriceStep(cascade: DiscountsItem): DiscountsSteps | undefined {
  return stepsOf(cascade).find((step) => step.code === 1);
}

/** The price-discount step goes last and runs on its own before the other steps are filled. */
function applyPriceDiscount(line: SaleItemViewDetail, cascade: DiscountsItem, qty: number): void {
  const price = firstPriceStep(cascade);
  if (price === undefined) return;
  cascade.Items = [...stepsOf(cascade).filter((step) => step.code !== 1), price];
  const perUnit = need(line.itemPriceDiscAmount, 'itemPriceDiscAmount');
  price.Discount = line.itemPriceDiscount;
  price.DiscAmountOrg = perUnit;
  price.DiscAmount = times(perUnit, qty);
  cascade.cal();
  // The field is per unit. Writing the line's amount into it (as the old rule did) doubled the
  // discount at each recomputation; an uncapped fixed sum stays exactly as it was entered.
  const lineAmount = need(price.DiscAmount, 'DiscAmount');
  if (qty !== 0 && lineAmount !== times(perUnit, qty)) {
    line.itemPriceDiscAmount = divide(lineAmount, qty);
  }
}

function takeFrom(
  step: DiscountsSteps,
  discount: number | null,
  amount: number | null,
  amountVND: number | null,
): void {
  step.Discount = discount;
  step.DiscAmount = amount;
  step.DiscAmountVND = amountVND;
}

/** Each step takes its percentage and amounts from the line's field group for its code. */
function fillSteps(line: SaleItemViewDetail, cascade: DiscountsItem, isDetail: number): void {
  for (const step of stepsOf(cascade)) {
    // An unset code is no code this computation fills.
    switch (step.code ?? 0) {
      case 1:
        takeFrom(
          step,
          line.itemPriceDiscount,
          line.itemPriceDiscAmount,
          line.itemPriceDiscAmountVND,
        );
        break;
      case 2:
        takeFrom(step, line.itemdiscountProm, line.itemdiscPromAmount, line.itemdiscPromAmountVND);
        break;
      case 3:
        if (isDetail === 1) {
          takeFrom(step, line.itemdiscount, line.itemdiscAmount, line.itemdiscAmountVND);
        } else if (isDetail === 0 && !isUnsetOrEmpty(line.itemdiscSeri)) {
          step.Discount = line.itemdiscPercent;
          step.DiscAmountOrg = line.itemdiscValue;
          step.DiscAmount = line.itemdiscValueVND;
          step.Seri = line.itemdiscSeri;
        }
        break;
      case 4:
        takeFrom(step, line.itemvip, line.itemvipAmount, line.itemvipAmountVND);
        break;
      case 5:
        if (isDetail === 0) {
          takeFrom(step, line.itemdiscount, line.itemdiscAmount, line.itemdiscAmountVND);
        }
        break;
      default:
        break;
    }
  }
}

/** `callAmount` of a line: amount before discounts, the cascade, VAT and the final amount. */
export function callLineAmount(line: SaleItemViewDetail, args: LineMoneyArgs): void {
  correctLine(line);
  const rate = atLeastOne(args.rate);
  if (line.StatusItem !== null) line.StatusItem = args.status;
  if (args.isDetail === 1) {
    line.InPutCostPrice = 0;
    line.CostPrice = 0;
  }
  let cascade = cascadeOf(line);
  if (stepsOf(cascade).length === 0) {
    cascade = copyLineCascade(args.lineStepTemplate);
    line.stepDiscItem = cascade;
  }

  // The price as the call found it: the VAT computation below derives it again from PriceOrg.
  const qty = need(line.Qty, 'Qty');
  const amountBefore = times(qty, need(line.Price, 'Price'));
  line.AmountBf = amountBefore;
  line.AmountBfVND = times(amountBefore, rate);
  cascade.Amount = amountBefore;
  cascade.AmountVND = line.AmountBfVND;
  cascade.quantity = qty;

  applyPriceDiscount(line, cascade, qty);
  fillSteps(line, cascade, args.isDetail);
  cascade.cal();

  line.typeItemDisUse = -1;
  cascade.Items = sortedStepCopies(stepsOf(cascade));
  const discounts = sumOf(stepsOf(cascade), (step) => or0(step.DiscAmount));
  line.itemdiscountTotal = 0;
  line.itemdiscTotalAmount = discounts;
  line.itemdiscTotalAmountVND = times(discounts, rate);

  calLineVat(line, rate, args.useTaxOnItems);
  const vat = need(line.itemvatAmount, 'itemvatAmount');
  line.itemvatAmountVND = times(vat, rate);
  const amount = plus(minus(amountBefore, discounts), vat);
  line.Amount = amount < 0 ? 0 : amount;
  line.AmountVND = times(line.Amount, rate);

  if (line.refKind === 6 && !isUnsetOrEmpty(line.refID)) {
    line.refKind3StorageOutQty = minus(
      need(line.Qty, 'Qty'),
      need(line.refKind3StorageOutQtyRemain, 'refKind3StorageOutQtyRemain'),
    );
  }
}

/** The VAT of a line on its price after discounts and its share of the bill. */
function computeVat(line: SaleItemViewDetail, rate: number, vatPercent: number): void {
  const cascade = cascadeOf(line);
  const qty = need(line.Qty, 'Qty');
  const price = need(line.Price, 'Price');
  const priceStep = firstPriceStep(cascade);
  if (priceStep !== undefined) {
    const discount = need(priceStep.Discount, 'Discount');
    if (discount > 0) {
      priceStep.DiscAmount = percentOf(
        times(price, qty),
        need(line.itemPriceDiscount, 'itemPriceDiscount'),
      );
    } else if (discount === 0) {
      const perUnit = need(priceStep.DiscAmountOrg, 'DiscAmountOrg');
      if (perUnit > 0) priceStep.DiscAmount = times(perUnit, qty);
    }
    cascade.cal();
  }
  // The line's discount total as it stood before the run above, which does not change it.
  const base = plus(
    minus(
      times(price, qty),
      need(line.itemdiscTotalAmount, 'itemdiscTotalAmount'),
      divide(need(line.BillDiscount, 'BillDiscount'), rate),
    ),
    divide(need(line.BillSurcharge, 'BillSurcharge'), rate),
  );
  const amount = percentOf(base, vatPercent);
  line.itemvatAmount = amount < 0 ? 0 : amount;
  line.itemvatAmountVND = times(line.itemvatAmount, rate);
}

/** 1 + `percent` %: what a price net of VAT is multiplied by. */
export function withVat(percent: number): number {
  return plus(1, percentOf(1, percent));
}

/** `calVat` of a line: the percentage, the price net of VAT, then the VAT unless set by hand. */
export function calLineVat(line: SaleItemViewDetail, rate: number, useTaxOnItems: number): void {
  const usedRate = atLeastOne(rate);
  if (!(or0(line.itemvat) > 0) && or0(line.Vat) > 0 && useTaxOnItems === 1) line.itemvat = line.Vat;
  const vatPercent = or0(line.itemvat);
  if (vatPercent > 0) {
    if (isUnsetOrEmpty(line.PriceID) && !(need(line.PriceOrg, 'PriceOrg') > 0))
      line.PriceOrg = line.Price;
    const listed = need(line.PriceOrg, 'PriceOrg');
    line.Price = line.VatInPrice === 0 ? listed : divide(listed, withVat(vatPercent));
    if (line.itemvatManual === 0) computeVat(line, usedRate, vatPercent);
  } else {
    line.itemvatAmount = 0;
    line.itemvatAmountVND = 0;
  }
  line.PriceVAT = times(need(line.Price, 'Price'), withVat(or0(line.itemvat)));
}

/** A line without a cascade (or with an empty one) takes a copy of the template. */
function keepOrCopyCascade(line: SaleItemViewDetail, template: DiscountsItem): void {
  const copy = copyLineCascade(template);
  if (line.stepDiscItem === null || (line.stepDiscItem.Items ?? []).length === 0) {
    line.stepDiscItem = copy;
  }
}

/** What clearing a promotion sets on a line; the caller computes the line again. */
const promotionCleared = {
  promListCode: '',
  promListName: '',
  itemdiscountProm: 0,
  itemdiscPromAmount: 0,
  itemdiscPromAmountVND: 0,
  BillDiscount: 0,
} satisfies Partial<SaleItemViewDetail>;

/** What clearing the voucher sets: the detail discount goes with it. */
const voucherCleared = {
  itemdiscSeri: '',
  itemdiscAllowEdit: 0,
  itemdiscPercent: 0,
  itemdiscValue: 0,
  itemdiscValueVND: 0,
  itemdiscount: 0,
  itemdiscAmount: 0,
  itemdiscAmountVND: 0,
  BillDiscount: 0,
} satisfies Partial<SaleItemViewDetail>;

export function clearLinePromotion(line: SaleItemViewDetail, args: LineMoneyArgs): void {
  Object.assign(line, promotionCleared);
  keepOrCopyCascade(line, args.lineStepTemplate);
}

/** The cascade's steps keep their values: a voucher step left without a serial is not refilled. */
export function clearLineVoucher(line: SaleItemViewDetail, args: LineMoneyArgs): void {
  Object.assign(line, voucherCleared);
  keepOrCopyCascade(line, args.lineStepTemplate);
}
