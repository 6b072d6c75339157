import { DateLite } from '../../partner/partner_model.ts';
import { defineRecord } from '../../record/define_record.ts';
import { writtenEmptyWhenUnset as unset } from '../../record/field_variants.ts';
import { f } from '../../record/fields.ts';

// Missing keys stay unset and every key is written, unset ones as empty values (a date-time as
// the time of writing); the server's bookkeeping goes back as it came.

/** One product a storage order asks for, with what has been transferred against it. */
export class StorageOrderItem extends defineRecord({
  no: unset(f.whole('No')),
  prodcatRootID: unset(f.text('ProdcatRootID')),
  prodcatRootName: unset(f.text('ProdcatRootName')),
  prodcatID: unset(f.text('ProdcatID')),
  prodcatName: unset(f.text('ProdcatName')),
  productID: unset(f.text('ProductID')),
  productID2: unset(f.text('ProductID2')),
  productName: unset(f.text('ProductName')),
  unit: unset(f.text('Unit')),
  thumb: unset(f.text('Thumb')),
  barcode: unset(f.text('Barcode')),
  seri: unset(f.text('Seri')),
  guaranteeDays: unset(f.real('GuaranteeDays')),
  lot: unset(f.text('Lot')),
  /** The quantity required. */
  qty: unset(f.real('Qty')),
  /** The server's: what has been transferred against the line, and what remains. */
  qtyTransfer: unset(f.real('QtyTransfer')),
  qtyRemain: unset(f.real('QtyRemain')),
  unitQD: unset(f.text('UnitQD')),
  unitQDRatio: unset(f.real('UnitQDRatio')),
  qtyQD: unset(f.real('QtyQD')),
  /** Shown as information. */
  qtySold: unset(f.real('QtySold')),
  qtyStock: unset(f.real('QtyStock')),
  itemNote: unset(f.text('ItemNote')),
  /** A line without a status is in use: it is sent with 1. */
  statusItem: unset(f.whole('StatusItem').orElse(1)),
  refKind: unset(f.whole('refKind')),
  refID: unset(f.text('refID')),
  qtyManufacture: unset(f.real('Qty_Manufacture')),
}) {}

/** One storage order: the ordering site asks the receiving site ("SiteCenterID") for products. */
export class StorageOrderViewDetail extends defineRecord({
  /** "" until the server has stored the order. */
  code: unset(f.text('Code')),
  siteID: unset(f.text('SiteID')),
  siteName: unset(f.text('SiteName')),
  sign: unset(f.text('Sign')),
  date: unset(f.dateTime('Date')),
  lDate: unset(f.long('lDate')),
  /** "yyyy-MM-dd HH:mm:ss". */
  sDate: unset(f.text('SDate')),
  hour: unset(f.whole('Hour')),
  minute: unset(f.whole('Minute')),
  time: unset(f.long('Time')),
  siteCenterID: unset(f.text('SiteCenterID')),
  siteCenterName: unset(f.text('SiteCenterName')),
  empID: unset(f.text('EmpID')),
  empName: unset(f.text('EmpName')),
  /** Who asks for the goods, free text. */
  orderEmp: unset(f.text('OrderEmp')),
  province: unset(f.text('Province')),
  district: unset(f.text('District')),
  /** Spelt as the server spells it. */
  recevingAddress: unset(f.text('RecevingAddress')),
  contactPerson: unset(f.text('ContactPerson')),
  contactPhone: unset(f.text('ContactPhone')),
  note: unset(f.text('Note')),
  /** A new order is sent with -1. */
  status: unset(f.whole('Status')),
  centerSent: unset(f.whole('CenterSent')),
  centerSentName: unset(f.text('CenterSentName')),
  /** The order's priority (a code of the priority list). */
  statusOrder: unset(f.text('StatusOrder')),
  isProdID2: unset(f.whole('IsProdID2')),
  totalQuantity: f.real('TotalQuantity'),
  totalQuantityQD: f.real('TotalQuantityQD'),
  counterGroup: unset(f.text('CounterGroup')),
  counterNum: unset(f.whole('CounterNum')),
  createDate: unset(f.dateTime('CreateDate')),
  createUser: unset(f.text('CreateUser')),
  modifyDate: unset(f.dateTime('ModifyDate')),
  modifyUser: unset(f.text('ModifyUser')),
  smCreateDate: f.record('smCreateDate', DateLite),
  smModifyDate: f.record('smModifyDate', DateLite),
  readOnly: unset(f.whole('readOnly')),
  updateData: unset(f.whole('updateData')),
  deleteData: unset(f.whole('deleteData')),
  restoreData: unset(f.whole('restoreData')),
  removeData: unset(f.whole('removeData')),
  items: f.records('Items', StorageOrderItem).orNull(),
}) {}
