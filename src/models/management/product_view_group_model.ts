import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

// One page of the catalogue's product list: category groups, each with its product rows. Every
// field stays null when the server leaves it out, and is written back as null.

/** One product row of the list. */
export class ProductViewItem extends defineRecord({
  code: f.text('Code').orNull(),
  code2: f.text('Code2').orNull(),
  name: f.text('Name').orNull(),
  name2: f.text('Name2').orNull(),
  thumb: f.text('Thumb').orNull(),
  sort: f.whole('Sort').orNull(),
  /** 1 in use, 0 not in use, -1 deleted. */
  status: f.whole('Status').orNull(),
  cateId: f.text('CateId').orNull(),
  cateName: f.text('CateName').orNull(),
  price: f.real('Price').orNull(),
  discount: f.real('Discount').orNull(),
  discAmount: f.real('DiscAmount').orNull(),
}) {}

/** One category of the list with its products; `count` is what its header shows. */
export class ProductViewGroup extends defineRecord({
  code: f.text('Code').orNull(),
  name: f.text('Name').orNull(),
  thumb: f.text('Thumb').orNull(),
  sort: f.whole('Sort').orNull(),
  status: f.whole('Status').orNull(),
  count: f.whole('Count').orNull(),
  items: f.records('Items', ProductViewItem).orNull(),
}) {}

/** The answer of "GetListCatNProduct": up to 100 category groups under "Data". */
export class ProductViewSearchResult extends defineSearchResult(ProductViewGroup) {}
