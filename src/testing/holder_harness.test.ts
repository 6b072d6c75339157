/*
 * Checks the harness's fakes by running a real ManagementCubit operation and bare fetch calls
 * against them. fakeTransport replaces the global fetch, so it is installed before anything is
 * sent; requests then land in its journal, and replies come from the script first, the table
 * second. The navigator test goes through GlobalVar, whose state the last test expects to find
 * cleared.
 */
import { describe, expect, it } from 'vitest';

import { withDomain } from '../blocs/management_cubit/management_domain';
import { storageOperations } from '../blocs/management_cubit/storage_operations';
import { ManagementCubit } from '../blocs/management_cubit/management_cubit';
import { GlobalVar } from '../configs/global_variables';
import { deferred } from './deferred';
import {
  fakeTransport,
  HttpStatus,
  NetworkError,
  recordingNavigator,
  stateList,
} from './holder_harness';

describe('the holder test harness', () => {
  it.each([
    ['the table answer', undefined, 4],
    ['a scripted refusal first', { errCode: '1', msg: 'Lỗi', data: null }, 0],
    ['a server error', new HttpStatus(500), 0],
    ['no connection', new NetworkError('Failed to fetch'), 0],
  ])('drives a holder with %s and journals the request', async (_name, scripted, count) => {
    GlobalVar.countStorageConfirm.value = 0;
    const transport = fakeTransport({ GetNotifyStorageConfirm: { errCode: 0, data: 4 } });
    // The table would answer 4, so a count of 0 in the refusal rows shows that the scripted reply
    // was taken first.
    if (scripted !== undefined) transport.script('GetNotifyStorageConfirm', scripted);
    const cubit = new ManagementCubit();
    // Subscribed before the operation runs, since stateList hears only the states emitted from
    // then on.
    const states = stateList(cubit);

    await withDomain(storageOperations, cubit).getNotifyStorageConfirm();

    expect(transport.actions()).toEqual(['GetNotifyStorageConfirm']);
    expect(transport.journal[0]).toMatchObject({ method: 'POST', body: {} });
    expect(GlobalVar.countStorageConfirm.value).toBe(count);
    // The client turns a server error or a lost connection into a refusal envelope.
    expect(states).toEqual(['GetNotifyStorageConfirm', 'ManagementWaiting']);
  });

  it('answers by path before action, then the "*" answer, and journals the raw request', async () => {
    const transport = fakeTransport({
      '/publish/api/login': { errCode: 0, data: 'places' },
      login: { errCode: 0, data: 'action' },
      '*': new HttpStatus(200, '{"errCode":0,"data":2.0}'),
    });
    const read = async (address: string) => (await fetch(address, { method: 'POST' })).text();

    // Both the full path and the action login have an entry here; the path wins.
    expect(await read('https://host/publish/api/login')).toBe('{"errCode":0,"data":"places"}');
    // No entry has this path, and the query is not part of it, so the last segment, login, picks
    // the answer.
    expect(await read('https://host/api/User/login?x=1')).toBe('{"errCode":0,"data":"action"}');
    // Neither path nor action is listed; HttpStatus passes its body through as text, which keeps
    // 2.0 from being rewritten.
    expect(await read('https://host/ws1/api/DuduZuvuza/GetListSite')).toBe(
      '{"errCode":0,"data":2.0}',
    );
    await fetch('https://host/api/User/login', {
      method: 'POST',
      headers: { Authorization: '' },
      body: '{"a":1}',
    });
    expect(transport.journal.at(-1)).toMatchObject({
      path: '/api/User/login',
      text: '{"a":1}',
      body: { a: 1 },
      headers: { authorization: '' },
    });
  });

  it('holds a reply back until its promise settles', async () => {
    const transport = fakeTransport();
    const held = deferred<HttpStatus>();
    transport.script('*', held.promise);
    let answered = '';
    const sent = fetch('https://host/api/x').then(async (response) => {
      answered = await response.text();
    });
    // The stub journals the request synchronously, before awaiting the reply, so x is listed while
    // the answer is still open.
    await Promise.resolve();
    expect(transport.actions()).toEqual(['x']);
    expect(answered).toBe('');
    held.resolve(new HttpStatus(503, 'later'));
    // Waits for the then callback too, which fills answered.
    await sent;
    expect(answered).toBe('later');
  });

  it('records what a holder asks the navigator', async () => {
    const { navigations } = recordingNavigator({ '/changePelk': true });
    expect(await GlobalVar.navigatorKey.current?.pushNamed('/changePelk', { from: 'test' })).toBe(
      true,
    );
    expect(navigations).toEqual([{ method: 'push', name: '/changePelk', args: { from: 'test' } }]);
  });

  it('starts every test with the global state of a signed-out device', () => {
    expect(GlobalVar.navigatorKey.current).toBeUndefined();
    expect(GlobalVar.countStorageConfirm.value).toBe(0);
    expect(GlobalVar.typeUser).toBeUndefined();
  });
});
