import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixture';

import { signInThroughForm, typeSignIn, useFakes } from './app_hooks';
import { demoCustomer, demoStaff, StandIn } from './stand_in';
import { appBarTitle, pressBack, tapBack, topPage } from './steps';

// The hook runs after a failed test too, so a run that stopped halfway through a deletion does not
// spoil the sign-in of the next test.
test.afterEach(async ({ standIn }) => {
  // An account deleted by a test stays deleted for the stand-in's run.
  await standIn.reset();
});

/**
 * Locators look the page up again at each use, so one call at the start of a test stays good
 * through tab changes, drags and dialogs. Nothing here waits or touches the page.
 */
function ui(page: Page) {
  const bar = page.locator('.app-bottom-bar');
  // The name takes both languages, so the same locator still finds the drawer after the language
  // has been changed inside it.
  const drawer = page.getByRole('dialog', { name: /^(Menu tài khoản|Account menu)$/ });
  return {
    title: page.locator('.app-container ion-header h1'),
    bar,
    // The match is on the whole name, unlike `row` below, where a part of the name is enough. The
    // names are the labels of the language on show: 'Tổng quan' becomes 'Dashboard' in English.
    item: (name: string): Locator => bar.getByRole('button', { name, exact: true }),
    selectedItem: bar.locator('[aria-current="page"]'),
    avatar: page.locator('.app-container__avatar'),
    drawer,
    row: (name: string): Locator => drawer.getByRole('button', { name }),
  };
}

/**
 * Works from the container with the drawer closed. Visible is not enough to go on with: the panel
 * counts as visible while it is still sliding, and a picture or a raw mouse move would then catch
 * it halfway.
 */
async function openDrawer(page: Page): Promise<void> {
  const { avatar, drawer } = ui(page);
  await avatar.click();
  await expect(drawer).toBeVisible();
  // The slide-in is over when the panel stands at the left edge.
  await expect.poll(() => drawer.evaluate((panel) => panel.getBoundingClientRect().left)).toBe(0);
}

/** Drags the bar sideways with the mouse, in small moves as a hand does. */
async function mouseDragBar(page: Page, dx: number): Promise<void> {
  // The box is null when the bar is not drawn, as for a customer account, so the drag stops with a
  // clear message instead of a failure on `box.y`.
  const box = await ui(page).bar.boundingBox();
  if (box === null) throw new Error('no bottom bar');
  const y = box.y + box.height / 2;
  // Starting half the distance before the middle centres the drag on the bar. With a bar from 0 to
  // 400 and dx = -160, it starts at 200 + 80 = 280 and ends at 120.
  const startX = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Eight steps make a drag of 160 px arrive as moves of 20 px, so the page sees a movement and
  // not one jump.
  await page.mouse.move(startX + dx, y, { steps: 8 });
  await page.mouse.up();
}

/** The same with a finger, through the browser's touch input. */
async function touchDragBar(page: Page, dx: number): Promise<void> {
  const box = await ui(page).bar.boundingBox();
  if (box === null) throw new Error('no bottom bar');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2 - dx / 2;
  // Playwright's own touchscreen can tap but not drag, so the touches go through the browser's
  // debugging protocol. That protocol exists in Chromium only, which ties the tests using this
  // helper to it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: startX, y }],
  });
  // Counting from 1 to 8 leaves out the start point, already sent by touchStart, and lands exactly
  // on startX + dx. For dx = 160 the finger moves 20 px at a time.
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX + (dx * step) / 8, y }],
    });
  }
  // The protocol wants an empty list of points at the end of a touch: no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the dialog on top has finished its opening animation, for a clean picture. */
async function dialogSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The animated wrapper lives in the modal's shadow root, where a plain document query does
        // not reach. The chain gives undefined without a modal or shadow root and null without a
        // wrapper; both become an empty string, so the poll goes on until the opacity reads '1'.
        const wrapper = document
          .querySelector('ion-modal')
          ?.shadowRoot?.querySelector('.modal-wrapper');
        return wrapper === null || wrapper === undefined ? '' : getComputedStyle(wrapper).opacity;
      }),
    )
    .toBe('1');
}

/**
 * `name` is the language's name as written in the language now on show: 'Tiếng Anh' while the app
 * is in Vietnamese, 'Vietnamese' while it is in English.
 */
