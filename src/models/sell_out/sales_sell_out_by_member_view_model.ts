import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { writeNullAs } from '../record/field_variants';
import { defineSearchResult } from '../search_result_model';

/** The fields of a member's monthly sell-out document as its list row carries them. */
export const sellOutRowFields = {
  code: f.text('Code'),
  siteId: f.text('SiteId'),
  siteName: f.text('SiteName'),
  partnerId: f.text('PartnerId'),
  partnerName: f.text('PartnerName'),
  memberId: f.text('MemberId'),
  memberName: f.text('MemberName'),
  year: f.whole('Year'),
  month: f.whole('Month'),
  note: f.text('Note'),
  status: f.whole('Status'),
  statusName: f.text('StatusName'),
  empIdCreate: f.text('EmpIdCreate'),
  empNameCreate: f.text('EmpNameCreate'),
  /** The server's ticks. */
  lCreate: f.long('LCreate'),
  sCreate: f.text('SCreate'),
  totalProduct: f.whole('TotalProduct'),
  totalQty: f.real('TotalQty'),
  totalAmount: f.real('TotalAmount'),
};

/** One row of the sell-out list ("GetListSellOut"). */
export class SalesSellOutByMemberView extends defineRecord(sellOutRowFields) {}

/** One page of sell-out documents. */
export class SalesSellOutByMemberViewSearchResult extends defineSearchResult(
  SalesSellOutByMemberView,
) {}

/** One product's line of a sell-out document. */
export class SalesSellOutByMemberViewItem extends defineRecord({
  productId: f.text('ProductId'),
  productName: f.text('ProductName'),
  unit: f.text('Unit'),
  unitQD: f.text('UnitQD'),
  // Spelt so on the wire.
  unitRaito: f.real('UnitRaito'),
  qty: f.real('Qty'),
  amount: f.real('Amount'),
  /**
   * Unset on a line added on the phone, written as 1 (in use); 0 on a stored line the user
   * removed, which the save sends so that the server deletes it.
   */
  status: writeNullAs(f.whole('Status').orNull(), () => 1),
  statusName: f.text('StatusName'),
}) {}
