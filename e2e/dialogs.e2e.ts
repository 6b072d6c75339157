/*
 * Drives the page at /dev_dialogs in a real browser and checks its message boxes, questions,
 * bottom sheets and toasts. A test clicks the button that opens a dialog, acts on it through the
 * `dialog` or `sheet` locator, and in most cases reads the `dialog-result` text to learn what was
 * answered. That text stays until another answer replaces it, so "nothing was answered" is checked
 * against the text `beforeEach` left behind. Taps on the backdrop and the pictures of dialogs wait
 * in `settled` first, because they depend on the opening animation being over.
 */
import { expect, test } from './fixture';
import { type Locator, type Page } from '@playwright/test';

import { periodSheetTexts } from './period_sheet_texts';
import { pressBack } from './steps';

/**
 * A type declaration only; the exit test sets the value itself, inside the browser. `declare
 * global` is needed because the imports make this file a module, where a plain `interface Window`
 * would be a new local type.
 */
declare global {
  interface Window {
    /** How often the exit test's stand-in for `window.close` was called. */
    exitCalls?: number;
  }
}

function result(page: Page): Locator {
  return page.getByTestId('dialog-result');
}

async function open(page: Page, title: string): Promise<void> {
  // Without `exact`, a name matches any button that merely contains it, in any case, and a click
  // on several matches fails.
  await page.getByRole('button', { name: title, exact: true }).click();
}

function dialog(page: Page): Locator {
  // Looked up afresh at each use, so a count of 0 means the modal has left the document, not
  // merely that it is hidden.
  return page.locator('ion-modal.app-dialog');
}

function sheet(page: Page): Locator {
  return page.locator('ion-action-sheet.app-sheet');
}

/** Ionic's backdrop lets taps through until the opening animation has ended. */
async function settled(page: Page): Promise<void> {
  // Runs in the page again and again until it returns true. The point (10, 10) lies in the corner,
  // outside the dialog's own box.
  await page.waitForFunction(() => {
    let element = document.elementFromPoint(10, 10);
    // `document.elementFromPoint` stops at the outermost shadow host, so the loop goes down one
    // shadow root at a time to reach the element really under the point.
    while (element?.shadowRoot) {
      const inner = element.shadowRoot.elementFromPoint(10, 10);
      // Nothing deeper lies at the point. Without this break, a root that returns its own host
      // would keep the loop running forever.
      if (inner === null || inner === element) break;
      element = inner;
    }
    return element?.tagName === 'ION-BACKDROP';
  });
}

async function shoot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `test-results/dialogs-${name}.png` });
}

async function tapBackdrop(page: Page): Promise<void> {
  await settled(page);
  // The same point that `settled` has just tested, so the click lands on the backdrop it found
  // there.
  await page.mouse.click(10, 10);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/dev_dialogs');
  // `goto` returns on the page's load event, which says nothing about the app being ready to react
  // to clicks.
  await page.waitForFunction(() => '__testHooks' in window);
  // The tests find buttons by Vietnamese titles such as "Hủy", so these texts must be loaded
  // first. The result text this leaves is also the starting value that later checks compare with.
  await open(page, 'Vietnamese texts');
  await expect(result(page)).toHaveText('Vietnamese loaded');
});

