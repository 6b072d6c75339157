/*
 * Makes the `ion-checkbox` tag a typed component, with its own module's define function.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';

import { ionicElement } from './ionic_element';

export const IonCheckbox = ionicElement<JSX.IonCheckbox, HTMLIonCheckboxElement>(
  'ion-checkbox',
  defineCustomElement,
);
