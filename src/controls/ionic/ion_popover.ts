/*
 * Registers ion-popover on import and exposes the element itself as a typed React component.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

import { ionicElement } from './ionic_element';

export const IonPopover = ionicElement<JSX.IonPopover, HTMLIonPopoverElement>(
  'ion-popover',
  defineCustomElement,
);
