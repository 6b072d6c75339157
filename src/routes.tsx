import {
  defineRoutes,
  lazyScreen,
  type RouteRows,
  type RouteTable,
} from './navigation/route_table';
import { isText, isTruth, isTruthOrMissing } from './navigation/route_arg_checks';
import { isRouteRecord } from './navigation/route_record';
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
        '/dev_lookups': {
          screen: lazyScreen(() =>
            import('./screens/dev_lookups/lookups_dev_page').then(
              ({ LookupsDevPage }) => LookupsDevPage,
            ),
          ),
        },
        '/dev_ionic': {
          screen: lazyScreen(() =>
            import('./screens/dev_controls/ionic_dev_page').then(
              ({ IonicDevPage }) => IonicDevPage,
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
        '/dev_filter_dialog': {
          screen: lazyScreen(() =>
            import('./screens/dev_filter_dialog/filter_dialog_dev_page').then(
              ({ FilterDialogDevPage }) => FilterDialogDevPage,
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
    '/auth': {
      screen: lazyScreen(() =>
        import('./screens/auth/auth_screen').then(({ AuthScreen }) => AuthScreen),
      ),
    },
    '/onBoarding': {
      screen: lazyScreen(() =>
        import('./screens/onBoarding/on_boarding').then(({ OnBoarding }) => OnBoarding),
      ),
    },
    '/signUp': {
      screen: lazyScreen(() =>
        import('./screens/signUp/sign_up_screen').then(({ SignUpScreen }) => SignUpScreen),
      ),
      acceptsArgs: isText,
    },
    '/appContainer': {
      screen: lazyScreen(() =>
        import('./screens/appContainer/app_container').then(({ AppContainer }) => AppContainer),
      ),
      acceptsArgs: isTruth,
    },
    '/otp': {
      screen: lazyScreen(() =>
        import('./screens/otp/otp_screen').then(({ OtpScreen }) => OtpScreen),
      ),
      acceptsArgs: isRouteRecord('OtpScreenModel'),
    },
    '/validatePhone': {
      screen: lazyScreen(() =>
        import('./screens/validatePhone/validate_phone_screen').then(
          ({ ValidatePhoneScreen }) => ValidatePhoneScreen,
        ),
      ),
      acceptsArgs: isRouteRecord('ValidatePhoneScreenModel'),
    },
    '/updatePassword': {
      screen: lazyScreen(() =>
        import('./screens/updatePassword/update_password_screen').then(
          ({ UpdatePasswordScreen }) => UpdatePasswordScreen,
        ),
      ),
      acceptsArgs: isRouteRecord('UpdatePasswordScreenModel'),
    },
    '/changePelk': {
      screen: lazyScreen(() =>
        import('./screens/changePelk/change_pelk_screen').then(
          ({ ChangePelkScreen }) => ChangePelkScreen,
        ),
      ),
    },
    '/requestAccess': {
      screen: lazyScreen(() =>
        import('./screens/requestAccess/request_access_screen').then(
          ({ RequestAccessScreen }) => RequestAccessScreen,
        ),
      ),
    },
    '/notification': {
      screen: lazyScreen(() =>
        import('./screens/notifications/notifications_screen').then(
          ({ NotificationsScreen }) => NotificationsScreen,
        ),
      ),
    },
    '/introduct': {
      screen: lazyScreen(() =>
        import('./screens/introduct_screen/introduct_screen').then(
          ({ IntroductScreen }) => IntroductScreen,
        ),
      ),
      acceptsArgs: isTruthOrMissing,
    },
    '/customerDetails': {
      screen: lazyScreen(() =>
        import('./screens/template/customers/customer_details_screen').then(
          ({ CustomerDetailsScreen }) => CustomerDetailsScreen,
        ),
      ),
      acceptsArgs: isRouteRecord('CustomerModel'),
    },
    '/customers': {
      screen: lazyScreen(() =>
        import('./screens/template/customers/customers_screen').then(
          ({ CustomersScreen }) => CustomersScreen,
        ),
      ),
    },
    '/orders': {
      screen: lazyScreen(() =>
        import('./screens/template/orders/orders_screen').then(({ OrdersScreen }) => OrdersScreen),
      ),
      acceptsArgs: isTruth,
    },
    '/tasks': {
      screen: lazyScreen(() =>
        import('./screens/template/tasks/tasks_screen').then(({ TasksScreen }) => TasksScreen),
      ),
    },
    '/products': {
      screen: lazyScreen(() =>
        import('./screens/template/products/products_screen').then(
          ({ ProductsScreen }) => ProductsScreen,
        ),
      ),
    },
    '/customDateRangePicker': {
      screen: lazyScreen(() =>
        import('./screens/template/date_range/custom_date_range_picker_screen').then(
          ({ CustomDateRangePickerScreen }) => CustomDateRangePickerScreen,
        ),
      ),
    },
    '/orderDetails': {
      screen: lazyScreen(() =>
        import('./screens/template/orders/order_details_screen').then(
          ({ OrderDetailsScreen }) => OrderDetailsScreen,
        ),
      ),
      acceptsArgs: isRouteRecord('OrderModel'),
    },
    '/productDetails': {
      screen: lazyScreen(() =>
        import('./screens/template/products/product_details_screen').then(
          ({ ProductDetailsScreen }) => ProductDetailsScreen,
        ),
      ),
      acceptsArgs: isRouteRecord('ProductModel'),
    },
    '/taskDetails': {
      screen: lazyScreen(() =>
        import('./screens/template/tasks/task_details_screen').then(
          ({ TaskDetailsScreen }) => TaskDetailsScreen,
        ),
      ),
      acceptsArgs: isRouteRecord('TaskModel'),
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
