/*
 * Shows the sample contacts as a grid of cards under an app bar with an add and a filter button.
 * The add button and the cards push the same route, and only a card sends its row along, which is
 * how the form tells the two apart. The filter's answer goes into a ref that is read again just
 * when the dialog is next opened, so the grid stays the same whatever is chosen.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useRef } from 'react';

import type { FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { FilterButton } from '../../../../controls/app_bar/filter_button';
import { Avatar } from '../../../../controls/avatar';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';
import { useScreenPort } from '../../../hooks/use_screen_holder';
import { contactRows } from './contact_rows';
import './contact.css';

/**
 * The contact cards of the built-in sample; a card opens the contact form. The site filter only
 * remembers its choice.
 */
export function ContactManagementScreen() {
  useLanguage();
  const { title } = useRouteArgs('/contact_management');
  const port = useScreenPort();
  // A ref rather than state: nothing drawn depends on the selection, so storing it needs no new
  // render. It starts empty and lasts as long as this screen stays mounted.
  const sites = useRef<readonly FilterItem[]>([]);

  // Opens the dialog with the last selection and keeps what it answers, so a second opening starts
  // from the first one's result.
  async function handleFilter() {
    const result = await openFilterDialog({
      selectedSites: sites.current,
      isMulti: true,
      isOnlyTab: true,
    });
    // Only undefined is ignored. An empty selection is a real answer and replaces the old one,
    // which is how earlier choices are cleared.
    if (result !== undefined) sites.current = result.selectedSites;
  }

  return (
    <IonPage>
      <FxAppBar
        title={title}
        actions={
          <>
            <IonButton
              fill="clear"
              aria-label={trCapitalized('add')}
              onClick={() => void port.push('/add_edit_contact')}
            >
              <Ionicon slot="icon-only" icon={addOutline} />
            </IonButton>
            <FilterButton onClick={() => void handleFilter()} />
          </>
        }
      />
      <IonContent className="contact-list">
        <div className="contact-list__grid">
          {contactRows.map((row, index) => (
            <button
              // The twenty cards are one sample: their place is their identity.
              key={index}
              type="button"
              className="contact-card"
              data-testid="contact-card"
              onClick={() => void port.push('/add_edit_contact', row)}
            >
              <Avatar url="" size={65} />
              <span className="contact-card__name">
                {`${row.surname_and_middle_name} ${row.name}`.toUpperCase()}
              </span>
              <span>{row.phone}</span>
              <span>{row.email}</span>
              <hr className="contact-card__divider" />
              <span className="contact-card__type">{row.transaction_type}</span>
            </button>
          ))}
        </div>
        {/* The sample is the whole list: there is never more to load. */}
        <span className="contact-list__more">{trCapitalized('load more')}</span>
        <div className="contact-list__end" />
      </IonContent>
    </IonPage>
  );
}
