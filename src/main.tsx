// First: it starts fetching the language file while the rest of this chunk is evaluated.
import './localizations/language_file_ahead';

import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { MyApp } from './app';
import { readSavedSignInAhead } from './blocs/auth_cubit/saved_sign_in';
import { platform } from './platform/platform';
import { startApp } from './startup';
import { loadTextFacesLater } from './styles/text_faces';
import { appNotifier } from './themes/app_notifier';
import './styles/global.css';
import 'virtual:palette.css';

setupIonicReact();
// Ionic React defines a button's own element, not the ripple it draws inside, which waited for
// another component to define it: a tap before then found a ripple without its methods and threw.
defineRippleEffect();
// The first screens ask for them once usable; any other first page gets them a little later.
loadTextFacesLater();

if (import.meta.env.VITE_TEST_HOOKS === 'true') {
  void import('./test_hooks').then(({ exposeTestHooks }) => {
    exposeTestHooks();
  });
}

function showRootView(): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no root element');
  appNotifier.init().catch((error: unknown) => {
    platform().crashReports.recordError(error, 'app notifier');
  });
  createRoot(container, {
    // Pages catch their own errors; this is what escapes the frame itself.
    onUncaughtError: (error) => {
      platform().crashReports.recordError(error, 'root view');
    },
  }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

// The splash screen's first question, asked while the language file loads and the app is drawn.
readSavedSignInAhead();
void startApp(showRootView);
