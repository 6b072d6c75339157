/*
 * Makes the `ion-list` tag a typed component from Ionic's single-element module.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-list.js';

import { ionicElement } from './ionic_element';

export const IonList = ionicElement<JSX.IonList, HTMLIonListElement>(
  'ion-list',
  defineCustomElement,
);
