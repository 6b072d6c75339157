import { defineRecord } from '../record/define_record';
import { readUnder, unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** One payment method of the dashboard's sales by payment method. */
export class DataItem extends defineRecord(
  unsetUntilGivenAll({
    name: f.text('Name'),
    amount: f.real('Amount'),
    percent: f.real('Percent'),
    increase: f.real('Increase'),
  }),
) {}

/** One sales channel: read from the cashier's own keys, written under those of `DataItem`. */
export class ItemChannel extends defineRecord(
  unsetUntilGivenAll({
    name: readUnder(f.text('Name'), 'AreaName'),
    amount: readUnder(f.real('Amount'), 'TotalRound'),
    percent: f.real('Percent'),
    increase: f.real('Increase'),
  }),
) {}

/**
 * The dashboard's overview figures and its sales by payment method and by channel. The channels
 * are read from "Results" and written as "Channels", so a written object reads back without them.
 */
export class MobileTotalSalesData extends defineRecord(
  unsetUntilGivenAll({
    channels: readUnder(f.records('Channels', ItemChannel), 'Results'),
    payments: f.records('Payments', DataItem),
    revenue: f.real('Revenue'),
    bill: f.real('Bill'),
    billAvg: f.real('BillAvg'),
    item: f.real('Item'),
    tC: f.real('TC'),
    tA: f.real('TA'),
    siteCount: f.whole('SiteCount'),
    siteAvg: f.real('SiteAvg'),
  }),
) {}
