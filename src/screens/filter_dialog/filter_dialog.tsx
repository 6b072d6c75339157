import { keyOutline } from 'ionicons/icons';
import { useEffect, useRef, useSyncExternalStore } from 'react';

import type { FilterDialogInput } from '../../blocs/filter_dialog/filter_dialog_input';
import {
  FilterDialogModel,
  itemIdentity,
  itemText,
} from '../../blocs/filter_dialog/filter_dialog_model';
import type { FilterItem } from '../../blocs/filter_dialog/filter_item';
import type { FilterResult } from '../../blocs/filter_dialog/filter_result';
import { tabLabelKey } from '../../blocs/filter_dialog/tab_kinds';
import { TabName } from '../../blocs/filter_dialog/tab_name';
import { ComboBoxView, type ComboBoxData } from '../../controls/combobox';
import { Ionicon } from '../../controls/icons/ionicon';
import { InputControl } from '../../controls/input';
import { FailureNote } from '../../controls/failure_note';
import { useTextController } from '../../controls/text_controller';
import { trCapitalized } from '../../localizations/translator';
import { onBackButton } from '../../navigation/back_button';
import type { ModalContentProps } from '../../navigation/modal_service';
import { colors } from '../../styles/colors';
import { hideKeyboard, hideKeyboardOutsideFields } from '../../utils/hide_keyboard';
import { dialogs } from '../../navigation/dialogs';
import { useCubit } from '../hooks/use_cubit';
import { useKeyboardVisible } from '../hooks/use_keyboard_visible';
import { DialogButtonsRow } from './dialog_buttons_row';
import { FilterTabBar } from './filter_tab_bar';
import { HeaderPickers } from './header_pickers';
import { PeriodBlock } from './period_block';
import './filter_dialog.css';

// Below Ionic's own overlays (100), so an alert or a sheet over the dialog takes back first.
const backPriority = 99;

export interface FilterDialogProps extends ModalContentProps<FilterResult> {
  /** The opener's input map; read, never changed. */
  data: FilterDialogInput;
}

/**
 * The filter dialog every list screen opens: the period, the keyword, the header choices, the
 * tabs and their list; its logic is `FilterDialogModel`, this view only follows it.
 */
export function FilterDialog({ data, onClose }: FilterDialogProps) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  const model = useCubit(
    () =>
      new FilterDialogModel(data, {
        onFailure: (message) => void dialogs.showAlertDialog(message),
        onClose: (result) => {
          close.current(result);
        },
      }),
  );
  useSyncExternalStore(model.subscribe, model.version);
  const isKeyboardShown = useKeyboardVisible();

  useEffect(() => {
    model.start();
  }, [model]);

  useEffect(() => onBackButton(backPriority, model.cancel), [model]);

  return (
    <div className="filter-dialog" onPointerDown={hideKeyboardOutsideFields}>
      <h2 className="filter-dialog__title">{model.title ?? trCapitalized('filter')}</h2>
      <div className="filter-dialog__body">
        {!model.isOnlyTab && <PeriodBlock model={model} />}
        {model.isKeyword && <KeywordBlock model={model} />}
        <HeaderPickers model={model} />
        <TabsAndList model={model} isMulti={data.isMulti === true} />
      </div>
      {!isKeyboardShown && <ButtonsRow model={model} />}
    </div>
  );
}

interface ModelProps {
  model: FilterDialogModel;
}

/** The keyword box; its text is read when the dialog applies. */
function KeywordBlock({ model }: ModelProps) {
  const keyword = useTextController(model.keyword);
  return (
    <div className="filter-dialog__keyword">
      {model.target !== '' && <p className="filter-dialog__target">{model.target}</p>}
      <InputControl
        controller={keyword}
        onChanged={model.setKeyword}
        hintText={trCapitalized('keyword')}
        fillColor="#FFFFFF"
        border={colors.enabledBorder}
        borderDisable={colors.disabledBorder}
        suffixIcon={<Ionicon icon={keyOutline} />}
        suffixIconConstraints={{ maxHeight: 18 }}
      />
    </div>
  );
}

interface TabsAndListProps extends ModelProps {
  isMulti: boolean;
}

/** The tab bar (or the one tab's caption) and one list for every tab. */
function TabsAndList({ model, isMulti }: TabsAndListProps) {
  const isSiteSub = model.isEnabled(TabName.sitesub);
  const tabs = model.listTab.map((kind) => ({
    id: kind,
    label: trCapitalized(tabLabelKey(kind, isSiteSub)),
  }));
  const kind = model.currentKind;
  if (kind === undefined) return null;
  // A tab switch changes what the list is given, not the list.
  const list: ComboBoxData<FilterItem> = {
    data: model.listData,
    selected: model.selected,
    searchText: model.searchText,
    isLoading: model.isLoading,
    resetSearch: model.resetSearch,
    isMulti,
    onSelect: model.storeSelection,
    onSearch: model.search,
    itemText: (item) => itemText(kind, item),
    itemKey: (item) => itemIdentity(kind, item) ?? '',
  };
  return (
    <>
      {tabs.length > 1 ? (
        <FilterTabBar
          tabs={tabs}
          index={model.indexTab}
          onSelect={(index) => {
            hideKeyboard();
            model.switchTab(index);
          }}
        />
      ) : (
        <p className="filter-dialog__caption">{tabs[0]?.label}</p>
      )}
      <ComboBoxView data={list} />
      {model.failure === undefined ? null : (
        // A failed list says so with "try again", so a screen that opens the dialog first (the
        // floor, the user accounts) is never left without a way to its sites.
        <FailureNote message={model.failure} onRetry={model.retry} />
      )}
    </>
  );
}

/** Cancel, and the main button unless a tap on an item closes the dialog. */
function ButtonsRow({ model }: ModelProps) {
  return (
    <DialogButtonsRow onCancel={model.cancel} action={model.mainAction} onAction={model.apply} />
  );
}
