import { defineRecord } from '../record/define_record';
import { readOnly, varyField } from '../record/field_variants';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

/** One booked dish line of a table booking. */
export class TableBookingItem extends defineRecord({
  no: f.whole('No'),
  itemCode: f.text('ItemCode'),
  itemName: f.text('ItemName'),
  unit: f.text('Unit'),
  qty: f.real('Qty'),
  price: f.real('Price'),
  discount: f.real('Discount'),
  discAmount: f.real('DiscAmount'),
  amount: f.real('Amount'),
  note: f.text('Note'),
}) {}

/** A customer's reservation at a branch; only the list's card fields are shown, the rest carried. */
export class TableBooking extends defineRecord({
  code: f.text('Code'),
  bookingCode: f.text('BookingCode'),
  confirmCode: f.text('ConfirmCode'),
  cancelCode: f.text('CancelCode'),
  created: f.dateTime('Created'),
  lCreated: f.long('LCreated'),
  siteId: f.text('SiteId'),
  siteName: f.text('SiteName'),
  empID: f.text('EmpID'),
  empName: f.text('EmpName'),
  saleMan: f.text('SaleMan'),
  saleManName: f.text('SaleManName'),
  requestDate: f.dateTime('RequestDate'),
  lRequestDate: f.long('LRequestDate'),
  requestTime: f.text('RequestTime'),
  endDate: f.dateTime('EndDate'),
  lEndDate: f.long('LEndDate'),
  endTime: f.text('EndTime'),
  redeemDate: f.dateTime('RedeemDate'),
  lRedeemDate: f.long('LRedeemDate'),
  reedemUser: f.text('ReedemUser'),
  billCode: f.text('BillCode'),
  cancelDate: f.dateTime('CancelDate'),
  lCancelDate: f.long('LCancelDate'),
  cancelUser: f.text('CancelUser'),
  cancelNote: f.text('CancelNote'),
  status: f.whole('Status'),
  note: f.text('Note'),
  company: f.text('Company'),
  customerName: f.text('CustomerName'),
  customerPhoneNumber: f.text('CustomerPhoneNumber'),
  customerEmail: f.text('CustomerEmail'),
  customerNation: f.text('CustomerNation'),
  /** Checked as a whole number when present, never written back. */
  adultsCount: readOnly(f.whole('AdultsCount')),
  childrenCount: f.whole('ChildrenCount'),
  /** Read, but written as an empty list: no request sends a booking's lines. */
  items: varyField(f.records('Items', TableBookingItem), { write: () => [] }),
  totalQty: f.real('TotalQty'),
  totalDiscAmount: f.real('TotalDiscAmount'),
  totalAmount: f.real('TotalAmount'),
  bookingFrom: f.whole('BookingFrom'),
  bookingType: f.whole('BookingType'),
  partnerCode: f.text('PartnerCode'),
  partnerName: f.text('PartnerName'),
  refCode: f.text('RefCode'),
}) {}

/** One page of bookings ("GetListBooking"); "Total" counts the whole query. */
export class TableBookingSearchResult extends defineSearchResult(TableBooking) {}
