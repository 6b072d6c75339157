/*
 * Draws one card per lookup step and sends data round in a loop. A press on Load notes which step
 * is asking and starts its request; the cubit's states come back through the listener, which
 * merges them into that step's view. Ticked items are kept per step id and handed to later loads.
 * Views, choices, keyword and log are React state because they are drawn, while the map of request
 * numbers is a ref because nothing on screen depends on it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { FilterCubit } from '../../../blocs/filter_cubit/filter_cubit';
import {
  FilterFailure,
  FilterInitial,
  FilterListState,
  FilterLoading,
  FilterWaiting,
  GetListBookingStatus,
  GetListData,
  GetListEmployeeStatus,
  GetListOrderOnlineStatus,
  GetListSaleStatus,
  GetListSellOutStatus,
  GetListStorageOrderStatus,
  GetListStorageTransferStatus,
  GetListStorageTransferType,
  InitSuccess,
  type FilterState,
} from '../../../blocs/filter_cubit/filter_state';
import { IonHeader } from '../../../controls/ionic/ion_header';
import { IonTitle } from '../../../controls/ionic/ion_title';
import { IonToolbar } from '../../../controls/ionic/ion_toolbar';
import { keyedItems, toggleChecked } from '../../../controls/selection';
import { DevStateLog, DevStepCard } from '../shared/dev_step_card';
import { useCubit, useCubitListener } from '../../hooks/use_cubit';
import { isChosenItem, itemKey, itemText } from './lookup_item_text';
import { lookupFamilies, type ChosenItem, type LookupStep } from './lookups_dev_steps';
import './lookups_dev_page.css';

/**
 * The parts are independent, so a card can show old items together with a loading note or a
 * failure. Missing items mean no answer yet, while an empty list is an answer and shows as 0
 * items.
 */
interface StepView {
  items?: readonly unknown[];
  failure?: string;
  loading?: boolean;
}

const logLength = 12;

// By class, not by constructor name: a release build shortens class names.
const stateNames: readonly [abstract new (...args: never[]) => FilterState, string][] = [
  [FilterInitial, 'FilterInitial'],
  [InitSuccess, 'InitSuccess'],
  [FilterLoading, 'FilterLoading'],
  [FilterWaiting, 'FilterWaiting'],
  [FilterFailure, 'FilterFailure'],
  [GetListData, 'GetListData'],
  [GetListSaleStatus, 'GetListSaleStatus'],
  [GetListOrderOnlineStatus, 'GetListOrderOnlineStatus'],
  [GetListStorageTransferStatus, 'GetListStorageTransferStatus'],
  [GetListStorageTransferType, 'GetListStorageTransferType'],
  [GetListEmployeeStatus, 'GetListEmployeeStatus'],
  [GetListBookingStatus, 'GetListBookingStatus'],
  [GetListSellOutStatus, 'GetListSellOutStatus'],
  [GetListStorageOrderStatus, 'GetListStorageOrderStatus'],
];

/**
 * Compares the constructor exactly, so the order of the table does not matter and a subclass that
 * is not listed shows as FilterState.
 */
function stateName(state: FilterState): string {
  return stateNames.find(([type]) => state.constructor === type)?.[1] ?? 'FilterState';
}

/**
 * Loads every lookup list through one FilterCubit against the server and lets items be chosen,
 * so lists that depend on others (storages of sites, tables of areas) can be tried out. Each
 * answer goes to the list that asked for it by the request number its states carry.
 */
