/*
 * Registers ion-radio on import and exports its React wrapper, with props typed by Ionic.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio.js';

import { ionicElement } from './ionic_element';

export const IonRadio = ionicElement<JSX.IonRadio, HTMLIonRadioElement>(
  'ion-radio',
  defineCustomElement,
);
