/*
 * Receives route arguments, uses them, and goes back with or without a value. The arguments pass
 * through a run-time check first, and the page still renders when there are none. Calling back
 * leaves the page open and shows the number the callback returned, while both leaving buttons end
 * in navigator.pop. The reply is kept in local state until it is popped.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { IonButtons } from '../../../controls/ionic/ion_buttons';
import { IonHeader } from '../../../controls/ionic/ion_header';
import { IonTitle } from '../../../controls/ionic/ion_title';
import { IonToolbar } from '../../../controls/ionic/ion_toolbar';
import { useNavigator, useRouteArgs } from '../../../navigation/use_route_args';
import './nav_test.css';

/**
 * Holds a function, so the arguments have to be handed over in memory: onPing would be lost in a
 * conversion to JSON.
 */
export interface NavTestSecondArgs {
  text: string;
  onPing: () => number;
}

/**
 * Route arguments have no type at run time, so each field is tested before use. The null test must
 * come before the "in" tests, because typeof null is "object" and "in" throws on null.
 */
function isNavTestSecondArgs(args: unknown): args is NavTestSecondArgs {
  return (
    typeof args === 'object' &&
    args !== null &&
    'text' in args &&
    typeof args.text === 'string' &&
    'onPing' in args &&
    typeof args.onPing === 'function'
  );
}

/** A pushed page of the navigator test: shows its argument, calls its callback, pops a reply. */
export function NavTestSecondPage() {
  const args = useRouteArgs(isNavTestSecondArgs);
  const navigator = useNavigator();
  const [reply, setReply] = useState('');
  const [pings, setPings] = useState<number>();
  // Undefined means that no answer has come yet, which keeps it apart from every number, 0
  // included.
  const pingText = pings === undefined ? 'Not called yet' : `Callback answered ${String(pings)}`;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              onClick={() => {
                navigator.pop();
              }}
            >
              Back
            </IonButton>
          </IonButtons>
          <IonTitle>Second page</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="nav-test-page">
        <h2>{args?.text ?? 'No argument'}</h2>
        <IonButton
          expand="block"
          fill="outline"
          onClick={() => {
            // Without arguments the optional chain gives undefined, so the text stays at "Not
            // called yet". With the first page's callback the first tap gives 1 and the text
            // "Callback answered 1".
            setPings(args?.onPing());
          }}
        >
          Call back
        </IonButton>
        <p>{pingText}</p>
        {/* A plain input: the test pages keep to the Ionic components the first chunk has anyway. */}
        <input
          className="nav-test-page__input"
          aria-label="Reply"
          placeholder="Reply"
          value={reply}
          onChange={(event) => {
            setReply(event.target.value);
          }}
        />
        <IonButton
          expand="block"
          onClick={() => {
            // Pops the text as it stands, even when blank; the Back button pops without a value,
            // and the first page words the two cases differently.
            navigator.pop(reply);
          }}
        >
          Return the reply
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
