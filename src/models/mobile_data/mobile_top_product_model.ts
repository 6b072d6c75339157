import { defineRecord } from '../record/define_record';
import { readUnder, unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** One product of the dashboard's top products. */
export class Item extends defineRecord(
  unsetUntilGivenAll({
    prodId: f.text('ProdId'),
    name: f.text('ProdName'),
    amount: f.real('Amount'),
  }),
) {}

/** The top products of a period, read from "Results" and written as "Items". */
export class MobileTopProductData extends defineRecord(
  unsetUntilGivenAll({ items: readUnder(f.records('Items', Item), 'Results') }),
) {
  /** The sum of the kept rows' amounts, each cut to a whole number; neither read nor written. */
  total: number | null = null;
}
