/*
 * Follows a link from its text to the sign-in data: the query is decoded into a map, the screen is
 * taken from it, and the same map is handed on to give the user name and password. Missing parts
 * are expected as empty text, not as errors.
 */
import { describe, expect, it } from 'vitest';

import { DeepLinkLoginModel } from './deep_link_login_model';
import { DeepLinkModel } from './deep_link_model';

const loginLink = 'vaxom://open?screen=login&username=0901234567&password=Secret%2B1';

describe('DeepLinkModel.fromUrl', () => {
  it.each([
    ['a percent-encoded plus is a plus', loginLink, 'login', { password: 'Secret+1' }],
    [
      'a bare plus is a blank',
      '/?screen=login&password=Secret+1',
      'login',
      { password: 'Secret 1' },
    ],
    [
      '"Screen" is not "screen"',
      '/?Screen=login&username=a',
      '',
      { Screen: 'login', username: 'a' },
    ],
    ['a link without a query', 'vaxom://open', '', {}],
    ['the empty text', '', '', {}],
    [
      'decoded UTF-8, fragment left out',
      '/?screen=x&name=C%E1%BB%ADa%20h%C3%A0ng#top',
      'x',
      { name: 'Cửa hàng' },
    ],
  ])('%s', (_, url, screen, expected) => {
    const model = DeepLinkModel.fromUrl(url);
    expect(model.screen).toBe(screen);
    // A partial match: a row names just the keys it is about, as the first row leaves out the user
    // name that its link also carries.
    expect(Object.fromEntries(model.data)).toMatchObject(expected);
  });

  it('reads the sign-in data, "" for an absent key, ignoring other keys', () => {
    const full = DeepLinkLoginModel.fromJson(DeepLinkModel.fromUrl(loginLink).data);
    expect(full).toMatchObject({ username: '0901234567', password: 'Secret+1' });
    const partial = DeepLinkLoginModel.fromJson(
      new Map([
        ['username', 'u'],
        ['other', 'x'],
      ]),
    );
    expect(partial).toMatchObject({ username: 'u', password: '' });
  });
});
