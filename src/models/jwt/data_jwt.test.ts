import { describe, expect, it } from 'vitest';

import { FieldReadError } from '../record/field';
import { DataToken } from './data_jwt';

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function token(payload: string): string {
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(payload)}.c2lnbmF0dXJl`;
}

describe('DataToken.fromToken', () => {
  it('reads the claims and keeps the whole text', () => {
    const text = token(
      JSON.stringify({
        nameid: '42',
        userName: 'Nguyễn Văn An',
        role: ['Admin', 'Sale'],
        manageURL: 'https://api.example.vn/ws1',
        cashierURL: 'https://cashier.example.vn',
        systemURL: 'https://sys.example.vn/ws1',
        exp: 1_700_000_000,
        nbf: 1_600_000_000,
      }),
    );
    const decoded = DataToken.fromToken(text);
    expect(decoded).toMatchObject({
      accessToken: text,
      nameid: '42',
      userName: 'Nguyễn Văn An',
      role: ['Admin', 'Sale'],
      manageURL: 'https://api.example.vn/ws1',
      cashierURL: 'https://cashier.example.vn',
      companyId: '',
      exp: 1_700_000_000,
      iat: 0,
    });
  });

  it('reads a token again as a token of its own, which a change to an earlier one does not reach', () => {
    const text = token(
      JSON.stringify({ role: ['Admin'], cashierURL: 'https://cashier.example.vn' }),
    );
    const first = DataToken.fromToken(text);
    first?.role.push('Sale');
    if (first !== undefined) first.cashierURL = 'https://elsewhere.example.vn';
    expect(DataToken.fromToken(text)).toMatchObject({
      role: ['Admin'],
      cashierURL: 'https://cashier.example.vn',
    });
    // A bad token stays bad when read again.
    expect(DataToken.fromToken(token('{"exp":1.5}'))).toBeUndefined();
    expect(DataToken.fromToken(token('{"exp":1.5}'))).toBeUndefined();
  });

  it.each([
    ['the empty text', ''],
    ['nothing', undefined],
    ['two parts', 'a.b'],
    ['four parts', `${token('{}')}.extra`],
    ['a middle part that is not base64url JSON', 'a.%%%.c'],
    ['a payload that is not a map', token('[1]')],
    ['"exp" as a text', token('{"exp":"1700000000"}')],
    ['"exp" as a fraction', token('{"exp":1.5}')],
    ['a text claim of the wrong kind', token('{"manageURL":5}')],
    ['a role list with a number', token('{"role":["a",1]}')],
  ])('gives no token for %s', (_name, text) => {
    expect(DataToken.fromToken(text)).toBeUndefined();
  });

  it.each([
    ['a non-empty text', '"Admin"', ['Admin']],
    ['the empty text', '""', []],
    ['a number', '3', []],
    ['absent', undefined, []],
  ])('reads a role that is %s', (_name, role, expected) => {
    const payload = role === undefined ? '{}' : `{"role":${role}}`;
    expect(DataToken.fromToken(token(payload))?.role).toEqual(expected);
  });

  it('decodes a payload that needs padding restored, with Vietnamese text', () => {
    const decoded = DataToken.fromToken(token('{"userName":"Trần Thị Bích Ngọc"}'));
    expect(decoded?.userName).toBe('Trần Thị Bích Ngọc');
    expect(decoded?.manageURL).toBe('');
  });

  it('decodes an expired token like any other', () => {
    expect(DataToken.fromToken(token('{"exp":1}'))?.exp).toBe(1);
  });
});

describe('DataToken.fromJson', () => {
  it.each([
    ['a text claim that is a number', { manageURL: 5 }, 'manageURL'],
    ['a time that is a text', { exp: '1767830400' }, 'exp'],
    ['a role list holding a number', { role: ['Admin', 1] }, 'role'],
  ])("fails on %s with the records' read error", (_name, claims, key) => {
    expect(() => DataToken.fromJson(claims)).toThrow(FieldReadError);
    expect(() => DataToken.fromJson(claims)).toThrow(`"${key}"`);
  });
});
