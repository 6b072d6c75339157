/*
 * Makes the `ion-buttons` tag a typed component, with its own module's define function.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';

import { ionicElement } from './ionic_element';

export const IonButtons = ionicElement<JSX.IonButtons, HTMLIonButtonsElement>(
  'ion-buttons',
  defineCustomElement,
);
