import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../controls/app_bar/app_bar';

/** Being built. */
export function SignUpScreen() {
  return (
    <IonPage>
      <FxAppBar title="SignUpScreen" />
      <IonContent />
    </IonPage>
  );
}
