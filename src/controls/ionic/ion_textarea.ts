/*
 * Registers ion-textarea at import and exports a React wrapper with typed props and ref.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';

import { ionicElement } from './ionic_element';

export const IonTextarea = ionicElement<JSX.IonTextarea, HTMLIonTextareaElement>(
  'ion-textarea',
  defineCustomElement,
);
