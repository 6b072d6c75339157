import { type Locator, type Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { chooseInSheet, opened, rows as pickerRows } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { scrollToEnd } from './paged_list_steps';
import { requestBodies, type StandIn } from './stand_in';
import { appBarTitle, pressBack, pushRoute, topPage } from './steps';

// The task list as the task menu's tile opens it (no page of the app draws that menu yet): the
// total and the status tabs with their counts, the task filter (a participant, a period),
// "load more", a task opened and left.

async function openTaskList(page: Page): Promise<Locator> {
  await signInThroughForm(page);
  await pushRoute(page, '/management_task', { code: 'Task', title: 'Công việc' });
  const list = topPage(page);
  await expect(list.getByTestId('task-row').first()).toBeVisible();
  return list;
}

const taskRows = (list: Locator) => list.getByTestId('task-row');

const rowNames = (list: Locator) => taskRows(list).locator('.task-row__name');

async function listRequests(standIn: StandIn) {
  return requestBodies(await standIn.journal(), 'GetListTask');
}

test.describe('task list', () => {
  test('the status tabs count the rows they show; the total shows every status again', async ({
    page,
    standIn,
  }) => {
    const list = await openTaskList(page);
    await expect(appBarTitle(page)).toHaveText('Công việc');
    const total = list.getByTestId('task-total');
    // Today's tasks under the defaults: the role marked default, the first view mode.
    await expect(total).toContainText('3');
    await expect(taskRows(list)).toHaveCount(3);
    const first = (await listRequests(standIn))[0];
    expect(first).toMatchObject({ taskstatusslist: '', pageNumber: 1, repeattype: -1 });
    await shot(page, 'task-list-vi');

    const tabs = list.locator('.task-band__tab');
    const names = await tabs.locator('.task-band__name').allTextContents();
    expect(names).toContain('Đang thực hiện');
    for (const name of names.filter((shown) => shown !== 'Tất cả')) {
      const tab = tabs.filter({ hasText: name });
      const count = Number(await tab.locator('strong').textContent());
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(list.locator('.task-row__status')).toHaveText(Array<string>(count).fill(name));
    }
    const running = tabs.filter({ hasText: 'Đang thực hiện' });
    await running.click();
    await expect(list.locator('.task-row__status')).toHaveText([
      'Đang thực hiện',
      'Đang thực hiện',
    ]);
    const code = await running.getAttribute('data-status');
    expect((await listRequests(standIn)).at(-1)).toMatchObject({ taskstatusslist: code });

    await total.click();
    await expect(taskRows(list)).toHaveCount(3);
    await expect(list.locator('.task-band__tab[aria-selected="true"]')).toHaveCount(0);
    expect((await listRequests(standIn)).at(-1)).toMatchObject({ taskstatusslist: '' });
  });

  test('a participant and a period from the filter, load more, a task opened and left', async ({
    page,
    standIn,
  }) => {
    const list = await openTaskList(page);
    await page.locator('ion-header').last().getByRole('button', { name: 'Bộ lọc' }).click();
    const dialog = page.locator('ion-modal.filter-task-dialog-modal');
    await expect(dialog.locator('.filter-task-dialog')).toBeVisible();
    const picker = await opened(page, () =>
      dialog.getByRole('button', { name: /^Người thực hiện: / }).click(),
    );
    await pickerRows(picker).filter({ hasText: 'Hoàng Đức Long' }).click();
    await picker.getByRole('button', { name: 'Áp dụng' }).click();
    await expect(picker).toHaveCount(0);
    await dialog.locator('.filter-period__option button').click();
    await chooseInSheet(page, 'Tháng này');
    await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(dialog).toHaveCount(0);

    // His tasks of this month: today's three at least, none of the others'.
    const hers = [
      'Gửi mẫu cà phê rang mới',
      'Kiểm kê hàng ký gửi tại Minh Phát',
      'Trưng bày quầy kệ Tết tại cửa hàng Minh Châu',
      'Chuẩn bị mặt bằng chi nhánh Thủ Đức',
      'Họp giao ban đầu tuần',
    ];
    await expect(rowNames(list).filter({ hasText: 'Trưng bày quầy kệ Tết' })).toBeVisible();
    await expect(rowNames(list).filter({ hasText: 'Gọi điện chăm sóc' })).toHaveCount(0);
    for (const name of await rowNames(list).allTextContents()) expect(hers).toContain(name);
    const sent = (await listRequests(standIn)).at(-1);
    expect(sent).toMatchObject({ empactivelist: 'NV0025', pageNumber: 1 });
    expect(String(sent?.from)).toMatch(/^\d{4}-\d{2}-01 00:00$/);
    await expect(list.getByTestId('task-total')).toContainText(
      String(await taskRows(list).count()),
    );
    await shot(page, 'task-list-filtered-vi');

    // Page 1 held groups: the list offers more and asks for it at its end; an empty page ends it.
    const more = list.getByRole('button', { name: 'Xem thêm' });
    await expect(more).toHaveCount(1);
    await scrollToEnd(list.locator('ion-content'));
    await expect
      .poll(async () => (await listRequests(standIn)).map((body) => body.pageNumber))
      .toEqual([1, 1, 2]);
    await expect(more).toHaveCount(0);
    expect((await listRequests(standIn)).at(-1)).toMatchObject({ empactivelist: 'NV0025' });

    // A task opens in the editor with its code; back without a save reloads nothing.
    const asked = (await listRequests(standIn)).length;
    await rowNames(list).filter({ hasText: 'Trưng bày quầy kệ Tết' }).click();
    await expect(appBarTitle(page)).not.toHaveText('Công việc');
    await pressBack(page);
    await expect(appBarTitle(page)).toHaveText('Công việc');
    expect(await listRequests(standIn)).toHaveLength(asked);
  });
});