async function chooseLanguage(page: Page, name: string): Promise<void> {
  await page.locator('ion-radio', { hasText: name }).click();
  // Until the dialog has fully gone, it takes the taps and the back button.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * Takes a single reading in document order, without waiting for a change. After a drag that should
 * bring another set, wait for one of its items first, as the drag test does with '4'.
 */
async function barLabels(page: Page): Promise<string[]> {
  return ui(page)
    .bar.getByRole('button')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
}

/** A customer account's dashboard: its buying menu over its own figures, and no refusal. */
async function customerDashboard(page: Page): Promise<void> {
  // The order matters: a count of zero alerts is also met by a page that has drawn nothing yet, so
  // the tiles and the first card are awaited before it.
  await expect(page.locator('.dashboard-screen .group-permission__tile')).toHaveCount(2);
  await expect(page.locator('.dashboard-card').first()).toBeVisible();
  await expect(page.locator('.app-dialog__box--alert')).toHaveCount(0);
}

test('a staff member walks the tabs; each shows its own title', async ({ page }) => {
  await signInThroughForm(page, demoStaff);
  const { title, item, selectedItem } = ui(page);
  await expect(title).toHaveText('Tổng quan');
  await expect(selectedItem).toHaveAccessibleName('Tổng quan');
  await expect(selectedItem).toContainText('Tổng quan');
  await page.screenshot({ path: test.info().outputPath('tab-dashboard.png') });

  // The dashboard is open already, so the walk begins with another tab and comes back to it later.
  // It ends on 'Báo cáo' because the next picture is of that tab.
  for (const name of ['Báo cáo', 'Quản lý', 'Tổng quan', 'Báo cáo']) {
    await item(name).click();
    await expect(title).toHaveText(name);
    await expect(selectedItem).toHaveAccessibleName(name);
  }
  await page.screenshot({ path: test.info().outputPath('tab-reports.png') });
  await item('Quản lý').click();
  await page.screenshot({ path: test.info().outputPath('tab-management.png') });
});

test('dragging the bar shows the second set of items and back, one set per drag', async ({
  page,
}) => {
  await signInThroughForm(page, demoStaff);
  const { title, item, selectedItem } = ui(page);
  await expect(item('Tổng quan')).toBeVisible();

  // To the right on the first set: nothing to go back to.
  await mouseDragBar(page, 160);
  expect(await barLabels(page)).toEqual(['Tổng quan', 'Báo cáo', 'Quản lý']);

  // A negative distance moves to the left and brings the next set; a positive one goes back.
  await mouseDragBar(page, -160);
  await expect(item('4')).toBeVisible();
  expect(await barLabels(page)).toEqual(['4', '5', '6', '7']);
  // The dashboard stays shown, and no item of this set looks selected.
  await expect(title).toHaveText('Tổng quan');
  // The selected tab is the dashboard, whose item belongs to the first set, so nothing in the set
  // on show may carry the mark.
  await expect(selectedItem).toHaveCount(0);

  // A long drag still moves by one set only, and the last set has none after it.
  await mouseDragBar(page, -300);
  expect(await barLabels(page)).toEqual(['4', '5', '6', '7']);

  await item('5').click();
  await expect(title).toHaveText('5');
  await expect(selectedItem).toHaveAccessibleName('5');
  await page.screenshot({ path: test.info().outputPath('tab-5.png') });

  // Now the same the other way round, by touch: tab 5 stays open while the first set, which does
  // not hold its item, is shown.
  await touchDragBar(page, 160);
  await expect(item('Tổng quan')).toBeVisible();
  await expect(title).toHaveText('5');
  await expect(selectedItem).toHaveCount(0);

  await touchDragBar(page, -160);
  await expect(item('7')).toBeVisible();
  await item('7').click();
  await expect(title).toHaveText('7');
});

test('the drawer shows the account; a language change retitles the pages', async ({ page }) => {
  await signInThroughForm(page, demoStaff);
  const { title, item, drawer, row } = ui(page);
  await item('Báo cáo').click();
  await openDrawer(page);
  for (const name of [
    'Yêu cầu truy cập',
    'Đổi công ty',
    'Đổi mật khẩu',
    'Ngôn ngữ',
    'Xóa tài khoản',
    'Đăng xuất',
  ]) {
    await expect(row(name)).toBeVisible();
  }
  await expect(drawer.getByText('Powered by')).toBeVisible();
  await expect(drawer.getByText(/^Version: /)).toBeVisible();
  await expect(drawer.getByRole('img', { name: 'vn' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('drawer.png') });

  // The row and the language are picked by their Vietnamese names; from the next check on, the
  // open drawer must answer to English ones without a reload.
  await row('Ngôn ngữ').click();
  await chooseLanguage(page, 'Tiếng Anh');
  await expect(row('Change company')).toBeVisible();
  await expect(drawer.getByRole('img', { name: 'gb' })).toBeVisible();

  // The dimmed strip over the bar closes the drawer.
  await page.mouse.click(200, (page.viewportSize()?.height ?? 915) - 20);
  await expect(drawer).toBeHidden();
  // 'Báo cáo' was the open tab before the change, so 'Reports' shows both that the tab was kept
  // and that its title was translated.
  await expect(title).toHaveText('Reports');
  await expect(item('Dashboard')).toBeVisible();

  // Tab 6 is in the second set, hence the drag. Its title reads the same in both languages, so the
  // last check of this test tells whether the tab itself was kept.
  await mouseDragBar(page, -160);
  await item('6').click();
  await openDrawer(page);
  await row('Language').click();
  await chooseLanguage(page, 'Vietnamese');
  await expect(row('Đổi công ty')).toBeVisible();
  // With the drawer open, back is used up by closing it; the container below stays on its tab and
  // does not ask about leaving the app.
  await pressBack(page);
  await expect(drawer).toBeHidden();
  await expect(title).toHaveText('6');
});

test('deleting an account asks for "OK" in any case and refuses anything else', async ({
  page,
}) => {
  await signInThroughForm(page, demoCustomer);
  await customerDashboard(page);
  const { row } = ui(page);
  const dialog = page.locator('.delete-account-dialog');
  // Ionic can place a temporary copy of a focused input beside the real one, marked
  // `cloned-input`. Leaving it out keeps the locator to one element, which `fill` requires.
  const field = dialog.locator('input:not(.cloned-input)');
  const alert = page.locator('.app-dialog__box--alert');

  await openDrawer(page);
  await row('Xóa tài khoản').click();
  await expect(dialog.getByText('Bạn có chắc chắn muốn xóa tài khoản này không?')).toBeVisible();
  await expect(dialog.getByText(/Nhập 'OK' để xác nhận/)).toBeVisible();
  await dialogSettled(page);
  await page.screenshot({ path: test.info().outputPath('delete-dialog.png') });
  await dialog.getByRole('button', { name: 'Hủy' }).click();
  await expect(dialog).toBeHidden();

  await row('Xóa tài khoản').click();
  // ' ok' shows that the text is not trimmed before it is compared, and '' that an empty field is
  // refused. After the alert the dialog is still open with the text as typed, so the next round
  // can fill it again.
  for (const wrong of [' ok', '']) {
    await field.fill(wrong);
    await dialog.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(alert).toContainText('Nội dung nhập không đúng');
    await alert.click();
    await expect(alert).toBeHidden();
    await expect(field).toHaveValue(wrong);
  }
  // A tap outside the dialog closes it and deletes nothing.
  await page.mouse.click(20, 20);
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);

  await row('Xóa tài khoản').click();
  await expect(field).toHaveValue('');
  await field.fill('OK');
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);

  // The account is gone: signing in again is refused.
  await page.reload();
  await typeSignIn(page, demoCustomer);
  // The URL was that of the sign-in form before the tap as well, so it proves nothing by itself.
  // The message is awaited first, as the sign that the answer has come.
  await expect(page.locator('.app-dialog__message')).toBeVisible();
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
});

