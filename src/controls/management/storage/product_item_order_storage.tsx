/*
 * Draws one product of the chooser and turns taps, steps, typing and dialog choices into
 * callbacks. The module decides which controls can appear, and a quantity other than zero makes
 * them appear. A typed quantity waits in a ref until its field loses focus, while card taps and
 * stepper buttons report at once. Position and lot choices go through dialogs the owner supplies,
 * and one busy flag covers them all, so a row has at most one dialog pending.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';

import { trCapitalized } from '../../../localizations/translator';
import type { DuduZuvuzaProView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { StockByLocItem } from '../../../models/storage/stock_by_loc_model';
import type { StorageLotItem } from '../../../models/storage/storage_lot_item_model';
import { formatCompact, formatNumber } from '../../../utils/formats';
import { Avatar } from '../../avatar';
import { DropBox } from '../../dropbox';
import { FaIcon } from '../../fa_icon';
import { MyTooltip } from '../../my_tooltip';
import { NumberInputControl } from '../../number_input';
import { chosenLot, chosenPosition } from '../../stock_choice_kinds';
import { useFocusNode } from '../../text_controller';
import { rowPartsOf } from './chooser_modules';
import { committedQuantity } from './quantity_rules';
import { QuantityWidget } from './quantity_widget';
import './product_item_order_storage.css';

/** The position and lot dialogs, opened by the owner; undefined or [] when left without a choice. */
export interface StockDialogs {
  choosePositions(
    positions: readonly StockByLocItem[],
    selected: StockByLocItem[],
  ): Promise<StockByLocItem[] | undefined>;
  chooseLots(
    lots: readonly StorageLotItem[],
    selected: StorageLotItem[],
  ): Promise<StorageLotItem[] | undefined>;
}

export interface ProductItemOrderStorageProps {
  product: DuduZuvuzaProView;
  /**
   * Any string is accepted; one that is not a known kind gets the quantity stepper alone.
   */
  module: string;
  /** The quantity of the product's chosen line; 0 when it is not chosen. */
  qty: number;
  /** The chosen line's amount ("PageSellOut"); 0 otherwise. */
  amount: number;
  /**
   * The id decides whether a position counts as chosen. Without one the control shows its prompt,
   * even if a name is given.
   */
  locationId?: string | null;
  locationName?: string | null;
  locationInId?: string | null;
  locationInName?: string | null;
  chosenLot?: string | null;
  dialogs: StockDialogs;
  /**
   * Receives the new total, not the difference, so the owner replaces its value instead of adding
   * to it.
   */
  changeQty: (quantity: number) => void;
  changeAmount?: (amount: number) => void;
  changeLocation?: (positions: StockByLocItem[]) => void;
  /**
   * Used instead of `changeLocation` when the module is StorageTransfer, where the sending and the
   * receiving side are reported separately.
   */
  changeLocationOut?: (positions: StockByLocItem[]) => void;
  changeLocationIn?: (positions: StockByLocItem[]) => void;
  changeLot?: (lots: StorageLotItem[]) => void;
}

