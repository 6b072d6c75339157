import { defineRecord } from '../record/define_record';
import { u } from '../record/unset_fields';
import { defineSearchResult } from '../search_result_model';
import { SaleView } from './sale_view_model';

/**
 * A group of sale rows with its own totals. A group may run on into the next page under the same
 * `Code`; the lists append its rows to the group they show and keep the totals as read.
 */
export class SaleViewGroup extends defineRecord({
  /** In the sale-order lists, the status code as a decimal integer. */
  Code: u.text('Code'),
  Name: u.text('Name'),
  /** The number of documents in the group. */
  Total: u.real('Total'),
  TotalQty: u.real('TotalQty'),
  TotalAmount: u.real('TotalAmount'),
  Items: u.records('Items', SaleView),
}) {}

/** One page of a sale list: the list envelope with the groups as its "Data" (unset when absent). */
export class SaleViewGroupSearchResult extends defineSearchResult(SaleViewGroup) {}
