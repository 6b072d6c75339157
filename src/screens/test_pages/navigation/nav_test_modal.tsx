/*
 * Modal content that offers a short list of colours and hands the choice to the onClose it was
 * given. The toolbar button calls onClose without an argument and a colour button passes its own
 * name, so the opener can tell a dismissal from a choice. It keeps no state of its own.
 */
import { IonButton, IonContent } from '@ionic/react';

import { IonButtons } from '../../../controls/ionic/ion_buttons';
import { IonHeader } from '../../../controls/ionic/ion_header';
import { IonTitle } from '../../../controls/ionic/ion_title';
import { IonToolbar } from '../../../controls/ionic/ion_toolbar';
import type { ModalContentProps } from '../../../navigation/modal_service';
import './nav_test.css';

/**
 * The opener supplies only the title; onClose comes with ModalContentProps, whose type argument is
 * the string result.
 */
export interface NavTestModalProps extends ModalContentProps<string> {
  title: string;
}

/**
 * The names serve as React keys, as button texts and as the returned values, so they must stay
 * distinct.
 */
const colours = ['Red', 'Green', 'Blue'];

/** A modal of the navigator test: closes with the tapped colour, or with nothing. */
export function NavTestModal({ title, onClose }: NavTestModalProps) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              onClick={() => {
                onClose();
              }}
            >
              Close
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="nav-test-page">
        {colours.map((colour) => (
          <IonButton
            key={colour}
            expand="block"
            fill="outline"
            onClick={() => {
              onClose(colour);
            }}
          >
            {colour}
          </IonButton>
        ))}
      </IonContent>
    </>
  );
}
