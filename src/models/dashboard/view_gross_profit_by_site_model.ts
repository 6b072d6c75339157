import { defineRecord } from '../record/define_record';
import { unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** One site of the gross profit report. */
export class ViewGrossProfitBySite extends defineRecord(
  unsetUntilGivenAll({
    siteId: f.text('SiteId'),
    siteName: f.text('SiteName'),
    amount: f.real('Amount'),
    cost: f.real('Cost'),
    gross: f.real('Gross'),
    grossPercent: f.real('GrossPercent'),
  }),
) {}

/** The gross profit by site: revenue, cost of goods sold and their difference. */
export class ViewGrossProfitBySiteTotal extends defineRecord(
  unsetUntilGivenAll({
    total: f.real('Total'),
    amount: f.real('Amount'),
    cost: f.real('Cost'),
    gross: f.real('Gross'),
    grossPercent: f.real('GrossPercent'),
    items: f.records('Items', ViewGrossProfitBySite),
  }),
) {}
