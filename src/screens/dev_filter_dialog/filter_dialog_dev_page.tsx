/*
 * Renders one button per filter dialog sample. A press builds that sample's input, opens the
 * dialog and waits for its answer, which is then listed as text lines below the buttons under the
 * sample's id.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import type { FilterResult } from '../../blocs/filter_dialog/filter_result';
import { IonHeader } from '../../controls/ionic/ion_header';
import { IonTitle } from '../../controls/ionic/ion_title';
import { IonToolbar } from '../../controls/ionic/ion_toolbar';
import { openFilterDialog } from '../filter_dialog/open_filter_dialog';
import { describeFilterResult } from './describe_filter_result';
import { filterDialogSamples, type FilterDialogSample } from './filter_dialog_samples';
import './filter_dialog_dev_page.css';

/** Opens the filter dialog with the input maps of its openers and shows what it answered. */
export function FilterDialogDevPage() {
  // Absence has two levels here: the whole value is undefined until a dialog has first answered,
  // while an undefined `result` inside it means the dialog closed without one, which shows as "No
  // result".
  const [outcome, setOutcome] = useState<{ id: string; result: FilterResult | undefined }>();

  async function handleOpen(sample: FilterDialogSample) {
    // The input is built on each press, so an opening does not receive a map object that an
    // earlier one may have altered.
    const result = await openFilterDialog(sample.input());
    // Id and result go in with one write, so heading and lines belong to the same sample.
    setOutcome({ id: sample.id, result });
  }

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Filter dialog</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="filter-dialog-dev-page">
        {filterDialogSamples.map((sample) => (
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
              {outcome.result === undefined ? (
                <p>No result</p>
              ) : (
                <ul>
                  {describeFilterResult(outcome.result).map((line) => (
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
