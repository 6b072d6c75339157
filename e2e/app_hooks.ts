import { expect, type Page } from '@playwright/test';

import { demoStaff } from './stand_in';
import { pushRoute } from './steps';

export type {
  AppNavigatorHook,
  RouteSampleHook,
  ShownNotice,
  TestHooks,
  TestPushMessage,
} from '../src/test_hooks_contract';

/** Opens the app and waits until its test hooks are there. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => '__testHooks' in window);
}

/**
 * Signs in through the identity service with the real client and keeps the token and the phone
 * as the app does; `withPassword` keeps the password too (the saved sign-in).
 */
export function signIn(
  page: Page,
  {
    withPassword = false,
    account = demoStaff,
  }: { withPassword?: boolean; account?: typeof demoStaff } = {},
): Promise<string> {
  return page.evaluate(
    async ({ phone, password, withPassword }) => {
      const hooks = window.__testHooks;
      const answer = await hooks.ApiService.post(
        'User/login',
        { accessCode: 'A123456', username: phone, password, appId: 'DUDUZUVUZA' },
        { baseUrl: location.host, middle: 'api' },
      );
      const token = (answer.data as { accessToken: string }).accessToken;
      hooks.GlobalVar.tokenPelk = token;
      const secure = hooks.platform().secureStore;
      await secure.setString('vaxom_token_pelk', token);
      await secure.setString('vaxom_phone', phone);
      if (withPassword) await secure.setString('vaxom_password', password);
      return token;
    },
    { ...account, withPassword },
  );
}

/**
 * Opens the app, signs in as `signIn` does once the start screen has moved on to the sign-in, and
 * opens `route` over it (a test page, a screen) with `args`.
 */
export async function openSignedIn(
  page: Page,
  route: string,
  args?: unknown,
  account: { phone: string; password: string } = demoStaff,
): Promise<void> {
  await openApp(page);
  await expect(page).toHaveURL(/\/login/);
  await signIn(page, { account });
  await pushRoute(page, route, args);
}

/** Types the account into the open sign-in form and taps "log in". */
export async function typeSignIn(
  page: Page,
  account: { phone: string; password: string } = demoStaff,
): Promise<void> {
  const login = page.getByRole('button', { name: /^(Đăng nhập|Log in)$/ });
  await expect(login).toBeEnabled();
  await page.locator('input[name="username"]').fill(account.phone);
  await page.locator('input[name="password"]').fill(account.password);
  await login.click();
}

/** Opens the app and signs in through the form, as a user does, until the app container shows. */
export async function signInThroughForm(
  page: Page,
  account: { phone: string; password: string } = demoStaff,
): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  await typeSignIn(page, account);
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
}

/**
 * Starts the app with the test build's fakes of these facilities ("push" brings the local
 * notifications too; "botCheck" answers a token). Call before the page opens the app.
 */
export async function useFakes(
  page: Page,
  fakes: readonly ('push' | 'botCheck' | 'barcode' | 'imagePicker' | 'position')[],
): Promise<void> {
  await page.addInitScript(
    (names) => {
      window.__platformFakes = names;
    },
    [...fakes],
  );
}

/**
 * Gives the page a camera that films a blank grey canvas, so the web build's own scanner layer
 * opens and waits for a code that never comes. Call before the page opens the app.
 */
export async function useBlankCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const film = () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const context = canvas.getContext('2d');
      if (context !== null) {
        context.fillStyle = '#808080';
        context.fillRect(0, 0, canvas.width, canvas.height);
      }
      return Promise.resolve(canvas.captureStream(5));
    };
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: film });
  });
}
