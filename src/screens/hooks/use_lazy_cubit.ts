import { useEffect, useRef, useState } from 'react';

import type { BlocState, Cubit } from '../../blocs/cubit';
import { log } from '../../utils/log';

export interface LazyCubitHandlers<S extends BlocState, C extends Cubit<S>> {
  /** Called for every emitted state, also several in one tick. */
  onState: (state: S, cubit: C) => void;
  /** Called once the holder exists and the listener is subscribed: start its first operation. */
  onReady: (cubit: C) => void;
}

/**
 * A state holder whose code loads in a chunk of its own, for the first screens: they draw at once
 * and the holder (with its controllers and records) follows. Undefined until it has arrived;
 * closed when the screen goes. StrictMode's trial mount closes its own holder as it arrives.
 */
export function useLazyCubit<S extends BlocState, C extends Cubit<S>>(
  load: () => Promise<C>,
  handlers: LazyCubitHandlers<S, C>,
): C | undefined {
  const [cubit, setCubit] = useState<C | undefined>(undefined);
  const latest = useRef(handlers);
  const loader = useRef(load);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    let gone = false;
    let release: (() => void) | undefined;
    loader.current().then(
      (created) => {
        if (gone) {
          created.close();
          return;
        }
        const unsubscribe = created.subscribe((state) => {
          latest.current.onState(state, created);
        });
        release = () => {
          unsubscribe();
          created.close();
        };
        setCubit(created);
        latest.current.onReady(created);
      },
      (error: unknown) => {
        log.error('The state holder could not be loaded', error);
      },
    );
    return () => {
      gone = true;
      release?.();
    };
  }, []);
  return cubit;
}
