import { trCapitalized } from '../../../localizations/translator';
import type {
  DuduZuvuzaProView,
  DuduZuvuzaProViewGroup,
} from '../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { PagedList } from '../../paged_list/paged_list';
import type { PagedListModel } from '../../paged_list/paged_list_model';
import type { CountPair } from './count_rules';
import {
  ProductItemStockCheckingList,
  ProductItemStockCheckingMenu,
} from './product_item_stock_checking';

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

export interface ProductStockCheckingProps {
  list: PagedListModel<StockProductRow>;
  view: StockProductView;
  /** The pair the chooser holds for a product. */
  countOf: (product: DuduZuvuzaProView) => CountPair;
  onChangeItem: (product: DuduZuvuzaProView, pair: CountPair) => void;
}

/**
 * The products found so far, one collapsible section per category (a category cut by a page
 * boundary is one), as tiles or rows; each reports the pair counted for its product.
 */
export function ProductStockChecking({
  list,
  view,
  countOf,
  onChangeItem,
}: ProductStockCheckingProps) {
  const Item = view === 1 ? ProductItemStockCheckingMenu : ProductItemStockCheckingList;
  return (
    <section className="product-list" aria-label={trCapitalized('product')}>
      <h2 className="chooser-caption">{trCapitalized('product')}</h2>
      <PagedList
        list={list}
        estimatedRowHeight={view === 1 ? 290 : 130}
        skeletonRows={5}
        groups={{
          groupOf: (row) => row.group.code ?? '',
          renderHeader: (rows) => (
            <strong className="product-list__group">{rows[0]?.group.name ?? ''}</strong>
          ),
        }}
        renderRow={(row) => (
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
        )}
      />
    </section>
  );
}
