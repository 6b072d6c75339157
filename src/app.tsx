import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect } from 'react';

import { AppLocalizationsDelegate } from './localizations/app_localizations_delegate';
import { useLanguage } from './localizations/use_language';
import { ModalHost } from './navigation/modal_host';
import { NavigatorRoot } from './navigation/navigator_root';
import { platform } from './platform/platform';
import { RouteGenerator } from './routes';

export const appTitle = 'VAXO MANAGER';

/**
 * The application frame. It draws again whenever the app notifier announces a change (a new
 * language); the navigator and its routes are the same elements in the same places, so the stack
 * survives, and every page follows the language through its own subscription.
 */
export function MyApp() {
  const language = useLanguage();

  useEffect(() => {
    document.title = appTitle;
  }, []);

  useEffect(() => {
    document.documentElement.lang = language.locale;
    AppLocalizationsDelegate.load(language.locale).catch((error: unknown) => {
      platform().crashReports.recordError(error, 'loading the language of the frame');
    });
  }, [language]);

  return (
    <IonApp>
      <IonReactRouter>
        <NavigatorRoot routes={RouteGenerator.routes}>
          <ModalHost />
        </NavigatorRoot>
      </IonReactRouter>
    </IonApp>
  );
}
