import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
} from '../../../../blocs/management_cubit/management_state';
import {
  GetListCategorySuccess,
  GetListSearchProductSuccess,
} from '../../../../blocs/management_cubit/product_search_operations';
import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { FaIcon } from '../../../../controls/fa_icon';
import { IonFab } from '../../../../controls/ionic/ion_fab';
import { IonFabButton } from '../../../../controls/ionic/ion_fab_button';
import { FailureNote } from '../../../../controls/failure_note';
import { CategoryOrderStorage } from '../../../../controls/management/storage/category_order_storage';
import { ProductSearchRow } from '../../../../controls/management/storage/product_search_row';
import {
  ProductOrderStorage,
  productRowsOf,
} from '../../../../controls/management/storage/product_order_storage';
import { useTextController } from '../../../../controls/text_controller';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { hideKeyboard, hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { usePagedList } from '../../../hooks/use_paged_list';
import { useScreenHolder, useScreenPort } from '../../../hooks/use_screen_holder';
import { useSingleRun } from '../../../hooks/use_single_run';
import { allCategory, readChooserArgs } from './choose_product_storage_args';
import { useChosenLines } from './use_chosen_lines';
import './choose_product_storage_screen.css';

/** One search: a category ("" for all) and a trimmed keyword; a new object asks page 1. */
interface ProductQuery {
  readonly category: string;
  readonly keyword: string;
}

/**
 * The products of a site by category and keyword, for a document to take: each product gets a
 * quantity (and the position, lot or amount its document needs), and confirm hands the chosen
 * lines back to the opener. Back hands nothing.
 */
export function ChooseProductStorageScreen() {
  useLanguage();
  const routeArgs = useRouteArgs('/choose_product_storage');
  const [args] = useState(() => readChooserArgs(routeArgs));
  const port = useScreenPort();
  const searchText = useTextController();
  const [categories, setCategories] = useState<readonly DuduZuvuzaView[]>([]);
  const [indexCategory, setIndexCategory] = useState(0);
  const [isShowAllCategory, setShowAllCategory] = useState(false);
  const [query, setQuery] = useState<ProductQuery>();
  // The categories failed before any product was asked: their message with "try again".
  const [categoryFailure, setCategoryFailure] = useState<string>();
  const chosen = useChosenLines(args.module);
  const runOnce = useSingleRun();
  // A product page has been asked: a later failure is the list's own, not the categories'.
  const asked = useRef(false);
  useEffect(() => {
    if (query !== undefined) asked.current = true;
  }, [query]);

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state, holder) => {
      if (state instanceof InitSuccess) {
        void holder.getListCategory(args.module, args.scope.siteId);
        setCategories([allCategory()]);
        setIndexCategory(0);
      } else if (state instanceof GetListCategorySuccess) {
        setCategoryFailure(undefined);
        setCategories([allCategory(), ...state.data]);
        setIndexCategory(0);
        setQuery({ category: '', keyword: searchText.text.trim() });
      } else if (state instanceof ManagementFailure) {
        if (!asked.current) setCategoryFailure(state.message);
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
          ? { rows: productRowsOf(state.data), hasMore: state.hasMore }
          : undefined,
      rowKey: (row) => row.item.code ?? '',
    },
    query,
  );

  function searchIn(index: number) {
    setCategoryFailure(undefined);
    setIndexCategory(index);
    setQuery({ category: categories[index]?.code ?? '', keyword: searchText.text.trim() });
  }

  function handleConfirm() {
    runOnce(async () => {
      // Leaving a quantity field commits it into the lines first.
      hideKeyboard();
      await Promise.resolve();
      port.close([...chosen.lines()]);
    });
  }

  const ready = categories.length > 0;
  return (
    <IonPage>
      <FxAppBar title={args.title} />
      {ready ? (
        <ProductSearchRow
          controller={searchText}
          onSearch={() => {
            searchIn(0);
          }}
        />
      ) : null}
      <IonContent className="product-chooser" onPointerDown={hideKeyboardOutsideFields}>
        {ready ? (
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
            {categoryFailure === undefined ? (
              <ProductOrderStorage
                list={list}
                module={args.module}
                chosen={chosen.lines()}
                handlers={chosen.handlers}
                dialogs={chosen.dialogs}
              />
            ) : (
              <FailureNote
                message={categoryFailure}
                onRetry={() => {
                  setCategoryFailure(undefined);
                  void cubit.getListCategory(args.module, args.scope.siteId);
                }}
              />
            )}
            <div className="product-chooser__end" />
          </>
        ) : (
          <div className="product-chooser__waiting">
            <IonSpinner name="crescent" aria-label={tr('loading')} />
          </div>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label={trCapitalized('confirm')} onClick={handleConfirm}>
            <FaIcon iconStyle="solid" codePoint={0xf0c7} size={22} color="#FFFFFF" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
