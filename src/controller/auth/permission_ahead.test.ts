/*
 * Checks the two guesses behind sending a permission request early: which workspace a token points
 * to, and whether the finally chosen address would have received the same request. Each token is
 * built locally, so a row states only a manage URL, the stored domain form and the expected
 * answer.
 */
import { describe, expect, it } from 'vitest';

import { stringifyJson, type JsonMap } from '../../utils/json';
import { likelyWorkspaceUrl, sameWorkspaceAddress } from './permission_ahead';

function tokenNaming(manageURL: string | undefined): string {
  const claims: JsonMap = manageURL === undefined ? { userName: '0901234567' } : { manageURL };
  // UTF-8 bytes come first because btoa throws on characters above 0xFF. The replacements then
  // give the unpadded base64url form that JWT parts use.
  const part = (text: string) =>
    btoa(String.fromCharCode(...new TextEncoder().encode(text)))
      .replaceAll('+', '-')
      .replaceAll('/', '_')
      .replace(/=+$/, '');
  return `${part('{"alg":"HS256"}')}.${part(stringifyJson(claims))}.c2ln`;
}

describe('likelyWorkspaceUrl', () => {
  it.each([
    {
      name: "the stored workspace is the token's",
      manage: 'https://api.vaxo.vn/ws1',
      stored: 'api.vaxo.vnws1',
      likely: 'https://api.vaxo.vn/ws1',
    },
    {
      name: 'another workspace is stored',
      manage: 'https://api.vaxo.vn/ws1',
      stored: 'api.vaxo.vnws2',
      likely: undefined,
    },
    { name: 'nothing is stored', manage: 'https://api.vaxo.vn/ws1', stored: '', likely: undefined },
    { name: 'the token names no workspace', manage: undefined, stored: 'api.vaxo.vnws1' },
  ])('$name', ({ manage, stored, likely }) => {
    expect(likelyWorkspaceUrl(tokenNaming(manage), stored)).toBe(likely);
  });

  it('answers undefined for no token or an unreadable one', () => {
    expect(likelyWorkspaceUrl(undefined, 'api.vaxo.vnws1')).toBeUndefined();
    expect(likelyWorkspaceUrl('not a token', 'api.vaxo.vnws1')).toBeUndefined();
  });
});

describe('sameWorkspaceAddress', () => {
  it.each([
    { chosen: 'https://api.vaxo.vn/ws1', same: true },
    { chosen: 'HTTPS://api.vaxo.vn/ws1', same: true },
    // Same domain form, but another scheme or path prefix: the request would differ.
    { chosen: 'http://api.vaxo.vn/ws1', same: false },
    { chosen: 'https://api.vaxo.vn/ws1/', same: false },
    { chosen: 'https://api.vaxo.vnws1', same: false },
    { chosen: 'https://api.vaxo.vn/ws2', same: false },
    { chosen: '', same: false },
    { chosen: undefined, same: false },
  ])('https://api.vaxo.vn/ws1 against $chosen: $same', ({ chosen, same }) => {
    expect(sameWorkspaceAddress('https://api.vaxo.vn/ws1', chosen)).toBe(same);
  });
});
