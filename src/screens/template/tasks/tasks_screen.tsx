import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../../controls/app_bar/app_bar';

/** Being built. */
export function TasksScreen() {
  return (
    <IonPage>
      <FxAppBar title="TasksScreen" />
      <IonContent />
    </IonPage>
  );
}
