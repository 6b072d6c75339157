/*
 * Drives useEditorScreen through two small editors rendered in a test DOM and checks what the user
 * sees, which dialogs and toasts come up, which records reach the holder and whether the screen
 * closes. Loads and saves hang on deferred answers, so a test opens, types, taps and answers one
 * step at a time, picking the answer by the order of the calls. One table of outcomes runs for
 * both places of the save button; the later suites follow saves that time out, are answered after
 * the page was left, come back with a question, or are followed by a next record. The port's mocks
 * and the alert list are shared by the suites and emptied before each test.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Cubit } from '../../blocs/cubit';
import { GlobalVar } from '../../configs/global_variables';
import { signInSession } from '../../configs/sign_in_session';
import {
  InitSuccess,
  ManagementFailure,
  ManagementInitial,
  ManagementState,
  SaveSuccess,
} from '../../blocs/management_cubit/management_state';
import { EditorPage, type SavePlace } from '../../controls/editor_page/editor_page';
import { NavigatorContext, RouteEntryContext } from '../../navigation/navigation_context';
import type { RouteEntry, StackNavigator } from '../../navigation/stack_navigator';
import { deferred, type Deferred } from '../../testing/deferred';
import { AlertStatus } from '../../utils/alert_status';
import { portStandIn as port } from '../../testing/screen_port_stand_in';
import { dialogs } from '../../navigation/dialogs';
import { onLateSave } from './late_saves';
import { useEditorScreen } from './use_editor_screen';

vi.mock('./use_screen_holder', async (original) => ({
  ...(await original<object>()),
  useScreenPort: (await import('../../testing/screen_port_stand_in')).useScreenPortStandIn,
}));

// Ionic's React setup has to run before the first Ionic component renders, so once for all tests
// is enough.
beforeAll(() => {
  setupIonicReact();
});

interface Unit {
  name: string;
}

/**
 * The one state that recordOf turns into a record. For every other state the editors answer
 * undefined, so a failure or a success never passes for a loaded unit.
 */
class UnitLoaded extends ManagementState {
  constructor(readonly unit: Unit) {
    super();
  }
}

/** A holder whose load and save answer when the test says so. */
class UnitCubit extends Cubit<ManagementState> {
  /**
   * One entry per call, in call order, and entries stay after they are settled: loads[1] is the
   * load started by "Try again", saves[1] the second save sent.
   */
  loads: Deferred<ManagementState>[] = [];
  saves: Deferred<ManagementState>[] = [];
  /**
   * Filled when save is called, not when it is answered, so a save that is pending, refused or
   * timed out counts as sent.
   */
  sent: Unit[] = [];

  constructor() {
    super(new ManagementInitial());
  }

  /**
   * InitSuccess is what the hook takes as "started" when no startedBy is given; the record's load
   * waits for it.
   */
  init(): void {
    this.emit(new InitSuccess());
  }

  /**
   * The deferred is pushed before the await, so a test can reach it as soon as the call is made. A
   * failure is a state to emit here, not a rejection: the promise settles normally whichever state
   * the test chooses.
   */
  async load(): Promise<void> {
    const answer = deferred<ManagementState>();
    this.loads.push(answer);
    this.emit(await answer.promise);
  }

  async save(unit: Unit): Promise<void> {
    this.sent.push(unit);
    const answer = deferred<ManagementState>();
    this.saves.push(answer);
    this.emit(await answer.promise);
  }
}

function UnitEditor({
  cubit,
  place,
  isNew = false,
}: {
  cubit: UnitCubit;
  place: SavePlace;
  /**
   * A new unit: nothing to load, "Thùng" to start from; by its copy, a stored unit whose save
   * still sends it as new (a price list before its code).
   */
  isNew?: boolean | ((unit: Unit) => boolean);
}) {
  // A function given as isNew is not `true`, so that unit is loaded like a stored one, and the
  // hook asks the function about the current draft at each save.
  const { editor, page } = useEditorScreen({
    create: () => cubit,
    initial: isNew === true ? { name: 'Thùng' } : undefined,
    isNew,
    source: (holder) => ({
      load: isNew === true ? undefined : () => holder.load(),
      recordOf: (state) => (state instanceof UnitLoaded ? state.unit : undefined),
      save: (draft) => holder.save(draft),
      copy: (unit) => ({ ...unit }),
      checks: [{ fails: (unit: Unit) => unit.name === '', message: 'please enter name' }],
    }),
  });
  return (
    <EditorPage title="Đơn vị" save={place} {...page}>
      <input
        aria-label="name"
        value={editor.draft?.name ?? ''}
        onChange={(event) => {
          const name = event.target.value;
          // The change is written into the working copy in place. A shallow copy is enough to keep
          // the loaded unit untouched, because its one field is a string.
          editor.edit((unit) => {
            unit.name = name;
          });
        }}
      />
    </EditorPage>
  );
}

