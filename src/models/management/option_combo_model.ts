import { defineRecord } from '../record/define_record.ts';
import { f, kinds } from '../record/fields.ts';

/**
 * One product offered in an option group, with its price and discounts. The amounts take any
 * JSON number (15000 reads as 15000.0) and are written as reals.
 */
export class OptionComboItemWithPrice extends defineRecord({
  no: f.whole('no'),
  productCode: f.text('ProductCode'),
  productName: f.text('ProductName'),
  price: f.real('Price'),
  /** In percent. */
  discount: f.real('Discount'),
  disAmount: f.real('DisAmount'),
  disAmountNotVat: f.real('DisAmountNotVat'),
  priceNotVat: f.real('PriceNotVat'),
  productCatID: f.text('ProductCatID'),
  productCatName: f.text('ProductCatName'),
  thumb: f.text('Thumb'),
  vat: f.real('VAT'),
  /** 1 when the price includes VAT. */
  vatInPrice: f.whole('VATInPrice'),
}) {}

/**
 * An option group of a menu item: the products a customer may choose from, at least `minQty`
 * and at most `qty` of them (0: no upper limit) per unit ordered.
 */
export class OptionCombo extends defineRecord({
  no: f.whole('no'),
  name: f.text('Name'),
  qty: f.whole('Qty'),
  minQty: f.whole('MinQty'),
  /** 1 when the items' declared prices apply. */
  usePrice: f.whole('UsePrice'),
  products: f.list('Products', kinds.text),
  productWithPrices: f.records('ProductWithPrices', OptionComboItemWithPrice),
}) {}
