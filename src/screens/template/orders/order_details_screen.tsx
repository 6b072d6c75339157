import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../../controls/app_bar/app_bar';

/** Being built. */
export function OrderDetailsScreen() {
  return (
    <IonPage>
      <FxAppBar title="OrderDetailsScreen" />
      <IonContent />
    </IonPage>
  );
}
