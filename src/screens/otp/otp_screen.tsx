import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../controls/app_bar/app_bar';

/** Being built. */
export function OtpScreen() {
  return (
    <IonPage>
      <FxAppBar title="OtpScreen" />
      <IonContent />
    </IonPage>
  );
}
