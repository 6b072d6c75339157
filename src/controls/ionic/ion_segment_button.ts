/*
 * Defines ion-segment-button when first imported and exports the typed React component that
 * renders it.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';

import { ionicElement } from './ionic_element';

export const IonSegmentButton = ionicElement<JSX.IonSegmentButton, HTMLIonSegmentButtonElement>(
  'ion-segment-button',
  defineCustomElement,
);
