import { expect, type Page } from '@playwright/test';

import { demoStaff } from './stand_in';

/** What the app's test build exposes on window (src/test_hooks.ts), as far as the tests use it. */
export interface TestHooks {
  ApiService: {
    post(
      action: string,
      map: Record<string, string>,
      options?: { baseUrl?: string; middle?: string },
    ): Promise<{ code: string; msg: string; isSuccess: boolean; data: unknown }>;
  };
  GlobalVar: {
    tokenPelk: string | undefined;
    navigatorKey: { current: AppNavigatorHook | undefined };
  };
  platform(): { secureStore: { setString(key: string, value: string): Promise<void> } };
  uploadFile(
    map: Record<string, string>,
    files: { path: string; name: string; read(): Promise<Blob> }[],
  ): Promise<{ status: number; res: string[] | undefined; message: string }>;
  /** Loads a language's texts ("vi", "en") and redraws. */
  changeLanguage(code: string): Promise<void>;
  // The push hooks below need `useFakes(page, ['push'])` before the app opens; without it they
  // throw.
  /** A push arriving while the app is open (title/body: shown as a local notice); awaits its handlers. */
  deliverPush(message: TestPushMessage): Promise<void>;
  /** A push the user tapped while the app was in the background: opens its page. */
  openPush(message: TestPushMessage): Promise<void>;
  /** The push whose tap launched the app; opened when the push handlers are attached. */
  setLaunchPush(message: TestPushMessage | undefined): void;
  /** The local notices shown so far, in order. */
  shownNotices(): ShownNotice[];
  /** Taps the notice shown `index`-th (from 0): opens the page of its payload. */
  tapNotice(index: number): void;
  /** How many foreground push handlers are attached (1 once the app registered its token). */
  pushListeners(): number;
}

/** A push message for the hooks; `data` holds "page", "code", "site", "type", "pelkCode". */
export interface TestPushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  /** Default: true when a title or body is given. */
  androidNotification?: boolean;
}

/** A local notice as the fake keeps it; `payload` is the push's data as JSON text. */
export interface ShownNotice {
  id: number;
  title: string;
  body: string;
  payload: string;
  channel?: { id: string; name: string; description: string };
}

/** The app's navigator (GlobalVar.navigatorKey.current). */
export interface AppNavigatorHook {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
  canPop(): boolean;
}

/** Opens the app and waits until its test hooks are there. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => '__testHooks' in window);
}

/**
 * Signs in through the identity service with the real client and keeps the token and the phone
 * as the app does; `withPassword` keeps the password too (the saved sign-in).
 */
export function signIn(page: Page, { withPassword = false } = {}): Promise<string> {
  return page.evaluate(
    async ({ phone, password, withPassword }) => {
      const hooks = (window as unknown as { __testHooks: TestHooks }).__testHooks;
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
    { ...demoStaff, withPassword },
  );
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
export async function useFakes(page: Page, fakes: readonly ('push' | 'botCheck')[]): Promise<void> {
  await page.addInitScript(
    (names) => {
      (window as unknown as { __platformFakes: string[] }).__platformFakes = names;
    },
    [...fakes],
  );
}
