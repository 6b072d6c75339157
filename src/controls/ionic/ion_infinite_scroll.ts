/*
 * Makes the `ion-infinite-scroll` tag a typed component, given the define function of its own
 * module.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';

import { ionicElement } from './ionic_element';

export const IonInfiniteScroll = ionicElement<JSX.IonInfiniteScroll, HTMLIonInfiniteScrollElement>(
  'ion-infinite-scroll',
  defineCustomElement,
);
