import { barcodeOutline, gridOutline, listOutline } from 'ionicons/icons';

import { Ionicon } from '../../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../../localizations/translator';

/** The three ways of counting, as the chooser first offers them. */
export const viewButtons = [
  // "Menu" is not looked up in the language files.
  { view: 1, icon: gridOutline, label: () => 'Menu' },
  { view: 2, icon: listOutline, label: () => trCapitalized('list') },
  { view: 3, icon: barcodeOutline, label: () => trCapitalized('input/scan') },
] as const;

export function ViewButton({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: () => string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="stock-chooser__view" onClick={onTap}>
      <span className="stock-chooser__view-icon">
        <Ionicon icon={icon} />
      </span>
      <span>{label()}</span>
    </button>
  );
}
