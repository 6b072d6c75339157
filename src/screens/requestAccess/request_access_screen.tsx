import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../controls/app_bar/app_bar';

/** Being built. */
export function RequestAccessScreen() {
  return (
    <IonPage>
      <FxAppBar title="RequestAccessScreen" />
      <IonContent />
    </IonPage>
  );
}
