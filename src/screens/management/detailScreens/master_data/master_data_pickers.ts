import type { FilterDialogInput } from '../../../../blocs/filter_dialog/filter_dialog_input';
import { itemCode, itemName, type FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import type { TabSelectionKey } from '../../../../blocs/filter_dialog/tab_kinds';
import { trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';

interface Picker {
  /** The title key, translated when the dialog opens. */
  readonly title: string;
  readonly selection: TabSelectionKey;
  readonly input: FilterDialogInput;
}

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
} as const satisfies Record<string, Picker>;

export type MasterDataPicker = keyof typeof pickers;

const asView = (item: FilterItem) =>
  new DuduZuvuzaView({ code: itemCode(item) ?? '', name: itemName(item) });

/**
 * Opens the picker on the current choice; answers the new choice (a code and a name each), or
 * nothing when the user cancels.
 */
export async function pickMasterData(
  picker: MasterDataPicker,
  selected: readonly DuduZuvuzaView[],
): Promise<DuduZuvuzaView[] | undefined> {
  const { title, selection, input }: Picker = pickers[picker];
  const result = await openFilterDialog({
    ...input,
    title: trCapitalized(title),
    [selection]: selected,
  });
  return result?.[selection].map(asView);
}
