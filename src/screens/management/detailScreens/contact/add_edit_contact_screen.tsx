/*
 * Draws the contact form: a picture button, two groups of text inputs and a transaction type
 * picker whose sheet is opened with an empty list. The route's argument only decides the title,
 * and no input takes a value from it. The chosen picture is the one value this component keeps in
 * state; it comes back from the image screen, passes through firstChosenThumb and ends in the
 * avatar.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import { useState } from 'react';

import { Avatar } from '../../../../controls/avatar';
import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { InputControl } from '../../../../controls/input';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { dialogs } from '../../../../navigation/dialogs';
import { useScreenPort } from '../../../hooks/use_screen_holder';
import { PickerBox } from '../../../../controls/picker_box';
import { labelOf } from '../../../../controls/picker_box';
import { firstChosenThumb } from '../product/catalogue_picture';
import { PartnerSection } from '../customer/partner_editor_parts';
import '../customer/partner_editor.css';

/**
 * Each entry is an input's name, its translation key and the flag handed to labelOf. The array
 * order is the order on screen, and the name doubles as the React key, so it must stay unique
 * within the list.
 */
const mainLabels = [
  ['code', 'customer code', true],
  ['name', 'name', true],
  ['surname', 'surname and middle name', true],
  ['phone', 'phone number', true],
] as const;

/**
 * These entries carry no flag, so labelOf is called with the label alone.
 */
const otherLabels = [
  ['vatCode', 'personal tax code'],
  ['vatAdress', 'billing address'],
  ['deliveryAdress', 'delivery address'],
  ['department', 'working department'],
  ['position', 'working position'],
] as const;

/** The contact form: it loads and stores nothing; the fields start empty whatever opened it. */
export function AddEditContactScreen() {
  useLanguage();
  // The contact list's add button pushes this route without a row and a card pushes its own, so
  // whether a value is there tells creating from managing.
  const openedWithRow = useRouteArgs('/add_edit_contact');
  const port = useScreenPort();
  const [thumb, setThumb] = useState('');

  // Waits for the image screen to close before touching state, with the request limited to one
  // image.
  async function handlePicture() {
    const chosen = firstChosenThumb(await port.push('/choose_image', { maxImage: 1 }));
    // An undefined answer keeps the picture already shown instead of clearing it.
    if (chosen !== undefined) setThumb(chosen);
  }

  const title = trCapitalized(openedWithRow ? 'manage contact' : 'create contact');
  return (
    <IonPage>
      <FxAppBar
        title={title}
        actions={
          // Contacts are not stored yet: the button is there, and does nothing.
          <IonButton fill="clear" aria-label={trCapitalized('save')}>
            <Ionicon slot="icon-only" icon={saveOutline} />
          </IonButton>
        }
      />
      <IonContent className="partner-editor">
        <PartnerSection titleKey="main information">
          <div className="partner-editor__picture">
            <button
              type="button"
              className="partner-editor__picture-button"
              aria-label={trCapitalized('change picture')}
              onClick={() => void handlePicture()}
            >
              <Avatar url={thumb} size={90} />
            </button>
          </div>
          {mainLabels.map(([name, label, required]) => (
            <InputControl key={name} name={name} labelText={labelOf(label, required)} />
          ))}
          <InputControl name="email" labelText="Email" />
          <PickerBox
            label="transaction type"
            required
            text={undefined}
            hint={trCapitalized('choose transaction type')}
            onTap={() =>
              void dialogs.showSheetCustom(
                [],
                () => undefined,
                trCapitalized('choose transaction type'),
              )
            }
          />
        </PartnerSection>
        <PartnerSection titleKey="other information">
          {otherLabels.map(([name, label]) => (
            <InputControl key={name} name={name} labelText={labelOf(label)} />
          ))}
        </PartnerSection>
      </IonContent>
    </IonPage>
  );
}
