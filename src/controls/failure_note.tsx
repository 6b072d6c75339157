import { IonButton } from '@ionic/react';

import { trCapitalized } from '../localizations/translator';
import { failureText } from '../localizations/failure_text';
import './failure_note.css';

/**
 * A failed load's message with "try again": a list's first page, an editor's record, a site
 * step, a card. Without `onRetry` the message stands alone (a line editor handed no line).
 */
export function FailureNote({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <div className="load-note" role="alert">
      <p>{failureText(message)}</p>
      {onRetry === undefined ? null : (
        <IonButton fill="outline" size="small" onClick={onRetry}>
          {trCapitalized('try again')}
        </IonButton>
      )}
    </div>
  );
}
