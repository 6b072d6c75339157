/*
 * Makes the `ion-list-header` tag a typed component, with its own module's define function.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-list-header.js';

import { ionicElement } from './ionic_element';

export const IonListHeader = ionicElement<JSX.IonListHeader, HTMLIonListHeaderElement>(
  'ion-list-header',
  defineCustomElement,
);
