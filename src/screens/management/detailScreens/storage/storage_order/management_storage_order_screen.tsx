/*
 * Describes the list of storage orders to RecordListScreen, which runs it. The first status call
 * yields the first filter, the filter and a page number make the query, and the answer comes back
 * as a cubit state that pageOf turns into rows and totals. Server groups are flattened into rows
 * that still know their group, so the headers can be rebuilt from the rows. Adding and opening
 * both lead to the same order page, told apart by whether a code is passed.
 */
import { calendarOutline, personOutline, speedometerOutline } from 'ionicons/icons';

import {
  GetFirstStorageOrderStatusSuccess,
  GetListStorageOrderSuccess,
  storageOrderOperations,
} from '../../../../../blocs/management_cubit/storage_order_operations';
import { DocumentTotalsBar } from '../../../../../controls/document_totals_bar';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../../localizations/translator';
import type {
  APIStorageOrderGroupView,
  APIStorageOrderView,
} from '../../../../../models/storage/storage_order/storage_order_view_model';
import { shownServerDate } from '../../../../../utils/date_formats';
import { formatNumber, formatReceived } from '../../../../../utils/formats';
import { realText } from '../../../../../utils/real_text';
import {
  filterDialog,
  pageFrom,
  rowsInGroups,
  type GroupedRow,
  type ListKind,
} from '../../../../record_kit/list_kind';
import { RecordListScreen } from '../../../../record_kit/record_list_screen';
import {
  firstStorageOrderListFilter,
  storageOrderListFilterInput,
  storageOrderListFilterOf,
  storageOrderListQuery,
  type StorageOrderListFilter,
} from '../document/storage_list_filter';
import { withDomain } from '../../../../../blocs/management_cubit/management_domain';
import '../document/storage_document.css';
import './storage_order.css';

/**
 * A row carries its group beside its item, so the key, the card and the group header can all be
 * read from the row alone.
 */
type OrderListRow = GroupedRow<APIStorageOrderGroupView, APIStorageOrderView>;

/**
 * Filled in pageOf from the answer's sum01, sum02 and sum03, with a missing one as 0. They are the
 * server's sums, not added up from the rows loaded so far.
 */
interface OrderListTotals {
  readonly quantity: number;
  readonly transferred: number;
  readonly remaining: number;
}

/**
 * Totals may be undefined. The figures are then passed on as undefined rather than as 0, which
 * leaves it to the bar and to formatReceived how a total not yet received looks.
 */
function TotalsBar({ totals }: { totals: OrderListTotals | undefined }) {
  return (
    <DocumentTotalsBar amount={totals?.quantity} label="total quantity" testId="storage-list">
      <span>
        {trCapitalized('transferred')}: {formatReceived(totals?.transferred, '#,##0.##')}
      </span>
      <span>
        {trCapitalized('remaining')}: {formatReceived(totals?.remaining, '#,##0.##')}
      </span>
    </DocumentTotalsBar>
  );
}

/**
 * Takes the group from the first of its rows, so the type allows undefined; the name is then empty
 * and the total 0. The total is the group's own value from the server and is shown without
 * decimals, unlike the sums in the totals bar.
 */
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

/**
 * The whole content sits in one button, so a tap anywhere on it opens the order. Its parts are
 * spans because HTML allows only phrasing content inside a button; a div there would be invalid.
 */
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
            {shownServerDate(row.sDate, 'dd/MM/yyyy')}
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
 * Without a code the key is left out altogether, not set to undefined: orderArgs() gives only a
 * title, orderArgs('A1') gives the title and code 'A1'. Being a function, it translates the title
 * at each call, in the language then in use.
 */
const orderArgs = (code?: string) => ({
  title: trCapitalized('storage order'),
  ...(code === undefined ? {} : { code }),
});

const storageOrderList: ListKind<OrderListRow, StorageOrderListFilter, OrderListTotals> = {
  route: '/management_storage_order',
  title: (args) => args.title,
  add: {
    labelKey: 'add',
    place: 'fab',
    // No code is passed, which makes this a new order.
    open: (context) => context.openRecord('/storage_order', orderArgs()),
  },
  first: {
    // The promise is dropped on purpose: the result is not read here but arrives as a state, which
    // `of` below recognises.
    start: (cubit) => {
      void withDomain(storageOrderOperations, cubit).getFirstStorageOrderStatus();
    },
    // Any state other than the status answer gives undefined, so an unrelated state is not taken
    // for the first filter.
    of: (state) =>
      state instanceof GetFirstStorageOrderStatusSuccess
        ? firstStorageOrderListFilter(state.data)
        : undefined,
  },
  pickFilter: filterDialog(storageOrderListFilterInput, storageOrderListFilterOf, () =>
    firstStorageOrderListFilter(null),
  ),
  // The filter is turned into a query anew for each page, so the page number is the only thing
  // that changes while the filter stays the same.
  load: (cubit, pageNumber, filter) =>
    withDomain(storageOrderOperations, cubit).getListStorageOrder(
      storageOrderListQuery(filter, pageNumber),
    ),
  pageOf: pageFrom(GetListStorageOrderSuccess, ({ data }) => ({
    rows: rowsInGroups(data.data, (group) => group.items),
    totals: { quantity: data.sum01 ?? 0, transferred: data.sum02 ?? 0, remaining: data.sum03 ?? 0 },
  })),
  // The order's code, not the group's, since all rows of one group share the group's code.
  rowKey: (row) => row.item.code,
  totals: (totals) => <TotalsBar totals={totals} />,
  renderRow: (row, view) => <RowCard row={row.item} onOpen={view.open} />,
  estimatedRowHeight: 180,
  // Rows are put together by their group's code, so any row of a group could supply the header;
  // the first one is used.
  groups: () => ({
    groupOf: (row) => row.group.code,
    renderHeader: (rows) => <GroupHeader group={rows[0]?.group} />,
  }),
  opens: ['/storage_order'],
  openRow: (row, context) => context.openRecord('/storage_order', orderArgs(row.item.code)),
  // The holder's own text when the server lists no status; the server's as it came.
  failureText: (message) => (message === 'no status order' ? trCapitalized(message) : message),
  contentClass: 'storage-list',
};

/**
 * The storage orders of the chosen ordering sites, order status and period, in the server's
 * groups, page after page, under the sums of the whole list; "+" starts an order, a tap opens one.
 */
export function ManagementStorageOrderScreen() {
  return <RecordListScreen kind={storageOrderList} />;
}
