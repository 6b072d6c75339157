/*
 * Shows the picture, the two lines of welcome text and the buttons; only Sign Up leads on, by
 * pushing '/signUp'.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';

import { useNavigator } from '../../navigation/use_route_args';
import { colors } from '../../styles/colors';
import './auth_screen.css';

/**
 * Nothing separates the base from "assets", so BASE_URL has to end in a slash: "/" gives
 * "/assets/images/onboarding_image_one.png", and "/app/" gives the same path under "/app/".
 */
const pictureUrl = `${import.meta.env.BASE_URL}assets/images/onboarding_image_one.png`;

/** A welcome page with the ways in: sign-in (not wired) and the owner registration. */
export function AuthScreen() {
  const navigator = useNavigator();

  // The handler does not wait for the pushed page's result, hence the void.
  function handleSignUp() {
    void navigator.pushNamed('/signUp', '');
  }

  // The file serves as a mask, so its opaque parts show the background colour and its own colours
  // are never seen. The address is set twice because some browsers know only the prefixed mask
  // property.
  return (
    <IonPage>
      <IonContent className="auth-screen">
        <div className="auth-screen__body">
          {/* The picture's shape, painted in the primary colour. */}
          <div
            className="auth-screen__picture"
            role="img"
            aria-label="Dashboard"
            style={{
              backgroundColor: colors.colorPrimary,
              maskImage: `url("${pictureUrl}")`,
              WebkitMaskImage: `url("${pictureUrl}")`,
            }}
          />
          <h1 className="auth-screen__title">Welcome to Dashboard</h1>
          <p className="auth-screen__line">Visualize realtime updates from your business</p>
          <div className="auth-screen__buttons">
            {colors.mainButton(
              () => {
                // Signing in from here is not offered.
              },
              'Log In',
              { width: '100%' },
            )}
            <IonButton className="auth-screen__sign-up" fill="outline" onClick={handleSignUp}>
              Sign Up
            </IonButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
