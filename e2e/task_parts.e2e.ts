/*
 * Works through the parts of the task form that have their own dialogs or panels, then compares
 * the saved task with what was entered. Two helpers carry most of this: one decodes the save
 * requests, the other adds a sub-task and meets the refusal of an empty name on the way.
 * Attachments take two steps, waiting in a panel until they are uploaded and standing as
 * references in the form after that, so a file has to be uploaded before the task is saved with
 * it. The notification test sets its message before signing in, because the sign-in is what leads
 * to the task.
 */
import { type Locator, type Page } from '@playwright/test';

import { typeSignIn, useFakes } from './app_hooks';
import { opened, rows as pickerRows, turnWheels } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { requestBodies } from './stand_in';
import {
  appBarTitle,
  closeAlert,
  openedWindows,
  recordOpenedWindows,
  scrolledTo,
  topPage,
} from './steps';
import { openNewTask, openTaskListInEnglish, pickOne } from './task_steps';

// The task form's sub-tasks, attachments and detail text, walked as a user does, and a task
// opened from its notification.

interface SentTask {
  /**
   * The field names are those of the request, "ProjeectCode" included, so correcting a spelling
   * here would make the lookup find nothing. The type is only asserted on parsed JSON; a field
   * that is absent reads as undefined at run time.
   */
  Name: string;
  Customer: string;
  ProjeectCode: string;
  PeriodCode: string;
  Detail: string;
  SDateStart: string;
  IsRepeat: number;
  DayOfWeekRepeat: number[];
  EmployeeActivitylist: { Code: string }[];
  SubTasks: { SubTaskName: string; SubTaskStatus: number; EmpID: string; Note: string }[];
  FileAttachs: string[];
}

function sentTasks(journal: Parameters<typeof requestBodies>[0]): SentTask[] {
  // The body carries the task as JSON text in one field, which needs a second parse. The tasks
  // keep the order in which they were saved, so callers take the first or the last.
  return requestBodies(journal, 'SaveTask').map(
    (body) => JSON.parse((body as { dataSave: string }).dataSave) as SentTask,
  );
}

async function addSubTask(page: Page, form: Locator, name: string) {
  await form.getByRole('button', { name: '+ Thêm công việc con' }).click();
  const dialog = page.locator('ion-modal.sub-task-modal');
  await expect(dialog.locator('.sub-task-dialog')).toBeVisible();
  // The empty dialog is saved first: it must tell what is missing and stay open, as the name is
  // then typed into the same dialog.
  await dialog.getByRole('button', { name: 'Lưu' }).click();
  const alert = page.locator('.app-dialog__box--alert');
  await expect(alert).toContainText('Vui lòng nhập tên công việc con!');
  await alert.click();
  await expect(alert).toHaveCount(0);
  // Spaces are put around the name on purpose. The saved sub-task is later compared without them,
  // which shows that they are trimmed.
  await dialog.getByRole('textbox', { name: /^Tên công việc con/ }).fill(`  ${name} `);
  await dialog.getByRole('textbox', { name: 'Ghi chú' }).fill('Mang thước dây');
  await shot(page, 'sub-task-dialog-vi');
  await dialog.getByRole('button', { name: 'Lưu' }).click();
  await expect(dialog).toHaveCount(0);
}