/**
 * Holds what went through dialogs.showAlertDialog. The holder's failures go through port.alert and
 * are read from that mock, so the two ways of alerting are told apart.
 */
let alerts: { message: string; status: number | undefined }[];

beforeEach(() => {
  alerts = [];
  // Resolving at once stands for the user closing the dialog. The hook awaits it before closing
  // the screen, so a promise left pending would keep port.close from being called.
  vi.spyOn(dialogs, 'showAlertDialog').mockImplementation((message, options) => {
    alerts.push({ message, status: options?.status });
    return Promise.resolve();
  });
  // Calls pile up on these shared mocks; without the reset, a close or toast of an earlier test
  // would break the checks that none happened.
  port.alert.mockReset();
  port.toast.mockReset();
  port.close.mockReset();
});

// button() searches the whole document and takes the first match, so a page left mounted would
// answer for the next test's page.
afterEach(cleanup);

/**
 * Resolves inside act, so the holder's emit and the renders it causes are done before the caller
 * looks. An undefined answer, from an index no call has reached, resolves nothing.
 */
async function settle(answer: Deferred<ManagementState> | undefined, state: ManagementState) {
  await act(async () => {
    answer?.resolve(state);
    await Promise.resolve();
  });
}

/**
 * Returns with the holder started and the load waiting for its answer, so a step can settle
 * loads[0] right away.
 */
async function openEditor(place: SavePlace) {
  const cubit = new UnitCubit();
  render(<UnitEditor cubit={cubit} place={place} />);
  await act(async () => {
    await Promise.resolve();
  });
  return cubit;
}

function nameField(): HTMLInputElement | null {
  return screen.queryByRole<HTMLInputElement>('textbox', { name: 'name' });
}

/**
 * Sets the whole value in one change event rather than key by key, so '' empties the field. The
 * form must be on the page.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.change(nameField()!, { target: { value: text } });
    await Promise.resolve();
  });
}

// Ionic's buttons carry no role in happy-dom, and hand their label to the button inside them.
function button(label: string): HTMLElement | null {
  const buttons = document.querySelectorAll<HTMLElement>('ion-button, ion-fab-button');
  // The host's own label is tried first, then that of the button in its shadow root. Null means
  // that no such button is drawn.
  return (
    [...buttons].find(
      (element) =>
        (element.getAttribute('aria-label') ??
          element.shadowRoot?.querySelector('button')?.getAttribute('aria-label')) === label,
    ) ?? null
  );
}

/**
 * Returns while the save is still unanswered; its deferred is the last in saves. The button must
 * carry the label "Save", which it does not while a save is running.
 */
async function tapSave() {
  await act(async () => {
    fireEvent.click(button('Save')!);
    await Promise.resolve();
  });
}

/** What the page shows: the busy view, the failure, the form, and the save button's state. */
function view() {
  const save = button('Save');
  // While a save runs the button is labelled "loading", so this is looked at first below; looking
  // for "Save" alone would report "none".
  const spinning = button('loading');
  const field = nameField();
  return {
    busy: screen.queryByRole('status') !== null,
    failure: screen.queryByRole('alert')?.querySelector('p')?.textContent ?? null,
    form: field === null ? null : { value: field.value, inert: field.closest('[inert]') !== null },
    save: spinning
      ? 'spinning'
      : save === null
        ? 'none'
        : save.hasAttribute('disabled')
          ? 'disabled'
          : 'enabled',
  };
}

