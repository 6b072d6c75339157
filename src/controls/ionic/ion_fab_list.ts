/*
 * Makes the `ion-fab-list` tag a typed component, with its own module's define function.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab-list.js';

import { ionicElement } from './ionic_element';

export const IonFabList = ionicElement<JSX.IonFabList, HTMLIonFabListElement>(
  'ion-fab-list',
  defineCustomElement,
);
