import { type Locator, type Page } from '@playwright/test';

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
