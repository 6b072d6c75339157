import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../../controls/app_bar/app_bar';

/** Being built. */
export function CustomerDetailsScreen() {
  return (
    <IonPage>
      <FxAppBar title="CustomerDetailsScreen" />
      <IonContent />
    </IonPage>
  );
}
