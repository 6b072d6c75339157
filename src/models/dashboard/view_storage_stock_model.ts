import { defineRecord } from '../record/define_record';
import { unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';
import { defineFilledSearchResult } from '../search_result_model';

/** One product of the stock report. */
export class ViewStorageStockItem extends defineRecord(
  unsetUntilGivenAll({
    code: f.text('Code'),
    name: f.text('Name'),
    groupCode: f.text('GroupCode'),
    groupName: f.text('GroupName'),
    unit: f.text('Unit'),
    qty: f.real('Qty'),
    amount: f.real('Amount'),
    sort: f.whole('Sort'),
    thumb: f.text('Thumb'),
  }),
) {}

/** One product group of the stock report, with its products. */
export class ViewStorageStock extends defineRecord(
  unsetUntilGivenAll({
    code: f.text('Code'),
    name: f.text('Name'),
    unit: f.text('Unit'),
    qty: f.real('Qty'),
    amount: f.real('Amount'),
    sort: f.whole('Sort'),
    sysPara: f.whole('SysPara'),
    thumb: f.text('Thumb'),
    items: f.records('Items', ViewStorageStockItem),
  }),
) {}

/** One page of the stock report; "sum01" is the total quantity, "sum02" the total value. */
export class ViewStorageStockSearchResult extends defineFilledSearchResult(ViewStorageStock) {}
