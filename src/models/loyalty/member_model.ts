import { defineRecord } from '../record/define_record';
import { routeRecordKind } from '../record/route_record_kind';
import { writtenEmptyWhenUnset as unsetTill } from '../record/field_variants';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

/**
 * A loyalty member card. Reading applies no defaults (a missing key stays null); writing fills
 * every unset key with its empty value, so the server never gets a null. The whole-number dates
 * and flags are carried as 64-bit values: the app only sends back what it read.
 */
export class MemberDataModel extends defineRecord({
  /** Sent as "InfoCode" and "code" by the actions. */
  code: unsetTill(f.text('Code')),
  cardId: unsetTill(f.text('CardId')),
  fullName: unsetTill(f.text('FullName')),
  /** ISO text in UTC, with milliseconds. */
  birthDay: unsetTill(f.text('BirthDay')),
  /** The same birthday as "dd/MM/yyyy". */
  dateOfBirth: unsetTill(f.text('DateOfBirth')),
  lDateOfBirth: unsetTill(f.long('lDateOfBirth')),
  phoneNumber: unsetTill(f.text('PhoneNumber')),
  email: unsetTill(f.text('Email')),
  /** 1 in use, 0 not in use; a deletion sends -1. */
  status: unsetTill(f.whole('Status')),
  /** The tier's code. */
  cardType: unsetTill(f.text('CardType')),
  cardTypeName: unsetTill(f.text('CardTypeName')),
  issueDate: unsetTill(f.long('IssueDate')),
  expireDate: unsetTill(f.long('ExpireDate')),
  startPoint: unsetTill(f.real('StartPoint')),
  discount: unsetTill(f.real('Discount')),
  birthdayDiscount: unsetTill(f.real('BirthdayDiscount')),
  rate: unsetTill(f.real('Rate')),
  paymentRate: unsetTill(f.real('PaymentRate')),
  beginAmount: unsetTill(f.real('BeginAmount')),
  beginPoint: unsetTill(f.real('BeginPoint')),
  totalAmount: unsetTill(f.real('TotalAmount')),
  totalPoint: unsetTill(f.real('TotalPoint')),
  totalUsed: unsetTill(f.real('TotalUsed')),
  recharge: unsetTill(f.real('Recharge')),
  remain: unsetTill(f.real('Remain')),
  /** Effective and expiry dates as ISO texts in UTC. */
  dIssueDate: unsetTill(f.text('dIssueDate')),
  dExpireDate: unsetTill(f.text('dExpireDate')),
  upLevelDate: unsetTill(f.long('upLevelDate')),
  readOnly: unsetTill(f.long('readOnly')),
  updateData: unsetTill(f.long('updateData')),
  deleteData: unsetTill(f.long('deleteData')),
  restoreData: unsetTill(f.long('restoreData')),
  removeData: unsetTill(f.long('removeData')),
  custId: unsetTill(f.text('CustID')),
  /** The photo's reference on the document host, as the upload answered it. */
  image: unsetTill(f.text('Image')),
  nextLevelCode: unsetTill(f.text('NextLevelCode')),
  nextLevelName: unsetTill(f.text('NextLevelName')),
  nextLevelPoint: unsetTill(f.real('NextLevelPoint')),
  mustCal: unsetTill(f.long('mustCal')),
  sexId: unsetTill(f.text('SexID')),
  sexName: unsetTill(f.text('SexName')),
}) {
  /** A copy of `other` in which every unset field holds its empty value; `other` stays as it was. */
  static correct(other: MemberDataModel): MemberDataModel {
    return MemberDataModel.fromJson(other.toJson());
  }

  get [routeRecordKind](): string {
    return 'MemberDataModel';
  }
}

/** One page of member cards. */
export class MemberSearchResult extends defineSearchResult(MemberDataModel) {}
