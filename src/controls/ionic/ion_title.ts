/*
 * Registers ion-title on import and exports its React component, typed by Ionic's props.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';

import { ionicElement } from './ionic_element';

export const IonTitle = ionicElement<JSX.IonTitle, HTMLIonTitleElement>(
  'ion-title',
  defineCustomElement,
);
