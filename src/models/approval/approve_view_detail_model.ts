import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { ApprovalAction, ApprovalPerson } from './approval_data_view_pelk_mobile_model';

/** One line of a document under approval. */
export class ApproveViewDetailItem extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
  thumb: f.text('Thumb'),
  costID: f.text('CostID'),
  costName: f.text('CostName'),
  price: f.real('Price'),
  qty: f.real('Qty'),
  discount: f.real('Discount'),
  disAmount: f.real('DisAmount'),
  amount: f.real('Amount'),
  note: f.text('Note'),
}) {}

/** One term of a document (a term of payment); "Content" is formatted text. */
export class ApproveViewProvision extends defineRecord({
  title: f.text('Title'),
  description: f.text('Description'),
  content: f.text('Content'),
}) {}

/** One document behind an approval, as the detail shows it. The employee's name is "Empname". */
export class ApproveViewDetail extends defineRecord({
  refType: f.text('RefType'),
  refTypeName: f.text('RefTypeName'),
  siteId: f.text('SiteId'),
  siteName: f.text('SiteName'),
  storageId: f.text('StorageId'),
  storageName: f.text('StorageName'),
  voucherTypeId: f.text('VoucherTypeId'),
  voucherTypeName: f.text('VoucherTypeName'),
  code: f.text('Code'),
  sign: f.text('Sign'),
  empCode: f.text('EmpCode'),
  empname: f.text('Empname'),
  lDate: f.long('LDate'),
  sDate: f.text('SDate'),
  lToDate: f.long('LToDate'),
  sToDate: f.text('SToDate'),
  totalQty: f.real('TotalQty'),
  totalDiscount: f.real('TotalDiscount'),
  totalDisAmount: f.real('TotalDisAmount'),
  totalAmount: f.real('TotalAmount'),
  partnerId: f.text('PartnerId'),
  partnerName: f.text('PartnerName'),
  partnerType: f.whole('PartnerType'),
  /** Formatted text from the document's author. */
  note: f.text('Note'),
  itemType: f.whole('ItemType'),
  stepNo: f.whole('StepNo'),
  stepName: f.text('StepName'),
  levelNo: f.whole('LevelNo'),
  levelName: f.text('LevelName'),
  items: f.records('Items', ApproveViewDetailItem),
  approvedBy: f.records('ApprovedBy', ApprovalPerson),
  actions: f.records('Actions', ApprovalAction),
  itemsProvision: f.records('ItemsProvision', ApproveViewProvision),
  totalHRMOff: f.real('TotalHRMOff'),
  totalHRMRemain: f.real('TotalHRMRemain'),
}) {}
