import { IonContent, IonPage, IonText } from '@ionic/react';

import './welcome_page.css';

/** The first page until the splash and sign-in screens take its place. */
export function WelcomePage() {
  return (
    <IonPage>
      <IonContent className="welcome-page">
        <div className="welcome-page__body">
          <h1 className="welcome-page__title">Duduzuvuza</h1>
          <IonText color="medium">
            <p>Quản lý cửa hàng và nhà hàng trên điện thoại</p>
          </IonText>
        </div>
      </IonContent>
    </IonPage>
  );
}
