/*
 * Defines ion-menu-button at import time and wraps it as a React component with typed props.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';

import { ionicElement } from './ionic_element';

export const IonMenuButton = ionicElement<JSX.IonMenuButton, HTMLIonMenuButtonElement>(
  'ion-menu-button',
  defineCustomElement,
);
