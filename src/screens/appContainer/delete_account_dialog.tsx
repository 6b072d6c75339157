/*
 * Asks for a typed word before an account is deleted and reports the answer through the modal's
 * close callback. The typed text lives in a controller shared by the input field and the confirm
 * handler, which runs both for the button and for the field's submit. A matching word closes the
 * dialog with true, and anything else raises an alert instead. Nothing is deleted here: the caller
 * awaits the answer and does the work itself.
 */
import { FaIcon } from '../../controls/fa_icon';
import { InputControl } from '../../controls/input';
import { useTextController } from '../../controls/text_controller';
import { toCapitalizedWithoutLowerCase } from '../../extensions/string_extension';
import { tr, trCapitalized } from '../../localizations/translator';
import type { ModalContentProps } from '../../navigation/modal_service';
import { showModal } from '../../navigation/modal_service';
import { colors } from '../../styles/colors';
import { dialogs } from '../../navigation/dialogs';
import { isDeleteConfirmation } from './delete_confirmation';
import '../../controls/dialog/dialogs.css';

const buttonPadding = { horizontal: 15, vertical: 8 };
/**
 * Passed to both buttons, so cancel and confirm stay equally wide whatever the length of their
 * translated labels.
 */
const buttonWidth = 120;

/** Closes with true when the user typed the confirmation word and confirmed. */
export function DeleteAccountDialog({ onClose }: ModalContentProps<true>) {
  const typed = useTextController();
  // Keeps the word's capitals.
  const hint = toCapitalizedWithoutLowerCase(
    tr("enter 'OK' to confirm that you really want to delete this account."),
  );

  function handleConfirm() {
    // The controller is read at the moment of confirming. 'Ok' passes because the letter case is
    // folded first, while 'ok ' with a trailing blank is refused.
    if (isDeleteConfirmation(typed.text)) {
      onClose(true);
      return;
    }
    // The dialog stays open under the alert, with the typed text.
    void dialogs.showAlertDialog(trCapitalized('wrong text'));
  }

  return (
    <div className="app-dialog__box app-dialog__box--question delete-account-dialog">
      <p className="app-dialog__message">
        {trCapitalized('do you really want to delete this account?')}
      </p>
      <p className="delete-account-dialog__hint">{hint}</p>
      <div className="delete-account-dialog__field">
        <InputControl
          controller={typed}
          keyboardType="text"
          name="delete-confirmation"
          ariaLabel={hint}
          prefixIcon={<FaIcon iconStyle="solid" codePoint={0xf02b} size={14} color="#9E9E9E" />}
          onSubmitted={handleConfirm}
        />
      </div>
      <div className="app-dialog__buttons">
        {colors.mainButton(
          () => {
            // No argument is passed: the caller compares the answer with true, so a cancel counts
            // as no confirmation.
            onClose();
          },
          trCapitalized('cancel'),
          {
            color: colors.colorSecondary,
            colorTitle: colors.colorPrimary,
            fontSize: 16,
            padding: buttonPadding,
            width: buttonWidth,
          },
        )}
        {colors.mainButton(handleConfirm, trCapitalized('confirm'), {
          fontSize: 16,
          padding: buttonPadding,
          width: buttonWidth,
        })}
      </div>
    </div>
  );
}

/** The delete-account question; answers true when confirmed, undefined otherwise. */
export function showDialogConfirmDeleteAccount(): Promise<true | undefined> {
  // The empty object holds the dialog's own props: it needs none besides onClose, which comes from
  // the modal service.
  return showModal(
    DeleteAccountDialog,
    {},
    { className: 'app-dialog', label: trCapitalized('do you really want to delete this account?') },
  );
}
