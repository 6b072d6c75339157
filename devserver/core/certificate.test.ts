// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { generate } from 'selfsigned';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { standInCertificate } from './certificate.ts';

let directory: string;

beforeEach(async () => {
  // Each test works in its own new temporary folder, so it starts with nothing cached and leaves
  // the default certificate folder alone.
  directory = await mkdtemp(join(tmpdir(), 'stand-in-cert-'));
});

// With force, a folder that is already gone does not fail the cleanup.
afterEach(() => rm(directory, { recursive: true, force: true }));

describe('standInCertificate', () => {
  it('makes a certificate for the local names, stores it and reuses it', async () => {
    const first = await standInCertificate(directory);
    const certificate = new X509Certificate(first.cert);

    expect(certificate.subjectAltName).toContain('DNS:localhost');
    expect(certificate.subjectAltName).toContain('IP Address:127.0.0.1');
    expect(certificate.checkHost('localhost')).toBe('localhost');
    expect(certificate.checkIP('::1')).toBe('::1');
    // The certificate is made for 365 days; asking for more than 300 leaves room for the time the
    // test itself takes.
    expect(Date.parse(certificate.validTo) - Date.now()).toBeGreaterThan(300 * 24 * 3600 * 1000);
    expect(await readFile(join(directory, 'cert.pem'), 'utf8')).toBe(first.cert);
    // Equal PEM texts prove the reuse, because a second generation would bring a new key.
    expect(await standInCertificate(directory)).toEqual(first);
  });

  // Each row gives a function, so its pair is only made once its own test runs.
  it.each([
    [
      'an expired certificate',
      async () => {
        const old = await generate([{ name: 'commonName', value: 'localhost' }], {
          notBeforeDate: new Date('2020-01-01'),
          notAfterDate: new Date('2021-01-01'),
        });
        // This key belongs to its certificate and both parse, so only the end date of 2021 can get
        // the pair turned down.
        return { key: old.private, cert: old.cert };
      },
    ],
    ['unreadable files', () => Promise.resolve({ key: 'not a key', cert: 'not a certificate' })],
  ])('replaces %s', async (_, makeCached) => {
    const cached = await makeCached();
    await writeFile(join(directory, 'key.pem'), cached.key);
    await writeFile(join(directory, 'cert.pem'), cached.cert);

    const fresh = await standInCertificate(directory);

    expect(fresh.cert).not.toBe(cached.cert);
    expect(new X509Certificate(fresh.cert).checkHost('localhost')).toBe('localhost');
    // The key on disk must be replaced together with the certificate, or the next call would read
    // a pair that does not match.
    expect(await readFile(join(directory, 'key.pem'), 'utf8')).toBe(fresh.key);
  });
});
