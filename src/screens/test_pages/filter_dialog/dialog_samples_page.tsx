/*
 * Lists samples as buttons and shows the answer to the one opened last. The page knows nothing of
 * the dialogs: a click passes the whole sample to the caller's `open`, waits for its promise, and
 * stores the lines it gives with the sample's id.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { IonHeader } from '../../../controls/ionic/ion_header';
import { IonTitle } from '../../../controls/ionic/ion_title';
import { IonToolbar } from '../../../controls/ionic/ion_toolbar';
import './filter_dialog_dev_page.css';

/**
 * The least a sample must carry. `id` is used as the React key, so it must be unique within the
 * list.
 */
export interface DialogSample {
  readonly id: string;
  readonly title: string;
}

/**
 * Generic so that a caller's samples can carry extra fields, which reach `open` with their type
 * intact.
 */
export interface DialogSamplesPageProps<S extends DialogSample> {
  title: string;
  samples: readonly S[];
  /** Opens the sample's dialog; what it answered, a line per entry, or nothing (cancelled). */
  open: (sample: S) => Promise<readonly string[] | undefined>;
}

/** A test page: a button per opener's input, and what the dialog answered the last one. */
export function DialogSamplesPage<S extends DialogSample>({
  title,
  samples,
  open,
}: DialogSamplesPageProps<S>) {
  // Undefined means that no dialog has answered yet and the section is blank. Undefined `lines`
  // means a cancelled dialog, shown as "No result", while an empty array gives an empty list.
  const [outcome, setOutcome] = useState<{ id: string; lines: readonly string[] | undefined }>();

  async function handleOpen(sample: S) {
    // The previous outcome stays on show while the dialog is open.
    const lines = await open(sample);
    setOutcome({ id: sample.id, lines });
  }

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="filter-dialog-dev-page">
        {samples.map((sample) => (
          <button
            key={sample.id}
            type="button"
            className="filter-dialog-dev-page__open"
            data-sample={sample.id}
            onClick={() => {
              void handleOpen(sample);
            }}
          >
            {sample.title}
          </button>
        ))}
        <section className="filter-dialog-dev-page__outcome" data-testid="outcome">
          {outcome === undefined ? null : (
            <>
              <h3>{outcome.id}</h3>
              {outcome.lines === undefined ? (
                <p>No result</p>
              ) : (
                <ul>
                  {outcome.lines.map((line) => (
                    <li key={line}>{line}</li>
                  ))}
                </ul>
              )}
            </>
          )}
        </section>
      </IonContent>
    </IonPage>
  );
}
