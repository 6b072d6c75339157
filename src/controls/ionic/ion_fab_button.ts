/*
 * Makes the `ion-fab-button` tag a typed component, with its own module's define function.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';

import { ionicElement } from './ionic_element';

export const IonFabButton = ionicElement<JSX.IonFabButton, HTMLIonFabButtonElement>(
  'ion-fab-button',
  defineCustomElement,
);
