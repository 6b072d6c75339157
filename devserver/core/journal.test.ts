// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { headerMap, requestHost } from './journal.ts';

describe('headerMap', () => {
  it('keeps every header under its lower-case name, repeated ones joined', () => {
    // "X-Trace" and "x-trace" fold to one key, and their values keep the order of arrival.
    expect(headerMap(['Accept', 'application/json', 'X-Trace', 'a', 'x-trace', 'b'])).toEqual({
      accept: 'application/json',
      'x-trace': 'a, b',
    });
  });

  it('writes an HTTP/2 request the HTTP/1 way, its authority as host', () => {
    // Of the three pseudo-headers only the authority survives, renamed to host; the method and
    // path are dropped.
    const raw = [':method', 'POST', ':path', '/api/User/login', ':authority', '127.0.0.1:5173'];
    expect(headerMap([...raw, 'accept', '*/*'])).toEqual({ accept: '*/*', host: '127.0.0.1:5173' });
  });
});

describe('requestHost', () => {
  // The rows follow the order of preference: host first, then the HTTP/2 authority, then plain
  // "localhost" without a port.
  it.each([
    [{ host: 'localhost:5173' }, 'localhost:5173'],
    [{ ':authority': '127.0.0.1:4173' }, '127.0.0.1:4173'],
    [{}, 'localhost'],
  ])('of %o is %s', (headers, host) => {
    expect(requestHost(headers)).toBe(host);
  });
});
