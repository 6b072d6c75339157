import { IonButton } from '@ionic/react';
import { funnelOutline } from 'ionicons/icons';

import { Ionicon } from '../icons/ionicon';
import { tr } from '../../localizations/translator';

/** The app bar's filter button of a list or report screen. */
export function FilterButton({ onClick }: { onClick: () => void }) {
  return (
    <IonButton fill="clear" aria-label={tr('filter')} onClick={onClick}>
      <Ionicon slot="icon-only" icon={funnelOutline} />
    </IonButton>
  );
}
