import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';

import { launchChat } from '../../blocs/chat/chat_launch';
import { trCapitalized } from '../../localizations/translator';
import { useNavigator } from '../../navigation/use_route_args';
import { dialogs } from '../../navigation/dialogs';
import { useOnce } from '../hooks/use_once';
import { useIsTopRoute } from '../hooks/use_top_route';

/**
 * Hands the signed-in person to the chat module and closes once the module has opened the
 * conversation. A refused call ends the spinner with the app's message, and the page closes once
 * it is read.
 */
export function ChatScreen() {
  const navigator = useNavigator();
  const isTopRoute = useIsTopRoute();
  const [refused, setRefused] = useState(false);
  useOnce(() => {
    void launchChat().then(async (opened) => {
      // A user who has left already is not sent back a page, nor told.
      if (!isTopRoute()) return;
      if (!opened) {
        setRefused(true);
        await dialogs.showAlertDialog(trCapitalized('the chat can not be opened now'));
        if (!isTopRoute()) return;
      }
      navigator.pop();
    });
  });
  return (
    <IonPage className="chat-launcher">
      <IonContent>
        <div
          style={{
            display: 'flex',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {refused ? null : <IonSpinner aria-label={trCapitalized('chat')} />}
        </div>
      </IonContent>
    </IonPage>
  );
}
