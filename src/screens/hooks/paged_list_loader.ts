import type { BlocState, Cubit } from '../../blocs/cubit';
import { ManagementFailure } from '../../blocs/management_cubit/management_state';
import { pageSize as serverPageSize } from '../../blocs/management_cubit/operation';
import type {
  KeyedRow,
  PagedListModel,
  PagedListPhase,
} from '../../controls/paged_list/paged_list_model';
import { errorText } from '../../utils/error_text';
import { ObservableStore } from '../../utils/observable_store';

/** One page as a list's success state carries it. */
export interface ListPage<R, T = undefined> {
  readonly rows: readonly R[];
  readonly hasMore: boolean;
  /** What the page says of the whole list (its count and sums); page 1's is kept. */
  readonly totals?: T;
}

/** How a paged list reaches its holder. */
export interface PagedListSource<S extends BlocState, Q, R, T = undefined> {
  readonly cubit: Cubit<S>;
  /**
   * Asks the holder for one page under `query` (`cubit.getListUnit(page, query.keyword)`) and
   * answers the operation's promise, which ends after its waiting state. The operation must give
   * the runner a `key`, so an overtaken answer never arrives.
   */
  load(pageNumber: number, query: Q): Promise<void>;
  /** The page a success state of this list carries; undefined for every other state. */
  pageOf(state: S): ListPage<R, T> | undefined;
  /** The message of a failure state; by default a ManagementFailure's. */
  failureOf?(state: S): string | undefined;
  /**
   * The row's stable key, its record code. Without it the rows are keyed by their place in the
   * list: a journal whose rows have no code of their own, or whose code repeats (two payments of
   * one bill). A key that comes again is still shown, under a key of its own.
   */
  rowKey?(row: R): string;
  /**
   * Joins a row into the row before it when both have the same key: a server group that a page
   * boundary cut in two comes again at the top of the next page.
   */
  mergeRows?(earlier: R, later: R): R;
  /** The rows of a full page: a shorter page is the list's last; 100 when not given. */
  readonly pageSize?: number;
  /**
   * `'in place'`: each page takes the place of the rows shown (a lookup shown a page at a time,
   * the product history's sales); later pages are appended when not given.
   */
  readonly pages?: 'in place';
}

interface PendingLoad {
  readonly pageNumber: number;
  readonly run: number;
  answered: boolean;
  failure: string | undefined;
}

// Shared by every emptied list, so a list drawn empty and then emptied again stays the same.
const noRows: readonly never[] = [];

function managementFailureOf(state: BlocState): string | undefined {
  return state instanceof ManagementFailure ? state.message : undefined;
}

/**
 * Drives one paged list from its holder's states: page 1 replaces the rows, later pages append
 * theirs; a further page that fails is asked for again by the next "load more"
 * (the counter only moves on success); a new query or a refresh overtakes whatever is on its way.
 * Knows a load has ended by its promise, and which page came by the success state in between.
 */
export class PagedListLoader<S extends BlocState, Q, R, T = undefined> {
  private phase: PagedListPhase = 'idle';
  private rows: readonly KeyedRow<R>[] = [];
  private totals: T | undefined;
  private pagesLoaded = 0;
  private hasMore = false;
  private lastPageFull = false;
  private failure: string | undefined;
  private moreFailed = false;
  private generation = 0;
  private pending: PendingLoad | undefined;
  private runs = 0;
  private query: { readonly value: Q } | undefined;
  private readonly snapshot: ObservableStore<PagedListModel<R, T>>;

  constructor(private source: PagedListSource<S, Q, R, T>) {
    this.snapshot = new ObservableStore(this.makeSnapshot());
  }

  /** The screen's latest callbacks (they close over its render). */
  update(source: PagedListSource<S, Q, R, T>): void {
    this.source = source;
  }

  /** Follows the holder's states; answers the function that stops. */
  attach(): () => void {
    return this.source.cubit.subscribe((state) => {
      this.handleState(state);
    });
  }

  /** A new filter or keyword: the rows go and page 1 is asked for. The same query does nothing. */
  setQuery(query: Q): void {
    if (this.query !== undefined && Object.is(this.query.value, query)) return;
    this.query = { value: query };
    this.rows = noRows;
    this.totals = undefined;
    this.pagesLoaded = 0;
    this.hasMore = false;
    this.lastPageFull = false;
    this.phase = 'loading';
    void this.start(1);
  }

  get model(): PagedListModel<R, T> {
    return this.snapshot.get();
  }

  /**
   * The model as `setQuery(query)` will leave it when `query` replaces another: the drawing that
   * brings it shows the skeleton at once instead of drawing the old rows again first (its effect
   * then sets it). A first query is drawn as before, from idle.
   */
  modelFor(query: Q | undefined, model: PagedListModel<R, T>): PagedListModel<R, T> {
    if (query === undefined || this.query === undefined || Object.is(this.query.value, query)) {
      return model;
    }
    return {
      ...model,
      phase: 'loading',
      rows: noRows,
      totals: undefined,
      hasMore: false,
      lastPageFull: false,
      loadingMore: false,
      moreFailed: false,
      refreshing: false,
      failure: undefined,
    };
  }

