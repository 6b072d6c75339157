import { defineSearchResult } from '../../search_result_model';
import { readMissingAs, writeNullAs } from '../../record/field_variants';
import { defineRecord } from '../../record/define_record';
import { f } from '../../record/fields';
import { StockByLocItem } from '../../storage/stock_by_loc_model';
import { StorageLotItem } from '../../storage/storage_lot_item_model';

/**
 * One sellable product line as the product searches answer it; the choosers fill the quantities
 * and the picked position and lot. Lists left null by the answer go back to the server as [].
 */
export class DuduZuvuzaProView extends defineRecord({
  no: f.whole('no'),
  sort: f.whole('Sort').orNull(),
  code: f.text('Code').orNull(),
  code2: f.text('Code2').orNull(),
  name: f.text('Name').orNull(),
  name2: f.text('Name2').orNull(),
  seri: f.text('Seri').orNull(),
  guaranteeDays: f.real('GuaranteeDays').orNull(),
  lot: f.text('Lot').orNull(),
  thumb: f.text('Thumb').orNull(),
  unit: f.text('Unit').orNull(),
  unitQD: f.text('UnitQD').orNull(),
  // A line read without these keys gets 1.0 and 0; one built on the device sends them as null.
  unitQDRatio: readMissingAs(f.real('UnitQDRatio').orNull(), () => 1),
  priceId: f.text('PriceID').orNull(),
  priceAllowEdit: readMissingAs(f.whole('PriceAllowEdit').orNull(), () => 0),
  vatInPrice: f.whole('VATInPrice'),
  inputTax: f.real('InputTax'),
  price: f.real('Price'),
  priceVAT: f.real('PriceVAT'),
  discount: f.real('Discount'),
  disAmount: f.real('DisAmount'),
  disAmountVAT: f.real('DisAmountVAT'),
  saled: f.real('Saled'),
  stock: f.real('Stock'),
  cateId: f.text('CateId'),
  cateName: f.text('CateName'),
  /** In the base unit; independent of `qtyQD`. */
  qty: f.real('qty'),
  /** In the conversion unit. */
  qtyQD: f.real('qtyQD'),
  amount: f.real('amount'),
  selectedLocationId: f.text('selectedLocationId').orNull(),
  selectedLocationName: f.text('selectedLocationName').orNull(),
  selectedLocationInId: f.text('selectedLocationInId').orNull(),
  selectedLocationInName: f.text('selectedLocationInName').orNull(),
  selectedLot: f.text('selectedLot').orNull(),
  stockItems: writeNullAs(f.records('StockItems', StockByLocItem).orNull(), () => []),
  lots: writeNullAs(f.records('Lots', StorageLotItem).orNull(), () => []),
  /** Positions in the receiving storage of a transfer. */
  stockSubItems: writeNullAs(f.records('StockSubItems', StockByLocItem).orNull(), () => []),
}) {}

/** One category of a category-wise product search, with its product lines. */
export class DuduZuvuzaProViewGroup extends defineRecord({
  sort: f.whole('Sort'),
  code: f.text('Code').orNull(),
  name: f.text('Name').orNull(),
  items: f.records('Items', DuduZuvuzaProView),
}) {}

/** A page of product lines; no "Data" leaves the result without a list. */
export class DuduZuvuzaProViewSearchResult extends defineSearchResult(DuduZuvuzaProView) {}

/** A page of product lines grouped by category. */
export class DuduZuvuzaProViewGroupSearchResult extends defineSearchResult(
  DuduZuvuzaProViewGroup,
) {}
