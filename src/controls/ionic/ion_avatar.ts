/*
 * Makes the `ion-avatar` tag a typed component from Ionic's single-element module.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-avatar.js';

import { ionicElement } from './ionic_element';

export const IonAvatar = ionicElement<JSX.IonAvatar, HTMLIonAvatarElement>(
  'ion-avatar',
  defineCustomElement,
);
