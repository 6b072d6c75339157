import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';

import { WelcomePage } from './screens/welcome/welcome_page';

export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="/" element={<WelcomePage />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
