import { afterEach, beforeEach, vi } from 'vitest';

import { installFakePlatform } from './platform/fake_platform';

beforeEach(() => {
  installFakePlatform();
  // The clients print addresses and statuses; keep test output readable.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});
