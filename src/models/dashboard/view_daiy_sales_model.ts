import { defineRecord } from '../record/define_record';
import { unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** One cell of a time analysis ("Sort" is a real here, a whole number in the group). */
export class ViewDaiySalesItem extends defineRecord(
  unsetUntilGivenAll({
    name: f.text('Name'),
    amount: f.real('Amount'),
    sort: f.real('Sort'),
  }),
) {}

/** One group of a time analysis, with its cells in the server's order. */
export class ViewDaiySalesGroup extends defineRecord(
  unsetUntilGivenAll({
    total: f.real('Total'),
    name: f.text('Name'),
    amount: f.real('Amount'),
    sort: f.whole('Sort'),
    items: f.records('Items', ViewDaiySalesItem),
  }),
) {}

/** A time analysis: sales by day or month, or by weekday and hour (one shape for both). */
export class ViewDaiySales extends defineRecord(
  unsetUntilGivenAll({
    total: f.real('Total'),
    amount: f.real('Amount'),
    items: f.records('Items', ViewDaiySalesGroup),
  }),
) {}