/**
 * Takes a freshly opened editor, its load still waiting, to the situation the case describes.
 */
type Step = (cubit: UnitCubit) => Promise<void>;

interface Case {
  name: string;
  steps: Step;
  /**
   * The two places differ when there is nothing to save: the fab is not drawn at all ("none"),
   * while the bar keeps its button and disables it.
   */
  fab: ReturnType<typeof view>['save'];
  bar: ReturnType<typeof view>['save'];
  view: Omit<ReturnType<typeof view>, 'save'>;
  /** The dialogs the screen opened itself (checks, "saved"). */
  alerts: { message: string; status: number | undefined }[];
  /** The holder's failures shown in the alert. */
  failures?: string[];
  sent: Unit[];
  /**
   * Left out, the case requires that the screen was not closed at all.
   */
  closedWith?: Unit;
}

const cases: Case[] = [
  {
    name: 'loading: the busy view, nothing to save',
    // The load is left unanswered, which is what keeps the busy view up.
    steps: () => Promise.resolve(),
    fab: 'none',
    bar: 'disabled',
    view: { busy: true, failure: null, form: null },
    alerts: [],
    sent: [],
  },
  {
    name: 'failed: the message in the alert and on the page, nothing to save',
    steps: (cubit) => settle(cubit.loads[0], new ManagementFailure('Không tải được đơn vị')),
    fab: 'none',
    bar: 'disabled',
    view: { busy: false, failure: 'Không tải được đơn vị', form: null },
    alerts: [],
    failures: ['Không tải được đơn vị'],
    sent: [],
  },
  {
    name: 'failed, then try again: the record loads',
    steps: async (cubit) => {
      await settle(cubit.loads[0], new ManagementFailure('Không tải được đơn vị'));
      // Trying again calls load a second time, which adds loads[1]. The first failure stays in the
      // expected failures, since the mock keeps its calls.
      await act(async () => {
        fireEvent.click(screen.getByText('Try again'));
        await Promise.resolve();
      });
      await settle(cubit.loads[1], new UnitLoaded({ name: 'Thùng' }));
    },
    fab: 'enabled',
    bar: 'enabled',
    view: { busy: false, failure: null, form: { value: 'Thùng', inert: false } },
    alerts: [],
    failures: ['Không tải được đơn vị'],
    sent: [],
  },
  {
    name: 'saving: the button spins, the form takes no edit',
    steps: async (cubit) => {
      await settle(cubit.loads[0], new UnitLoaded({ name: 'Thùng' }));
      await type('Thùng 12');
      // The save is left unanswered on purpose: settling it would end the spinning and inert state
      // this case looks at.
      await tapSave();
    },
    fab: 'spinning',
    bar: 'spinning',
    view: { busy: false, failure: null, form: { value: 'Thùng 12', inert: true } },
    alerts: [],
    sent: [{ name: 'Thùng 12' }],
  },
  {
    name: 'saved: "saved successful!", then the screen closes with the record sent',
    steps: async (cubit) => {
      await settle(cubit.loads[0], new UnitLoaded({ name: 'Thùng' }));
      await type('Thùng 12');
      await tapSave();
      // The mocked port closes nothing, so the page is still drawn afterwards and shows that it
      // stays locked between the save and the close.
      await settle(cubit.saves[0], new SaveSuccess());
    },
    fab: 'spinning',
    bar: 'spinning',
    view: { busy: false, failure: null, form: { value: 'Thùng 12', inert: true } },
    alerts: [{ message: 'Saved successful!', status: AlertStatus.success }],
    sent: [{ name: 'Thùng 12' }],
    closedWith: { name: 'Thùng 12' },
  },
  {
    name: 'refused by a check: its message, nothing sent, the text stays',
    steps: async (cubit) => {
      await settle(cubit.loads[0], new UnitLoaded({ name: 'Thùng' }));
      // An empty name makes the check fail before the holder's save is reached, so nothing is
      // sent. The hook capitalizes the check's message, and its missing status arrives as
      // undefined.
      await type('');
      await tapSave();
    },
    fab: 'enabled',
    bar: 'enabled',
    view: { busy: false, failure: null, form: { value: '', inert: false } },
    alerts: [{ message: 'Please enter name', status: undefined }],
    sent: [],
  },
  {
    name: 'refused by the server: the alert, the text stays, saving again is possible',
    steps: async (cubit) => {
      await settle(cubit.loads[0], new UnitLoaded({ name: 'Thùng' }));
      await type('Thùng 6');
      await tapSave();
      // The refusal comes back as a holder state, so it is expected among the failures and not
      // among the alerts. The draft is not reloaded, which keeps "Thùng 6" in the field.
      await settle(cubit.saves[0], new ManagementFailure('Mã đơn vị đã tồn tại'));
    },
    fab: 'enabled',
    bar: 'enabled',
    view: { busy: false, failure: null, form: { value: 'Thùng 6', inert: false } },
    alerts: [],
    failures: ['Mã đơn vị đã tồn tại'],
    sent: [{ name: 'Thùng 6' }],
  },
];

