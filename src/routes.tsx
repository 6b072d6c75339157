import { isTestRoute, routeNames, routeRowOf } from './navigation/route_names';
import { LazyScreen, type RouteTable, type ScreenRoute } from './navigation/route_table';
import { LoginScreen } from './screens/login/login_screen';
import { SplashScreen } from './screens/splash/splash_screen';
import { whenFirstPageIdle } from './utils/when_idle';

/** The routes whose screens are in the first chunk. */
const firstScreens = { '/': SplashScreen, '/login': LoginScreen } as const;

// The signed-in container is not looked up in the screen table: the road to the dashboard does
// not wait for (nor fetch) the table of every screen.
const containerScreen = new LazyScreen(() =>
  import('./screens/appContainer/app_container').then(({ AppContainer }) => AppContainer),
);

type FirstScreenName = keyof typeof firstScreens;

const loadScreenTable = () => import('./screen_table');

// Fetched once the first page is drawn and the app is idle, so that the first push from it does
// not wait for the table too.
whenFirstPageIdle(loadScreenTable);

/** A route's screen from the screen table, fetched with the table on the first push. */
function tableScreen(name: string): LazyScreen {
  return new LazyScreen(async () => {
    const screen = (await loadScreenTable()).screens[name]?.screen;
    if (screen === undefined) throw new TypeError(`No screen for the route ${name}`);
    return screen instanceof LazyScreen ? screen.loadWithAhead() : screen;
  });
}

function screenOf(name: string): ScreenRoute['screen'] {
  if (name === '/appContainer') return containerScreen;
  return Object.hasOwn(firstScreens, name)
    ? firstScreens[name as FirstScreenName]
    : tableScreen(name);
}

/**
 * A screen with its row's argument check: a push with a refused argument fails. Only the test
 * pages open at their own address; every other address starts with the sign-in.
 */
function withRow(name: string, { screen }: Pick<ScreenRoute, 'screen'>): [string, ScreenRoute] {
  const reader = routeRowOf(name)?.args;
  return [
    name,
    {
      screen,
      acceptsArgs: reader === undefined ? undefined : (args) => reader.accepts(args),
      opensDirectly: isTestRoute(name),
    },
  ];
}

/** The route table: every route name and the screen it opens. */
export class RouteGenerator {
  static readonly routes: RouteTable = new Map(
    routeNames().map((name) => withRow(name, { screen: screenOf(name) })),
  );
}
