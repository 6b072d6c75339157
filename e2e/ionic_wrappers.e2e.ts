/*
 * Walks one test page of Ionic elements and checks that they are defined, styled and heard by the
 * page. Two tables drive the broad tests: a list of tags to check for styles, and a list of
 * actions, each with the sample it belongs to and the event that sample's own event text must then
 * show. The other tests cover what does not fit a table row: easing on press, the menu and modal,
 * scrolling and pulling, and keyboard use of the sliding row. The page is loaded anew before each
 * test, so no events carry over between tests.
 */
import { expect, test } from './fixture';
import { type Locator, type Page } from '@playwright/test';

// The Ionic wrappers' test page (screens/test_pages/controls/ionic_dev_page): every wrapper of
// src/controls/ionic once. The build marks Ionic's modules free of side effects, so a wrapper that
// lost its element's definition would leave an empty, unstyled tag behind: this walks them all.

/** The methods of Ionic's elements these tests call. */
interface IonicMethods extends HTMLElement {
  /**
   * The casts to this interface check nothing at run time: a call throws if the element has not
   * been defined by then.
   */
  open(side: string): Promise<void>;
  close(): Promise<boolean>;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  /**
   * The duration is in milliseconds; the tests pass 0 to jump without an animation.
   */
  scrollToTop(duration: number): Promise<void>;
  scrollToBottom(duration: number): Promise<void>;
}

/**
 * The attribute's value is the link to the page: the sample names in the table below must match it
 * exactly.
 */
function sample(page: Page, name: string): Locator {
  return page.locator(`[data-sample="${name}"]`);
}

/**
 * The page writes the events it receives here, so the tests read text and need no listeners of
 * their own.
 */
function events(page: Page, name: string): Locator {
  return sample(page, name).locator('.ionic-dev__events');
}

/**
 * Drawn with the element's own styles: Stencil marks it hydrated, and its stylesheet sits in its
 * shadow root or (scoped elements) names the host with an `sc-ion-…` class.
 */
async function expectStyled(element: Locator): Promise<void> {
  // This check retries but the style check below reads once, so it has to come first and wait for
  // the element to be ready.
  await expect(element).toHaveClass(/\bhydrated\b/);
  const styled = await element.evaluate((node) => {
    const root = node.shadowRoot;
    // Ionic's sheet is either adopted by the shadow root or, as the other way in, put there as a
    // style tag; one of them is enough.
    if (root !== null)
      return root.adoptedStyleSheets.length > 0 || root.querySelector('style') !== null;
    // Without a shadow root, a display other than inline also counts, because a tag the browser
    // does not know is inline by default.
    return (
      Array.from(node.classList).some((name) => name.startsWith('sc-ion-')) ||
      getComputedStyle(node).display !== 'inline'
    );
  });
  // The tag name is the failure message, since one test checks dozens of tags with this line.
  expect(styled, await element.evaluate((node) => node.tagName)).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/dev_ionic');
  // Attached is enough as a sign that the samples are drawn; the toggle need not be in view.
  await expect(sample(page, 'toggle')).toBeAttached();
});

// Every wrapped tag on the page, styled by Ionic (ion-text is inline by design: its colour shows).
const styledTags = [
  'ion-accordion',
  'ion-accordion-group',
  'ion-avatar',
  'ion-back-button',
  'ion-badge',
  'ion-buttons',
  'ion-checkbox',
  'ion-chip',
  'ion-datetime',
  'ion-datetime-button',
  'ion-fab',
  'ion-fab-button',
  'ion-fab-list',
  'ion-footer',
  'ion-header',
  'ion-infinite-scroll',
  'ion-infinite-scroll-content',
  'ion-item',
  'ion-item-divider',
  'ion-item-group',
  'ion-item-option',
  'ion-item-options',
  'ion-item-sliding',
  'ion-label',
  'ion-list',
  'ion-list-header',
  'ion-menu',
  'ion-menu-button',
  'ion-note',
  'ion-progress-bar',
  'ion-radio',
  'ion-range',
  'ion-refresher',
  'ion-refresher-content',
  'ion-searchbar',
  'ion-segment',
  'ion-segment-button',
  'ion-select',
  'ion-select-option',
  'ion-skeleton-text',
  'ion-textarea',
  'ion-thumbnail',
  'ion-title',
  'ion-toggle',
  'ion-toolbar',
];

