/*
 * Makes the `ion-chip` tag a typed component from Ionic's single-element module.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-chip.js';

import { ionicElement } from './ionic_element';

export const IonChip = ionicElement<JSX.IonChip, HTMLIonChipElement>(
  'ion-chip',
  defineCustomElement,
);
