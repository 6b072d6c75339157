import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { pickFromTab, type TabPicker } from '../../../filter_dialog/pick_from_tab';

/** The one-tab filter dialogs of the master-data screens: the list's status and the editors' boxes. */
const pickers = {
  status: {
    title: 'select status',
    selection: 'selectedStatus',
    input: {
      isStatus: true,
      isMulti: false,
      isSite: false,
      isKeyword: false,
      isOnlyTab: true,
    },
  },
  sites: {
    title: 'choose site',
    selection: 'selectedSites',
    input: { isMulti: true, isOnlyTab: true },
  },
  paymentType: {
    title: 'choose type',
    selection: 'selectedPaymentType',
    input: { isSite: false, isPaymentType: true, isMulti: false, isOnlyTab: true },
  },
  currency: {
    title: 'choose currency',
    selection: 'selectedCurrency',
    input: { isSite: false, isCurrency: true, isMulti: false, isOnlyTab: true },
  },
} as const satisfies Record<string, TabPicker>;

export type MasterDataPicker = keyof typeof pickers;

/**
 * Opens the picker on the current choice; answers the new choice (a code and a name each), or
 * nothing when the user cancels.
 */
export function pickMasterData(
  picker: MasterDataPicker,
  selected: readonly DuduZuvuzaView[],
): Promise<DuduZuvuzaView[] | undefined> {
  return pickFromTab(pickers[picker], selected);
}
