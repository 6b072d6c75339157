/*
 * Defines ion-progress-bar as the module loads and exports the React component that renders it.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';

import { ionicElement } from './ionic_element';

export const IonProgressBar = ionicElement<JSX.IonProgressBar, HTMLIonProgressBarElement>(
  'ion-progress-bar',
  defineCustomElement,
);
