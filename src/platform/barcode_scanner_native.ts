import { BarcodeScanner as MlKitScanner } from '@capacitor-mlkit/barcode-scanning';
import { Capacitor } from '@capacitor/core';

import { scanned, unavailable, type BarcodeScanner, type ScanResult } from './barcode_scanner';

// The plugin rejects a scan the user closed with this message (Android and iOS).
const cancelledMessage = /cancel/i;

/**
 * The phones' scanner: ML Kit's own scanning screen. On Android it is Google's code scanner, which
 * needs no camera permission but a module that Play services may still have to install; iOS asks
 * for the camera first.
 */
export const nativeBarcodeScanner: BarcodeScanner = {
  async scan(): Promise<ScanResult> {
    try {
      if (Capacitor.getPlatform() === 'android') {
        const { available } = await MlKitScanner.isGoogleBarcodeScannerModuleAvailable();
        if (!available) {
          // The installation runs in the background; the next scan finds the module.
          await MlKitScanner.installGoogleBarcodeScannerModule();
          return unavailable('The barcode scanner module is being installed');
        }
      } else {
        const { camera } = await MlKitScanner.requestPermissions();
        if (camera !== 'granted' && camera !== 'limited') return { outcome: 'denied' };
      }
      const { barcodes } = await MlKitScanner.scan();
      const first = barcodes[0];
      return scanned(first?.rawValue ?? first?.displayValue ?? '');
    } catch (error) {
      if (error instanceof Error && cancelledMessage.test(error.message)) {
        return { outcome: 'cancelled' };
      }
      return unavailable(error);
    }
  },
};
