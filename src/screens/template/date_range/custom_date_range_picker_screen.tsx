import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../../controls/app_bar/app_bar';

/** Being built. */
export function CustomDateRangePickerScreen() {
  return (
    <IonPage>
      <FxAppBar title="CustomDateRangePickerScreen" />
      <IonContent />
    </IonPage>
  );
}
