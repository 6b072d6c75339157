import { MainButton } from '../../controls/main_button';
import { trCapitalized } from '../../localizations/translator';
import { palette } from '../../styles/palette';

export interface DialogButtonsRowProps {
  onCancel: () => void;
  /** The key of the confirming button's title; none: the row holds only "cancel". */
  action?: string;
  onAction: () => void;
}

/** The foot of the filter dialogs: "cancel" in the light style, then the confirming button. */
export function DialogButtonsRow({ onCancel, action, onAction }: DialogButtonsRowProps) {
  return (
    <div className="filter-dialog__buttons">
      <MainButton
        title={trCapitalized('cancel')}
        onTap={onCancel}
        color={palette.colorSecondary}
        colorTitle={palette.colorPrimaryDark}
        fontSize={16}
        padding={{ horizontal: 0, vertical: 14 }}
        width="100%"
      />
      {action !== undefined && (
        <MainButton
          title={trCapitalized(action)}
          onTap={onAction}
          fontSize={16}
          padding={{ horizontal: 0, vertical: 14 }}
          width="100%"
        />
      )}
    </div>
  );
}
