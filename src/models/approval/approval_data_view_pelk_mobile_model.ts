import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

/** One approver recorded on a document. */
export class ApprovalPerson extends defineRecord({
  personCode: f.text('PersonCode'),
  personName: f.text('PersonName'),
  personPosition: f.text('PersonPosition'),
}) {}

/**
 * An action the signed-in user may take at the document's step: "ActionType" 1 approve, 0 reject,
 * any other value give back. The other three are carried as received.
 */
export class ApprovalAction extends defineRecord({
  actionType: f.whole('ActionType'),
  nextStep: f.whole('NextStep'),
  isFinish: f.whole('IsFinish'),
  voucherStatus: f.whole('VoucherStatus'),
}) {}

/**
 * One document at one approval step. Its "ActionType" is the document's state (-1 waiting, 0
 * rejected, 1 approved, else given back), not an action.
 */
export class ApprovalDataViewDuduZuvuza extends defineRecord({
  refType: f.text('RefType'),
  refTypeName: f.text('RefTypeName'),
  refSite: f.text('RefSite'),
  refSiteName: f.text('RefSiteName'),
  refCode: f.text('RefCode'),
  approvalCode: f.text('ApprovalCode'),
  stepNo: f.whole('StepNo'),
  stepName: f.text('StepName'),
  levelNo: f.whole('LevelNo'),
  levelName: f.text('LevelName'),
  approvedBy: f.records('ApprovedBy', ApprovalPerson),
  actions: f.records('Actions', ApprovalAction),
  approvedCode: f.text('ApprovedCode'),
  approvedName: f.text('ApprovedName'),
  approvedNote: f.text('ApprovedNote'),
  approvedDate: f.long('ApprovedDate'),
  actionType: f.whole('ActionType'),
  nextStep: f.whole('NextStep'),
  isFinish: f.whole('IsFinish'),
  voucherStatus: f.whole('VoucherStatus'),
  refVoucherType: f.text('RefVoucherType'),
  refName: f.text('RefName'),
  refValue: f.real('RefValue'),
  refEmpCode: f.text('RefEmpCode'),
  refEmpName: f.text('RefEmpName'),
  refPerson: f.text('RefPerson'),
  refPartner: f.text('RefPartner'),
  refLink: f.text('RefLink'),
  refDate: f.text('RefDate'),
  /** Formatted text from the document's author. */
  refNote: f.text('RefNote'),
  totalAmount: f.real('TotalAmount'),
  totalQty: f.real('TotalQty'),
  totalItem: f.whole('TotalItem'),
  partnerAddress: f.text('PartnerAddress'),
  /** Display texts, shown as received. */
  fromDate: f.text('FromDate'),
  toDate: f.text('ToDate'),
}) {}

/** One page of approval rows; "Data" is absent (not empty) when the answer has none. */
export class ApprovalDataViewDuduZuvuzaSearchResult extends defineSearchResult(
  ApprovalDataViewDuduZuvuza,
) {}
