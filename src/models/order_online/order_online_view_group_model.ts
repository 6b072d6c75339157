import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

/** One order of the online-order list; "Code" opens its view. */
export class OrderOnlineView extends defineRecord({
  code: f.text('Code'),
  /** The server's date number; carried, never read here. */
  lDate: f.long('LDate'),
  sDate: f.text('SDate'),
  sDateGroup: f.text('SDateGroup'),
  partnerId: f.text('PartnerId'),
  partnerName: f.text('PartnerName'),
  partnerTel: f.text('PartnerTel'),
  partnerAddress: f.text('PartnerAddress'),
  siteId: f.text('SiteId'),
  siteName: f.text('SiteName'),
  totalQty: f.real('TotalQty'),
  totalCount: f.real('TotalCount'),
  totalAmount: f.real('TotalAmount'),
  status: f.whole('Status'),
  statusName: f.text('StatusName'),
}) {}

/** The orders of one day as the server groups them; equal codes on two pages are one group. */
export class OrderOnlineViewGroup extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
  total: f.real('Total'),
  totalQty: f.real('TotalQty'),
  totalCount: f.real('TotalCount'),
  totalAmount: f.real('TotalAmount'),
  items: f.records('Items', OrderOnlineView),
}) {}

/** One page of the online-order list ("GetListOrderOnline"); `data` null without "Data". */
export class OrderOnlineViewGroupSearchResult extends defineSearchResult(OrderOnlineViewGroup) {}
