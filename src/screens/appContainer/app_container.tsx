import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../controls/app_bar/app_bar';

/** Being built. */
export function AppContainer() {
  return (
    <IonPage>
      <FxAppBar title="AppContainer" />
      <IonContent />
    </IonPage>
  );
}
