/** A row of a paged list with the key it is drawn under (the record's code, or its place). */
export interface KeyedRow<R> {
  readonly key: string;
  readonly item: R;
}

/**
 * What a paged list shows, as its driver (screens/hooks/use_paged_list.ts) keeps it:
 * - `idle`: nothing asked yet (the screen waits for a filter or a first lookup); nothing drawn,
 *   or the skeleton while the screen says its query is on its way;
 * - `loading`: page 1 is on its way and there is nothing to show: skeleton rows;
 * - `loaded`: the rows so far (perhaps none: the empty state);
 * - `failed`: page 1 failed with nothing to show: the failure with "try again".
 */
export type PagedListPhase = 'idle' | 'loading' | 'loaded' | 'failed';

export interface PagedListModel<R, T = undefined> {
  readonly phase: PagedListPhase;
  readonly rows: readonly KeyedRow<R>[];
  /** The totals of the list as its page 1 gave them (a count, a sum); kept while later pages come. */
  readonly totals: T | undefined;
  /** The list's operation judged that a further page may follow: the end of the list asks for it. */
  readonly hasMore: boolean;
  /**
   * The last page held a full page of rows, so a further page may really come: only then is
   * "load more" offered (a shorter page is the last, whatever its operation judged).
   */
  readonly lastPageFull: boolean;
  /** A further page is on its way. */
  readonly loadingMore: boolean;
  /** The last further page failed; the next scroll or "load more" asks for it again. */
  readonly moreFailed: boolean;
  /** Page 1 is asked again while the rows on show stay (pull to refresh). */
  readonly refreshing: boolean;
  /** The message of the failed page 1, in `failed`. */
  readonly failure: string | undefined;
  /** Changes whenever a page replaces the rows (page 1, or any page in place): every group opens again. */
  readonly generation: number;
  /** Asks for the next page; does nothing while a page is on its way or when there is no more. */
  readonly loadMore: () => void;
  /** Asks for page 1 again, keeping the rows on show; ends when the answer is in. */
  readonly refresh: () => Promise<void>;
  /** Asks for page 1 again after it failed. */
  readonly retry: () => void;
  /**
   * Changes rows on show without asking the server (a record edited in another screen). Each
   * row's item goes through `change`; an item it gives back as it was leaves its row alone.
   */
  readonly updateRows: (change: (item: R) => R) => void;
}
