/*
 * Makes the `ion-item-option` tag, the singular one, a typed component with its own define
 * function.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item-option.js';

import { ionicElement } from './ionic_element';

export const IonItemOption = ionicElement<JSX.IonItemOption, HTMLIonItemOptionElement>(
  'ion-item-option',
  defineCustomElement,
);
