import type { ReactNode } from 'react';

import type { BlocState } from '../../blocs/cubit';
import type { FilterDialogInput } from '../../blocs/filter_dialog/filter_dialog_input';
import type { FilterResult } from '../../blocs/filter_dialog/filter_result';
import type { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import type { PagedListGroups } from '../../controls/paged_list/paged_list';
import type { KeyedRow, PagedListModel } from '../../controls/paged_list/paged_list_model';
import type { SlidingRowAction } from '../../controls/sliding_row';
import type { RouteName, RouteReading, TitledArgs } from '../../navigation/route_names';
import { openFilterDialog } from '../filter_dialog/open_filter_dialog';
import type { ListPage } from '../hooks/use_paged_list';
import type { ScreenPort } from '../hooks/use_screen_holder';
import type { ListHolder, StateOf } from './list_holder';

/**
 * What a kind row's callbacks may use of the list screen they run in: `Args` is the route's
 * argument as read, `V` a chooser's visit, `C` the holder (with its states `S`).
 */
export interface ListContext<
  Row,
  Filter,
  Args = unknown,
  V = undefined,
  C = ManagementCubit,
  S = StateOf<C>,
> {
  readonly cubit: C;
  readonly port: ScreenPort;
  /** The route's argument, as the reader of the kind's `route` reads it. */
  readonly args: Args;
  /** The applied filter; undefined until the first one is known. */
  readonly filter: Filter | undefined;
  readonly list: PagedListModel<Row, unknown>;
  /** A row action runs: the rows take no touch. */
  readonly busy: boolean;
  /** The latest state of a class the holder emitted (a lookup that came beside the first filter). */
  latest<T extends S>(type: abstract new (...args: never[]) => T): T | undefined;
  /** A chooser's visit (`chooser.open`); undefined for a list that chooses nothing. */
  readonly visit: V;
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
    actions: readonly RowAction<T, Filter, C>[],
    row: T,
    name: string,
  ): SlidingRowAction[];
  /**
   * Runs a change the screen starts outside a row's menu (a new folder, an upload) once at a
   * time, the rows inert until it ends.
   */
  run(change: (cubit: C) => Promise<void>): void;
}

