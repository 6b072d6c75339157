/*
 * Checks how the sign-in answer is read from JSON and written back. Inputs are JSON texts run
 * through the app's own parser, so the record sees the kind of map a real answer gives. The cases
 * cover a full answer, absent parts with their defaults, and wrongly typed fields.
 */
import { describe, expect, it } from 'vitest';

import userText from '../../models/user/fixtures/user.json?raw';
import { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { User } from '../../models/user/user_model';
import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import { LoginResponse } from './login_response';

/**
 * Throws on a text that is not a JSON object, so a mistyped fixture fails here instead of looking
 * like a fault of the record.
 */
function map(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error(`Not a JSON map: ${text}`);
  return value;
}

const workspaces =
  '[{"pelkName":"Công ty TNHH Phúc Hưng","pelkurl":"https://api.example.vn/ws1","role":1},' +
  '{"pelkName":"Nhà hàng Sen Vàng","pelkurl":"https://api.example.vn/ws2","role":2}]';

describe('LoginResponse', () => {
  it('reads the user, the token and the workspaces, and writes them back in order', () => {
    const answer = LoginResponse.fromJson(
      map(`{"user":${userText},"token":"eyJhbGciOiJIUzI1NiJ9.e30.c2ln","listPelk":${workspaces}}`),
    );
    expect(answer.user).toBeInstanceOf(User);
    expect(answer.user?.fullname).toBe('Nguyễn Văn An');
    expect(answer.listPelk[1]).toBeInstanceOf(UserAccessPelk);
    expect(answer.listPelk.map((pelk) => pelk.pelkName)).toEqual([
      'Công ty TNHH Phúc Hưng',
      'Nhà hàng Sen Vàng',
    ]);
    expect(Object.keys(answer.toJson())).toEqual(['user', 'token', 'listPelk']);
    // Compared as texts, so a changed key order in the user fails as well; parsing the fixture
    // first removes its layout from the comparison.
    expect(stringifyJson(answer.toJson().user ?? null)).toBe(stringifyJson(parseJson(userText)));
  });

  it.each([
    ['"user" null', '{"user":null,"token":"t"}'],
    ['no "user"', '{"token":"t"}'],
  ])('has no user with %s, and writes no "user" key', (_case, text) => {
    const answer = LoginResponse.fromJson(map(text));
    expect(answer.user).toBeNull();
    expect(stringifyJson(answer.toJson())).toBe('{"token":"t","listPelk":[]}');
  });

  it('reads a missing token as "" and a missing list as empty', () => {
    expect(LoginResponse.fromJson({})).toMatchObject({ user: null, token: '', listPelk: [] });
  });

  // The third column is the quoted path the error message has to contain; list positions count
  // from 0, so the first workspace's role is "listPelk[0].role".
  it.each([
    ['a text as "user"', '{"user":"0901234567"}', '"user"'],
    ['a list as "token"', '{"token":[]}', '"token"'],
    ['a workspace with a text role', '{"listPelk":[{"role":"2"}]}', '"listPelk[0].role"'],
  ])('fails on %s', (_case, text, path) => {
    expect(() => LoginResponse.fromJson(map(text))).toThrow(path);
  });
});
