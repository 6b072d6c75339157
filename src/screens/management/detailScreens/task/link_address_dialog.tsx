import { DialogButtons } from '../../../../controls/dialog/dialog_buttons';
import { InputControl } from '../../../../controls/input';
import { useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import { showModal, type ModalContentProps } from '../../../../navigation/modal_service';
import { linkAddress } from '../../../../utils/sanitize_html';
import { utils } from '../../../../utils/utils';

/** A link's address; "confirm" refuses one the sanitiser would not keep and says why. */
function LinkAddressDialog({ onClose }: ModalContentProps<string>) {
  const address = useTextController();

  function confirm() {
    const safe = linkAddress(address.text);
    if (safe === undefined) {
      void utils.showAlertDialog(
        trCapitalized('the link address must begin with http://, https://, mailto: or tel:'),
      );
    } else onClose(safe);
  }

  return (
    <div className="link-dialog">
      <h2 className="link-dialog__title">{trCapitalized('insert link')}</h2>
      <InputControl
        labelText={trCapitalized('link address')}
        hintText="https://"
        controller={address}
        keyboardType="url"
        name="linkAddress"
        onSubmitted={confirm}
      />
      <DialogButtons
        className="link-dialog__buttons"
        onCancel={() => {
          onClose();
        }}
        onConfirm={confirm}
      />
    </div>
  );
}

/** Asks for a link's address; answers a safe one, or undefined for "cancel". */
export function askLinkAddress(): Promise<string | undefined> {
  return showModal(
    LinkAddressDialog,
    {},
    { label: trCapitalized('insert link'), backdropDismiss: false, className: 'link-dialog-modal' },
  );
}