test('a lower-case "ok" deletes the account too', async ({ page }) => {
  await signInThroughForm(page, demoStaff);
  await openDrawer(page);
  await ui(page).row('Xóa tài khoản').click();
  const dialog = page.locator('.delete-account-dialog');
  await dialog.locator('input:not(.cloned-input)').fill('ok');
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
});

test('a push about an approval, tapped, opens that approval', async ({ page }) => {
  await useFakes(page, ['push']);
  await signInThroughForm(page, demoStaff);
  // The container registers its push token as it opens.
  await expect.poll(() => page.evaluate(() => window.__testHooks.pushListeners())).toBe(1);
  // Delivered only after the poll above has seen a listener, since a message sent earlier would
  // find nobody to receive it.
  await page.evaluate(() =>
    window.__testHooks.deliverPush({
      title: 'Đề nghị mua hàng mới',
      body: 'DN000123 chờ bạn duyệt',
      data: {
        page: 'APPROVAL',
        code: 'DN000123',
        site: 'CN01',
        type: 'PurchaseRequest',
        pelkCode: 'ws1',
      },
    }),
  );
  const notices = await page.evaluate(() => window.__testHooks.shownNotices());
  expect(notices.map((notice) => notice.title)).toEqual(['Đề nghị mua hàng mới']);
  await page.evaluate(() => {
    window.__testHooks.tapNotice(0);
  });
  await expect(page).toHaveURL(/\/detail_approval\/~\/\d+$/);
  // The data of the push reaches the screen under other names: `code` as refCode, `site` as
  // refSite, and the type 'PurchaseRequest' as the number 2. Further arguments of the route do not
  // fail the match.
  await expect
    .poll(() => page.evaluate(() => window.__testHooks.topRouteArgs()))
    .toMatchObject({ refCode: 'DN000123', refSite: 'CN01', pelkCode: 'ws1', type: 2 });
});

