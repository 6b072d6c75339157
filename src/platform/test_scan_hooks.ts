import type { TestScanEnd } from '../test_hooks_contract';
import { requestedFakes } from './test_fakes';
import { fakeRequested } from './test_faults';

function scanner(): typeof requestedFakes.barcodeScanner {
  if (!fakeRequested('barcode')) {
    throw new Error(
      "Set window.__platformFakes = ['barcode'] in an init script before the app loads",
    );
  }
  return requestedFakes.barcodeScanner;
}

/** What browser tests use of the fake barcode scanner (test builds only). */
export const scanHooks = {
  /** How many scans are open, waiting for a code. */
  scansOpen: (): number => scanner().waiting,
  /** Ends the oldest open scan with a code; false when none is open. */
  deliverScan: (text: string): boolean => scanner().finish({ outcome: 'scanned', text }),
  /** Ends the oldest open scan without a code; false when none is open. */
  endScan: (end: TestScanEnd): boolean =>
    scanner().finish(
      end === 'unavailable' ? { outcome: 'unavailable', message: 'No camera' } : { outcome: end },
    ),
};
