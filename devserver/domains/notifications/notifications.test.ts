// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { isJsonMap, stringifyJson, type JsonMap } from '../../../src/utils/json.ts';
import {
  demoManager,
  demoStaff,
  postJson,
  readJsonMap,
  signIn,
  startStandIn,
  type RunningStandIn,
} from '../../core/testing.ts';

let running: RunningStandIn;
/**
 * Bearer tokens by user name, filled once before the tests and looked up by "call".
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  running = await startStandIn();
  for (const account of [demoStaff, demoManager]) {
    tokens.set(account.username, await signIn(running.origin, account));
  }
});

afterAll(() => running.close());

/**
 * Sends the token that belongs to the given user. A name that never signed in would go out with an
 * empty bearer token. Refusals pass the status check too, since they come with 200.
 */
async function call(workspace: string, action: string, username: string, body: JsonMap) {
  const response = await postJson(
    running.origin,
    `/${workspace}/api/DuduZuvuza/${action}`,
    { ...body, userName: username },
    { Authorization: `Bearer ${tokens.get(username) ?? ''}` },
  );
  expect(response.status).toBe(200);
  return readJsonMap(response);
}

/**
 * Sends no Authorization header: the content actions under "/pelk" must answer without a sign-in.
 */
async function content(action: string, body: JsonMap) {
  const response = await postJson(running.origin, `/pelk/api/DuduZuvuza/${action}`, body);
  expect(response.status).toBe(200);
  return readJsonMap(response);
}

describe('push registration', () => {
  it('keeps the last token per user and forgets it at reset', async () => {
    // Clears any registration left on the server shared by this file, so the manager's missing
    // token below is certain to come from this test's own calls.
    running.standIn.store.reset();
    for (const token of ['device-a', 'device-b']) {
      expect(await call('ws1', 'SendTokenNotify', demoStaff.username, { token })).toMatchObject({
        errCode: 0,
      });
    }
    expect(running.standIn.store.pushToken(demoStaff.username)).toBe('device-b');
    expect(running.standIn.store.pushToken(demoManager.username)).toBeUndefined();

    // Only the device token is forgotten; the later tests go on using the bearer tokens obtained
    // before this reset.
    running.standIn.store.reset();
    expect(running.standIn.store.pushToken(demoStaff.username)).toBeUndefined();
  });

  // All three bodies end as an empty string in "sendTokenNotify": a missing or non-text token
  // reads as no text, and blanks are trimmed away.
  it.each([
    ['no token', {}],
    ['a blank token', { token: '  ' }],
    ['a token that is not a text', { token: 12 }],
  ])('refuses %s', async (_case, body) => {
    const answer = await call('ws1', 'SendTokenNotify', demoStaff.username, body);
    expect(answer).toMatchObject({ errCode: '1', msg: 'Thiếu mã thiết bị nhận thông báo' });
  });
});

describe('badge counts', () => {
  it('answers the pending approvals of the workspace as real counts', async () => {
    // An empty "types" splits into no filter at all, so every waiting document is counted.
    const answer = await call('ws1', 'GetNotifyApprove', demoStaff.username, {
      types: '',
      sites: '',
    });
    // Compared as written JSON, because the count has to appear as 3.0 and a plain number would
    // print as 3. "no" starts at 1.
    expect(stringifyJson(answer.data ?? null)).toContain(
      '{"no":1,"Code":"CashOut","Key":"","Name":"CashOut","Value":3.0,"IsDefault":0}',
    );
    const data = Array.isArray(answer.data) ? answer.data.filter(isJsonMap) : [];
    // The order is that in which the types first occur among the waiting documents; nothing sorts
    // them.
    expect(data.map((row) => row.Code)).toEqual([
      'CashOut',
      'PurchaseRequest',
      'SaleOrder',
      'HrmEmpDayOffByUser',
      'StorageIn',
    ]);
  });

  it('filters by the listed types', async () => {
    // The blank after the comma is deliberate: without trimming, " StorageOut" would match no type
    // and its record would be missing.
    const answer = await call('ws2', 'GetNotifyApprove', demoManager.username, {
      types: 'Quotation, StorageOut',
      sites: '',
    });
    const data = Array.isArray(answer.data) ? answer.data.filter(isJsonMap) : [];
    expect(data.map((row) => row.Code)).toEqual(['Quotation', 'StorageOut']);
  });

  it.each([
    ['ws1', demoStaff.username, 2],
    ['ws2', demoManager.username, 0],
  ])('answers the transfers %s has to confirm', async (workspace, username, count) => {
    // The whole envelope is compared, so "data" must be the bare count, and a user with nothing to
    // confirm gets 0 rather than null.
    expect(await call(workspace, 'GetNotifyStorageConfirm', username, {})).toEqual({
      errCode: 0,
      msg: '',
      data: count,
    });
  });
});

describe('content service', () => {
  it('answers the slides without a token', async () => {
    const answer = await content('GetSliderViewFull', {});
    const slides = Array.isArray(answer.data) ? answer.data.filter(isJsonMap) : [];
    expect(slides.map((slide) => slide.code)).toEqual(['SL001', 'SL002']);
  });

  it('answers one page of the articles of a type as list rows', async () => {
    // Two of four articles fit the page, so "Total" has to count all matches and not the rows
    // returned.
    const answer = await content('GetNewByType', { type: 0, pageSize: 2, pageNumber: 1 });
    const page = isJsonMap(answer.data) ? answer.data : {};
    expect(page.Total).toBe(4);
    expect(page.Data2).toEqual([]);
    // The first row is compared in full, so an extra key such as the article's date would fail;
    // the second is checked only for its number and code.
    expect(page.Data).toEqual([
      {
        No: 1,
        Code: 'TT0001',
        Name: 'Cập nhật phiên bản 3.2: duyệt chứng từ ngay trên điện thoại',
        Key: '/assets/images/product2.jpeg',
        Type: '0',
        TypeName: 'Tin sản phẩm',
      },
      expect.objectContaining({ No: 2, Code: 'TT0002' }),
    ]);
  });

  it('answers an article by its code and refuses an unknown one inside the data', async () => {
    const found = await content('GetNewByCode', { code: 'TT0003' });
    expect(found.data).toMatchObject({ Code: 'TT0003', Date: '2026-12-01T08:00:00+07:00' });
    // "TypeName" belongs to the list rows only; the single article must leave it out.
    expect(found.data).not.toHaveProperty('TypeName');

    // The failure sits inside "data" as "SysErrCode" and "SysErrName", so a caller has to look
    // there and not just at the HTTP status.
    expect((await content('GetNewByCode', { code: 'XX' })).data).toMatchObject({
      SysErrCode: '1',
      SysErrName: 'Không tìm thấy bài viết',
    });
  });
});
