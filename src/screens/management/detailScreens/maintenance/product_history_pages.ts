import { codedItems, type FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import type { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import {
  CheckProductHistorySaleSuccess,
  CheckProductHistoryStoreOutSuccess,
  productHistoryOperations,
} from '../../../../blocs/management_cubit/product_history_operations';
import type { ProductHistoryView } from '../../../../models/maintenance/product_history_view_model';
import type { SaleViewSite } from '../../../../models/maintenance/sale_view_site_model';
import type { StorageOutViewSite } from '../../../../models/maintenance/storage_out_view_site_model';
import { usePagedList, type ListPage } from '../../../hooks/use_paged_list';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';

/** One of the history's paged sections as it shows: a page of lines at a time. */
export interface HistoryPager<L> {
  readonly lines: readonly L[];
  /** "Load more": the next page in place of this one; undefined when none follows. */
  readonly more: (() => void) | undefined;
  /** A failed first page, with "try again". */
  readonly failure: { readonly message: string; readonly retry: () => void } | undefined;
}

/** What the product is looked up by when a page is asked: the code field and the chosen sites. */
export interface HistoryLookup {
  readonly code: string;
  readonly sites: readonly FilterItem[];
}

/** A paged section of the history: its operation, its page, and the lines the history brought. */
interface HistoryPages<L> {
  load(cubit: ManagementCubit, lookup: HistoryLookup, pageNumber: number): Promise<void>;
  pageOf(state: ManagementState): ListPage<L> | undefined;
  /** Shown until page 1 is in. */
  linesOf(history: ProductHistoryView): readonly L[];
}

export const salePages: HistoryPages<SaleViewSite> = {
  load: (cubit, { code, sites }, pageNumber) =>
    withDomain(productHistoryOperations, cubit).checkProductHistorySale(
      code,
      codedItems(sites),
      pageNumber,
    ),
  pageOf: (state) =>
    state instanceof CheckProductHistorySaleSuccess
      ? { rows: state.data.data ?? [], hasMore: state.hasMore }
      : undefined,
  linesOf: (history) => history.dataSale?.items ?? [],
};

export const issuePages: HistoryPages<StorageOutViewSite> = {
  load: (cubit, { code, sites }, pageNumber) =>
    withDomain(productHistoryOperations, cubit).checkProductHistoryStoreOut(
      code,
      codedItems(sites),
      pageNumber,
    ),
  pageOf: (state) =>
    state instanceof CheckProductHistoryStoreOutSuccess
      ? { rows: state.data.data ?? [], hasMore: state.hasMore }
      : undefined,
  linesOf: (history) => history.dataStorageOut?.items ?? [],
};

/**
 * The pages of one section on the shared paged list, a page at a time in place: page 1 is asked
 * for each history shown; a page asks for what the code field and the sites say when it is
 * asked; a further page that failed is asked for again by the next "load more".
 */
export function useHistoryPager<L>(
  cubit: ManagementCubit,
  pages: HistoryPages<L>,
  history: ProductHistoryView | undefined,
  lookup: () => HistoryLookup,
): HistoryPager<L> {
  const list = usePagedList<ManagementState, ProductHistoryView, L>(
    {
      cubit,
      load: (pageNumber) => pages.load(cubit, lookup(), pageNumber),
      pageOf: (state) => pages.pageOf(state),
      pages: 'in place',
    },
    history,
  );
  const loaded = list.phase === 'loaded';
  return {
    lines: loaded
      ? list.rows.map((row) => row.item)
      : history === undefined
        ? []
        : pages.linesOf(history),
    more: loaded && list.hasMore ? list.loadMore : undefined,
    failure:
      list.phase === 'failed' ? { message: list.failure ?? '', retry: list.retry } : undefined,
  };
}
