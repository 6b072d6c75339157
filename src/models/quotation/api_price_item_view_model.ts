import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

/** One product's line of a price list, known by the list's code, the product and its number. */
export class APIPriceItemView extends defineRecord({
  no: f.whole('No'),
  /** The price list's "Code". */
  infoCode: f.text('InfoCode'),
  productCode: f.text('ProductCode'),
  productCode2: f.text('ProductCode2'),
  productName: f.text('ProductName'),
  productThumb: f.text('ProductThumb'),
  unit: f.text('Unit'),
  prodcatID: f.text('ProdcatID'),
  prodcatName: f.text('ProdcatName'),
  price: f.real('Price'),
  /** In percent. */
  discount: f.real('Discount'),
  discAmount: f.real('DiscAmount'),
  commission: f.real('Commission'),
  commissionAmount: f.real('CommissionAmount'),
  vatCode: f.text('VATCode'),
  vatName: f.text('VATName'),
  /** In percent. */
  vat: f.real('VAT'),
  /** 1 when the price includes VAT. */
  vatInPrice: f.whole('VATInPrice'),
  qty: f.real('Qty'),
  // The one key of the line that begins in lower case.
  allowEdit: f.whole('allowEdit'),
  publish: f.whole('Publish'),
  showOnPOS: f.whole('ShowOnPOS'),
}) {}

/** One page of a price list's lines ("GetListPriceItem"). */
export class APIPriceItemViewSearchResult extends defineSearchResult(APIPriceItemView) {}
