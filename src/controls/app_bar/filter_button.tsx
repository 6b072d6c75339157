import { IonButton } from '@ionic/react';
import { funnelOutline } from 'ionicons/icons';

import { tr } from '../../localizations/translator';
import { Ionicon, type IoniconProps } from '../icons/ionicon';

export interface FilterButtonProps {
  onClick: () => void;
  iconStyle?: IoniconProps['style'];
}

/** The app bar's filter action: a funnel named "filter" for screen readers. */
export function FilterButton({ onClick, iconStyle }: FilterButtonProps) {
  return (
    <IonButton fill="clear" aria-label={tr('filter')} onClick={onClick}>
      <Ionicon slot="icon-only" icon={funnelOutline} style={iconStyle} />
    </IonButton>
  );
}
