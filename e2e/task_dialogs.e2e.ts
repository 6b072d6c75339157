import type { Locator, Page } from '@playwright/test';

import { openSignedIn } from './app_hooks';
import { chooseInSheet, opened as openedBy, rows, turnWheels } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import type { JournalEntry, StandIn } from './stand_in';
import { pressBack } from './steps';

// The task list's filter and the task editor's day dialog on their test page
// (screens/test_pages/filter_dialog/task_dialogs_dev_page); each filter row's picker is the filter
// dialog, which loads its one tab from the stand-in.

test.beforeEach(async ({ page }) => {
  await openSignedIn(page, '/dev_task_dialogs');
  await expect(page.getByRole('button', { name: /^Task filter, before/ })).toBeVisible();
});

async function inEnglish(page: Page): Promise<void> {
  // The promise is awaited inside the page, so the language change has finished before the test
  // goes on. Callers do this before opening a dialog, since they look up its captions in English
  // from then on.
  await page.evaluate(async () => {
    const hooks = window.__testHooks;
    await hooks.changeLanguage('en');
  });
}

function sampleButton(page: Page, sample: string): Locator {
  // The samples are found by their attribute, which lets the same lookup serve in both languages.
  return page.locator(`button[data-sample="${sample}"]`);
}

async function openTaskFilter(page: Page, sample: string): Promise<Locator> {
  await sampleButton(page, sample).click();
  const dialog = page.locator('ion-modal.filter-task-dialog-modal');
  // Waiting for the content, and not just for the modal element, keeps the next step from acting
  // on a dialog that is still empty.
  await expect(dialog.locator('.filter-task-dialog')).toBeVisible();
  return dialog;
}

async function openDays(page: Page, sample: string): Promise<Locator> {
  await sampleButton(page, sample).click();
  const dialog = page.locator('ion-modal.day-dialog-modal');
  await expect(dialog.locator('.day-dialog')).toBeVisible();
  return dialog;
}

/** A filter row, by its caption (a row is named "caption: text"). */
function filterRow(dialog: Locator, caption: string): Locator {
  // The start anchor and the colon keep a caption from matching in the middle of another row's
  // name. The caption goes into the pattern as it is, so one with characters special to a regular
  // expression would need escaping.
  return dialog.getByRole('button', { name: new RegExp(`^${caption}: `) });
}

/** What the filter rows say, as "caption: text". */
function rowTexts(dialog: Locator): Promise<(string | null)[]> {
  // This reads the rows once and does not retry, unlike the locator assertions, so the dialog must
  // already be drawn. The labels come in document order, with null for a row that has none.
  return dialog
    .locator('.filter-task-dialog__body > .drop-box')
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
}

/** Opens a row's picker: the filter dialog on the row's one tab. */
function pickerOf(dialog: Locator, caption: string): Promise<Locator> {
  return openedBy(dialog.page(), () => filterRow(dialog, caption).click());
}

function outcome(page: Page): Locator {
  // These lines exist when a dialog answered with a map. After a cancel the tests look for "No
  // result" on the surrounding element instead.
  return page.getByTestId('outcome').getByRole('listitem');
}

/** The project lookups since the journal held `seen`, by the customers they ask for. */
async function projectQueries(standIn: StandIn, seen: JournalEntry[]): Promise<string[]> {
  // The entries before the earlier reading are cut off by their number, which works as long as the
  // journal only grows at its end.
  const journal = await standIn.journal();
  return journal
    .slice(seen.length)
    .filter((entry) => entry.path.endsWith('/GetProjectListForTask'))
    .map((entry) => {
      // The body is JSON text. A customer "KH0002" of type 2 becomes "KH0002 type 2", and a field
      // missing from the body would show as "undefined" in the comparison.
      const body = JSON.parse(entry.body) as Record<string, unknown>;
      return `${String(body.partnerCode)} type ${String(body.partnerType)}`;
    });
}