/** One entry of a row's menu. */
export interface RowAction<Row, Filter, C = ManagementCubit> {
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
  run(cubit: C, row: Row): Promise<void>;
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

/**
 * What the first filter waits for: the holder's start (`InitSuccess`), or a first lookup the list
 * cannot do without. A chooser's calls get its visit.
 */
export interface FirstFilter<Filter, V = undefined, C = ManagementCubit, S = StateOf<C>> {
  /**
   * Asks for the lookup once the holder has started. A failed lookup shows its message with
   * "try again", which asks again: every list does, so none can stay empty for good.
   */
  start?(cubit: C, visit: V): void;
  /** The first filter, from the state that brings what it needs. */
  of(state: S, visit: V): Filter | undefined;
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
 * reader of its route hands it (a title unless said). A list runs on `ManagementCubit` unless it
 * names its `holder` (`C`, with its states `S`); a chooser's `V` is what it keeps while open
 * (`ChooserKind`).
 *
 * Every type of the kit takes its parameters in this one order, leaving out those it has no use
 * for: `Row, Filter, Totals, Args, V, C, S` (what is listed and under which filter, the figures
 * of the whole list, what the route hands it, what a chooser keeps, what it runs on). A type that
 * must be told a later one (a chooser its `V`, a held list its `C`) is told those before it too.
 */
export interface ListKind<
  Row,
  Filter,
  Totals = undefined,
  Args = TitledArgs,
  V = undefined,
  C = ManagementCubit,
  S = StateOf<C>,
> {
  /** The holder and how its states read; `ManagementCubit`'s when not given. */
  readonly holder?: ListHolder<C, S>;
  /** A chooser's visit and how it closes (`ChooserKind`). */
  readonly chooser?: ChooserRow<Row, Filter, Args, V, C, S>;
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
    open(context: ListContext<Row, Filter, Args, V, C, S>): void | Promise<void>;
  };
  readonly first: FirstFilter<Filter, V, C, S>;
  /**
   * The filter button: the new filter, or undefined to keep the list as it is. Without it the
   * app bar has no filter button (a list whose opener fixed its filter).
   */
  pickFilter?(
    filter: Filter | undefined,
    context: ListContext<Row, Filter, Args, V, C, S>,
  ): Promise<Filter | undefined>;
  /** Whether the rows show under the filter; the body is empty when not (always when not given). */
  shows?(filter: Filter): boolean;
  /**
   * Page 1 waits while this holds, whatever the filter (a chooser whose way of showing its
   * products is not chosen yet).
   */
  holdsBack?(visit: V): boolean;
  /** Asks for one page under the filter (an operation with a list key); a chooser's visit too. */
  load(cubit: C, pageNumber: number, filter: Filter, visit: V): Promise<void>;
  pageOf(state: S, visit: V): ListPage<Row, Totals> | undefined;
  /**
   * The row's record code. A list whose rows have no code of their own, or whose code may repeat
   * (a journal of payments keyed by their bill), leaves it out: its rows are keyed by position.
   */
  rowKey?(row: Row): string;
  /**
   * Joins a row into the row before it when both have the same key: a record that a page
   * boundary cut in two (an employee's day) comes again at the top of the next page.
   */
  mergeRows?(earlier: Row, later: Row): Row;
  /** The band over the list with the figures of the whole list (tabs may refilter it). */
  totals?(totals: Totals | undefined, context: ListContext<Row, Filter, Args, V, C, S>): ReactNode;
  /** What stands between the app bar and the list's scrolling area (a chooser's search row). */
  header?(context: ListContext<Row, Filter, Args, V, C, S>): ReactNode;
  /**
   * The scrolling area around the list (`list`: the rows, or the failure of the first lookup),
   * with the parts a screen draws beside its rows: categories above them, a room under them, or
   * another body in their place.
   */
  frame?(list: ReactNode, context: ListContext<Row, Filter, Args, V, C, S>): ReactNode;
  renderRow(row: Row, view: RowView, context: ListContext<Row, Filter, Args, V, C, S>): ReactNode;
  /**
   * Lays the loaded rows out itself (a grid in an order of its own): `draw` draws one row as
   * `renderRow` does. The empty state and the progress under the rows are then its own.
   */
  renderLoaded?(
    rows: readonly KeyedRow<Row>[],
    loadingMore: boolean,
    draw: (row: KeyedRow<Row>, position: number) => ReactNode,
  ): ReactNode;
  /** A first guess of a row's height in px (the skeleton rows' too); it may follow the visit. */
  readonly estimatedRowHeight: number | ((visit: V) => number);
  /** How many skeleton rows stand in for page 1; six when not given. */
  readonly skeletonRows?: number;
  /** Server groups or days: runs of one code under a header. */
  groups?(context: ListContext<Row, Filter, Args, V, C, S>): PagedListGroups<Row>;
  openRow?(row: Row, context: ListContext<Row, Filter, Args, V, C, S>): void | Promise<void>;
  /**
   * The routes its rows and "+" open: their screens are fetched in an idle moment once rows are
   * on show, so that a tap on a row does not wait for the record screen's code.
   */
  readonly opens?: readonly RouteName[];
  /** The row menu: slide buttons or an action sheet titled `nameOf(row)`. */
  readonly menu?: {
    readonly form: 'slide' | 'sheet';
    readonly actions: readonly RowAction<Row, Filter, C>[];
    nameOf(row: Row): string;
  };
  /**
   * Back closes the list with true once a record opened from it answered (so its own opener
   * reloads); until then back closes it with nothing.
   */
  readonly reportsChanges?: boolean;
  /** A change the server took: the list loads page 1 again (and says so, with `changedToast`). */
  changed?(state: S): boolean;
  readonly changedToast?: string;
  /**
   * How the list shows a running change; a spinner over the rows when not given, and nothing of
   * the kit's with `'frame'` (the frame shows `context.busy` its own way).
   */
  readonly busyView?: 'spinner' | 'bar' | 'frame';
  /** The text of a failure the alert shows; the message as it came when not given. */
  failureText?(message: string): string;
  /** The class of the page's content (its background, its row styles). */
  readonly contentClass: string;
  /**
   * Its rows hold nothing to focus (a journal that is read, never opened): the scroll area is a
   * region named by the title, so the keyboard reaches and scrolls it.
   */
  readonly readOnlyRows?: boolean;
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
 * A chooser: a list that keeps what the user chooses for the whole visit (a cart, chosen lines,
 * chosen pictures) over every search and page, and closes with it.
 */
export interface ChooserRow<
  Row,
  Filter,
  Args = unknown,
  V = undefined,
  C = ManagementCubit,
  S = StateOf<C>,
> {
  /**
   * The visit, made once when the screen opens: the choice and what the chooser's parts keep
   * beside it. Kept outside React's state, so that a value a field commits as it loses the focus
   * is in it before the close reads it; `redraw` shows a change of it.
   */
  open(args: Args, redraw: () => void): V;
  /** What the screen closes with. */
  result(visit: V): unknown;
  /**
   * Every way back (the app bar's arrow, the back button, the browser's back) closes with the
   * result; when false, back closes with nothing and only the confirm button hands it over.
   */
  readonly backKeeps: boolean;
  /**
   * The confirm button (a check mark in the app bar, or the floating save button): it closes
   * with the result, unless `refusal` answers a text, shown as a warning.
   */
  readonly confirm?: {
    readonly place: 'bar' | 'fab';
    refusal?(visit: V): string | undefined;
  };
  /**
   * How long the close waits after the keyboard went (ms), so that the field that had the focus
   * has committed its value; a tick when not given.
   */
  readonly settleMs?: number;
  /** The chooser's reactions to its holder's other states (suggestions, a scanned product). */
  react?(state: S, context: ListContext<Row, Filter, Args, V, C, S>): void;
  /** App-bar buttons drawn before the confirm button (a cart). */
  barActions?(context: ListContext<Row, Filter, Args, V, C, S>): ReactNode;
}

/** What a chooser's callbacks may use of its screen, its visit among them. */
export type ChooserContext<Row, Filter, Args, V, C = ManagementCubit, S = StateOf<C>> = ListContext<
  Row,
  Filter,
  Args,
  V,
  C,
  S
>;

/** A list kind on a holder of its own, not on `ManagementCubit`. */
export type HeldListKind<Row, Filter, Totals, Args, C, S = StateOf<C>> = ListKind<
  Row,
  Filter,
  Totals,
  Args,
  undefined,
  C,
  S
> & { readonly holder: ListHolder<C, S> };

/** A chooser's kind row: a list kind with its visit. */
export type ChooserKind<Row, Filter, Args, V, C = ManagementCubit, S = StateOf<C>> = ListKind<
  Row,
  Filter,
  undefined,
  Args,
  V,
  C,
  S
> & {
  readonly chooser: ChooserRow<Row, Filter, Args, V, C, S>;
};

/**
 * What a kind row must name beyond `ListKind`'s own fields: its holder unless it runs on
 * `ManagementCubit`, and its chooser when it keeps a visit.
 */
export type KindNeeds<Row, Filter, Args, V, C, S> = (ManagementCubit extends C
  ? unknown
  : { readonly holder: ListHolder<C, S> }) &
  (undefined extends V ? unknown : { readonly chooser: ChooserRow<Row, Filter, Args, V, C, S> });

/**
 * The filter button of a list whose filter is the filter dialog's: the dialog opens on the
 * filter (or `fallback` before the first one is known; without it the button waits), and an
 * applied dialog gives the new filter.
 */
export function filterDialog<Row, Filter, V = undefined, C = ManagementCubit, S = StateOf<C>>(
  input: (filter: Filter, context: ListContext<Row, Filter, unknown, V, C, S>) => FilterDialogInput,
  takeResult: (result: FilterResult, filter: Filter) => Filter,
  fallback?: () => Filter,
): ListKind<Row, Filter, unknown, unknown, V, C, S>['pickFilter'] {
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
export function pageFrom<S extends BlocState & { readonly hasMore: boolean }, Row, Totals>(
  type: abstract new (...args: never[]) => S,
  read: (state: S) => { readonly rows: readonly Row[]; readonly totals?: Totals },
): (state: BlocState) => ListPage<Row, Totals> | undefined {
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