function isSet(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** Taps on the controls under the product line do not add one to the quantity. */
function keepTap(event: MouseEvent) {
  // The card's own click handler sits on the outermost element, so without this a tap on a stepper
  // button or a price would bubble up and add one as well.
  event.stopPropagation();
}

/**
 * One product of the chooser: the product line, and once it has a quantity the stepper and the
 * controls its document kind needs. It keeps no document data: every change goes to the owner,
 * which passes the chosen line's values back in.
 */
export function ProductItemOrderStorage({
  product,
  module,
  qty,
  amount,
  locationId,
  locationName,
  locationInId,
  locationInName,
  chosenLot: lot,
  dialogs,
  changeQty,
  changeAmount,
  changeLocation,
  changeLocationOut,
  changeLocationIn,
  changeLot,
}: ProductItemOrderStorageProps) {
  const parts = rowPartsOf(module);
  const quantityFocus = useFocusNode();
  // Holds what is being typed without rendering again; the owner hears of it only on commit.
  const typed = useRef(qty);
  // Refreshed on each render, so the focus subscription below reaches the current quantity and
  // callback without subscribing anew. Captured directly, they would stay those of the render that
  // subscribed.
  const latest = useRef({ qty, changeQty });
  latest.current = { qty, changeQty };
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Brings the pending value in line with the owner's after a card tap or an outside change, so
    // a later commit does not restore an old number.
    typed.current = qty;
  }, [qty]);

  // Leaving the quantity field commits what it holds: a negative number counts as 1.
  useEffect(
    () =>
      quantityFocus.subscribe(() => {
        if (quantityFocus.hasFocus) {
          // Editing starts from the owner's quantity, so entering and leaving the field without
          // typing commits that same number.
          typed.current = latest.current.qty;
          return;
        }
        latest.current.changeQty(committedQuantity(typed.current));
      }),
    [quantityFocus],
  );

  const stockItems = product.stockItems ?? [];
  const stockSubItems = product.stockSubItems ?? [];
  const lots = product.lots ?? [];

  // Serves both sides of a transfer as well as the single position of other kinds; the caller
  // picks the list, the current choice and the callback to report to.
  async function openPositions(
    positions: readonly StockByLocItem[],
    id: string | null | undefined,
    name: string | null | undefined,
    report: ((chosen: StockByLocItem[]) => void) | undefined,
  ) {
    // An only position was taken when the product was added.
    if (positions.length <= 1 || busy) return;
    // Set before waiting, so further taps on the position or lot controls are ignored until the
    // dialog is done.
    setBusy(true);
    try {
      // The current choice is rebuilt from its id and name, since the row is given only those two
      // and not the record itself.
      const chosen = await dialogs.choosePositions(
        positions,
        isSet(id) ? [chosenPosition(id, name ?? '')] : [],
      );
      // Leaving the dialog without a choice keeps the present position. The owner gets a fresh
      // array, not the one the dialog returned.
      if (chosen !== undefined && chosen.length > 0) report?.([...chosen]);
    } finally {
      // Runs also when the dialog's promise rejects; otherwise the row's dialogs would stay
      // blocked.
      setBusy(false);
    }
  }

  async function openLots() {
    // The same steps as for positions: a list of one entry offers nothing to choose, and a pending
    // dialog blocks a second.
    if (lots.length <= 1 || busy) return;
    setBusy(true);
    try {
      const chosen = await dialogs.chooseLots(lots, isSet(lot) ? [chosenLot(lot)] : []);
      if (chosen !== undefined && chosen.length > 0) changeLot?.([...chosen]);
    } finally {
      setBusy(false);
    }
  }

  // Fractions count as chosen, so a quantity of 0.5 keeps the controls open.
  const chosen = qty !== 0;
  const positionLabel = `${trCapitalized('storage position')} *`;
  const choosePositionText = trCapitalized('choose storage position');
  // A control needs a chosen row, a kind that uses it and a list with entries. A list of one still
  // shows its control, although tapping it opens nothing.
  const showOut = chosen && parts.positions !== 'none' && stockItems.length > 0;
  const showIn = chosen && parts.positions === 'both' && stockSubItems.length > 0;
  const showLot = chosen && parts.lot && lots.length > 0;

  return (
    <div
      className="product-item"
      data-testid="product-row"
      data-code={product.code ?? ''}
      onClick={() => {
        // Counts from the owner's value: 0 becomes 1, which uncovers the controls once it is
        // passed back in, and 2.5 becomes 3.5.
        changeQty(qty + 1);
      }}
    >
      <div className="product-item__line">
        <Avatar url={product.thumb ?? ''} size={50} />
        <div className="product-item__texts">
          <span className="product-item__code">{product.code ?? ''}</span>
          <span className="product-item__name">{product.name ?? ''}</span>
          <span className="product-item__unit">
            {trCapitalized('unit')}: {product.unit ?? ''}
          </span>
          {parts.prices ? (
            <div className="product-item__prices" onClick={keepTap}>
              <MyTooltip message={formatNumber(product.price, '#,##0.##')}>
                <span>
                  {trCapitalized('price')}: {formatCompact(product.price)}
                </span>
              </MyTooltip>
              <MyTooltip message={formatNumber(product.disAmount, '#,##0.##')}>
                <span>
                  {trCapitalized('discount')}: {formatCompact(product.disAmount)}
                </span>
              </MyTooltip>
            </div>
          ) : null}
        </div>
      </div>
      {chosen ? (
        <div className="product-item__controls" onClick={keepTap}>
          <div
            className={
              parts.amount
                ? 'product-item__amounts product-item__amounts--spread'
                : 'product-item__amounts'
            }
          >
            {parts.amount ? (
              <div className="product-item__amount">
                <NumberInputControl
                  value={amount}
                  name="amount"
                  isDense
                  labelText={trCapitalized('amount')}
                  prefixIcon={
                    <FaIcon iconStyle="solid" codePoint={0xf02b} size={10} color="#9E9E9E" />
                  }
                  onChange={(value) => {
                    // Unlike the quantity, the amount is passed on with each change the field
                    // reports and has no commit step here.
                    changeAmount?.(value);
                  }}
                />
              </div>
            ) : null}
            <QuantityWidget
              value={qty}
              name="quantity"
              focusNode={quantityFocus}
              onTyped={(value) => {
                typed.current = value;
              }}
              changeNum={(offered) => {
                // Stored before reporting, so that if the field loses focus afterwards it commits
                // the stepped number and not the one typed earlier.
                typed.current = offered;
                changeQty(offered);
              }}
            />
          </div>
          {showOut ? (
            <DropBox
              fontSize={14}
              label={positionLabel}
              text={isSet(locationId) ? (locationName ?? '') : choosePositionText}
              onTap={() => {
                // For a transfer this control is the sending side; the receiving side has its own
                // control below, fed from `stockSubItems`.
                void openPositions(
                  stockItems,
                  locationId,
                  locationName,
                  module === 'StorageTransfer' ? changeLocationOut : changeLocation,
                );
              }}
            />
          ) : null}
          {showIn ? (
            <DropBox
              fontSize={14}
              label={positionLabel}
              text={isSet(locationInId) ? (locationInName ?? '') : choosePositionText}
              onTap={() => {
                void openPositions(stockSubItems, locationInId, locationInName, changeLocationIn);
              }}
            />
          ) : null}
          {showLot ? (
            <DropBox
              fontSize={14}
              label={`${trCapitalized('lot')} *`}
              text={isSet(lot) ? lot : trCapitalized('choose lot')}
              onTap={() => {
                void openLots();
              }}
            />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
