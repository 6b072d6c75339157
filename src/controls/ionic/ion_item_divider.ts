/*
 * Makes the `ion-item-divider` tag a typed component, given the define function of its own module.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item-divider.js';

import { ionicElement } from './ionic_element';

export const IonItemDivider = ionicElement<JSX.IonItemDivider, HTMLIonItemDividerElement>(
  'ion-item-divider',
  defineCustomElement,
);
