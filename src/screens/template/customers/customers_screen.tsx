import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../../controls/app_bar/app_bar';

/** Being built. */
export function CustomersScreen() {
  return (
    <IonPage>
      <FxAppBar title="CustomersScreen" />
      <IonContent />
    </IonPage>
  );
}
