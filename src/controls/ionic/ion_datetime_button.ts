/*
 * Makes the `ion-datetime-button` tag a typed component, given the define function of its own
 * module.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-datetime-button.js';

import { ionicElement } from './ionic_element';

export const IonDatetimeButton = ionicElement<JSX.IonDatetimeButton, HTMLIonDatetimeButtonElement>(
  'ion-datetime-button',
  defineCustomElement,
);
