import { afterEach, beforeEach, vi } from 'vitest';

import { installFakePlatform } from './platform/fake_platform';
import { resetGlobalVar } from './testing/global_var_reset';

beforeEach(() => {
  // Every test starts signed out, whatever the test before it left behind.
  resetGlobalVar();
  installFakePlatform();
  // The clients print addresses and statuses; keep test output readable.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});
