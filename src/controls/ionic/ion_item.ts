/*
 * Makes the `ion-item` tag a typed component from Ionic's single-element module.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';

import { ionicElement } from './ionic_element';

export const IonItem = ionicElement<JSX.IonItem, HTMLIonItemElement>(
  'ion-item',
  defineCustomElement,
);
