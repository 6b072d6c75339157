import type { Locator, Page } from '@playwright/test';

import { openSignedIn } from './app_hooks';
import { chooseInSheet, opened, rows, tab, turnWheels as turn } from './filter_dialog_steps';
import { expect, test } from './fixture';
import type { StandIn } from './stand_in';

// A list screen in small (screens/test_pages/filter_dialog/filter_list_dev_page): it keeps its filter,
// opens the filter dialog with it and loads again with a request built from the answer.

test.beforeEach(async ({ page }) => {
  await openSignedIn(page, '/dev_filter_list');
  // The counter has to stand at 1 before a test acts: the first test expects 2 after a search and
  // still 2 after a cancel, which means one reload only when counted from here.
  await expect(page.getByTestId('loads')).toHaveText('Loads: 1');
});

/**
 * Returns once the dialog is drawn, so callers can tap in it at once. The button's name is matched
 * whole, and it is the same in both languages the tests use.
 */
function openFilter(page: Page): Promise<Locator> {
  return opened(page, () => page.getByRole('button', { name: 'Filter', exact: true }).click());
}

/** The storages asked for since the journal held `seen` entries. */
async function storageRequests(standIn: StandIn, seen: number): Promise<string[]> {
  // The journal only grows during a test, so dropping the first `seen` entries leaves those
  // recorded after the count was taken. Calls to other paths are filtered out; what remains is the
  // `listSite` of each body, such as "CN02,CN01" for two sites.
  return (await standIn.journal())
    .slice(seen)
    .filter((entry) => entry.path.endsWith('/GetListStoreBySite'))
    .map((entry) => (JSON.parse(entry.body) as { listSite: string }).listSite);
}