test.describe('message box', () => {
  const cases = [
    { title: 'Alert: error', status: 'error', message: 'Something went wrong' },
    { title: 'Alert: warning', status: 'warning', message: 'Please choose site' },
    { title: 'Alert: info', status: 'info', message: 'You are using this company!' },
    { title: 'Alert: success', status: 'success', message: 'Saved successful!' },
  ];

  for (const { title, status, message } of cases) {
    test(`${title} shows its icon and closes on a tap on the box`, async ({ page }) => {
      await open(page, title);
      const box = dialog(page).locator(`[data-status="${status}"]`);
      await expect(box).toBeVisible();
      await expect(box).toHaveText(message);
      await shoot(page, `alert-${status}`);
      await box.click();
      await expect(result(page)).toHaveText('Alert closed');
      await expect(dialog(page)).toHaveCount(0);
    });
  }

  test('closes on a backdrop tap and on back, and shows markup as text', async ({ page }) => {
    await open(page, 'Alert: markup');
    const box = dialog(page).locator('.app-dialog__box');
    // Compares the text content, so the tags must be there as characters; the next check makes
    // sure that no elements were built from them.
    await expect(box).toHaveText('<b>Bold?</b> <img src="x" alt="picture">');
    await expect(box.locator('b, img')).toHaveCount(0);
    await tapBackdrop(page);
    await expect(result(page)).toHaveText('Alert closed');

    await open(page, 'Alert: error');
    // Must be seen open first, or the count of 0 below could pass before the box appears. The
    // result text cannot prove this second closing, since it already reads "Alert closed" from the
    // first.
    await expect(dialog(page)).toBeVisible();
    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('confirm question', () => {
  test('answers true for confirm and false for cancel', async ({ page }) => {
    await open(page, 'Confirm');
    await expect(dialog(page).getByText('Delete this record?')).toBeVisible();
    await shoot(page, 'confirm');
    await dialog(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(result(page)).toHaveText('Confirm answered true');

    await open(page, 'Confirm');
    await dialog(page).getByRole('button', { name: 'Hủy' }).click();
    await expect(result(page)).toHaveText('Confirm answered false');
  });

  test('ignores a backdrop tap; back closes it with no answer and keeps the page', async ({
    page,
  }) => {
    await open(page, 'Confirm');
    await tapBackdrop(page);
    // A tap that should do nothing gives no event to wait for. Checked at once, a dialog that had
    // just begun to close would still count as visible.
    await page.waitForTimeout(300);
    await expect(dialog(page)).toBeVisible();
    await expect(result(page)).toHaveText('Vietnamese loaded');

    await pressBack(page);
    // The third outcome: confirm gives true, cancel gives false, and back gives undefined, so
    // callers can tell "no" from "not answered".
    await expect(result(page)).toHaveText('Confirm answered undefined');
    await expect(dialog(page)).toHaveCount(0);
    // Back was used up by the dialog and did not also leave the page.
    expect(new URL(page.url()).pathname).toBe('/dev_dialogs');
  });
});

test.describe('exit question', () => {
  test('"no" only closes; "yes" ends the app', async ({ page }) => {
    await page.evaluate(() => {
      // Set after `beforeEach` has loaded the page, because a new document would bring a fresh
      // `window` without the counter and the replaced `close`.
      window.exitCalls = 0;
      window.close = () => {
        window.exitCalls = (window.exitCalls ?? 0) + 1;
      };
    });
    const exitCalls = () => page.evaluate(() => window.exitCalls);

    await open(page, 'Exit');
    await expect(dialog(page).getByText('Bạn có muốn thoát ứng dụng không?')).toBeVisible();
    await shoot(page, 'exit');
    await dialog(page).getByRole('button', { name: 'Không' }).click();
    await expect(result(page)).toHaveText('Exit dialog closed');
    // One reading is enough here, as the result text has already shown that the answer was
    // handled. After "yes" there is no such text to wait for, so the count is polled.
    expect(await exitCalls()).toBe(0);

    await open(page, 'Exit');
    await dialog(page).getByRole('button', { name: 'Có' }).click();
    await expect.poll(exitCalls).toBe(1);
  });
});

test.describe('bottom sheets', () => {
  test('the custom sheet reports the chosen position; cancel reports nothing', async ({ page }) => {
    await open(page, 'Action sheet');
    await expect(sheet(page).getByText('Choose colour')).toBeVisible();
    await shoot(page, 'sheet');
    await sheet(page).getByRole('button', { name: 'Green' }).click();
    await expect(result(page)).toHaveText('Sheet chose 1');
    await expect(sheet(page)).toHaveCount(0);

    await open(page, 'Action sheet');
    await expect(sheet(page).locator('.action-sheet-group-cancel')).toHaveCSS(
      'background-color',
      'rgb(216, 234, 247)',
    );
    await sheet(page).getByRole('button', { name: 'Hủy' }).click();
    await expect(result(page)).toHaveText('Sheet chose nothing');
  });

  test('the date sheet leaves out "choose" and keeps the positions', async ({ page }) => {
    await open(page, 'Date sheet');
    await expect(sheet(page).getByText('Chọn thời gian')).toBeVisible();
    // Leaves the cancel button out, because comparing with a list of texts demands the same number
    // of entries in the same order.
    const entries = sheet(page).locator(
      '.action-sheet-group:not(.action-sheet-group-cancel) button',
    );
    await expect(entries).toHaveText(periodSheetTexts);
    await shoot(page, 'date-sheet');
    await sheet(page).getByRole('button', { name: 'Hôm nay' }).click();
    // The numbers still count the entry that is left out, so hiding it shifts nothing: today
    // answers 1 and last year answers 10.
    await expect(result(page)).toHaveText('Date sheet chose 1');

    await open(page, 'Date sheet');
    await sheet(page).getByRole('button', { name: 'Năm trước' }).click();
    await expect(result(page)).toHaveText('Date sheet chose 10');
  });

  test('the year sheet shows the names and closes on a backdrop tap', async ({ page }) => {
    await open(page, 'Year sheet');
    await expect(sheet(page).getByText('Chọn năm')).toBeVisible();
    await shoot(page, 'year-sheet');
    await sheet(page).getByRole('button', { name: '2024' }).click();
    await expect(result(page)).toHaveText('Year sheet chose 1');

    await open(page, 'Year sheet');
    await tapBackdrop(page);
    // Differs from the "Year sheet chose 1" left by the first half, so the text has to change for
    // this to pass.
    await expect(result(page)).toHaveText('Year sheet chose nothing');
  });
});

test.describe('toasts', () => {
  // Their readable shades: the white text is 16 px.
  test('success is teal, error is red, both white text that goes by itself', async ({ page }) => {
    await open(page, 'Success toast');
    const success = page.locator('ion-toast.app-toast--success');
    await expect(success).toContainText('Saved successful!');
    // Taken directly and not through `shoot`: a toast has no backdrop, so `settled` would wait
    // until it timed out.
    await page.screenshot({ path: test.info().outputPath('dialogs-toast-success.png') });
    const wrapper = success.locator('.toast-wrapper');
    await expect(wrapper).toHaveCSS('background-color', 'rgba(0, 105, 92, 0.9)');
    await expect(wrapper).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(success.locator('.toast-message')).toHaveCSS('font-size', '16px');
    // Nothing taps the toast, so it has to leave by its own timer within these 5 seconds.
    await expect(success).toHaveCount(0, { timeout: 5000 });

    await open(page, 'Error toast');
    const error = page.locator('ion-toast.app-toast--error');
    await expect(error.locator('.toast-message')).toHaveText(
      '<b>Bold?</b> <img src="x" alt="picture">',
    );
    await expect(error.locator('.toast-message b, .toast-message img')).toHaveCount(0);
    await expect(error.locator('.toast-wrapper')).toHaveCSS(
      'background-color',
      'rgba(198, 40, 40, 0.9)',
    );
    await page.screenshot({ path: test.info().outputPath('dialogs-toast-error.png') });
  });
});
