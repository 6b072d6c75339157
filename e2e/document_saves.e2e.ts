import { openSignedIn } from './app_hooks';
import { chooseProduct, openList, pick } from './storage_document_steps';
import { expect, test } from './fixture';
import type { StandIn } from './stand_in';
import { field, tapBack, topPage } from './steps';

// Saving a storage document while the server is slow, refuses, or takes longer than the app
// waits: what the user sees is what is sent, and nothing is sent twice without asking.

const documents = [
  {
    name: 'receipt',
    route: '/storage_in',
    title: 'Phiếu nhập kho',
    code: 'NK000004',
    save: 'SaveStorageIn',
  },
  {
    name: 'issue',
    route: '/storage_out',
    title: 'Phiếu xuất kho',
    code: 'XK000001',
    save: 'SaveStorageOut',
  },
  {
    name: 'transfer',
    route: '/storage_transfer',
    title: 'Phiếu chuyển kho',
    code: 'CK000004',
    save: 'SaveStorageTranfer',
  },
  {
    name: 'order',
    route: '/storage_order',
    title: 'Phiếu đặt hàng',
    code: 'DH000001',
    save: 'SaveDataStorageOrder',
  },
];

async function sentDocuments(
  standIn: StandIn,
  action: string,
): Promise<{ isNew: number; document: Record<string, unknown> }[]> {
  return (await standIn.journal())
    .filter((entry) => entry.path.endsWith(`/${action}`))
    .map((entry) => {
      // Decoded twice: the body is JSON, and its `dataSave` is a string that holds the document as
      // JSON again.
      const sent = JSON.parse(entry.body) as { isNew: number; dataSave: string };
      return { isNew: sent.isNew, document: JSON.parse(sent.dataSave) as Record<string, unknown> };
    });
}

// `save` is matched literally against request paths and also names the action to script, so its
// spelling must stay that of the call.
for (const kind of documents) {
  test(`a stored ${kind.name}: nothing can be typed while its save is on its way, and what shows is what was sent`, async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, kind.route, { title: kind.title, code: kind.code });
    const screen = topPage(page);
    const sign = field(screen, 'sign');
    await expect(sign).toBeVisible();
    await sign.fill('SO-01');
    // Holds the answer for 1.5 s, so that the click and the typing below happen while the save is
    // still under way.
    await standIn.script(kind.save, { kind: 'delay', ms: 1500 });
    await screen.getByRole('button', { name: 'Lưu' }).click();
    // Waits until the form is locked; typing any earlier could still be accepted and would test
    // nothing.
    await expect(screen.locator('.editor-page__form')).toHaveAttribute('inert', '');
    // `force` skips the check that the field can receive the click, which an inert form would
    // never pass.
    await sign.click({ force: true });
    await page.keyboard.type('-later');
    await expect(page.getByText('Lưu thành công!')).toBeVisible();
    await expect(sign).toHaveValue('SO-01');
    const saves = await sentDocuments(standIn, kind.save);
    // A list with a single entry proves two things: the document was sent once, and it carried the
    // text from before the late typing.
    expect(saves.map((save) => save.document.Sign)).toEqual(['SO-01']);
  });
}

