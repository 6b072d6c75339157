import type { DuduZuvuzaProView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { StockByLocItem } from '../../../../models/storage/stock_by_loc_model';
import type { StorageLotItem } from '../../../../models/storage/storage_lot_item_model';

/** Asks the user for one of several positions or lots; undefined when the dialog was left. */
export interface StockPickers {
  choosePosition(
    titleKey: 'choose storage position' | 'choose import storage position',
    positions: readonly StockByLocItem[],
  ): Promise<StockByLocItem | undefined>;
  chooseLot(lots: readonly StorageLotItem[]): Promise<StorageLotItem | undefined>;
}

/** A choice a row reports for a chosen line, written into the line by `applyLineChoice`. */
export type LineChoice =
  | { readonly kind: 'location' | 'locationIn'; readonly positions: readonly StockByLocItem[] }
  | { readonly kind: 'lot'; readonly lots: readonly StorageLotItem[] }
  | { readonly kind: 'amount'; readonly amount: number };

function lineOf(
  lines: readonly DuduZuvuzaProView[],
  product: DuduZuvuzaProView,
): DuduZuvuzaProView | undefined {
  return lines.find((line) => line.code === product.code);
}

function setLocation(line: DuduZuvuzaProView, position: StockByLocItem): void {
  line.selectedLocationId = position.locationId;
  line.selectedLocationName = position.locationName;
}

function setLocationIn(line: DuduZuvuzaProView, position: StockByLocItem): void {
  line.selectedLocationInId = position.locationId;
  line.selectedLocationInName = position.locationName;
}

/** The only entry of a list, or the user's choice among several; undefined when left. */
async function pick<R>(
  entries: readonly R[] | null,
  ask: (entries: readonly R[]) => Promise<R | undefined>,
): Promise<{ chosen?: R; left: boolean }> {
  const list = entries ?? [];
  if (list.length === 0) return { left: false };
  if (list.length === 1) return { chosen: list[0], left: false };
  const chosen = await ask(list);
  return chosen === undefined ? { left: true } : { chosen, left: false };
}

/**
 * A row's new quantity for a product: the line takes it, leaves the list at 0 or less, or joins
 * it at the end. A product that joins is asked in turn for its position, its position in the
 * receiving storage and its lot (an only entry is taken without asking); leaving one of those
 * dialogs takes the product out again and asks nothing more. Lines are found by product code,
 * so a product keeps its line under every category and keyword.
 */
export async function changeChosenQuantity(
  lines: DuduZuvuzaProView[],
  product: DuduZuvuzaProView,
  quantity: number,
  pickers: StockPickers,
): Promise<void> {
  const line = lineOf(lines, product);
  if (line !== undefined) {
    if (quantity > 0) line.qty = quantity;
    else lines.splice(lines.indexOf(line), 1);
    return;
  }
  if (quantity <= 0) return;
  product.qty = quantity;
  lines.push(product);
  const steps = [
    async () => {
      const { chosen, left } = await pick(product.stockItems, (positions) =>
        pickers.choosePosition('choose storage position', positions),
      );
      if (chosen !== undefined) setLocation(product, chosen);
      return left;
    },
    async () => {
      const { chosen, left } = await pick(product.stockSubItems, (positions) =>
        pickers.choosePosition('choose import storage position', positions),
      );
      if (chosen !== undefined) setLocationIn(product, chosen);
      return left;
    },
    async () => {
      const { chosen, left } = await pick(product.lots, (lots) => pickers.chooseLot(lots));
      if (chosen !== undefined) product.selectedLot = chosen.lotStock;
      return left;
    },
  ];
  for (const step of steps) {
    if (await step()) {
      // Only the line just added goes; the user may not have touched any other meanwhile.
      const at = lines.indexOf(product);
      if (at >= 0) lines.splice(at, 1);
      return;
    }
  }
}

/** A position, lot or amount a row reports for a product already chosen; else nothing. */
export function applyLineChoice(
  lines: readonly DuduZuvuzaProView[],
  product: DuduZuvuzaProView,
  choice: LineChoice,
): void {
  const line = lineOf(lines, product);
  if (line === undefined) return;
  switch (choice.kind) {
    case 'location':
    case 'locationIn': {
      const [first] = choice.positions;
      if (first === undefined) return;
      if (choice.kind === 'location') setLocation(line, first);
      else setLocationIn(line, first);
      return;
    }
    case 'lot': {
      const [first] = choice.lots;
      if (first !== undefined) line.selectedLot = first.lotStock;
      return;
    }
    case 'amount':
      line.amount = choice.amount;
      return;
  }
}
