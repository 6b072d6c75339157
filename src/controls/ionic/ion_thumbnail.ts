/*
 * Defines ion-thumbnail when the module loads and exports a typed React component for it.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-thumbnail.js';

import { ionicElement } from './ionic_element';

export const IonThumbnail = ionicElement<JSX.IonThumbnail, HTMLIonThumbnailElement>(
  'ion-thumbnail',
  defineCustomElement,
);
