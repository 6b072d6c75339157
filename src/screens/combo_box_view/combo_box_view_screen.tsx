import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { ComboBoxView, type ComboBoxData } from '../../controls/combobox';
import { useRouteArgs } from '../../navigation/use_route_args';
import type { StyleWithVars } from '../../styles/css_vars';

const contentStyle: StyleWithVars = { '--background': '#f4f6fa' };

/**
 * The combo box on a page of its own. It works on the caller's map itself (the control writes the
 * selection into it); without a usable map it shows an empty list.
 */
export function ComboBoxViewScreen() {
  const args = useRouteArgs('/comboBoxView');
  const [fallback] = useState<ComboBoxData>({});
  return (
    <IonPage>
      <IonContent style={contentStyle}>
        <ComboBoxView data={args ?? fallback} />
      </IonContent>
    </IonPage>
  );
}
