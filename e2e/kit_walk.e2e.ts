import type { Locator, Page, Route } from '@playwright/test';

import { filterDialog, rows } from './filter_dialog_steps';
import { expect, test } from './fixture';
import {
  closeOverlays,
  popWalkPage as pop,
  pushWalkPage as push,
  routeWalkHooks,
  startWalk,
} from './route_walk';
import { settled } from './settled';
import { actionOf, alertBox, topPage } from './steps';

/**
 * Every page of the record kit, found by the mark its page carries (`data-kit`: a list, a detail,
 * a document, an editor), opened by its route's sample in three states: loaded (as the stand-in
 * answers), empty (every list answer an empty page) and failed (every business request refused,
 * then let through by "try again"). A new kind row is walked the day its route is in the table.
 * The walk is cut into parts that run side by side on the workers.
 */

const parts = 6;

test.describe.configure({ mode: 'parallel' });

/** The marks of the kit's pages (`KitMark` of controls/editor_page/editor_page.tsx). */
const marks = ['list', 'detail', 'document', 'editor'] as const;
type Mark = (typeof marks)[number];

/** The business, cashier and content services; the sign-in's own are left alone. */
const services = /\/(ws\d+|pelk)\/api\/DuduZuvuza\/|\/api\/VAXO\/Cashier\/Report\//;

const refusal = 'Máy chủ đang bảo trì';

/** A page the walk cannot take generically, with its reason. */
interface Exception {
  readonly reason: string;
  /** What the page needs after its push before it loads. */
  readonly start?: (page: Page) => Promise<void>;
  /** What shows its loaded content, when not the kit's own rows or form. */
  readonly content?: string;
  /** Its list's actions when its request names no page (one answer holds the whole list). */
  readonly lists?: readonly string[];
  /** The states it is not walked in. */
  readonly skips?: readonly StateName[];
}

const exceptions: Readonly<Record<string, Exception>> = {
  '/choose_image': {
    reason: 'draws its loaded rows itself, a grid under its folders, empty or not',
    content: '.media-grid',
    skips: ['empty'],
  },
  '/branch_management': {
    reason: 'one answer holds every branch, asked by no page number',
    lists: ['GetListSite'],
  },
  '/area_management': {
    reason: 'one answer holds every area with its tables, asked by no page number',
    lists: ['GetListArea'],
  },
  '/choose_product_stock_checking': {
    reason: 'asks for nothing until the user chooses the list or the grid',
    start: (page) => topPage(page).getByRole('button', { name: 'Danh sách' }).click(),
  },
};

type StateName = 'loaded' | 'empty' | 'failed';

/** The message boxes only: a filter dialog the page opened on itself stays. */
function closeMessages(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const overlays = document.querySelectorAll<HTMLElement & { dismiss(): Promise<boolean> }>(
      'ion-modal.app-dialog, ion-alert, ion-toast',
    );
    for (const overlay of Array.from(overlays)) await overlay.dismiss();
  });
}

/** An answer with every list in it emptied: its rows, groups and lines. */
function emptied(value: unknown): unknown {
  if (Array.isArray(value)) return [];
  // The cashier reports answer their rows as a JSON text.
  if (typeof value === 'string' && /^\s*[[{]/.test(value)) {
    try {
      return JSON.stringify(emptied(JSON.parse(value)));
    } catch {
      return value;
    }
  }
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, emptied(item)]));
}

/**
 * Every list answer comes back empty: a page a list asks for (its request names a page number),
 * a report's rows, and the `lists` a page names.
 */
async function emptyLists(route: Route, lists: readonly string[]): Promise<void> {
  const request = route.request();
  const isList =
    /page_?(number|index)/i.test(request.postData() ?? '') ||
    /\/Cashier\/Report\//.test(request.url()) ||
    lists.includes(actionOf(request.url()));
  if (!isList) {
    await route.continue();
    return;
  }
  const response = await route.fetch();
  const body: unknown = await response.json().catch(() => undefined);
  if (body === undefined) await route.fulfill({ response });
  else await route.fulfill({ response, json: emptied(body) });
}

/** The kit's mark of the page on top, on its page element or on a page drawn inside it. */
async function markOf(shown: Locator): Promise<Mark | undefined> {
  const own = await shown.getAttribute('data-kit');
  const mark =
    own ??
    (await shown
      .locator('[data-kit]')
      .first()
      .getAttribute('data-kit', { timeout: 100 })
      .catch(() => null));
  return marks.find((known) => known === mark);
}

