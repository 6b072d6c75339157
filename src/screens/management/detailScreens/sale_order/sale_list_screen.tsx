import { IonContent, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState } from 'react';

import type { FilterDialogInput } from '../../../../blocs/filter_dialog/filter_dialog_input';
import type { FilterResult } from '../../../../blocs/filter_dialog/filter_result';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
} from '../../../../blocs/management_cubit/management_state';
import {
  GetFirstSaleStatusSuccess,
  GetHasSubByParentSuccess,
  GetListSaleSuccess,
} from '../../../../blocs/management_cubit/sale_order_operations';
import type { AppNavigator } from '../../../../configs/navigator_key';
import { FilterButton } from '../../../../controls/app_bar/filter_button';
import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { IonFab } from '../../../../controls/ionic/ion_fab';
import { IonFabButton } from '../../../../controls/ionic/ion_fab_button';
import { PagedList } from '../../../../controls/paged_list/paged_list';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import type { SaleView } from '../../../../models/sale_order/sale_view_model';
import { useNavigator, useRouteArgs } from '../../../../navigation/use_route_args';
import { utils } from '../../../../utils/utils';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';
import { useCubit, useCubitListener } from '../../../hooks/use_cubit';
import { useOnce } from '../../../hooks/use_once';
import { usePagedList } from '../../../hooks/use_paged_list';
import { firstSaleFilter, type SaleListFilter } from './sale_list_filter';
import {
  SaleGroupHeader,
  SaleListSummary,
  SaleRowCard,
  type SaleListRow,
  type SaleListTotals,
} from './sale_list_parts';
import './sale_list.css';

/** What sets the sales list and the sale-order list apart. */
export interface SaleListKind {
  /** The menu module the screen shows ("ListSale", "ManagementOrder"); "Order" for type 2. */
  readonly moduleCode: string;
  /** Asks the holder for one page under the filter. */
  load(cubit: ManagementCubit, pageNumber: number, filter: SaleListFilter): Promise<void>;
  /** Runs beside the first status request (a customer user's sub-customer question). */
  onInit?(cubit: ManagementCubit): void;
  filterInput(filter: SaleListFilter, hasSub: boolean): FilterDialogInput;
  takeResult(filter: SaleListFilter, result: FilterResult): SaleListFilter;
  groupColor?(groupCode: string | null): string;
  /** The "+" button's route arguments. */
  readonly addArgs: { readonly titleKey: string; readonly type: number };
  /** Opens a row; answers what the opened screen closed with, or undefined to never reload. */
  openRow(navigator: AppNavigator, row: SaleView): Promise<unknown>;
}

interface SaleListArgs {
  title?: unknown;
  type?: unknown;
}

function isArgsMap(args: unknown): args is SaleListArgs {
  return typeof args === 'object' && args !== null;
}

function rowsOf(state: GetListSaleSuccess): SaleListRow[] {
  return (state.data.data ?? []).flatMap((group) =>
    (group.Items ?? []).map((item) => ({ group, item })),
  );
}

/**
 * The frame both sale lists share: the first status, then page after page of the server's
 * groups under the filter, the summary of the whole list, the filter dialog, "+" and row taps.
 */
export function SaleListScreen({ kind }: { kind: SaleListKind }) {
  useLanguage();
  const navigator = useNavigator();
  const args = useRouteArgs(isArgsMap);
  const title = typeof args?.title === 'string' ? args.title : 'Chi tiết';
  const moduleCode = args?.type === 2 ? 'Order' : kind.moduleCode;
  const cubit = useCubit(() => new ManagementCubit());
  // Undefined until the first status is known: the list asks for nothing before.
  const [filter, setFilter] = useState<SaleListFilter | undefined>(undefined);
  const [hasSub, setHasSub] = useState(false);

  useCubitListener(cubit, (state) => {
    if (state instanceof InitSuccess) {
      void cubit.getFirstSaleStatus();
      kind.onInit?.(cubit);
    } else if (state instanceof GetFirstSaleStatusSuccess) {
      setFilter({ ...firstSaleFilter(), saleStatus: state.data });
    } else if (state instanceof GetHasSubByParentSuccess) {
      setHasSub(state.hasSub);
    } else if (state instanceof ManagementFailure) {
      void utils.showAlertDialog(state.message);
    }
  });
  const list = usePagedList<ManagementCubit['state'], SaleListFilter, SaleListRow, SaleListTotals>(
    {
      cubit,
      load: (pageNumber, query) => kind.load(cubit, pageNumber, query),
      pageOf: (state) =>
        state instanceof GetListSaleSuccess
          ? {
              rows: rowsOf(state),
              hasMore: state.hasMore,
              totals: { total: state.data.total ?? 0, sum02: state.data.sum02 ?? 0 },
            }
          : undefined,
      rowKey: (row) => row.item.Code ?? '',
    },
    filter,
  );
  useOnce(() => {
    cubit.init();
  });

  async function handleFilter() {
    const current = filter ?? firstSaleFilter();
    const result = await openFilterDialog(kind.filterInput(current, hasSub));
    if (result === undefined) return;
    setFilter(kind.takeResult(current, result));
  }

  async function handleAdd() {
    const result = await navigator.pushNamed('/sale_order', {
      title: trCapitalized(kind.addArgs.titleKey),
      type: kind.addArgs.type,
    });
    if (result !== undefined && result !== null) void list.refresh();
  }

  async function handleOpen(row: SaleView) {
    const result = await kind.openRow(navigator, row);
    if (result !== undefined && result !== null) void list.refresh();
  }

  return (
    <IonPage data-module={moduleCode}>
      <FxAppBar
        title={title}
        actions={
          <FilterButton
            onClick={() => {
              void handleFilter();
            }}
          />
        }
      />
      <SaleListSummary totals={list.totals} />
      <IonContent className="sale-list">
        <PagedList
          list={list}
          estimatedRowHeight={124}
          renderRow={(row) => (
            <SaleRowCard
              row={row.item}
              onOpen={() => {
                void handleOpen(row.item);
              }}
            />
          )}
          groups={{
            groupOf: (row) => row.group.Code ?? '',
            renderHeader: (rows) => (
              <SaleGroupHeader rows={rows} color={kind.groupColor?.(rows[0]?.group.Code ?? null)} />
            ),
          }}
        />
        <div className="sale-list__end-space" />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label={trCapitalized(kind.addArgs.titleKey)}
            onClick={() => {
              void handleAdd();
            }}
          >
            <Ionicon icon={add} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
