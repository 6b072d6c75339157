/*
 * Lets a tester set one filter, run the report requests singly or in sequence, and read the
 * answers as text. A cubit step delivers through states, so run notes the step's id in a ref and
 * the state listener files what arrives under that id; a list step returns its outcome directly
 * and bypasses the cubit. Both paths merge into one record of views by step id, from which the
 * cards are drawn. States of the cubit also go to a short log.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';

import { reportDevLists, type ReportDevListStep } from '../../../blocs/dev_pages/report_dev_lists';
import { ReportCubit } from '../../../blocs/report_cubit/report_cubit';
import {
  ReportFailure,
  ReportLoading,
  ReportWaiting,
  type ReportState,
} from '../../../blocs/report_cubit/report_state';
import { IonHeader } from '../../../controls/ionic/ion_header';
import { IonTitle } from '../../../controls/ionic/ion_title';
import { IonToolbar } from '../../../controls/ionic/ion_toolbar';
import { formatDate } from '../../../utils/date_formats';
import { DateTimeValue } from '../../../utils/date_time_value';
import { DevStateLog, DevStepCard } from '../shared/dev_step_card';
import { useScreenHolder } from '../../hooks/use_screen_holder';
import { summarize } from './report_dev_summary';
import { reportDevFamilies, type ReportDevFilter, type ReportDevStep } from './report_dev_steps';
import './reports_dev_page.css';

/**
 * What a card knows about its step. All fields are optional, so an update can name only what
 * changes; an empty object stands for a step that has not run.
 */
interface StepView {
  readonly lines?: readonly string[];
  readonly failure?: string;
  readonly running?: boolean;
}

/**
 * Pairs instead of an object keyed by the code, because JavaScript lists integer keys in ascending
 * order and would move 0, "Chosen days", to the top.
 */
const periods: readonly (readonly [number, string])[] = [
  [2, 'Today'],
  [7, 'Yesterday'],
  [3, 'This week'],
  [4, 'This month'],
  [6, 'This year'],
  [0, 'Chosen days'],
];

type Switch = 'silent' | 'twice';

/**
 * Leaves the string fields of the filter, which is what lets a text input bind to filter[field]. A
 * new field in ReportDevFilter that is not a string has to be excluded here as well.
 */
type TextField = Exclude<keyof ReportDevFilter, 'kind' | 'year' | 'page' | Switch>;

const switches: readonly (readonly [Switch, string])[] = [
  ['silent', 'Silent refresh'],
  ['twice', 'Ask twice at once'],
];

const textFields: readonly (readonly [TextField, string])[] = [
  ['fromDay', 'From day'],
  ['fromTime', 'From time'],
  ['toDay', 'To day'],
  ['toTime', 'To time'],
  ['sites', 'Sites'],
  ['site', 'Site'],
  ['area', 'Area'],
  ['table', 'Table'],
];

/**
 * Handed to useState as a function, so it supplies the first render's filter and is not run again
 * on later ones.
 */
function firstFilter(): ReportDevFilter {
  // Read once, so that the day and the year come from the same instant even when the page opens
  // around midnight at the turn of a year.
  const today = DateTimeValue.now();
  const day = formatDate(today, 'dd/MM/yyyy');
  return {
    kind: 2,
    fromDay: day,
    fromTime: '00:00',
    toDay: day,
    toTime: '23:59',
    sites: '',
    year: today.year,
    page: 1,
    site: '',
    area: '',
    table: '',
    silent: false,
    twice: false,
  };
}

/**
 * The log keeps this many of the newest lines; when one more arrives, the oldest drops out.
 */
const logLength = 14;

interface ResultCardProps {
  readonly step: { readonly id: string; readonly label: string };
  readonly view: StepView | undefined;
  readonly onRun: () => void;
}

/** One step with its Run button and the lines it delivered. */
function ResultCard({ step, view = {}, onRun }: ResultCardProps) {
  return (
    <DevStepCard
      id={step.id}
      label={step.label}
      action="Run"
      onAction={onRun}
      busyText={view.running === true ? 'Running…' : undefined}
      failure={view.failure}
    >
      {view.lines !== undefined && (
        <p className="reports-dev-lines" data-testid={`${step.id}-result`}>
          {view.lines.join('\n')}
        </p>
      )}
    </DevStepCard>
  );
}

/**
 * The three common classes are tested first, so an undefined summary afterwards means some other
 * state without figures, named "ready". The log thus shows that a report came, while its figures
 * go to the card.
 */
function stateName(state: ReportState): string {
  if (state instanceof ReportLoading) return 'loading';
  if (state instanceof ReportWaiting) return 'waiting';
  if (state instanceof ReportFailure) return `failure: ${state.message}`;
  return summarize(state) === undefined ? 'ready' : 'report';
}

/**
 * Runs every operation of one ReportCubit against the servers, one at a time, and shows what
 * each delivered, for the browser tests; not reachable from any menu.
 */
