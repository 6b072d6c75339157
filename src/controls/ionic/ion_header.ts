/*
 * Makes the `ion-header` tag a typed component from Ionic's single-element module.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';

import { ionicElement } from './ionic_element';

export const IonHeader = ionicElement<JSX.IonHeader, HTMLIonHeaderElement>(
  'ion-header',
  defineCustomElement,
);
