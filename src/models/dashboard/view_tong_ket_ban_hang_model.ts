import { defineRecord } from '../record/define_record';
import { unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** One line of a sales-summary section. */
export class ViewTongKetBanHangItem extends defineRecord(
  unsetUntilGivenAll({
    name: f.text('Name'),
    amount: f.real('Amount'),
  }),
) {}

/** One section of the sales summary (the answer is a list of them). */
export class ViewTongKetBanHangGroup extends defineRecord(
  unsetUntilGivenAll({
    name: f.text('Name'),
    amount: f.real('Amount'),
    items: f.records('Items', ViewTongKetBanHangItem),
  }),
) {}