test('the task filter: a period and several rows chosen through their pickers come back in its map', async ({
  page,
  standIn,
}) => {
  const dialog = await openTaskFilter(page, 'task-first');
  await expect(dialog.getByRole('heading')).toHaveText('Bộ lọc');
  await expect(dialog.getByRole('radio')).toHaveText(['Kỳ có sẵn', 'Tùy chọn']);
  await expect(dialog.locator('.filter-period__option')).toHaveText('Hôm nay');
  // With nothing chosen, the rows show their placeholders. The comparison is exact, so a row
  // added, renamed or moved must be changed here too.
  expect(await rowTexts(dialog)).toEqual([
    'Vai trò trong công việc: Chọn vai trò trong công việc',
    'Khách hàng: Chọn khách hàng',
    'Dự án: Chọn dự án',
    'Phòng ban: Chọn phòng ban',
    'Người yêu cầu: Chọn người yêu cầu',
    'Quản lý: Chọn người quản lý',
    'Người thực hiện: Chọn người thực hiện',
    'Người theo dõi: Chọn người theo dõi',
    'Loại công việc: Chọn loại công việc',
    'Mức ưu tiên: Chọn mức ưu tiên',
    'Nhóm công việc: Chọn nhóm công việc',
  ]);
  await shot(page, 'task-filter-vi');

  // A single choice closes its picker at the tap.
  let picker = await pickerOf(dialog, 'Vai trò trong công việc');
  await expect(picker.getByRole('heading')).toHaveText('Chọn vai trò trong công việc');
  await expect(rows(picker)).toHaveText(['Tất cả', 'Tôi giao', 'Tôi thực hiện', 'Tôi theo dõi']);
  // A picker for one value has no apply button, because the tap itself is the answer. The pickers
  // for several values below are closed with it.
  await expect(picker.getByRole('button', { name: 'Áp dụng' })).toHaveCount(0);
  await rows(picker).filter({ hasText: 'Tôi thực hiện' }).click();
  await expect(picker).toHaveCount(0);
  await expect(filterRow(dialog, 'Vai trò trong công việc')).toContainText('Tôi thực hiện');

  // The customers, then only their projects.
  picker = await pickerOf(dialog, 'Khách hàng');
  await expect(picker.getByRole('heading')).toHaveText('Chọn khách hàng');
  await rows(picker).filter({ hasText: 'Minh Phát' }).click();
  await shot(page, 'customer-picker-vi');
  await picker.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(picker).toHaveCount(0);
  await expect(filterRow(dialog, 'Khách hàng')).toContainText('Công ty TNHH Dịch vụ Minh Phát');

  // The journal is read after the customer is chosen and before the project picker opens, so what
  // is counted afterwards belongs to that picker. The exact comparison below also fails if the
  // lookup is made twice.
  const seen = await standIn.journal();
  picker = await pickerOf(dialog, 'Dự án');
  await expect(rows(picker)).toHaveText(['Cung cấp hàng cho Minh Phát năm 2024']);
  expect(await projectQueries(standIn, seen)).toEqual(['KH0002 type 2']);
  await rows(picker).first().click();
  await picker.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(filterRow(dialog, 'Dự án')).toContainText('Cung cấp hàng cho Minh Phát năm 2024');

  // One chosen value is shown by its name, several by their number: two people here give "2 người
  // thực hiện", while their codes come back joined by a comma.
  picker = await pickerOf(dialog, 'Người thực hiện');
  await rows(picker).filter({ hasText: 'Nguyễn Văn An' }).click();
  await rows(picker).filter({ hasText: 'Lý Gia Hân' }).click();
  await picker.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(filterRow(dialog, 'Người thực hiện')).toContainText('2 người thực hiện');

  // A cancelled picker changes nothing.
  picker = await pickerOf(dialog, 'Loại công việc');
  await rows(picker).first().click();
  await picker.getByRole('button', { name: 'Hủy' }).click();
  await expect(picker).toHaveCount(0);
  await expect(filterRow(dialog, 'Loại công việc')).toContainText('Chọn loại công việc');

  // The preset periods open in a sheet over the page, which is why the choice is made on the page
  // and not inside the dialog.
  await dialog.locator('.filter-period__option button').click();
  await chooseInSheet(page, 'Năm trước');
  await expect(dialog.locator('.filter-period__option')).toHaveText('Năm trước');
  await shot(page, 'task-filter-chosen-vi');
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(dialog).toHaveCount(0);
  // The preset comes back as its index, 11 for "Năm trước", and the day and time fields come along
  // beside it. Rows left at their placeholder put no line in the map, and the cancelled task type
  // is one of them.
  await expect(outcome(page)).toHaveText([
    'indexOptionDay: 11',
    'fromDay: 05/03/2024',
    'fromTime: 00:00',
    'toDay: 05/03/2024',
    'toTime: 23:59',
    'selectedRoleTask: 2',
    'selectedCustomer: KH0002',
    'selectedProject: DA002',
    'selectedEmpActive: NV0012,NV0031',
  ]);
});

