import { trCapitalized } from '../../../localizations/translator';
import type {
  DuduZuvuzaProView,
  DuduZuvuzaProViewGroup,
} from '../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { StockByLocItem } from '../../../models/storage/stock_by_loc_model';
import type { StorageLotItem } from '../../../models/storage/storage_lot_item_model';
import { log } from '../../../utils/log';
import { PagedList } from '../../paged_list/paged_list';
import type { PagedListModel } from '../../paged_list/paged_list_model';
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

export interface ProductOrderStorageProps {
  list: PagedListModel<ProductRow>;
  module: string;
  /** The chosen lines, read only: each row shows the line of its product's code. */
  chosen: readonly DuduZuvuzaProView[];
  handlers: ProductRowHandlers;
  dialogs: StockDialogs;
}

/**
 * The products found so far, one section per category (a category cut by a page boundary is one
 * section), each product with the values of its chosen line. Only the rows near the screen are
 * drawn, and the next page comes as the user scrolls to the end.
 */
export function ProductOrderStorage({
  list,
  module,
  chosen,
  handlers,
  dialogs,
}: ProductOrderStorageProps) {
  const parts = rowPartsOf(module);
  const bind = <A,>(handler: ((product: DuduZuvuzaProView, value: A) => void) | undefined) =>
    handler === undefined
      ? undefined
      : (product: DuduZuvuzaProView) => (value: A) => {
          handler(product, value);
        };
  const onAmount = parts.amount ? bind(handlers.changeAmount) : undefined;
  const onLocation = parts.positions === 'one' ? bind(handlers.changeLocation) : undefined;
  const onLocationOut = parts.positions === 'both' ? bind(handlers.changeLocationOut) : undefined;
  const onLocationIn = parts.positions === 'both' ? bind(handlers.changeLocationIn) : undefined;
  const onLot = parts.lot ? bind(handlers.changeLot) : undefined;

  return (
    <section className="product-list" aria-label={trCapitalized('product')}>
      <h2 className="chooser-caption">{trCapitalized('product')}</h2>
      <PagedList
        list={list}
        estimatedRowHeight={96}
        skeletonRows={5}
        groups={{
          groupOf: (row) => row.group.code ?? '',
          renderHeader: (rows) => (
            <strong className="product-list__group">{rows[0]?.group.name ?? ''}</strong>
          ),
        }}
        renderRow={({ item }) => {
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
              changeAmount={onAmount?.(item)}
              changeLocation={onLocation?.(item)}
              changeLocationOut={onLocationOut?.(item)}
              changeLocationIn={onLocationIn?.(item)}
              changeLot={onLot?.(item)}
            />
          );
        }}
      />
    </section>
  );
}
