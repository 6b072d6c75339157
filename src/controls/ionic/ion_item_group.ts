/*
 * Makes the `ion-item-group` tag a typed component, with its own module's define function.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item-group.js';

import { ionicElement } from './ionic_element';

export const IonItemGroup = ionicElement<JSX.IonItemGroup, HTMLIonItemGroupElement>(
  'ion-item-group',
  defineCustomElement,
);
