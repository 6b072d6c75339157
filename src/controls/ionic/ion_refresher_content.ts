/*
 * Registers ion-refresher-content on import and exports a typed React component for that tag
 * alone.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';

import { ionicElement } from './ionic_element';

export const IonRefresherContent = ionicElement<
  JSX.IonRefresherContent,
  HTMLIonRefresherContentElement
>('ion-refresher-content', defineCustomElement);
