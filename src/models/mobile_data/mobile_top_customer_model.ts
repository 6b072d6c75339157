import { defineRecord } from '../record/define_record';
import { readUnder, unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** One customer of the dashboard's top customers. */
export class Item extends defineRecord(
  unsetUntilGivenAll({
    custId: f.text('CustId'),
    name: f.text('CustName'),
    amount: f.real('TotalRound'),
  }),
) {}

/** The top customers of a period, read from "Results" and written as "Items". */
export class MobileTopCustomerData extends defineRecord(
  unsetUntilGivenAll({ items: readUnder(f.records('Items', Item), 'Results') }),
) {
  /** The sum of the kept rows' amounts, each cut to a whole number; neither read nor written. */
  total: number | null = null;
}
