import type { ReactNode } from 'react';

import {
  GetListCategorySuccess,
  GetListSearchProductSuccess,
  productSearchOperations,
} from '../../../../blocs/management_cubit/product_search_operations';
import { CategoryOrderStorage } from '../../../../controls/management/storage/category_order_storage';
import {
  ProductGroupHeader,
  ProductOrderStorage,
} from '../../../../controls/management/storage/product_order_storage';
import { ProductSearchRow } from '../../../../controls/management/storage/product_search_row';
import { TextController } from '../../../../controls/text_controller';
import type { DuduZuvuzaProViewGroup } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { managementSearchHolder } from '../../../record_kit/list_holder';
import type { ChooserContext, ChooserKind } from '../../../record_kit/list_kind';
import { allCategory, type ChooserArgs } from './choose_product_storage_args';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './choose_product_storage_screen.css';

/** One search: a category (its place in the grid, "" for all) and a trimmed keyword. */
export interface ProductQuery {
  readonly categoryIndex: number;
  readonly category: string;
  readonly keyword: string;
}

/** What both product choosers keep while open beside their choice. */
export interface ProductSearchVisit {
  readonly args: ChooserArgs;
  /** The keyword field; typing searches nothing by itself. */
  readonly keyword: TextController;
  /** The category grid shows every row, not two. */
  showAllCategories: boolean;
  readonly redraw: () => void;
}

/** The visit's search parts, for a chooser's `open`. */
export function productSearchVisit(args: ChooserArgs, redraw: () => void): ProductSearchVisit {
  return { args, keyword: new TextController(), showAllCategories: false, redraw };
}

/**
 * The rows of both product choosers, with the keyword row over them and the category grid above
 * them: the site's categories first, then the products of "all"
 * under the keyword typed, a page of category groups at a time (a category cut by a page
 * boundary is one group); a new search or category asks page 1 again.
 */
export function productSearch<
  Row extends { readonly group: DuduZuvuzaProViewGroup },
  V extends ProductSearchVisit,
>(
  rowsOf: (groups: readonly DuduZuvuzaProViewGroup[], visit: V) => Row[],
): Pick<
  ChooserKind<Row, ProductQuery, unknown, V>,
  | 'holder'
  | 'first'
  | 'load'
  | 'pageOf'
  | 'groups'
  | 'header'
  | 'frame'
  | 'skeletonRows'
  | 'contentClass'
> {
  return {
    holder: managementSearchHolder,
    first: {
      start: (cubit, { args }) =>
        void withDomain(productSearchOperations, cubit).getListCategory(
          args.module,
          args.scope.siteId,
        ),
      of: (state, visit) =>
        state instanceof GetListCategorySuccess
          ? { categoryIndex: 0, category: '', keyword: visit.keyword.text.trim() }
          : undefined,
    },
    load: (cubit, pageNumber, { category, keyword }, { args }) =>
      withDomain(productSearchOperations, cubit).searchProductForCate(
        category,
        keyword,
        args.module,
        pageNumber,
        args.scope,
      ),
    pageOf: (state, visit) =>
      state instanceof GetListSearchProductSuccess
        ? { rows: rowsOf(state.data, visit), hasMore: state.hasMore }
        : undefined,
    groups: () => ({
      groupOf: (row) => row.group.code ?? '',
      renderHeader: (rows) => <ProductGroupHeader group={rows[0]?.group} />,
    }),
    header: (context) => <ProductSearchHeader context={context} />,
    frame: (list, context) => <ProductSearchBody context={context}>{list}</ProductSearchBody>,
    skeletonRows: 5,
    contentClass: 'product-chooser',
  };
}

function toggleCategories(visit: ProductSearchVisit) {
  visit.showAllCategories = !visit.showAllCategories;
  visit.redraw();
}

/** The keyword field and its search button: every category under the keyword. */
function ProductSearchHeader<Row, V extends ProductSearchVisit>({
  context,
}: {
  context: ChooserContext<Row, ProductQuery, unknown, V>;
}) {
  const { keyword } = context.visit;
  return (
    <ProductSearchRow
      controller={keyword}
      onSearch={() => {
        context.refilter({ categoryIndex: 0, category: '', keyword: keyword.text.trim() });
      }}
    />
  );
}

/**
 * The category grid over the product section with the list in it, and the room under them for
 * the floating button.
 */
function ProductSearchBody<Row, V extends ProductSearchVisit>({
  context,
  children,
}: {
  context: ChooserContext<Row, ProductQuery, unknown, V>;
  children: ReactNode;
}) {
  const { visit } = context;
  const categories = [allCategory(), ...(context.latest(GetListCategorySuccess)?.data ?? [])];
  return (
    <>
      <CategoryOrderStorage
        categories={categories}
        selectedIndex={context.filter?.categoryIndex ?? 0}
        expanded={visit.showAllCategories}
        onToggle={() => {
          toggleCategories(visit);
        }}
        onTap={(index) => {
          context.refilter({
            categoryIndex: index,
            category: categories[index]?.code ?? '',
            keyword: visit.keyword.text.trim(),
          });
        }}
      />
      <ProductOrderStorage>{children}</ProductOrderStorage>
      <div className="product-chooser__end" />
    </>
  );
}
