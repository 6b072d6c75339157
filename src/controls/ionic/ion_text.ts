/*
 * Defines ion-text on import and exports the React component that renders it.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-text.js';

import { ionicElement } from './ionic_element';

export const IonText = ionicElement<JSX.IonText, HTMLIonTextElement>(
  'ion-text',
  defineCustomElement,
);
