import type { FilterDialogInput } from '../../../../blocs/filter_dialog/filter_dialog_input';
import { codedItems, type FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import type { FilterResult } from '../../../../blocs/filter_dialog/filter_result';
import type { CashierReportQuery } from '../../../../blocs/management_cubit/cashier_report_operations';
import type { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  type ManagementState,
} from '../../../../blocs/management_cubit/management_state';
import { LabelledLinesCard, type LabelledLine } from '../../../../controls/labelled_lines';
import type { RouteReading, TitledArgs } from '../../../../navigation/route_names';
import { formatDate } from '../../../../utils/date_formats';
import { DateTimeValue } from '../../../../utils/date_time_value';
import type { JsonMap } from '../../../../utils/json';
import { filterDialog, pageFrom, type ListKind } from '../../../record_kit/list_kind';

/** The sites and whole days a cashier-report list shows; every opening starts at today. */
export interface CashierListFilter {
  readonly sites: readonly FilterItem[];
  /** 0: the custom range of the two days. */
  readonly indexOptionDay: number;
  /** "dd/MM/yyyy" */
  readonly fromDay: string;
  /** "HH:mm": offered again by the dialog, never sent. */
  readonly fromTime: string;
  readonly toDay: string;
  readonly toTime: string;
}

export function firstCashierFilter(now: DateTimeValue = DateTimeValue.now()): CashierListFilter {
  const today = formatDate(now, 'dd/MM/yyyy');
  return {
    sites: [],
    indexOptionDay: 0,
    fromDay: today,
    fromTime: '00:00',
    toDay: today,
    toTime: '23:59',
  };
}

/** The site tab and the custom range only, so the period the dialog answers is a range. */
export function cashierFilterInput(filter: CashierListFilter): FilterDialogInput {
  return {
    selectedSites: filter.sites,
    indexOptionDay: filter.indexOptionDay,
    fromDay: filter.fromDay,
    fromTime: filter.fromTime,
    toDay: filter.toDay,
    toTime: filter.toTime,
    isOnlyOptionDay: true,
  };
}

export function cashierFilterOf(result: FilterResult): CashierListFilter {
  return {
    sites: result.selectedSites,
    indexOptionDay: result.indexOptionDay,
    fromDay: result.fromDay,
    fromTime: result.fromTime,
    toDay: result.toDay,
    toTime: result.toTime,
  };
}

export function cashierQuery(filter: CashierListFilter, pageNumber: number): CashierReportQuery {
  return {
    pageNumber,
    indexOptionDay: filter.indexOptionDay,
    fromDay: filter.fromDay,
    toDay: filter.toDay,
    sites: codedItems(filter.sites),
  };
}

type PageState = abstract new (
  ...args: never[]
) => ManagementState & { readonly data: JsonMap[]; readonly hasMore: boolean };

/**
 * A cashier-report list: today's rows of every site first, the filter dialog's sites and days,
 * 100 rows a page, each row a card of labelled lines that opens nothing.
 */
export function cashierReportList(spec: {
  route: RouteReading<TitledArgs>;
  load: (cubit: ManagementCubit, query: CashierReportQuery) => Promise<void>;
  state: PageState;
  lines: (row: JsonMap) => LabelledLine[];
  estimatedRowHeight: number;
  testId: string;
}): ListKind<JsonMap, CashierListFilter> {
  return {
    route: spec.route,
    title: (args) => args.title,
    first: { of: (state) => (state instanceof InitSuccess ? firstCashierFilter() : undefined) },
    pickFilter: filterDialog(cashierFilterInput, cashierFilterOf, firstCashierFilter),
    load: (cubit, pageNumber, filter) => spec.load(cubit, cashierQuery(filter, pageNumber)),
    pageOf: pageFrom(spec.state, ({ data }) => ({ rows: data })),
    // The rows are the service's maps, with no field every row is sure to carry and none that
    // never repeats (a bill paid in two payments is two rows): they are keyed by position.
    renderRow: (row) => <LabelledLinesCard lines={spec.lines(row)} testId={spec.testId} />,
    estimatedRowHeight: spec.estimatedRowHeight,
    contentClass: 'cashier-report-list',
  };
}
