/*
 * Makes the `ion-fab` tag a typed component from Ionic's single-element module.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';

import { ionicElement } from './ionic_element';

export const IonFab = ionicElement<JSX.IonFab, HTMLIonFabElement>('ion-fab', defineCustomElement);
