import { IonContent, IonPage, IonSpinner } from '@ionic/react';

import { launchChat } from '../../blocs/chat/chat_launch';
import { trCapitalized } from '../../localizations/translator';
import { useNavigator } from '../../navigation/use_route_args';
import { useOnce } from '../hooks/use_once';
import { useIsTopRoute } from '../hooks/use_top_route';

/**
 * Hands the signed-in employee to the chat module and closes once the module has opened the
 * conversation. A refused call leaves the spinner; back leaves the page.
 */
export function ChatScreen() {
  const navigator = useNavigator();
  const isTopRoute = useIsTopRoute();
  useOnce(() => {
    void launchChat().then((opened) => {
      // A user who has left already is not sent back a page.
      if (opened && isTopRoute()) navigator.pop();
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
          <IonSpinner aria-label={trCapitalized('chat')} />
        </div>
      </IonContent>
    </IonPage>
  );
}
