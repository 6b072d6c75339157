import type { Locator, Page } from '@playwright/test';

import { signInThroughForm, useFakes } from './app_hooks';
import { expect } from './fixture';
import { openFromMenu, rowOf } from './record_steps';
import type { StandIn } from './stand_in';
import { field, pushRoute, topPage } from './steps';

// The steps the browser tests of the editor road share: the save buttons, an answer held until
// the test lets it go, the unit editor of the master data and the check-in.

export const saleSave = (editor: Locator) => editor.locator('ion-fab-button');
export const namedSave = (editor: Locator) =>
  editor.getByRole('button', { name: 'Lưu', exact: true });

export async function countOf(standIn: StandIn, action: string): Promise<number> {
  return (await standIn.bodies(action)).length;
}

/**
 * How often a list was asked for its first page: a short list asks for the next at once too.
 * The price lists name the page in lower case.
 */
export async function firstPagesOf(standIn: StandIn, action: string): Promise<number> {
  const bodies = await standIn.bodies(action);
  return bodies.filter((body) => (body.pageNumber ?? body.pagenumber) === 1).length;
}

/** Answers the requests of `action` only once the test releases them, refused or as they go. */
export async function holdAnswer(
  page: Page,
  action: string,
  refusal?: string,
): Promise<{ release: () => void }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/${action}`, async (route) => {
    await released;
    if (refusal === undefined) await route.continue();
    else await route.fulfill({ json: { errCode: '1', msg: refusal, data: null } });
  });
  return { release };
}

export const units = (page: Page) => openFromMenu(page, 'Quản lý sản phẩm', 'Đơn vị tính');

export async function openUnit(page: Page): Promise<Locator> {
  await rowOf(page, 'Cái').locator('[data-testid="master-data-row"]').click();
  const editor = topPage(page);
  await expect(field(editor, 'name')).not.toHaveValue('');
  return editor;
}

/** The time-keeping page of a staff user at 08:25, with a position and a camera of the tests'. */
export async function timeKeeping(page: Page): Promise<void> {
  await useFakes(page, ['position', 'imagePicker']);
  await page.clock.setFixedTime(new Date('2026-12-28T08:25:00+07:00'));
  await signInThroughForm(page);
  await pushRoute(page, '/attendance');
}

/** Opens the check-in from the time-keeping page, on time; answers it once it can be filled. */
export async function openCheckIn(page: Page, standIn: StandIn): Promise<Locator> {
  await standIn.script('GetSoonLate', {
    kind: 'status',
    status: 200,
    body: JSON.stringify({ errCode: 0, msg: '', data: { Type: 0, Reasons: [] } }),
  });
  await topPage(page).getByRole('button', { name: 'Check in', exact: true }).click();
  const editor = topPage(page);
  await expect(editor.getByText('Bạn đi làm đúng giờ!')).toBeVisible();
  return editor;
}

export const checkInButton = (editor: Locator) =>
  editor.getByRole('button', { name: 'Check in', exact: true });
