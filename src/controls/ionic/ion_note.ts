/*
 * Importing this registers ion-note and gives React a typed component for it.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-note.js';

import { ionicElement } from './ionic_element';

export const IonNote = ionicElement<JSX.IonNote, HTMLIonNoteElement>(
  'ion-note',
  defineCustomElement,
);
