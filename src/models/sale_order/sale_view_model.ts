import { defineRecord } from '../record/define_record';
import { u } from '../record/unset_fields';

/** One sales document as a row of the sale lists; opened by its `Code` and `DataType`. */
export class SaleView extends defineRecord({
  /** 1 a sale, 2 a sale order. */
  DataType: u.whole('DataType'),
  Code: u.text('Code'),
  /** The document number shown to the user. */
  Sign: u.text('Sign'),
  SiteID: u.text('SiteID'),
  SiteName: u.text('SiteName'),
  lDate: u.long('lDate'),
  SDate: u.text('SDate'),
  PartnerType: u.whole('PartnerType'),
  PartnerID: u.text('PartnerID'),
  PartnerName: u.text('PartnerName'),
  PartnerAddress: u.text('PartnerAddress'),
  PartnerTel: u.text('PartnerTel'),
  EmpID: u.text('EmpID'),
  EmpName: u.text('EmpName'),
  TotalQuantity: u.real('TotalQuantity'),
  TotalAmount: u.real('TotalAmount'),
  TotalAmountVND: u.real('TotalAmountVND'),
  /** 4 is a cancelled order; the server names the statuses in `StatusOrderName`. */
  StatusOrder: u.whole('StatusOrder'),
  StatusOrderName: u.text('StatusOrderName'),
  Status: u.whole('Status'),
  /** The date text the lists show. */
  SortDate: u.text('SortDate'),
}) {}