// Seven cases in two places make fourteen tests; a case differs between the places in the save
// button's state alone.
describe.each<SavePlace>(['fab', 'bar'])(
  'EditorPage with useEditorScreen, save in the %s',
  (place) => {
    it.each(cases)('$name', async (example) => {
      const cubit = await openEditor(place);
      await example.steps(cubit);
      // Everything observable is compared in one object, so an extra toast, alert or save fails a
      // case that did not mention it.
      expect({
        ...view(),
        alerts,
        failures: port.alert.mock.calls.map(([message]) => message as unknown),
        // The screen is there: no word of the road's besides.
        toasts: port.toast.mock.calls,
        sent: cubit.sent,
      }).toEqual({
        ...example.view,
        save: example[place],
        alerts: example.alerts,
        failures: example.failures ?? [],
        toasts: [],
        sent: example.sent,
      });
      if (example.closedWith === undefined) expect(port.close).not.toHaveBeenCalled();
      else expect(port.close).toHaveBeenCalledWith(example.closedWith);
    });
  },
);

// The road every save takes: taps, a new record whose save timed out, a save answered after the
// user left.
describe('useEditorScreen saves on the road', () => {
  // Differs from a refusal by nothing but its text: both are a ManagementFailure. With this text
  // the next save of a new unit asks first, with another it does not.
  const timedOut = new ManagementFailure('The server answer took longer than 60 s');
  let questions: string[];
  // Each question takes the next answer from the front; with none left it gets undefined, which is
  // not a confirmation.
  let answers: (boolean | undefined)[];

  beforeEach(() => {
    questions = [];
    answers = [];
    vi.spyOn(dialogs, 'showDialogConfirm').mockImplementation((question) => {
      questions.push(question);
      return Promise.resolve(answers.shift());
    });
  });

  // A new unit has no load to settle and starts from its initial record; the others get their
  // record here. Either way the form is ready to edit on return.
  async function openUnit(isNew: boolean | ((unit: Unit) => boolean)) {
    const cubit = new UnitCubit();
    const shown = render(<UnitEditor cubit={cubit} place="fab" isNew={isNew} />);
    await act(async () => {
      await Promise.resolve();
    });
    if (isNew !== true) await settle(cubit.loads[0], new UnitLoaded({ name: 'Thùng' }));
    return { cubit, shown };
  }

  /** Taps "save" `times` times in one task: before anything can be drawn in between. */
  async function tapSaveAtOnce(times: number) {
    await act(async () => {
      // All taps find the button still labelled "Save", so the drawn state cannot hold back the
      // second and third; that is left to the hook.
      for (let tap = 0; tap < times; tap += 1) fireEvent.click(button('Save')!);
      await Promise.resolve();
    });
  }

  /** Lets the question's answer and the save it starts run. */
  async function settleQuestion() {
    await act(async () => {
      // Each await gives one turn of the microtask queue, and the answer passes through a chain of
      // promises before the save it allows is called, hence several turns.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
  }

  it.each<{
    name: string;
    isNew: boolean | ((unit: Unit) => boolean);
    answer: boolean | undefined;
    questions: string[];
    /**
     * Counts the timed-out save too: 1 means the three taps sent nothing, 2 means they sent one
     * save between them.
     */
    sent: number;
  }>([
    { name: 'a stored unit', isNew: false, answer: undefined, questions: [], sent: 2 },
    {
      name: 'a loaded unit that its copy sends as new, the question declined',
      // False for the loaded "Thùng" and true once "Thùng 6" is typed, so the question shows that
      // the draft at the time of the save decides, not the record as loaded.
      isNew: (unit) => unit.name === 'Thùng 6',
      answer: false,
      questions: ['the last save may have been stored'],
      sent: 1,
    },
    {
      name: 'a new unit, the question declined',
      isNew: true,
      answer: false,
      questions: ['the last save may have been stored'],
      sent: 1,
    },
    {
      name: 'a new unit, the question confirmed',
      isNew: true,
      answer: true,
      questions: ['the last save may have been stored'],
      sent: 2,
    },
  ])('after a save timed out, three taps at once on $name', async (example) => {
    const { cubit } = await openUnit(example.isNew);
    await type('Thùng 6');
    await tapSave();
    await settle(cubit.saves[0], timedOut);
    // Must be queued before the taps, because the question takes its answer the moment it is
    // asked. A stored unit asks nothing and leaves it unused.
    answers.push(example.answer);
    await tapSaveAtOnce(3);
    await settleQuestion();
    expect({ questions, sent: cubit.sent.length }).toEqual({
      questions: example.questions,
      sent: example.sent,
    });
  });

  it('a new unit whose save was refused (not timed out) is sent again without a question', async () => {
    const { cubit } = await openUnit(true);
    // No typing is needed: the initial "Thùng" already passes the name check.
    await tapSave();
    await settle(cubit.saves[0], new ManagementFailure('Mã đơn vị đã tồn tại'));
    await tapSave();
    expect({ questions, sent: cubit.sent.length }).toEqual({ questions: [], sent: 2 });
  });

  // Expected in no message: a late answer is told under the name of the workspace the save was
  // started in, not the one now open.
  const secondWorkspace = 'Công ty Cổ phần Ẩm thực Sài Gòn Xanh';

  it.each([
    {
      name: 'saved: the toast, and the lists on show load again',
      answer: new SaveSuccess(),
      meanwhile: () => undefined,
      toasts: ['Saved successful!'],
      alerts: [],
      reloads: 1,
    },
    {
      name: 'refused: its message',
      answer: new ManagementFailure('Mã đơn vị đã tồn tại'),
      meanwhile: () => undefined,
      toasts: [],
      alerts: ['Mã đơn vị đã tồn tại'],
      reloads: 0,
    },
    {
      name: 'saved after a sign-out: nothing on the sign-in screen',
      answer: new SaveSuccess(),
      // Runs after the page is gone and before the answer, so the session has ended by the time
      // the save is told.
      meanwhile: () => {
        signInSession.end();
      },
      toasts: [],
      alerts: [],
      reloads: 0,
    },
    {
      name: 'refused after a sign-out: nothing either',
      answer: new ManagementFailure('Mã đơn vị đã tồn tại'),
      meanwhile: () => {
        signInSession.end();
      },
      toasts: [],
      alerts: [],
      reloads: 0,
    },
    {
      name: 'saved in the workspace left for another: named, and the other’s lists stay',
      answer: new SaveSuccess(),
      meanwhile: () => {
        GlobalVar.tokenPelk = 'token-ws2';
        GlobalVar.pelkName = secondWorkspace;
      },
      toasts: ['Công ty TNHH Thương mại Phúc Hưng: Saved successful!'],
      alerts: [],
      reloads: 0,
    },
    {
      name: 'refused in the workspace left: named too',
      answer: new ManagementFailure('The server answer took longer than 60 s'),
      // Changing the token alone is enough for the message to be prefixed. The name set before the
      // save still leads it, and the timeout's text is shown in its wording for users.
      meanwhile: () => {
        GlobalVar.tokenPelk = 'token-ws2';
      },
      toasts: [],
      alerts: ['Công ty TNHH Thương mại Phúc Hưng: The server took too long to answer'],
      reloads: 0,
    },
  ])('a save answered after the user went back, $name', async (example) => {
    // Set before the editor opens, so the save starts in this workspace; a case may then switch to
    // another one after leaving.
    GlobalVar.tokenPelk = 'token-ws1';
    GlobalVar.pelkName = 'Công ty TNHH Thương mại Phúc Hưng';
    const reloads = vi.fn();
    // The listener outlives the page, so it is taken off in the finally block; left behind by a
    // failed test, it would go on listening during later ones.
    const stop = onLateSave(reloads);
    try {
      const { cubit, shown } = await openUnit(false);
      await type('Thùng 6');
      await tapSave();
      shown.unmount();
      example.meanwhile();
      await act(async () => {
        // Waits for a whole task, not just microtasks, so that work the unmount put off to a zero
        // timer has run before the save is answered.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      await settle(cubit.saves[0], example.answer);
      await act(async () => {
        await Promise.resolve();
      });
      // In each case the holder must end up closed: it is kept open past the page for its running
      // save and no longer, whether the answer is told or kept silent.
      expect({
        toasts: port.toast.mock.calls.map(([message]) => message),
        alerts: port.alert.mock.calls.map(([message]) => message),
        reloads: reloads.mock.calls.length,
        open: !cubit.isClosed,
      }).toEqual({
        toasts: example.toasts,
        alerts: example.alerts,
        reloads: example.reloads,
        open: false,
      });
    } finally {
      stop();
    }
  });

  it('a save answered while its page is still drawn leaving: the road says it; the page neither alerts nor closes the page under it', async () => {
    const entry: RouteEntry = { id: 3, name: '/add_edit_unit', args: undefined, url: '/', slot: 1 };
    const list: RouteEntry = { id: 2, name: '/units', args: undefined, url: '/', slot: 0 };
    let stack: RouteEntry[] = [list, entry];
    // A getter, so reassigning `stack` later is seen at the next read without a render. The cast
    // covers a navigator with just the two members given here.
    const navigator = {
      get routesOnStack() {
        return stack;
      },
      interceptBack: () => () => undefined,
    } as unknown as StackNavigator;
    const reloads = vi.fn();
    const stop = onLateSave(reloads);
    try {
      const cubit = new UnitCubit();
      render(
        <NavigatorContext.Provider value={navigator}>
          <RouteEntryContext.Provider value={entry}>
            <UnitEditor cubit={cubit} place="fab" />
          </RouteEntryContext.Provider>
        </NavigatorContext.Provider>,
      );
      await act(async () => {
        await Promise.resolve();
      });
      await settle(cubit.loads[0], new UnitLoaded({ name: 'Thùng' }));
      await type('Thùng 6');
      await tapSave();
      // Back: the route leaves the stack at once, the page is drawn until its transition ends.
      stack = [list];
      // The answer arrives while the page is mounted but its route is off the stack. Closing now
      // would take away the list, so the expected result is a toast, one reload and no close.
      await settle(cubit.saves[0], new SaveSuccess());
      await act(async () => {
        await Promise.resolve();
      });
      expect({
        toasts: port.toast.mock.calls.map(([message]) => message),
        alerts,
        closed: port.close.mock.calls.length,
        reloads: reloads.mock.calls.length,
      }).toEqual({ toasts: ['Saved successful!'], alerts: [], closed: 0, reloads: 1 });
    } finally {
      stop();
    }
  });
});

/**
 * An answer to a save that is neither success nor failure: the server wants a confirmation, and
 * confirmOf turns it into a question.
 */
class SaveAsked extends ManagementState {
  constructor(readonly message: string) {
    super();
  }
}

/** The unit editor that stays open once saved, with the server's question answered. */
function StayingUnitEditor({ cubit, isNew = false }: { cubit: UnitCubit; isNew?: boolean }) {
  const { editor, page } = useEditorScreen({
    create: () => cubit,
    isNew,
    // There are no checks here, so a unit with an empty name can be saved; the emptied form that
    // follows a save relies on this. The load is given for a new unit too, so its tests settle
    // loads[0] as well.
    source: (holder) => ({
      load: () => holder.load(),
      recordOf: (state) => (state instanceof UnitLoaded ? state.unit : undefined),
      save: (draft) => holder.save(draft),
      // `again` is what runs after a yes. It sends a fixed "again" instead of the draft, so the
      // list of sent units tells the confirmed save from the first one.
      confirmOf: (state) =>
        state instanceof SaveAsked
          ? { message: state.message, again: () => holder.save({ name: 'again' }) }
          : undefined,
      // Giving afterSave is what keeps the screen open: the hook shows the notice and goes on with
      // this empty unit in place of the saved one.
      afterSave: () => ({ name: '' }),
      copy: (unit) => ({ ...unit }),
    }),
    leaveWith: (saved) => (saved ? 'saved' : undefined),
  });
  return (
    <EditorPage title="Đơn vị" save="bar" {...page}>
      <input aria-label="name" readOnly value={editor.draft?.name ?? ''} />
    </EditorPage>
  );
}

describe('useEditorScreen, a save that asks, stays or ends late', () => {
  let questions: string[];
  beforeEach(() => {
    questions = [];
    // Each question is confirmed, so the save behind it is expected to go out.
    vi.spyOn(dialogs, 'showDialogConfirm').mockImplementation((message) => {
      questions.push(message);
      return Promise.resolve(true);
    });
  });

  it("asks the server's question after the user went back, and tells the save there", async () => {
    const cubit = new UnitCubit();
    const lateSaves = vi.fn();
    const stop = onLateSave(lateSaves);
    const shown = render(<StayingUnitEditor cubit={cubit} />);
    await act(async () => {
      await Promise.resolve();
    });
    await settle(cubit.loads[0], new UnitLoaded({ name: 'Thùng' }));
    await tapSave();
    shown.unmount();
    // The yes calls `again`, which adds saves[1]; the next line can settle it because the question
    // is answered within this step.
    await settle(cubit.saves[0], new SaveAsked('Bạn vẫn muốn lưu?'));
    await settle(cubit.saves[1], new SaveSuccess());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Taken off before the assertions, so a failing one does not leave the listener behind.
    stop();
    expect(questions).toEqual(['Bạn vẫn muốn lưu?']);
    expect(cubit.sent).toEqual([{ name: 'Thùng' }, { name: 'again' }]);
    // With the page gone, the success is told by a toast and to the late-save listener, and no
    // alert is opened.
    expect(port.toast).toHaveBeenCalledWith('Saved successful!');
    expect(lateSaves).toHaveBeenCalledOnce();
    expect(alerts).toEqual([]);
    expect(cubit.isClosed).toBe(true);
  });

  it('stays open once saved, tells so, and edits the record that follows', async () => {
    const cubit = new UnitCubit();
    render(<StayingUnitEditor cubit={cubit} />);
    await act(async () => {
      await Promise.resolve();
    });
    await settle(cubit.loads[0], new UnitLoaded({ name: 'Thùng' }));
    await tapSave();
    await settle(cubit.saves[0], new SaveSuccess());
    expect(alerts).toEqual([{ message: 'Saved successful!', status: AlertStatus.success }]);
    // The empty value is the unit from afterSave, and the form takes edits again: saving did not
    // leave the page in the locked state of a closing editor.
    expect(view()).toMatchObject({ form: { value: '', inert: false }, save: 'enabled' });
    expect(port.close).not.toHaveBeenCalled();
  });

  it('asks once before a timed-out new record goes again, and not for the one that follows it', async () => {
    const cubit = new UnitCubit();
    render(<StayingUnitEditor cubit={cubit} isNew />);
    await act(async () => {
      await Promise.resolve();
    });
    await settle(cubit.loads[0], new UnitLoaded({ name: 'Thùng' }));
    await tapSave();
    // The save may have been stored despite this answer, so the next tap has to ask before it
    // sends the same new unit again.
    await settle(cubit.saves[0], new ManagementFailure('The server answer took longer than 60 s'));
    await tapSave();
    await act(async () => {
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
    // Success ends the doubt about the timed-out unit, so its question must not carry over to the
    // record that follows.
    await settle(cubit.saves[1], new SaveSuccess());
    // The emptied form is the next record: its save is sent at once.
    await tapSave();
    // Three sends: the timed-out save, the confirmed repeat and the next record. One question: the
    // repeat's.
    expect({ questions, sent: cubit.sent.length }).toEqual({
      questions: ['the last save may have been stored'],
      sent: 3,
    });
  });
});
