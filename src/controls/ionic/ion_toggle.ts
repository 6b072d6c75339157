/*
 * Defines ion-toggle on import and exports a typed React component that renders it.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';

import { ionicElement } from './ionic_element';

export const IonToggle = ionicElement<JSX.IonToggle, HTMLIonToggleElement>(
  'ion-toggle',
  defineCustomElement,
);
