import { trCapitalized } from '../localizations/translator';
import type { StockByLocItem } from '../models/storage/stock_by_loc_model';
import type { StorageLotItem } from '../models/storage/storage_lot_item_model';
import { formatNumber } from '../utils/formats';
import { ComboBoxView, type ComboBoxData } from './combobox';
import { lotChoice, positionChoice, type StockChoiceKind } from './stock_choice_kinds';

type RowTexts<R extends object> = Required<
  Pick<ComboBoxData<R>, 'itemText' | 'itemKey' | 'itemDetail'>
>;

function rowTextsOf<R extends object>(kind: StockChoiceKind<R>): RowTexts<R> {
  return {
    itemText: kind.nameOf,
    itemKey: kind.keyOf,
    itemDetail: (record) =>
      `${trCapitalized('stocked')}: ${formatNumber(kind.stockOf(record), '#,##0.##')}`,
  };
}

const lotRows = rowTextsOf(lotChoice);
const positionRows = rowTextsOf(positionChoice);

export interface ComboBoxStockViewProps<R extends object> {
  /** The combo box's map: the records, the chosen ones (by identity) and the callbacks. */
  data: Omit<ComboBoxData<R>, keyof RowTexts<R>>;
}

/** A product's lots with their remaining stock. */
export function ComboBoxLotView({ data }: ComboBoxStockViewProps<StorageLotItem>) {
  return <ComboBoxView data={{ ...data, ...lotRows }} />;
}

/** A product's storage positions with the stock at each. */
export function ComboBoxStockByLocView({ data }: ComboBoxStockViewProps<StockByLocItem>) {
  return <ComboBoxView data={{ ...data, ...positionRows }} />;
}
