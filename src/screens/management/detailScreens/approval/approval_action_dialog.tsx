import { pricetagOutline } from 'ionicons/icons';

import { Ionicon } from '../../../../controls/icons/ionicon';
import { DialogButtons } from '../../../../controls/dialog/dialog_buttons';
import { InputControl } from '../../../../controls/input';
import { useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import { showModal, type ModalContentProps } from '../../../../navigation/modal_service';
import { dialogs } from '../../../../navigation/dialogs';
import { approvalActionLook } from './management_item/approval_card_kinds';

/** The question before an action: "approve" for 1, "reject" for 0, "give back" otherwise. */
export function approvalQuestion(actionType: number): string {
  return trCapitalized(`do you really want to ${approvalActionLook(actionType).labelKey} this?`);
}

interface ApprovalDialogProps {
  readonly actionType: number;
  readonly noteRequired: boolean;
  /** What the note starts with (the note of a decision the server refused). */
  readonly initialNote?: string;
}

function ApprovalActionDialog({
  actionType,
  noteRequired,
  initialNote = '',
  onClose,
}: ApprovalDialogProps & ModalContentProps<string>) {
  const note = useTextController(initialNote);

  function confirm() {
    const trimmed = note.text.trim();
    if (trimmed === '' && noteRequired)
      void dialogs.showAlertDialog(trCapitalized('note is required'));
    else onClose(trimmed);
  }

  return (
    <div className="approval-dialog">
      <h2 className="approval-dialog__question">{approvalQuestion(actionType)}</h2>
      <InputControl
        labelText={trCapitalized('note')}
        controller={note}
        name="approvalNote"
        prefixIcon={<Ionicon icon={pricetagOutline} />}
      />
      <DialogButtons
        className="approval-dialog__buttons"
        onCancel={() => {
          onClose();
        }}
        onConfirm={confirm}
      />
    </div>
  );
}

/**
 * Asks to confirm an approval action with a note: the note trimmed (empty allowed unless
 * `noteRequired`), or undefined for "cancel" or a tap outside.
 */
export function showDialogConfirmApprove(
  actionType: number,
  noteRequired: boolean,
  initialNote?: string,
): Promise<string | undefined> {
  return showModal(
    ApprovalActionDialog,
    { actionType, noteRequired, initialNote },
    { label: approvalQuestion(actionType), className: 'approval-dialog-modal' },
  );
}

// The notes of decisions sent and not yet taken, by decision: a refused one is tried again with
// what was typed, as a refused sale cancel keeps its reason.
const keptNotes = new Map<string, string>();

/** One decision: a document's step and the action taken on it. */
export function approvalDecision(
  document: { readonly refType: string; readonly stepNo: number },
  code: string,
  actionType: number,
): string {
  return JSON.stringify([document.refType, code, document.stepNo, actionType]);
}

/**
 * The dialog of an action code; a note is needed for every action but approve. The note starts
 * as typed for the same decision before, until that decision is taken (`forgetApprovalNote`).
 */
export async function askApprovalNote(
  actionType: number,
  decision: string,
): Promise<string | undefined> {
  const note = await showDialogConfirmApprove(
    actionType,
    actionType !== 1,
    keptNotes.get(decision),
  );
  if (note !== undefined) keptNotes.set(decision, note);
  return note;
}

/** The decision was taken: its note is not offered again. */
export function forgetApprovalNote(decision: string): void {
  keptNotes.delete(decision);
}
