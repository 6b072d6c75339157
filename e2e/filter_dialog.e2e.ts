import type { Locator, Page } from '@playwright/test';

import { openSignedIn } from './app_hooks';
import {
  chooseInSheet,
  opened as openedBy,
  rows,
  searchField,
  tab,
  turnWheels,
} from './filter_dialog_steps';
import { expect, test } from './fixture';
import { periodSheetTexts } from './period_sheet_texts';
import type { JournalEntry, StandIn } from './stand_in';
import { pressBack } from './steps';

// The filter dialog's test page (screens/test_pages/filter_dialog) opens the dialog with the input maps
// of the list screens; the dialog loads its tabs from the stand-in.

test.beforeEach(async ({ page }) => {
  await openSignedIn(page, '/dev_filter_dialog');
  // The sample buttons are the way into each test, so none starts before the first of them is on
  // screen.
  await expect(page.getByRole('button', { name: /^Sites and storages/ })).toBeVisible();
});

function openSample(page: Page, sample: string): Promise<Locator> {
  return openedBy(page, () => page.locator(`button[data-sample="${sample}"]`).click());
}

/**
 * Filling replaces the field's whole text and returns without waiting for results; the caller
 * waits by checking the rows.
 */
async function search(opened: Locator, text: string): Promise<void> {
  await searchField(opened).fill(text);
}

/** The lookups the dialog asked for since the last call, as "Action body" (no user name). */
async function lookups(standIn: StandIn, seen: JournalEntry[]): Promise<string[]> {
  // The journal is read as a growing list, so its first seen.length entries are the known ones.
  // With 12 seen and 14 now, two are fresh; they are added to the caller's own array, and an
  // immediate second call returns nothing.
  const journal = await standIn.journal();
  const fresh = journal.slice(seen.length);
  seen.push(...fresh);
  return fresh
    .filter((entry) => entry.path.includes('/api/DuduZuvuza/'))
    .map((entry) => {
      // Parsing comes after the path filter, so only bodies of these services have to be JSON. The
      // remaining keys keep the order in which they were sent, and the expected strings must
      // follow that order.
      const body = JSON.parse(entry.body) as Record<string, unknown>;
      delete body.userName;
      return `${entry.path.slice(entry.path.lastIndexOf('/') + 1)} ${JSON.stringify(body)}`;
    });
}

test('sites and storages: the tabs in order, a search that narrows, the storages of the chosen site', async ({
  page,
  standIn,
}) => {
  // Copied before the dialog opens, so the requests of the sign-in do not show up among the
  // dialog's lookups.
  const seen = await standIn.journal();
  const opened = await openSample(page, 'sites-storages');

  await expect(opened.getByRole('heading')).toHaveText('Bộ lọc');
  await expect(opened.locator('ion-segment-button')).toHaveText(['Chi nhánh', 'Kho']);
  await expect(rows(opened)).toHaveText(['Chi nhánh Quận 1', 'Chi nhánh Quận 3']);
  // Only the open tab has asked for its list; the storages are not requested until their tab is
  // tapped.
  expect(await lookups(standIn, seen)).toEqual(['GetListAccessSite {"keyword":""}']);

  await search(opened, 'Quận 3');
  await expect(rows(opened)).toHaveText(['Chi nhánh Quận 3']);
  await rows(opened).first().click();
  await expect(rows(opened).first()).toHaveAttribute('aria-selected', 'true');

  await tab(opened, 'Kho').click();
  await expect(rows(opened)).toHaveText(['Kho Quận 3', 'Kho phụ Quận 3']);
  await expect(searchField(opened)).toHaveValue('');
  // Typing in the sites tab asked the server again with the keyword, and the storages were asked
  // for with the chosen site's code CN02. That leaves two storages; without a chosen site, the
  // slow-answer test below gets five.
  expect(await lookups(standIn, seen)).toEqual([
    'GetListAccessSite {"keyword":"Quận 3"}',
    'GetListStoreBySite {"keyword":"","listSite":"CN02"}',
  ]);

  // Back on the sites: their keyword, their list and their choice, without asking again.
  await tab(opened, 'Chi nhánh').click();
  await expect(searchField(opened)).toHaveValue('Quận 3');
  await expect(rows(opened)).toHaveText(['Chi nhánh Quận 3']);
  await expect(rows(opened).first()).toHaveAttribute('aria-selected', 'true');
  expect(await lookups(standIn, seen)).toEqual([]);

  // A site is chosen at this point, yet cancelling hands back no result at all instead of the
  // choice made so far.
  await opened.getByRole('button', { name: 'Hủy' }).click();
  await expect(opened).toHaveCount(0);
  await expect(page.getByTestId('outcome')).toContainText('No result');
});

