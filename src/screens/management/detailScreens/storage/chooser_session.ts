/*
 * Keeps the product lines chosen during one visit to the chooser and gives the rows the means to
 * change them. One array is shared by the `lines` getter and the handlers, which change it in
 * place through `changeChosenQuantity` or `applyLineChoice` and then call `rebuild`. The pickers
 * ask for a single entry while a product joins; the dialogs opened from the rows use the same two
 * dialog functions but return the list of choices.
 */
import type { ProductRowHandlers } from '../../../../controls/management/storage/product_order_storage';
import type { StockDialogs } from '../../../../controls/management/storage/product_item_order_storage';
import { trCapitalized } from '../../../../localizations/translator';
import type { DuduZuvuzaProView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { StockByLocItem } from '../../../../models/storage/stock_by_loc_model';
import { applyLineChoice, changeChosenQuantity, type StockPickers } from './chosen_lines';
import { showLotDialog, showStockByLocDialog } from './stock_choice_dialog';

/**
 * The chooser's chosen lines for a whole visit: every search, category and page shows them, and
 * each change redraws the rows.
 */
export interface ChosenLines {
  /** The chosen lines, in the order each was first given a quantity; the chooser's result. */
  readonly lines: () => DuduZuvuzaProView[];
  readonly handlers: ProductRowHandlers;
  readonly dialogs: StockDialogs;
}

/** The lines, the rows' handlers over them and the dialogs the rows open, for one visit. */
export function chooserSession(module: string, rebuild: () => void): ChosenLines {
  // `lines()` returns this very array, not a copy, so a caller that wants a snapshot must copy it,
  // as the chooser's result does.
  const lines: DuduZuvuzaProView[] = [];
  // An undefined answer and an empty list both become undefined, which `changeChosenQuantity`
  // takes as a dialog that was left.
  const first = <R>(chosen: R[] | undefined): R | undefined => chosen?.[0];
  const pickers: StockPickers = {
    choosePosition: async (titleKey, positions) =>
      first(
        await showStockByLocDialog({
          title: trCapitalized(titleKey),
          listData: positions,
          selected: [],
          module,
          isMulti: false,
        }),
      ),
    chooseLot: async (lots) =>
      first(
        await showLotDialog({
          title: trCapitalized('choose lot'),
          listData: lots,
          selected: [],
          module,
          isMulti: false,
        }),
      ),
  };
  const dialogs: StockDialogs = {
    choosePositions: (positions, selected) =>
      showStockByLocDialog({
        title: trCapitalized('choose storage position'),
        listData: positions,
        selected,
        module,
        isMulti: false,
      }),
    chooseLots: (lots, selected) =>
      showLotDialog({
        title: trCapitalized('choose lot'),
        listData: lots,
        selected,
        module,
        isMulti: false,
      }),
  };
  // The kind is fixed first, so one function serves the source and the receiving position.
  const choose =
    (kind: 'location' | 'locationIn') =>
    (product: DuduZuvuzaProView, positions: StockByLocItem[]) => {
      applyLineChoice(lines, product, { kind, positions });
      rebuild();
    };
  const handlers: ProductRowHandlers = {
    changeQty: (product, quantity) => {
      // A joining product may open up to three dialogs, so the redraw waits until the last is
      // answered or left; `finally` also redraws if the promise rejects.
      void changeChosenQuantity(lines, product, quantity, pickers).finally(rebuild);
    },
    changeAmount: (product, amount) => {
      applyLineChoice(lines, product, { kind: 'amount', amount });
      rebuild();
    },
    changeLocation: choose('location'),
    changeLocationOut: choose('location'),
    changeLocationIn: choose('locationIn'),
    changeLot: (product, lots) => {
      applyLineChoice(lines, product, { kind: 'lot', lots });
      rebuild();
    },
  };
  return { lines: () => lines, handlers, dialogs };
}
