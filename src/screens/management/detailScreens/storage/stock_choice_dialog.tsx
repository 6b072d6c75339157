/*
 * Lets the user pick storage positions or product lots in a modal and hands the picked records
 * back as a promise. One generic dialog does the work, and a small kind object supplies what
 * differs between the two: the list control, the record test and the request. On start the dialog
 * either offers the caller's own records or asks the cubit to fetch them, and the cubit's states
 * are folded into one piece of local state that feeds the list. Applying closes with the marked
 * records, cancelling closes with nothing, and the show functions unwrap that into an array or
 * undefined.
 */
import { useState, type ComponentType } from 'react';

import { FilterCubit } from '../../../../blocs/filter_cubit/filter_cubit';
import {
  FilterFailure,
  FilterLoading,
  GetListData,
  InitSuccess,
  type FilterState,
} from '../../../../blocs/filter_cubit/filter_state';
import {
  ComboBoxLotView,
  ComboBoxStockByLocView,
  type ComboBoxStockViewProps,
} from '../../../../controls/combo_box_stock_view';
import {
  joinStockChoices,
  lotChoice,
  positionChoice,
  type StockChoiceKind,
} from '../../../../controls/stock_choice_kinds';
import { trCapitalized } from '../../../../localizations/translator';
import { StockByLocItem } from '../../../../models/storage/stock_by_loc_model';
import { StorageLotItem } from '../../../../models/storage/storage_lot_item_model';
import { showModal, type ModalContentProps } from '../../../../navigation/modal_service';
import { colors } from '../../../../styles/colors';
import { AlertStatus } from '../../../../utils/alert_status';
import { hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { dialogs } from '../../../../navigation/dialogs';
import { useScreenHolder } from '../../../hooks/use_screen_holder';
import './stock_choice_dialog.css';

/** What a caller hands a position or lot dialog; the records to offer, or where to fetch them. */
export interface StockChoiceData<R> {
  title?: string;
  siteId?: string;
  storageId?: string;
  productcode?: string;
  /** The document kind the positions are asked for ("StorageIn" …); lots ignore it. */
  module?: string;
  /** The current choice: records of `listData`, or new records holding just the key. */
  selected?: readonly R[];
  /** When not empty, offered as they are and nothing is fetched. */
  listData?: readonly R[];
  isMulti?: boolean;
}

/** The result of "apply": the choice, and the (never edited) search text. */
export type StockChoiceResult<R> = { keyword: string } & (
  | { selectedStockByLoc: R[] }
  | { selectedLot: R[] }
);

/**
 * What differs between the two dialogs. `fetch` returns nothing because its answer arrives through
 * the cubit's states.
 */
interface DialogKind<R extends object> {
  readonly choice: StockChoiceKind<R>;
  readonly List: ComponentType<ComboBoxStockViewProps<R>>;
  /**
   * Narrows the items of a fetched list to R; an item of another class is dropped before the join.
   */
  isRecord(value: unknown): value is R;
  fetch(cubit: FilterCubit, data: StockChoiceData<R>): void;
}

const positionDialog: DialogKind<StockByLocItem> = {
  choice: positionChoice,
  List: ComboBoxStockByLocView,
  isRecord: (value) => value instanceof StockByLocItem,
  fetch: (cubit, data) => {
    void cubit.getListStockByLocs({
      module: data.module ?? '',
      productcode: data.productcode ?? '',
      siteId: data.siteId ?? '',
      storageId: data.storageId ?? '',
    });
  },
};

const lotDialog: DialogKind<StorageLotItem> = {
  choice: lotChoice,
  List: ComboBoxLotView,
  isRecord: (value) => value instanceof StorageLotItem,
  fetch: (cubit, data) => {
    // The arguments are positional strings in the order product, site, storage, so swapping two of
    // them would still compile.
    void cubit.getLotDateByProduct(data.productcode ?? '', data.siteId ?? '', data.storageId ?? '');
  },
};

const buttonLook = { fontSize: 16, width: 130, padding: { horizontal: 15, vertical: 10 } };

/**
 * Records and marks sit in one object so that a join can replace both in the same update.
 */
interface Shown<R> {
  records: R[];
  marked: R[];
  loading: boolean;
  resetSearch: boolean;
}

function StockChoiceDialog<R extends object>({
  kind,
  data,
  onClose,
}: { kind: DialogKind<R>; data: StockChoiceData<R> } & ModalContentProps<StockChoiceResult<R>>) {
  // The initializer runs on the first render only, so a later change of `data` does not reset this
  // state. Both arrays are copied, which leaves the caller's own arrays untouched.
  const [shown, setShown] = useState<Shown<R>>(() => ({
    records: [...(data.listData ?? [])],
    marked: [...(data.selected ?? [])],
    loading: false,
    resetSearch: false,
  }));

  function join(fresh: readonly R[], changes: Partial<Shown<R>> = {}) {
    // The updater reads the latest marks, so a choice made while a fetch was running is joined
    // too. `changes` is spread before the joined values and therefore cannot override them.
    setShown((last) => {
      const joined = joinStockChoices(kind.choice, last.marked, fresh);
      return { ...last, ...changes, records: joined.shown, marked: joined.chosen };
    });
  }

  useScreenHolder<FilterState, FilterCubit>(
    () => new FilterCubit(),
    (state, cubit) => {
      if (state instanceof InitSuccess) {
        // The given records are in state since the first render; joining them puts them through
        // the same matching with the marks as a fetched list.
        const given = data.listData ?? [];
        if (given.length === 0) kind.fetch(cubit, data);
        else join(given);
      } else if (state instanceof FilterLoading) {
        // Only the flag changes, so the records already shown stay until an answer replaces them.
        setShown((last) => ({ ...last, loading: true }));
      } else if (state instanceof GetListData) {
        join(
          state.list.filter((item) => kind.isRecord(item)),
          { loading: false, resetSearch: false },
        );
      } else if (state instanceof FilterFailure) {
        // Without clearing the flag here the list would stay in its loading state after a failure.
        // Records and marks keep what they had.
        setShown((last) => ({ ...last, loading: false, resetSearch: false }));
        void dialogs.showAlertDialog(state.message);
      }
    },
  );

  function handleApply() {
    // A choice is demanded only when there is something to choose. With 5 records and 0 marks the
    // warning shows and the dialog stays open; with 0 records and 0 marks it closes with an empty
    // array, which differs from a cancel.
    if (shown.records.length > 0 && shown.marked.length === 0) {
      void dialogs.showAlertDialog(trCapitalized(kind.choice.warningKey), {
        status: AlertStatus.warning,
      });
      return;
    }
    const choice = [...shown.marked];
    // `choiceOf` tells the results apart by the key written here, so the two must change together.
    onClose(
      kind.choice.choiceKey === 'selectedLot'
        ? { selectedLot: choice, keyword: '' }
        : { selectedStockByLoc: choice, keyword: '' },
    );
  }

  const { List } = kind;
  return (
    <div className="stock-choice-dialog" onPointerDown={hideKeyboardOutsideFields}>
      <h2 className="stock-choice-dialog__title">{data.title ?? ''}</h2>
      <div className="stock-choice-dialog__list">
        <List
          data={{
            data: shown.records,
            selected: [...shown.marked],
            isMulti: data.isMulti,
            isLoading: shown.loading,
            resetSearch: shown.resetSearch,
            onSelect: (selected) => {
              // The reported selection replaces the marks as a whole, so the list has to report
              // every marked record and not just the one last tapped.
              setShown((last) => ({ ...last, marked: [...selected] }));
            },
          }}
        />
      </div>
      <div className="stock-choice-dialog__buttons">
        {colors.mainButton(
          () => {
            onClose();
          },
          trCapitalized('cancel'),
          { ...buttonLook, color: colors.colorSecondary, colorTitle: colors.colorPrimary },
        )}
        {colors.mainButton(handleApply, trCapitalized('apply'), buttonLook)}
      </div>
    </div>
  );
}

type DialogProps<R> = { data: StockChoiceData<R> } & ModalContentProps<StockChoiceResult<R>>;

/** Chooses a product's lot. */
export function LotDialog(props: DialogProps<StorageLotItem>) {
  return <StockChoiceDialog kind={lotDialog} {...props} />;
}

/** Chooses a product's storage position. */
export function StockByLocDialog(props: DialogProps<StockByLocItem>) {
  return <StockChoiceDialog kind={positionDialog} {...props} />;
}

/**
 * A tap on the backdrop leaves the dialog open, so a half-made choice is not lost that way.
 */
const modalOptions = { backdropDismiss: false, className: 'stock-choice-modal' };

/**
 * An empty choice stays an empty array; undefined comes back only when there was no result at all.
 */
function choiceOf<R>(result: StockChoiceResult<R> | undefined): R[] | undefined {
  if (result === undefined) return undefined;
  return 'selectedLot' in result ? result.selectedLot : result.selectedStockByLoc;
}

/** Opens the position dialog; answers the choice, or undefined when it was cancelled. */
export async function showStockByLocDialog(
  data: StockChoiceData<StockByLocItem>,
): Promise<StockByLocItem[] | undefined> {
  // Without a title the heading stays empty, but the modal's label falls back to a translated
  // text. An empty string as title is kept, since `??` replaces only null and undefined.
  return choiceOf(
    await showModal(
      StockByLocDialog,
      { data },
      { ...modalOptions, label: data.title ?? trCapitalized('choose storage position') },
    ),
  );
}

/** Opens the lot dialog; answers the choice, or undefined when it was cancelled. */
export async function showLotDialog(
  data: StockChoiceData<StorageLotItem>,
): Promise<StorageLotItem[] | undefined> {
  return choiceOf(
    await showModal(
      LotDialog,
      { data },
      { ...modalOptions, label: data.title ?? trCapitalized('choose lot') },
    ),
  );
}
