/*
 * Defines ion-select-option on import and exports a React wrapper typed for that element's own
 * props.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';

import { ionicElement } from './ionic_element';

export const IonSelectOption = ionicElement<JSX.IonSelectOption, HTMLIonSelectOptionElement>(
  'ion-select-option',
  defineCustomElement,
);
