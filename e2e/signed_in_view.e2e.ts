import { signInThroughForm } from './app_hooks';
import { expect, shot, test } from './fixture';
import { demoStaff } from './stand_in';

// Before any change of company: a sign-in enters its own workspace.
const accounts = [
  {
    who: 'a staff member',
    account: demoStaff,
    hasBottomBar: true,
    card: ['Nguyễn Văn An', 'Công ty TNHH Thương mại Phúc Hưng', 'Quản lý cửa hàng'],
  },
  {
    who: 'a customer',
    account: { phone: '0912345678', password: 'Demo@123' },
    hasBottomBar: false,
    card: ['Lê Thị Mai Anh', 'Công ty TNHH Thương mại Phúc Hưng', 'Khách hàng'],
  },
];

/** The two roads into the container: the form, and the splash's saved sign-in on the next start. */
const roads = [
  { road: 'through the form', reopen: false },
  { road: 'again by the saved sign-in', reopen: true },
];

for (const { who, account, hasBottomBar, card } of accounts) {
  for (const { road, reopen } of roads) {
    test(`${who} signed in ${road} meets their own name, company and view`, async ({
      page,
      standIn,
    }) => {
      await signInThroughForm(page, account);
      const askedBefore = (await standIn.journal()).length;
      if (reopen) {
        // A new start: nothing of the sign-in is left in memory, the splash signs in again.
        await page.goto('/');
        await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
      }
      await expect(page.locator('.app-bottom-bar')).toHaveCount(hasBottomBar ? 1 : 0);

      await page.locator('.app-container__avatar').click();
      const drawer = page.locator('.app-drawer');
      await expect(drawer).toBeVisible();
      const lines = drawer.locator('.app-drawer__user p');
      await expect(lines).toHaveText(card);
      await expect(drawer.getByText('User Name')).toHaveCount(0);
      await shot(page, `signed-in-${hasBottomBar ? 'staff' : 'customer'}`);

      // The permission set and the person record came from the workspace the sign-in named.
      const asked = (await standIn.journal())
        .slice(reopen ? askedBefore : 0)
        .map((entry) => entry.path)
        .filter((path) => /GetPermissionByUser|GetEmpLogin|GetPartnerLogin/.test(path));
      expect(asked).toEqual([
        '/ws1/api/DuduZuvuza/GetPermissionByUser',
        hasBottomBar ? '/ws1/api/DuduZuvuza/GetEmpLogin' : '/ws1/api/DuduZuvuza/GetPartnerLogin',
      ]);
    });
  }
}
