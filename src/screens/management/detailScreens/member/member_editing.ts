import { MemberDataModel } from '../../../../models/loyalty/member_model';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { DateTimeValue } from '../../../../utils/date_time_value';
import type { FieldCheck } from '../../../../utils/field_checks';
import { isBlank } from '../../../../utils/text_checks';

/** A new member: in use, born now (as UTC text) until a birthday is confirmed. */
export function newMember(): MemberDataModel {
  return new MemberDataModel({ birthDay: DateTimeValue.now().toUtc().toJson(), status: 1 });
}

/** The save's checks in their order. */
export const memberChecks: readonly FieldCheck<MemberDataModel>[] = [
  { fails: (member) => isBlank(member.cardId?.trim()), message: 'please fill code!' },
  { fails: (member) => isBlank(member.fullName?.trim()), message: 'please fill name!' },
  {
    fails: (member) => isBlank(member.phoneNumber?.trim()),
    message: 'please fill phone number!',
  },
  { fails: (member) => isBlank(member.cardType?.trim()), message: 'please choose member level!' },
];

/** The three pickers of the member and what the first chosen item writes. */
export type MemberBox = 'memberLevel' | 'customer' | 'gender';

export const writeMemberChoice = {
  memberLevel: (member: MemberDataModel, item: DuduZuvuzaView | undefined) => {
    member.cardType = item?.code ?? '';
    member.cardTypeName = item?.name ?? '';
  },
  customer: (member: MemberDataModel, item: DuduZuvuzaView | undefined) => {
    member.custId = item?.code ?? '';
  },
  gender: (member: MemberDataModel, item: DuduZuvuzaView | undefined) => {
    member.sexId = item?.code ?? '';
    member.sexName = item?.name ?? '';
  },
} satisfies Record<MemberBox, (member: MemberDataModel, item: DuduZuvuzaView | undefined) => void>;
