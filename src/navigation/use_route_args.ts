import { useContext } from 'react';

import type { AppNavigator } from '../configs/navigator_key';
import { NavigatorContext, RouteEntryContext } from './navigation_context';
import type { ArgReader } from './route_args';
import { routeRowOf, type RouteArgs, type RouteName, type RouteReading } from './route_names';
import type { RouteEntry } from './stack_navigator';

// One reading per opened page and reader: a reader that builds a map gives the screen the same map
// on every render (the pushed values inside stay the pushed ones, by reference).
const readings = new WeakMap<RouteEntry, Map<ArgReader<unknown, unknown>, unknown>>();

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
  return readingOf(entry, by);
}

function readingOf(entry: RouteEntry | undefined, name: string): unknown {
  const reader = routeRowOf(name)?.args;
  if (reader === undefined) return entry?.args;
  if (entry === undefined) return reader.read(undefined);
  let read = readings.get(entry);
  if (read === undefined) {
    read = new Map();
    readings.set(entry, read);
  }
  if (!read.has(reader)) read.set(reader, reader.read(entry.args));
  return read.get(reader);
}

/** The argument of route `name` as its row's reader reads it, outside a page (calls asked ahead). */
export function readRouteArgs<N extends RouteName>(name: N, args: unknown): RouteArgs<N> {
  return readArgs(name, args) as RouteArgs<N>;
}

function readArgs(name: string, args: unknown): unknown {
  const reader = routeRowOf(name)?.args;
  return reader === undefined ? args : reader.read(args);
}

/**
 * The argument of a kit screen (a list, a document) as the reader of `name` reads it, typed as
 * its kind row takes it: the row names a route whose reader hands on an `A` (one whose reader
 * the kind's routes share, when it serves several).
 */
export function useKindRouteArgs<A>(name: RouteReading<A>): A {
  // The name's reader answers an A: RouteReading names no other route.
  return readingOf(useContext(RouteEntryContext), name) as A;
}

/** As `useKindRouteArgs`, outside a page (a kit screen's calls asked ahead). */
export function readKindRouteArgs<A>(name: RouteReading<A>, args: unknown): A {
  return readArgs(name, args) as A;
}

/** The app's navigator (the same object as GlobalVar.navigatorKey.current). */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator is used outside the root view');
  return navigator;
}
