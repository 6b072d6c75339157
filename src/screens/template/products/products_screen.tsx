import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../../controls/app_bar/app_bar';

/** Being built. */
export function ProductsScreen() {
  return (
    <IonPage>
      <FxAppBar title="ProductsScreen" />
      <IonContent />
    </IonPage>
  );
}