test('every wrapper draws its element with Ionic styles', async ({ page }) => {
  for (const tag of styledTags) {
    // Some tags occur more than once, and reading a locator with several matches would throw, so
    // the first stands for its kind.
    await expectStyled(page.locator(tag).first());
  }
  // A radio group only groups: it has no styles of its own.
  await expect(page.locator('ion-radio-group')).toHaveClass(/\bhydrated\b/);
  const text = page.locator('ion-text');
  await expect(text).toHaveClass(/\bhydrated\b/);
  // An inline element cannot pass the display check, so its colour shows that Ionic's styles
  // reached it.
  await expect(text).toHaveCSS('color', 'rgb(255, 82, 82)');
  // A class the page gives stays beside the ones Ionic adds.
  await expect(page.locator('ion-skeleton-text')).toHaveClass(/ionic-dev__skeleton/);
  await expect(page.locator('ion-skeleton-text')).toHaveClass(/skeleton-text-animated/);
  await page.screenshot({ path: test.info().outputPath('ionic-wrappers.png'), fullPage: true });
});

/** The properties the inner button of an Ionic button element eases. */
function easedProperties(button: Locator): Promise<string> {
  // The eased properties belong to the button inside the shadow root, not to the host element, so
  // the style is read there.
  return button.first().evaluate((element) => {
    const native = element.shadowRoot?.querySelector('.button-native');
    return native ? getComputedStyle(native).transitionProperty : '';
  });
}

test('a button raises its shadow on a press without easing it', async ({ page }) => {
  // An eased shadow is painted again on the main thread in every frame of its 280 ms.
  const eased = await easedProperties(page.locator('ion-button'));
  // Shows that a real list was read before the next line relies on something being absent from it.
  // A plain "all", which would ease the shadow too, fails here.
  expect(eased).toContain('background-color');
  expect(eased).not.toContain('box-shadow');
  // The back button keeps Ionic's own fade of its opacity.
  expect(await easedProperties(page.locator('ion-back-button'))).toContain('opacity');
});

// Taps and typing that make each wrapper fire its event, and the event the page must see.
const interactions: readonly {
  /**
   * Names the block that is scrolled into view and whose event text is read; the action itself may
   * reach outside it.
   */
  sample: string;
  act: (page: Page) => Promise<void>;
  /**
   * Matched as part of the event text, so other events recorded in the same sample do no harm.
   */
  seen: string;
}[] = [
  {
    sample: 'accordion',
    act: (page) => page.getByText('Accordion header').click(),
    seen: 'ionChange',
  },
  { sample: 'avatar', act: (page) => page.locator('ion-avatar').click(), seen: 'click' },
  { sample: 'back-button', act: (page) => page.locator('ion-back-button').click(), seen: 'click' },
  { sample: 'badge', act: (page) => page.locator('ion-badge').click(), seen: 'click' },
  {
    sample: 'checkbox',
    act: (page) => sample(page, 'checkbox').locator('ion-checkbox').click(),
    seen: 'ionChange',
  },
  { sample: 'chip', act: (page) => page.locator('ion-chip').click(), seen: 'click' },
  {
    sample: 'datetime',
    // The calendar can hold the days of several months at once, so the day alone could match more
    // than one button.
    act: (page) => page.locator('ion-datetime button[data-day="15"][data-month="5"]').click(),
    seen: 'ionChange',
  },
  {
    sample: 'fab',
    // The child combinator picks the main button and leaves out those inside the fab list.
    act: (page) => page.locator('ion-fab > ion-fab-button').click(),
    seen: 'click',
  },
  { sample: 'header', act: (page) => page.getByText('Title').click(), seen: 'click' },
  {
    sample: 'list',
    act: (page) => sample(page, 'list').locator('ion-list ion-item').click(),
    seen: 'click',
  },
  {
    sample: 'item-sliding',
    // Opened by the element's own method instead of a finger; the drag event is expected all the
    // same.
    act: (page) =>
      sample(page, 'item-sliding')
        .locator('ion-item-sliding')
        .evaluate((row) => (row as IonicMethods).open('end')),
    seen: 'ionDrag',
  },
  {
    sample: 'popover',
    act: (page) =>
      page.locator('ion-popover').evaluate((popover) => (popover as IonicMethods).present()),
    seen: 'didPresent',
  },
  {
    sample: 'radio',
    act: (page) => sample(page, 'radio').getByText('Second').click(),
    seen: 'ionChange',
  },
  {
    sample: 'range',
    // An arrow key on the focused knob moves the value without any need to work out where on the
    // track to drag.
    act: async (page) => {
      await page.locator('ion-range .range-knob-handle').focus();
      await page.keyboard.press('ArrowRight');
    },
    seen: 'ionChange',
  },
  {
    sample: 'searchbar',
    // The input event comes with the typing itself, so the field need not lose focus first.
    act: (page) => page.locator('ion-searchbar input').fill('abc'),
    seen: 'ionInput',
  },
  {
    sample: 'segment',
    act: (page) => sample(page, 'segment').getByText('Two').click(),
    seen: 'ionChange',
  },
  {
    sample: 'select',
    // The options open in an action sheet outside the sample, so the second click searches the
    // whole page.
    act: async (page) => {
      await page.locator('ion-select').click();
      await page.locator('ion-action-sheet button', { hasText: 'Two' }).click();
    },
    seen: 'ionChange',
  },
  { sample: 'text', act: (page) => page.locator('ion-text').click(), seen: 'click' },
  {
    sample: 'textarea',
    act: (page) => page.locator('ion-textarea textarea').fill('abc'),
    seen: 'ionInput',
  },
  {
    sample: 'toggle',
    act: (page) => sample(page, 'toggle').locator('ion-toggle').click(),
    seen: 'ionChange',
  },
];

