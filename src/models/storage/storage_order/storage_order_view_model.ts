import { defineRecord } from '../../record/define_record';
import { f } from '../../record/fields';
import { defineSearchResult } from '../../search_result_model';

/** One storage order as a list row; missing keys read and write as empty values. */
export class APIStorageOrderView extends defineRecord({
  /** Shown as the order's form code. */
  code: f.text('Code'),
  sign: f.text('Sign'),
  lDate: f.long('lDate'),
  /** "yyyy-MM-dd HH:mm:ss". */
  sDate: f.text('SDate'),
  /** Who asks for the goods, free text. */
  orderEmp: f.text('OrderEmp'),
  note: f.text('Note'),
  /** The ordering site. */
  siteID: f.text('SiteID'),
  siteName: f.text('SiteName'),
  /** The receiving site, asked for the goods. */
  siteCenterID: f.text('SiteCenterID'),
  siteCenterName: f.text('SiteCenterName'),
  empID: f.text('EmpID'),
  empName: f.text('EmpName'),
  centerSent: f.whole('CenterSent'),
  centerSentName: f.text('CenterSentName'),
  /** The order's priority (a code of the priority list). */
  statusOrder: f.text('StatusOrder'),
  totalQuantity: f.real('TotalQuantity'),
  totalQuantityQD: f.real('TotalQuantityQD'),
  totalQtyTransfer: f.real('TotalQtyTransfer'),
  totalQtyRemain: f.real('TotalQtyRemain'),
  transferDate: f.text('transferDate'),
  transferCode: f.text('transferCode'),
}) {}

/** A group of order rows; its total is any JSON number, read as a real. */
export class APIStorageOrderGroupView extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
  /** Shown beside the heading as the order quantity. */
  total: f.real('Total'),
  items: f.records('Items', APIStorageOrderView),
}) {}

/** One page of the storage-order list ("GetListStorageOrder"): groups, not rows. */
export class APIStorageOrderViewSearchResult extends defineSearchResult(APIStorageOrderGroupView) {}
