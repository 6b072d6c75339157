/*
 * Draws a title bar, whose text goes through the translator, above one centred line of text. It
 * loads nothing and keeps no state of its own.
 */
import { IonContent, IonPage } from '@ionic/react';

import { FxAppBar } from '../../controls/app_bar/app_bar';

import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { palette } from '../../styles/palette';

/** The notifications page, not built yet: it says so. */
export function NotificationsScreen() {
  useLanguage();
  // The full height lets the text be centred down the page too; without it the box would be only
  // as tall as its line.
  return (
    <IonPage>
      <FxAppBar title={trCapitalized('notification')} />
      <IonContent>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: '100%',
            color: palette.textColor3,
            fontSize: 16,
          }}
        >
          {/* A fixed text, in every language. */}
          updating
        </div>
      </IonContent>
    </IonPage>
  );
}
