import { IonButton } from '@ionic/react';

import { trCapitalized } from '../../localizations/translator';
import { failureText } from '../../utils/failure_text';
import './paged_list.css';

/** A failed load's message with "try again" (a list's first page, a dashboard card). */
export function FailureNote({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="paged-list__note" role="alert">
      <p>{failureText(message)}</p>
      <IonButton fill="outline" size="small" onClick={onRetry}>
        {trCapitalized('try again')}
      </IonButton>
    </div>
  );
}
