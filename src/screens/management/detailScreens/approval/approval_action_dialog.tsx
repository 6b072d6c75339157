import { pricetagOutline } from 'ionicons/icons';

import { Ionicon } from '../../../../controls/icons/ionicon';
import { DialogButtons } from '../../../../controls/dialog/dialog_buttons';
import { InputControl } from '../../../../controls/input';
import { useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import { showModal, type ModalContentProps } from '../../../../navigation/modal_service';
import { utils } from '../../../../utils/utils';
import { approvalActionLook } from './management_item/approval_card_kinds';

/** The question before an action: "approve" for 1, "reject" for 0, "give back" otherwise. */
export function approvalQuestion(actionType: number): string {
  return trCapitalized(`do you really want to ${approvalActionLook(actionType).labelKey} this?`);
}

interface ApprovalDialogProps {
  readonly actionType: number;
  readonly noteRequired: boolean;
}

function ApprovalActionDialog({
  actionType,
  noteRequired,
  onClose,
}: ApprovalDialogProps & ModalContentProps<string>) {
  const note = useTextController();

  function confirm() {
    const trimmed = note.text.trim();
    if (trimmed === '' && noteRequired)
      void utils.showAlertDialog(trCapitalized('note is required'));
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
): Promise<string | undefined> {
  return showModal(
    ApprovalActionDialog,
    { actionType, noteRequired },
    { label: approvalQuestion(actionType), className: 'approval-dialog-modal' },
  );
}

/** The dialog of an action code; a note is needed for every action but approve. */
export function askApprovalNote(actionType: number): Promise<string | undefined> {
  return showDialogConfirmApprove(actionType, actionType !== 1);
}
