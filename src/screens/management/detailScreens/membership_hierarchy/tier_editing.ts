import { MemberType } from '../../../../models/loyalty/member_type_model';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { FieldCheck } from '../../../../utils/field_checks';
import { isBlank } from '../../../../utils/text_checks';

/** A new tier: in use, every other field unset. */
export function newTier(): MemberType {
  return new MemberType({ status: true });
}

/** The save's checks in their order. */
export const tierChecks: readonly FieldCheck<MemberType>[] = [
  { fails: (tier) => isBlank(tier.code), message: 'please fill code!' },
  { fails: (tier) => isBlank(tier.name), message: 'please fill name!' },
  { fails: (tier) => tier.birthdayDiscount === null, message: 'please fill birthday discount!' },
];

/** The next level the record takes from a choice: the first chosen tier's code, or none. */
export function nextLevelOf(choice: readonly DuduZuvuzaView[]): string {
  return choice[0]?.code ?? '';
}
