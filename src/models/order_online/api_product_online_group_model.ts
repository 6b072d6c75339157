import { OptionCombo } from '../management/option_combo_model';
import { Combo } from '../management/product_sub_records_model';
import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

/** A product a branch offers for online orders, with its option groups and combo parts. */
export class APIProductOnline extends defineRecord({
  code: f.text('Code'),
  code2: f.text('Code2'),
  name: f.text('Name'),
  name2: f.text('Name2'),
  thumb: f.text('Thumb'),
  unit: f.text('Unit'),
  unitQD: f.text('UnitQD'),
  unitQDRatio: f.real('UnitQDRatio'),
  /** As shown; the line's `PriceOrg` and `PriceVAT`. */
  price: f.real('Price'),
  /** The line's `Price`. */
  priceNotVat: f.real('PriceNotVat'),
  /** The line's `PriceID`. */
  priceCode: f.text('PriceCode'),
  priceAllowEdit: f.whole('PriceAllowEdit'),
  discount: f.real('Discount'),
  disAmount: f.real('DisAmount'),
  disAmountNotVat: f.real('DisAmountNotVat'),
  catID: f.text('CatID'),
  catName: f.text('CatName'),
  sizeId: f.text('SizeId'),
  sizeName: f.text('SizeName'),
  menuSort: f.whole('MenuSort'),
  vat: f.real('VAT'),
  vatCode: f.text('VATCode'),
  /** 1: `price` includes VAT. */
  vatInPrice: f.whole('VATInPrice'),
  optionCombo: f.records('OptionCombo', OptionCombo),
  combos: f.records('Combos', Combo),
  qty: f.real('qty'),
}) {}

/** The products of one group of the chooser. */
export class APIProductOnlineGroup extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
  total: f.real('Total'),
  items: f.records('Items', APIProductOnline),
}) {}

/** One page of online products ("GetProductByOrderOnline"); `data` null without "Data". */
export class APIProductOnlineGroupSearchResult extends defineSearchResult(APIProductOnlineGroup) {}
