import { tr, trCapitalized } from '../localizations/translator';
import { DropBox } from './dropbox';

/** A label as shown, with " *" for a required field: the one mark of a field saving needs. */
export function requiredMark(label: string, required: boolean): string {
  return required ? `${label} *` : label;
}

/** A label key translated and capitalised, with " *" for a required field. */
export function labelOf(key: string, required = false): string {
  return requiredMark(trCapitalized(key), required);
}

export interface PickerBoxProps {
  label: string;
  required?: boolean;
  /** The chosen item's text, or undefined for none (the hint shows). */
  text: string | undefined;
  hint: string;
  onTap: () => void;
}

/** A box showing a choice, or its hint in grey; a tap opens the picker. */
export function PickerBox({ label, required = false, text, hint, onTap }: PickerBoxProps) {
  return (
    <DropBox
      fontSize={14}
      label={labelOf(label, required)}
      text={text ?? hint}
      textColor={text === undefined ? '#757575' : '#000000'}
      onTap={onTap}
    />
  );
}

/** The sites box: "3 sites", or its hint when none is chosen. */
export function sitesBoxText(count: number): string {
  return count > 0
    ? `${String(count)} ${tr('sites').toLowerCase()}`
    : trCapitalized('choose sites apply');
}

/** The sites box: how many sites are chosen, or its hint. */
export function SitesBox({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <PickerBox
      label="sites apply"
      text={count > 0 ? sitesBoxText(count) : undefined}
      hint={sitesBoxText(0)}
      onTap={onTap}
    />
  );
}
