import type { FilterDialogInput } from '../../../../blocs/filter_dialog/filter_dialog_input';
import { itemCode, itemName } from '../../../../blocs/filter_dialog/filter_item';
import type { TabSelectionKey } from '../../../../blocs/filter_dialog/tab_kinds';
import { trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';

/** One code and name, as the header shows a choice. */
export interface HeaderChoice {
  readonly code: string;
  readonly name: string;
}

interface Picker {
  readonly title: string;
  readonly selection: TabSelectionKey;
  readonly input: (context: PickerContext) => FilterDialogInput;
}

export interface PickerContext {
  readonly siteId: string;
  readonly type: number;
}

/** A single choice on one tab, closing as soon as an item is picked. */
export const oneTab = {
  isSite: false,
  isMulti: false,
  isOnlyTab: true,
  quickConfirm: true,
} as const;

/** The one-tab filter dialogs of the sale editor's header. */
const pickers = {
  storage: {
    title: 'choose storage',
    selection: 'selectedStorage',
    input: ({ siteId }) => ({
      ...oneTab,
      selectedSites: siteId === '' ? [] : [new DuduZuvuzaView({ code: siteId })],
      isStorageNoSite: true,
      isStorage: true,
    }),
  },
  saleType: {
    title: 'choose sale type',
    selection: 'selectedTypeSale',
    input: ({ type }) => ({ ...oneTab, isTypeSale: true, typeSale: type }),
  },
  customer: {
    title: 'choose customer',
    selection: 'selectedCustomer',
    input: () => ({ ...oneTab, module: 'Sale', isCustomer: true }),
  },
  saleAgent: {
    title: 'choose sale agent',
    selection: 'selectedSaleAgent',
    input: () => ({ ...oneTab, module: 'Sale', isSaleAgent: true }),
  },
} as const satisfies Record<string, Picker>;

export type SaleHeaderPicker = keyof typeof pickers;

/**
 * Opens a one-tab picker on `selection` with the current choice; answers the first item picked
 * (its code and name), or nothing when the dialog was closed without one.
 */
export async function pickOne(
  selection: TabSelectionKey,
  input: FilterDialogInput,
  current: HeaderChoice | undefined,
): Promise<HeaderChoice | undefined> {
  const result = await openFilterDialog({
    ...input,
    [selection]: current === undefined ? [] : [new DuduZuvuzaView(current)],
  });
  const first = result?.[selection][0];
  if (first === undefined) return undefined;
  return { code: itemCode(first) ?? '', name: itemName(first) };
}

/** Opens a header picker on the current choice; answers the first item picked, if any. */
export function pickSaleHeader(
  picker: SaleHeaderPicker,
  current: HeaderChoice | undefined,
  context: PickerContext,
): Promise<HeaderChoice | undefined> {
  const { title, selection, input }: Picker = pickers[picker];
  return pickOne(selection, { ...input(context), title: trCapitalized(title) }, current);
}