/** Where the page shows what it loaded: the filter dialog it opened on itself, or the page. */
async function scopeOf(page: Page): Promise<Locator> {
  const dialog = filterDialog(page);
  return (await dialog.count()) > 0 ? dialog : topPage(page);
}

/**
 * The shared failure view with "try again", found also while a message box hides the page from
 * what reads roles (the box a failure puts up may come before the view is looked for).
 */
function failureView(scope: Locator): Locator {
  return scope.locator('.load-note[role="alert"]').filter({
    has: scope.page().locator('ion-button', { hasText: 'Thử lại' }),
  });
}

/** What a kit page shows once loaded: a list's rows or its empty note, or the form. */
function content(shown: Locator, mark: Mark, name: string): Locator {
  const own = exceptions[name]?.content;
  if (own !== undefined) return shown.locator(own);
  return mark === 'list'
    ? shown.locator('.paged-list__rows, p.load-note:not([role="alert"])')
    : shown.locator('.editor-page__form');
}

/** The filter dialog a list opened on itself: its first entry is chosen and searched. */
async function passDialog(page: Page): Promise<void> {
  const dialog = filterDialog(page);
  if ((await dialog.count()) === 0) return;
  const first = rows(dialog).first();
  await expect(first.or(dialog.getByText('Không có dữ liệu'))).toBeVisible();
  if ((await rows(dialog).count()) > 0) {
    await first.click();
    await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  } else {
    await closeOverlays(page);
  }
  await expect(dialog).toHaveCount(0);
}

/** Takes a page's own start, when it has one, once what it asked first has answered. */
async function start(page: Page, name: string): Promise<void> {
  const own = exceptions[name]?.start;
  if (own === undefined) return;
  await settled(page);
  await own(page);
}

/** Back to the app's first page with the servers answering, after a state that failed. */
async function recover(page: Page): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await closeOverlays(page);
  const pages = page.locator('ion-router-outlet > .ion-page');
  while ((await pages.count()) > 1) {
    await routeWalkHooks(page).pop();
    await settled(page);
    await closeOverlays(page);
  }
}

function tryAgain(failure: Locator): Promise<void> {
  return failure.locator('ion-button', { hasText: 'Thử lại' }).click();
}

/**
 * "Try again" while the servers still refuse: it asks something again, and the failure view says
 * so once more.
 */
async function asksAgain(page: Page, scope: Locator, refused: () => number): Promise<void> {
  const before = refused();
  await tryAgain(failureView(scope));
  await expect.poll(refused, '"Thử lại" asks again').toBeGreaterThan(before);
  await expect(failureView(scope)).toContainText(refusal);
  await settled(page);
  await closeMessages(page);
}

async function noCrash(shown: Locator): Promise<void> {
  await expect(shown.locator('.screen-failed')).toHaveCount(0);
}

