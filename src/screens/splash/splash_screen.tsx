/*
 * Shows the splash page and decides where the app goes next. Mounting the page loads the auth
 * cubit through useLazyCubit; once ready, it runs checkLogin, and the CheckLogin state that comes
 * back ends the start road through the navigator. The page itself holds no state, so what it draws
 * does not depend on the outcome.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';

import { CheckLogin } from '../../blocs/auth_cubit/auth_state';
import { appPackageId, makerSettings } from '../../configs/maker_settings';
import { loadTextFacesLater } from '../../styles/text_faces';
import { endStartRoad } from '../../navigation/start_road';
import { useNavigator } from '../../navigation/use_route_args';
import { loadAuthCubit } from '../hooks/auth_cubit_loader';
import { useLazyCubit } from '../hooks/use_lazy_cubit';
import { useIsTopRoute } from '../hooks/use_top_route';
import { useWhenShown } from '../hooks/use_when_shown';
import './splash_screen.css';

/**
 * Built on Vite's base URL so the image still resolves when the app is served from a subfolder.
 */
const logoUrl = `${import.meta.env.BASE_URL}assets/images/logo.png`;

/**
 * Defined outside the component, so useWhenShown gets the same function on each render.
 */
function loadTextFacesSoon(): void {
  loadTextFacesLater(1000);
}

/** The first page: the product's name while the saved sign-in is tried again. */
export function SplashScreen() {
  const navigator = useNavigator();
  const isTopRoute = useIsTopRoute();
  const content = useRef<HTMLIonContentElement>(null);
  useWhenShown(content, loadTextFacesSoon);
  useLazyCubit(loadAuthCubit, {
    onReady: (cubit) => {
      // The container's chunks come while the saved sign-in is being answered.
      void cubit.checkLogin(() => {
        // The optional call lets a navigator without prefetch skip this step.
        navigator.prefetch?.('/appContainer');
      });
    },
    onState: (state) => {
      // A page pushed over the splash meanwhile (a test's) keeps its place.
      if (!(state instanceof CheckLogin) || !isTopRoute()) return;
      // Only type 1 passes true; any other value passes false.
      endStartRoad(navigator, state.type === 1);
    },
  });

  return (
    <IonPage>
      <IonContent ref={content} className="splash-screen" scrollY={false}>
        <div className="splash-screen__body">
          <div className="splash-screen__centre">
            <h1 className="splash-screen__title">VAXO</h1>
            <p className="splash-screen__subtitle">Máy bán hàng xuất hóa đơn thanh toán</p>
          </div>
          <div className="splash-screen__logo">
            <img src={logoUrl} alt="VAXO" />
          </div>
          <p className="splash-screen__line">{appPackageId()}</p>
          <p className="splash-screen__line">{makerSettings.groupName}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
