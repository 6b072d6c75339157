import { IonButton, IonContent, IonPage } from '@ionic/react';
import { add, calendarOutline, codeSlashOutline, funnelOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';

import { ManagementCubit } from '../../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
} from '../../../../../blocs/management_cubit/management_state';
import { GetListStockCheckingSuccess } from '../../../../../blocs/management_cubit/stock_check_operations';
import { FxAppBar } from '../../../../../controls/app_bar/app_bar';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { IonFab } from '../../../../../controls/ionic/ion_fab';
import { IonFabButton } from '../../../../../controls/ionic/ion_fab_button';
import { MyTooltip } from '../../../../../controls/my_tooltip';
import { PagedList } from '../../../../../controls/paged_list/paged_list';
import { tr, trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import type { StorageCheckView } from '../../../../../models/storage/stock_checking/storage_check_view_model';
import { useRouteArgs } from '../../../../../navigation/use_route_args';
import { formatCompact, formatNumber } from '../../../../../utils/formats';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import { usePagedList } from '../../../../hooks/use_paged_list';
import { useScreenHolder, useScreenPort } from '../../../../hooks/use_screen_holder';
import {
  firstStorageListFilter,
  storageListFilterInput,
  storageListFilterOf,
  storageListQuery,
  type StorageListFilter,
} from '../document/storage_list_filter';
import { shownRowDate } from './stock_check_dates';
import './stock_checking.css';

interface StockCheckTotals {
  readonly quantity: number;
  readonly amount: number;
}

function stopTap(event: MouseEvent) {
  event.stopPropagation();
}

function titleOf(args: unknown): string {
  const title: unknown =
    typeof args === 'object' && args !== null ? Reflect.get(args, 'title') : undefined;
  return typeof title === 'string' && title !== '' ? title : 'Chi tiết';
}

/** The stock checks of the chosen sites and storages over a period, a page at a time. */
export function ManagementStockCheckingScreen() {
  useLanguage();
  const routeArgs = useRouteArgs();
  const [title] = useState(() => titleOf(routeArgs));
  const port = useScreenPort();
  const [filter, setFilter] = useState<StorageListFilter>();

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state) => {
      if (state instanceof InitSuccess) setFilter(firstStorageListFilter());
      else if (state instanceof ManagementFailure) port.alert(state.message);
    },
  );

  const list = usePagedList<
    ManagementCubit['state'],
    StorageListFilter,
    StorageCheckView,
    StockCheckTotals
  >(
    {
      cubit,
      load: (pageNumber, query) => cubit.getListStockChecking(storageListQuery(query, pageNumber)),
      pageOf: (state) =>
        state instanceof GetListStockCheckingSuccess
          ? {
              rows: state.data.data ?? [],
              hasMore: state.hasMore,
              totals: { quantity: state.data.sum01 ?? 0, amount: state.data.sum02 ?? 0 },
            }
          : undefined,
      rowKey: (row) => row.code,
    },
    filter,
  );

  async function handleFilter() {
    const current = filter ?? firstStorageListFilter();
    const result = await openFilterDialog(storageListFilterInput(current, false));
    if (result !== undefined) setFilter(storageListFilterOf(result));
  }

  async function open(args: { title: string; code?: string }) {
    const saved = await port.push('/stock_checking', args);
    if (saved !== undefined && saved !== null) void list.refresh();
  }

  const totals = list.totals;
  return (
    <IonPage>
      <FxAppBar
        title={title}
        actions={
          <IonButton
            fill="clear"
            aria-label={tr('filter')}
            onClick={() => {
              void handleFilter();
            }}
          >
            <Ionicon slot="icon-only" icon={funnelOutline} />
          </IonButton>
        }
      />
      <div className="stock-list__summary" data-testid="stock-list-summary">
        <span>
          {trCapitalized('total quantity')}: {formatNumber(totals?.quantity ?? 0, '#,##0')}
        </span>
        <span>
          {trCapitalized('total amount')}: {formatNumber(totals?.amount ?? 0, '#,##0')}
        </span>
      </div>
      <IonContent className="stock-list">
        <PagedList
          list={list}
          estimatedRowHeight={96}
          renderRow={(row) => (
            <button
              type="button"
              className="stock-list__card"
              data-testid="stock-check-row"
              data-code={row.code}
              onClick={() => {
                void open({ title: trCapitalized('stock_checking'), code: row.code });
              }}
            >
              <div className="stock-list__figures">
                {/* The amount's own tap shows it whole; it does not open the check. */}
                <span onClick={stopTap}>
                  <MyTooltip message={formatNumber(row.totalAmount, '#,##0.##')}>
                    <span>
                      {trCapitalized('total amount')}: {formatCompact(row.totalAmount)}
                    </span>
                  </MyTooltip>
                </span>
                <span>
                  {trCapitalized('quantity')}: {formatNumber(row.totalQuantity, '#,##0.##')}
                </span>
              </div>
              <div className="stock-list__line">
                <Ionicon icon={codeSlashOutline} />
                <span>
                  {trCapitalized('code')}: {row.code}
                </span>
              </div>
              <div className="stock-list__line">
                <Ionicon icon={calendarOutline} />
                <span>{shownRowDate(row.sDate)}</span>
              </div>
            </button>
          )}
        />
        <div className="stock-list__end" />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label={trCapitalized('stock checking')}
            onClick={() => {
              void open({ title: trCapitalized('stock checking') });
            }}
          >
            <Ionicon icon={add} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
