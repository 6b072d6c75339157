/*
 * Lets the user count products into a stock check by grid, by list or by search and scan, and
 * returns the counted lines as the chooser's result. One visit object holds the state: the body
 * shown, the chosen products, the suggestions and the picked product. Searches and scans only send
 * a request; their answers come back as states, which the react handler writes into the visit. The
 * shared product search supplies loading and paging for the grid and list, while this kind
 * overrides the header and frame to suit the chosen view.
 */
import { IonButton } from '@ionic/react';
import { cartOutline } from 'ionicons/icons';

import {
  SearchProductModuleByBarCodeSuccess,
  SearchProductModuleSuccess,
  productSearchOperations,
} from '../../../../../blocs/management_cubit/product_search_operations';
import { showDialogCart } from '../../../../../controls/dialog/cart_dialog';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import {
  fromQuantity,
  type CountPair,
} from '../../../../../controls/management/stock_checking/count_rules';
import {
  ProductStockCheckingRow,
  stockProductRowsOf,
  type StockProductRow,
  type StockProductView,
} from '../../../../../controls/management/stock_checking/product_stock_checking';
import { trCapitalized } from '../../../../../localizations/translator';
import { DuduZuvuzaProView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { copyRecord } from '../../../../../models/record/define_record';
import { untitled } from '../../../../../navigation/route_args';
import { hideKeyboard } from '../../../../../utils/hide_keyboard';
import { conversionRatio } from '../../../../../utils/line_numbers';
import { scanBarcode } from '../../../../hooks/scan_barcode';
import type { ChooserRouteArgs } from '../../../../../navigation/route_names';
import type { ChooserContext, ChooserKind } from '../../../../record_kit/list_kind';
import { RecordListScreen } from '../../../../record_kit/record_list_screen';
import { readChooserArgs } from '../choose_product_storage_args';
import {
  productSearch,
  productSearchVisit,
  type ProductQuery,
  type ProductSearchVisit,
} from '../product_search';
import {
  badgeText,
  checkLineOf,
  ChosenProducts,
  recordCount,
  totalQtyOf,
} from './stock_check_lines';
import { StockCheckInputView } from './stock_check_input_view';
import { ViewButton, viewButtons } from './view_buttons';
import { withDomain } from '../../../../../blocs/management_cubit/management_domain';
import './stock_checking.css';

/** 0 until a way of working is chosen; 1 the grid, 2 the list, 3 input/scan. */
type ChooserView = 0 | StockProductView | 3;

/**
 * The visit is changed in place, so whoever writes to it must call redraw afterwards for the
 * screen to follow.
 */
interface StockChooserVisit extends ProductSearchVisit {
  view: ChooserView;
  /** The counted products: the chooser's result. */
  readonly chosen: ChosenProducts;
  /** The input/scan view's suggestions for the text typed. */
  suggestions: readonly DuduZuvuzaProView[];
  /** The product picked or scanned, with the pair about to be added. */
  picked: { readonly product: DuduZuvuzaProView; readonly count: CountPair } | undefined;
}

type StockContext = ChooserContext<
  StockProductRow,
  ProductQuery,
  ChooserRouteArgs,
  StockChooserVisit
>;

/**
 * Shown for a product that has no line among the chosen ones yet.
 */
const noCount: CountPair = { qty: 0, qtyQD: 0 };

/**
 * Narrows the view to the two that draw rows: 1 stays 1, while 0, 2 and 3 all give 2. The callers
 * therefore get a valid row layout even before a view is chosen.
 */
const listView = (visit: StockChooserVisit): StockProductView => (visit.view === 1 ? 1 : 2);

/**
 * Replaces the content of the same ChosenProducts object, so the visit's readonly reference to it
 * stays valid, then redraws.
 */
function setChosen(visit: StockChooserVisit, next: DuduZuvuzaProView[]) {
  visit.chosen.replace(next);
  visit.redraw();
}

/**
 * Starts the product at quantity 1, with the pair worked out through its own conversion ratio. A
 * product picked earlier but not added is replaced, and its count is lost.
 */
function pick(visit: StockChooserVisit, product: DuduZuvuzaProView) {
  visit.picked = { product, count: fromQuantity(1, conversionRatio(product.unitQDRatio)) };
  visit.redraw();
}

/**
 * Builds a new picked object with the new count and keeps the product. A count that arrives after
 * the product was added or cleared is ignored.
 */
function recount(visit: StockChooserVisit, count: CountPair) {
  if (visit.picked === undefined) return;
  visit.picked = { ...visit.picked, count };
  visit.redraw();
}

/**
 * Looks the line up by product code and takes the first match, so a grid or list row shows the
 * count already recorded for it.
 */
function countOf(visit: StockChooserVisit, product: DuduZuvuzaProView): CountPair {
  const line = visit.chosen.list().find((entry) => entry.code === product.code);
  return line === undefined ? noCount : { qty: line.qty, qtyQD: line.qtyQD };
}

/**
 * Closes the keyboard, waits for the scanner and stops if it gives no code. The search is not
 * awaited: a found product arrives later as a state, and the react handler picks it.
 */
async function scan({ cubit, visit: { args } }: StockContext) {
  hideKeyboard();
  const code = await scanBarcode();
  if (code === undefined) return;
  void withDomain(productSearchOperations, cubit).searchProductModuleByBarCode(
    code,
    args.module,
    args.scope.partnerId,
    args.scope.siteId,
    {
      storageId: args.scope.storageId,
      siteCodeSub: args.scope.siteIdSub,
      storageIdSub: args.scope.storageIdSub,
    },
  );
}

/**
 * Moves the picked product to the end of the chosen lines with its count. Without a picked product
 * it does nothing.
 */
function add(visit: StockChooserVisit) {
  const picked = visit.picked;
  if (picked === undefined) return;
  // A copy: the same suggestion added twice makes two lines with their own counts.
  const line = copyRecord(DuduZuvuzaProView, picked.product);
  line.qty = picked.count.qty;
  line.qtyQD = picked.count.qtyQD;
  // Cleared before setChosen, whose single redraw then shows both the new line and the emptied
  // pick.
  visit.picked = undefined;
  setChosen(visit, [...visit.chosen.list(), line]);
}

function CartButton({ visit }: { visit: StockChooserVisit }) {
  const badge = badgeText(visit.chosen.list(), totalQtyOf(visit.chosen.list()));
  return (
    <IonButton
      fill="clear"
      className="stock-chooser__cart"
      aria-label={trCapitalized('cart')}
      onClick={() => {
        // The cart gets the current lines and resolves to the edited ones. Undefined leaves the
        // choice as it was, whereas an empty list would replace it and clear every line.
        void showDialogCart(visit.chosen.list()).then((confirmed) => {
          if (confirmed !== undefined) setChosen(visit, confirmed);
        });
      }}
    >
      <Ionicon slot="icon-only" icon={cartOutline} />
      {badge === undefined ? null : (
        <span className="stock-chooser__badge" data-testid="cart-badge">
          {badge}
        </span>
      )}
    </IonButton>
  );
}

function InputBody({ context }: { context: StockContext }) {
  const { cubit, visit } = context;
  return (
    <StockCheckInputView
      suggestions={visit.suggestions}
      picked={visit.picked}
      onSearch={(text) => {
        void withDomain(productSearchOperations, cubit).searchProductModule(
          text.trim(),
          visit.args.module,
          visit.args.scope,
        );
      }}
      onPick={(product) => {
        pick(visit, product);
      }}
      onScan={() => void scan(context)}
      onCount={(count) => {
        recount(visit, count);
      }}
      onAdd={() => {
        add(visit);
      }}
    />
  );
}

/**
 * The row builder reads the view from the visit on each call, so the same product groups are laid
 * out for the grid or for the list.
 */
const search = productSearch<StockProductRow, StockChooserVisit>((groups, visit) =>
  stockProductRowsOf(groups, listView(visit)),
);
/**
 * True only for the grid and the list; it decides both whether the products are held back and
 * whether the keyword row is drawn.
 */
const shows = (visit: StockChooserVisit) => visit.view === 1 || visit.view === 2;

const stockProducts: ChooserKind<
  StockProductRow,
  ProductQuery,
  ChooserRouteArgs,
  StockChooserVisit
> = {
  ...search,
  route: '/choose_product_stock_checking',
  chooser: {
    // Each opening builds a fresh visit: no view chosen, nothing counted, no suggestions.
    open: (args, redraw) => ({
      ...productSearchVisit(readChooserArgs(args), redraw),
      view: 0,
      chosen: new ChosenProducts(),
      suggestions: [],
      picked: undefined,
    }),
    // The chosen products become stock-check lines only here, on the way out; until then they stay
    // product records.
    result: (visit) => visit.chosen.list().map(checkLineOf),
    // Every way back hands the counted lines back (so does the check mark).
    backKeeps: true,
    confirm: { place: 'bar' },
    // Leaving a count field commits it into the chosen products first.
    settleMs: 500,
    // Text search replaces the whole suggestion list and leaves the pick alone, while a barcode
    // hit is picked at once, without passing through the suggestions. Other states change nothing
    // here.
    react: (state, { visit }) => {
      if (state instanceof SearchProductModuleSuccess) {
        visit.suggestions = state.data;
        visit.redraw();
      } else if (state instanceof SearchProductModuleByBarCodeSuccess) {
        pick(visit, state.data);
      }
    },
    // The cart button belongs to the input/scan view; the grid and the list show counts in their
    // own rows.
    barActions: ({ visit }) => (visit.view === 3 ? <CartButton visit={visit} /> : null),
  },
  title: ({ title }) => (title === '' ? untitled() : title),
  // The products are asked for once the grid or the list is chosen.
  holdsBack: (visit) => !shows(visit),
  // A row can hold several products, so the first one's code stands for the row; a row without
  // items gets an empty key.
  rowKey: (row) => row.items[0]?.code ?? '',
  renderRow: (row, _view, { visit }) => (
    <ProductStockCheckingRow
      row={row}
      view={listView(visit)}
      countOf={(product) => countOf(visit, product)}
      onChangeItem={(product, pair) => {
        // recordCount works out the new list from the current one, and setChosen stores it and
        // redraws.
        setChosen(visit, recordCount(visit.chosen.list(), product, pair));
      }}
    />
  ),
  // Follows the view, as a row of tiles is taller than a list row: 290 against 130.
  estimatedRowHeight: (visit) => (visit.view === 1 ? 290 : 130),
  // The keyword row and the categories are the grid's and the list's.
  header: (context) => (shows(context.visit) ? search.header?.(context) : null),
  // Picks the body by view: 0 gives the buttons for choosing a way of working, 3 the input/scan
  // form, and otherwise the shared search body with its category grid. The list passed in is used
  // only in that last case.
  frame: (list, context) => {
    const { visit } = context;
    if (visit.view === 0) {
      return (
        <div className="stock-chooser__views">
          {viewButtons.map((button) => (
            <ViewButton
              key={button.view}
              {...button}
              onTap={() => {
                // The view must change before the redraw, since holdsBack, the header and the
                // frame all read it from the visit.
                visit.view = button.view;
                visit.redraw();
              }}
            />
          ))}
        </div>
      );
    }
    if (visit.view === 3) return <InputBody context={context} />;
    return search.frame?.(list, context);
  },
};

/**
 * Counting products into a stock check: as tiles, as rows, or one at a time by search or scan.
 * Every way back hands the counted products back as stock-check lines (so does the check mark).
 */
export function ChooseProductStockCheckingScreen() {
  return <RecordListScreen kind={stockProducts} />;
}
