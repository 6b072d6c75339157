import { useCallback, useRef, useState } from 'react';

import type { FirstFilter } from './list_kind';
import type { ListHolder } from './list_holder';

/** A list's wait for its first filter, and the filter it applies after it. */
export interface FirstFilterWait<Filter, C, S> {
  /** The applied filter; undefined until the first one is known. */
  readonly filter: Filter | undefined;
  /** The failure that came before any filter: the list stops waiting and says why. */
  readonly failure: string | undefined;
  /** Applies a filter (the first one, the user's, a tab's): page 1 under it. */
  readonly apply: (next: Filter) => void;
  /** "Try again" after `failure`: asks again what the start asked. */
  readonly retry: () => void;
  /** Takes a state of the holder; true when it was the wait's (the first filter, the start). */
  readonly hear: (state: S, holder: C) => boolean;
  /** A failure of the holder: before any filter it ends the wait. */
  readonly failed: (message: string) => void;
}

/**
 * The wait for the first filter: it comes from `first.of` (on the holder's start or a first
 * lookup `first.start` asks), or from the user's picker, which `asks` opens by itself once the
 * holder has started. A filter in hand ends the wait, whoever gave it: a failure under it is a
 * page's, which the paged list asks again, or a change's, and the rows stay.
 */
export function useFirstFilter<Filter, V, C, S>(
  first: FirstFilter<Filter, V, C, S>,
  on: ListHolder<C, S>,
  visit: V,
  openPicker: () => void,
): FirstFilterWait<Filter, C, S> {
  const [filter, setFilter] = useState<Filter | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const started = useRef(false);
  // What the list asked before its first filter came: "try again" after a failure asks it again.
  const firstAsk = useRef<(() => void) | undefined>(undefined);
  const apply = useCallback((next: Filter) => {
    started.current = true;
    setFailure(undefined);
    setFilter(next);
  }, []);
  return {
    filter,
    failure,
    apply,
    retry: () => {
      setFailure(undefined);
      firstAsk.current?.();
    },
    hear: (state, holder) => {
      const given = started.current ? undefined : first.of(state, visit);
      if (given !== undefined) {
        apply(given);
        return true;
      }
      if (!on.started(state)) return false;
      // The start's ask, the lookup and the picker alike, so "try again" repeats all of it.
      firstAsk.current = () => {
        first.start?.(holder, visit);
        // After this commit's effects, one of which binds the picker to the screen.
        if (first.asks === true) queueMicrotask(openPicker);
      };
      firstAsk.current();
      return true;
    },
    failed: (message) => {
      // Without its first filter the list cannot ask for anything: say why, with "try again",
      // and stop drawing the skeleton.
      if (!started.current) setFailure(message);
    },
  };
}
