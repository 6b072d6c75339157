// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isJsonMap, stringifyJson, type JsonValue } from '../../../src/utils/json.ts';
import { standInWithUsers } from '../../core/testing.ts';

/**
 * Only CN09 and CN02 are changed, each in a single test, so no test depends on what another leaves
 * behind.
 */
const running = standInWithUsers();

const call = (action: string, body: JsonValue) => running.call(action, body);

/**
 * The keyword also searches names and addresses, so the exact code is picked out of the matches
 * afterwards.
 */
async function branch(code: string) {
  const envelope = await call('GetListSite', { keyword: code, status: '-1' });
  return (Array.isArray(envelope.data) ? envelope.data : []).find(
    (row) => isJsonMap(row) && row.Code === code,
  );
}

describe('the branch actions', () => {
  it('save a new branch, refuse its code again, and replace it whole', async () => {
    const site = { Code: 'CN09', Name: 'Chi nhánh Hà Nội', Status: 1 };
    // Here isNew must be the boolean true: the handler compares with === true, so a 1 would be
    // taken as a save of a stored branch.
    expect(await call('SaveSite', { dataSave: stringifyJson(site), isNew: true })).toMatchObject({
      errCode: 0,
      data: 'CN09',
    });
    expect(await call('SaveSite', { dataSave: stringifyJson(site), isNew: true })).toMatchObject({
      errCode: '1',
      msg: 'Mã chi nhánh CN09 đã tồn tại',
    });
    const renamed = { ...site, Name: 'Chi nhánh Hoàn Kiếm' };
    await call('SaveSite', { dataSave: stringifyJson(renamed), isNew: false });
    expect(await branch('CN09')).toMatchObject({ Name: 'Chi nhánh Hoàn Kiếm' });
  });

  // Branch X has a code and a name, so it passes the blank checks and is refused only because no
  // stored branch has that code.
  it.each<[string, JsonValue, Record<string, unknown>]>([
    ['a blank name', { dataSave: '{"Code":"CN10","Name":" "}', isNew: true }, { errCode: '1' }],
    ['no JSON text', { dataSave: '{', isNew: true }, { errCode: '1' }],
    ['an unknown branch', { dataSave: '{"Code":"X","Name":"X"}', isNew: false }, { errCode: '1' }],
  ])('refuse a save of %s', async (_case, body, answer) => {
    expect(await call('SaveSite', body)).toMatchObject(answer);
  });

  it('change a status, answered by the flag, and refuse another', async () => {
    expect(await call('UpdateSiteStatus', { code: 'CN02', status: 0 })).toMatchObject({
      isSucceeded: true,
    });
    expect(await branch('CN02')).toMatchObject({ Status: 0 });
    // Status 5 is refused before the branch is looked up.
    expect(await call('UpdateSiteStatus', { code: 'CN02', status: 5 })).toMatchObject({
      errCode: '1',
    });
  });
});
