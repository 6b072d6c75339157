import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { trCapitalized } from '../../../../localizations/translator';
import { pickFromTab, type TabPicker } from '../../../filter_dialog/pick_from_tab';

/** The one-tab filter dialogs of the member and tier screens. */
const pickers = {
  tierStatus: {
    title: 'select status',
    selection: 'selectedStatus',
    input: { isStatus: true, isMulti: false, isSite: false, isKeyword: false, isOnlyTab: true },
  },
  memberLevel: {
    title: 'choose member level',
    selection: 'selectedMemberGroup',
    input: { isSite: false, isMemberGroup: true, isMulti: false, isOnlyTab: true },
  },
  customer: {
    title: 'choose customer',
    selection: 'selectedCustomer',
    input: { isSite: false, isCustomer: true, isMulti: false, isOnlyTab: true },
  },
  gender: {
    title: 'choose gender',
    selection: 'selectedGender',
    input: { isSite: false, isGender: true, isMulti: false, isOnlyTab: true },
  },
  nextLevel: {
    title: 'choose next level',
    selection: 'selectedMemberGroup',
    input: { isSite: false, isMemberGroup: true, isMulti: true, isOnlyTab: true },
  },
} as const satisfies Record<string, TabPicker>;

export type LoyaltyPicker = keyof typeof pickers;

/** Opens the picker on the current choice; the new choice, or undefined when cancelled. */
export function pickLoyalty(
  picker: LoyaltyPicker,
  selected: readonly DuduZuvuzaView[],
): Promise<DuduZuvuzaView[] | undefined> {
  return pickFromTab(pickers[picker], selected);
}

/** The status filter a list starts with: every status. */
export function allStatuses(): DuduZuvuzaView[] {
  return [new DuduZuvuzaView({ code: '-1', name: trCapitalized('all status') })];
}

/** A one-item choice for a stored code, or none when the code is empty. */
export function storedChoice(code: string | null, name: string | null): DuduZuvuzaView[] {
  return code === null || code === '' ? [] : [new DuduZuvuzaView({ code, name: name ?? code })];
}
