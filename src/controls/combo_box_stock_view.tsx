import { trCapitalized } from '../localizations/translator';
import type { StockByLocItem } from '../models/storage/stock_by_loc_model';
import type { StorageLotItem } from '../models/storage/storage_lot_item_model';
import { formatNumber } from '../utils/formats';
import { ComboBoxView, type ComboBoxData, type ComboRowText } from './combobox';
import { lotChoice, positionChoice, type StockChoiceKind } from './stock_choice_kinds';

function rowTextOf<R>(kind: StockChoiceKind<R>): ComboRowText<R> {
  return {
    name: kind.nameOf,
    detail: (record) =>
      `${trCapitalized('stocked')}: ${formatNumber(kind.stockOf(record), '#,##0.##')}`,
    key: kind.keyOf,
  };
}

const lotRows = rowTextOf(lotChoice);
const positionRows = rowTextOf(positionChoice);

export interface ComboBoxStockViewProps<R> {
  /** The combo box's map: the records, the chosen ones (by identity) and the callbacks. */
  data: Omit<ComboBoxData<R>, 'rowText'>;
}

/** A product's lots with their remaining stock. */
export function ComboBoxLotView({ data }: ComboBoxStockViewProps<StorageLotItem>) {
  return <ComboBoxView data={{ ...data, rowText: lotRows }} />;
}

/** A product's storage positions with the stock at each. */
export function ComboBoxStockByLocView({ data }: ComboBoxStockViewProps<StockByLocItem>) {
  return <ComboBoxView data={{ ...data, rowText: positionRows }} />;
}