test('a new task with two participants, its times, a sub-task and an attachment is saved and opens again', async ({
  page,
  standIn,
}) => {
  // A long walk: on a loaded machine it nears the default limit.
  test.slow();
  // The list is kept along with the form, because the saved task is looked up in it at the end.
  const { list, form } = await openNewTask(page);

  await form.getByRole('textbox', { name: /^Tên công việc/ }).fill('Lắp kệ trưng bày quầy mới');
  await pickOne(page, form, 'customer', /.+/);
  await pickOne(page, form, 'project', /.+/);
  await pickOne(page, form, 'period', /.+/);
  // A second participant beside the signed-in employee.
  const people = await opened(page, () =>
    form.locator('[data-picker="participants"] button').first().click(),
  );
  // The row has to be somebody other than the signed-in employee, so that the saved task comes out
  // with two participants.
  await pickerRows(people).filter({ hasNotText: 'Nguyễn Văn An' }).first().click();
  await people.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(people).toHaveCount(0);
  await pickOne(page, form, 'priority', /.+/);
  await pickOne(page, form, 'type', /.+/);
  await pickOne(page, form, 'status', /.+/);
  await form.getByRole('textbox', { name: /^Chi tiết công việc/ }).fill('Đo đạc quầy');

  await form.getByRole('button', { name: /^Từ Thời gian:/ }).click();
  await turnWheels(page, [
    [0, '08'],
    [1, '30'],
  ]);
  await page.locator('.wheel-picker__action--confirm').click();
  await expect(form.getByRole('button', { name: /^Từ Thời gian:/ })).toHaveText('08:30');
  // The repeat switch goes on before the one for weekdays, and the day picker is used after both.
  // They come out as a repeat value of 1 and a list with the single day ticked below.
  await form.locator('ion-toggle', { hasText: 'Lặp lại' }).click();
  await form.locator('ion-toggle', { hasText: 'Các ngày trong tuần' }).click();
  const days = page.locator('ion-modal.day-dialog-modal');
  await form.locator('[data-picker="repeat-1"] button').click();
  await days.getByRole('option').first().click();
  await days.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(days).toHaveCount(0);
  // The row no longer asks for a day, so the choice has reached the form and not just closed the
  // dialog.
  await expect(form.locator('[data-picker="repeat-1"]')).not.toContainText('Chọn ngày');
  await shot(page, 'task-parts-time-vi');

  await addSubTask(page, form, 'Đo kích thước quầy');
  const subTask = form.getByTestId('sub-task-row');
  await expect(subTask).toHaveCount(1);
  await expect(subTask).toContainText('Đo kích thước quầy');
  const tick = subTask.getByRole('checkbox');
  // Ticking the row marks the sub-task as done. That is the status 1 expected in the saved task.
  await tick.click();
  await expect(tick).toHaveAttribute('aria-checked', 'true');

  await form.getByRole('button', { name: '+ Thêm tệp' }).click();
  // The wait begins before the click and is awaited after it. Begun later, it could miss the file
  // chooser and run into the time limit.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Chọn tệp' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'ban-ve-quay.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(1536, 1),
  });
  const tile = form.getByTestId('pending-file');
  await expect(tile).toContainText('ban-ve-quay.pdf');
  // The size is counted in units of 1024 bytes: the 1536 bytes given above make 1.50 KB.
  await expect(tile).toContainText('Size: 1.50 KB');
  await shot(page, 'task-parts-pending-vi', true);
  // Uploading turns the waiting tile into a reference. Both are checked, so a file that stayed in
  // the panel or appeared twice would be noticed.
  await form.getByRole('button', { name: 'Tải lên' }).click();
  await expect(tile).toHaveCount(0);
  const attachment = form.locator('.task-files__reference');
  await expect(attachment).toHaveCount(1);
  await expect(attachment).toContainText('ban-ve-quay.pdf');
  await shot(page, 'task-parts-filled-vi', true);

  await form.getByRole('button', { name: 'Lưu' }).click();
  // The title of the list shows that the editor has closed after the save, so the journal is read
  // only when the request has been made.
  await expect(appBarTitle(page)).toHaveText('Công việc');
  const [sent] = sentTasks(await standIn.journal());
  expect(sent?.EmployeeActivitylist).toHaveLength(2);
  expect(sent?.Customer).not.toBe('');
  expect(sent?.ProjeectCode).not.toBe('');
  expect(sent?.PeriodCode).not.toBe('');
  // The whole list is compared, so a second sub-task would fail. The employee was not chosen in
  // the dialog, so any code will do as long as there is one.
  expect(sent?.SubTasks).toEqual([
    expect.objectContaining({
      SubTaskName: 'Đo kích thước quầy',
      SubTaskStatus: 1,
      EmpID: expect.stringMatching(/.+/) as unknown,
      Note: 'Mang thước dây',
    }),
  ]);
  // The day depends on when the test runs; the time does not.
  expect(sent?.SDateStart).toMatch(/ 08:30:00$/);
  expect(sent?.IsRepeat).toBe(1);
  expect(sent?.DayOfWeekRepeat).toHaveLength(1);
  // The reference need only contain the file's name, since the upload may put a path or other text
  // around it.
  expect(sent?.FileAttachs).toEqual([expect.stringContaining('ban-ve-quay.pdf')]);

  const row = list.getByTestId('task-row').filter({ hasText: 'Lắp kệ trưng bày quầy mới' });
  await (await scrolledTo(list.locator('ion-content'), row)).click();
  await expect(appBarTitle(page)).toHaveText('Sửa công việc');
  const again = topPage(page);
  await expect(again.getByTestId('sub-task-row')).toContainText('Đo kích thước quầy');
  await expect(again.locator('.task-files__reference')).toContainText('ban-ve-quay.pdf');
  await expect(again.getByRole('textbox', { name: /^Chi tiết công việc/ })).toHaveText(
    'Đo đạc quầy',
  );
});