test('customer and sale agent: the opener’s customer stands chosen in the list from the server', async ({
  page,
}) => {
  const opened = await openSample(page, 'customer-agent');
  await expect(opened.locator('ion-segment-button')).toHaveText(['Khách hàng', 'Đại lý bán hàng']);
  // The list also holds customers who are not chosen, so one of those is checked for an explicit
  // "false" as well; a dialog that marked every row would fail there.
  await expect(rows(opened).filter({ hasText: 'Công ty TNHH Dịch vụ Minh Phát' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(rows(opened).filter({ hasText: 'Tạp hóa Cô Ba' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await tab(opened, 'Đại lý bán hàng').click();
  await expect(rows(opened).first()).toHaveText('Tạp hóa Cô Ba');
  // Five agents before the search and two after it, so the narrowed list below cannot be mistaken
  // for the full one.
  await expect(rows(opened)).toHaveCount(5);
  await search(opened, 'Hưng Thịnh');
  await expect(rows(opened)).toHaveText([
    'Siêu thị mini Hưng Thịnh Quận 10',
    'Siêu thị mini Hưng Thịnh Tân Bình',
  ]);
});

test('category and product: the products of the chosen category', async ({ page, standIn }) => {
  const opened = await openSample(page, 'category-product');
  await expect(opened.locator('ion-segment-button')).toHaveText(['Danh mục', 'Sản phẩm']);
  await rows(opened).filter({ hasText: 'Sữa và chế phẩm từ sữa' }).click();
  // The copy is taken after the category has been chosen, which leaves only the product lookup as
  // new. That lookup must carry the category's code in listcat.
  const seen = await standIn.journal();
  await tab(opened, 'Sản phẩm').click();
  await expect(rows(opened).first()).toHaveText('Sữa tươi tiệt trùng Vinamilk có đường 180ml');
  expect(await lookups(standIn, seen)).toEqual([
    'GetProductByListCode {"keyword":"","listcat":"SUA","type":-1,"listCode":""}',
  ]);
});

test('a status tab alone: its caption, the fixed list, a search that asks nothing', async ({
  page,
  standIn,
}) => {
  const seen = await standIn.journal();
  const opened = await openSample(page, 'status');
  // A single tab gets no tab bar; its name appears as a caption above the list instead.
  await expect(opened.locator('ion-segment-button')).toHaveCount(0);
  await expect(opened.locator('.filter-dialog__caption')).toHaveText('Trạng thái');
  await expect(rows(opened)).toHaveText(['Tất cả trạng thái', 'Đang sử dụng', 'Ngừng sử dụng']);
  await search(opened, 'dùng');
  // "Tất cả trạng thái" does not contain the word searched for, so three remaining rows mean that
  // the fixed list is not narrowed either.
  await expect(rows(opened)).toHaveCount(3);
  expect(await lookups(standIn, seen)).toEqual([]);
});

test('four tabs and more: the bar scrolls sideways to the tab tapped', async ({ page }) => {
  const opened = await openSample(page, 'many-tabs');
  const bar = opened.locator('ion-segment.filter-tab-bar');
  await expect(opened.locator('ion-segment-button')).toHaveText([
    'Chi nhánh',
    'Phòng ban',
    'Chức vụ',
    'Giới tính',
    'Trạng thái',
  ]);
  // A scroll width larger than the visible width means the five tabs do not fit, which is the
  // condition this test needs before it taps the last one.
  const sizes = await bar.evaluate((element) => [element.scrollWidth, element.clientWidth]);
  expect(sizes[0]).toBeGreaterThan(sizes[1] ?? 0);
  await tab(opened, 'Trạng thái').click();
  await expect(rows(opened)).toHaveText(['Tất cả trạng thái', 'Đang sử dụng', 'Ngừng sử dụng']);
  await expect(tab(opened, 'Trạng thái')).toBeInViewport();
});

test('a failed list shows its message in an alert, and the dialog stays usable', async ({
  page,
  standIn,
}) => {
  await standIn.script('GetListAccessSite', {
    kind: 'refusal',
    msg: 'Không có quyền xem chi nhánh',
  });
  const opened = await openSample(page, 'sites-storages');
  const alert = page.locator('ion-modal.app-dialog');
  await expect(alert).toContainText('Không có quyền xem chi nhánh');
  await alert.click();
  await expect(alert).toHaveCount(0);
  // After the refusal the list is empty and the spinner has stopped, so the dialog is not left
  // waiting. The search that follows sends a new request, which the used-up script no longer
  // refuses.
  await expect(rows(opened)).toHaveCount(0);
  await expect(opened.locator('ion-spinner')).toHaveCount(0);
  await search(opened, 'Quận');
  await expect(rows(opened)).toHaveText(['Chi nhánh Quận 1', 'Chi nhánh Quận 3']);
});

test('a slow answer for the sites never lands in the storage tab', async ({ page, standIn }) => {
  await standIn.script('GetListAccessSite', { kind: 'delay', ms: 2000 });
  // The wait for the answer is set up before the dialog opens, because it only notices responses
  // that arrive after it was created.
  const sitesAnswered = page.waitForResponse((answer) =>
    answer.url().endsWith('/GetListAccessSite'),
  );
  const opened = await openSample(page, 'sites-storages');
  await expect(opened.locator('ion-spinner')).toBeVisible();
  // The tab is changed while the sites are still loading, so their answer arrives when another
  // list is on screen. No site is chosen, hence the storages of several sites.
  await tab(opened, 'Kho').click();
  const storages = [
    'Kho chính Quận 1',
    'Kho lạnh Quận 1',
    'Kho Quận 3',
    'Kho phụ Quận 3',
    'Kho Thủ Đức',
  ];
  await expect(rows(opened)).toHaveText(storages);
  await sitesAnswered;
  // Copied once the late answer is in. Both tab changes after this must be served from what the
  // dialog already holds, so the lookups stay empty.
  const seen = await standIn.journal();
  // The sites are there without asking again, and the storages are still the storages.
  await tab(opened, 'Chi nhánh').click();
  await expect(rows(opened)).toHaveText(['Chi nhánh Quận 1', 'Chi nhánh Quận 3']);
  await tab(opened, 'Kho').click();
  await expect(rows(opened)).toHaveText(storages);
  expect(await lookups(standIn, seen)).toEqual([]);
});

test('a quick pick closes on the first tap, with what was tapped', async ({ page }) => {
  const opened = await openSample(page, 'quick-pick');
  await expect(opened.locator('.filter-dialog__title')).toHaveText('Chọn khách hàng');
  // Cancel is the only button, since the tap on a row is itself the confirmation.
  await expect(opened.locator('.filter-dialog__buttons ion-button')).toHaveText(['Hủy']);
  await rows(opened).filter({ hasText: 'Tạp hóa Cô Ba' }).click();
  await expect(opened).toHaveCount(0);
  await expect(page.getByTestId('outcome')).toContainText('selectedCustomer: KH0011');
  await expect(page.getByTestId('outcome')).not.toContainText('searchProduct');
});

test('header choices: each sheet lists the server’s options, and the choice comes back', async ({
  page,
}) => {
  const opened = await openSample(page, 'header-choices');
  const transfer = opened.getByRole('button', { name: /^Trạng thái chuyển kho:/ });
  await expect(transfer).toContainText('Tất cả');
  await transfer.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Chọn trạng thái chuyển kho');
  // The sheet's cancel button sits in a group of its own and is left out, so the positions count
  // the real options only.
  const options = sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel) button');
  await expect(options.first()).toBeVisible();
  // The caption is read from the sheet before the tap and compared afterwards, so the test does
  // not depend on how the server words its second option.
  const chosen = (await options.nth(1).textContent()) ?? '';
  await options.nth(1).click();
  await expect(transfer).toContainText(chosen.trim());

  const role = opened.getByRole('button', { name: /^Vai trò:/ });
  await expect(role).toContainText('Chọn vai trò');
  await role.click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Owner' }).click();
  await expect(role).toContainText('Owner');

  // The pattern includes the current value, so this locator stops matching once the status
  // changes. It is used for one tap only.
  const status = opened.getByRole('button', { name: /^Trạng thái: Ngừng hoạt động/ });
  await status.click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Đang hoạt động' }).click();
  await opened.getByRole('button', { name: 'Áp dụng' }).click();
  const outcome = page.getByTestId('outcome');
  await expect(outcome).toContainText('status: 1');
  // This entry was not touched in the test and still comes back, next to the choices that were
  // changed.
  await expect(outcome).toContainText('requiredConfirm: 0');
  await expect(outcome).toContainText('roleType: ');
  await expect(outcome).not.toContainText('transferStatus: -1');
});

test('the buttons step aside while the keyboard is up, and back cancels', async ({ page }) => {
  const opened = await openSample(page, 'keyword');
  const buttons = opened.locator('.filter-dialog__buttons');
  await expect(buttons).toBeVisible();
  // The browser shows no on-screen keyboard, so the test sends Ionic's keyboard events itself. The
  // buttons are removed from the page while it is up, not merely hidden.
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('ionKeyboardDidShow')));
  await expect(buttons).toHaveCount(0);
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('ionKeyboardDidHide')));
  await expect(buttons).toBeVisible();
  await pressBack(page);
  await expect(opened).toHaveCount(0);
  await expect(page.getByTestId('outcome')).toContainText('No result');
  // Back went to the dialog, not to the page under it.
  await expect(page.getByRole('button', { name: /^Sites and storages/ })).toBeVisible();
});

test('the keyword comes back trimmed with the main button', async ({ page }) => {
  const opened = await openSample(page, 'keyword');
  // Ionic can place a temporary copy of an input beside the real one; leaving out that class keeps
  // the locator on a single element.
  const field = opened.locator('.filter-dialog__keyword input:not(.cloned-input)');
  await expect(field).toHaveValue('cà phê');
  await field.fill('  trà sữa  ');
  await opened.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(page.getByTestId('outcome')).toContainText('keyword: trà sữa');
});

test.describe('the period block as the switches shape it', () => {
  // Sample, the mode rows, the period field, the captions, the range's links.
  const shapes: [string, string[], string[], string[], string[]][] = [
    ['sites-storages', ['Kỳ có sẵn', 'Tùy chọn'], ['choose'], [], []],
    [
      'month-range',
      ['Kỳ có sẵn', 'Tùy chọn'],
      ['Tháng này'],
      ['Từ', 'Đến'],
      ['03/2024', '05/2024'],
    ],
    ['custom-range', [], [], ['Từ', 'Đến'], ['01/05/2024', '08:00', '31/05/2024', '17:30']],
    ['end-day-only', [], [], [], ['15/06/1965']],
    ['keyword', [], [], [], []],
  ];
  // One test per sample. An empty list in a row is a check too: it demands that no such element
  // exists. For custom-range this means no modes and no period field, but two captions and four
  // links, a date and a time for each end.
  for (const [sample, modes, field, captions, links] of shapes) {
    test(sample, async ({ page }) => {
      const opened = await openSample(page, sample);
      await expect(opened.getByRole('radio')).toHaveText(modes);
      await expect(opened.locator('.filter-period__option')).toHaveText(field);
      await expect(opened.locator('.filter-period__caption')).toHaveText(captions);
      await expect(opened.locator('.filter-period__link')).toHaveText(links);
    });
  }
});

test('month mode: the periods from this month on, months on the wheels, first days back', async ({
  page,
}) => {
  let opened = await openSample(page, 'month-range');
  // No tab: neither a bar, nor a caption, nor a list.
  await expect(
    opened.locator('.filter-dialog__caption, ion-segment, .combo-box-search'),
  ).toHaveCount(0);
  const period = opened.locator('.filter-period__option button');
  const standard = opened.getByRole('radio', { name: 'Kỳ có sẵn' });
  // With the custom range on, the field only brings the standard mode back.
  await period.click();
  // The first tap on the field only switches the mode: the range disappears and no sheet opens.
  // The second tap, now in standard mode, opens the sheet.
  await expect(standard).toHaveAttribute('aria-checked', 'true');
  await expect(opened.locator('.filter-period__range')).toHaveCount(0);
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await period.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Chọn thời gian');
  // From the entry after this month, which is only ever where month mode starts.
  await expect(
    sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel) button'),
  ).toHaveText(periodSheetTexts.slice(3));
  await chooseInSheet(page, 'Năm trước');
  await expect(period).toHaveText('Năm trước');

  // Back on the custom range, the months are as they were; the end month on the wheels.
  await opened.getByRole('radio', { name: 'Tùy chọn' }).click();
  const links = opened.locator('.filter-period__link');
  await expect(links).toHaveText(['03/2024', '05/2024']);
  await links.nth(1).click();
  // Each pair is a wheel's position and the text to stop at: the year on wheel 1, then the month
  // on wheel 0. Together they turn 05/2024 into 02/2025.
  await turnWheels(page, [
    [1, '2025'],
    [0, 'Tháng 2'],
  ]);
  await page.locator('.wheel-picker__action--confirm').click();
  await expect(links).toHaveText(['03/2024', '02/2025']);
  await opened.getByRole('button', { name: 'Tìm kiếm' }).click();
  const outcome = page.getByTestId('outcome');
  // The custom range is on, so the index is 0 and the period picked earlier in the sheet plays no
  // part. Both months come back as their first day, the end month too: 02/2025 becomes 01/02/2025.
  await expect(outcome.getByRole('listitem')).toContainText([
    'indexOptionDay: 0',
    'fromDay: 01/03/2024',
    'toDay: 01/02/2025',
  ]);

  // This month, the first period of month mode, is the fourth of the whole list.
  opened = await openSample(page, 'month-range');
  // The dialog opens on the custom range again, so the standard mode has to be chosen before its
  // default period can come back.
  await opened.getByRole('radio', { name: 'Kỳ có sẵn' }).click();
  await opened.getByRole('button', { name: 'Tìm kiếm' }).click();
  // The index counts from 1 in the whole list, where 0 stands for the custom range. Month mode
  // skips three entries, so its first one is 3 + 1 = 4.
  await expect(outcome.getByRole('listitem')).toContainText(['indexOptionDay: 4']);
});

test('a day before 1970 opens its wheels at 1 January 1970', async ({ page }) => {
  const opened = await openSample(page, 'end-day-only');
  await opened.locator('.filter-period__link').click();
  const wheels = page.locator('ion-modal.wheel-picker-modal ion-datetime');
  await expect(wheels).toBeVisible();
  // The value is read from the date element itself, before any wheel is turned, to see where the
  // wheels start.
  expect(await wheels.evaluate((element) => String(Reflect.get(element, 'value')))).toMatch(
    /^1970-01-01T/,
  );
  // Confirming without turning anything takes over the day on the wheels, so 15/06/1965 is
  // replaced by 01/01/1970, both in the link and in the result.
  await page.locator('.wheel-picker__action--confirm').click();
  await expect(opened.locator('.filter-period__link')).toHaveText('01/01/1970');
  await opened.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(page.getByTestId('outcome').getByRole('listitem')).toContainText([
    'indexOptionDay: 0',
    'toDay: 01/01/1970',
  ]);
});
