/*
 * Stacks the control sections under one title bar in a scrolling page. The page keeps no state and
 * passes no props: each section holds its own values and prints them beneath its controls, so a
 * change in one section does not re-render the others.
 */
import { IonContent, IonPage } from '@ionic/react';

import { IonHeader } from '../../../controls/ionic/ion_header';
import { IonTitle } from '../../../controls/ionic/ion_title';
import { IonToolbar } from '../../../controls/ionic/ion_toolbar';
import { styles } from '../../../styles/styles';
import {
  AutoCompleteSection,
  CheckboxSection,
  DropBoxSection,
  MultiComboSection,
  NoteSection,
  NumberInputSection,
  RadioSection,
  SearchComboSection,
  TextFieldsSection,
} from './controls_dev_sections';
import './controls_dev_page.css';

/** The form controls with what each returned, for the browser test; not reachable from any menu. */
export function ControlsDevPage() {
  // The order here is just the order on screen; sections do not depend on one another and can be
  // moved freely.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle style={styles.titleAppBarStyle}>Form controls</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="controls-dev-page">
        <TextFieldsSection />
        <NumberInputSection />
        <NoteSection />
        <DropBoxSection />
        <CheckboxSection />
        <RadioSection />
        <AutoCompleteSection />
        <MultiComboSection />
        <SearchComboSection />
      </IonContent>
    </IonPage>
  );
}