test('a task opened from its notification has its detail text edited with its toolbar, read full-screen and saved', async ({
  page,
  standIn,
}) => {
  // The fakes are set up before the page is loaded, so that the app meets them from its start.
  await useFakes(page, ['push']);
  await page.goto('/');
  // The hooks are put on the window by the app itself while it loads. Calling one earlier would
  // fail.
  await page.waitForFunction(() => '__testHooks' in window);
  await page.evaluate(
    (message) => {
      // This function runs in the browser and cannot see the test's variables, so the message is
      // handed over as an argument.
      window.__testHooks.setLaunchPush(message);
    },
    { data: { page: 'TASK', code: 'CV0101', pelkCode: 'ws1' } },
  );
  await typeSignIn(page);
  // The sign-in leads straight to the editor of the task named in the message, not to the home
  // page.
  await expect(appBarTitle(page)).toHaveText('Sửa công việc');
  const form = topPage(page);
  await expect(form.getByRole('textbox', { name: /^Tên công việc/ })).toHaveValue(
    'Gọi điện chăm sóc sau mua hàng',
  );
  // The signed-in employee asked for this task, whose status leaves its detail text open.
  const detail = form.getByRole('textbox', { name: /^Chi tiết công việc/ });
  await detail.click();
  // With the whole text selected, the first key typed replaces the stored detail. The saved text
  // can then be compared in full.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Gọi lại ');
  // The button switches bold on for what is typed next. It is pressed again before the new
  // paragraph, which would otherwise start in bold.
  await form.getByRole('button', { name: 'In đậm' }).click();
  await page.keyboard.type('trước thứ sáu');
  await expect(detail.locator('b')).toHaveText('trước thứ sáu');
  await form.getByRole('button', { name: 'In đậm' }).click();
  // A second paragraph: a superscript, justified, then a link put in by its address.
  await page.keyboard.press('Enter');
  await page.keyboard.type('Kệ 20 m');
  // The same switch is pressed before and after the "2", so only that character is raised and the
  // rest of the line stays on the baseline.
  await form.getByRole('button', { name: 'Chỉ số trên' }).click();
  await page.keyboard.type('2');
  await form.getByRole('button', { name: 'Chỉ số trên' }).click();
  await page.keyboard.type(', xem ');
  // Nothing is selected here. The alignment applies to the whole paragraph around the caret,
  // including the words typed before the button was pressed.
  await form.getByRole('button', { name: 'Căn đều hai bên' }).click();
  await expect(detail.locator('sup')).toHaveText('2');
  // Text matching ignores the markup, so the raised 2 reads as a plain "m2".
  await expect(detail.locator('p[style="text-align: justify;"]')).toContainText('Kệ 20 m2');
  await form.getByRole('button', { name: 'Chèn liên kết' }).click();
  const linkDialog = page.locator('ion-modal.link-dialog-modal');
  const address = linkDialog.getByRole('textbox', { name: 'Địa chỉ liên kết' });
  // A script address comes first, to meet the refusal. The dialog keeps open behind the message,
  // so the second address goes into the same field.
  await address.fill('javascript:alert(1)');
  await linkDialog.getByRole('button', { name: 'Xác nhận' }).click();
  await closeAlert(
    page,
    'Địa chỉ liên kết phải bắt đầu bằng http://, https://, mailto: hoặc tel: và không có khoảng trắng',
  );
  await address.fill('https://cuahang.vn/bang-gia');
  await linkDialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(linkDialog).toHaveCount(0);
  // No text was selected for the link, so the address itself becomes the text to click on.
  await expect(detail.getByRole('link', { name: 'https://cuahang.vn/bang-gia' })).toBeVisible();
  // Indenting wraps the current paragraph in a quotation block. The first paragraph stays outside
  // it, as the saved text below shows.
  await form.getByRole('button', { name: 'Tăng thụt lề' }).click();
  await expect(detail.locator('blockquote')).toContainText('Kệ 20 m2');
  await shot(page, 'task-from-notification-vi');

  await form.getByRole('button', { name: 'Xem toàn màn hình' }).click();
  const full = page.locator('ion-modal.detail-task-content-modal');
  const shown = full.getByRole('textbox', { name: 'Chi tiết công việc' });
  // The full-screen view shows the edited text before it has been saved, and only for reading: it
  // is marked read-only and has no toolbar.
  await expect(shown).toHaveAttribute('aria-readonly', 'true');
  await expect(shown.locator('b')).toHaveText('trước thứ sáu');
  await expect(full.getByRole('toolbar')).toHaveCount(0);
  await shot(page, 'task-detail-full-vi');
  await full.getByRole('button', { name: 'Quay lại' }).click();
  await expect(full).toHaveCount(0);

  await form.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Lưu thành công!')).toBeVisible();
  // The saving message has been seen by now, so the last request is the one made by this save. The
  // text is compared character by character: the space before the link is saved as a non-breaking
  // one, and a change in the order of the link's attributes would fail the test.
  const sent = sentTasks(await standIn.journal()).at(-1);
  // Each tool's mark is kept in the saved text; the refused script address went nowhere.
  expect(sent?.Detail).toBe(
    '<p>Gọi lại <b>trước thứ sáu</b></p><blockquote><p style="text-align: justify;">Kệ 20 m<sup>2</sup>, xem&nbsp;<a href="https://cuahang.vn/bang-gia" rel="noopener noreferrer" target="_blank">https://cuahang.vn/bang-gia</a></p></blockquote>',
  );
});

