import { defineRecord } from '../record/define_record';
import { unsetUntilGivenAll, writtenEmptyWhenUnset } from '../record/field_variants';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

/** One cash receipt of a customer or of one of its sub-partners. */
export class CashInLitle extends defineRecord({
  ...unsetUntilGivenAll({
    code: f.text('Code'),
    sign: f.text('Sign'),
    siteId: f.text('SiteID'),
    siteName: f.text('SiteName'),
    /** 64-bit numbers as the server sends them: kept exact. */
    lDate: f.long('lDate'),
    hour: f.whole('Hour'),
    minute: f.whole('Minute'),
    time: f.long('Time'),
    currencyId: f.text('CurrencyID'),
    currencyName: f.text('CurrencyName'),
    rate: f.real('rate'),
    typeId: f.text('TypeID'),
    typeName: f.text('TypeName'),
    cashBookId: f.text('CashBookID'),
    cashBookName: f.text('CashBookName'),
    payerName: f.text('PayerName'),
    payerAddress: f.text('PayerAddress'),
    rootVoucher: f.text('RootVoucher'),
    empId: f.text('EmpID'),
    empName: f.text('EmpName'),
  }),
  /** Unlike the other keys, a missing note stays unset (and is written as ""). */
  note: writtenEmptyWhenUnset(f.text('Note')),
  ...unsetUntilGivenAll({
    status: f.whole('Status'),
    debt: f.whole('debt'),
    debtFollow: f.whole('debtFollow'),
    noPost: f.whole('noPost'),
    totalAmount: f.real('TotalAmount'),
    totalAmountVnd: f.real('TotalAmountVND'),
    amInWord: f.text('AmInWord'),
  }),
}) {}

/** One page of cash receipts ("GetListCashParterAndPartnerSub"). */
export class CashInLitleSearchResult extends defineSearchResult(CashInLitle) {}
