import { useContext } from 'react';

import type { AppNavigator } from '../configs/navigator_key';
import { NavigatorContext, RouteEntryContext } from './navigation_context';

/** The argument this screen's route was pushed with, by reference (undefined when none). */
export function useRouteArgs(): unknown;
/** The argument when it is what the screen takes, otherwise undefined. */
export function useRouteArgs<T>(accepts: (args: unknown) => args is T): T | undefined;
export function useRouteArgs<T>(accepts?: (args: unknown) => args is T): unknown {
  const args = useContext(RouteEntryContext)?.args;
  if (accepts === undefined) return args;
  return accepts(args) ? args : undefined;
}

/** The app's navigator (the same object as GlobalVar.navigatorKey.current). */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator is used outside the root view');
  return navigator;
}
