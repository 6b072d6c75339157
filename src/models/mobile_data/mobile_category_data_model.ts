import { defineRecord } from '../record/define_record';
import { readUnder, unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** One product category of the dashboard's sales by category. */
export class Item extends defineRecord(
  unsetUntilGivenAll({
    catId: f.text('CatId'),
    catName: f.text('CatName'),
    qty: f.real('Qty'),
    amount: f.real('Amount'),
  }),
) {}

/** The dashboard's sales by product category, read from "Results" and written as "Items". */
export class MobileCategoryData extends defineRecord(
  unsetUntilGivenAll({
    items: readUnder(f.records('Items', Item), 'Results'),
    total: f.real('Total'),
    totalQty: f.real('TotalQty'),
    totalAmount: f.real('TotalAmount'),
  }),
) {}
