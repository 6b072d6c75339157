/** How one scan ended. */
export type ScanResult =
  | { readonly outcome: 'scanned'; readonly text: string }
  /** The user closed the scanner without a code. */
  | { readonly outcome: 'cancelled' }
  /** The camera permission was refused. */
  | { readonly outcome: 'denied' }
  /** No camera, or the scanner itself failed; `message` says why (for the log, not the user). */
  | { readonly outcome: 'unavailable'; readonly message: string };

export interface ScanOptions {
  /** The label of the web scanner's close button (phones draw their own). */
  readonly cancelLabel?: string;
}

/**
 * The camera barcode scanner: each call opens it until one code is read or the user closes it.
 * It never throws: every end is a result.
 */
export interface BarcodeScanner {
  scan(options?: ScanOptions): Promise<ScanResult>;
}

export function scanned(text: string): ScanResult {
  return text === '' ? { outcome: 'cancelled' } : { outcome: 'scanned', text };
}

export function unavailable(error: unknown): ScanResult {
  return {
    outcome: 'unavailable',
    message: error instanceof Error ? error.message : String(error),
  };
}

/** A scanner whose code (the plugin, the decoder) loads with its first scan. */
export function deferredBarcodeScanner(load: () => Promise<BarcodeScanner>): BarcodeScanner {
  return {
    async scan(options) {
      let scanner: BarcodeScanner;
      try {
        scanner = await load();
      } catch (error) {
        return unavailable(error);
      }
      return scanner.scan(options);
    },
  };
}
