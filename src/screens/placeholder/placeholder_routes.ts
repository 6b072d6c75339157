import { placeholderRows, type PlaceholderRouteName } from '../../navigation/route_names';
import { lazyScreen, type ScreenRoute } from '../../navigation/route_table';

export type { PlaceholderRouteName } from '../../navigation/route_names';

// One chunk for every placeholder: the page reads which route it shows from its route entry.
const placeholderScreen = lazyScreen(() => import('./placeholder_screen'), 'PlaceholderScreen');

/**
 * The route table's screens of the routes not built yet (their rows, with what each takes, are
 * `placeholderRows` of navigation/route_names.ts): the shared placeholder page.
 */
export const placeholderRouteRows = Object.fromEntries(
  Object.keys(placeholderRows).map((name): [string, Pick<ScreenRoute, 'screen'>] => [
    name,
    { screen: placeholderScreen },
  ]),
) as Readonly<Record<PlaceholderRouteName, Pick<ScreenRoute, 'screen'>>>;
