import { IonButton } from '@ionic/react';

import { trCapitalized } from '../../../../../localizations/translator';

/** A failed load: its message, "try again", and the app bar's back. */
export function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="storage-document__failure" role="alert">
      <p>{message}</p>
      <IonButton fill="outline" onClick={onRetry}>
        {trCapitalized('try again')}
      </IonButton>
    </div>
  );
}
