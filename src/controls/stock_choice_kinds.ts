import { StockByLocItem } from '../models/storage/stock_by_loc_model';
import { StorageLotItem } from '../models/storage/storage_lot_item_model';

/** What tells the two stock pickers apart: positions of a storage, or lots of a product. */
export interface StockChoiceKind<R> {
  /** The key of the choice in the dialogs' input and result maps. */
  readonly choiceKey: 'selectedStockByLoc' | 'selectedLot';
  /** The text that identifies a record; records of one key are one choice. */
  keyOf: (record: R) => string;
  /** The first line of a card. */
  nameOf: (record: R) => string;
  /** The stock on the card's second line; a missing figure is 0. */
  stockOf: (record: R) => number;
  /** The warning of "apply" with records shown and nothing chosen. */
  readonly warningKey: string;
}

export const positionChoice: StockChoiceKind<StockByLocItem> = {
  choiceKey: 'selectedStockByLoc',
  keyOf: (position) => position.locationId ?? '',
  nameOf: (position) => `${position.locationId ?? ''} - ${position.locationName ?? ''}`,
  stockOf: (position) => position.qty ?? 0,
  warningKey: 'please choose position!',
};

export const lotChoice: StockChoiceKind<StorageLotItem> = {
  choiceKey: 'selectedLot',
  keyOf: (lot) => lot.lotStock,
  nameOf: (lot) => lot.lotStock,
  stockOf: (lot) => lot.qtyRemain,
  warningKey: 'please choose lot!',
};

/** A position known only by its code and name, as a document line remembers it. */
export function chosenPosition(id: string, name: string | null): StockByLocItem {
  const position = new StockByLocItem();
  position.locationId = id;
  position.locationName = name ?? '';
  return position;
}

/** A lot known only by its code. */
export function chosenLot(lot: string): StorageLotItem {
  const item = new StorageLotItem();
  item.lotStock = lot;
  return item;
}

export interface JoinedChoices<R> {
  /** What the list shows: the chosen records without a match first, then the fresh ones. */
  readonly shown: R[];
  /** The chosen records, a matched one now being the fresh record itself. */
  readonly chosen: R[];
}

/**
 * Joins fresh records into the current choice, so that a chosen record shows marked although the
 * list marks records by identity: a chosen record whose key comes again is replaced by the fresh
 * record; of fresh records with one key only the last stays.
 */
export function joinStockChoices<R>(
  kind: StockChoiceKind<R>,
  chosen: readonly R[],
  fresh: readonly R[],
): JoinedChoices<R> {
  const marked = [...chosen];
  const shown = [...chosen];
  for (const record of fresh) {
    const key = kind.keyOf(record);
    const sameKey = (entry: R) => kind.keyOf(entry) === key;
    marked.forEach((entry, at) => {
      if (sameKey(entry)) marked[at] = record;
    });
    const others = shown.filter((entry) => !sameKey(entry));
    shown.splice(0, shown.length, ...others, record);
  }
  return { shown, chosen: marked };
}
