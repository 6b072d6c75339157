import { InputControl } from '../../controls/input';
import { useTextController } from '../../controls/text_controller';
import { trCapitalized } from '../../localizations/translator';
import { showModal, type ModalContentProps } from '../../navigation/modal_service';
import { colors } from '../../styles/colors';
import { utils } from '../../utils/utils';

const buttonLook = { fontSize: 16, padding: { horizontal: 15, vertical: 10 } };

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
      <div className="folder-dialog__buttons">
        {colors.mainButton(
          () => {
            onClose();
          },
          trCapitalized('cancel'),
          { ...buttonLook, color: colors.colorSecondary, colorTitle: colors.colorPrimary },
        )}
        {colors.mainButton(confirm, trCapitalized('confirm'), buttonLook)}
      </div>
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
