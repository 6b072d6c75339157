// @vitest-environment node
import { createHmac } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { stringifyJson, type JsonMap } from '../../src/utils/json.ts';
import { Store } from './store.ts';
import { signInClaims, signToken, verifyToken, workspaceUrls } from './token.ts';

/**
 * Checks token signing, verification and sign-in claims at a fixed clock, so no result depends on
 * the real time. Tokens built by hand here serve as the yardstick for `signToken` and as
 * well-signed but unacceptable input for `verifyToken`. The shared claims are valid from ten
 * seconds before `now` until just before sixty seconds after it.
 */
const secret = 'test-secret';
const now = 1_750_000_000;
const claims: JsonMap = {
  nameid: 'u1',
  role: ['Staff'],
  nbf: now - 10,
  exp: now + 60,
  iat: now - 10,
};

function part(value: JsonMap): string {
  return Buffer.from(stringifyJson(value)).toString('base64url');
}

/** A token with the given header and claims, signed with `key`. */
function handMade(header: JsonMap, payload: JsonMap, key = secret): string {
  const content = `${part(header)}.${part(payload)}`;
  return `${content}.${createHmac('sha256', key).update(content).digest('base64url')}`;
}

describe('signToken', () => {
  it('writes a standard HS256 token that verifies back to its claims', () => {
    const token = signToken(claims, secret);
    const [header = ''] = token.split('.');
    expect(Buffer.from(header, 'base64url').toString()).toBe('{"alg":"HS256","typ":"JWT"}');
    expect(token).not.toContain('=');
    // Compares text, so the order of the header's keys matters as well as their values.
    expect(token).toBe(handMade({ alg: 'HS256', typ: 'JWT' }, claims));
    expect(verifyToken(token, secret, now)).toEqual(claims);
  });
});

describe('verifyToken rejects', () => {
  const good = signToken(claims, secret);
  // Skips the payload: the changed-payload case puts this signature on other claims, which no
  // longer match its HMAC.
  const [header = '', , signature = ''] = good.split('.');
  // Each case is a name, a token and the time it is checked at. The times sit on the edges: `now +
  // 60` equals `exp`, which is already too late, and `now - 11` is one second before `nbf`.
  const cases: [string, string, number][] = [
    ['another secret', signToken(claims, 'other-secret'), now],
    ['a changed payload', `${header}.${part({ ...claims, nameid: 'u2' })}.${signature}`, now],
    ['a changed signature', `${good.slice(0, -2)}AA`, now],
    ['a missing signature', good.split('.').slice(0, 2).join('.'), now],
    ['an extra part', `${good}.x`, now],
    ['an expired token', good, now + 60],
    ['a token not yet valid', good, now - 11],
    ['alg none', handMade({ alg: 'none', typ: 'JWT' }, claims), now],
    ['a payload without exp', handMade({ alg: 'HS256' }, { nameid: 'u1', nbf: now }), now],
    [
      'a payload that is not an object',
      `${header}.${Buffer.from('[1]').toString('base64url')}.x`,
      now,
    ],
  ];
  it.each(cases)('%s', (_, token, at) => {
    expect(verifyToken(token, secret, at)).toBeUndefined();
  });
});

describe('signInClaims', () => {
  it('points the workspace addresses at the origin the request came to', () => {
    const store = new Store();
    const user = store.users.find((candidate) => candidate.username === '0901234567');
    const workspace = store.workspace('ws2');
    if (user === undefined || workspace === undefined) throw new Error('seed lacks the demo data');

    // The system URL has no slash between port and code, giving "4173ws2", while the manage URL
    // keeps it.
    expect(signInClaims(user, workspace, '127.0.0.1:4173', now, 3600)).toEqual({
      nameid: user.id,
      userName: '0901234567',
      role: ['Staff'],
      companyId: 'SAIGONXANH',
      storeId: 'SGX-Q7',
      systemURL: 'https://127.0.0.1:4173ws2',
      manageURL: 'https://127.0.0.1:4173/ws2',
      cashierURL: 'https://127.0.0.1:4173',
      systemId: 'SYS-SAIGONXANH',
      nbf: now,
      exp: now + 3600,
      iat: now,
    });
    expect(workspaceUrls('localhost:5173', 'ws1').manageURL).toBe('https://localhost:5173/ws1');
  });
});
