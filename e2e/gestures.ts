import { expect, type Locator, type Page } from '@playwright/test';

import { settled } from './settled';

export { settled };

/** Drags the row to the left by half its width with a finger (touch events, as on a phone). */
export async function slide(page: Page, row: Locator): Promise<void> {
  // A dialog that is going away still takes touches until it is gone.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await settled(page);
  // A row is drawn still first and gets its sliding parts in a quiet moment.
  await expect(row).not.toHaveClass(/sliding-row--still/);
  await expect(row).toHaveClass(/hydrated/);
  await expect(row.locator('ion-item-options')).toHaveClass(/hydrated/);
  // The row listens for the finger a frame or two after it was drawn.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // A row that has just closed ignores the finger for a moment.
  await expect(row).not.toHaveClass(/item-sliding-closing/);
  const box = await row.boundingBox();
  if (box === null) throw new Error('The row is not on screen');
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width - 30);
  const to = Math.round(box.x + box.width * 0.4);
  const finger = await page.context().newCDPSession(page);
  await finger.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let step = 1; step <= 12; step++) {
    await finger.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: Math.round(from + ((to - from) * step) / 12), y }],
    });
  }
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.detach();
}
