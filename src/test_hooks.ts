import { GlobalVar } from './configs/global_variables';
import { uploadFile } from './controller/media/media_controller';
import { Language } from './localizations/language';
import { UpdatePasswordScreenModel } from './models/account/update_password_screen_model';
import { APIProCateView } from './models/management/api_pro_cate_view_model';
import { APIProductDetail } from './models/management/api_product_detail_model';
import { pressBackButton } from './navigation/back_button';
import { StackNavigator } from './navigation/stack_navigator';
import { appRouteRows, type RouteRow } from './navigation/route_names';
import { RouteGenerator } from './routes';
import { WebDeepLinks } from './platform/deep_links';
import { FakeDeepLinks } from './platform/fake_devices';
import { installFakePlatform } from './platform/fake_platform';
import { platform } from './platform/platform';
import { chatCallsSent, endChatConversation, refuseChatCalls } from './platform/chat_channel';
import { pushHooks } from './platform/test_push_hooks';
import { pickHooks } from './platform/test_pick_hooks';
import { positionHooks } from './platform/test_position_hooks';
import { scanHooks } from './platform/test_scan_hooks';
import { ApiService } from './services/api_services';
import type { RouteSampleHook, TestHooks } from './test_hooks_contract';
import type { JsonMap } from './utils/json';
import { appNotifier } from './themes/app_notifier';

/** Loads a language's texts and redraws, as the language dialog does. */
function changeLanguage(code: string): Promise<void> {
  return appNotifier.changeLanguage(Language.getLanguageFromCode(code));
}

const appRows: ReadonlyMap<string, RouteRow> = new Map(Object.entries(appRouteRows));

/** The app's routes with what each takes and its sample (a sample built later, a record, left out). */
function routeSampleList(): RouteSampleHook[] {
  return [...appRows].map(([name, row]) => {
    const args: unknown = row.sample === false ? undefined : row.sample();
    return {
      name,
      takes: row.args.kind,
      args: args instanceof Promise ? undefined : args,
    };
  });
}

/** Opens a route with its sample argument, built here (records are of the app's classes). */
function pushRouteSample(name: string): void {
  const row = appRows.get(name);
  if (row === undefined) throw new RangeError(`No route ${name}`);
  const navigator = GlobalVar.navigatorKey.current;
  if (!(navigator instanceof StackNavigator)) throw new TypeError('No stack navigator');
  // Not awaited: the push answers only when the page is popped.
  void Promise.resolve(row.sample === false ? undefined : row.sample()).then((args) =>
    navigator.pushNamed(name, args),
  );
}

/** Closes the top route as its editor would after a save: with a record of the app's class. */
function popWithRecord(kind: string, json: JsonMap): void {
  if (kind !== 'APIProductDetail' && kind !== 'APIProCateView') {
    throw new RangeError(`No record ${kind}`);
  }
  const record =
    kind === 'APIProductDetail' ? APIProductDetail.fromJson(json) : APIProCateView.fromJson(json);
  GlobalVar.navigatorKey.current?.pop(record);
}

/** The argument of the top route, as the stack navigator keeps it. */
function topRouteArgs(): unknown {
  const navigator = GlobalVar.navigatorKey.current;
  return navigator instanceof StackNavigator ? navigator.routesOnStack.at(-1)?.args : undefined;
}

/** A link opening the app, handed to the web or fake deep links (a native build has neither). */
function receiveDeepLink(url: string): void {
  const links = platform().deepLinks;
  if (!(links instanceof WebDeepLinks || links instanceof FakeDeepLinks)) {
    throw new TypeError('No deep links to drive in this build');
  }
  links.receive(url);
}

const hooks = {
  ApiService,
  GlobalVar,
  platform,
  installFakePlatform,
  uploadFile,
  pressBackButton,
  changeLanguage,
  routeSampleList,
  pushRouteSample,
  popWithRecord,
  topRouteArgs,
  receiveDeepLink,
  // Route arguments are checked by class: tests build them with the app's own.
  UpdatePasswordScreenModel,
  /** Every route of the table, the test pages of this build included. */
  routeNames: () => [...RouteGenerator.routes.keys()],
  // Need window.__platformFakes = ['push'] (an init script); see e2e/app_hooks.ts.
  ...pushHooks,
  // Need window.__platformFakes = ['barcode'].
  ...scanHooks,
  ...pickHooks,
  ...positionHooks,
  chatCalls: () => [...chatCallsSent()],
  endChatConversation,
  refuseChatCalls,
};

/** Lets browser tests drive the real clients and stores; only in builds made with VITE_TEST_HOOKS. */
export function exposeTestHooks(): void {
  // Checked against what the browser tests read of it.
  window.__testHooks = hooks satisfies TestHooks;
}
