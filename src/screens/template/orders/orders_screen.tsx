import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../../controls/app_bar/app_bar';

/** Being built. */
export function OrdersScreen() {
  return (
    <IonPage>
      <FxAppBar title="OrdersScreen" />
      <IonContent />
    </IonPage>
  );
}
