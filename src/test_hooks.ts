import { GlobalVar } from './configs/global_variables';
import { installFakePlatform } from './platform/fake_platform';
import { platform } from './platform/platform';
import { ApiService } from './services/api_services';

const hooks = { ApiService, GlobalVar, platform, installFakePlatform };

declare global {
  interface Window {
    __testHooks?: typeof hooks;
  }
}

/** Lets browser tests drive the real clients and stores; only in builds made with VITE_TEST_HOOKS. */
export function exposeTestHooks(): void {
  window.__testHooks = hooks;
}
