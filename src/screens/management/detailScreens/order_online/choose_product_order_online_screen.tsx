import { IonContent, IonPage } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  ManagementFailure,
  type ManagementState,
} from '../../../../blocs/management_cubit/management_state';
import { GetProductByOrderOnlineSuccess } from '../../../../blocs/management_cubit/order_online_operations';
import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { InputControl } from '../../../../controls/input';
import { PagedList, type PagedListGroups } from '../../../../controls/paged_list/paged_list';
import { useTextController } from '../../../../controls/text_controller';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import type {
  APIProductOnline,
  APIProductOnlineGroup,
} from '../../../../models/order_online/api_product_online_group_model';
import { lineOfChoice, type OptionChoice } from '../../../../models/order_online/option_choice';
import type { Item } from '../../../../models/order_online/order_online_view_detail_model';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import { useNavigator, useRouteArgs } from '../../../../navigation/use_route_args';
import { AlertStatus } from '../../../../utils/alert_status';
import { hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { utils } from '../../../../utils/utils';
import { rowsInGroups, type GroupedRow } from '../../../record_kit/list_kind';
import { useCubit, useCubitListener } from '../../../hooks/use_cubit';
import { usePagedList, type ListPage } from '../../../hooks/use_paged_list';
import { OnlineProductRow } from './online_product_card';
import './online_product.css';

type ProductRow = GroupedRow<APIProductOnlineGroup, APIProductOnline>;

/** The trimmed keyword of the search; a new object asks page 1 again. */
interface ProductQuery {
  readonly keyword: string;
}

function productPage(state: ManagementState): ListPage<ProductRow> | undefined {
  return state instanceof GetProductByOrderOnlineSuccess
    ? { rows: rowsInGroups(state.data, (group) => group.items), hasMore: state.hasMore }
    : undefined;
}

// A category that runs on across a page boundary is one panel: its header is drawn once.
const categories: PagedListGroups<ProductRow> = {
  groupOf: (row) => row.group.code,
  renderHeader: (rows) => <span className="online-product__group">{rows[0]?.group.name}</span>,
};

function isChoice(answer: unknown): answer is OptionChoice {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof (answer as OptionChoice).quantity === 'number' &&
    Array.isArray((answer as OptionChoice).qtyOptC)
  );
}

/**
 * The products the branch offers online for the customer, by category, with a search, on the
 * shared paged list: the next page comes on scrolling to the end, and a failed one is asked again.
 * Each tapped product goes through the option chooser; every confirmation adds one line. Back
 * closes with the chosen lines.
 */
export function ChooseProductOrderOnlineScreen() {
  useLanguage();
  const navigator = useNavigator();
  const { title, siteCode, partnerId, module } = useRouteArgs('/choose_product_order_online');
  const cubit = useCubit(() => new ManagementCubit());
  const keyword = useTextController();
  const [query, setQuery] = useState<ProductQuery>(() => ({ keyword: '' }));
  const items = useRef<Item[]>([]);

  const list = usePagedList<ManagementState, ProductQuery, ProductRow>(
    {
      cubit,
      load: (pageNumber, { keyword: asked }) =>
        cubit.getProductByOrderOnline(asked, pageNumber, partnerId, siteCode),
      pageOf: productPage,
      // A category may offer one code twice (two sizes): the rows are keyed by position.
    },
    query,
  );

  useCubitListener(cubit, (state) => {
    if (state instanceof ManagementFailure) {
      void utils.showAlertDialog(state.message, { status: AlertStatus.error });
    }
  });

  async function choose(product: APIProductOnline) {
    const answer = await navigator.pushNamed('/detail_product_order_online', { data: product });
    if (isChoice(answer)) items.current = [...items.current, lineOfChoice(product, answer)];
  }
  // Read when a row is tapped, so the rows drawn stay as they are while the screen draws again.
  const chooseNow = useRef(choose);
  useLayoutEffect(() => {
    chooseNow.current = choose;
  });
  const withPrices = module === 'Sale';
  const renderRow = useCallback(
    ({ item }: ProductRow) => (
      <OnlineProductRow
        product={item}
        withPrices={withPrices}
        onChoose={() => void chooseNow.current(item)}
      />
    ),
    [withPrices],
  );

  // The arrow, the back button and the browser's back all close with the chosen lines.
  useBackHandler(true, () => {
    navigator.pop(items.current);
  });

  return (
    <IonPage>
      <FxAppBar title={title} />
      <IonContent className="online-product" onPointerDown={hideKeyboardOutsideFields}>
        <form
          className="online-product__search"
          onSubmit={(event) => {
            event.preventDefault();
            setQuery({ keyword: keyword.text.trim() });
          }}
        >
          <InputControl
            name="keyword"
            labelText={trCapitalized('search product')}
            controller={keyword}
          />
          <button type="submit" className="online-product__search-button" aria-label={tr('search')}>
            <Ionicon icon={searchOutline} />
          </button>
        </form>
        <h3 className="online-product__heading">{trCapitalized('product')}</h3>
        <PagedList
          list={list}
          renderRow={renderRow}
          groups={categories}
          estimatedRowHeight={90}
          waiting
        />
      </IonContent>
    </IonPage>
  );
}