const walks: Readonly<Record<StateName, (page: Page, name: string, mark: Mark) => Promise<void>>> =
  {
    // The page is on show already: its mark was read there.
    loaded: async (page, name, mark) => {
      const shown = topPage(page);
      await start(page, name);
      await passDialog(page);
      await expect(content(shown, mark, name).first()).toBeVisible();
      await expect(failureView(shown)).toHaveCount(0);
      await settled(page);
      // The stand-in refuses nothing a sample asks: no message box.
      await expect(alertBox(page)).toHaveCount(0);
      await noCrash(shown);
      await pop(page);
    },
    empty: async (page, name, mark) => {
      const empty = (route: Route) => emptyLists(route, exceptions[name]?.lists ?? []);
      await page.route(services, empty);
      const shown = await push(page, name);
      await start(page, name);
      await settled(page);
      await passDialog(page);
      if (mark === 'list') {
        await expect(shown.getByText('Không có dữ liệu').first()).toBeVisible();
        await expect(shown.getByRole('button', { name: 'Xem thêm' })).toHaveCount(0);
      } else {
        await expect(
          content(shown, mark, name).or(shown.locator('.load-note, .editor-page__busy')).first(),
        ).toBeVisible();
      }
      await noCrash(shown);
      await pop(page);
      await page.unroute(services, empty);
    },
    failed: async (page, name, mark) => {
      let refused = 0;
      const refuse = (route: Route) => {
        refused += 1;
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ errCode: '1', msg: refusal, data: null }),
        });
      };
      const refusedSoFar = () => refused;
      await page.route(services, refuse);
      const shown = await push(page, name);
      await settled(page);
      await closeMessages(page);
      await start(page, name);
      // What the page asked has been answered once it shows its content or the failure view.
      const failed = failureView(topPage(page)).or(failureView(filterDialog(page)));
      await expect(content(shown, mark, name).or(failed).first()).toBeVisible();
      await settled(page);
      await closeMessages(page);
      if (refused === 0) {
        // A page that asks for nothing (a new record) just shows its form.
        await expect(content(shown, mark, name).first()).toBeVisible();
        await page.unroute(services, refuse);
      } else {
        const inDialog = (await filterDialog(page).count()) > 0;
        const scope = inDialog ? filterDialog(page) : shown;
        const failure = failureView(scope);
        await expect(failure).toContainText(refusal);
        // No figure stands for what never came.
        await expect(shown.getByText(/^0$/)).toHaveCount(0);
        await asksAgain(page, scope, refusedSoFar);
        if (inDialog) {
          // The dialog's own list failed: once it answers, the page's first load under the
          // filter chosen there is refused in its turn.
          await page.unroute(services, refuse);
          await tryAgain(failure);
          await expect(rows(filterDialog(page)).first()).toBeVisible();
          await page.route(services, refuse);
          await passDialog(page);
          await expect(failureView(shown)).toContainText(refusal);
          await settled(page);
          await closeMessages(page);
          await asksAgain(page, shown, refusedSoFar);
        }
        await page.unroute(services, refuse);
        await tryAgain(failureView(await scopeOf(page)));
        await passDialog(page);
        await expect(content(shown, mark, name).first()).toBeVisible();
        await expect(failureView(shown)).toHaveCount(0);
      }
      await noCrash(shown);
      await pop(page);
    },
  };

const stateNames: readonly StateName[] = ['loaded', 'empty', 'failed'];

for (let part = 0; part < parts; part += 1) {
  test(`the kit's pages, part ${String(part + 1)} of ${String(parts)}, load, show empty and recover from a failure`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const names = await startWalk(page);
    const marked: Record<string, Mark> = {};
    const findings: Record<string, string> = {};
    for (const name of names.filter((_, index) => index % parts === part)) {
      const shown = await push(page, name);
      const mark = await markOf(shown);
      if (mark === undefined) {
        await pop(page);
        continue;
      }
      marked[name] = mark;
      for (const state of stateNames) {
        if (exceptions[name]?.skips?.includes(state) === true) {
          if (state === 'loaded') await pop(page);
          continue;
        }
        try {
          await test.step(`${name} (${mark}), ${state}`, () => walks[state](page, name, mark));
        } catch (error) {
          const text = await topPage(page)
            .innerText({ timeout: 1000 })
            .catch(() => '');
          findings[`${name} ${state}`] =
            // What failed and on what: the error's first line and the locator it names.
            `${String(error).split('\n').filter(Boolean).slice(0, 2).join(' | ')} | shown: ${text.replace(/\s+/g, ' ').slice(0, 160)}`;
          await recover(page);
        }
      }
    }
    await test.info().attach('marked pages', {
      body: JSON.stringify(marked, null, 2),
      contentType: 'application/json',
    });
    expect(findings).toEqual({});
  });
}

/**
 * What the walk found of each kind of page when it was written. A mark lost from a kit screen, or
 * routes gone from the walk, fail here; a new row raises the count by itself.
 */
const foundAtLeast: Readonly<Record<Mark, number>> = {
  list: 55,
  editor: 46,
  document: 5,
  detail: 4,
};

test("the walk finds every kind of the kit's pages by their marks", async ({ page }) => {
  test.setTimeout(120_000);
  const found: Record<Mark, number> = { list: 0, editor: 0, document: 0, detail: 0 };
  for (const name of await startWalk(page)) {
    const mark = await markOf(await push(page, name));
    if (mark !== undefined) found[mark] += 1;
    await pop(page);
  }
  for (const mark of marks) expect(found[mark], mark).toBeGreaterThanOrEqual(foundAtLeast[mark]);
});
