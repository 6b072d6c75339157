import { arrowDownOutline } from 'ionicons/icons';

import { IonRefresher } from '../ionic/ion_refresher';
import { IonRefresherContent } from '../ionic/ion_refresher_content';
import { FailureNote } from '../failure_note';

/**
 * A failed load's message with "try again"; `pulls` adds pull to refresh, which retries too (for a
 * failure drawn instead of the list, whose own refresher is then gone).
 */
export function PagedListFailure({
  message,
  onRetry,
  pulls = false,
}: {
  message: string;
  onRetry: () => void;
  pulls?: boolean;
}) {
  const note = <FailureNote message={message} onRetry={onRetry} />;
  if (!pulls) return note;
  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          onRetry();
          void event.target.complete();
        }}
      >
        {/* An arrow, no spinner: the retry shows its own progress in the list. */}
        <IonRefresherContent pullingIcon={arrowDownOutline} refreshingSpinner={null} />
      </IonRefresher>
      {note}
    </>
  );
}
