import { defineRecord } from '../record/define_record';
import { readUnder, unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** One branch of the dashboard's sales by branch. */
export class Item extends defineRecord(
  unsetUntilGivenAll({
    siteId: f.text('SiteId'),
    siteName: f.text('SiteName'),
    amount: f.real('TotalRound'),
    bill: f.whole('Bill'),
    tC: f.whole('TC'),
    tA: f.real('TA'),
  }),
) {}

/** The dashboard's sales by branch: one row per site, read from "Results", written as "Items". */
export class MobileBranchData extends defineRecord(
  unsetUntilGivenAll({
    items: readUnder(f.records('Items', Item), 'Results'),
    total: f.real('Total'),
    totalAmount: f.real('TotalAmount'),
    totalBill: f.whole('TotalBill'),
    totalTC: f.whole('TotalTC'),
    totalTA: f.real('TotalTA'),
  }),
) {}
