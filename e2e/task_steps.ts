import { type Locator, type Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { expect } from './fixture';
import { pushRoute, topPage } from './steps';

// The task list as the task menu's tile opens it (no page of the app draws that menu yet).

export async function openTaskList(page: Page): Promise<Locator> {
  await signInThroughForm(page);
  await pushRoute(page, '/management_task', { code: 'Task', title: 'Công việc' });
  const list = topPage(page);
  await expect(list.getByTestId('task-row').first()).toBeVisible();
  return list;
}
