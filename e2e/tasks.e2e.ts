/*
 * Drives the task list, its filter and the comment sheet of a task through the page, and checks
 * results on screen and, in the Vietnamese tests, in the requests that `standIn` journalled. The
 * journal is read afresh on each call and without waiting, so the tests first wait for a visible
 * result, or poll, before they look at it. To judge one step alone they take the first or last
 * entry, or compare with a journal length noted earlier. The comment tests get their sheet from
 * `openThread`, which signs in by itself and so can be called only once per test.
 */
import { type Locator, type Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { chooseInSheet, opened, rows as pickerRows } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { openTaskList } from './task_steps';
import { scrollToEnd } from './paged_list_steps';
import { requestBodies, type StandIn } from './stand_in';
import { appBarTitle, pressBack, pushRoute, topPage } from './steps';

// The task list from its tile in the management tab: the total and the status tabs with their
// counts, the task filter (a participant, a period), "load more", a task opened and left.

const taskRows = (list: Locator) => list.getByTestId('task-row');

/**
 * Narrowed to the name element, so that filters and `allTextContents` see bare task names and not
 * the period and participants also printed in a row.
 */
const rowNames = (list: Locator) => taskRows(list).locator('.task-row__name');

/**
 * Gives the bodies in journal order: index 0 is the load made on opening the list, `at(-1)` the
 * latest one. It takes what is there at the moment of the call, so wait for the rows first or wrap
 * it in `expect.poll`.
 */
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
    // The three rows are on screen by now, so the request that brought them is already in the
    // journal.
    const first = (await listRequests(standIn))[0];
    expect(first).toMatchObject({ taskstatusslist: '', pageNumber: 1, repeattype: -1 });
    await shot(page, 'task-list-vi');

    const tabs = list.locator('.task-band__tab');
    const names = await tabs.locator('.task-band__name').allTextContents();
    // `allTextContents` does not wait and may return an empty array, with which the loop below
    // would run zero times and pass. Requiring one known name rules that out.
    expect(names).toContain('Đang thực hiện');
    // 'Tất cả' is left out because its rows need not share one status, while the loop expects the
    // tab's own name in every row.
    for (const name of names.filter((shown) => shown !== 'Tất cả')) {
      const tab = tabs.filter({ hasText: name });
      // The number is read from the tab before the click and becomes the expected list: a count of
      // 2 on 'Đang thực hiện' demands exactly two rows with that status. An array in `toHaveText`
      // fixes the number of elements as well as their texts, so a missing or extra row fails too.
      const count = Number(await tab.locator('strong').textContent());
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(list.locator('.task-row__status')).toHaveText(Array<string>(count).fill(name));
    }
    const running = tabs.filter({ hasText: 'Đang thực hiện' });
    // The loop ends on whichever tab comes last. Choosing this one again makes the latest request
    // belong to a known status.
    await running.click();
    await expect(list.locator('.task-row__status')).toHaveText([
      'Đang thực hiện',
      'Đang thực hiện',
    ]);
    // The expected code comes from the tab's own attribute, so the test ties the request to the
    // tab without naming the code.
    const code = await running.getAttribute('data-status');
    expect((await listRequests(standIn)).at(-1)).toMatchObject({ taskstatusslist: code });

    await total.click();
    await expect(taskRows(list)).toHaveCount(3);
    // Choosing the total leaves no tab selected, 'Tất cả' included.
    await expect(list.locator('.task-band__tab[aria-selected="true"]')).toHaveCount(0);
    expect((await listRequests(standIn)).at(-1)).toMatchObject({ taskstatusslist: '' });
  });

  test('a participant and a period from the filter, load more, a task opened and left', async ({
    page,
    standIn,
  }) => {
    const list = await openTaskList(page);
    // Ionic keeps the pages below in the DOM with their headers, so the last header is taken for
    // the page on top.
    await page.locator('ion-header').last().getByRole('button', { name: 'Bộ lọc' }).click();
    const dialog = page.locator('ion-modal.filter-task-dialog-modal');
    await expect(dialog.locator('.filter-task-dialog')).toBeVisible();
    // Only the start of the button's name is matched, so whatever is shown after the colon does
    // not matter.
    const picker = await opened(page, () =>
      dialog.getByRole('button', { name: /^Người thực hiện: / }).click(),
    );
    await pickerRows(picker).filter({ hasText: 'Hoàng Đức Long' }).click();
    // This closes the picker alone and returns to the filter dialog. The filtered request is
    // looked for only after 'Tìm kiếm' has closed that dialog as well.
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
    // These two retrying checks must come before the loop: they wait until the filtered rows have
    // replaced the old ones, whereas `allTextContents` reads once and could still see the
    // unfiltered list.
    await expect(rowNames(list).filter({ hasText: 'Trưng bày quầy kệ Tết' })).toBeVisible();
    await expect(rowNames(list).filter({ hasText: 'Gọi điện chăm sóc' })).toHaveCount(0);
    for (const name of await rowNames(list).allTextContents()) expect(hers).toContain(name);
    const sent = (await listRequests(standIn)).at(-1);
    expect(sent).toMatchObject({ empactivelist: 'NV0025', pageNumber: 1 });
    // Year and month are left open while the day must be 01 and the time 00:00, so the check holds
    // in whichever month the test runs.
    expect(String(sent?.from)).toMatch(/^\d{4}-\d{2}-01 00:00$/);
    await expect(list.getByTestId('task-total')).toContainText(
      String(await taskRows(list).count()),
    );
    await shot(page, 'task-list-filtered-vi');

    // Page 1 held groups, fewer than a full page: no "load more" is offered, but the end of the
    // list still asks for the next page, and the empty page ends it.
    const more = list.getByRole('button', { name: 'Xem thêm' });
    await expect(more).toHaveCount(0);
    await scrollToEnd(list.locator('ion-content'));
    // The pages stand for the first load, the filtered load, which starts again at 1, and the load
    // caused by scrolling. The whole sequence is compared, so a second request for page 2 would
    // fail once it is in the journal. Polling is needed because the scroll returns before its
    // request is recorded.
    await expect
      .poll(async () => (await listRequests(standIn)).map((body) => body.pageNumber))
      .toEqual([1, 1, 2]);
    await expect(more).toHaveCount(0);
    // The next page must carry the same participant, or paging would mix in other people's tasks.
    expect((await listRequests(standIn)).at(-1)).toMatchObject({ empactivelist: 'NV0025' });

    // A task opens in the editor with its code; back without a save reloads nothing.
    const asked = (await listRequests(standIn)).length;
    await rowNames(list).filter({ hasText: 'Trưng bày quầy kệ Tết' }).click();
    // Waiting for the title to change makes sure the editor is open before going back; otherwise
    // the press could act on the list itself.
    await expect(appBarTitle(page)).not.toHaveText('Công việc');
    await pressBack(page);
    await expect(appBarTitle(page)).toHaveText('Công việc');
    // `asked` was taken before the task was opened, so one more list request, whatever its filter,
    // breaks the equality.
    expect(await listRequests(standIn)).toHaveLength(asked);
  });
});

