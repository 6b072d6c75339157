/*
 * Configures the unit tests, which run in a simulated browser page with the app version filled in
 * from package.json.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import packageJson from './package.json' with { type: 'json' };

// Fixes local time at UTC+7, so date results don't depend on the machine's zone.
process.env.TZ = 'Asia/Ho_Chi_Minh';

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(packageJson.version),
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    globalSetup: ['devserver/core/unit_test_launcher.ts'],
    restoreMocks: true,
    unstubGlobals: true,
  },
});
