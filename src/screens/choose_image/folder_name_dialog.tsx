import { DialogButtons } from '../../controls/dialog/dialog_buttons';
import { InputControl } from '../../controls/input';
import { useTextController } from '../../controls/text_controller';
import { trCapitalized } from '../../localizations/translator';
import { showModal, type ModalContentProps } from '../../navigation/modal_service';
import { utils } from '../../utils/utils';

/** The name of a new folder; "confirm" refuses a name of blanks and closes with it trimmed. */
function FolderNameDialog({ onClose }: ModalContentProps<string>) {
  const name = useTextController();

  function confirm() {
    const trimmed = name.text.trim();
    if (trimmed === '') void utils.showAlertDialog(trCapitalized('name is required'));
    else onClose(trimmed);
  }

  return (
    <div className="folder-dialog">
      <h2 className="folder-dialog__title">{trCapitalized('folder')}</h2>
      <InputControl
        labelText={`${trCapitalized('folder name')} *`}
        controller={name}
        name="folderName"
      />
      <DialogButtons
        className="folder-dialog__buttons"
        onCancel={() => {
          onClose();
        }}
        onConfirm={confirm}
      />
    </div>
  );
}

/** Asks for a folder name; answers it trimmed, or undefined for "cancel". */
export function askFolderName(): Promise<string | undefined> {
  return showModal(
    FolderNameDialog,
    {},
    { label: trCapitalized('folder'), backdropDismiss: false, className: 'folder-dialog-modal' },
  );
}