test('a line whose amount grows beyond any number is named, and nothing is sent', async ({
  page,
  standIn,
}) => {
  // The stored receipt comes with a price so large that ten of it are more than a number holds.
  await page.route('**/GetStorageInByCode', async (route) => {
    // Fetches the real answer and changes one price in it, so the rest of the receipt stays as
    // stored.
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { Items: Record<string, unknown>[] } };
    const first = body.data.Items[0];
    // Ten times 1e308 is past the largest number, about 1.8e308, and becomes Infinity. The price
    // alone is still a valid number, so the receipt loads normally and the trouble starts only
    // with the quantity.
    if (first !== undefined) first.Price = 1e308;
    await route.fulfill({ response: answer, json: body });
  });
  await openSignedIn(page, '/storage_in', { title: 'Phiếu nhập kho', code: 'NK000004' });
  const screen = topPage(page);
  await screen.getByTestId('storage-line').first().locator('.storage-line__open').click();
  const editor = topPage(page);
  await expect(editor.getByText('Cập nhật sản phẩm')).toBeVisible();
  await field(editor, 'quantity').fill('10');
  await editor.getByRole('button', { name: 'Lưu' }).click();
  // The line editor has a "Lưu" button as well, so it must be gone before the next click, which is
  // meant for the receipt.
  await expect(page.getByText('Cập nhật sản phẩm')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Con số này quá lớn, không lưu được: Thành tiền (')).toBeVisible();
  expect(await sentDocuments(standIn, 'SaveStorageIn')).toEqual([]);
});

test('a new receipt whose save timed out is sent again as new only once the user confirms', async ({
  page,
  standIn,
}) => {
  const list = await openList(page, 'Phiếu nhập kho');
  await list.getByRole('button', { name: 'Thêm mới' }).click();
  const screen = topPage(page);
  await screen.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
  // The sign is filled in after a site is chosen. Waiting for it gives the receipt its number, the
  // one the server later calls taken.
  await expect(field(screen, 'sign')).not.toHaveValue('');
  await pick(page, screen, /^Kho \*/, 'Kho chính Quận 1');
  await pick(page, screen, /^Khách hàng \*/, 'Vinamilk');
  await screen.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  await chooseProduct(page, 'SP000150', '2');
  await expect(screen.getByTestId('storage-line')).toHaveCount(1);

  // The server takes longer than the app waits (a short limit here, 60 s in use).
  await page.evaluate(() => {
    window.__testHooks.ApiService.answerLimitMs = 1000;
  });
  // The app gives up after 1 s while the answer needs 2.5 s, so the server can store the receipt
  // without the app hearing of it.
  await standIn.script('SaveStorageIn', { kind: 'delay', ms: 2500 });
  await screen.getByRole('button', { name: 'Lưu' }).click();
  // The time-out in the app's own words.
  const timedOut = page.getByText('Máy chủ phản hồi quá lâu, vui lòng thử lại');
  await expect(timedOut).toBeVisible();
  await timedOut.click();
  // Back to the normal limit, or the repeated save could time out as well.
  await page.evaluate(() => {
    window.__testHooks.ApiService.answerLimitMs = 60_000;
  });

  const question = page.getByText(
    'Lần lưu trước không nhận được trả lời nhưng có thể đã được ghi',
    {
      exact: false,
    },
  );
  await screen.getByRole('button', { name: 'Lưu' }).click();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Hủy' }).click();
  await expect(question).toHaveCount(0);
  // Gives a second save that was sent despite the cancel time to reach the journal. The one entry
  // expected is the save that timed out.
  await page.waitForTimeout(2000);
  expect(await sentDocuments(standIn, 'SaveStorageIn')).toHaveLength(1);

  await screen.getByRole('button', { name: 'Lưu' }).click();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  // The first had been stored: the server says its number is taken.
  await expect(page.getByText('đã được dùng')).toBeVisible();
  const saves = await sentDocuments(standIn, 'SaveStorageIn');
  // Both went out as new: the repeat was not turned into a change of the stored receipt, which is
  // why the server could object to its number.
  expect(saves.map((save) => save.isNew)).toEqual([1, 1]);
});

/**
 * `reloads` is how many more times the list is fetched after the answer: once when the save went
 * through, not at all when it was refused.
 */
const lateAnswers = [
  { outcome: 'saved', shows: 'Lưu thành công!', reloads: 1 },
  { outcome: 'refused', shows: 'Kho đang kiểm kê', reloads: 0 },
];

for (const late of lateAnswers) {
  test(`a save ${late.outcome} after the user went back says so on the list`, async ({
    page,
    standIn,
  }) => {
    const list = await openList(page, 'Phiếu nhập kho');
    await list.getByTestId('storage-row').first().locator('.storage-row__open').click();
    const screen = topPage(page);
    await field(screen, 'shipper').fill('Anh Ba');
    // The answer comes two seconds later, the user has gone back by then.
    await page.route('**/SaveStorageIn', async (route) => {
      // The request itself is held back, so the server hears of the save only after these two
      // seconds.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      if (late.outcome === 'saved') await route.continue();
      else await route.fulfill({ json: { errCode: '1', msg: 'Kho đang kiểm kê', data: null } });
    });
    await screen.getByRole('button', { name: 'Lưu' }).click();
    await tapBack(page);
    await expect(topPage(page).getByTestId('storage-list-totals')).toBeVisible();
    const listed = async () =>
      (await standIn.journal()).filter((entry) => entry.path.endsWith('/GetListStorageIn')).length;
    // Counted while the save is still held. If the list had been fetched twice by now, a
    // successful save must bring the count to 3 and a refused one leaves it at 2.
    const before = await listed();
    await expect(page.getByText(late.shows)).toBeVisible({ timeout: 8000 });
    await expect.poll(listed).toBe(before + late.reloads);
  });
}
