import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { BlocState, Cubit } from '../../blocs/cubit';

/**
 * Creates the screen's state holder once and closes it when the screen goes. StrictMode's trial
 * unmount is followed at once by a remount, so the close waits a tick and a remount cancels it.
 * `keepOpen` may answer work still on its way (a save): the holder closes once it has settled.
 */
export function useCubit<C extends { close(): void }>(
  create: () => C,
  keepOpen?: () => Promise<unknown> | undefined,
): C {
  const [cubit] = useState(create);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestKeepOpen = useRef(keepOpen);
  useEffect(() => {
    latestKeepOpen.current = keepOpen;
  });
  useEffect(() => {
    clearTimeout(pendingClose.current);
    return () => {
      pendingClose.current = setTimeout(() => {
        const waiting = latestKeepOpen.current?.();
        if (waiting === undefined) cubit.close();
        else
          void waiting.finally(() => {
            cubit.close();
          });
      });
    };
  }, [cubit]);
  return cubit;
}

/** The holder's current state; the component renders again on every emission. */
export function useCubitState<S extends BlocState>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
  );
}

/**
 * Calls `listener` for every emitted state, also several in one tick (rendered state would only
 * show the last one): for navigation, toasts and dialogs.
 */
export function useCubitListener<S extends BlocState>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () =>
      cubit.subscribe((state) => {
        latest.current(state);
      }),
    [cubit],
  );
}
