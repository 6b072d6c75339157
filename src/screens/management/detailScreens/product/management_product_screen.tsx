/*
 * Describes the catalogue list to the shared RecordListScreen as a ListKind: how to load a page,
 * turn a state into rows, draw and group them, and which actions they offer. Products and menu
 * items use the same description, built once per type, with the type bound into every load, action
 * and route. Opening a product or a category waits for its editor to close, and follow then
 * applies the answer to the loaded rows or reloads. The screen and askProductsAhead both go
 * through productList, so they share one description per type.
 */
import { InitSuccess } from '../../../../blocs/management_cubit/management_state';
import {
  ChangeStatusCatSuccess,
  GetListProductSuccess,
  productOperations,
} from '../../../../blocs/management_cubit/product_operations';
import {
  EmptyProductGroup,
  ProductGroupTitle,
  ProductItem,
} from '../../../../controls/management/product/product_item';
import { trCapitalized } from '../../../../localizations/translator';
import type {
  ProductViewGroup,
  ProductViewItem,
} from '../../../../models/management/product_view_group_model';
import { readRouteArgs, useRouteArgs } from '../../../../navigation/use_route_args';
import { dialogs } from '../../../../navigation/dialogs';
import { appOperationContext } from '../../../hooks/app_operation_context';
import {
  filterDialog,
  type ListContext,
  type ListKind,
  type RowAction,
} from '../../../record_kit/list_kind';
import { askListAhead } from '../../../record_kit/list_ahead';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import {
  afterCategoryEdit,
  afterProductEdit,
  initialProductFilter,
  productFilterInput,
  productFilterOf,
  productListRows,
  productRowKey,
  type AfterEdit,
  type ProductListFilter,
  type ProductListRow,
} from './product_list_rows';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './management_product_screen.css';

type Context = ListContext<ProductListRow, ProductListFilter>;

/** Applies what an editor closed with: its rows changed in place, or the list from page 1. */
function follow<T>(
  context: Context,
  outcome: AfterEdit<T>,
  change: (row: ProductListRow, to: T) => ProductListRow,
) {
  // Three outcomes are possible: 'reload' starts the list over, 'nothing' leaves it untouched, and
  // otherwise the outcome is an object whose change is offered to the loaded rows. The change
  // function must return rows it does not concern as they are.
  if (outcome === 'reload') context.reload();
  else if (outcome !== 'nothing') context.list.updateRows((row) => change(row, outcome.change));
}

/** A status change and a deletion; the operations ask their own question. */
function changeActions<T extends { code?: string | null; name?: string | null }>(
  updateStatus: (cubit: Context['cubit'], target: T) => Promise<void>,
  remove: (cubit: Context['cubit'], target: T) => Promise<void>,
): RowAction<T, ProductListFilter>[] {
  // With asksItself set, the question is left to the operation, which has the name to put in it;
  // without the flag the list could ask a second time.
  return [
    { labelKey: 'update status', tone: 'warning', asksItself: true, run: updateStatus },
    { labelKey: 'delete', asksItself: true, run: remove },
  ];
}

/**
 * Kept outside the component so that a render gets the same object back. Building the description
 * anew each time would give the list new functions and new actions on every render.
 */
const lists = new Map<number, ListKind<ProductListRow, ProductListFilter>>();