test('signing out returns to the sign-in form, and a reload stays there', async ({ page }) => {
  await signInThroughForm(page, demoStaff);
  await openDrawer(page);
  await ui(page).row('Đăng xuất').click();
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  await expect(page.locator('input[name="username"]')).toBeVisible();

  // An app that is still signed in goes from a reload to the container by itself, as the company
  // test relies on. Staying at the form with an empty password shows that signing out also ended
  // that.
  await page.reload();
  await expect(page).toHaveURL(/\/login\/~\/\d+$/);
  await expect(page.locator('input[name="password"]')).toHaveValue('');
});

test('a customer account has no bottom bar and sees the dashboard only', async ({ page }) => {
  await signInThroughForm(page, demoCustomer);
  await customerDashboard(page);
  // The customer's only workspace is the one in use, so the workspace screen cannot switch to it;
  // the hooks do what a switch does: the permit type, then the container opened afresh.
  await page.evaluate(async () => {
    const hooks = window.__testHooks;
    hooks.GlobalVar.typeUser = 0;
    // The navigation is not awaited inside the page; the checks that follow wait for its result
    // from outside.
    void hooks.GlobalVar.navigatorKey.current?.pushNamedAndRemoveUntil(
      '/appContainer',
      'all',
      false,
    );
    await Promise.resolve();
  });
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  await expect(ui(page).title).toHaveText('Tổng quan');
  await expect(page.locator('.app-container__page')).toHaveCount(1);
  // The absence of the bar is checked after the title, because before the container is drawn the
  // count would be zero for a staff account too.
  await expect(ui(page).bar).toHaveCount(0);
  await customerDashboard(page);
  await page.screenshot({ path: test.info().outputPath('customer.png') });
  await openDrawer(page);
  await expect(ui(page).drawer.getByText('Khách hàng', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('customer-drawer.png') });

  // A drag to the left puts the drawer away.
  await page.mouse.move(300, 500);
  await page.mouse.down();
  // From x = 300 to 120 in six moves, 30 px each.
  await page.mouse.move(120, 500, { steps: 6 });
  await page.mouse.up();
  await expect(ui(page).drawer).toBeHidden();
});

test('a customer account orders from its buying menu over its own purchases', async ({ page }) => {
  await signInThroughForm(page, demoCustomer);
  await customerDashboard(page);
  const menu = page.locator('.dashboard-screen .group-permission');
  await expect(menu.locator('h2')).toHaveText('Mua hàng');
  // The monthly card sums the customer's own purchases of the year.
  await expect(page.locator('[data-card="monthly"]')).toContainText(/Tổng doanh thu:\s*[1-9]/);

  await menu.getByRole('button', { name: 'Đặt hàng' }).click();
  await expect(page).toHaveURL(/\/sale_order\/~\/\d+$/);
  await expect(appBarTitle(page)).toHaveText('Đặt hàng');
  await expect(topPage(page).getByText('Chọn đại lý bán hàng')).toBeVisible();
  await tapBack(page);
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);

  await menu.getByRole('button', { name: 'Đơn hàng của tôi' }).click();
  await expect(page).toHaveURL(/\/management_status_sale_order\/~\/\d+$/);
  await expect(appBarTitle(page)).toHaveText('Đơn hàng của tôi');
});

