/*
 * Registers ion-skeleton-text as the module loads and exports a typed React component for it.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-skeleton-text.js';

import { ionicElement } from './ionic_element';

export const IonSkeletonText = ionicElement<JSX.IonSkeletonText, HTMLIonSkeletonTextElement>(
  'ion-skeleton-text',
  defineCustomElement,
);
