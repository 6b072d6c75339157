import type { ReactNode } from 'react';

import { trCapitalized } from '../../../../localizations/translator';
import { colors } from '../../../../styles/colors';
import { hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { useKeyboardVisible } from '../../../hooks/use_keyboard_visible';
import './sale_dialog_frame.css';

export interface SaleDialogAction {
  readonly title: string;
  readonly onTap: () => void;
  /** A save on its way: the button shows progress and takes no tap. */
  readonly busy?: boolean;
}

export interface SaleDialogFrameProps {
  /** The heading; none is drawn for the empty text. */
  title: string;
  children: ReactNode;
  onCancel: () => void;
  /** The button beside "cancel"; none for a dialog that answers by a tap on its content. */
  action?: SaleDialogAction;
  /** The dialog's own class, beside the frame's. */
  className?: string;
}

const buttonLook = { fontSize: 16, width: 150, padding: { horizontal: 15, vertical: 10 } };

/**
 * The full-height panel of the editor's dialogs: heading, content and a bottom bar with "cancel"
 * and the dialog's action, hidden while the on-screen keyboard is up. A tap outside the fields
 * closes the keyboard.
 */
export function SaleDialogFrame({
  title,
  children,
  onCancel,
  action,
  className,
}: SaleDialogFrameProps) {
  const keyboardShown = useKeyboardVisible();
  return (
    <div
      className={className === undefined ? 'sale-dialog' : `sale-dialog ${className}`}
      onPointerDown={hideKeyboardOutsideFields}
    >
      {title === '' ? null : <h2 className="sale-dialog__title">{title}</h2>}
      <div className="sale-dialog__body">{children}</div>
      {keyboardShown ? null : (
        <div className="sale-dialog__buttons">
          {/* The button passes its click event on: "cancel" must close with no result. */}
          {colors.mainButton(
            () => {
              onCancel();
            },
            trCapitalized('cancel'),
            {
              ...buttonLook,
              color: colors.colorSecondary,
              colorTitle: colors.colorPrimary,
            },
          )}
          {action === undefined
            ? null
            : colors.mainButton(action.onTap, action.title, {
                ...buttonLook,
                isLoading: action.busy ?? false,
              })}
        </div>
      )}
    </div>
  );
}
