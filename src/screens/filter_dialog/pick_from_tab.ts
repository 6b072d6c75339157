import type { FilterDialogInput } from '../../blocs/filter_dialog/filter_dialog_input';
import { itemCode, itemName, type FilterItem } from '../../blocs/filter_dialog/filter_item';
import type { TabSelectionKey } from '../../blocs/filter_dialog/tab_kinds';
import { trCapitalized } from '../../localizations/translator';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { openFilterDialog } from './open_filter_dialog';

/** A one-tab filter dialog as a picker box opens it. */
export interface TabPicker {
  /** The title key, translated when the dialog opens. */
  readonly title: string;
  readonly selection: TabSelectionKey;
  /** The tab's switches; "isOnlyTab" and "isMulti" among them. */
  readonly input: FilterDialogInput;
}

const asView = (item: FilterItem) =>
  new DuduZuvuzaView({ code: itemCode(item) ?? '', name: itemName(item) });

/**
 * Opens the picker on the current choice; answers the items chosen as the tab's lookup delivers
 * them (none when the user applied nothing), or undefined when the user cancelled.
 */
export async function pickItemsFromTab(
  { title, selection, input }: TabPicker,
  selected: readonly FilterItem[],
): Promise<readonly FilterItem[] | undefined> {
  const result = await openFilterDialog({
    ...input,
    title: trCapitalized(title),
    [selection]: selected,
  });
  return result?.[selection];
}

/**
 * Opens the picker on the current choice; answers the new choice (a code and a name each, empty
 * when the user applied nothing), or undefined when the user cancelled.
 */
export async function pickFromTab(
  picker: TabPicker,
  selected: readonly FilterItem[],
): Promise<DuduZuvuzaView[] | undefined> {
  return (await pickItemsFromTab(picker, selected))?.map(asView);
}
