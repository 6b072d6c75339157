import { type Page } from '@playwright/test';

import { openApp, signIn } from './app_hooks';
import { demoStaff, StandIn } from './stand_in';
import { expect, test } from './fixture';

interface Envelope {
  code: string;
  msg: string;
  isSuccess: boolean;
  data: unknown;
}

/** Runs the app's real ApiService in the page and answers the envelope's readable fields. */
function post(page: Page, action: string, map: Record<string, string>): Promise<Envelope> {
  // The function runs in the browser and cannot see variables of the test, so the action and map
  // are handed over as an argument. Four plain values are copied out of the answer because the
  // result has to be serialised on its way back.
  return page.evaluate(
    async ([action, map]) => {
      const hooks = window.__testHooks;
      const answer = await hooks.ApiService.post(action, map);
      return { code: answer.code, msg: answer.msg, isSuccess: answer.isSuccess, data: answer.data };
    },
    [action, map] as const,
  );
}

test.beforeEach(async ({ page, request }) => {
  await new StandIn(request).reset();
  await openApp(page);
});

test('the production build opens over HTTPS on a phone, with Ionic components working', async ({
  page,
}) => {
  const errors: string[] = [];
  // The app was opened before this listener existed. The reload makes it load again with the
  // listener in place, so errors thrown during start-up are collected.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.reload();
  await expect(page.locator('input[name="username"]')).toBeVisible();
  expect(page.url()).toMatch(/^https:/);
  expect(page.viewportSize()?.width).toBeLessThan(500);
  // Tree-shaken Ionic components must still register and hydrate.
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await expect(page.locator('ion-content')).toHaveClass(/hydrated/);
  await expect(page.locator('ion-input').first()).toHaveClass(/hydrated/);
  await expect(page.locator('ion-button')).toHaveClass(/hydrated/);
  expect(errors).toEqual([]);
});

test('a business request leaves with the exact address, headers and body', async ({
  page,
  request,
}) => {
  const standIn = new StandIn(request);
  const token = await signIn(page);
  await request.delete('/__standin/journal');

  const answer = await post(page, 'GetListMasterData', { type: 'unit', keyword: '' });

  expect(answer.isSuccess).toBe(true);
  const journal = await standIn.journal();
  expect(journal).toHaveLength(1);
  const [sent] = journal;
  // The caller passed `type` and `keyword`; `userName` is added on the way. As the body is
  // compared as a string, it must also come last.
  expect(sent).toMatchObject({
    method: 'POST',
    path: '/ws1/api/DuduZuvuza/GetListMasterData',
    body: `{"type":"unit","keyword":"","userName":"${demoStaff.phone}"}`,
  });
  expect(sent?.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json; charset=utf-8',
    authorization: `Bearer ${token}`,
  });
});

test('a refusal, a server error and a broken body come back as envelopes', async ({
  page,
  request,
}) => {
  const standIn = new StandIn(request);
  await signIn(page);
  // Scripts for one action are used up in the order they were added, one per request. The fourth
  // call below finds none left and gets the normal answer.
  await standIn.script('GetListSite', { kind: 'refusal', msg: 'Bạn không có quyền xem chi nhánh' });
  await standIn.script('GetListSite', { kind: 'status', status: 500 });
  await standIn.script('GetListSite', { kind: 'broken' });

  // The calls are awaited one by one; sent together, they could take each other's scripted
  // answers.
  const refused = await post(page, 'GetListSite', {});
  const failed = await post(page, 'GetListSite', {});
  const broken = await post(page, 'GetListSite', {});
  const normal = await post(page, 'GetListSite', {});

  expect(refused).toMatchObject({ isSuccess: false, msg: 'Bạn không có quyền xem chi nhánh' });
  expect(failed).toMatchObject({ code: '1', msg: 'Error 500' });
  expect(broken).toMatchObject({ code: '1', isSuccess: false });
  expect(normal.isSuccess).toBe(true);
});

test('without a connection nothing is sent and the answer is "No Internet"', async ({
  page,
  context,
  request,
}) => {
  const standIn = new StandIn(request);
  await signIn(page);
  await request.delete('/__standin/journal');
  await context.setOffline(true);

  const answer = await post(page, 'GetListSite', {});

  // The connection is restored before the assertions, so a failing one does not leave the context
  // offline.
  await context.setOffline(false);
  expect(answer).toMatchObject({ code: '1', msg: 'No Internet' });
  expect(await standIn.journal()).toEqual([]);
});
