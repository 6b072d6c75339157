/*
 * Opens the real scanner layer over a mocked decoder and closes it in three ways, expecting the
 * same end from each. The decoder never reports a code, so only the close under test can settle
 * the scan.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { backOverPage, pressBackButton } from '../navigation/back_button';
import { webBarcodeScanner } from './barcode_scanner_web';

/**
 * `vi.mock` is lifted above the imports, so the spy its class uses is lifted with it.
 */
const camera = vi.hoisted(() => ({ stop: vi.fn() }));

// A camera that starts and never sees a code.
vi.mock('@zxing/browser', () => ({
  BrowserMultiFormatReader: class {
    decodeFromConstraints() {
      return Promise.resolve({ stop: camera.stop });
    }
  },
}));

const layer = () => document.querySelector('.web-scanner');

describe("the web scanner's camera layer", () => {
  beforeEach(() => {
    // The scanner only checks that `getUserMedia` is a function; the mocked decoder never calls
    // it. `configurable` lets the clean-up delete the property again.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: () => Promise.reject(new Error('not asked')) },
    });
  });
  afterEach(() => {
    camera.stop.mockClear();
    Reflect.deleteProperty(navigator, 'mediaDevices');
  });

  const ways: readonly { way: string; close: () => void | Promise<void> }[] = [
    {
      way: 'its close button',
      close: () => {
        document.querySelector<HTMLButtonElement>('.web-scanner__close')?.click();
      },
    },
    { way: "the phone's back", close: pressBackButton },
    {
      way: "what the browser's back runs over a page",
      close: () => {
        backOverPage()?.();
      },
    },
  ];

  it.each(ways)('closed by $way, answers "cancelled" and stops the camera', async ({ close }) => {
    const scan = webBarcodeScanner.scan({ cancelLabel: 'Hủy' });
    expect(layer()).not.toBeNull();
    // The camera has started once its start is answered.
    await Promise.resolve();

    await close();

    await expect(scan).resolves.toEqual({ outcome: 'cancelled' });
    expect(layer()).toBeNull();
    // The controls had arrived before the close, so `end` stops them itself and the late stop for
    // a closed layer does not run.
    expect(camera.stop).toHaveBeenCalledTimes(1);
    // Back reaches the page again.
    expect(backOverPage()).toBeUndefined();
  });
});
