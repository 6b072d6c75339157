/*
 * Checks the scanner's result helper and its deferred wrapper without a camera: an empty code, a
 * loader that rejects, and two overlapping scans answered through the fake.
 */
import { describe, expect, it } from 'vitest';

import { deferredBarcodeScanner, scanned } from './barcode_scanner';
import { FakeBarcodeScanner } from './fake_devices';

describe('the barcode scanner', () => {
  it('answers an empty code as a cancelled scan', () => {
    expect(scanned('8934673573184')).toEqual({ outcome: 'scanned', text: '8934673573184' });
    expect(scanned('')).toEqual({ outcome: 'cancelled' });
  });

  it('answers "unavailable" when its code cannot load, and never throws', async () => {
    const scanner = deferredBarcodeScanner(() => Promise.reject(new Error('offline')));
    await expect(scanner.scan()).resolves.toEqual({ outcome: 'unavailable', message: 'offline' });
  });

  it('the fake ends its scans one by one, oldest first', async () => {
    const fake = new FakeBarcodeScanner();
    const scanner = deferredBarcodeScanner(() => Promise.resolve(fake));
    const first = scanner.scan();
    const second = scanner.scan();
    // Each scan awaits its loader before it reaches the fake, so neither is waiting yet when
    // `scan()` returns.
    await expect.poll(() => fake.waiting).toBe(2);
    expect(fake.finish({ outcome: 'scanned', text: 'A' })).toBe(true);
    expect(fake.finish({ outcome: 'denied' })).toBe(true);
    // Both scans have ended by now, so a third result has no taker.
    expect(fake.finish({ outcome: 'cancelled' })).toBe(false);
    await expect(first).resolves.toEqual({ outcome: 'scanned', text: 'A' });
    await expect(second).resolves.toEqual({ outcome: 'denied' });
  });
});
