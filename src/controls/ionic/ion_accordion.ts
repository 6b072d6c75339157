/*
 * Makes the `ion-accordion` tag a typed component, registered through that element's own module.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-accordion.js';

import { ionicElement } from './ionic_element';

export const IonAccordion = ionicElement<JSX.IonAccordion, HTMLIonAccordionElement>(
  'ion-accordion',
  defineCustomElement,
);
