import { showModal, type ModalContentProps } from '../../navigation/modal_service';
import { dialogs } from '../../navigation/dialogs';
import { InputControl } from '../input';
import type { KeyboardType } from '../keyboard_type';
import { useTextController } from '../text_controller';
import { DialogButtons } from './dialog_buttons';
import './text_dialog.css';

export interface TextDialogProps {
  /** Shown over the field, and the dialog's name as read aloud. */
  title: string;
  label: string;
  /** The field's name in the page (a form's autocomplete and the tests find it by it). */
  name: string;
  hint?: string;
  keyboardType?: KeyboardType;
  /** The text the dialog closes with, from what was typed; undefined refuses it. */
  accept: (typed: string) => string | undefined;
  /** What a refused text is told in the alert. */
  refusal: string;
}

/** One text asked for: "confirm" closes with what `accept` makes of it, or says `refusal`. */
function TextDialog({
  title,
  label,
  name,
  hint,
  keyboardType,
  accept,
  refusal,
  onClose,
}: TextDialogProps & ModalContentProps<string>) {
  const typed = useTextController();

  function confirm() {
    const text = accept(typed.text);
    if (text === undefined) void dialogs.showAlertDialog(refusal);
    else onClose(text);
  }

  return (
    <div className="text-dialog">
      <h2 className="text-dialog__title">{title}</h2>
      <InputControl
        labelText={label}
        hintText={hint}
        controller={typed}
        keyboardType={keyboardType}
        name={name}
        onSubmitted={confirm}
      />
      <DialogButtons
        className="text-dialog__buttons"
        onCancel={() => {
          onClose();
        }}
        onConfirm={confirm}
      />
    </div>
  );
}

/**
 * Asks for one text in a dialog a tap outside does not close; answers what `accept` made of it,
 * or undefined for "cancel". `className` names the dialog's modal for its own screen.
 */
export function askText(props: TextDialogProps, className: string): Promise<string | undefined> {
  return showModal(TextDialog, props, {
    label: props.title,
    backdropDismiss: false,
    className: `text-dialog-modal ${className}`,
  });
}

/** A text of more than blanks, trimmed; undefined for none. */
export function trimmedText(typed: string): string | undefined {
  const trimmed = typed.trim();
  return trimmed === '' ? undefined : trimmed;
}
