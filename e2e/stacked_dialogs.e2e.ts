/*
 * Brings up the delete-account question, gives it a wrong text and checks how the alert stacks
 * over it and then leaves it as it was. `backdrops` reads one opacity per open modal, and the test
 * polls it because the values move while a dialog opens or closes.
 */
import { type Page } from '@playwright/test';

import { signInThroughForm } from './app_hooks';
import { expect, shot, test } from './fixture';

/** The dimming of each open dialog's backdrop, bottom first, once its opening has ended. */
function backdrops(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-modal'), (modal) => {
      // The backdrop lies in the modal's shadow root, which a document-wide query does not enter.
      // A modal without one still takes a place in the list, as 'none'.
      const backdrop = modal.shadowRoot?.querySelector('ion-backdrop');
      return backdrop ? getComputedStyle(backdrop).opacity : 'none';
    }),
  );
}

test('the wrong-text alert stands above the delete-account question', async ({ page }) => {
  await signInThroughForm(page);
  await page.locator('.app-container__avatar').click();
  await page.getByRole('button', { name: 'Xóa tài khoản' }).click();
  const question = page.locator('.delete-account-dialog');
  const field = question.locator('input:not(.cloned-input)');
  await field.fill('xoá');
  await question.getByRole('button', { name: 'Xác nhận' }).click();
  const alert = page.locator('.app-dialog__box--alert');
  await expect(alert).toHaveText('Nội dung nhập không đúng');

  // The question is dimmed under the alert like the page under the question.
  await expect.poll(() => backdrops(page)).toEqual(['0.54', '0.54']);
  const fieldBox = await field.boundingBox();
  if (fieldBox === null) throw new Error('The field is not laid out');
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-modal') ?? null,
    { x: fieldBox.x + fieldBox.width / 2, y: fieldBox.y + fieldBox.height / 2 },
  );
  expect(onTop).not.toBeNull();
  await shot(page, 'stacked-dialogs-wrong-text');

  await alert.click();
  await expect(alert).toBeHidden();
  // A single entry means that the alert's modal has left the document, not merely turned
  // invisible.
  await expect.poll(() => backdrops(page)).toEqual(['0.54']);
  await expect(field).toHaveValue('xoá');
});
