import type { ReactNode } from 'react';

import type { FilterDialogInput } from '../../blocs/filter_dialog/filter_dialog_input';
import type { FilterResult } from '../../blocs/filter_dialog/filter_result';
import type { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../blocs/management_cubit/management_state';
import type { PagedListGroups } from '../../controls/paged_list/paged_list';
import type { PagedListModel } from '../../controls/paged_list/paged_list_model';
import type { SlidingRowAction } from '../../controls/sliding_row';
import type { RouteName, RouteReading, TitledArgs } from '../../navigation/route_names';
import { openFilterDialog } from '../filter_dialog/open_filter_dialog';
import type { ListPage } from '../hooks/use_paged_list';
import type { ScreenPort } from '../hooks/use_screen_holder';

/** What a kind row's callbacks may use of the list screen they run in. */
export interface ListContext<Row, Filter, Args = unknown> {
  readonly cubit: ManagementCubit;
  readonly port: ScreenPort;
  /** The route's argument, as the reader of the kind's `route` reads it. */
  readonly args: Args;
  /** The applied filter; undefined until the first one is known. */
  readonly filter: Filter | undefined;
  readonly list: PagedListModel<Row, unknown>;
  /** A row action runs: the rows take no touch. */
  readonly busy: boolean;
  /** The latest state of a class the holder emitted (a lookup that came beside the first filter). */
  latest<T extends ManagementState>(type: abstract new (...args: never[]) => T): T | undefined;
  /** Page 1 again under the same filter, keeping the rows on show until it answers. */
  reload(): void;
  /** Page 1 under another filter (a tab of the totals band). */
  refilter(filter: Filter): void;
  /** The kind's choice on the phone (`narrows`); '' until one is made. */
  readonly narrowing: string;
  /** Narrows the loaded rows (a tile of the totals band): nothing is asked of the server. */
  narrow(narrowing: string): void;
  /**
   * Opens a record's screen; when it closes with an answer (by default anything but
   * undefined or null) the list loads page 1 again.
   */
  openRecord(
    route: RouteName,
    args?: unknown,
    reloads?: (answer: unknown) => boolean,
  ): Promise<void>;
  /** A row-menu table as the buttons of a slide, named after the row. */
  slideActions<T>(
    actions: readonly RowAction<T, Filter>[],
    row: T,
    name: string,
  ): SlidingRowAction[];
}

/** One entry of a row's menu. */
export interface RowAction<Row, Filter> {
  /** The translation key of its text. */
  readonly labelKey: string;
  /** Drawn above the text on a slide's button. */
  readonly icon?: string;
  readonly tone?: SlidingRowAction['tone'];
  /** Whether the row offers it under the filter; always when not given. */
  offered?(row: Row, filter: Filter | undefined): boolean;
  /** A question (translation key) asked first; a no does nothing. */
  readonly question?: string;
  /**
   * The operation asks its own question (through an operation context), so the rows go inert
   * only on its LoadingChange; otherwise they do as soon as the action starts.
   */
  readonly asksItself?: boolean;
  run(cubit: ManagementCubit, row: Row): Promise<void>;
}

/** How a drawn row reaches its screen. */
export interface RowView {
  /** Opens the row's record. */
  readonly open: () => void;
  /** The row's menu as slide buttons (a slide menu). */
  readonly actions: readonly SlidingRowAction[];
  /** Shows the row's menu as an action sheet (a sheet menu). */
  readonly openMenu: () => void;
  /** False while a row action runs: the row neither opens nor slides. */
  readonly enabled: boolean;
  /** The row's place among the rows drawn, from 1. */
  readonly position: number;
}

/** What the first filter waits for: `InitSuccess`, or a first lookup the list cannot do without. */
export interface FirstFilter<Filter> {
  /**
   * Asks for the lookup once the holder has started. A failed lookup shows its message with
   * "try again", which asks again: every list does, so none can stay empty for good.
   */
  start?(cubit: ManagementCubit): void;
  /** The first filter, from the state that brings what it needs. */
  of(state: ManagementState): Filter | undefined;
  /**
   * The first filter as far as it is known before the lookup answers (the last answer of this
   * session): page 1 under it is asked ahead beside the lookup (`askListAhead`). The list still
   * shows page 1 under the filter its lookup gives; another filter asks again.
   */
  known?(): Filter | undefined;
  /**
   * The first filter is the filter button's first answer: its picker opens by itself once the
   * holder has started, and the body stays empty until a filter is applied.
   */
  readonly asks?: boolean;
}

/**
 * One list screen as data: everything a list of the app differs in. The screen that reads it is
 * `RecordListScreen`; each list file holds its row and its own row parts. `Args` is what the
 * reader of its route hands it (a title unless said).
 */
export interface ListKind<Row, Filter, Totals = undefined, Args = TitledArgs> {
  /**
   * The route whose reader reads the argument: the list's own, or, for a kind that serves
   * several routes, one whose reader they share.
   */
  readonly route: RouteReading<Args>;
  /** The app bar's title from the route's argument. */
  title(args: Args): string;
  /** The page's `data-module` (the menu module it shows), when it has one. */
  moduleOf?(args: Args): string;
  /** "+": in the app bar or as the floating button, named by `labelKey`. */
  readonly add?: {
    readonly labelKey: string;
    readonly place: 'bar' | 'fab';
    open(context: ListContext<Row, Filter, Args>): void | Promise<void>;
  };
  readonly first: FirstFilter<Filter>;
  /**
   * The filter button: the new filter, or undefined to keep the list as it is. Without it the
   * app bar has no filter button (a list whose opener fixed its filter).
   */
  pickFilter?(
    filter: Filter | undefined,
    context: ListContext<Row, Filter, Args>,
  ): Promise<Filter | undefined>;
  /** Whether the rows show under the filter; the body is empty when not (always when not given). */
  shows?(filter: Filter): boolean;
  /** Asks for one page under the filter (an operation with a list key). */
  load(cubit: ManagementCubit, pageNumber: number, filter: Filter): Promise<void>;
  pageOf(state: ManagementState): ListPage<Row, Totals> | undefined;
  /**
   * The row's record code. A list whose rows have no code of their own, or whose code may repeat
   * (a journal of payments keyed by their bill), leaves it out: its rows are keyed by position.
   */
  rowKey?(row: Row): string;
  /** The band over the list with the figures of the whole list (tabs may refilter it). */
  totals?(totals: Totals | undefined, context: ListContext<Row, Filter, Args>): ReactNode;
  renderRow(row: Row, view: RowView, context: ListContext<Row, Filter, Args>): ReactNode;
  readonly estimatedRowHeight: number;
  /** Server groups or days: runs of one code under a header. */
  groups?(context: ListContext<Row, Filter, Args>): PagedListGroups<Row>;
  openRow?(row: Row, context: ListContext<Row, Filter, Args>): void | Promise<void>;
  /**
   * The routes its rows and "+" open: their screens are fetched in an idle moment once rows are
   * on show, so that a tap on a row does not wait for the record screen's code.
   */
  readonly opens?: readonly RouteName[];
  /** The row menu: slide buttons or an action sheet titled `nameOf(row)`. */
  readonly menu?: {
    readonly form: 'slide' | 'sheet';
    readonly actions: readonly RowAction<Row, Filter>[];
    nameOf(row: Row): string;
  };
  /**
   * Back closes the list with true once a record opened from it answered (so its own opener
   * reloads); until then back closes it with nothing.
   */
  readonly reportsChanges?: boolean;
  /** A change the server took: the list loads page 1 again (and says so, with `changedToast`). */
  changed?(state: ManagementState): boolean;
  readonly changedToast?: string;
  /** How the list shows a running change; a spinner over the rows when not given. */
  readonly busyView?: 'spinner' | 'bar';
  /** The text of a failure the alert shows; the message as it came when not given. */
  failureText?(message: string): string;
  /** The class of the page's content (its background, its row styles). */
  readonly contentClass: string;
  /**
   * The weights of the text faces its rows draw beyond the regular one: fetched on the push, so
   * the first rows are laid out once, in their own faces.
   */
  readonly faceWeights?: readonly number[];
  /**
   * A search field over the rows: it narrows the loaded rows to those whose text holds what is
   * typed, ignoring case and Vietnamese accents, and asks the server for nothing.
   */
  readonly search?: { textOf(row: Row): string };
  /**
   * A choice made on the phone (`context.narrow`) that hides loaded rows, as the cashbook
   * journal's direction: it asks the server for nothing and holds while later pages come.
   */
  readonly narrows?: { shows(row: Row, narrowing: string): boolean };
}

/**
 * The filter button of a list whose filter is the filter dialog's: the dialog opens on the
 * filter (or `fallback` before the first one is known; without it the button waits), and an
 * applied dialog gives the new filter.
 */
export function filterDialog<Row, Filter>(
  input: (filter: Filter, context: ListContext<Row, Filter>) => FilterDialogInput,
  takeResult: (result: FilterResult, filter: Filter) => Filter,
  fallback?: () => Filter,
): ListKind<Row, Filter, unknown, unknown>['pickFilter'] {
  return async (filter, context) => {
    const current = filter ?? fallback?.();
    if (current === undefined) return undefined;
    const result = await openFilterDialog(input(current, context));
    return result === undefined ? undefined : takeResult(result, current);
  };
}

/**
 * A kind row's `pageOf` for the success state `type`: its rows (and the totals of the whole list)
 * as `read` takes them from it, and whether more follow as the state says.
 */
export function pageFrom<S extends ManagementState & { readonly hasMore: boolean }, Row, Totals>(
  type: abstract new (...args: never[]) => S,
  read: (state: S) => { readonly rows: readonly Row[]; readonly totals?: Totals },
): (state: ManagementState) => ListPage<Row, Totals> | undefined {
  return (state) =>
    state instanceof type ? { ...read(state), hasMore: state.hasMore } : undefined;
}

/** A row of a list the server answers in groups: the record and the group it came in. */
export interface GroupedRow<G, R> {
  readonly group: G;
  readonly item: R;
}

/** The server's groups as rows, in its order. */
export function rowsInGroups<G, R>(
  groups: readonly G[] | null | undefined,
  itemsOf: (group: G) => readonly R[] | null | undefined,
): GroupedRow<G, R>[] {
  return (groups ?? []).flatMap((group) => (itemsOf(group) ?? []).map((item) => ({ group, item })));
}

/**
 * A kind row made once per key (a price kind, a price list's code) and kept, so a screen drawn
 * again gets the same row and its inputs stay put.
 */
export function rowPerKey<K, R>(make: (key: K) => R): (key: K) => R {
  const rows = new Map<K, R>();
  return (key) => {
    let row = rows.get(key);
    if (row === undefined) {
      row = make(key);
      rows.set(key, row);
    }
    return row;
  };
}
