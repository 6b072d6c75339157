import { useMemo } from 'react';

import type { BlocState, Cubit } from '../../blocs/cubit';
import { useNavigator } from '../../navigation/use_route_args';
import type { RouteName } from '../../navigation/route_names';
import { toasts } from '../../navigation/toasts';
import { dialogs } from '../../navigation/dialogs';
import { useCubit, useCubitListener } from './use_cubit';
import { useOnce } from './use_once';
import { useIsOnStack, useIsTopRoute } from './use_top_route';

/** What every screen's reactions may do; a screen's own port adds its fields to it. */
export interface ScreenPort {
  /** The standard message box (an error unless `status` says otherwise). */
  alert(message: string, status?: number): void;
  /** The short toast: a success, or an error. */
  toast(message: string, kind?: 'success' | 'error'): void;
  /** Closes the screen; its opener's push answers `result`. */
  close(result?: unknown): void;
  /** Opens a route over this screen; answers what it closes with. */
  push(name: RouteName, args?: unknown): Promise<unknown>;
  /** Whether this screen is the top of the stack now (late answers check it before navigating). */
  isOnTop(): boolean;
}

/** The standard port of the screen it is used in. */
export function useScreenPort(): ScreenPort {
  const navigator = useNavigator();
  const isOnTop = useIsTopRoute();
  return useMemo(
    () => ({
      alert: (message, status) => {
        void dialogs.showAlertDialog(message, { status });
      },
      toast: (message, kind = 'success') => {
        if (kind === 'success') toasts.success(message);
        else toasts.error(message);
      },
      close: (result) => {
        navigator.pop(result);
      },
      push: (name, args) => navigator.pushNamed(name, args),
      isOnTop,
    }),
    [navigator, isOnTop],
  );
}

/** What a form screen's reactions tell: a message box, a toast, and the close with true. */
export interface FormScreenPort {
  alert(message: string): void;
  toast(message: string): void;
  close(): void;
}

/** `screen`'s message box and toast, and its close that answers true to the opener. */
export function formScreenPort(screen: ScreenPort): FormScreenPort {
  return {
    alert: (message) => {
      screen.alert(message);
    },
    toast: (message) => {
      screen.toast(message);
    },
    close: () => {
      screen.close(true);
    },
  };
}

// The states a screen heard (its route still on the stack), for the editor road: a save's
// outcome that no screen heard is the road's to tell.
const heard = new WeakSet<BlocState>();

/** Whether a screen of `useScreenHolder` heard this state, its route still on the stack. */
export function heardByScreen(state: BlocState): boolean {
  return heard.has(state);
}

export interface ScreenHolderOptions<C> {
  /** The holder's first step once the listener hears it; `init()` when not given. */
  start?: (cubit: C) => void;
  /** The start waits until this holds (the route's argument has been read). Default true. */
  ready?: boolean;
  /** Work still on its way when the screen goes (a save): the holder closes once it settles. */
  keepOpen?: () => Promise<unknown> | undefined;
}

/**
 * A screen's holder: created once (closed when the screen goes), its states handed to `react`
 * from the first one on (the listener is subscribed before the start, so `InitSuccess` is
 * heard), then started with `init()` or the screen's own first step. Once the screen's route has
 * left the stack `react` hears nothing more: a page still drawn while it leaves must not show or
 * close anything over the page under it (a save still on its way is the editor road's to tell).
 */
export function useScreenHolder<S extends BlocState, C extends Cubit<S> & { init(): void }>(
  create: () => C,
  react: (state: S, cubit: C) => void,
  options?: ScreenHolderOptions<C>,
): C;
export function useScreenHolder<S extends BlocState, C extends Cubit<S>>(
  create: () => C,
  react: (state: S, cubit: C) => void,
  options: ScreenHolderOptions<C> & { start: (cubit: C) => void },
): C;
export function useScreenHolder<S extends BlocState, C extends Cubit<S>>(
  create: () => C,
  react: (state: S, cubit: C) => void,
  { start, ready = true, keepOpen }: ScreenHolderOptions<C> = {},
): C {
  const cubit = useCubit(create, keepOpen);
  const onStack = useIsOnStack();
  useCubitListener(cubit, (state) => {
    if (!onStack()) return;
    heard.add(state);
    react(state, cubit);
  });
  useOnce(() => {
    if (start === undefined) (cubit as unknown as { init(): void }).init();
    else start(cubit);
  }, ready);
  return cubit;
}
