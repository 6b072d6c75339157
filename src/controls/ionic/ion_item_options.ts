/*
 * Makes the `ion-item-options` tag, the plural one, a typed component with its own define
 * function.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item-options.js';

import { ionicElement } from './ionic_element';

export const IonItemOptions = ionicElement<JSX.IonItemOptions, HTMLIonItemOptionsElement>(
  'ion-item-options',
  defineCustomElement,
);
