/*
 * Makes the `ion-badge` tag a typed component from Ionic's single-element module.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-badge.js';

import { ionicElement } from './ionic_element';

export const IonBadge = ionicElement<JSX.IonBadge, HTMLIonBadgeElement>(
  'ion-badge',
  defineCustomElement,
);
