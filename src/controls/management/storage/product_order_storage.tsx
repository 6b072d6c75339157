import type { ReactNode } from 'react';

import { trCapitalized } from '../../../localizations/translator';
import type {
  DuduZuvuzaProView,
  DuduZuvuzaProViewGroup,
} from '../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { StockByLocItem } from '../../../models/storage/stock_by_loc_model';
import type { StorageLotItem } from '../../../models/storage/storage_lot_item_model';
import { log } from '../../../utils/log';
import { rowPartsOf } from './chooser_modules';
import { ProductItemOrderStorage, type StockDialogs } from './product_item_order_storage';

/** One product of the search with the category group it came in. */
export interface ProductRow {
  readonly group: DuduZuvuzaProViewGroup;
  readonly item: DuduZuvuzaProView;
}

/** The rows of a page of groups, in order; a group without products brings none. */
export function productRowsOf(groups: readonly DuduZuvuzaProViewGroup[]): ProductRow[] {
  return groups.flatMap((group) => group.items.map((item) => ({ group, item })));
}

/** What the owner records for a row; the handlers a module does not use are not given. */
export interface ProductRowHandlers {
  changeQty: (product: DuduZuvuzaProView, quantity: number) => void;
  changeAmount?: (product: DuduZuvuzaProView, amount: number) => void;
  changeLocation?: (product: DuduZuvuzaProView, positions: StockByLocItem[]) => void;
  changeLocationOut?: (product: DuduZuvuzaProView, positions: StockByLocItem[]) => void;
  changeLocationIn?: (product: DuduZuvuzaProView, positions: StockByLocItem[]) => void;
  changeLot?: (product: DuduZuvuzaProView, lots: StorageLotItem[]) => void;
}

/**
 * A chooser's product section: the heading over the products found so far (the paged list, one
 * section per category), which its owner draws inside.
 */
export function ProductOrderStorage({ children }: { children: ReactNode }) {
  return (
    <section className="product-list" aria-label={trCapitalized('product')}>
      <h2 className="chooser-caption">{trCapitalized('product')}</h2>
      {children}
    </section>
  );
}

/** A category's header over its products. */
export function ProductGroupHeader({ group }: { group: DuduZuvuzaProViewGroup | undefined }) {
  return <strong className="product-list__group">{group?.name ?? ''}</strong>;
}

export interface ProductOrderStorageRowProps {
  row: ProductRow;
  module: string;
  /** The chosen lines, read only: the row shows the line of its product's code. */
  chosen: readonly DuduZuvuzaProView[];
  handlers: ProductRowHandlers;
  dialogs: StockDialogs;
}

/** One product of the search with the values of its chosen line, as its module shows them. */
export function ProductOrderStorageRow({
  row: { item },
  module,
  chosen,
  handlers,
  dialogs,
}: ProductOrderStorageRowProps) {
  const parts = rowPartsOf(module);
  const bind = <A,>(handler: ((product: DuduZuvuzaProView, value: A) => void) | undefined) =>
    handler === undefined
      ? undefined
      : (value: A) => {
          handler(item, value);
        };
  const line = chosen.find((entry) => entry.code === item.code);
  return (
    <ProductItemOrderStorage
      product={item}
      module={module}
      qty={line?.qty ?? 0}
      amount={parts.amount ? (line?.amount ?? 0) : 0}
      locationId={line?.selectedLocationId}
      locationName={line?.selectedLocationName}
      locationInId={line?.selectedLocationInId}
      locationInName={line?.selectedLocationInName}
      chosenLot={line?.selectedLot}
      dialogs={dialogs}
      changeQty={(quantity) => {
        log.debug(`${item.code ?? ''}: ${String(quantity)}`);
        handlers.changeQty(item, quantity);
      }}
      changeAmount={parts.amount ? bind(handlers.changeAmount) : undefined}
      changeLocation={parts.positions === 'one' ? bind(handlers.changeLocation) : undefined}
      changeLocationOut={parts.positions === 'both' ? bind(handlers.changeLocationOut) : undefined}
      changeLocationIn={parts.positions === 'both' ? bind(handlers.changeLocationIn) : undefined}
      changeLot={parts.lot ? bind(handlers.changeLot) : undefined}
    />
  );
}