// The comment sheet, opened as the task form opens it (its test page stands in for the form):
// a comment with an emoji and a file, edited, deleted; a refused send keeps what was written.

async function openThread(page: Page, task: string): Promise<Locator> {
  // Through the form: the sign-in loads the employee whose comments are his own.
  await signInThroughForm(page);
  await pushRoute(page, '/dev_task_comments');
  // `task` must be a code the test page has a button for; with another one the click waits until
  // it times out.
  await page.locator(`button[data-sample="${task}"]`).click();
  const sheet = page.locator('ion-modal.comment-task-modal');
  await expect(sheet.getByTestId('comment-thread')).toBeVisible();
  return sheet;
}

const comments = (sheet: Locator) => sheet.getByTestId('comment');

const commentField = (sheet: Locator) => sheet.getByRole('textbox', { name: 'Bình luận' });

async function attach(page: Page, sheet: Locator, name: string): Promise<void> {
  // The wait is started before the click and awaited after it, because the chooser event fires
  // during the click and a later listener would miss it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Đính kèm tệp' }).click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 bao gia'),
  });
  // Returning only once the file is listed keeps a caller from sending the comment without it.
  await expect(sheet.getByTestId('comment-attachment').filter({ hasText: name })).toBeVisible();
}

/** The comment actions sent since `seen` entries of the journal, with their comment's text. */
async function commentActions(standIn: StandIn, seen = 0): Promise<string[]> {
  // `seen` counts journal entries of every kind, so the slice has to come before the filter; the
  // other way round it would skip comment actions instead.
  return (await standIn.journal())
    .slice(seen)
    .filter((entry) => /(SaveTaskComment|RemoveTaskComment|upload-image)$/.test(entry.path))
    .map((entry) => {
      const action = entry.path.split('/').at(-1) ?? '';
      // An upload is reported by its name alone, before the parsing below, which expects a body
      // with `dataSave`.
      if (action === 'upload-image') return action;
      // The comment is JSON inside JSON: the body holds `dataSave` as a text that needs a second
      // parse. A save of "abc" with one file becomes "SaveTaskComment abc [1]".
      const body = JSON.parse(entry.body) as { dataSave: string };
      const comment = JSON.parse(body.dataSave) as { Content: string; FileAttachs: string[] };
      return `${action} ${comment.Content} [${comment.FileAttachs.length.toString()}]`;
    });
}