test('a filter chosen as a user does reloads the list with what was chosen; cancel changes nothing', async ({
  page,
  standIn,
}) => {
  let dialog = await openFilter(page);
  await expect(dialog.locator('.filter-dialog__title')).toHaveText('Bộ lọc');

  // Sites, then the storages of the site chosen.
  await rows(dialog).filter({ hasText: 'Chi nhánh Quận 3' }).click();
  // Counted after the site is tapped and before the storage tab is, so the check covers what
  // opening the tab sends. The rows are awaited before the journal is read, which gives the
  // request time to finish.
  let seen = (await standIn.journal()).length;
  await tab(dialog, 'Kho').click();
  await expect(rows(dialog)).toHaveText(['Kho Quận 3', 'Kho phụ Quận 3']);
  expect(await storageRequests(standIn, seen)).toEqual(['CN02']);
  await rows(dialog).filter({ hasText: 'Kho phụ Quận 3' }).click();

  // A second site: the storage choice is emptied and the storages come again for both sites.
  await tab(dialog, 'Chi nhánh').click();
  await rows(dialog).filter({ hasText: 'Chi nhánh Quận 1' }).click();
  seen = (await standIn.journal()).length;
  await tab(dialog, 'Kho').click();
  await expect(rows(dialog)).toHaveCount(4);
  // `and` keeps rows that are options and selected at once. Having waited for all 4 rows first
  // matters: on a list still empty, a count of 0 would prove nothing.
  await expect(rows(dialog).and(dialog.locator('[aria-selected="true"]'))).toHaveCount(0);
  // The codes stand in the order the sites were tapped, CN02 before CN01, not sorted. The list's
  // own request repeats that order further down.
  expect(await storageRequests(standIn, seen)).toEqual(['CN02,CN01']);
  await rows(dialog).filter({ hasText: 'Kho lạnh Quận 1' }).click();

  // A standard period, then a custom range on the wheels.
  const period = dialog.locator('.filter-period__option button');
  await expect(period).toContainText('Tháng này');
  await period.click();
  await chooseInSheet(page, 'Hôm nay');
  await expect(period).toContainText('Hôm nay');
  await dialog.getByRole('radio', { name: 'Tùy chọn' }).click();
  // Four links by position: 0 is the start day, 1 its time, 2 the end day, 3 its time.
  const links = dialog.locator('.filter-period__link');
  await links.nth(0).click();
  await turn(page, [
    [2, '2024'],
    [1, 'Tháng 5'],
    [0, '1'],
  ]);
  await page.locator('.wheel-picker__action--confirm').click();
  await expect(links.nth(0)).toHaveText('01/05/2024');
  await links.nth(1).click();
  // On the time wheels, 0 is the hour and 1 the minute. An entry must match the whole text of an
  // option, so the hour needs its leading zero: "08", not "8".
  await turn(page, [
    [0, '08'],
    [1, '30'],
  ]);
  await page.locator('.wheel-picker__action--confirm').click();
  await expect(links.nth(1)).toHaveText('08:30');
  await links.nth(2).click();
  // Year and month are turned before the day, so the day wheel already belongs to May 2024, a
  // month that has a 31st.
  await turn(page, [
    [2, '2024'],
    [1, 'Tháng 5'],
    [0, '31'],
  ]);
  await page.locator('.wheel-picker__action--confirm').click();
  await links.nth(3).click();
  await turn(page, [
    [0, '17'],
    [1, '45'],
  ]);
  // Cancel on the wheels changes nothing.
  await page.locator('.wheel-picker__action').first().click();
  await expect(links.nth(2)).toHaveText('31/05/2024');
  // An unset time reads "--:--". That is why the request below has "to: 31/05/2024" with no time,
  // while its "from" ends in 08:30.
  await expect(links.nth(3)).toHaveText('--:--');

  // The record status in its sheet.
  const status = dialog.getByRole('button', { name: /^Trạng thái:/ });
  await expect(status).toContainText('Đang hoạt động');
  await status.click();
  await chooseInSheet(page, 'Đã xóa');
  await expect(status).toContainText('Đã xóa');

  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('loads')).toHaveText('Loads: 2');
  const request = [
    'listsite: CN02,CN01',
    'liststorage: KHO02',
    'indexOptionDay: 0',
    'from: 01/05/2024 08:30',
    'to: 31/05/2024',
    'status: 0',
  ];
  // Given an array, `toHaveText` demands the same number of items in the same order, so an extra
  // line in the request fails too. KHO02 standing alone also shows that the storage chosen before
  // the second site was dropped.
  await expect(page.getByTestId('request').getByRole('listitem')).toHaveText(request);

  // Opened again on what the list holds; cancelled, nothing moves.
  dialog = await openFilter(page);
  await expect(rows(dialog).filter({ hasText: 'Chi nhánh Quận 1' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(dialog.getByRole('radio', { name: 'Tùy chọn' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // This site is already chosen, so the tap takes it away. After the cancel, the last opening must
  // show it selected again: the dialog's changes reach the list only through the search button.
  await rows(dialog).filter({ hasText: 'Chi nhánh Quận 3' }).click();
  await dialog.getByRole('button', { name: 'Hủy' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('loads')).toHaveText('Loads: 2');
  await expect(page.getByTestId('request').getByRole('listitem')).toHaveText(request);
  dialog = await openFilter(page);
  await expect(rows(dialog).filter({ hasText: 'Chi nhánh Quận 3' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the same in English: labels, periods and wheels', async ({ page }) => {
  // `evaluate` waits for the promise of the language change, so the dialog is opened only after
  // the switch has finished.
  await page.evaluate(async () => {
    const hooks = window.__testHooks;
    await hooks.changeLanguage('en');
  });
  const dialog = await openFilter(page);
  await expect(dialog.locator('.filter-dialog__title')).toHaveText('Filter');
  await expect(dialog.locator('ion-segment-button')).toHaveText(['Site', 'Storage']);
  await expect(dialog.getByRole('radio')).toHaveText(['Standard', 'Custom']);
  const period = dialog.locator('.filter-period__option button');
  await expect(period).toContainText('This month');
  await period.click();
  await chooseInSheet(page, 'Last month');
  await rows(dialog).filter({ hasText: 'Chi nhánh Quận 1' }).click();
  await expect(dialog.getByRole('button', { name: /^Status:/ })).toContainText('Active');
  await dialog.getByRole('radio', { name: 'Custom' }).click();
  // Only the end day is turned here. The entry "8" cannot land on 18 or 28, because the wheel step
  // matches an option's text from start to end.
  await dialog.locator('.filter-period__link').nth(2).click();
  // English wheels stand month, day, year.
  await turn(page, [
    [2, '2024'],
    [0, 'March'],
    [1, '8'],
  ]);
  await expect(page.locator('.wheel-picker__action')).toHaveText(['Cancel', 'Confirm']);
  await page.locator('.wheel-picker__action--confirm').click();
  // Going back to the standard period makes the earlier choice of last month count again: the
  // request carries indexOptionDay 9, where the custom range of the first test gave 0.
  await dialog.getByRole('radio', { name: 'Standard' }).click();
  await dialog.getByRole('button', { name: 'Search' }).click();
  // Unlike `toHaveText`, `toContainText` with an array accepts further items in the list, as long
  // as these three are found in this order.
  await expect(page.getByTestId('request').getByRole('listitem')).toContainText([
    'listsite: CN01',
    'liststorage: ',
    'indexOptionDay: 9',
  ]);
});
