import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../controls/app_bar/app_bar';

/** Being built. */
export function AuthScreen() {
  return (
    <IonPage>
      <FxAppBar title="AuthScreen" />
      <IonContent />
    </IonPage>
  );
}
