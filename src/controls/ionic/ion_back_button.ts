/*
 * Makes the `ion-back-button` tag a typed component, with the define function of its own module.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

import { ionicElement } from './ionic_element';

export const IonBackButton = ionicElement<JSX.IonBackButton, HTMLIonBackButtonElement>(
  'ion-back-button',
  defineCustomElement,
);