export function LookupsDevPage() {
  const cubit = useCubit(() => new FilterCubit());
  // Request number to step id. If request 3 is for sites and 4 for products, the answer to 4 may
  // come first and still reaches the products card.
  const asked = useRef(new Map<number, string>());
  const [views, setViews] = useState<Readonly<Record<string, StepView>>>({});
  const [chosen, setChosen] = useState<Readonly<Record<string, readonly ChosenItem[]>>>({});
  const [keyword, setKeyword] = useState('');
  const [log, setLog] = useState<readonly string[]>([]);

  // Merges instead of replacing: fields left out of the new view keep their value, while a field
  // passed as undefined is cleared.
  function update(step: string, view: StepView) {
    setViews((current) => ({ ...current, [step]: { ...current[step], ...view } }));
  }

  useCubitListener(cubit, (state: FilterState) => {
    const step = asked.current.get(state.request);
    const note = state instanceof FilterFailure ? `: ${state.message}` : '';
    // The updater form matters because several states can arrive before the next render; each line
    // is added to the result of the one before.
    setLog((lines) =>
      [...lines, `#${String(state.request)} ${stateName(state)}${note}`].slice(-logLength),
    );
    // States whose number no load has registered are logged but change no card.
    if (step === undefined) return;
    if (state instanceof FilterListState)
      update(step, { items: state.list, loading: false, failure: undefined });
    // Items are not mentioned here, so those of an earlier successful load stay visible under the
    // failure.
    if (state instanceof FilterFailure) update(step, { failure: state.message, loading: false });
  });

  // After the listener above is attached, so it hears InitSuccess; once, StrictMode or not.
  const started = useRef(false);
  // React runs a component's effects in the order they are declared, so this one has to stay below
  // the listener.
  useEffect(() => {
    // In development StrictMode runs the effects of a new component twice; the ref keeps its value
    // in between, so the second run stops here.
    if (started.current) return;
    started.current = true;
    cubit.init();
  }, [cubit]);

  function handleLoad(step: LookupStep) {
    update(step.id, { loading: true, failure: undefined });
    // Must come before the load, which uses up this number. Read afterwards, nextRequest could
    // already belong to the next request, and a state emitted during the call would find no step.
    asked.current.set(cubit.nextRequest, step.id);
    void step.load(cubit, (id) => chosen[id] ?? [], keyword);
  }

  function handleToggle(step: string, item: ChosenItem) {
    // Only this step's choices change; lists that depend on them are not reloaded until their own
    // button is pressed.
    setChosen((current) => ({ ...current, [step]: toggleChecked(current[step] ?? [], item) }));
  }

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Lookup lists</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="lookups-dev-page">
        <label className="lookups-dev-keyword">
          Keyword
          <input
            name="keyword"
            value={keyword}
            onChange={(event) => {
              setKeyword(event.target.value);
            }}
          />
        </label>
        {lookupFamilies.map((family) => (
          <div key={family.title}>
            <h2 className="dev-step-family">{family.title}</h2>
            {family.steps.map((step) => (
              <StepCard
                key={step.id}
                step={step}
                view={views[step.id] ?? {}}
                picked={chosen[step.id] ?? []}
                onLoad={handleLoad}
                onToggle={handleToggle}
              />
            ))}
          </div>
        ))}
        <DevStateLog lines={log} />
      </IonContent>
    </IonPage>
  );
}

interface StepCardProps {
  step: LookupStep;
  view: StepView;
  picked: readonly ChosenItem[];
  onLoad: (step: LookupStep) => void;
  onToggle: (step: string, item: ChosenItem) => void;
}

/** One list: its load button, its state, and its items with a check box each. */
function StepCard({ step, view, picked, onLoad, onToggle }: StepCardProps) {
  return (
    <DevStepCard
      id={step.id}
      label={step.label}
      action="Load"
      onAction={() => {
        onLoad(step);
      }}
      failure={view.failure}
    >
      {view.loading === true && <p className="dev-step-note">Loading…</p>}
      {view.items !== undefined && (
        <>
          <p className="dev-step-note">
            {view.items.length} items · {picked.length} chosen
          </p>
          <ul className="lookups-dev-items">
            {keyedItems(view.items.filter(isChosenItem), itemKey).map(({ key, item }) => (
              <li key={key}>
                <label>
                  <input
                    type="checkbox"
                    className="dev-check"
                    checked={picked.includes(item)}
                    onChange={() => {
                      // Passes on the very object of the row, since the check box finds it among
                      // the picked ones by identity.
                      onToggle(step.id, item);
                    }}
                  />
                  {itemText(item)}
                </label>
              </li>
            ))}
          </ul>
        </>
      )}
    </DevStepCard>
  );
}
