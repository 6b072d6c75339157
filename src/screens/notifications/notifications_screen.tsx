import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../controls/app_bar/app_bar';

/** Being built. */
export function NotificationsScreen() {
  return (
    <IonPage>
      <FxAppBar title="NotificationsScreen" />
      <IonContent />
    </IonPage>
  );
}
