import type { FilterItem } from '../filter_dialog/filter_item';
import { itemCode, itemName } from '../filter_dialog/filter_item';
import type { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { copyRecord } from '../../models/record/define_record';
import { APIPriceItemView } from '../../models/quotation/api_price_item_view_model';
import { roundToPattern } from '../../utils/formats';
import { finiteOr } from '../../utils/line_numbers';
import { percentOf } from '../../utils/money';

// The line editor's form of a price list's line, and how it becomes the line a save sends. The
// figures are numbers as stored: a discount of 12.5 stays 12.5 unless the user types another.

/** What a line takes of the product it prices. */
export interface PricedProduct {
  readonly code: string;
  readonly code2: string;
  readonly name: string;
  readonly thumb: string;
  readonly unit: string;
  readonly cateId: string;
  readonly cateName: string;
}

/** The VAT chosen for a line: its code, name and rate in percent. */
export interface VatChoice {
  readonly code: string;
  readonly name: string;
  readonly rate: number;
}

export interface PriceLineForm {
  /** The line as loaded: what the form does not show goes back as it came. None for a new line. */
  readonly stored: APIPriceItemView | undefined;
  readonly product: PricedProduct | undefined;
  /** The product field's text (a loaded line shows its product code). */
  readonly productText: string;
  readonly productName: string;
  readonly price: number;
  /** The discount in percent. */
  readonly percent: number;
  readonly discountAmount: number;
  readonly qty: number;
  readonly vat: VatChoice | undefined;
  readonly vatIncluded: boolean;
  readonly priceEditable: boolean;
  readonly publish: boolean;
  readonly showPos: boolean;
}

/** An empty form with every switch on: a new line, and the form after a save or a delete. */
export function emptyPriceLine(): PriceLineForm {
  return {
    stored: undefined,
    product: undefined,
    productText: '',
    productName: '',
    price: 0,
    percent: 0,
    discountAmount: 0,
    qty: 0,
    vat: undefined,
    vatIncluded: true,
    priceEditable: true,
    publish: true,
    showPos: true,
  };
}

const figure = (value: number) => finiteOr(value, 0);

/** The form of a loaded line. */
export function priceLineFormOf(line: APIPriceItemView): PriceLineForm {
  return {
    stored: copyRecord(APIPriceItemView, line),
    product: {
      code: line.productCode,
      code2: line.productCode2,
      name: line.productName,
      thumb: line.productThumb,
      unit: line.unit,
      cateId: line.prodcatID,
      cateName: line.prodcatName,
    },
    productText: line.productCode,
    productName: line.productName,
    price: figure(line.price),
    percent: figure(line.discount),
    discountAmount: figure(line.discAmount),
    qty: figure(line.qty),
    vat: { code: line.vatCode, name: line.vatName, rate: figure(line.vat) },
    vatIncluded: line.vatInPrice === 1,
    priceEditable: line.allowEdit === 1,
    publish: line.publish === 1,
    showPos: line.showOnPOS === 1,
  };
}

/** A product picked in the product field. */
export function withProduct(form: PriceLineForm, found: DuduZuvuzaProView): PriceLineForm {
  const product: PricedProduct = {
    code: found.code ?? '',
    code2: found.code2 ?? '',
    name: found.name ?? '',
    thumb: found.thumb ?? '',
    unit: found.unit ?? '',
    cateId: found.cateId,
    cateName: found.cateName,
  };
  return { ...form, product, productName: product.name };
}

/** The amount a percent of the price gives, as the amount field shows it (two decimals). */
export function discountAmountOf(price: number, percent: number): number {
  const amount = roundToPattern(percentOf(figure(price), figure(percent)), '#,##0.##');
  return figure(amount);
}

/** A typed percent: the amount follows from the price. */
export function withPercent(form: PriceLineForm, percent: number): PriceLineForm {
  const typed = figure(percent);
  return { ...form, percent: typed, discountAmount: discountAmountOf(form.price, typed) };
}

/** A typed amount: the discount is then given as an amount, the percent goes to 0. */
export function withDiscountAmount(form: PriceLineForm, amount: number): PriceLineForm {
  return { ...form, discountAmount: figure(amount), percent: 0 };
}

/** The VAT dialog's answer: its first item, or none when nothing is chosen. */
export function withVat(form: PriceLineForm, selected: readonly FilterItem[]): PriceLineForm {
  const [item] = selected;
  if (item === undefined) return { ...form, vat: undefined };
  const rate: unknown = Reflect.get(item, 'value');
  return {
    ...form,
    vat: {
      code: itemCode(item) ?? '',
      name: itemName(item),
      rate: typeof rate === 'number' ? figure(rate) : 0,
    },
  };
}

/** The chosen VAT as the VAT dialog is handed it. */
export function vatSelection(form: PriceLineForm): { code: string; name: string; value: number }[] {
  return form.vat === undefined
    ? []
    : [{ code: form.vat.code, name: form.vat.name, value: form.vat.rate }];
}

const flag = (on: boolean) => (on ? 1 : 0);

/**
 * The line a save sends. A loaded line's own figures the form does not show (its commission) go
 * back as they came; a line without a product sends its product fields empty.
 */
export function priceLineForSave(
  form: PriceLineForm,
  infoCode: string,
  no: number,
): APIPriceItemView {
  const line =
    form.stored === undefined ? new APIPriceItemView() : copyRecord(APIPriceItemView, form.stored);
  const product = form.product;
  line.no = no;
  line.infoCode = infoCode;
  line.productCode = product?.code ?? '';
  line.productCode2 = product?.code2 ?? '';
  line.productName = product?.name ?? '';
  line.productThumb = product?.thumb ?? '';
  line.unit = product?.unit ?? '';
  line.prodcatID = product?.cateId ?? '';
  line.prodcatName = product?.cateName ?? '';
  line.price = figure(form.price);
  line.discount = figure(form.percent);
  line.discAmount = figure(form.discountAmount);
  line.qty = figure(form.qty);
  line.vatCode = form.vat?.code ?? '';
  line.vatName = form.vat?.name ?? '';
  line.vat = figure(form.vat?.rate ?? 0);
  line.vatInPrice = flag(form.vatIncluded);
  line.allowEdit = flag(form.priceEditable);
  line.publish = flag(form.publish);
  line.showOnPOS = flag(form.showPos);
  return line;
}

/** 1 while the editor has no product code of a stored line (a new line). */
export function isNewPriceLine(productCode: string): number {
  return productCode === '' ? 1 : 0;
}
