import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../controls/app_bar/app_bar';

/** Being built. */
export function ValidatePhoneScreen() {
  return (
    <IonPage>
      <FxAppBar title="ValidatePhoneScreen" />
      <IonContent />
    </IonPage>
  );
}
