/*
 * Registers ion-segment on import and exports it to React with typed props and ref.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';

import { ionicElement } from './ionic_element';

export const IonSegment = ionicElement<JSX.IonSegment, HTMLIonSegmentElement>(
  'ion-segment',
  defineCustomElement,
);
