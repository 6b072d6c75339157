import { BrowserMultiFormatReader, type IScannerControls } from '@zxing/browser';

import { BackButtonPriority, onBackButton } from '../navigation/back_button';
import { scanned, unavailable, type BarcodeScanner, type ScanResult } from './barcode_scanner';
import './barcode_scanner_web.css';

function overlay(cancelLabel: string) {
  const root = document.createElement('div');
  root.className = 'web-scanner';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', cancelLabel);
  const video = document.createElement('video');
  video.className = 'web-scanner__video';
  video.muted = true;
  video.playsInline = true;
  const frame = document.createElement('div');
  frame.className = 'web-scanner__frame';
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'web-scanner__close';
  close.textContent = cancelLabel;
  root.append(video, frame, close);
  document.body.append(root);
  return { root, video, close };
}

/** What a refused or missing camera throws (getUserMedia's DOMException names). */
function resultOfCameraError(error: unknown): ScanResult {
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return { outcome: 'denied' };
  return unavailable(error);
}

/**
 * The browser's scanner: the back camera in a full-screen layer, decoded frame by frame by ZXing
 * until a code is read or the user closes the layer. Loaded with the first scan only.
 */
export const webBarcodeScanner: BarcodeScanner = {
  scan({ cancelLabel = 'Close' } = {}): Promise<ScanResult> {
    // Absent outside a secure context, whatever the types say.
    if (
      !('mediaDevices' in navigator) ||
      typeof navigator.mediaDevices.getUserMedia !== 'function'
    ) {
      return Promise.resolve(unavailable('This browser gives no camera'));
    }
    const view = overlay(cancelLabel);
    return new Promise<ScanResult>((resolve) => {
      let controls: IScannerControls | undefined;
      let ended = false;
      // Back (the phone's, and the browser's through the navigator) closes the layer as its
      // button does, and never reaches the page under it.
      const stopBack = onBackButton(BackButtonPriority.overlay, () => {
        end({ outcome: 'cancelled' });
      });
      const end = (result: ScanResult) => {
        if (ended) return;
        ended = true;
        stopBack();
        controls?.stop();
        view.root.remove();
        resolve(result);
      };
      view.close.addEventListener('click', () => {
        end({ outcome: 'cancelled' });
      });
      new BrowserMultiFormatReader()
        .decodeFromConstraints({ video: { facingMode: 'environment' } }, view.video, (result) => {
          if (result !== undefined) end(scanned(result.getText()));
        })
        .then((started) => {
          controls = started;
          // Closed while the camera was starting.
          if (ended) started.stop();
        })
        .catch((error: unknown) => {
          end(resultOfCameraError(error));
        });
    });
  },
};
