import { IonButton } from '@ionic/react';
import { barcodeOutline } from 'ionicons/icons';

import { Ionicon } from '../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../localizations/translator';
import { scanBarcode } from '../../../hooks/scan_barcode';

export interface SaleScanButtonProps {
  /** What the button scans, for its name ("scan voucher card" ...). */
  label: string;
  /** Called with the code read; a closed scanner or a missing camera calls nothing. */
  onScanned: (code: string) => void;
  disabled?: boolean;
}

/** A camera scan for one code field of the sale editor. */
export function SaleScanButton({ label, onScanned, disabled = false }: SaleScanButtonProps) {
  async function handleTap() {
    const code = await scanBarcode();
    if (code !== undefined && code !== '') onScanned(code);
  }
  return (
    <IonButton
      fill="clear"
      size="small"
      aria-label={trCapitalized(label)}
      disabled={disabled}
      onClick={() => void handleTap()}
    >
      <Ionicon slot="icon-only" icon={barcodeOutline} />
    </IonButton>
  );
}
