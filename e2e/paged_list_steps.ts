import type { Locator, Page } from '@playwright/test';

// What the paged lists' browser tests do to a list, as a finger does.

/** The methods of Ionic's content element the tests use. */
interface IonContentElement extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
}

/** Scrolls the list in `content` to its end, as a finger flicking up would. */
export async function scrollToEnd(content: Locator): Promise<void> {
  await content.evaluate(async (element: IonContentElement) => {
    const scroller = await element.getScrollElement();
    scroller.scrollBy({ top: -200 });
    await element.scrollToBottom(0);
  });
}

/** Scrolls the list in `content` back to its top. */
export async function scrollToTop(content: Locator): Promise<void> {
  await content.evaluate((element: IonContentElement) => element.scrollToTop(0));
}

/** A finger flicking the list up (a gesture of the user's, not a scroll of the page's own). */
export async function flickUp(page: Page, content: Locator): Promise<void> {
  const box = await content.boundingBox();
  if (box === null) throw new Error('The list is not on screen');
  const session = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  let y = box.y + box.height - 60;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 0; step < 8; step += 1) {
    y -= 20;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
  await scrollToEnd(content);
}

/** A finger pulling the top of the list down and letting go. */
export async function pullDown(page: Page, content: Locator): Promise<void> {
  const box = await content.boundingBox();
  if (box === null) throw new Error('The list is not on screen');
  const session = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  let y = box.y + 40;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 0; step < 20; step += 1) {
    y += 15;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
