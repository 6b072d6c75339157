/*
 * Pins what a stored file reference turns into: an https address on the given host, the same
 * address when it is already a web one, or undefined for blank text and other schemes.
 */
import { describe, expect, it } from 'vitest';

import { documentAddress } from './document_address';

describe('documentAddress', () => {
  const host = 'docs.example.vn';
  it.each([
    [
      "a path of the host's answer",
      '/uploads/ws1/2026/a1b2-ban-ve-quay.pdf',
      'https://docs.example.vn/uploads/ws1/2026/a1b2-ban-ve-quay.pdf',
    ],
    [
      'a path without its first slash',
      'upload/task/mau-ca-phe-rang.pdf',
      'https://docs.example.vn/upload/task/mau-ca-phe-rang.pdf',
    ],
    [
      'a path with blanks and accents',
      ' upload/task/biên bản.xlsx ',
      'https://docs.example.vn/upload/task/bi%C3%AAn%20b%E1%BA%A3n.xlsx',
    ],
    ['a web address', 'https://cdn.example.vn/a.pdf', 'https://cdn.example.vn/a.pdf'],
    ['a plain web address', 'http://cdn.example.vn/a.pdf', 'http://cdn.example.vn/a.pdf'],
    [
      'a path that names another host',
      '//elsewhere.vn/a.pdf',
      'https://docs.example.vn/elsewhere.vn/a.pdf',
    ],
    [
      'a path that names another host by backslashes',
      '/\\elsewhere.vn/a.pdf',
      'https://docs.example.vn/elsewhere.vn/a.pdf',
    ],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
    ['nothing', '  ', undefined],
  ])('gives %s', (_case, reference, address) => {
    // Leading slashes and backslashes are cut before one slash is added, so "//elsewhere.vn/a.pdf"
    // becomes a folder on the host instead of naming another host.
    expect(documentAddress(reference, host)).toBe(address);
  });

  // The host text is used whole, port included; without the port the address would point at 443,
  // the default of https.
  it('keeps the port of a local host', () => {
    expect(documentAddress('/uploads/a.png', '127.0.0.1:4370')).toBe(
      'https://127.0.0.1:4370/uploads/a.png',
    );
  });
});
