import { defineConfig, devices } from '@playwright/test';

// Several people can run the tests side by side, each with a build and a port of their own.
const firstPort = Number(process.env.E2E_PORT ?? '4173');
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
// Each worker drives its own preview server, so each has a stand-in (and its data) of its own:
// worker N talks to the server on the first port + N. Playwright sets TEST_PARALLEL_INDEX in a
// worker's process before it loads this file. CI's run takes four; a run on a port of one's own
// (E2E_PORT) keeps one unless E2E_WORKERS says otherwise, so neighbours' port ranges never meet.
const defaultWorkers = process.env.CI && process.env.E2E_PORT === undefined ? '4' : '1';
const workers = Number(process.env.E2E_WORKERS ?? defaultWorkers);
const workerPort = firstPort + Number(process.env.TEST_PARALLEL_INDEX ?? '0');
const originOf = (port: number) => `https://127.0.0.1:${String(port)}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '.ci/reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: originOf(workerPort),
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
  webServer: Array.from({ length: workers }, (_, index) => {
    const port = firstPort + index;
    return {
      // The production build, served by the preview server with the stand-in inside it.
      command: `npx vite preview --host 127.0.0.1 --port ${String(port)} --strictPort --bypass-lock --outDir ${outDir}`,
      url: originOf(port),
      ignoreHTTPSErrors: true,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    };
  }),
});