test('the sub-task dialog, the detail text and the attachment panel in English', async ({
  page,
}) => {
  const list = await openTaskListInEnglish(page);
  await list.getByRole('button', { name: 'Add' }).click();
  await expect(appBarTitle(page)).toHaveText('Create task');
  const form = topPage(page);
  await expect(form.getByRole('toolbar', { name: /^Task details/ })).toBeVisible();
  await form.getByRole('button', { name: '+ Add sub-task' }).click();
  const dialog = page.locator('ion-modal.sub-task-modal');
  await expect(dialog.getByRole('heading', { name: 'Sub-tasks' })).toBeVisible();
  await shot(page, 'sub-task-dialog-en');
  await dialog.getByRole('button', { name: 'Save' }).click();
  const alert = page.locator('.app-dialog__box--alert');
  await expect(alert).toContainText('Please enter the sub-task name!');
  await alert.click();
  // The refused dialog is then cancelled. No row may be left behind, neither by the attempt to
  // save nor by closing.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(form.getByTestId('sub-task-row')).toHaveCount(0);
  await form.getByRole('button', { name: '+ Add file' }).click();
  // The button is found by its name without regard to case, but its text is compared with case.
  // The capitals therefore have to be in the text itself; a style that only draws them would not
  // pass.
  await expect(form.getByRole('button', { name: 'Choose files' })).toContainText('CHOOSE FILES');
  await shot(page, 'task-parts-en', true);
});

test('an attachment the app does not send is refused with its reason; a stored one opens from the document host', async ({
  page,
  standIn,
}) => {
  const { form } = await openNewTask(page);
  // The recording starts before anything is clicked, since a window opened earlier would not be in
  // it.
  await recordOpenedWindows(page);
  await form.getByRole('button', { name: '+ Thêm tệp' }).click();
  const tile = form.getByTestId('pending-file');
  // Chooses one file and presses upload. With a message given, the upload must be refused with it,
  // and the file is taken out so that the next call starts from an empty panel. Without one, the
  // function returns right after the press and the caller waits for the result.
  async function tryUpload(name: string, mimeType: string, size: number, told?: string) {
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Chọn tệp' }).click();
    await (await chooser).setFiles({ name, mimeType, buffer: Buffer.alloc(size, 1) });
    // The remove button carries the file's name, so seeing it proves that this file is the one
    // waiting in the panel.
    const remove = form.getByRole('button', { name: `Xóa ${name}` });
    await expect(remove).toBeVisible();
    await form.getByRole('button', { name: 'Tải lên' }).click();
    if (told === undefined) return;
    await closeAlert(page, told);
    // The refused file waits in the panel until it is taken out.
    await remove.click();
    await expect(tile).toHaveCount(0);
  }

  // The drawing has content, 2048 bytes of it, so its type is the only ground for refusing it.
  await tryUpload(
    'ban-ve-quay.dwg',
    'application/acad',
    2048,
    'Không tải lên được tệp "ban-ve-quay.dwg": loại tệp này không được hỗ trợ',
  );
  // Here the type is an ordinary image and the size is 0, so the refusal can only come from the
  // file being empty.
  await tryUpload(
    'hoa-don.png',
    'image/png',
    0,
    'Tệp "hoa-don.png" trống (0 byte), không có gì để tải lên',
  );
  // Both files were turned down in the app: no request went to the upload address.
  expect((await standIn.journal()).filter((entry) => entry.path.endsWith('upload-image'))).toEqual(
    [],
  );

  await tryUpload('bao-gia.pdf', 'application/pdf', 1024);
  const attachment = form.locator('.task-files__reference');
  await expect(attachment).toContainText('bao-gia.pdf');
  // The text of the attachment is also its path on the document host. It is kept here to build the
  // address expected below.
  const reference = (await attachment.textContent()) ?? '';
  expect(reference).toMatch(/^\/uploads\//);
  await attachment.click();
  const host = new URL(page.url()).host;
  // The click may lead to the window a little later, so the record is asked again until it agrees.
  // It must hold exactly one opening, with the reference put behind this page's host under https,
  // in a new tab that gets no handle on the app's window.
  await expect
    .poll(() => openedWindows(page))
    .toEqual([[`https://${host}${reference}`, '_blank', 'noopener']]);
});
