/*
 * Registers ion-select on import and exports a React component with its typed props.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';

import { ionicElement } from './ionic_element';

export const IonSelect = ionicElement<JSX.IonSelect, HTMLIonSelectElement>(
  'ion-select',
  defineCustomElement,
);