test('an access request sent from the drawer registers again and closes the drawer', async ({
  page,
  request,
}) => {
  // A push client that has a token, so each registration reaches the server.
  await useFakes(page, ['push']);
  await signInThroughForm(page, demoCustomer);
  await customerDashboard(page);
  const { drawer, row } = ui(page);
  // Reads the server's journal afresh at each call, so it can be polled. The counts below are
  // totals, so the test needs a journal that holds no registration from an earlier test.
  const registrations = async () =>
    (await new StandIn(request).journal()).filter((entry) =>
      entry.path.endsWith('/SendTokenNotify'),
    ).length;
  // Waits for the registration made when the container opened; otherwise it could arrive late and
  // be taken for the one the access request causes.
  await expect.poll(registrations).toBe(1);
  await openDrawer(page);

  // Back from the form changes nothing.
  await row('Yêu cầu truy cập').click();
  await expect(page).toHaveURL(/\/requestAccess\/~\/\d+$/);
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  await expect(drawer).toBeVisible();
  // The form's page has gone at the end of the back transition; a tap before that opens a second.
  await expect(page.locator('input[name="accessCode"]')).toHaveCount(0);

  await row('Yêu cầu truy cập').click();
  await page.locator('input[name="accessCode"]:not(.cloned-input)').fill('SGX2024');
  await page.getByRole('button', { name: 'Đăng ký' }).click();
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  // Unlike going back, which left the drawer open, a sent request closes it.
  await expect(drawer).toBeHidden();
  await expect.poll(registrations).toBe(2);
});

test('changing company opens the container afresh in the new workspace', async ({ page }) => {
  await signInThroughForm(page, demoStaff);
  // Opened again, the app signs in by itself and learns the account's workspaces.
  await page.goto('/');
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  const { title, item, drawer, row } = ui(page);
  // Leaves the first tab on purpose: when the title is 'Tổng quan' again after the switch, the
  // container was built anew and not merely uncovered.
  await item('Báo cáo').click();
  await expect(title).toHaveText('Báo cáo');

  await openDrawer(page);
  await row('Đổi công ty').click();
  // The pattern fixes only the beginning of the name, so the button may carry more text after the
  // company.
  await page.getByRole('button', { name: /^Công ty Cổ phần Ẩm thực Sài Gòn Xanh/ }).click();
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  await expect(title).toHaveText('Tổng quan');
  await expect(drawer).toBeHidden();

  await openDrawer(page);
  await expect(drawer.getByText('Công ty Cổ phần Ẩm thực Sài Gòn Xanh')).toBeVisible();
  await expect(drawer.getByText('Nguyễn Văn An')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('drawer-signed-in.png') });
});

test('change password opens the password form for the signed-in phone', async ({ page }) => {
  await signInThroughForm(page, demoStaff);
  await openDrawer(page);
  await ui(page).row('Đổi mật khẩu').click();
  await expect(page).toHaveURL(/\/updatePassword\/~\/\d+$/);
  const args = await page.evaluate(() => window.__testHooks.topRouteArgs());
  // The phone must come from the signed-in account, since the test types none into this form.
  expect(args).toMatchObject({ phone: demoStaff.phone, isChangePassword: true, otp: '' });
});

test('back on the container asks before leaving the app; "no" stays', async ({ page }) => {
  await signInThroughForm(page, demoStaff);
  const back = () => pressBack(page);
  await back();
  const question = page.locator('.app-dialog__box--question');
  await expect(question).toContainText('Bạn có muốn thoát ứng dụng không?');
  await question.getByRole('button', { name: 'Không' }).click();
  await expect(question).toBeHidden();
  await expect(page).toHaveURL(/\/appContainer\/~\/\d+$/);
  await expect(ui(page).title).toHaveText('Tổng quan');
});
