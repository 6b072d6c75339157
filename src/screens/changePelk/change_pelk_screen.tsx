import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../controls/app_bar/app_bar';

/** Being built. */
export function ChangePelkScreen() {
  return (
    <IonPage>
      <FxAppBar title="ChangePelkScreen" />
      <IonContent />
    </IonPage>
  );
}
