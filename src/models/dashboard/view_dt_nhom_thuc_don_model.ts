import { defineRecord } from '../record/define_record';
import { unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** One product group of the revenue by product group. */
export class ViewDTNhomThucDon extends defineRecord(
  unsetUntilGivenAll({
    catID: f.text('CatID'),
    catName: f.text('CatName'),
    catThumb: f.text('CatThumb'),
    amount: f.real('Amount'),
    quantity: f.real('Quantity'),
    siteID: f.text('SiteID'),
    siteName: f.text('SiteName'),
    areaName: f.text('AreaName'),
    percent: f.real('Percent'),
    sysPara: f.whole('sysPara'),
  }),
) {}

/** The revenue by product group: its totals and one page of groups. */
export class ViewDTNhomThucDonTotal extends defineRecord(
  unsetUntilGivenAll({
    total: f.real('Total'),
    totalAmount: f.real('TotalAmount'),
    totalQty: f.real('TotalQty'),
    totalPercent: f.real('TotalPercent'),
    items: f.records('Items', ViewDTNhomThucDon),
  }),
) {}
