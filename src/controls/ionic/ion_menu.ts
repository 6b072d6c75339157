/*
 * Registers the ion-menu element when imported and exports a React component typed for it.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';

import { ionicElement } from './ionic_element';

export const IonMenu = ionicElement<JSX.IonMenu, HTMLIonMenuElement>(
  'ion-menu',
  defineCustomElement,
);
