/*
 * Fills in the task editor and checks both what the user is told and what is sent. Saving is tried
 * three times in the first test: without a name, with an end before the start, and with a correct
 * period; only the last may produce a request. The second test opens the first stored task from
 * the list and looks at its form and comments.
 */
import type { Locator, Page } from '@playwright/test';

import { turnWheels } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { openNewTask, openTaskListInEnglish, pickOne } from './task_steps';
import { requestBodies } from './stand_in';
import { appBarTitle, topPage } from './steps';

/** Turns the time wheels of the start ("Từ") or the end ("Đến") to a time. */
async function pickTime(page: Page, form: Locator, end: string, hour: string, minute: string) {
  // The button's name goes on with the current time after the colon. The pattern stops there, so
  // the same locator still finds the button once the time has changed.
  const button = form.getByRole('button', { name: new RegExp(`^${end} Thời gian:`) });
  await button.click();
  // The first wheel holds the hours and the second the minutes. The texts must be given as the
  // button shows them, "08" and not "8".
  await turnWheels(page, [
    [0, hour],
    [1, minute],
  ]);
  await page.locator('.wheel-picker__action--confirm').click();
  await expect(button).toHaveText(`${hour}:${minute}`);
}

// The task editor as the task list opens it: a new task filled through its pickers and saved,
// then found in the list.

test.describe('task editor', () => {
  test('a new task with a customer, project and period, refused while it ends before it starts, is saved and listed', async ({
    page,
    standIn,
  }) => {
    const { list, form } = await openNewTask(page);
    await shot(page, 'task-editor-new-vi');
    // The signed-in employee stands as requirer, manager and participant.
    await expect(form.locator('[data-picker="participants"]')).toBeVisible();

    const save = form.getByRole('button', { name: 'Lưu' });
    // Saving the untouched form gives the message about the name. The alert has to be gone before
    // the next step, as it lies over the form.
    await save.click();
    const alert = page.locator('.app-dialog__box--alert');
    await expect(alert).toContainText('Vui lòng nhập tên!');
    await alert.click();
    await expect(alert).toHaveCount(0);

    await form.getByRole('textbox', { name: /^Tên công việc/ }).fill('Khảo sát mặt bằng mới');
    await pickOne(page, form, 'customer', /.+/);
    await pickOne(page, form, 'project', /.+/);
    await pickOne(page, form, 'period', /.+/);
    await pickOne(page, form, 'priority', /.+/);
    await pickOne(page, form, 'type', /.+/);
    await pickOne(page, form, 'status', /.+/);
    await form.getByRole('textbox', { name: /^Chi tiết công việc/ }).fill('Đo đạc và chụp ảnh');
    // From 20:00 to 08:00 the same day: the end is told, nothing is sent.
    await pickTime(page, form, 'Từ', '20', '00');
    await pickTime(page, form, 'Đến', '08', '00');
    await save.click();
    await expect(alert).toContainText('Thời gian kết thúc không được trước thời gian bắt đầu!');
    await alert.click();
    await expect(alert).toHaveCount(0);
    // Both refused attempts are covered by this one check, since the journal holds the requests of
    // the whole test so far.
    expect(requestBodies(await standIn.journal(), 'SaveTask')).toEqual([]);

    // Only the end is moved. With the start still at 20:00, an end of 22:00 is in order and the
    // save goes through.
    await pickTime(page, form, 'Đến', '22', '00');
    await shot(page, 'task-editor-filled-vi');
    await save.click();
    await expect(appBarTitle(page)).toHaveText('Công việc');
    // The return to the list has been awaited above, so the request is in the journal by now. Only
    // the times are compared, since the date depends on the day of the run.
    const sent = requestBodies(await standIn.journal(), 'SaveTask').at(-1);
    expect(JSON.parse(String(sent?.dataSave))).toMatchObject({
      SDateStart: expect.stringMatching(/ 20:00:00$/),
      SDateFinish: expect.stringMatching(/ 22:00:00$/),
    });
    await expect(list.getByText('Khảo sát mặt bằng mới')).toBeVisible();
  });
});

test('a stored task opens from the list in English, with its fields and its comments', async ({
  page,
}) => {
  const list = await openTaskListInEnglish(page);
  await list.getByTestId('task-row').first().click();
  await expect(appBarTitle(page)).toHaveText('Edit task');
  const form = topPage(page);
  await expect(form.getByText('General information')).toBeVisible();
  // The first row may be any task, so the check is only that its name has been loaded.
  await expect(form.getByRole('textbox', { name: /^Task name/ })).not.toHaveValue('');
  await shot(page, 'task-editor-stored-en');
  await form.getByRole('button', { name: 'Show comments' }).click();
  await expect(page.locator('ion-modal.comment-task-modal')).toBeVisible();
});
