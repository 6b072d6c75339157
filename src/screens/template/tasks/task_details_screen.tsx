import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../../controls/app_bar/app_bar';

/** Being built. */
export function TaskDetailsScreen() {
  return (
    <IonPage>
      <FxAppBar title="TaskDetailsScreen" />
      <IonContent />
    </IonPage>
  );
}
