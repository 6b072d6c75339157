import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../controls/app_bar/app_bar';

/** Being built. */
export function UpdatePasswordScreen() {
  return (
    <IonPage>
      <FxAppBar title="UpdatePasswordScreen" />
      <IonContent />
    </IonPage>
  );
}