async function chooseInMenu(page: Page, sheet: Locator, text: string, entry: string) {
  // `text` may be part of a comment but must fit just one that offers the menu, since a click on
  // several matches fails. The entries open in a sheet of their own, hence both `page` and
  // `sheet`.
  await comments(sheet)
    .filter({ hasText: text })
    .getByRole('button', { name: /^Thêm tùy chọn/ })
    .click();
  await chooseInSheet(page, entry);
}

test.describe('task comments', () => {
  test('a comment with an emoji and a file is written, edited and deleted', async ({
    page,
    standIn,
  }) => {
    const sheet = await openThread(page, 'CV0102');
    await expect(sheet.getByRole('heading', { name: 'Bình luận' })).toBeVisible();
    // The newest stands at the bottom; only one's own comment offers its menu.
    await expect(comments(sheet).locator('strong')).toHaveText(['Nguyễn Văn An', 'Hoàng Đức Long']);
    await expect(comments(sheet).last()).toContainText('Mẫu đã đóng gói xong');
    await expect(
      comments(sheet)
        .first()
        .getByRole('button', { name: /^Thêm tùy chọn/ }),
    ).toBeVisible();
    await expect(
      comments(sheet)
        .last()
        .getByRole('button', { name: /^Thêm tùy chọn/ }),
    ).toHaveCount(0);
    // A picture the phone cannot load shows the logo.
    await expect(comments(sheet).last().locator('img[data-picture="logo"]')).toBeVisible();

    await commentField(sheet).fill('Đã nhận báo giá ');
    await sheet.getByRole('button', { name: 'Biểu tượng cảm xúc' }).click();
    // A button name matches as a substring, so several emoji buttons may fit and the first is
    // taken. The space before the emoji in the result comes from the end of the text typed above.
    await sheet.getByTestId('emoji-panel').getByRole('button', { name: '👍' }).first().click();
    await expect(commentField(sheet)).toHaveValue('Đã nhận báo giá 👍');
    await attach(page, sheet, 'bao-gia.pdf');
    await shot(page, 'task-comment-writing-vi');
    // The field's focus hides the panel.
    await commentField(sheet).click();
    await expect(sheet.getByTestId('emoji-panel')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Gửi' }).click();

    // The new comment is first in document order, so `last()` would still give the colleague's.
    // The locator is resolved anew at each use.
    const sent = comments(sheet).first();
    await expect(sent).toContainText('Đã nhận báo giá 👍');
    await expect(sent.locator('.comment-entry__link')).toContainText('bao-gia');
    await expect(commentField(sheet)).toHaveValue('');
    await expect(sheet.getByTestId('comment-attachment')).toHaveCount(0);
    // Without `seen` the whole journal counts: one upload, then one save that lists one file.
    expect(await commentActions(standIn)).toEqual([
      'upload-image',
      'SaveTaskComment Đã nhận báo giá 👍 [1]',
    ]);
    await shot(page, 'task-comment-sent-vi');

    // An edit takes the text and the file; the new one is stored before the old one goes.
    const seen = (await standIn.journal()).length;
    await chooseInMenu(page, sheet, 'Đã nhận báo giá', 'Sửa');
    await expect(commentField(sheet)).toHaveValue('Đã nhận báo giá 👍');
    await expect(sheet.getByTestId('comment-attachment')).toHaveCount(1);
    await commentField(sheet).fill('Đã nhận đủ báo giá 👍');
    // `exact` is needed because 'Sửa' would also match the button 'Hủy sửa', names being compared
    // as substrings without regard to case.
    await sheet.getByRole('button', { name: 'Sửa', exact: true }).click();
    await expect(comments(sheet).first()).toContainText('Đã nhận đủ báo giá 👍');
    await expect(comments(sheet)).toHaveCount(3);
    await expect(sheet.getByRole('button', { name: 'Hủy sửa' })).toHaveCount(0);
    // No 'upload-image' appears here: the file already attached goes into the new comment without
    // a second upload. The removal still carries the old text.
    expect(await commentActions(standIn, seen)).toEqual([
      'SaveTaskComment Đã nhận đủ báo giá 👍 [1]',
      'RemoveTaskComment Đã nhận báo giá 👍 [1]',
    ]);

    // Deleting asks first: cancelled, it stays; confirmed, it goes.
    await chooseInMenu(page, sheet, 'Đã nhận đủ', 'Xóa');
    const question = page.locator('.app-dialog__box--question');
    await question.getByRole('button', { name: 'Hủy' }).click();
    await expect(comments(sheet)).toHaveCount(3);
    await chooseInMenu(page, sheet, 'Đã nhận đủ', 'Xóa');
    await question.getByRole('button', { name: 'Xác nhận' }).click();
    // The count shows that one comment went, the next check that it was the right one.
    await expect(comments(sheet)).toHaveCount(2);
    await expect(comments(sheet).filter({ hasText: 'Đã nhận đủ' })).toHaveCount(0);
  });

  test('a refused send keeps the text and the file for another try', async ({ page, standIn }) => {
    const sheet = await openThread(page, 'CV0402');
    await expect(sheet.getByText('Chưa có bình luận')).toBeVisible();
    await commentField(sheet).fill('Biên bản họp gửi kèm');
    await attach(page, sheet, 'bien-ban.pdf');
    // Set before the send, and expected to refuse that one call only: the second 'Gửi' below
    // succeeds without resetting anything.
    await standIn.script('SaveTaskComment', { kind: 'refusal', msg: 'Máy chủ đang bận' });
    await sheet.getByRole('button', { name: 'Gửi' }).click();
    const alert = page.locator('.app-dialog__box--alert');
    await expect(alert).toContainText('Máy chủ đang bận');
    await alert.click();
    await expect(alert).toHaveCount(0);
    await expect(commentField(sheet)).toHaveValue('Biên bản họp gửi kèm');
    await expect(sheet.getByTestId('comment-attachment')).toHaveText('bien-ban.pdf');
    await expect(comments(sheet)).toHaveCount(0);

    await sheet.getByRole('button', { name: 'Gửi' }).click();
    await expect(comments(sheet)).toHaveCount(1);
    await expect(comments(sheet)).toContainText('Biên bản họp gửi kèm');
    await expect(commentField(sheet)).toHaveValue('');
    // The refused save is journalled too, and the file is uploaded again on the second try, so one
    // comment on screen stands for four actions.
    expect(await commentActions(standIn)).toEqual([
      'upload-image',
      'SaveTaskComment Biên bản họp gửi kèm [1]',
      'upload-image',
      'SaveTaskComment Biên bản họp gửi kèm [1]',
    ]);
  });
});

test('the task list and an empty thread in English', async ({ page }) => {
  await signInThroughForm(page);
  await page.evaluate(async () => {
    await window.__testHooks.changeLanguage('en');
  });
  // Pushed after the language change, so the list is built with English texts from the start.
  await pushRoute(page, '/management_task', { code: 'Task', title: 'Task' });
  const list = topPage(page);
  await expect(taskRows(list).first()).toBeVisible();
  await expect(taskRows(list).first()).toContainText('From: ');
  await expect(taskRows(list).first()).toContainText('Participants: ');
  await shot(page, 'task-list-en');

  // The sheet is opened by hand here, because `openThread` would sign in a second time.
  // `commentField` does not fit either, as it looks for the Vietnamese name.
  await pushRoute(page, '/dev_task_comments');
  await page.locator('button[data-sample="CV0402"]').click();
  const sheet = page.locator('ion-modal.comment-task-modal');
  await expect(sheet.getByText('No comment')).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'Comment' })).toBeVisible();
  await shot(page, 'task-comments-en');
});