/** The products (type 2) or menu items (type 1) list row; one per type. */
function productList(type: number): ListKind<ProductListRow, ProductListFilter> {
  // The first call with type 2 builds and stores the description; later calls with 2 get that very
  // object, while type 1 has an entry of its own.
  const known = lists.get(type);
  if (known !== undefined) return known;
  // A missing code is sent as an empty text, while the name goes through unchanged. The type comes
  // from the enclosing call, so these actions must not be shared between the two lists.
  const itemActions = changeActions<ProductViewItem>(
    (cubit, item) =>
      withDomain(productOperations, cubit).updateStatusProduct(
        appOperationContext,
        item.code ?? '',
        item.name,
        item.status,
        type,
      ),
    (cubit, item) =>
      withDomain(productOperations, cubit).deleteProduct(
        appOperationContext,
        item.code ?? '',
        item.name,
        type,
      ),
  );
  // The same pair for a category header, but through the category operations: the target here is
  // the group and not one of its products.
  const groupActions = changeActions<ProductViewGroup>(
    (cubit, group) =>
      withDomain(productOperations, cubit).updateStatusCat(
        appOperationContext,
        group.code ?? '',
        group.name,
        group.status,
        type,
      ),
    (cubit, group) =>
      withDomain(productOperations, cubit).deleteCat(
        appOperationContext,
        group.code ?? '',
        group.name,
        type,
      ),
  );

  async function openProduct(item: ProductViewItem, context: Context) {
    // Resolves when the editor closes, with whatever it closed with; afterProductEdit turns that
    // answer into an outcome, using the item as it was before the edit.
    const result = await context.port.push('/add_edit_product', { code: item.code, type });
    // The row is found by object identity, so only the row that still holds the tapped item is
    // replaced, and its category is kept.
    follow(context, afterProductEdit(item, result), (row, changed) =>
      row.item === item ? { group: row.group, item: changed } : row,
    );
  }

  async function openCategory(group: ProductViewGroup, context: Context) {
    const result = await context.port.push('/add_edit_category', { code: group.code, type });
    // Matched by code and not by identity, because each row carries its category: with three
    // products of one category loaded, all three rows get the changed group. The comparison uses
    // the code from before the edit, so a changed code still finds its rows.
    follow(context, afterCategoryEdit(group, result), (row, changed) =>
      row.group.code === group.code ? { group: changed, item: row.item } : row,
    );
  }

  const made: ListKind<ProductListRow, ProductListFilter> = {
    route: '/management_product',
    title: (args) => args.title,
    add: {
      labelKey: 'add',
      place: 'bar',
      open: (context) => {
        // The order matters, since the sheet answers with a position: the first entry must stay
        // the product or menu item and the second the category. Type 2 offers product and
        // category, type 1 menu and group menu.
        const entries = [
          trCapitalized(type === 2 ? 'product' : 'menu'),
          trCapitalized(type === 2 ? 'category' : 'group menu'),
        ];
        void dialogs.showSheetCustom(
          entries,
          (index) => {
            // Index 0 opens the product editor and any other index the category editor. No code is
            // passed, only the type, which is how the editor is opened for a new record.
            const route = index === 0 ? '/add_edit_product' : '/add_edit_category';
            void context.openRecord(route, { type });
          },
          trCapitalized('add'),
        );
      },
    },
    first: { of: (state) => (state instanceof InitSuccess ? initialProductFilter() : undefined) },
    // A cancelled dialog changes nothing; an applied one reloads from page 1 with its choice.
    pickFilter: filterDialog(productFilterInput, productFilterOf),
    // The filter is spread into positional arguments with the type between statuses and keyword,
    // so the order here must follow getListProduct.
    load: (cubit, pageNumber, { sites, categories, printGroups, statuses, keyword }) =>
      withDomain(productOperations, cubit).getListProduct(
        sites,
        categories,
        printGroups,
        statuses,
        type,
        keyword,
        pageNumber,
      ),
    // Undefined tells the list that this state carries no page; only a successful product load is
    // turned into rows.
    pageOf: (state) =>
      state instanceof GetListProductSuccess
        ? { rows: productListRows(state.data), hasMore: state.hasMore }
        : undefined,
    rowKey: productRowKey,
    // A row without an item stands for a category with no products. It draws a placeholder, so the
    // category still has a row for its header to stand on.
    renderRow: ({ item }, _view, context) =>
      item === null ? (
        <EmptyProductGroup />
      ) : (
        <ProductItem
          item={item}
          actions={context.slideActions(itemActions, item, item.name ?? '')}
          onTap={() => void openProduct(item, context)}
        />
      ),
    estimatedRowHeight: 84,
    groups: (context) => ({
      // Categories without a code all share the empty key and so fall into one group.
      groupOf: (row) => row.group.code ?? '',
      renderHeader: (rows) =>
        rows[0] === undefined ? null : <ProductGroupTitle group={rows[0].group} />,
      // The first row speaks for the whole group, since rows of one group share the category code.
      // An empty group has no category to open, and the tap does nothing.
      onHeaderTap: (rows) => {
        if (rows[0] !== undefined) void openCategory(rows[0].group, context);
      },
      headerActions: (rows) =>
        rows[0] === undefined
          ? []
          : context.slideActions(groupActions, rows[0].group, rows[0].group.name ?? ''),
      headerName: (rows) => rows[0]?.group.name ?? '',
    }),
    changed: (state) => state instanceof ChangeStatusCatSuccess,
    opens: ['/add_edit_product', '/add_edit_category'],
    contentClass: 'product-list',
  };
  // Stored only once complete, so a later call for this type finds a finished description.
  lists.set(type, made);
  return made;
}

/** The catalogue's first calls, asked on the push. */
export const askProductsAhead = askListAhead((args) =>
  productList(readRouteArgs('/management_product', args).type),
);

/**
 * The catalogue's entry screen: the products (type 2) or the menu items (type 1) grouped by
 * category, page by page; a slide changes a status or deletes, a tap opens the editor.
 */
export function ManagementProductScreen() {
  // The type comes from the same route's arguments that askProductsAhead reads, so a list asked
  // for ahead of the screen and the screen itself use the same ListKind object.
  return <RecordListScreen kind={productList(useRouteArgs('/management_product').type)} />;
}
