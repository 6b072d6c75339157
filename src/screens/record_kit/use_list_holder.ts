import { useCallback, useRef, useState, type RefObject } from 'react';

import type { BlocState, Cubit } from '../../blocs/cubit';
import { trCapitalized } from '../../localizations/translator';
import { useScreenHolder, type ScreenPort } from '../hooks/use_screen_holder';
import type { ListContext, ListKind } from './list_kind';
import { holderOf } from './list_holder';
import type { FirstFilterWait } from './use_first_filter';

/** The list's holder and what its states told the screen. */
export interface ListHolding<C, S> {
  readonly cubit: C;
  /** A change of the rows runs (a row action, a status change): they take no touch. */
  readonly busy: boolean;
  readonly setBusy: (busy: boolean) => void;
  /** The latest state of a class the holder emitted. */
  readonly latest: <T extends S>(type: abstract new (...args: never[]) => T) => T | undefined;
}

/**
 * The kind's holder, made for the screen, and its reactions: the first filter's wait, a change
 * of the rows (busy, then page 1 again with the kind's toast), a failure in the alert, and the
 * chooser's own reactions with the context as of the latest drawing.
 */
export function useListHolder<
  Row,
  Filter,
  Totals,
  Args,
  V,
  C extends Cubit<S> & { init(): void },
  S extends BlocState,
>(
  kind: ListKind<Row, Filter, Totals, Args, V, C, S>,
  {
    port,
    wait,
    reload,
    contextNow,
  }: {
    port: ScreenPort;
    wait: FirstFilterWait<Filter, C, S>;
    /** Page 1 again under the same filter. */
    reload: () => void;
    contextNow: RefObject<ListContext<Row, Filter, Args, V, C, S> | undefined>;
  },
): ListHolding<C, S> {
  const on = holderOf(kind);
  const [busy, setBusy] = useState(false);
  const latestStates = useRef(new Map<unknown, S>());
  // The states past the first filter's wait: a change of the rows, or a failure.
  const hearRows = (state: S) => {
    const failure = on.failureOf(state);
    if (on.changing?.(state) === true) setBusy(true);
    else if (kind.changed?.(state) === true) {
      setBusy(false);
      if (kind.changedToast !== undefined) port.toast(trCapitalized(kind.changedToast));
      reload();
    } else if (failure !== undefined) {
      setBusy(false);
      wait.failed(failure);
      port.alert(kind.failureText?.(failure) ?? failure);
    }
  };
  const cubit = useScreenHolder<S, C>(
    () => on.create(),
    (state, holder) => {
      latestStates.current.set(state.constructor, state);
      if (!wait.hear(state, holder)) hearRows(state);
      const context = contextNow.current;
      if (context !== undefined) kind.chooser?.react?.(state, context);
    },
  );
  const latest = useCallback(<T extends S>(type: abstract new (...args: never[]) => T) => {
    const state = latestStates.current.get(type);
    return state instanceof type ? state : undefined;
  }, []);
  return { cubit, busy, setBusy, latest };
}
