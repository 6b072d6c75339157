/*
 * Makes the `ion-infinite-scroll-content` tag a typed component, apart from `ion-infinite-scroll`,
 * with its own define function.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll-content.js';

import { ionicElement } from './ionic_element';

export const IonInfiniteScrollContent = ionicElement<
  JSX.IonInfiniteScrollContent,
  HTMLIonInfiniteScrollContentElement
>('ion-infinite-scroll-content', defineCustomElement);
