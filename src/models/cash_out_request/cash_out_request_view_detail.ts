import { defineRecord } from '../record/define_record';
import { readUnder } from '../record/field_variants';
import { f } from '../record/fields';

/** One payment line of a cash-out request: who is paid, for which cost item, how much. */
export class CashOutRequestItemView extends defineRecord({
  /** Numbered from 0 by the editor before a save. */
  no: f.whole('No'),
  partnerID: f.text('PartnerID'),
  partnerName: f.text('PartnerName'),
  partnerAddress: f.text('PartnerAddress'),
  partnerTel: f.text('PartnerTel'),
  partnerType: f.whole('PartnerType'),
  costGroupID: f.text('CostGroupID'),
  costID: f.text('CostID'),
  costName: f.text('CostName'),
  /** In the document's currency. */
  amount: f.real('Amount'),
  amountVND: f.real('AmountVND'),
  itemNote: f.text('ItemNote'),
}) {}

/**
 * A whole cash-out request. The server answers five keys in lower camel case and reads them in
 * upper camel case.
 */
export class CashOutRequestViewDetail extends defineRecord({
  code: f.text('Code'),
  sign: f.text('Sign'),
  lDate: f.long('LDate'),
  /** "yyyy-MM-dd HH:mm:ss". */
  sDate: f.text('SDate'),
  siteID: f.text('SiteID'),
  siteName: f.text('SiteName'),
  currencyID: f.text('CurrencyID'),
  currencyName: f.text('CurrencyName'),
  rate: f.real('Rate'),
  typeID: f.text('TypeID'),
  typeName: f.text('TypeName'),
  empID: f.text('EmpID'),
  empName: f.text('EmpName'),
  note: f.text('Note'),
  debt: readUnder(f.whole('Debt'), 'debt'),
  totalAmount: readUnder(f.real('TotalAmount'), 'totalAmount'),
  totalAmountVND: readUnder(f.real('TotalAmountVND'), 'totalAmountVND'),
  approveStatus: readUnder(f.whole('ApproveStatus'), 'approveStatus'),
  approveStatusName: readUnder(f.text('ApproveStatusName'), 'approveStatusName'),
  items: f.records('Items', CashOutRequestItemView),
}) {}
