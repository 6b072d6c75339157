import type { AppNavigator } from '../configs/navigator_key';
import { queryParameters } from '../utils/deeplink/url_query';
import { log } from '../utils/log';
import { isRouteName, routeRowOf, type PushArgList, type RouteName } from './route_names';
import { parsePageUrl } from './route_paths';
import { startupLinkCallback } from './startup_link_callback';

// The start-up road's own routes and the screens before a sign-in: a signed-in start opens none
// of them over the dashboard.
const beforeSignIn: ReadonlySet<string> = new Set([
  '/',
  '/login',
  '/appContainer',
  '/auth',
  '/onBoarding',
]);

let openingAddress: string | undefined;

/** Start-up keeps the address the app opened at (path and query) for the end of its road. */
export function keepOpeningAddress(address: string): void {
  openingAddress = address;
}

export interface AddressRoute<N extends RouteName = RouteName> {
  readonly name: N;
  readonly args: PushArgList<N>;
}

/**
 * The route an address names, with the argument its query gives (read by the route's own row);
 * undefined when the address names no such route or cannot give all of its argument.
 */
export function routeAtAddress(address: string): AddressRoute | undefined {
  const { name } = parsePageUrl(/^[^?#]*/.exec(address)?.[0] ?? '');
  if (!isRouteName(name) || beforeSignIn.has(name)) return undefined;
  const reader = routeRowOf(name)?.args;
  const read = reader?.fromAddress(queryParameters(address));
  if (read === undefined || reader?.accepts(read.args) !== true) return undefined;
  // The row's own reader read the argument and the row takes it.
  return { name, args: [read.args] as PushArgList<typeof name> };
}

function logged(navigation: Promise<unknown>): void {
  navigation.catch((error: unknown) => {
    log.error('Leaving the start-up road failed', error);
  });
}

/**
 * The end of the start-up road, once the saved sign-in is answered. Signed in: the dashboard,
 * with the screen the opening address named over it when the address gives its argument (a
 * login link that came meanwhile changes nothing). Nobody: the sign-in form, filled in by such a
 * link. Nothing opens before this, so no screen asks anything without the sign-in.
 */
export function endStartRoad(navigator: AppNavigator, signedIn: boolean): void {
  const address = openingAddress;
  openingAddress = undefined;
  const prefill = startupLinkCallback.startRoadEnded(signedIn);
  if (!signedIn) {
    logged(navigator.pushReplacementNamed('/login', prefill ?? false));
    return;
  }
  logged(navigator.pushReplacementNamed('/appContainer', true));
  const opening = address === undefined ? undefined : routeAtAddress(address);
  if (opening !== undefined) logged(navigator.pushNamed(opening.name, ...opening.args));
}
