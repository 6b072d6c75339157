/*
 * Covers the page, the save and the status change of master data, each against a reply scripted
 * for its action. The page is read into a model and can fail on its shape, while the save and the
 * status change hand their data on unread. Their rule of success differs too: the first two go by
 * the code, the status change by the server's flag.
 */
import { describe, expect, it } from 'vitest';

import { fakeTransport, NetworkError } from '../../testing/holder_harness';
import {
  getListMasterData,
  saveMasterData,
  udpateStatusMasterData,
} from './master_data_controller';

const page = { siteId: '', status: '-1', type: 'Unit', pageNumber: 1, pageSize: 100 };

describe('master_data_controller', () => {
  it('posts the list map unchanged and reads the page', async () => {
    const api = fakeTransport({
      GetListMasterData: { errCode: 0, msg: '', data: { Total: 1, Data: [{ Key: 'KG' }] } },
    });
    const result = await getListMasterData(page);
    expect(api.journal.map(({ action, body }) => [action, body])).toEqual([
      ['GetListMasterData', page],
    ]);
    expect([result.status, result.res?.data?.map((row) => row.Key)]).toEqual([1, ['KG']]);
  });

  // Only the failed reading gets the number 490 before its text; the server's refusal is passed on
  // bare. Both messages are compared in full.
  it.each([
    ['a list of the wrong kind', { errCode: 0, data: [] }, '490must be a map, not a list'],
    ['a refusal', { errCode: '1', msg: 'Không có quyền', data: null }, 'Không có quyền'],
  ])('answers status 0 for %s', async (_case, answer, message) => {
    fakeTransport({ GetListMasterData: answer });
    expect(await getListMasterData(page)).toMatchObject({ status: 0, message });
  });

  it.each([
    ['a success', { errCode: 0, msg: '', data: 'MD000041' }, 1, ''],
    ['a refusal', { errCode: '1', msg: 'Mã KG đã tồn tại', data: null }, 0, 'Mã KG đã tồn tại'],
    ['a lost connection', new NetworkError('Failed to fetch'), 0, 'Failed to fetch'],
  ])('saves: %s', async (_case, answer, status, message) => {
    fakeTransport({ SaveMasterData: answer });
    expect(await saveMasterData({ dataSave: '{}', isNew: 1 })).toMatchObject({ status, message });
  });

  // The type of the code matters: a numeric 0 sets the flag, the text '0' does not and gives
  // status 0 despite its data. Once the flag is true, code '5' is ignored.
  it.each([
    ['"isSucceeded" true without data', { isSucceeded: true, errCode: '5' }, 1],
    ['a zero "errCode", which sets the flag', { errCode: 0, msg: '', data: 'UNIT0001' }, 1],
    ['a success code without the flag', { errCode: '0', msg: '', data: 'UNIT0001' }, 0],
    ['"isSucceeded" false', { isSucceeded: false, msg: 'Đang được sử dụng' }, 0],
  ])('counts a status change by the server flag: %s', async (_case, answer, status) => {
    const api = fakeTransport({ UpdateMasterDataStatus: answer });
    expect((await udpateStatusMasterData('UNIT0001', -1)).status).toBe(status);
    expect(api.journal[0]?.body).toEqual({ code: 'UNIT0001', status: -1 });
  });
});
