import { defineRecord } from '../record/define_record';
import { unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** One site of the revenue overview. */
export class ViewTheoDoiDTBanItem extends defineRecord(
  unsetUntilGivenAll({
    siteID: f.text('SiteID'),
    siteName: f.text('SiteName'),
    siteThumb: f.text('SiteThumb'),
    areaID: f.text('AreaID'),
    areaName: f.text('AreaName'),
    tableID: f.text('TableID'),
    tableName: f.text('TableName'),
    amountNew: f.real('AmountNew'),
    amountPaid: f.real('AmountPaid'),
    billCount: f.real('BillCount'),
    custCount: f.real('CustCount'),
  }),
) {}

/** The revenue overview: its totals (keys in lower case, unlike its rows) and one page of rows. */
export class ViewTheoDoiDTBan extends defineRecord(
  unsetUntilGivenAll({
    total: f.whole('total'),
    totalAmount: f.real('totalAmount'),
    totalBillCount: f.real('totalBillCount'),
    totalCusCount: f.real('totalCusCount'),
    totalNew: f.real('totalNew'),
    totalPaid: f.real('totalPaid'),
    items: f.records('Items', ViewTheoDoiDTBanItem),
  }),
) {}
