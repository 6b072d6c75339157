import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineSkeletonText } from '@ionic/core/components/ion-skeleton-text.js';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { createElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { toCapitalized } from '../../extensions/string_extension';
import { tr } from '../../localizations/translator';
import { WindowedList } from '../windowed_list';
import { listEntries, type ListEntry } from './paged_list_entries';
import type { PagedListModel } from './paged_list_model';
import './paged_list.css';

defineInfiniteScroll();
defineList();
defineRefresher();
defineRefresherContent();
defineSkeletonText();

/** Rows in runs of one group code get a header that opens and closes the run. */
export interface PagedListGroups<R> {
  /** The group code of a row (a day, a category code). */
  groupOf: (row: R) => string;
  /** The header's content: the group's rows so far, and whether it is open. */
  renderHeader: (rows: readonly R[], open: boolean) => ReactNode;
}

export interface PagedListProps<R> {
  /** The list's state and actions, from `usePagedList`. */
  list: PagedListModel<R>;
  renderRow: (row: R, key: string) => ReactNode;
  /** A first guess of a row's height in px; also the height of the skeleton rows. */
  estimatedRowHeight: number;
  groups?: PagedListGroups<R>;
  /** Shown when page 1 holds no row; "no data" when not given. */
  emptyText?: string;
  /** How many skeleton rows stand in for page 1 while it loads. */
  skeletonRows?: number;
}

function useElementEvent<E extends Element>(
  name: string,
  handler: (element: E) => void,
): (element: E | null) => (() => void) | undefined {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  return useCallback(
    (element: E | null) => {
      if (element === null) return undefined;
      const listener = () => {
        latest.current(element);
      };
      element.addEventListener(name, listener);
      return () => {
        element.removeEventListener(name, listener);
      };
    },
    [name],
  );
}

function SkeletonRows({ count, height }: { count: number; height: number }) {
  return createElement(
    'ion-list',
    { className: 'paged-list__skeleton', 'aria-busy': 'true', 'aria-label': tr('loading') },
    Array.from({ length: count }, (_unused, index) => (
      <div key={index} className="paged-list__skeleton-row" style={{ height }}>
        {createElement('ion-skeleton-text', { animated: true, style: { width: '55%' } })}
        {createElement('ion-skeleton-text', { animated: true, style: { width: '85%' } })}
      </div>
    )),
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
}: PagedListProps<R>) {
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());
  const [generation, setGeneration] = useState(list.generation);
  if (generation !== list.generation) {
    // A new page 1: every group opens again.
    setGeneration(list.generation);
    setClosed(new Set());
  }

  const attachRefresher = useElementEvent<HTMLIonRefresherElement>('ionRefresh', (refresher) => {
    void list.refresh().finally(() => refresher.complete());
  });
  const canLoadMore =
    list.phase === 'loaded' && list.hasMore && !list.loadingMore && !list.refreshing;
  const attachInfiniteScroll = useElementEvent<HTMLIonInfiniteScrollElement>(
    'ionInfinite',
    (infiniteScroll) => {
      list.loadMore();
      // The list shows its own progress; the element is disabled until the page is in.
      void infiniteScroll.complete();
    },
  );

  function toggle(group: string) {
    setClosed((current) => {
      const next = new Set(current);
      if (!next.delete(group)) next.add(group);
      return next;
    });
  }

  function renderEntry(entry: ListEntry<R>) {
    if (entry.kind === 'row') return renderRow(entry.item, entry.key);
    return (
      <button
        type="button"
        className="paged-list__header"
        aria-expanded={entry.open}
        onClick={() => {
          toggle(entry.group);
        }}
      >
        <span className="paged-list__header-text">
          {groups?.renderHeader(entry.rows, entry.open)}
        </span>
        <IonIcon icon={entry.open ? chevronDown : chevronForward} aria-hidden="true" />
      </button>
    );
  }

  function renderBody() {
    switch (list.phase) {
      case 'idle':
        return null;
      case 'loading':
        return <SkeletonRows count={skeletonRows} height={estimatedRowHeight} />;
      case 'failed':
        return (
          <div className="paged-list__note" role="alert">
            <p>{list.failure}</p>
            <IonButton fill="outline" size="small" onClick={list.retry}>
              {toCapitalized(tr('try again'))}
            </IonButton>
          </div>
        );
      case 'loaded':
        if (list.rows.length === 0) {
          return <p className="paged-list__note">{emptyText ?? toCapitalized(tr('no data'))}</p>;
        }
        return createElement(
          'ion-list',
          { className: 'paged-list__rows' },
          <WindowedList
            rows={listEntries(list.rows, groups?.groupOf, closed)}
            renderRow={renderEntry}
            estimatedRowHeight={estimatedRowHeight}
          />,
        );
    }
  }

  return (
    <>
      {createElement(
        'ion-refresher',
        { ref: attachRefresher, slot: 'fixed', disabled: list.phase === 'idle' },
        createElement('ion-refresher-content'),
      )}
      {renderBody()}
      {canLoadMore ? (
        <button type="button" className="paged-list__more" onClick={list.loadMore}>
          {toCapitalized(tr('load more'))}
        </button>
      ) : null}
      {list.loadingMore ? (
        <div className="paged-list__progress">
          <IonSpinner name="crescent" aria-label={tr('loading')} />
        </div>
      ) : null}
      {createElement('ion-infinite-scroll', {
        ref: attachInfiniteScroll,
        className: 'paged-list__end',
        threshold: '120px',
        disabled: !canLoadMore,
      })}
    </>
  );
}
