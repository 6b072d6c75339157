/*
 * Makes the `ion-label` tag a typed component from Ionic's single-element module.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';

import { ionicElement } from './ionic_element';

export const IonLabel = ionicElement<JSX.IonLabel, HTMLIonLabelElement>(
  'ion-label',
  defineCustomElement,
);
