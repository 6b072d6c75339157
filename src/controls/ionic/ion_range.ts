/*
 * Registers ion-range at module load and exports a typed React component rendering it.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';

import { ionicElement } from './ionic_element';

export const IonRange = ionicElement<JSX.IonRange, HTMLIonRangeElement>(
  'ion-range',
  defineCustomElement,
);
