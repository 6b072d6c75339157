import type { FilterDialogInput } from '../../../../blocs/filter_dialog/filter_dialog_input';
import type { FilterResult } from '../../../../blocs/filter_dialog/filter_result';
import type { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  GetFirstSaleStatusSuccess,
  GetHasSubByParentSuccess,
  GetListSaleSuccess,
  saleOrderOperations,
} from '../../../../blocs/management_cubit/sale_order_operations';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { SaleView } from '../../../../models/sale_order/sale_view_model';
import { trCapitalized } from '../../../../localizations/translator';
import {
  filterDialog,
  pageFrom,
  rowsInGroups,
  type ListContext,
  type ListKind,
} from '../../../record_kit/list_kind';
import type { RouteArgs, RouteReading } from '../../../../navigation/route_names';
import { sessionValue } from '../../../record_kit/session_value';
import { firstSaleFilter, type SaleListFilter } from './sale_list_filter';
import {
  SaleGroupHeader,
  SaleListSummary,
  SaleRowCard,
  type SaleListRow,
  type SaleListTotals,
} from './sale_list_parts';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './sale_list.css';

/** The first sale status the server last answered, for the workspace it answered in. */
const firstStatus = sessionValue<DuduZuvuzaView>();

/** The menu tile's map: the title and the list's "type" (2: the order module's). */
type SaleListArgs = RouteArgs<'/management_sale_order'>;

/** What sets the sales list and the sale-order list apart. */
export interface SaleListParts {
  /** The list's route (both read the same map). */
  readonly route: RouteReading<SaleListArgs>;
  /** The menu module the screen shows ("ListSale", "ManagementOrder"); "Order" for type 2. */
  readonly moduleCode: string;
  /** Asks the holder for one page under the filter. */
  load(cubit: ManagementCubit, pageNumber: number, filter: SaleListFilter): Promise<void>;
  /**
   * Its pages are asked alike under every status (the sales list asks for sales): page 1 goes
   * out beside the first status even before any status was answered.
   */
  readonly statusFree?: boolean;
  /** Runs beside the first status request (a customer user's sub-customer question). */
  onInit?(cubit: ManagementCubit): void;
  filterInput(filter: SaleListFilter, hasSub: boolean): FilterDialogInput;
  takeResult(filter: SaleListFilter, result: FilterResult): SaleListFilter;
  groupColor?(groupCode: string | null): string;
  /** The "+" button's route arguments. */
  readonly addArgs: { readonly titleKey: string; readonly type: number };
  /** Opens a row (through `context.openRecord`, which reloads on an answer). */
  openRow(
    row: SaleView,
    context: ListContext<SaleListRow, SaleListFilter, SaleListArgs>,
  ): Promise<void>;
}

/**
 * The kind row both sale lists share: the first status, then page after page of the server's
 * groups under the filter, the summary of the whole list, the filter dialog, "+" and row taps.
 */
export function saleList(
  parts: SaleListParts,
): ListKind<SaleListRow, SaleListFilter, SaleListTotals, SaleListArgs> {
  return {
    route: parts.route,
    title: (args) => args.title,
    moduleOf: (args) => (args.type === 2 ? 'Order' : parts.moduleCode),
    add: {
      labelKey: parts.addArgs.titleKey,
      place: 'fab',
      open: (context) =>
        context.openRecord('/sale_order', {
          title: trCapitalized(parts.addArgs.titleKey),
          type: parts.addArgs.type,
        }),
    },
    first: {
      start: (cubit) => {
        void withDomain(saleOrderOperations, cubit).getFirstSaleStatus();
        parts.onInit?.(cubit);
      },
      of: (state) => {
        if (!(state instanceof GetFirstSaleStatusSuccess)) return undefined;
        firstStatus.remember(state.data);
        return { ...firstSaleFilter(), saleStatus: state.data };
      },
      known: () => {
        const status = firstStatus.known();
        if (status !== undefined) return { ...firstSaleFilter(), saleStatus: status };
        return parts.statusFree === true ? firstSaleFilter() : undefined;
      },
    },
    pickFilter: filterDialog(
      (filter, context) =>
        parts.filterInput(filter, context.latest(GetHasSubByParentSuccess)?.hasSub ?? false),
      (result, filter) => parts.takeResult(filter, result),
      firstSaleFilter,
    ),
    load: (cubit, pageNumber, filter) => parts.load(cubit, pageNumber, filter),
    pageOf: pageFrom(GetListSaleSuccess, ({ data }) => ({
      rows: rowsInGroups(data.data, (group) => group.Items),
      totals: { total: data.total ?? 0, sum02: data.sum02 ?? 0 },
    })),
    rowKey: (row) => row.item.Code ?? '',
    totals: (totals) => <SaleListSummary totals={totals} />,
    renderRow: (row, view) => <SaleRowCard row={row.item} onOpen={view.open} />,
    estimatedRowHeight: 124,
    groups: () => ({
      groupOf: (row) => row.group.Code ?? '',
      renderHeader: (rows) => {
        const group = rows[0]?.group;
        return (
          <SaleGroupHeader
            name={group?.Name}
            total={group?.Total}
            color={parts.groupColor?.(group?.Code ?? null)}
          />
        );
      },
    }),
    openRow: (row, context) => parts.openRow(row.item, context),
    opens: ['/sale_order', '/detail_sale_order'],
    contentClass: 'sale-list',
    // The cards' bold line, the group names and the summary's figures.
    faceWeights: [600, 700],
  };
}
