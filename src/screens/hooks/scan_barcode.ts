import { trCapitalized } from '../../localizations/translator';
import { platform } from '../../platform/platform';
import { log } from '../../utils/log';
import { dialogs } from '../../navigation/dialogs';

/**
 * Opens the camera scanner and answers the code read; undefined when none was. A closed scanner
 * says nothing; a refused or missing camera tells the user why before answering.
 */
export async function scanBarcode(): Promise<string | undefined> {
  const result = await platform().barcodeScanner.scan({ cancelLabel: trCapitalized('cancel') });
  switch (result.outcome) {
    case 'scanned':
      return result.text;
    case 'cancelled':
      return undefined;
    case 'denied':
      await dialogs.showAlertDialog(
        trCapitalized('the camera may not be used: allow it in the settings'),
      );
      return undefined;
    case 'unavailable':
      log.warn('The barcode scanner cannot scan', result.message);
      await dialogs.showAlertDialog(trCapitalized('no camera can scan a barcode here'));
      return undefined;
  }
}
