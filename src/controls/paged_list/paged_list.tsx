import { IonSpinner } from '@ionic/react';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { tr, trCapitalized } from '../../localizations/translator';
import { afterPaint } from '../../utils/after_paint';
import { Ionicon } from '../icons/ionicon';
import { IonInfiniteScroll } from '../ionic/ion_infinite_scroll';
import { IonRefresher } from '../ionic/ion_refresher';
import { IonRefresherContent } from '../ionic/ion_refresher_content';
import { SlidingRow, type SlidingRowAction } from '../sliding_row';
import { WindowedList } from '../windowed_list';
import { listEntries, listEntryCache, type ListEntry } from './paged_list_entries';
import { PagedListFailure } from './paged_list_failure';
import type { KeyedRow, PagedListModel } from './paged_list_model';
import '../failure_note.css';
import './paged_list.css';

/** Rows in runs of one group code get a header that opens and closes the run. */
export interface PagedListGroups<R> {
  /** The group code of a row (a day, a category code). */
  groupOf: (row: R) => string;
  /** The header's content: the group's rows so far, and whether it is open. */
  renderHeader: (rows: readonly R[], open: boolean) => ReactNode;
  /**
   * A tap on the header's content does this (opens the group's record) instead of opening and
   * closing the group, which its chevron then does alone.
   */
  onHeaderTap?: (rows: readonly R[]) => void;
  /** Buttons the header uncovers when slid to the side (a status change, a removal). */
  headerActions?: (rows: readonly R[]) => readonly SlidingRowAction[];
  /** What the header's uncover control says to a screen reader, for a header with actions. */
  headerName?: (rows: readonly R[]) => string;
}

export interface PagedListProps<R> {
  /** The list's state and actions, from `usePagedList`. */
  list: PagedListModel<R, unknown>;
  /** Draws one row (`position`: its place among the rows shown, from 1); not needed with `renderLoaded`. */
  renderRow?: (row: R, key: string, position: number) => ReactNode;
  /** A first guess of a row's height in px; also the height of the skeleton rows. */
  estimatedRowHeight: number;
  groups?: PagedListGroups<R>;
  /** Shown when page 1 holds no row; "no data" when not given. */
  emptyText?: string;
  /** How many skeleton rows stand in for page 1 while it loads. */
  skeletonRows?: number;
  /**
   * Draws the loaded rows itself instead of `renderRow` (a report: its totals over its rows,
   * drawn whole or through `WindowedList`). The empty state and the progress under the rows are
   * then its own: it is told whether a further page is on its way.
   */
  renderLoaded?: (rows: readonly KeyedRow<R>[], loadingMore: boolean) => ReactNode;
  /** The loaded rows drawn (a search typed over the list); every row when not given. */
  shows?: (row: R) => boolean;
  /**
   * The query is on its way (the screen waits for the first lookup its filter comes from, or the
   * filter has just come and page 1 is asked in this commit): idle draws the skeleton that page 1
   * then keeps, so the page's first frame already holds it and asking does not draw it again.
   */
  waiting?: boolean;
}

/**
 * Plain boxes rather than Ionic's items and skeleton texts: those are components of their own
 * (18 for six rows) that start up, tell their item of their style and are torn down again when
 * the page comes, often in the same task; and their sweep repaints every frame. The pulse here
 * changes opacity alone, which the compositor draws, once for all the lines: an animation per line
 * started with an animationstart event apiece that React's root listener handles.
 */
function SkeletonRows({ count, height }: { count: number; height: number }) {
  return (
    <div
      className="paged-list__skeleton app-loading-pulse"
      role="progressbar"
      aria-busy="true"
      aria-label={tr('loading')}
    >
      {Array.from({ length: count }, (_unused, index) => (
        <div key={index} className="paged-list__skeleton-row" style={{ height }}>
          <span className="paged-list__skeleton-line" style={{ width: '55%' }} />
          <span className="paged-list__skeleton-line" style={{ width: '85%' }} />
        </div>
      ))}
    </div>
  );
}

/**
 * A failed page 1 with its message and "try again"; also what a list shows when the lookup its
 * first page waits for failed.
 */
const gestures = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;

/**
 * True from when `failed` turns true until the user's next touch, wheel, press or key. When a
 * further page fails, its spinner gives way to "load more" and the shorter page scrolls by itself:
 * that scroll must not count as the user's next one, or a server that keeps failing would be asked
 * again and again without anyone scrolling.
 */
function useGestureAfter(failed: boolean): boolean {
  const [waiting, setWaiting] = useState(false);
  const [seenFailed, setSeenFailed] = useState(failed);
  if (seenFailed !== failed) {
    setSeenFailed(failed);
    setWaiting(failed);
  }
  useEffect(() => {
    if (!waiting) return;
    const handleGesture = () => {
      setWaiting(false);
    };
    for (const name of gestures) window.addEventListener(name, handleGesture, { capture: true });
    return () => {
      for (const name of gestures)
        window.removeEventListener(name, handleGesture, { capture: true });
    };
  }, [waiting]);
  return waiting;
}

/**
 * False until `settled` has first held and that frame was painted, then true for good. The
 * refresher comes then: its element starts up (its spinners, its gesture, a look at the page's
 * scroll area) in the frames after it is added, which would otherwise fall between page 1's
 * answer and the paint of its rows; and pulling means nothing before page 1 is in.
 */
function usePaintedOnce(settled: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!settled || painted) return;
    return afterPaint(() => {
      setPainted(true);
    });
  }, [settled, painted]);
  return painted;
}

