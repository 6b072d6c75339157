import { IonSpinner } from '@ionic/react';
import { checkmark, search } from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import { tr, trCapitalized } from '../localizations/translator';
import type { StockByLocItem } from '../models/storage/stock_by_loc_model';
import type { StorageLotItem } from '../models/storage/storage_lot_item_model';
import { formatNumber } from '../utils/formats';
import { hideKeyboardOutsideFields } from '../utils/hide_keyboard';
import { Ionicon } from './icons/ionicon';
import { InputControl } from './input';
import {
  lotChoice,
  positionChoice,
  toggleStockChoice,
  type StockChoiceKind,
} from './stock_choice_kinds';
import { useTextController } from './text_controller';
import './combo_box_stock_view.css';

export interface ComboBoxStockViewProps<R> {
  /** The records to show, in order. */
  records: readonly R[];
  /** The chosen records: the very objects of `records` (compared by identity). */
  selected: readonly R[];
  isMulti?: boolean;
  /** A progress indicator stands in place of the records. */
  isLoading?: boolean;
  /** Empties the search field. */
  resetSearch?: boolean;
  /** Called with the new choice after every tap on a record. */
  onSelect?: (selected: R[]) => void | Promise<void>;
  /** When given, a search field is shown; called with each new text and the first choice. */
  onSearch?: (text: string, selected: readonly R[]) => void | Promise<void>;
}

function ComboBoxStockView<R>({
  kind,
  records,
  selected,
  isMulti = false,
  isLoading = false,
  resetSearch = false,
  onSelect,
  onSearch,
}: ComboBoxStockViewProps<R> & { kind: StockChoiceKind<R> }) {
  const searchText = useTextController();
  const lastSearch = useRef('');
  const firstSelected = useRef(selected);
  useEffect(() => {
    if (resetSearch) searchText.clear();
  }, [resetSearch, searchText]);

  return (
    <div className="stock-choices" onPointerDown={hideKeyboardOutsideFields}>
      {onSearch === undefined ? null : (
        <div className="stock-choices__search">
          <InputControl
            controller={searchText}
            hintText={trCapitalized('search')}
            suffixIcon={<Ionicon icon={search} />}
            onChanged={(text) => {
              if (text === lastSearch.current) return;
              lastSearch.current = text;
              void onSearch(text, firstSelected.current);
            }}
          />
        </div>
      )}
      {isLoading ? (
        <div className="stock-choices__progress">
          <IonSpinner name="crescent" aria-label={tr('loading')} />
        </div>
      ) : (
        <div role="listbox" aria-multiselectable={isMulti} className="stock-choices__list">
          {records.map((record, index) => {
            const chosen = selected.includes(record);
            return (
              <button
                key={`${kind.keyOf(record)}-${String(index)}`}
                type="button"
                role="option"
                aria-selected={chosen}
                className="stock-choices__card"
                onClick={() => {
                  void onSelect?.(toggleStockChoice(selected, record, isMulti));
                }}
              >
                <span className="stock-choices__texts">
                  <span className="stock-choices__name">{kind.nameOf(record)}</span>
                  <span className="stock-choices__stock">
                    {trCapitalized('stocked')}: {formatNumber(kind.stockOf(record), '#,##0.##')}
                  </span>
                </span>
                {chosen ? <Ionicon icon={checkmark} className="stock-choices__check" /> : null}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}

/** A product's lots with their remaining stock. */
export function ComboBoxLotView(props: ComboBoxStockViewProps<StorageLotItem>) {
  return <ComboBoxStockView kind={lotChoice} {...props} />;
}

/** A product's storage positions with the stock at each. */
export function ComboBoxStockByLocView(props: ComboBoxStockViewProps<StockByLocItem>) {
  return <ComboBoxStockView kind={positionChoice} {...props} />;
}
