import { defineConfig, devices } from '@playwright/test';

// Several people can run the tests side by side, each with a build and a port of their own.
const port = Number(process.env.E2E_PORT ?? '4173');
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
const origin = `https://127.0.0.1:${String(port)}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '.ci/reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: origin,
    ignoreHTTPSErrors: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      // Debian's Chromium; the machine's closed network makes its background services fail noisily.
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // The production build, served by the preview server with the stand-in inside it.
    command: `npx vite preview --host 127.0.0.1 --port ${String(port)} --strictPort --bypass-lock --outDir ${outDir}`,
    url: origin,
    ignoreHTTPSErrors: true,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
