import type { PushArgList, PushedArgs, RouteName } from '../navigation/route_names';

/** A route on the navigator's stack, as predicates and screens see it. */
export interface NamedRoute {
  readonly name: string;
  /** The argument the route was pushed with, by reference. */
  readonly args: unknown;
}

/** Answers true for the route where `pushNamedAndRemoveUntil` stops removing. */
export type RoutePredicate = (route: NamedRoute) => boolean;

/**
 * The navigator of the application frame, as the rest of the app reaches it. Every push answers
 * the value the pushed route is popped with: undefined after a back press or gesture, a removal,
 * or a name that is not in the route table (which opens nothing).
 */
export interface AppNavigator {
  /** `args` is checked at compile time against the route row's reader (route_names.ts). */
  pushNamed<N extends RouteName>(name: N, ...args: PushArgList<N>): Promise<unknown>;
  /** Replaces the top route; the replaced route's push answers `result`. */
  pushReplacementNamed<N extends RouteName>(
    name: N,
    args?: PushedArgs<N>,
    result?: unknown,
  ): Promise<unknown>;
  /** Removes routes from the top until `keep` accepts one ('all': removes every route), then pushes. */
  pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    keep: RoutePredicate | 'all',
    ...args: PushArgList<N>
  ): Promise<unknown>;
  /** Pops the top route with `result`; does nothing on the last route. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Fetches a route's screen ahead of its push. */
  prefetch?(name: string): void;
}

/** Holds the navigator once the root view has made it; undefined before that. */
export class NavigatorKey {
  current: AppNavigator | undefined;
}
