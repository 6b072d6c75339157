import { useContext } from 'react';

import type { AppNavigator } from '../configs/navigator_key';
import { NavigatorContext, RouteEntryContext } from './navigation_context';
import { routeRowOf, type RouteArgs, type RouteName } from './route_names';
import type { RouteEntry } from './stack_navigator';

// One reading per opened page: a reader that builds a map gives the screen the same map on every
// render (the pushed values inside stay the pushed ones, by reference).
const readings = new WeakMap<RouteEntry, unknown>();

/**
 * The argument of this screen's route `name` as its row's reader reads it. A screen that serves
 * several routes names the one whose reader it takes; `name` does not have to be the route shown.
 */
export function useRouteArgs<N extends RouteName>(name: N): RouteArgs<N>;
/** The argument when the guard accepts it, otherwise undefined (the test pages). */
export function useRouteArgs<T>(accepts: (args: unknown) => args is T): T | undefined;
export function useRouteArgs(by: string | ((args: unknown) => boolean)): unknown {
  const entry = useContext(RouteEntryContext);
  if (typeof by === 'function') return by(entry?.args) ? entry?.args : undefined;
  const reader = routeRowOf(by)?.args;
  if (reader === undefined) return entry?.args;
  if (entry === undefined) return reader.read(undefined);
  if (!readings.has(entry)) readings.set(entry, reader.read(entry.args));
  return readings.get(entry);
}

/** The argument of route `name` as its row's reader reads it, outside a page (calls asked ahead). */
export function readRouteArgs<N extends RouteName>(name: N, args: unknown): RouteArgs<N> {
  const reader = routeRowOf(name)?.args;
  return (reader === undefined ? args : reader.read(args)) as RouteArgs<N>;
}

/**
 * The argument of the route shown, unread: for the kit screens that serve many routes and hand
 * it to their kind row, which reads it with the route readers (`argField`).
 */
export function useShownRouteArgs(): unknown {
  return useContext(RouteEntryContext)?.args;
}

/** The app's navigator (the same object as GlobalVar.navigatorKey.current). */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator is used outside the root view');
  return navigator;
}
