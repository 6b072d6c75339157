import { defineRecord } from '../record/define_record';
import { unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** One area within a sales channel. */
export class ViewSaleChannelAnalyticsItem extends defineRecord(
  unsetUntilGivenAll({
    area: f.text('Area'),
    amount: f.real('Amount'),
    percent: f.real('Percent'),
    increaseAmount: f.real('IncreaseAmount'),
    increasePercent: f.real('IncreasePercent'),
  }),
) {}

/** One sales channel, with its areas. */
export class ViewSaleChannelAnalytics extends defineRecord(
  unsetUntilGivenAll({
    type: f.text('Type'),
    amount: f.real('Amount'),
    percent: f.real('Percent'),
    increaseAmount: f.real('IncreaseAmount'),
    increasePercent: f.real('IncreasePercent'),
    sort: f.whole('Sort'),
    sysPara: f.whole('SysPara'),
    items: f.records('Items', ViewSaleChannelAnalyticsItem),
  }),
) {}

/** The revenue by sales channel, with its change against the previous period. */
export class ViewSaleChannelAnalyticsTotal extends defineRecord(
  unsetUntilGivenAll({
    total: f.real('Total'),
    totalAmount: f.real('TotalAmount'),
    increaseAmount: f.real('IncreaseAmount'),
    increasePercent: f.real('IncreasePercent'),
    items: f.records('Items', ViewSaleChannelAnalytics),
  }),
) {}
