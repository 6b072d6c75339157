import { type Locator, type Page } from '@playwright/test';

import { opened, rows as pickerRows } from './filter_dialog_steps';
import { expect } from './fixture';
import { openFromMenu } from './record_steps';
import { topPage } from './steps';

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
