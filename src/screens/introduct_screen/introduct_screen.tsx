import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../controls/app_bar/app_bar';

/** Being built. */
export function IntroductScreen() {
  return (
    <IonPage>
      <FxAppBar title="IntroductScreen" />
      <IonContent />
    </IonPage>
  );
}
