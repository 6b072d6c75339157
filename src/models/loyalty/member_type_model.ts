import { defineRecord } from '../record/define_record';
import { routeRecordKind } from '../record/route_record_kind';
import { writtenEmptyWhenUnset } from '../record/field_variants';
import { f } from '../record/fields';
import { u } from '../record/unset_fields';

/**
 * A membership tier. Unlike the member card, its "Status" is a truth value, and a missing key
 * reads as its empty value, but for "Code" and "Name", which stay null (and are written as "").
 * The birthday discount holds null until given (written as 0.0), so a tier whose discount was
 * never typed, or was emptied, is told from one of 0.
 */
export class MemberType extends defineRecord({
  code: writtenEmptyWhenUnset(f.text('Code')),
  name: writtenEmptyWhenUnset(f.text('Name')),
  /** Cumulative coefficient. */
  rate: f.real('Rate'),
  discount: f.real('Discount'),
  /** Carried unchanged. */
  applyBirthDay: f.long('ApplyBirthDay'),
  birthdayDiscount: u.real('BirthdayDiscount'),
  /** True in use, false not in use. */
  status: f.bool('Status'),
  /** The points at which the tier starts. */
  startPoint: f.real('StartPoint'),
  paymentRate: f.real('PaymentRate'),
  /** The most points one transaction accumulates. */
  maxPoint: f.real('MaxPoint'),
  /** The accumulation period in days. */
  putDays: f.whole('PutDays'),
  levelUpPoint: f.real('LevelUpPoint'),
  /** The review cycle, in days, and the points needed at the review to keep the tier. */
  keepLevelDays: f.whole('KeepLevelDays'),
  keepLevelPoint: f.real('KeepLevelPoint'),
  /** True: members are never moved down. */
  keepLevel: f.bool('KeepLevel'),
  /** True: members are not moved up by themselves. */
  manualUpgrade: f.bool('ManualUpgrade'),
  /** The next tier's code. */
  nextLevel: f.text('NextLevel'),
  /** 1: published to the app and the web site. */
  publish: f.whole('Publish'),
  /** 1: points accrue on amounts including VAT. */
  totalIncludeVat: f.whole('TotalIncludeVAT'),
}) {
  /** A copy of `other` in which every unset field holds its empty value; `other` stays as it was. */
  static correct(other: MemberType): MemberType {
    return MemberType.fromJson(other.toJson());
  }

  get [routeRecordKind](): string {
    return 'MemberType';
  }
}