  subscribe(listener: () => void): () => void {
    return this.snapshot.subscribe(listener);
  }

  /** A page is on its way (a load whose page is in only has its end to come). */
  private get waiting(): boolean {
    return this.pending !== undefined && !this.pending.answered;
  }

  private readonly loadMore = (): void => {
    if (this.waiting || !this.hasMore || this.phase !== 'loaded') return;
    void this.start(this.pagesLoaded + 1);
  };

  private readonly refresh = (): Promise<void> => {
    if (this.query === undefined) return Promise.resolve();
    if (this.phase !== 'loaded') this.phase = 'loading';
    return this.start(1);
  };

  private readonly retry = (): void => {
    if (this.query === undefined || this.waiting) return;
    this.phase = 'loading';
    void this.start(1);
  };

  private readonly updateRows = (change: (item: R) => R): void => {
    // A changed row keeps its place, and so its key.
    const rows = this.rows.map((row) => {
      const item = change(row.item);
      return item === row.item ? row : { key: row.key, item };
    });
    if (rows.every((row, index) => row === this.rows[index])) return;
    this.rows = rows;
    this.changed();
  };

  private async start(pageNumber: number): Promise<void> {
    const query = this.query;
    if (query === undefined) return;
    this.runs += 1;
    const load: PendingLoad = { pageNumber, run: this.runs, answered: false, failure: undefined };
    this.pending = load;
    this.moreFailed = false;
    this.changed();
    try {
      await this.source.load(pageNumber, query.value);
    } catch (error) {
      // Operations report through states; this only keeps a broken one from leaving a spinner.
      load.failure ??= errorText(error);
    }
    if (this.pending !== load) return;
    this.pending = undefined;
    if (!load.answered && pageNumber === 1 && this.phase !== 'loaded') {
      this.phase = 'failed';
      this.failure = load.failure ?? '';
    }
    if (!load.answered && pageNumber > 1) this.moreFailed = true;
    this.changed();
  }

  private handleState(state: S): void {
    const load = this.pending;
    if (load === undefined) return;
    const page = this.source.pageOf(state);
    if (page === undefined) {
      load.failure = (this.source.failureOf ?? managementFailureOf)(state) ?? load.failure;
      return;
    }
    load.answered = true;
    this.apply(load.pageNumber, page);
  }

  private apply(pageNumber: number, page: ListPage<R, T>): void {
    const first = pageNumber === 1;
    const replaces = first || this.source.pages === 'in place';
    const rows: KeyedRow<R>[] = replaces ? [] : [...this.rows];
    const keys = new Set(rows.map((row) => row.key));
    const source = this.source;
    for (const item of page.rows) {
      const last = rows.at(-1);
      if (source.rowKey === undefined) {
        rows.push({ key: String(rows.length + 1), item });
        continue;
      }
      const key = source.rowKey(item);
      if (source.mergeRows !== undefined && last?.key === key) {
        rows[rows.length - 1] = { key, item: source.mergeRows(last.item, item) };
        continue;
      }
      // Every row the server sends is shown: one whose key is on show already (a record that
      // moved up a page while the user scrolled, a code that repeats) gets a key of its own.
      let shownKey = key;
      for (let count = 2; keys.has(shownKey); count += 1) shownKey = `${key}#${String(count)}`;
      keys.add(shownKey);
      rows.push({ key: shownKey, item });
    }
    this.rows = rows;
    if (replaces) this.generation += 1;
    if (first) this.totals = page.totals;
    this.pagesLoaded = pageNumber;
    this.hasMore = page.hasMore;
    this.lastPageFull = page.rows.length >= (this.source.pageSize ?? serverPageSize);
    this.phase = 'loaded';
    this.failure = undefined;
    this.changed();
  }

  /** Publishes the model; one that reads the same as the last is not published (no render). */
  private changed(): void {
    const next = this.makeSnapshot();
    const last = this.snapshot.get();
    const same = (Object.keys(next) as (keyof PagedListModel<R, T>)[]).every((field) =>
      Object.is(next[field], last[field]),
    );
    if (!same) this.snapshot.set(next);
  }

  private makeSnapshot(): PagedListModel<R, T> {
    // A load whose page is in is over for the user: its end adds nothing on screen.
    const pendingPage = this.waiting ? this.pending?.pageNumber : undefined;
    return {
      phase: this.phase,
      rows: this.rows,
      totals: this.totals,
      hasMore: this.hasMore,
      lastPageFull: this.lastPageFull,
      loadingMore: pendingPage !== undefined && pendingPage > 1,
      moreFailed: this.moreFailed,
      refreshing: pendingPage === 1 && this.phase === 'loaded',
      failure: this.phase === 'failed' ? this.failure : undefined,
      generation: this.generation,
      loadMore: this.loadMore,
      refresh: this.refresh,
      retry: this.retry,
      updateRows: this.updateRows,
    };
  }
}
