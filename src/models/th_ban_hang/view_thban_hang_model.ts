import { defineRecord } from '../record/define_record';
import { unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

/** One bill of a customer's debt report: what was billed, paid and remains. */
export class ViewTHBanHang extends defineRecord(
  unsetUntilGivenAll({
    siteId: f.text('SiteID'),
    siteName: f.text('SiteName'),
    billCode: f.text('billCode'),
    billSign: f.text('billSign'),
    sbillDate: f.text('sbillDate'),
    empId: f.text('empId'),
    empName: f.text('empName'),
    customerId: f.text('customerId'),
    customerName: f.text('customerName'),
    note: f.text('note'),
    module: f.text('module'),
    voucherId: f.text('voucherID'),
    amount: f.real('amount'),
    amountBFdis: f.real('amountBFdis'),
    discamount: f.real('discamount'),
    paid: f.real('paid'),
    remain: f.real('remain'),
    billType: f.whole('billType'),
    sort: f.whole('sort'),
  }),
) {}

/** One page of a customer's bills ("GetReportDebByCus"). */
export class ViewTHBanHangSearchResult extends defineSearchResult(ViewTHBanHang) {}
