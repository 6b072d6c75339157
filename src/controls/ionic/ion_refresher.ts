/*
 * Defines ion-refresher on import and exports its React wrapper, typed with Ionic's own props.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';

import { ionicElement } from './ionic_element';

export const IonRefresher = ionicElement<JSX.IonRefresher, HTMLIonRefresherElement>(
  'ion-refresher',
  defineCustomElement,
);
