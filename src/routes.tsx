import {
  defineRoutes,
  lazyScreen,
  type RouteRows,
  type RouteTable,
} from './navigation/route_table';
import { placeholderRouteRows } from './screens/placeholder/placeholder_routes';
import { LoginScreen } from './screens/login/login_screen';
import { SplashScreen } from './screens/splash/splash_screen';
import { isLoginPrefill } from './utils/deeplink/login_prefill';

// The navigator's own test pages, in builds made for the browser tests only.
const testRoutes: RouteRows =
  import.meta.env.VITE_TEST_HOOKS === 'true'
    ? {
        '/nav_test_first': {
          screen: lazyScreen(() =>
            import('./screens/dev_navigation/nav_test_first_page').then(
              ({ NavTestFirstPage }) => NavTestFirstPage,
            ),
          ),
        },
        '/dev_controls': {
          screen: lazyScreen(() =>
            import('./screens/dev_controls/controls_dev_page').then(
              ({ ControlsDevPage }) => ControlsDevPage,
            ),
          ),
        },
        '/dev_crash': {
          screen: lazyScreen(() =>
            import('./screens/dev_startup/crash_test_page').then(
              ({ CrashTestPage }) => CrashTestPage,
            ),
          ),
        },
        '/dev_theme_assets': {
          screen: lazyScreen(() =>
            import('./screens/dev_theme/theme_assets_page').then(
              ({ ThemeAssetsPage }) => ThemeAssetsPage,
            ),
          ),
        },
        '/nav_test_second': {
          screen: lazyScreen(() =>
            import('./screens/dev_navigation/nav_test_second_page').then(
              ({ NavTestSecondPage }) => NavTestSecondPage,
            ),
          ),
        },
        '/dev_display': {
          screen: lazyScreen(() =>
            import('./screens/dev_controls/display_dev_page').then(
              ({ DisplayDevPage }) => DisplayDevPage,
            ),
          ),
        },
        '/dev_dialogs': {
          screen: lazyScreen(() =>
            import('./screens/dev_controls/dialogs_dev_page').then(
              ({ DialogsDevPage }) => DialogsDevPage,
            ),
          ),
        },
      }
    : {};

/** The route table: every route name and the screen it opens. */
export class RouteGenerator {
  static readonly routes: RouteTable = defineRoutes({
    // The splash and sign-in screens stay in the first chunk; every other screen is a lazyScreen.
    // Screens not built yet show the placeholder page (screens/placeholder/placeholder_routes.ts).
    '/': { screen: SplashScreen },
    // A link hands the form its values; every other opener says whether back may close it.
    '/login': {
      screen: LoginScreen,
      acceptsArgs: (args) => typeof args === 'boolean' || isLoginPrefill(args),
    },
    ...placeholderRouteRows,
    '/comboBoxView': {
      screen: lazyScreen(() =>
        import('./screens/combo_box_view/combo_box_view_screen').then(
          ({ ComboBoxViewScreen }) => ComboBoxViewScreen,
        ),
      ),
    },
    ...testRoutes,
  });
}
