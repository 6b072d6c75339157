/*
 * Makes the `ion-accordion-group` tag a typed component, given the define function of its own
 * module.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-accordion-group.js';

import { ionicElement } from './ionic_element';

export const IonAccordionGroup = ionicElement<JSX.IonAccordionGroup, HTMLIonAccordionGroupElement>(
  'ion-accordion-group',
  defineCustomElement,
);
