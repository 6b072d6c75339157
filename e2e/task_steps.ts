import { type Locator, type Page } from '@playwright/test';

import { opened, rows as pickerRows } from './filter_dialog_steps';
import { expect } from './fixture';
import { openFromMenu } from './record_steps';
import { signInThroughForm } from './app_hooks';
import { appBarTitle, pushRoute, topPage } from './steps';

/** Signs in and opens the task list from its tile in the management tab. */
export async function openTaskList(page: Page): Promise<Locator> {
  await openFromMenu(page, 'Quản lý công việc', 'Công việc');
  const list = topPage(page);
  await expect(list.getByTestId('task-row').first()).toBeVisible();
  return list;
}

/** Picks the first entry matching `entry` in one of the task form's single-choice pickers. */
export async function pickOne(page: Page, form: Locator, picker: string, entry: string | RegExp) {
  const dialog = await opened(page, () =>
    form.locator(`[data-picker="${picker}"] button`).first().click(),
  );
  await pickerRows(dialog).filter({ hasText: entry }).first().click();
  await dialog.getByRole('button', { name: 'Áp dụng' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Signs in, switches the app to English and opens the task list by its route. */
export async function openTaskListInEnglish(page: Page): Promise<Locator> {
  await signInThroughForm(page);
  await page.evaluate(async () => {
    await window.__testHooks.changeLanguage('en');
  });
  await pushRoute(page, '/management_task', { code: 'Task', title: 'Task' });
  return topPage(page);
}

/** Opens the task list from its tile and a new task from its add button. */
export async function openNewTask(page: Page): Promise<{ list: Locator; form: Locator }> {
  const list = await openTaskList(page);
  await list.getByRole('button', { name: 'Thêm mới' }).click();
  await expect(appBarTitle(page)).toHaveText('Thêm công việc');
  return { list, form: topPage(page) };
}
