/*
 * Defines ion-searchbar at module load and exports a React component that renders the tag.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';

import { ionicElement } from './ionic_element';

export const IonSearchbar = ionicElement<JSX.IonSearchbar, HTMLIonSearchbarElement>(
  'ion-searchbar',
  defineCustomElement,
);
