import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../controls/app_bar/app_bar';

/** Being built. */
export function OnBoarding() {
  return (
    <IonPage>
      <FxAppBar title="OnBoarding" />
      <IonContent />
    </IonPage>
  );
}
