/*
 * Registers ion-toolbar as the module loads and exports the React wrapper typed for it.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';

import { ionicElement } from './ionic_element';

export const IonToolbar = ionicElement<JSX.IonToolbar, HTMLIonToolbarElement>(
  'ion-toolbar',
  defineCustomElement,
);
