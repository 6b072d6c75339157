import { IonSpinner } from '@ionic/react';
import { checkmark, searchOutline } from 'ionicons/icons';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';

import { trCapitalized } from '../localizations/translator';
import { colors } from '../styles/colors';
import { Ionicon } from './icons/ionicon';
import { InputControl } from './input';
import { applyComboTap, keyedItems, namedItemKey, type NamedItem } from './selection';
import { useFocusNode, useTextController } from './text_controller';
import { WindowedList } from './windowed_list';
import './combobox.css';
import { log } from '../utils/log';

/**
 * Everything a combo box shows and does, in one object that the host keeps. The control writes
 * the selection into it: a multiple selection changes the `selected` list itself, a single one
 * puts a new list there.
 */
export interface ComboBoxData<T extends object = NamedItem> {
  /** The rows, in order; each shows the item's `name` (or `itemText`). */
  data?: readonly T[];
  /** The chosen items, compared by identity. */
  selected?: T[];
  isMulti?: boolean;
  /** A progress circle instead of the rows. */
  isLoading?: boolean;
  /** Called after every tap with the map's `selected` list; awaited. */
  onSelect?: (selected: T[]) => void | Promise<void>;
  /**
   * Present: a search field above the rows. Called with each new search text and the selection as
   * the control was first shown; the host reloads `data`. Read from the first draw only, so the
   * host's handler must read its current state itself.
   */
  onSearch?: (text: string, initialSelected: readonly T[]) => void | Promise<void>;
  /** Present and different from the field's text: the field is set to it (not searched). */
  searchText?: string;
  /** True: the search field is emptied at every draw. */
  resetSearch?: boolean;
  /** Not shown: the list's name for screen readers ("choose" without one). */
  title?: string;
  /** What a row shows, for items without a `name`. */
  itemText?: (item: T) => string;
  /** What keys a row, for items without a `code`. */
  itemKey?: (item: T) => string;
  /** A smaller grey line under the row's text (a position's stock). */
  itemDetail?: (item: T) => string;
}

export interface ComboBoxViewProps<T extends object> {
  data: ComboBoxData<T>;
}

function textField(item: object, field: string): string | undefined {
  const value: unknown = Reflect.get(item, field);
  return typeof value === 'string' ? value : undefined;
}

function nameOf(item: object): string {
  return textField(item, 'name') ?? '';
}

function codeOrNameOf(item: object): string {
  return namedItemKey({ code: textField(item, 'code'), name: textField(item, 'name') });
}

// Card padding 15 + a line of 14 px text + 15, then the 2 px gap below.
const estimatedRowHeight = 52;
const rowGap = 2;

function reportFailure(error: unknown) {
  // A host callback that fails is the host's fault; the list stays usable.
  log.error('Combo box callback failed', error);
}

/** A searchable list with single or multiple selection; it does not scroll by itself. */
export function ComboBoxView<T extends object>({ data }: ComboBoxViewProps<T>) {
  const search = useTextController();
  const searchFocus = useFocusNode();
  const lastSearched = useRef('');
  const [initialSelected] = useState<readonly T[]>(() => [...(data.selected ?? [])]);
  const [onSearch] = useState(() => data.onSearch);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Read at every draw, as the host may change either between draws. A text the host puts in
  // the field counts as searched: typing the old text again after a tab switch still searches.
  useLayoutEffect(() => {
    if (data.resetSearch === true) {
      search.clear();
      lastSearched.current = '';
    }
    if (data.searchText !== undefined && data.searchText !== search.text) {
      search.setText(data.searchText);
      lastSearched.current = data.searchText;
    }
  });

  const items = data.data;
  const keyOf = data.itemKey ?? codeOrNameOf;
  const textOf = data.itemText ?? nameOf;
  const rows = useMemo(() => keyedItems(items ?? [], keyOf), [items, keyOf]);
  const selected = data.selected ?? [];
  const isMulti = data.isMulti === true;

  function handleTap(item: T) {
    if (!shown.current) return;
    const next = applyComboTap(data, item);
    redraw();
    Promise.resolve(data.onSelect?.(next)).catch(reportFailure);
  }

  function handleRowKey(event: KeyboardEvent, item: T) {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    handleTap(item);
  }

  function handleSearch(text: string) {
    if (text === lastSearched.current) return;
    lastSearched.current = text;
    Promise.resolve(onSearch?.(text, initialSelected))
      .then(() => {
        if (shown.current) redraw();
      })
      .catch(reportFailure);
  }

  // A tap beside the rows and the field puts the keyboard away.
  function handlePointerDown(event: PointerEvent) {
    if (!(event.target instanceof Element)) return;
    if (event.target.closest('.combo-box-row, .app-input') !== null) return;
    searchFocus.unfocus();
  }

  const hasSearch = onSearch !== undefined;
  const isLoading = data.isLoading === true;
  return (
    <div className="combo-box" onPointerDown={handlePointerDown}>
      {hasSearch && (
        <div className="combo-box-search">
          <InputControl
            controller={search}
            focusNode={searchFocus}
            onChanged={handleSearch}
            hintText={trCapitalized('search')}
            fillColor="#FFFFFF"
            border={colors.enabledBorder}
            borderDisable={colors.disabledBorder}
            suffixIcon={<Ionicon icon={searchOutline} />}
            suffixIconConstraints={{ maxHeight: 18 }}
          />
        </div>
      )}
      {isLoading ? (
        <div className="combo-box-loading">
          <IonSpinner name="circular" aria-label={trCapitalized('loading')} />
        </div>
      ) : (
        <WindowedList
          rows={rows}
          estimatedRowHeight={estimatedRowHeight}
          gap={rowGap}
          role="listbox"
          ariaLabel={
            data.title !== undefined && data.title !== '' ? data.title : trCapitalized('choose')
          }
          ariaMultiselectable={isMulti}
          renderRow={(item) => {
            const isSelected = selected.includes(item);
            return (
              <div
                role="option"
                aria-selected={isSelected}
                tabIndex={0}
                className={isSelected ? 'combo-box-row combo-box-row-selected' : 'combo-box-row'}
                onClick={() => {
                  handleTap(item);
                }}
                onKeyDown={(event) => {
                  handleRowKey(event, item);
                }}
              >
                {data.itemDetail === undefined ? (
                  <span className="combo-box-name">{textOf(item)}</span>
                ) : (
                  <span className="combo-box-texts">
                    <span className="combo-box-name">{textOf(item)}</span>
                    <span className="combo-box-detail">{data.itemDetail(item)}</span>
                  </span>
                )}
                {isSelected && <Ionicon icon={checkmark} className="combo-box-check" />}
              </div>
            );
          }}
        />
      )}
    </div>
  );
}
