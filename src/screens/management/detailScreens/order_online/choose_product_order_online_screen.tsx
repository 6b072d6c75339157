import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import { ManagementFailure } from '../../../../blocs/management_cubit/management_state';
import { GetProductByOrderOnlineSuccess } from '../../../../blocs/management_cubit/order_online_operations';
import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { CollapsiblePanel } from '../../../../controls/collapsible_panel';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { InputControl } from '../../../../controls/input';
import { useTextController } from '../../../../controls/text_controller';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import {
  APIProductOnlineGroup,
  type APIProductOnline,
} from '../../../../models/order_online/api_product_online_group_model';
import { lineOfChoice, type OptionChoice } from '../../../../models/order_online/option_choice';
import type { Item } from '../../../../models/order_online/order_online_view_detail_model';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import { useNavigator, useRouteArgs } from '../../../../navigation/use_route_args';
import { AlertStatus } from '../../../../utils/alert_status';
import { hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { utils } from '../../../../utils/utils';
import { useCubit, useCubitListener } from '../../../hooks/use_cubit';
import { OnlineProductRows } from './online_product_card';
import './online_product.css';

/** A later page's first group may go on the category the shown list ends with: one panel. */
function joined(
  shown: readonly APIProductOnlineGroup[],
  page: readonly APIProductOnlineGroup[],
): APIProductOnlineGroup[] {
  const groups: APIProductOnlineGroup[] = [];
  for (const group of [...shown, ...page]) {
    const last = groups.at(-1);
    if (last?.code === group.code) {
      groups[groups.length - 1] = new APIProductOnlineGroup({
        code: last.code,
        name: last.name,
        total: last.total,
        items: [...last.items, ...group.items],
      });
    } else groups.push(group);
  }
  return groups;
}

function isChoice(answer: unknown): answer is OptionChoice {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof (answer as OptionChoice).quantity === 'number' &&
    Array.isArray((answer as OptionChoice).qtyOptC)
  );
}

/**
 * The products the branch offers online for the customer, by category, with a search and further
 * pages. Each tapped product goes through the option chooser; every confirmation adds one line.
 * Back closes with the chosen lines.
 */
export function ChooseProductOrderOnlineScreen() {
  useLanguage();
  const navigator = useNavigator();
  const { title, siteCode, partnerId } = useRouteArgs('/choose_product_order_online');
  const cubit = useCubit(() => new ManagementCubit());
  const keyword = useTextController();
  const [groups, setGroups] = useState<APIProductOnlineGroup[]>([]);
  const [page, setPage] = useState(1);
  const [hasMore, setHasMore] = useState(true);
  const [busy, setBusy] = useState<'first' | 'more' | null>('first');
  const asked = useRef(1);
  const items = useRef<Item[]>([]);

  function load(pageNumber: number) {
    asked.current = pageNumber;
    setPage(pageNumber);
    setBusy(pageNumber === 1 ? 'first' : 'more');
    void cubit.getProductByOrderOnline(keyword.text.trim(), pageNumber, partnerId, siteCode);
  }

  useEffect(() => {
    load(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page, once
  }, []);

  useCubitListener(cubit, (state) => {
    if (state instanceof GetProductByOrderOnlineSuccess) {
      setHasMore(state.hasMore);
      setGroups((shown) => (asked.current === 1 ? state.data : joined(shown, state.data)));
      setBusy(null);
    } else if (state instanceof ManagementFailure) {
      setBusy(null);
      void utils.showAlertDialog(state.message, { status: AlertStatus.error });
    }
  });

  async function choose(product: APIProductOnline) {
    const answer = await navigator.pushNamed('/detail_product_order_online', { data: product });
    if (isChoice(answer)) items.current = [...items.current, lineOfChoice(product, answer)];
  }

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
            setGroups([]);
            load(1);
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
        <div className="online-product__list" inert={busy === 'first'}>
          <h3 className="online-product__heading">{trCapitalized('product')}</h3>
          {groups.map((group, at) => (
            <CollapsiblePanel
              key={`${String(at)}-${group.code}`}
              className="online-product__group"
              header={group.name}
            >
              <OnlineProductRows
                products={group.items}
                onChoose={(product) => void choose(product)}
              />
            </CollapsiblePanel>
          ))}
          {busy !== null ? (
            <div className="online-product__busy">
              <IonSpinner />
            </div>
          ) : null}
          {busy === null && hasMore ? (
            <button
              type="button"
              className="online-product__more"
              onClick={() => {
                load(page + 1);
              }}
            >
              {trCapitalized('load more')}
            </button>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
