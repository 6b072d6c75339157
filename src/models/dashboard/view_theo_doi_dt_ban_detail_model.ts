import { defineRecord } from '../record/define_record';
import { unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** The takings of a table, an area or a site, in the server's order. */
const takings = {
  totalAmount: f.real('TotalAmount'),
  amountNew: f.real('AmountNew'),
  amountPaid: f.real('AmountPaid'),
  billCount: f.real('BillCount'),
  custCount: f.real('CustCount'),
};

/** One table of a site's revenue. */
export class ViewTheoDoiDTBanDetailItem extends defineRecord(
  unsetUntilGivenAll({
    tableID: f.text('TableID'),
    tableName: f.text('TableName'),
    ...takings,
  }),
) {}

/** One area of a site's revenue, with its tables. */
export class ViewTheoDoiDTBanDetailGroup extends defineRecord(
  unsetUntilGivenAll({
    areaID: f.text('AreaID'),
    areaName: f.text('AreaName'),
    total: f.real('Total'),
    ...takings,
    items: f.records('Items', ViewTheoDoiDTBanDetailItem),
  }),
) {}

/** The revenue of one site by area and table. */
export class ViewTheoDoiDTBanDetail extends defineRecord(
  unsetUntilGivenAll({
    siteID: f.text('SiteID'),
    siteName: f.text('SiteName'),
    total: f.real('Total'),
    ...takings,
    items: f.records('Items', ViewTheoDoiDTBanDetailGroup),
  }),
) {}
