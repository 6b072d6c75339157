/*
 * Draws a form, a button for each step and a log of states, and ties them to one cubit. A click
 * hands the step the form and the page's memory; the result comes back not from that call but as
 * states, which the listener logs, remembers and files under the running step. The running step's
 * id must therefore be set before the run starts and cleared only once it settles. While a step
 * runs, busy turns off the buttons so that a second one cannot start.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';

import { ManagementCubit } from '../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../blocs/management_cubit/management_state';
import { IonHeader } from '../../../controls/ionic/ion_header';
import { IonTitle } from '../../../controls/ionic/ion_title';
import { IonToolbar } from '../../../controls/ionic/ion_toolbar';
import { keyedItems } from '../../../controls/selection';
import { errorText } from '../../../utils/error_text';
import { DevStateLog, DevStepCard } from '../shared/dev_step_card';
import { useCubit, useCubitListener } from '../../hooks/use_cubit';
import { remember, resultLines, stateName } from './storage_dev_results';
import {
  initialForm,
  storageFamilies,
  type StorageForm,
  type StorageMemory,
  type StorageStep,
} from './storage_dev_steps';
import { transferFamilies } from './storage_dev_transfer_steps';
import '../lookups/lookups_dev_page.css';

/**
 * When a fifteenth state arrives, the oldest line drops out of the log.
 */
const logLength = 14;

/**
 * The type checks that a name exists in StorageForm, not that the list is complete: a form field
 * left out here still compiles but has no input.
 */
const fields: readonly { name: keyof StorageForm; label: string }[] = [
  { name: 'sites', label: 'Sites' },
  { name: 'storages', label: 'Storages' },
  { name: 'period', label: 'Period kind' },
  { name: 'fromDay', label: 'From day' },
  { name: 'fromTime', label: 'From time' },
  { name: 'toDay', label: 'To day' },
  { name: 'toTime', label: 'To time' },
  { name: 'page', label: 'Page' },
  { name: 'search', label: 'Search' },
  { name: 'status', label: 'Status' },
  { name: 'code', label: 'Document code' },
  { name: 'type', label: 'Type' },
  { name: 'partner', label: 'Partner' },
  { name: 'product', label: 'Product' },
  { name: 'qty', label: 'Quantity' },
  { name: 'price', label: 'Price' },
  { name: 'location', label: 'Position' },
  { name: 'lot', label: 'Lot' },
  { name: 'sitesIn', label: 'Import sites' },
  { name: 'storagesIn', label: 'Import storages' },
  { name: 'locationIn', label: 'Import position' },
  { name: 'confirm', label: 'Confirmation required' },
  { name: 'transferStatus', label: 'Transfer status' },
  { name: 'transferType', label: 'Transfer type' },
  { name: 'orderStatus', label: 'Order status' },
  { name: 'priority', label: 'Priority' },
];

/**
 * Results and test ids are keyed by step id, so an id has to be unique across both lists.
 */
const families = [...storageFamilies, ...transferFamilies];

/**
 * Runs every storage operation of one ManagementCubit against the server, one at a time: the
 * form gives the requests their values, and each step shows what its states brought. Saves use
 * the voucher number and the documents that earlier steps fetched.
 */
export function StorageDevPage() {
  const cubit = useCubit(() => new ManagementCubit());
  // The listener writes into this one object and the steps read it; a change to it does not redraw
  // the page.
  const memory = useRef<StorageMemory>({});
  // A ref rather than state, because the listener has to see the new id at once, even for a state
  // that arrives before the next render.
  const running = useRef<string | undefined>(undefined);
  const [form, setForm] = useState<StorageForm>(initialForm);
  const [busy, setBusy] = useState(false);
  const [results, setResults] = useState<Readonly<Record<string, readonly string[]>>>({});
  const [log, setLog] = useState<readonly string[]>([]);

  useCubitListener(cubit, (state: ManagementState) => {
    setLog((lines) => [...lines, stateName(state)].slice(-logLength));
    remember(state, memory.current);
    const lines = resultLines(state);
    const step = running.current;
    // Busy states give no lines and leave the shown result alone. A state that arrives while no
    // step runs is logged and remembered but shown under none. If a run brings several states with
    // lines, the last one stays.
    if (lines !== undefined && step !== undefined) {
      setResults((current) => ({ ...current, [step]: lines }));
    }
  });

  async function handleRun(step: StorageStep) {
    running.current = step.id;
    setBusy(true);
    // Clears the step's earlier result; the mark stays if the run brings no state with lines.
    setResults((current) => ({ ...current, [step.id]: ['…'] }));
    try {
      // The form is the one from the render that was clicked, so typing during a run counts only
      // for the next run.
      await step.run(cubit, form, memory.current);
    } catch (error) {
      // Also reached when a step throws before sending its request, as when no document has been
      // opened yet.
      setResults((current) => ({ ...current, [step.id]: [`Not run: ${errorText(error)}`] }));
    } finally {
      // Done on success and failure alike, otherwise the buttons would stay off and later states
      // would be filed under this step.
      running.current = undefined;
      setBusy(false);
    }
  }

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Storage operations</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="lookups-dev-page">
        <div className="storage-dev-form">
          {fields.map(({ name, label }) => (
            <label key={name} className="lookups-dev-keyword">
              {label}
              <input
                name={name}
                value={form[name]}
                onChange={(event) => {
                  const { value } = event.target;
                  // Builds on the current form, so that the other fields keep what was typed in
                  // them.
                  setForm((current) => ({ ...current, [name]: value }));
                }}
              />
            </label>
          ))}
        </div>
        {families.map((family) => (
          <div key={family.title}>
            <h2 className="dev-step-family">{family.title}</h2>
            {family.steps.map((step) => (
              <DevStepCard
                key={step.id}
                id={step.id}
                label={step.label}
                action="Run"
                disabled={busy}
                onAction={() => {
                  // handleRun turns a step's error into a result line, so the promise can be
                  // dropped here.
                  void handleRun(step);
                }}
              >
                {results[step.id] !== undefined && (
                  <ul className="lookups-dev-items" data-testid={`result-${step.id}`}>
                    {keyedItems(results[step.id] ?? [], (line) => line).map(({ key, item }) => (
                      <li key={key}>{item}</li>
                    ))}
                  </ul>
                )}
              </DevStepCard>
            ))}
          </div>
        ))}
        <DevStateLog lines={log} />
      </IonContent>
    </IonPage>
  );
}
