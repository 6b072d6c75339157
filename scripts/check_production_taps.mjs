// CI's tap smoke test of the release build (dist): signs in and taps each kind of Ionic control
// the roads of a signed-in user meet, each as soon as it is on screen, on a phone profile with
// the CPU slowed 4× (a tap before a lazily defined part of a control had arrived threw in the
// release build only: its tree-shaking differs from the test build's). Fails on any page error.
import { coldPage, launchBrowser, startPreview } from './first_screen_probe.mjs';

const dist = process.argv[2] ?? 'dist';
const port = Number(process.env.E2E_PORT ?? '4173');
const manager = { phone: '0987654321', password: 'Demo@123' };

const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const tapWhenShown = async (locator) => {
  await locator.waitFor();
  await locator.tap();
};

/** Each step: what it taps, and how it reaches it from where the previous one left. */
const steps = [
  {
    taps: 'ion-button: the sign-in, at once',
    run: async (page) => {
      await page.locator('input[name="username"]').fill(manager.phone);
      await page.locator('input[name="password"]').fill(manager.password);
      await tapWhenShown(page.getByRole('button', { name: /^(Đăng nhập|Log in)$/ }));
    },
  },
  {
    taps: 'a card’s period picker and an ion-action-sheet button',
    run: async (page) => {
      const branch = page.locator('section[data-card="branch"]');
      await tapWhenShown(branch.locator('.header-chart__picker'));
      await tapWhenShown(button(page.locator('ion-action-sheet'), 'Tháng trước'));
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    },
  },
  {
    taps: 'a chart bar and a pie slice',
    run: async (page) => {
      await tapWhenShown(page.locator('section[data-card="channel"] .bar-chart__bar').first());
      await tapWhenShown(page.locator('section[data-card="topProduct"] .pie-chart__slice').first());
    },
  },
  {
    taps: 'the bottom bar and a menu tile',
    run: async (page) => {
      await tapWhenShown(button(page.locator('.app-bottom-bar'), 'Quản lý'));
      await tapWhenShown(button(page, 'Đơn đặt hàng'));
    },
  },
  {
    taps: 'a list’s filter button, the filter dialog’s sheet and its search (ion-modal)',
    run: async (page) => {
      await tapWhenShown(page.getByRole('button', { name: 'Bộ lọc' }).last());
      const dialog = page.locator('ion-modal.filter-dialog-modal');
      await tapWhenShown(dialog.locator('.filter-period__option button'));
      await tapWhenShown(button(page.locator('ion-action-sheet'), 'Năm nay'));
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
      await tapWhenShown(button(dialog, 'Tìm kiếm'));
      await dialog.waitFor({ state: 'detached' });
    },
  },
  {
    taps: 'the app bar’s back button and the bottom bar again',
    run: async (page) => {
      await tapWhenShown(page.getByRole('button', { name: 'Quay lại' }).last());
      await tapWhenShown(button(page.locator('.app-bottom-bar'), 'Tổng quan'));
    },
  },
  {
    taps: 'the avatar and the drawer',
    run: async (page) => {
      await tapWhenShown(page.locator('.app-container__avatar'));
      await page.locator('.app-drawer--open').waitFor();
    },
  },
];

const server = await startPreview(dist, port);
const browser = await launchBrowser();
let failures = 0;
try {
  const { page } = await coldPage(browser, { cpuSlowdown: 4 });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${server.origin}/login`);
  await page.evaluate(() => window.__signInReady);
  for (const step of steps) {
    let outcome = 'ok';
    try {
      await step.run(page);
      // A fault of a tap surfaces in the frames after it.
      await page.waitForTimeout(300);
    } catch (error) {
      outcome = `could not be reached: ${error.message.split('\n')[0]}`;
      failures += 1;
    }
    if (errors.length > 0) {
      outcome = `page error: ${errors.splice(0).join('; ')}`;
      failures += 1;
    }
    console.log(
      `${outcome === 'ok' ? 'ok  ' : 'FAIL'} ${step.taps}${outcome === 'ok' ? '' : `: ${outcome}`}`,
    );
  }
} finally {
  await browser.close();
  server.stop();
}
console.log(
  `${String(steps.length - failures)} of ${String(steps.length)} tap steps without a fault`,
);
process.exit(failures === 0 ? 0 : 1);
