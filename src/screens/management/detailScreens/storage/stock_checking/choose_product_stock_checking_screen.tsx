import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { cartOutline, checkmark } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { ManagementCubit } from '../../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
} from '../../../../../blocs/management_cubit/management_state';
import {
  GetListCategorySuccess,
  GetListSearchProductSuccess,
  SearchProductModuleByBarCodeSuccess,
  SearchProductModuleSuccess,
} from '../../../../../blocs/management_cubit/product_search_operations';
import { conversionRatio } from '../../../../../utils/line_numbers';
import { FxAppBar } from '../../../../../controls/app_bar/app_bar';
import { showDialogCart } from '../../../../../controls/dialog/cart_dialog';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { CategoryOrderStorage } from '../../../../../controls/management/storage/category_order_storage';
import { ProductSearchRow } from '../../../../../controls/management/storage/product_search_row';
import {
  fromQuantity,
  type CountPair,
} from '../../../../../controls/management/stock_checking/count_rules';
import {
  ProductStockChecking,
  stockProductRowsOf,
  type StockProductView,
} from '../../../../../controls/management/stock_checking/product_stock_checking';
import { useTextController } from '../../../../../controls/text_controller';
import { tr, trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import { DuduZuvuzaProView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { copyRecord } from '../../../../../models/record/define_record';
import { useBackHandler } from '../../../../../navigation/use_back_handler';
import { untitled } from '../../../../../navigation/route_args';
import { useRouteArgs } from '../../../../../navigation/use_route_args';
import { hideKeyboard, hideKeyboardOutsideFields } from '../../../../../utils/hide_keyboard';
import { scanBarcode } from '../../../../hooks/scan_barcode';
import { usePagedList } from '../../../../hooks/use_paged_list';
import { useScreenHolder, useScreenPort } from '../../../../hooks/use_screen_holder';
import { useSingleRun } from '../../../../hooks/use_single_run';
import { allCategory, readChooserArgs } from '../choose_product_storage_args';
import {
  badgeText,
  checkLineOf,
  ChosenProducts,
  recordCount,
  totalQtyOf,
} from './stock_check_lines';
import { StockCheckInputView } from './stock_check_input_view';
import { ViewButton, viewButtons } from './view_buttons';
import '../choose_product_storage_screen.css';
import './stock_checking.css';

/** 0 until a way of working is chosen; 1 the grid, 2 the list, 3 input/scan. */
type ChooserView = 0 | StockProductView | 3;

interface ProductQuery {
  readonly category: string;
  readonly keyword: string;
}

const noCount: CountPair = { qty: 0, qtyQD: 0 };

/**
 * Counting products into a stock check: as tiles, as rows, or one at a time by search or scan.
 * The system back action hands the counted products back as stock-check lines (so does the
 * check mark, for phones without one); the app bar's back arrow hands back nothing.
 */
export function ChooseProductStockCheckingScreen() {
  useLanguage();
  const routeArgs = useRouteArgs('/choose_product_stock_checking');
  const [args] = useState(() => ({
    ...readChooserArgs(routeArgs),
    title: routeArgs.title === '' ? untitled() : routeArgs.title,
  }));
  const port = useScreenPort();
  const keywordText = useTextController();
  const [view, setView] = useState<ChooserView>(0);
  const viewRef = useRef<ChooserView>(0);
  const [categories, setCategories] = useState<readonly DuduZuvuzaView[]>([]);
  const [indexCategory, setIndexCategory] = useState(0);
  const [isShowAllCategory, setShowAllCategory] = useState(false);
  const [query, setQuery] = useState<ProductQuery>();
  // Kept outside React's state so that a count committed as a field loses the focus is in it
  // before the back action reads it.
  const [chosen] = useState(() => new ChosenProducts());
  const [chosenVersion, setChosenVersion] = useState(0);
  const [suggestions, setSuggestions] = useState<readonly DuduZuvuzaProView[]>([]);
  const [picked, setPicked] = useState<{ product: DuduZuvuzaProView; count: CountPair }>();
  const runOnce = useSingleRun();
  // The categories have answered (or failed): a chosen grid or list can search.
  const categoriesSettled = useRef(false);

  function setChosen(next: DuduZuvuzaProView[]) {
    chosen.replace(next);
    setChosenVersion((last) => last + 1);
  }

  function pick(product: DuduZuvuzaProView) {
    setPicked({ product, count: fromQuantity(1, conversionRatio(product.unitQDRatio)) });
  }

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state, holder) => {
      if (state instanceof InitSuccess) {
        void holder.getListCategory(args.module, args.scope.siteId);
        setCategories([allCategory()]);
        setIndexCategory(0);
      } else if (state instanceof GetListCategorySuccess) {
        setCategories([allCategory(), ...state.data]);
        setIndexCategory(0);
        categoriesSettled.current = true;
        // The products are asked for once the grid or the list is chosen.
        if (viewRef.current === 1 || viewRef.current === 2) {
          setQuery({ category: '', keyword: keywordText.text.trim() });
        }
      } else if (state instanceof SearchProductModuleSuccess) {
        setSuggestions(state.data);
      } else if (state instanceof SearchProductModuleByBarCodeSuccess) {
        pick(state.data);
      } else if (state instanceof ManagementFailure) {
        categoriesSettled.current = true;
        port.alert(state.message);
      }
    },
  );

  const list = usePagedList(
    {
      cubit,
      load: (pageNumber, { category, keyword }) =>
        cubit.searchProductForCate(category, keyword, args.module, pageNumber, args.scope),
      pageOf: (state) =>
        state instanceof GetListSearchProductSuccess
          ? {
              rows: stockProductRowsOf(state.data, viewRef.current === 1 ? 1 : 2),
              hasMore: state.hasMore,
            }
          : undefined,
      rowKey: (row) => row.items[0]?.code ?? '',
    },
    query,
  );

  function chooseView(next: StockProductView | 3) {
    viewRef.current = next;
    setView(next);
    if (next !== 3 && categoriesSettled.current) {
      setQuery({ category: '', keyword: keywordText.text.trim() });
    }
  }

  function searchIn(index: number) {
    setIndexCategory(index);
    setQuery({ category: categories[index]?.code ?? '', keyword: keywordText.text.trim() });
  }

  function leaveWithLines() {
    runOnce(async () => {
      // Leaving a count field commits it into the chosen products first.
      hideKeyboard();
      await new Promise((resolve) => setTimeout(resolve, 500));
      port.close(chosen.list().map(checkLineOf));
    });
  }
  const leaveRef = useRef(leaveWithLines);
  useEffect(() => {
    leaveRef.current = leaveWithLines;
  });

  // Every way back keeps the counted lines.
  useBackHandler(true, () => {
    leaveRef.current();
  });

  async function handleCart() {
    const confirmed = await showDialogCart(chosen.list());
    if (confirmed !== undefined) setChosen(confirmed);
  }

  async function handleScan() {
    hideKeyboard();
    const code = await scanBarcode();
    if (code === undefined) return;
    void cubit.searchProductModuleByBarCode(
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

  function handleAdd() {
    if (picked === undefined) return;
    // A copy: the same suggestion added twice makes two lines with their own counts.
    const line = copyRecord(DuduZuvuzaProView, picked.product);
    line.qty = picked.count.qty;
    line.qtyQD = picked.count.qtyQD;
    setChosen([...chosen.list(), line]);
    setPicked(undefined);
  }

  const totalQty = totalQtyOf(chosen.list());
  const badge = badgeText(chosen.list(), totalQty);
  const ready = categories.length > 0;
  const countOf = (product: DuduZuvuzaProView): CountPair => {
    const line = chosen.list().find((entry) => entry.code === product.code);
    return line === undefined ? noCount : { qty: line.qty, qtyQD: line.qtyQD };
  };

  return (
    <IonPage data-chosen={chosenVersion}>
      <FxAppBar
        title={args.title}
        actions={
          <>
            {view === 3 ? (
              <IonButton
                fill="clear"
                className="stock-chooser__cart"
                aria-label={trCapitalized('cart')}
                onClick={() => {
                  void handleCart();
                }}
              >
                <Ionicon slot="icon-only" icon={cartOutline} />
                {badge === undefined ? null : (
                  <span className="stock-chooser__badge" data-testid="cart-badge">
                    {badge}
                  </span>
                )}
              </IonButton>
            ) : null}
            <IonButton fill="clear" aria-label={trCapitalized('confirm')} onClick={leaveWithLines}>
              <Ionicon slot="icon-only" icon={checkmark} />
            </IonButton>
          </>
        }
      />
      {ready && (view === 1 || view === 2) ? (
        <ProductSearchRow
          controller={keywordText}
          onSearch={() => {
            searchIn(0);
          }}
        />
      ) : null}
      <IonContent className="product-chooser" onPointerDown={hideKeyboardOutsideFields}>
        {!ready ? (
          <div className="product-chooser__waiting">
            <IonSpinner name="crescent" aria-label={tr('loading')} />
          </div>
        ) : view === 0 ? (
          <div className="stock-chooser__views">
            {viewButtons.map((button) => (
              <ViewButton
                key={button.view}
                {...button}
                onTap={() => {
                  chooseView(button.view);
                }}
              />
            ))}
          </div>
        ) : view === 3 ? (
          <StockCheckInputView
            suggestions={suggestions}
            picked={picked}
            onSearch={(text) => {
              void cubit.searchProductModule(text.trim(), args.module, args.scope);
            }}
            onPick={pick}
            onScan={() => {
              void handleScan();
            }}
            onCount={(count) => {
              setPicked((last) => (last === undefined ? last : { ...last, count }));
            }}
            onAdd={handleAdd}
          />
        ) : (
          <>
            <CategoryOrderStorage
              categories={categories}
              selectedIndex={indexCategory}
              expanded={isShowAllCategory}
              onToggle={() => {
                setShowAllCategory((shown) => !shown);
              }}
              onTap={searchIn}
            />
            <ProductStockChecking
              list={list}
              view={view}
              countOf={countOf}
              onChangeItem={(product, pair) => {
                setChosen(recordCount(chosen.list(), product, pair));
              }}
            />
            <div className="product-chooser__end" />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
