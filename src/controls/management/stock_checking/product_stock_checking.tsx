import type {
  DuduZuvuzaProView,
  DuduZuvuzaProViewGroup,
} from '../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { CountPair } from './count_rules';
import {
  ProductItemStockCheckingList,
  ProductItemStockCheckingMenu,
} from './product_item_stock_checking';

export { ProductOrderStorage as ProductStockChecking } from '../storage/product_order_storage';

/** The two ways of showing products: 1 a grid of tiles, 2 a list of rows. */
export type StockProductView = 1 | 2;

/** One line of the product section: a product (list), or two side by side (grid). */
export interface StockProductRow {
  readonly group: DuduZuvuzaProViewGroup;
  readonly items: readonly DuduZuvuzaProView[];
}

/** The lines of a page of groups, in order: one product a line, or two in the grid. */
export function stockProductRowsOf(
  groups: readonly DuduZuvuzaProViewGroup[],
  view: StockProductView,
): StockProductRow[] {
  const size = view === 1 ? 2 : 1;
  return groups.flatMap((group) =>
    Array.from({ length: Math.ceil(group.items.length / size) }, (_unused, index) => ({
      group,
      items: group.items.slice(index * size, index * size + size),
    })),
  );
}

export interface ProductStockCheckingRowProps {
  row: StockProductRow;
  view: StockProductView;
  /** The pair the chooser holds for a product. */
  countOf: (product: DuduZuvuzaProView) => CountPair;
  onChangeItem: (product: DuduZuvuzaProView, pair: CountPair) => void;
}

/** One line of products as tiles or a row; each reports the pair counted for its product. */
export function ProductStockCheckingRow({
  row,
  view,
  countOf,
  onChangeItem,
}: ProductStockCheckingRowProps) {
  const Item = view === 1 ? ProductItemStockCheckingMenu : ProductItemStockCheckingList;
  return (
    <div className={view === 1 ? 'stock-grid' : undefined}>
      {row.items.map((product) => (
        <Item
          key={product.code ?? ''}
          product={product}
          count={countOf(product)}
          onChange={(pair) => {
            onChangeItem(product, pair);
          }}
        />
      ))}
    </div>
  );
}
