/*
 * Supplies the key and certificate for local HTTPS, creating them only when the stored pair cannot
 * be used. A call reads both PEM files, checks them together and returns them as they are if they
 * pass. Otherwise it generates a new pair, writes it over the old files and returns it.
 */
import { createPrivateKey, X509Certificate } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generate } from 'selfsigned';

export interface KeyAndCertificate {
  key: string;
  cert: string;
}

/**
 * Resolved from this module's own location, two folders up, so the working directory of the
 * process does not matter.
 */
const defaultDirectory = fileURLToPath(new URL('../../.devserver-cert/', import.meta.url));
const validDays = 365;
/** A certificate this close to its end is replaced, so a long session does not outlive it. */
const renewBeforeMs = 24 * 60 * 60 * 1000;

/**
 * The key must belong to the certificate and the present must lie within its dates, less the
 * renewal margin: 25 hours before the end it is still used, 23 hours before it is not.
 */
function usable({ key, cert }: KeyAndCertificate, now: number): boolean {
  try {
    // Text that does not parse throws here or in createPrivateKey; the catch turns that into "not
    // usable", which leads to a new pair.
    const certificate = new X509Certificate(cert);
    return (
      certificate.checkPrivateKey(createPrivateKey(key)) &&
      Date.parse(certificate.validFrom) <= now &&
      Date.parse(certificate.validTo) - renewBeforeMs > now
    );
  } catch {
    return false;
  }
}

/**
 * One missing or unreadable file rejects the whole Promise.all, so half a pair counts as none.
 */
async function readCached(directory: string): Promise<KeyAndCertificate | undefined> {
  try {
    const [key, cert] = await Promise.all([
      readFile(join(directory, 'key.pem'), 'utf8'),
      readFile(join(directory, 'cert.pem'), 'utf8'),
    ]);
    return { key, cert };
  } catch {
    return undefined;
  }
}

/**
 * The HTTPS key and certificate of the dev and preview servers: self-signed for localhost,
 * 127.0.0.1 and ::1, kept in .devserver-cert/ and reused until it nears its end.
 */
export async function standInCertificate(
  directory: string = defaultDirectory,
): Promise<KeyAndCertificate> {
  const cached = await readCached(directory);
  if (cached !== undefined && usable(cached, Date.now())) return cached;
  const notBeforeDate = new Date();
  const notAfterDate = new Date(notBeforeDate.getTime() + validDays * 24 * 60 * 60 * 1000);
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'rsa',
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  const fresh = { key: pems.private, cert: pems.cert };
  await mkdir(directory, { recursive: true });
  // If the process stops between the two writes, the new key sits beside an old certificate, and
  // the key check refuses that pair on the next call.
  await writeFile(join(directory, 'key.pem'), fresh.key, { mode: 0o600 });
  await writeFile(join(directory, 'cert.pem'), fresh.cert);
  return fresh;
}
