import { GlobalVar } from './configs/global_variables';
import { uploadFile } from './controller/media/media_controller';
import { Language } from './localizations/language';
import { UpdatePasswordScreenModel } from './models/account/update_password_screen_model';
import { pressBackButton } from './navigation/back_button';
import { installFakePlatform } from './platform/fake_platform';
import { platform } from './platform/platform';
import { pushHooks } from './platform/test_push_hooks';
import { RouteGenerator } from './routes';
import { ApiService } from './services/api_services';
import { sampleRouteRecord } from './test_route_records';
import { appNotifier } from './themes/app_notifier';

/** Loads a language's texts and redraws, as the language dialog does. */
function changeLanguage(code: string): Promise<void> {
  return appNotifier.changeLanguage(Language.getLanguageFromCode(code));
}

const hooks = {
  ApiService,
  GlobalVar,
  platform,
  installFakePlatform,
  uploadFile,
  pressBackButton,
  changeLanguage,
  // Route arguments are checked by class: tests build them with the app's own.
  UpdatePasswordScreenModel,
  sampleRouteRecord,
  /** Every route of the table, the test pages of this build included. */
  routeNames: () => [...RouteGenerator.routes.keys()],
  // Need window.__platformFakes = ['push'] (an init script); see e2e/app_hooks.ts.
  ...pushHooks,
};

declare global {
  interface Window {
    __testHooks?: typeof hooks;
  }
}

/** Lets browser tests drive the real clients and stores; only in builds made with VITE_TEST_HOOKS. */
export function exposeTestHooks(): void {
  window.__testHooks = hooks;
}
