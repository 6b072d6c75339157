import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { BlocState } from '../../blocs/cubit';
import type { PagedListModel } from '../../controls/paged_list/paged_list_model';
import { PagedListLoader, type PagedListSource } from './paged_list_loader';

export type { ListPage, PagedListSource } from './paged_list_loader';

/**
 * Drives a `PagedList` from the screen's holder. Page 1 is asked for whenever `query` changes
 * (compare by identity: keep the filter in state and replace it when the user applies one);
 * while `query` is undefined nothing is asked (the screen still waits for `InitSuccess` or a
 * first lookup). The screen's own listener keeps showing failures and reacting to other states.
 */
export function usePagedList<S extends BlocState, Q, R, T = undefined>(
  source: PagedListSource<S, Q, R, T>,
  query: Q | undefined,
): PagedListModel<R, T> {
  const [loader] = useState(() => new PagedListLoader(source));
  // Layout effects: page 1 is asked in the commit that brings its query, and its skeleton is
  // drawn before that commit's frame, not in a drawing and a frame of their own after it.
  useLayoutEffect(() => {
    loader.update(source);
  });
  // Before the query's effect below, so the first page's states are seen.
  useLayoutEffect(() => loader.attach(), [loader, source.cubit]);
  useLayoutEffect(() => {
    if (query !== undefined) loader.setQuery(query);
  }, [loader, query]);
  const model = useSyncExternalStore(
    (onChange) => loader.subscribe(onChange),
    () => loader.model,
  );
  return useMemo(() => loader.modelFor(query, model), [loader, query, model]);
}
