import { useEffect } from 'react';

import { BackButtonPriority, onBackButton } from '../../navigation/back_button';
import {
  showModal,
  type ModalContentProps,
  type ModalOptions,
} from '../../navigation/modal_service';
import { palette } from '../../styles/palette';
import { MainButton, type ButtonPadding } from '../main_button';
import './dialogs.css';

const buttonPadding: ButtonPadding = { horizontal: 15, vertical: 5 };

export interface QuestionDialogProps extends ModalContentProps<boolean> {
  message: string;
  noTitle: string;
  yesTitle: string;
  /** Background of the "no" button; its title is always the primary blue. */
  noColor: string;
}

/** A yes/no question: "no" closes with false, "yes" with true, back with no answer. */
export function QuestionDialog({
  message,
  noTitle,
  yesTitle,
  noColor,
  onClose,
}: QuestionDialogProps) {
  // Ionic registers no back for a modal that ignores backdrop taps: without this, back would
  // leave the question standing.
  useEffect(
    () =>
      onBackButton(BackButtonPriority.overlay, () => {
        onClose();
      }),
    [onClose],
  );

  return (
    <div className="app-dialog__box app-dialog__box--question">
      <p className="app-dialog__message">{message}</p>
      <div className="app-dialog__buttons">
        <MainButton
          title={noTitle}
          color={noColor}
          colorTitle={palette.colorPrimary}
          fontSize={16}
          padding={buttonPadding}
          onTap={() => {
            onClose(false);
          }}
        />
        <MainButton
          title={yesTitle}
          fontSize={16}
          padding={buttonPadding}
          onTap={() => {
            onClose(true);
          }}
        />
      </div>
    </div>
  );
}

/** Asks the question; answers true for yes, false for no, undefined when back closed it. */
export function askQuestion(
  question: Omit<QuestionDialogProps, 'onClose'>,
  options: ModalOptions,
): Promise<boolean | undefined> {
  return showModal(QuestionDialog, question, options);
}