function groupHeader<R>(
  entry: Extract<ListEntry<R>, { kind: 'header' }>,
  groups: PagedListGroups<R> | undefined,
  toggle: (group: string) => void,
) {
  const content = (
    <span className="paged-list__header-text">{groups?.renderHeader(entry.rows, entry.open)}</span>
  );
  const chevron = (
    <Ionicon icon={entry.open ? chevronDown : chevronForward} className="paged-list__chevron" />
  );
  const onHeaderTap = groups?.onHeaderTap;
  if (onHeaderTap === undefined) {
    return (
      <button
        type="button"
        className="paged-list__header"
        aria-expanded={entry.open}
        onClick={() => {
          toggle(entry.group);
        }}
      >
        {content}
        {chevron}
      </button>
    );
  }
  const actions = groups?.headerActions?.(entry.rows) ?? [];
  const name = groups?.headerName?.(entry.rows) ?? '';
  const header = (
    <div className="paged-list__header paged-list__header--split">
      <button
        type="button"
        className="paged-list__header-open"
        onClick={() => {
          onHeaderTap(entry.rows);
        }}
      >
        {content}
      </button>
      <button
        type="button"
        className="paged-list__toggle"
        aria-expanded={entry.open}
        aria-label={`${trCapitalized(entry.open ? 'collapse' : 'expand')} ${name}`.trim()}
        onClick={() => {
          toggle(entry.group);
        }}
      >
        {chevron}
      </button>
    </div>
  );
  if (actions.length === 0) return header;
  return (
    <SlidingRow
      slidable
      actions={actions}
      uncover={{ label: trCapitalized('actions'), name: `${trCapitalized('actions')} ${name}` }}
      className="paged-list__sliding-header"
    >
      {header}
    </SlidingRow>
  );
}

/**
 * The one paged list of the app: skeleton rows while page 1 loads, the empty and failed states
 * (with "try again"), pull to refresh, the next page on scrolling to the end or on "load more",
 * groups that open and close, and only the rows near the screen drawn once there are many. Put it
 * straight inside the page's `IonContent`: the refresher and the infinite scroll attach to it.
 */
export function PagedList<R>({
  list,
  renderRow,
  estimatedRowHeight,
  groups,
  emptyText,
  skeletonRows = 6,
  renderLoaded,
  shows,
  waiting = false,
}: PagedListProps<R>) {
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());
  const [entryCache, setEntryCache] = useState(listEntryCache<R>);
  const [generation, setGeneration] = useState(list.generation);
  if (generation !== list.generation) {
    // A new page 1: every group opens again.
    setGeneration(list.generation);
    setClosed(new Set());
    setEntryCache(listEntryCache<R>());
  }

  const pullReady = usePaintedOnce(list.phase === 'loaded' || list.phase === 'failed');
  const canLoadMore =
    list.phase === 'loaded' && list.hasMore && !list.loadingMore && !list.refreshing;
  // The link says a further page comes; the end of the list still asks the one the operation
  // expects after a short page, which is empty and ends the list.
  const offersMore = canLoadMore && list.lastPageFull;
  const waitingForGesture = useGestureAfter(list.moreFailed);

  const toggle = useCallback((group: string) => {
    setClosed((current) => {
      const next = new Set(current);
      if (!next.delete(group)) next.add(group);
      return next;
    });
  }, []);

  // Kept between drawings, so rows that did not change keep their entries and are not drawn again.
  const renderEntry = useCallback(
    (entry: ListEntry<R>) =>
      entry.kind === 'row'
        ? renderRow?.(entry.item, entry.key, entry.position)
        : groupHeader(entry, groups, toggle),
    [renderRow, groups, toggle],
  );

  const shownRows = useMemo(
    () => (shows === undefined ? list.rows : list.rows.filter((row) => shows(row.item))),
    [list.rows, shows],
  );
  const groupOf = groups?.groupOf;
  const entries = useMemo(
    () => listEntries(shownRows, groupOf, closed, entryCache),
    [shownRows, groupOf, closed, entryCache],
  );

  function renderBody() {
    switch (list.phase) {
      case 'idle':
        return waiting ? <SkeletonRows count={skeletonRows} height={estimatedRowHeight} /> : null;
      case 'loading':
        return <SkeletonRows count={skeletonRows} height={estimatedRowHeight} />;
      case 'failed':
        return <PagedListFailure message={list.failure ?? ''} onRetry={list.retry} />;
      case 'loaded':
        if (renderLoaded !== undefined) {
          return renderLoaded(list.rows, list.loadingMore);
        }
        if (shownRows.length === 0) {
          return <p className="load-note">{emptyText ?? trCapitalized('no data')}</p>;
        }
        return (
          // A plain list, not Ionic's: inside ion-list every ion-item calls itself a list item, so a
          // sliding row's item would be an item inside the row's item. The rows (group heads too)
          // are the items.
          <div className="paged-list__rows" role="list">
            <WindowedList
              rowRole="listitem"
              rows={entries}
              renderRow={renderEntry}
              estimatedRowHeight={estimatedRowHeight}
            />
          </div>
        );
    }
  }

  return (
    <>
      {pullReady ? (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            void list.refresh().finally(() => event.target.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      {renderBody()}
      {offersMore ? (
        <button type="button" className="paged-list__more" onClick={list.loadMore}>
          {trCapitalized('load more')}
        </button>
      ) : null}
      {list.loadingMore && renderLoaded === undefined ? (
        <div className="paged-list__progress">
          <IonSpinner name="crescent" aria-label={tr('loading')} />
        </div>
      ) : null}
      <IonInfiniteScroll
        className="paged-list__end"
        threshold="120px"
        disabled={!canLoadMore || waitingForGesture}
        onIonInfinite={(event) => {
          list.loadMore();
          // The list shows its own progress; the element is disabled until the page is in.
          void event.target.complete();
        }}
      />
    </>
  );
}
