/*
 * Exercises the two ways a screen can get a value back: a page pushed by name and a component
 * shown as a modal. Each handler awaits its navigation call, turns the resolved value into a
 * sentence and stores it in a state of its own, so one result never overwrites the other. The
 * pushed page also receives a callback, through which it can raise the counter here before it
 * returns.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { IonHeader } from '../../../controls/ionic/ion_header';
import { IonTitle } from '../../../controls/ionic/ion_title';
import { IonToolbar } from '../../../controls/ionic/ion_toolbar';
import { showModal } from '../../../navigation/modal_service';
import { useNavigator } from '../../../navigation/use_route_args';
import { NavTestModal } from './nav_test_modal';
import type { NavTestSecondArgs } from './nav_test_second_page';
import './nav_test.css';

/**
 * Only strings are quoted back; undefined and values of other types read as no value. A blank
 * reply is still a string, so it shows as Returned "" and not as "Returned no value".
 */
function describeResult(result: unknown): string {
  return typeof result === 'string' ? `Returned "${result}"` : 'Returned no value';
}

/** The navigator test's first page: pushes the second page and opens a modal, shows what came back. */
export function NavTestFirstPage() {
  const navigator = useNavigator();
  const [pings, setPings] = useState(0);
  const [pageResult, setPageResult] = useState('Nothing returned yet');
  const [modalResult, setModalResult] = useState('No modal yet');

  async function handleOpenSecond() {
    // Kept in a local variable beside the state because the callback must answer with the new
    // number at once, while setPings only shows on a later render. Each opening counts from 0
    // again: after three calls the screen keeps 3 until the next opening's first call sets it to
    // 1.
    let calls = 0;
    const args: NavTestSecondArgs = {
      text: 'Hello from the first page',
      onPing: () => {
        calls += 1;
        setPings(calls);
        return calls;
      },
    };
    setPageResult(describeResult(await navigator.pushNamed('/nav_test_second', args)));
  }

  async function handleOpenModal() {
    setModalResult(
      describeResult(
        await showModal(NavTestModal, { title: 'Pick a colour' }, { label: 'Pick a colour' }),
      ),
    );
  }

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Navigation test</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="nav-test-page">
        <IonButton expand="block" onClick={() => void handleOpenSecond()}>
          Open the second page
        </IonButton>
        <p data-testid="page-result">{pageResult}</p>
        <p data-testid="pings">Callback calls: {pings}</p>
        <IonButton expand="block" fill="outline" onClick={() => void handleOpenModal()}>
          Open a modal
        </IonButton>
        <p data-testid="modal-result">{modalResult}</p>
      </IonContent>
    </IonPage>
  );
}
