/*
 * Defines ion-radio-group on import and exports a React component whose ref yields that element.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';

import { ionicElement } from './ionic_element';

export const IonRadioGroup = ionicElement<JSX.IonRadioGroup, HTMLIonRadioGroupElement>(
  'ion-radio-group',
  defineCustomElement,
);
