/*
 * Checks what the places sign-in accepts and where it gives up. A usable answer is read into the
 * user, token and workspaces; an unusable one rejects with an error that names the key at fault.
 * It does not come back as status 0, because this controller lets exceptions through.
 */
import { describe, expect, it } from 'vitest';

import { fakeTransport } from '../../testing/holder_harness';
import type { JsonMap } from '../../utils/json';
import { placesSignIn } from './home_controller';

function answering(data: JsonMap['data']): void {
  fakeTransport({ '*': { errCode: 0, msg: '', data } });
}

describe('placesSignIn', () => {
  const workspace = { pelkurl: 'https://pos.example.vn/ws1', pelkName: 'Phúc Hưng' };

  it('reads the user, the token and the workspaces', async () => {
    answering({ user: { Username: '0901234567' }, token: 'places-token', listPelk: [workspace] });
    const result = await placesSignIn('0901234567', 'Demo@123');
    expect(result.status).toBe(1);
    expect(result.res?.listPelk.map((pelk) => pelk.pelkName)).toEqual(['Phúc Hưng']);
  });

  // The workspace list is checked before the user and the token, so the second row fails on
  // "listPelk".
  it.each([
    ['data that is not a map', [], 'data'],
    ['no workspace list', { user: {}, token: 't' }, 'listPelk'],
    ['workspaces without the user', { token: 't', listPelk: [workspace] }, 'user'],
    ['workspaces without the token', { user: {}, listPelk: [workspace] }, 'token'],
    ['a workspace of the wrong kind', { user: {}, token: 't', listPelk: [1] }, 'listPelk[0]'],
  ])("fails on %s with the records' read error", async (_name, data, key) => {
    answering(data);
    // One promise serves both expectations, so the sign-in is sent once.
    const reading = placesSignIn('0901234567', 'Demo@123');
    await expect(reading).rejects.toThrow(`"${key}"`);
    await expect(reading).rejects.toHaveProperty('name', 'FieldReadError');
  });
});
