/*
 * Configures the shared list screen for online orders: what to filter by, how to ask for a page,
 * and how to group and draw the rows. Opening the list first asks for a status, and the answer
 * becomes part of the first filter. That filter, or the one picked in the dialog, then goes into
 * each page request, whose success state is split into rows and totals. Tapping a row opens the
 * order's detail route with its code.
 */
import type { FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import { codedItems } from '../../../../blocs/filter_dialog/filter_item';
import {
  GetFirstOrderOnlineStatusSuccess,
  GetListOrderOnlineSuccess,
  orderOnlineOperations,
} from '../../../../blocs/management_cubit/order_online_operations';
import { isCustomerUser } from '../../../../configs/global_variables';
import { trCapitalized } from '../../../../localizations/translator';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { filterDialog, pageFrom, rowsInGroups, type ListKind } from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { SaleGroupHeader } from '../sale_order/sale_list_parts';
import {
  periodInput,
  statusCodeOf,
  todayPeriod,
  type ListPeriod,
} from '../sale_order/sale_list_filter';
import { saleStatusColor } from '../sale_order/sale_status_colors';
import { readableShade } from '../../../../styles/palette';
import {
  OrderOnlineRowCard,
  OrderOnlineSummary,
  type OrderOnlineRow,
  type OrderOnlineTotals,
} from './order_online_list_parts';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';

/** What the online-order list filters by. */
export interface OrderOnlineListFilter extends ListPeriod {
  /** None: every branch. */
  readonly selectedSites: readonly FilterItem[];
  /**
   * Null in the plain starting filter; the list's first real filter gets its status from the
   * server's answer.
   */
  readonly orderOnlineStatus: DuduZuvuzaView | null;
}

/** Today, every branch, no status yet. */
function firstOrderOnlineFilter(): OrderOnlineListFilter {
  // A function and not a constant, so that today's period is worked out at each call and does not
  // go stale while the app stays open past midnight.
  return { selectedSites: [], orderOnlineStatus: null, ...todayPeriod() };
}

/**
 * Translated when called, so a title follows the language in use when a record is opened.
 */
const orderTitle = () => trCapitalized('order online');

const orderOnlineList: ListKind<OrderOnlineRow, OrderOnlineListFilter, OrderOnlineTotals> = {
  route: '/management_order_online',
  title: (args) => args.title,
  add: {
    labelKey: 'add',
    place: 'fab',
    open: (context) => context.openRecord('/order_online', { title: orderTitle(), type: 3 }),
  },
  first: {
    // The promise is not awaited: the status arrives as an emitted state, which the function below
    // waits for.
    start: (cubit) => {
      void withDomain(orderOnlineOperations, cubit).getFirstOrderOnlineStatus();
    },
    // Until the status success arrives this gives undefined, so there is no filter to load with.
    // The status is written after the spread on purpose: the other way round, the null of the
    // starting filter would overwrite it.
    of: (state) =>
      state instanceof GetFirstOrderOnlineStatusSuccess
        ? { ...firstOrderOnlineFilter(), orderOnlineStatus: state.data }
        : undefined,
  },
  pickFilter: filterDialog(
    (filter) => ({
      selectedSites: filter.selectedSites,
      orderOnlineStatus: filter.orderOnlineStatus,
      isMulti: true,
      isKeyword: true,
      ...periodInput(filter),
      module: 'Sale',
    }),
    // A customer account's branches are not its to choose.
    (result, filter) => ({
      selectedSites: isCustomerUser() ? filter.selectedSites : result.selectedSites,
      orderOnlineStatus: result.orderOnlineStatus,
      ...periodInput(result),
    }),
    firstOrderOnlineFilter,
  ),
  // Branches are reduced by codedItems and the status to its code. The period goes through the
  // same periodInput as the dialog, so both read the dates in one form.
  load: (cubit, pageNumber, filter) =>
    withDomain(orderOnlineOperations, cubit).getListOrderOnline({
      sites: codedItems(filter.selectedSites),
      status: statusCodeOf(filter.orderOnlineStatus),
      ...periodInput(filter),
      pageNumber,
    }),
  pageOf: pageFrom(GetListOrderOnlineSuccess, ({ data }) => ({
    rows: rowsInGroups(data.data, (group) => group.items),
    totals: { total: data.total ?? 0, sum02: data.sum02 ?? 0 },
  })),
  // The order code is the row's identity, so it has to be unique across the loaded pages, not just
  // within one day.
  rowKey: (row) => row.item.code,
  // A total or sum missing from the answer has already become 0 in pageOf, so the summary gets
  // numbers.
  totals: (totals) => <OrderOnlineSummary totals={totals} />,
  renderRow: (row, view) => <OrderOnlineRowCard row={row.item} onOpen={view.open} />,
  estimatedRowHeight: 124,
  // Rows are put together by the group's code, so a day that continues on the next page keeps the
  // same group. The header takes name and total from its first row, and the optional access covers
  // a group without rows.
  groups: () => ({
    groupOf: (row) => row.group.code,
    renderHeader: (rows) => {
      const group = rows[0]?.group;
      return (
        <SaleGroupHeader
          name={group?.name}
          total={group?.total}
          // Day codes are no status: the primary colour, in its readable shade.
          color={readableShade(saleStatusColor(group?.code))}
        />
      );
    },
  }),
  // The view hands nothing back: the list stays as it is.
  opens: ['/detail_order_online', '/order_online'],
  // The code in the arguments is what the detail screen loads by; the row's other values are not
  // passed along, so the detail shows what the server returns then.
  openRow: (row, context) =>
    context.openRecord(
      '/detail_order_online',
      { title: orderTitle(), type: 3, code: row.item.code },
      () => false,
    ),
  contentClass: 'sale-list',
};

/** The online orders of a period, grouped by day, with their count and amount. */
export function ManagementOrderOnlineScreen() {
  return <RecordListScreen kind={orderOnlineList} />;
}
