import { trCapitalized } from '../../localizations/translator';
import { colors } from '../../styles/colors';

const buttonLook = { fontSize: 16, padding: { horizontal: 15, vertical: 10 } };

export interface DialogButtonsProps {
  /** The row's class: its spacing is the dialog's. */
  className: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirm button's translation key; "confirm" when not given. */
  confirmKey?: string;
}

/** A dialog's "cancel" (inverted colours) and confirm buttons, side by side. */
export function DialogButtons({
  className,
  onCancel,
  onConfirm,
  confirmKey = 'confirm',
}: DialogButtonsProps) {
  return (
    <div className={className}>
      {colors.mainButton(onCancel, trCapitalized('cancel'), {
        ...buttonLook,
        color: colors.colorSecondary,
        colorTitle: colors.colorPrimary,
      })}
      {colors.mainButton(onConfirm, trCapitalized(confirmKey), buttonLook)}
    </div>
  );
}
