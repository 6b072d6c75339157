import { askText } from '../../../../controls/dialog/text_dialog';
import { trCapitalized } from '../../../../localizations/translator';
import { linkAddress } from '../../../../utils/sanitize_html';

/** Asks for a link's address; answers one the sanitiser keeps, or undefined for "cancel". */
export function askLinkAddress(): Promise<string | undefined> {
  return askText(
    {
      title: trCapitalized('insert link'),
      label: trCapitalized('link address'),
      name: 'linkAddress',
      hint: 'https://',
      keyboardType: 'url',
      accept: linkAddress,
      refusal: trCapitalized('the link address must begin with http://, https://, mailto: or tel:'),
    },
    'link-dialog-modal',
  );
}
