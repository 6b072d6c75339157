import { IonContent, IonPage } from '@ionic/react';
import { add, calendarOutline, personOutline, speedometerOutline } from 'ionicons/icons';
import { useState } from 'react';

import { ManagementCubit } from '../../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
} from '../../../../../blocs/management_cubit/management_state';
import {
  GetFirstStorageOrderStatusSuccess,
  GetListStorageOrderSuccess,
} from '../../../../../blocs/management_cubit/storage_order_operations';
import { FxAppBar } from '../../../../../controls/app_bar/app_bar';
import { FilterButton } from '../../../../../controls/app_bar/filter_button';
import { DocumentTotalsBar } from '../../../../../controls/document_totals_bar';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { IonFab } from '../../../../../controls/ionic/ion_fab';
import { IonFabButton } from '../../../../../controls/ionic/ion_fab_button';
import { PagedList } from '../../../../../controls/paged_list/paged_list';
import { trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import type {
  APIStorageOrderGroupView,
  APIStorageOrderView,
} from '../../../../../models/storage/storage_order/storage_order_view_model';
import { useRouteArgs } from '../../../../../navigation/use_route_args';
import { formatNumber } from '../../../../../utils/formats';
import { realText } from '../../../../../utils/real_text';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import { usePagedList } from '../../../../hooks/use_paged_list';
import { useScreenHolder, useScreenPort } from '../../../../hooks/use_screen_holder';
import { serverDateShown, titleArg } from '../document/storage_document_texts';
import {
  firstStorageOrderListFilter,
  storageOrderListFilterInput,
  storageOrderListFilterOf,
  storageOrderListQuery,
  type StorageOrderListFilter,
} from '../document/storage_list_filter';
import '../document/storage_document.css';
import './storage_order.css';

interface OrderListRow {
  readonly group: APIStorageOrderGroupView;
  readonly item: APIStorageOrderView;
}

interface OrderListTotals {
  readonly quantity: number;
  readonly transferred: number;
  readonly remaining: number;
}

function TotalsBar({ totals }: { totals: OrderListTotals | undefined }) {
  return (
    <DocumentTotalsBar amount={totals?.quantity ?? 0} label="total quantity" testId="storage-list">
      <span>
        {trCapitalized('transferred')}: {formatNumber(totals?.transferred ?? 0, '#,##0.##')}
      </span>
      <span>
        {trCapitalized('remaining')}: {formatNumber(totals?.remaining ?? 0, '#,##0.##')}
      </span>
    </DocumentTotalsBar>
  );
}

function GroupHeader({ group }: { group: APIStorageOrderGroupView | undefined }) {
  return (
    <span className="storage-order-group">
      <strong>{group?.name ?? ''}</strong>
      <span>
        {trCapitalized('total quantity')}: {formatNumber(group?.total ?? 0, '#,##0')}
      </span>
    </span>
  );
}

function RowCard({ row, onOpen }: { row: APIStorageOrderView; onOpen: () => void }) {
  return (
    <div className="storage-row" data-testid="storage-row" data-code={row.code}>
      <button type="button" className="storage-row__open" onClick={onOpen}>
        <span className="storage-order-row__code">
          {trCapitalized('form code')}: <span data-testid="storage-row-code">{row.code}</span>
        </span>
        <span className="storage-order-row__dates">
          <span>
            <Ionicon icon={calendarOutline} />
            {serverDateShown(row.sDate)}
          </span>
          <span>
            <Ionicon icon={speedometerOutline} />
            {trCapitalized('priority')}: {row.statusOrder}
          </span>
        </span>
        <span>
          {trCapitalized('quantity')}:{' '}
          <span data-testid="storage-row-quantity">{realText(row.totalQuantity)}</span>
        </span>
        <span>
          {trCapitalized('transferred')}:{' '}
          <span data-testid="storage-row-transferred">{realText(row.totalQtyTransfer)}</span>
        </span>
        <span>
          {trCapitalized('remaining')}:{' '}
          <span data-testid="storage-row-remaining">{realText(row.totalQtyRemain)}</span>
        </span>
        <span className="storage-row__line storage-row__start">
          <Ionicon icon={personOutline} />
          {trCapitalized('order writer')}: {row.empName}
        </span>
        <span className="storage-row__line storage-row__start">
          <Ionicon icon={personOutline} />
          {trCapitalized('orderer')}: {row.orderEmp}
        </span>
      </button>
    </div>
  );
}

/**
 * The storage orders of the chosen ordering sites, order status and period, in the server's
 * groups, page after page, under the sums of the whole list; "+" starts an order, a tap opens one.
 */
export function ManagementStorageOrderScreen() {
  useLanguage();
  const title = titleArg(useRouteArgs());
  const port = useScreenPort();
  // Undefined until the first order status is known: the list asks for nothing before.
  const [filter, setFilter] = useState<StorageOrderListFilter | undefined>(undefined);

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state, holder) => {
      if (state instanceof InitSuccess) void holder.getFirstStorageOrderStatus();
      else if (state instanceof GetFirstStorageOrderStatusSuccess) {
        setFilter(firstStorageOrderListFilter(state.data));
      } else if (state instanceof ManagementFailure) {
        // The holder's own text when the server lists no status; the server's as it came.
        port.alert(
          state.message === 'no status order' ? trCapitalized(state.message) : state.message,
        );
      }
    },
  );
  const list = usePagedList<
    ManagementCubit['state'],
    StorageOrderListFilter,
    OrderListRow,
    OrderListTotals
  >(
    {
      cubit,
      load: (pageNumber, query) =>
        cubit.getListStorageOrder(storageOrderListQuery(query, pageNumber)),
      pageOf: (state) =>
        state instanceof GetListStorageOrderSuccess
          ? {
              rows: (state.data.data ?? []).flatMap((group) =>
                group.items.map((item) => ({ group, item })),
              ),
              hasMore: state.hasMore,
              totals: {
                quantity: state.data.sum01 ?? 0,
                transferred: state.data.sum02 ?? 0,
                remaining: state.data.sum03 ?? 0,
              },
            }
          : undefined,
      rowKey: (row) => row.item.code,
    },
    filter,
  );

  async function openFilter() {
    const result = await openFilterDialog(
      storageOrderListFilterInput(filter ?? firstStorageOrderListFilter(null)),
    );
    if (result !== undefined) setFilter(storageOrderListFilterOf(result));
  }

  async function openOrder(code?: string) {
    const args = { title: trCapitalized('storage order'), ...(code === undefined ? {} : { code }) };
    const result = await port.push('/storage_order', args);
    if (result !== undefined && result !== null) void list.refresh();
  }

  return (
    <IonPage>
      <FxAppBar title={title} actions={<FilterButton onClick={() => void openFilter()} />} />
      <TotalsBar totals={list.totals} />
      <IonContent className="storage-list">
        <PagedList
          list={list}
          estimatedRowHeight={180}
          renderRow={(row) => (
            <RowCard row={row.item} onOpen={() => void openOrder(row.item.code)} />
          )}
          groups={{
            groupOf: (row) => row.group.code,
            renderHeader: (rows) => <GroupHeader group={rows[0]?.group} />,
          }}
        />
        <div className="storage-list__end-space" />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label={trCapitalized('add')} onClick={() => void openOrder()}>
            <Ionicon icon={add} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
