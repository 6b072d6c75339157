import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../../controls/app_bar/app_bar';

/** Being built. */
export function ProductDetailsScreen() {
  return (
    <IonPage>
      <FxAppBar title="ProductDetailsScreen" />
      <IonContent />
    </IonPage>
  );
}
