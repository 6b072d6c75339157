import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { ComboBoxView, type ComboBoxData } from '../../controls/combobox';
import { useRouteArgs } from '../../navigation/use_route_args';
import type { StyleWithVars } from '../../styles/css_vars';

const contentStyle: StyleWithVars = { '--background': '#f4f6fa' };

function isComboBoxData(args: unknown): args is ComboBoxData {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return false;
  return !('data' in args) || args.data === undefined || Array.isArray(args.data);
}

/**
 * The combo box on a page of its own. It works on the caller's map itself (the control writes the
 * selection into it); without a usable map it shows an empty list.
 */
export function ComboBoxViewScreen() {
  const args = useRouteArgs(isComboBoxData);
  const [fallback] = useState<ComboBoxData>({});
  return (
    <IonPage>
      <IonContent style={contentStyle}>
        <ComboBoxView data={args ?? fallback} />
      </IonContent>
    </IonPage>
  );
}
