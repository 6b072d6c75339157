/*
 * Makes the `ion-item-sliding` tag a typed component, given the define function of its own module.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item-sliding.js';

import { ionicElement } from './ionic_element';

export const IonItemSliding = ionicElement<JSX.IonItemSliding, HTMLIonItemSlidingElement>(
  'ion-item-sliding',
  defineCustomElement,
);
