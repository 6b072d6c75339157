import { useEffect, useSyncExternalStore } from 'react';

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
import { MainButton } from '../../controls/main_button';
import { trCapitalized } from '../../localizations/translator';
import { onBackButton } from '../../navigation/back_button';
import type { ModalContentProps } from '../../navigation/modal_service';
import { palette } from '../../styles/palette';
import { hideKeyboard, hideKeyboardOutsideFields } from '../../utils/hide_keyboard';
import { utils } from '../../utils/utils';
import { useCubit } from '../hooks/use_cubit';
import { FilterTabBar } from './filter_tab_bar';
import './filter_dialog.css';

// Below Ionic's own overlays (100), so an alert or a sheet over the dialog takes back first.
const backPriority = 99;

export interface FilterDialogProps extends ModalContentProps<FilterResult> {
  /** The opener's input map; read, never changed. */
  data: FilterDialogInput;
}

/** The filter dialog every list screen opens; its logic is `FilterDialogModel`. */
export function FilterDialog({ data, onClose }: FilterDialogProps) {
  const model = useCubit(
    () =>
      new FilterDialogModel(data, {
        onFailure: (message) => void utils.showAlertDialog(message),
      }),
  );
  useSyncExternalStore(model.subscribe, model.version);

  useEffect(() => {
    model.start();
  }, [model]);

  useEffect(
    () =>
      onBackButton(backPriority, () => {
        onClose();
      }),
    [onClose],
  );

  const isSiteSub = model.isEnabled(TabName.sitesub);
  const tabs = model.listTab.map((kind) => ({
    id: kind,
    label: trCapitalized(tabLabelKey(kind, isSiteSub)),
  }));
  const kind = model.currentKind;

  return (
    <div className="filter-dialog" onPointerDown={hideKeyboardOutsideFields}>
      <h2 className="filter-dialog__title">{model.title ?? trCapitalized('filter')}</h2>
      <div className="filter-dialog__body">
        {tabs.length > 1 && (
          <FilterTabBar
            tabs={tabs}
            index={model.indexTab}
            onSelect={(index) => {
              hideKeyboard();
              model.switchTab(index);
            }}
          />
        )}
        {tabs.length === 1 && <p className="filter-dialog__caption">{tabs[0]?.label}</p>}
        {kind !== undefined && (
          <TabList model={model} kind={kind} isMulti={data.isMulti === true} />
        )}
      </div>
      <div className="filter-dialog__buttons">
        <MainButton
          title={trCapitalized('cancel')}
          onTap={() => {
            onClose();
          }}
          color={palette.colorSecondary}
          colorTitle={palette.colorPrimaryDark}
          fontSize={16}
          padding={{ horizontal: 0, vertical: 14 }}
          width="100%"
        />
      </div>
    </div>
  );
}

interface TabListProps {
  model: FilterDialogModel;
  kind: TabName;
  isMulti: boolean;
}

/** One list for every tab: a tab switch changes what it is given, not the list. */
function TabList({ model, kind, isMulti }: TabListProps) {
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
  return <ComboBoxView data={list} />;
}