test('every wrapper passes its events on', async ({ page }) => {
  // The rows run in order on one page, so each action has to leave the page usable for the next.
  for (const { sample: name, act, seen } of interactions) {
    await sample(page, name).scrollIntoViewIfNeeded();
    await act(page);
    // Retries until the event arrives. The name in the second argument tells which row failed.
    await expect(events(page, name), name).toContainText(seen);
    if (name === 'popover') {
      // An open popover covers the page and would take the clicks of the rows after it, so it is
      // closed and waited for.
      await page.locator('ion-popover').evaluate((popover) => (popover as IonicMethods).dismiss());
      await expect(page.locator('ion-popover')).toBeHidden();
    }
  }
});

test('the menu opens from its button, the modal opens and closes', async ({ page }) => {
  await page.locator('ion-menu-button').click();
  await expect(page.getByText('Menu content')).toBeVisible();
  // A menu still opening refuses to close; ask again until it has gone.
  await expect(async () => {
    // The answer of close() is not looked at; the check below decides. Its timeout of one second
    // is short so that the next try comes soon.
    await page.locator('ion-menu').evaluate((menu) => (menu as IonicMethods).close());
    await expect(page.getByText('Menu content')).toBeHidden({ timeout: 1000 });
  }).toPass();

  await sample(page, 'modal').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Open modal' }).click();
  await expect(page.getByText('Modal content')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveClass(/\bhydrated\b/);
  await page.getByRole('button', { name: 'Close modal' }).click();
  // The modal must leave the document when closed, not merely be hidden.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The whole text is compared, so closing is the only event this sample may have recorded.
  await expect(events(page, 'modal')).toHaveText('didDismiss');
});

test('the list wrappers load more at the bottom and refresh on a pull', async ({ page }) => {
  const content = page.locator('ion-content');
  await content.evaluate((node) => (node as IonicMethods).scrollToBottom(0));
  // Fixes the count before the pull, so that 11 at the end means one more. Attached is enough, as
  // the text may be scrolled out of view.
  await expect(page.getByText(/^Refreshed 10 times$/)).toBeAttached();

  // A pull starts a refresh only when the content is at its top.
  await content.evaluate((node) => (node as IonicMethods).scrollToTop(0));
  const box = await content.boundingBox();
  if (box === null) throw new Error('The page has no content box');
  const x = box.x + box.width / 2;
  const finger = await page.context().newCDPSession(page);
  // Keeps the finger on one vertical line. An end event must carry no touch points, so the y
  // passed with it is not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    finger.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 20);
  // Twelve moves of 25 px pull down by 300 px, from 20 px below the top edge to 320 px.
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', box.y + 20 + step * 25);
  await touch('touchEnd', box.y + 320);
  await expect(page.getByText(/^Refreshed 11 times$/)).toBeVisible();
});

test('the sliding row uncovers its buttons for a keyboard, the first one focused', async ({
  page,
}) => {
  const row = sample(page, 'sliding-row');
  await row.scrollIntoViewIfNeeded();
  const uncover = row.locator('.sliding-row__uncover');
  await expect(uncover).toHaveAccessibleName('Change the sample row');
  // Focus and Enter stand in for a keyboard user, with no drag involved.
  await uncover.focus();
  await page.keyboard.press('Enter');
  const change = row.locator('.sliding-row__action', { hasText: 'Change' });
  const remove = row.locator('.sliding-row__action', { hasText: 'Remove' });
  await expect(change).toBeVisible();
  // The focus must move to the first uncovered button, so that a keyboard user can go on from
  // there.
  await expect(change).toBeFocused();
  await expect(remove).toHaveAccessibleName('Remove the sample row');
  await remove.click();
  // Compared as a whole: uncovering the buttons must record nothing, only the press on the second
  // one.
  await expect(events(page, 'sliding-row')).toHaveText('remove');
});
