import { expect, test } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { demoStaff, StandIn } from './stand_in';
import { guardEachTest } from './test_guards';

guardEachTest();

// Right after the form, before any change of company: the sign-in enters its own workspace.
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

for (const { who, account, hasBottomBar, card } of accounts) {
  test(`${who} signed in through the form meets their own name, company and view`, async ({
    page,
    request,
  }) => {
    await signInThroughForm(page, account);
    await expect(page.locator('.app-bottom-bar')).toHaveCount(hasBottomBar ? 1 : 0);
    await expect(page.locator('.app-container__page')).toHaveCount(hasBottomBar ? 7 : 1);

    await page.locator('.app-container__avatar').click();
    const drawer = page.locator('.app-drawer');
    await expect(drawer).toBeVisible();
    const lines = drawer.locator('.app-drawer__user p');
    await expect(lines).toHaveText(card);
    await expect(drawer.getByText('User Name')).toHaveCount(0);
    await page.screenshot({
      path: `test-results/signed-in-${hasBottomBar ? 'staff' : 'customer'}.png`,
    });

    // The permission set and the person record came from the workspace the sign-in named.
    const asked = (await new StandIn(request).journal())
      .map((entry) => entry.path)
      .filter((path) => /GetPermissionByUser|GetEmpLogin|GetPartnerLogin/.test(path));
    expect(asked).toEqual([
      '/ws1/api/DuduZuvuza/GetPermissionByUser',
      hasBottomBar ? '/ws1/api/DuduZuvuza/GetEmpLogin' : '/ws1/api/DuduZuvuza/GetPartnerLogin',
    ]);
  });
}