export function ReportsDevPage() {
  const [filter, setFilter] = useState(firstFilter);
  // Keyed by step id. A step has no entry until its first run, and ResultCard then falls back to
  // an empty view.
  const [views, setViews] = useState<Readonly<Record<string, StepView>>>({});
  const [log, setLog] = useState<readonly string[]>([]);
  // The step whose operation is running: its states arrive within the awaited call.
  const running = useRef('');

  function update(id: string, view: StepView) {
    // Works on the current record and not on the one of this render, because several updates can
    // be queued before the next render. A key given as undefined clears the old value, while a key
    // left out keeps it: { lines: ["a"] } followed by { running: false } still shows "a".
    setViews((current) => ({ ...current, [id]: { ...current[id], ...view } }));
  }

  const cubit = useScreenHolder(
    () => new ReportCubit(),
    (state: ReportState) => {
      // Read from the ref when the state arrives. A state variable would hold the value of the
      // render that created this function, which may be older than the running step.
      const id = running.current;
      // States that arrive while no step is running are logged under "holder".
      setLog((lines) => [...lines, `${id || 'holder'}: ${stateName(state)}`].slice(-logLength));
      // Without a step there is no card to fill, so such a state ends in the log.
      if (id === '') return;
      const lines = summarize(state);
      // Each new report replaces the lines of the one before, so the last one stays. Lines and
      // failure clear each other, so a card never shows an old failure beside new figures.
      if (lines !== undefined) update(id, { lines, failure: undefined });
      if (state instanceof ReportFailure) update(id, { failure: state.message, lines: undefined });
    },
  );

  async function run(step: ReportDevStep) {
    // Set before the call, so that even a state emitted synchronously at its start is filed under
    // this step.
    running.current = step.id;
    update(step.id, { running: true, failure: undefined, lines: undefined });
    // With "twice" both calls are started before either is awaited, so that they overlap;
    // Promise.all then holds the step open until both are done.
    await (filter.twice
      ? Promise.all([step.run(cubit, filter), step.run(cubit, filter)])
      : step.run(cubit, filter));
    update(step.id, { running: false });
    // Cleared after the await, since the states of the call still need the id until then.
    running.current = '';
  }

  // Leaves the running ref alone: the outcome is the return value, so no state has to be matched
  // to this step.
  async function runList(step: ReportDevListStep) {
    update(step.id, { running: true, failure: undefined, lines: undefined });
    try {
      const outcome = await step.run(filter);
      // An outcome has either lines or a failure. Testing for the key narrows the union, and an
      // empty list of lines still counts as a success.
      update(step.id, 'lines' in outcome ? { lines: outcome.lines } : { failure: outcome.failure });
    } catch (error) {
      // Anything can be thrown, so a value that is not an Error is turned into text. Because the
      // error stops here, the running mark below is still removed and a run of all steps goes on
      // to the next list.
      update(step.id, { failure: error instanceof Error ? error.message : String(error) });
    }
    update(step.id, { running: false });
  }

  async function handleRunAll() {
    // Awaited one by one, because the ref holds a single id and overlapping steps would file their
    // states under the wrong card. The whole sequence uses the filter of the render in which the
    // button was tapped; edits made meanwhile count from the next run.
    for (const family of reportDevFamilies) for (const each of family.steps) await run(each);
    for (const each of reportDevLists) await runList(each);
  }

  function handleText(field: TextField, value: string) {
    setFilter((current) => ({ ...current, [field]: value }));
  }

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Reports</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="reports-dev-page">
        <section className="reports-dev-filter">
          <label>
            Period
            <select
              name="kind"
              value={filter.kind}
              onChange={(event) => {
                // A select reports its value as text, so "7" is converted back to the number 7
                // that the filter holds.
                setFilter({ ...filter, kind: Number(event.target.value) });
              }}
            >
              {periods.map(([kind, label]) => (
                <option key={kind} value={kind}>
                  {label}
                </option>
              ))}
            </select>
          </label>
          {textFields.map(([field, label]) => (
            <label key={field}>
              {label}
              <input
                name={field}
                value={filter[field]}
                onChange={(event) => {
                  handleText(field, event.target.value);
                }}
              />
            </label>
          ))}
          {(['year', 'page'] as const).map((field) => (
            <label key={field}>
              {field === 'year' ? 'Year' : 'Page'}
              <input
                name={field}
                inputMode="numeric"
                value={filter[field]}
                onChange={(event) => {
                  // Text that is not a number converts to NaN, which becomes 0 here. Typing "2a"
                  // therefore puts 0 in the field, and so does clearing it.
                  setFilter({ ...filter, [field]: Number(event.target.value) || 0 });
                }}
              />
            </label>
          ))}
          {switches.map(([field, label]) => (
            <label key={field} className="reports-dev-switch">
              <input
                type="checkbox"
                className="dev-check"
                name={field}
                checked={filter[field]}
                onChange={(event) => {
                  setFilter({ ...filter, [field]: event.target.checked });
                }}
              />
              {label}
            </label>
          ))}
          <button type="button" className="dev-button" onClick={() => void handleRunAll()}>
            Run all
          </button>
        </section>
        {reportDevFamilies.map((family) => (
          <div key={family.title}>
            <h2 className="dev-step-family">{family.title}</h2>
            {family.steps.map((each) => (
              <ResultCard
                key={each.id}
                step={each}
                view={views[each.id]}
                onRun={() => void run(each)}
              />
            ))}
          </div>
        ))}
        <div>
          <h2 className="dev-step-family">Lists of other screens (requests)</h2>
          {reportDevLists.map((each) => (
            <ResultCard
              key={each.id}
              step={each}
              view={views[each.id]}
              onRun={() => void runList(each)}
            />
          ))}
        </div>
        <DevStateLog lines={log} />
      </IonContent>
    </IonPage>
  );
}
