import type { Locator, Page } from '@playwright/test';

import { signInThroughForm, typeSignIn } from './app_hooks';
import { expect, test } from './fixture';
import { alertBox, appBarTitle, openManagementTile, tapBack, topPage } from './steps';

// A cold start on any address (a reload, a typed address) restores the saved sign-in, or shows
// the sign-in form, before any screen opens. Signed in, the screen the address names opens over
// the dashboard when the address gives its whole argument, and the dashboard alone otherwise.

const dashboardUrl = /\/appContainer\/~\/\d+$/;
const signInFormUrl = /\/login\/~\/\d+$/;

interface DeepAddress {
  readonly what: string;
  readonly address: string;
  /** Reached as a user does, then reloaded (signed out: the address is opened). */
  readonly fromMenu?: readonly [group: string, tile: string];
  /** What shows over the dashboard; none: the dashboard itself. */
  readonly shows?: { readonly title: string; readonly content: (page: Page) => Locator };
}

const addresses: readonly DeepAddress[] = [
  {
    what: 'the customer list, reloaded: its title is not in the address',
    address: '/management_customer/~/4',
    fromMenu: ['Quản lý khách hàng', 'Khách hàng'],
  },
  {
    what: 'a list whose title the address gives',
    address: '/management_customer?title=Kh%C3%A1ch+h%C3%A0ng',
    shows: {
      title: 'Khách hàng',
      content: (page) => topPage(page).getByTestId('customer-row').first(),
    },
  },
  {
    what: 'a detail whose arguments the address gives',
    address: '/detail_order_online?title=%C4%90%C6%A1n+h%C3%A0ng&type=3&code=DH000001',
    shows: {
      title: 'Chi tiết',
      content: (page) => topPage(page).getByTestId('order-online-general'),
    },
  },
  {
    what: 'a detail whose address lacks its title and type',
    address: '/detail_sale_order?code=HD-CN02-000001',
  },
  { what: 'an editor whose record no address can hold', address: '/add_edit_branch/~/9' },
];

interface SentRequest {
  readonly path: string;
  readonly authorization: string;
}

/**
 * The server requests of the next document the page opens (its texts and code left out): those
 * heard once it has replaced the current one, whose own may still be going out.
 */
function sentByNextDocument(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.once('framenavigated', () => {
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.resourceType() !== 'fetch' || pathname.startsWith('/assets/')) return;
      sent.push({ path: pathname, authorization: request.headers().authorization ?? '' });
    });
  });
  return sent;
}

const signIns = ['/api/User/login', '/publish/api/login'];

/** The requests sent without the sign-in: any but the sign-ins themselves without a token. */
function unsigned(sent: readonly SentRequest[]): string[] {
  return sent
    .filter((request) => !signIns.includes(request.path))
    .filter((request) => !/^Bearer \S+$/.test(request.authorization))
    .map((request) => request.path);
}

async function expectNoRefusal(page: Page): Promise<void> {
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.getByText('(401)')).toHaveCount(0);
}

async function expectDashboard(page: Page): Promise<void> {
  await expect(page).toHaveURL(dashboardUrl);
  await expect(page.locator('section[data-card="topProduct"]')).toBeVisible();
  expect(
    await page.evaluate(() => window.__testHooks.GlobalVar.navigatorKey.current?.canPop()),
  ).toBe(false);
}

test.describe('a cold start on a deep address, signed in', () => {
  for (const { what, address, fromMenu, shows } of addresses) {
    test(`${what}: ${shows === undefined ? 'the dashboard' : 'the screen over the dashboard'}`, async ({
      page,
    }) => {
      await signInThroughForm(page);
      if (fromMenu !== undefined) {
        await openManagementTile(page, ...fromMenu);
        await expect(appBarTitle(page)).toHaveText(fromMenu[1]);
      }
      const sent = sentByNextDocument(page);
      if (fromMenu !== undefined) await page.reload();
      else await page.goto(address);

      if (shows !== undefined) {
        await expect(shows.content(page)).toBeVisible();
        await expect(appBarTitle(page)).toHaveText(shows.title);
        await expectNoRefusal(page);
        await tapBack(page);
      }
      await expectDashboard(page);
      await expectNoRefusal(page);
      // The saved sign-in goes first; nothing goes without it.
      expect(sent[0]?.path).toBe('/api/User/login');
      expect(unsigned(sent)).toEqual([]);
    });
  }
});

test.describe('a cold start on a deep address, signed out', () => {
  for (const { what, address } of addresses) {
    test(`${what}: the sign-in form, nothing asked`, async ({ page, standIn }) => {
      await page.goto(address);
      await expect(page).toHaveURL(signInFormUrl);
      await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeEnabled();
      await expectNoRefusal(page);
      expect(await standIn.journal()).toEqual([]);

      // Signed in through the form, the app opens at the dashboard.
      await typeSignIn(page);
      await expectDashboard(page);
      await expectNoRefusal(page);
    });
  }
});