test('the task filter in English: a custom range, the wheels, a new customer choice empties the projects, cancel and back answer nothing', async ({
  page,
}) => {
  await inEnglish(page);
  let dialog = await openTaskFilter(page, 'task-custom');
  await expect(dialog.getByRole('heading')).toHaveText('Filter');
  // This sample opens with its own range, participants and customer, so the test begins from a
  // filter that is already filled.
  await expect(dialog.getByRole('radio', { name: 'Custom' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(dialog.locator('.filter-period__range')).toContainText('01/03/2024');
  await expect(dialog.locator('.filter-period__range')).toContainText('17:30');
  await expect(filterRow(dialog, 'Participant')).toContainText('2 participants');
  await expect(filterRow(dialog, 'Customer')).toContainText('Công ty TNHH Dịch vụ Minh Phát');
  await shot(page, 'task-filter-en');

  // A project is chosen first so that there is something for the customer picker to empty in the
  // next step.
  let picker = await pickerOf(dialog, 'Project');
  await expect(picker.getByRole('heading')).toHaveText('Choose project');
  await rows(picker).first().click();
  await picker.getByRole('button', { name: 'Apply' }).click();
  await expect(filterRow(dialog, 'Project')).toContainText('Cung cấp hàng cho Minh Phát năm 2024');

  // The same customers again: the projects are emptied all the same.
  picker = await pickerOf(dialog, 'Customer');
  await picker.getByRole('button', { name: 'Apply' }).click();
  await expect(filterRow(dialog, 'Project')).toContainText('Choose project');
  await expect(filterRow(dialog, 'Customer')).toContainText('Công ty TNHH Dịch vụ Minh Phát');

  // The end of the range on the wheels (English wheels stand month, day, year).
  await dialog.locator('.filter-period__link').nth(2).click();
  // Each pair is a wheel's position and the text to stop at. The year wheel is left alone, so
  // April and 5 give 05/04/2024, written day first in the dialog.
  await turnWheels(page, [
    [0, 'April'],
    [1, '5'],
  ]);
  await page.locator('.wheel-picker__action--confirm').click();
  await expect(dialog.locator('.filter-period__range')).toContainText('05/04/2024');

  await dialog.getByRole('button', { name: 'Search' }).click();
  // A custom range is told by index 0 and its own days and times; moving the end day left 17:30 as
  // it was. The emptied project has no line, while the customer applied again unchanged is still
  // there.
  await expect(outcome(page)).toHaveText([
    'indexOptionDay: 0',
    'fromDay: 01/03/2024',
    'fromTime: 08:00',
    'toDay: 05/04/2024',
    'toTime: 17:30',
    'selectedCustomer: KH0002',
    'selectedEmpActive: NV001,NV002',
  ]);

  // The earlier search left its map on the page, so "No result" at the end also shows that the
  // cancel replaced it.
  dialog = await openTaskFilter(page, 'task-custom');
  await dialog.getByRole('radio', { name: 'Standard' }).click();
  await expect(dialog.locator('.filter-period__option')).toHaveText('Today');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('outcome')).toContainText('No result');

  // Back closes the picker on top, then the filter under it.
  dialog = await openTaskFilter(page, 'task-first');
  picker = await pickerOf(dialog, 'Observer');
  await pressBack(page);
  await expect(picker).toHaveCount(0);
  await expect(dialog.locator('.filter-task-dialog')).toBeVisible();
  await pressBack(page);
  await expect(dialog).toHaveCount(0);
  // The test page is still there after two steps back, so both were used up by the dialogs and
  // none left the page.
  await expect(page.getByRole('button', { name: /^Task filter, before/ })).toBeVisible();
});

/**
 * The weekdays stand in the order the dialog lists them for this sample, beginning with Friday.
 * The steps pick them by position: 1 is Saturday, 2 is Sunday and 3 is Monday in both languages.
 * The constant assertion keeps the lists as tuples of fixed length, so those positions are known
 * to the type checker.
 */
const dayRoads = [
  {
    language: 'vi',
    title: 'Chọn ngày',
    weekdays: ['Thứ sáu', 'Thứ bảy', 'Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư'],
    buttons: { apply: 'Áp dụng', cancel: 'Hủy' },
  },
  {
    language: 'en',
    title: 'Choose dates',
    weekdays: ['Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday'],
    buttons: { apply: 'Apply', cancel: 'Cancel' },
  },
] as const;

for (const road of dayRoads) {
  // The language is part of the title because two tests with the same title in one file are
  // refused by Playwright.
  test(`the day dialog in ${road.language}: weekdays, days of the month and dates, the preselection ticked first`, async ({
    page,
  }) => {
    if (road.language === 'en') await inEnglish(page);
    // The dialog is passed in because the variable below is given a new locator with each sample.
    const ticked = (dialog: Locator) => dialog.getByRole('option', { selected: true });

    let dialog = await openDays(page, 'day-weekly');
    await expect(dialog.getByRole('heading')).toHaveText(road.title);
    // The list is copied because the constant tuple is read-only and the assertion takes an
    // ordinary array.
    await expect(rows(dialog)).toHaveText([...road.weekdays]);
    await expect(ticked(dialog)).toHaveText([road.weekdays[1], road.weekdays[3]]);
    await rows(dialog).filter({ hasText: road.weekdays[2] }).click();
    await shot(page, `day-weekly-${road.language}`);
    await dialog.getByRole('button', { name: road.buttons.apply }).click();
    await expect(dialog).toHaveCount(0);
    // Saturday (6) and Monday (1) were ticked on opening and stay in front; Sunday (0), ticked by
    // hand, is added at the end. The answer is therefore not sorted by weekday.
    await expect(outcome(page)).toHaveText(['days: 6,1,0']);

    dialog = await openDays(page, 'day-monthly');
    // The days stand in text order, not by number, so "28" and "29" come before "3".
    await expect(rows(dialog)).toHaveText(['1', '2', '28', '29', '3', '30', '31']);
    await expect(ticked(dialog)).toHaveText(['2', '30']);
    // The 30th is ticked on opening, so this tap takes it out and only the 2nd is left in the
    // answer.
    await rows(dialog).filter({ hasText: /^30$/ }).click();
    await dialog.getByRole('button', { name: road.buttons.apply }).click();
    await expect(outcome(page)).toHaveText(['days: 2']);

    // "29/02" has no date in the range and is dropped.
    dialog = await openDays(page, 'day-yearly');
    // The rows follow the calendar across the turn of the year, but the answer follows the ticks:
    // 01/01/2024 was ticked on opening and comes first, although 30/12/2023 is the earlier day.
    await expect(rows(dialog)).toHaveText(['30/12/2023', '31/12/2023', '01/01/2024', '02/01/2024']);
    await expect(ticked(dialog)).toHaveText(['01/01/2024']);
    await rows(dialog).filter({ hasText: '30/12/2023' }).click();
    await shot(page, `day-yearly-${road.language}`);
    await dialog.getByRole('button', { name: road.buttons.apply }).click();
    await expect(outcome(page)).toHaveText(['days: 01/01/2024,30/12/2023']);

    // A day is ticked before cancelling, to show that neither this tick nor the dates of the
    // previous answer come out.
    dialog = await openDays(page, 'day-weekly');
    await rows(dialog).first().click();
    await dialog.getByRole('button', { name: road.buttons.cancel }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('outcome')).toContainText('No result');
  });
}
