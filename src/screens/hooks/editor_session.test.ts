/*
 * Plays both the screen and the server around an `EditorSession`: a test calls the model's
 * methods, then resolves the deferred answer the running operation waits for. One editor goes
 * through `runOperation`, with a load, a save and checks; the other emits the answered state
 * itself, to reach the server's questions, acts and what follows a save. Answers are picked by the
 * order in which requests went out, so an index is valid only after the call that sends it.
 * `session.model` is read again after each step, since a published change is a new snapshot and an
 * earlier one keeps its old flags.
 */
import { describe, expect, it } from 'vitest';

import { Cubit } from '../../blocs/cubit';
import {
  ManagementInitial,
  ManagementState,
  SaveSuccess,
} from '../../blocs/management_cubit/management_state';
import { runOperation } from '../../blocs/management_cubit/operation';
import { CodeName } from '../../models/common/code_name_model';
import { ControllerResponse } from '../../models/controller_response_model';
import { copyRecord } from '../../models/record/define_record';
import { deferred, type Deferred } from '../../testing/deferred';
import { EditorSession } from './editor_session';

/**
 * `recordOf` recognises a loaded record by this class alone, so the session takes `unit` from here
 * and from no other state.
 */
class GetDetailUnitSuccess extends ManagementState {
  constructor(readonly unit: CodeName) {
    super();
  }
}

/**
 * A response resolves the request, an `Error` makes it reject: the two ways an operation can go
 * wrong, by refusal or by exception, travel through one type.
 */
type Answer = ControllerResponse<CodeName> | Error;

/** A holder with a detail and a save operation of the usual shape; the test gives the answers. */
function unitEditor(options: { isNew?: boolean } = {}) {
  const cubit = new Cubit<ManagementState>(new ManagementInitial());
  // The load answers with this very object, so a test can tell whether an edit reached the stored
  // record or only the session's copy.
  const stored = new CodeName({ no: 1, code: 'CAI', name: 'Cái' });
  // Grows in step with `sent`: index n in both is the same request. With a load, 0 is the load and
  // 1 the first save or retry; a new record has no load, so its save is 0.
  const answers: Deferred<Answer>[] = [];
  const sent: string[] = [];
  const ask = (action: string, body: string) => {
    const answer = deferred<Answer>();
    answers.push(answer);
    sent.push(`${action} ${body}`);
    // The deferred is only ever resolved; an `Error` is turned into a rejection here, as a request
    // that throws would give.
    return answer.promise.then((value) => {
      if (value instanceof Error) throw value;
      return value;
    });
  };
  const session = new EditorSession<ManagementState, CodeName, 'code' | 'name'>(
    {
      cubit,
      load: options.isNew
        ? undefined
        : () =>
            runOperation(cubit, {
              errorNumber: '210',
              request: () => ask('GetDetailUnit', 'CAI'),
              success: (unit) => new GetDetailUnitSuccess(unit),
            }),
      recordOf: (state) => (state instanceof GetDetailUnitSuccess ? state.unit : undefined),
      save: (draft) =>
        runOperation(cubit, {
          errorNumber: '211',
          // The draft is written out as text when the request is made, so later changes to the
          // working copy cannot alter what `sent` recorded.
          request: () => ask('SaveUnit', JSON.stringify(draft.toJson())),
          // The answered unit is not used. The source gives no `isSaved`, so the session's
          // default, an instance of `SaveSuccess`, is what ends the save as saved.
          success: () => new SaveSuccess(),
        }),
      copy: (unit) => copyRecord(CodeName, unit),
      checks: [
        {
          // A missing code counts as empty and spaces are trimmed, so undefined, '' and ' ' all
          // fail. This check stands first, so with both fields blank the code is the one reported.
          fails: (unit) => (unit.code ?? '').trim() === '',
          message: 'code is required',
          focus: 'code',
        },
        {
          fails: (unit) => (unit.name ?? '').trim() === '',
          message: 'name is required',
          focus: 'name',
        },
      ],
    },
    options.isNew ? new CodeName() : undefined,
  );
  const phases: string[] = [];
  session.subscribe(() => {
    // Keeps changes of phase only: an edit also notifies, with the phase still `loaded`, and would
    // otherwise put a second 'loaded' in the list.
    if (phases.at(-1) !== session.model.phase) phases.push(session.model.phase);
  });
  // The request must already be out, or `answers[index]` is undefined and this throws. The timer
  // fires after the pending promise callbacks, so the session has handled the answer when this
  // returns.
  const answer = async (index: number, value: Answer) => {
    answers[index]!.resolve(value);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { session, stored, sent, phases, answer };
}

const ok = (unit?: CodeName) => new ControllerResponse(unit, 1, '');
const refused = (message: string) => new ControllerResponse<CodeName>(undefined, 0, message);

describe('EditorSession', () => {
  it('edits a copy of the loaded record and saves it; the stored record stays as it was', async () => {
    const { session, stored, sent, phases, answer } = unitEditor();
    // Not awaited: `start` ends only once answer 0 is in, and that is given on the next line.
    void session.start();
    await answer(0, ok(stored));
    session.model.edit((unit) => {
      unit.name = 'Cái (chiếc)';
    });
    const saving = session.model.save();
    await answer(1, ok(new CodeName()));
    // Undefined means that no check refused the draft; it does not by itself tell that the save
    // succeeded, which the phases below do.
    expect(await saving).toBeUndefined();

    expect(phases).toEqual(['loading', 'loaded', 'saving', 'saved']);
    expect(sent).toEqual([
      'GetDetailUnit CAI',
      'SaveUnit {"no":1,"Code":"CAI","Name":"Cái (chiếc)"}',
    ]);
    expect(stored.name).toBe('Cái');
  });

  it('counts as changed what the user edits until it is saved, not what the screen adjusts', async () => {
    const { session, stored, answer } = unitEditor();
    void session.start();
    await answer(0, ok(stored));
    session.model.adjust((unit) => {
      unit.no = 2;
    });
    expect(session.model.changed).toBe(false);
    session.model.edit((unit) => {
      unit.name = 'Chiếc';
    });
    expect(session.model.changed).toBe(true);
    const saving = session.model.save();
    await answer(1, ok(new CodeName()));
    await saving;
    // No `afterSave` is given, so the session's edited flag is not reset; `changed` is false
    // because the phase is `saved`.
    expect(session.model).toMatchObject({ phase: 'saved', changed: false });
  });

  // A refusal's message arrives as it is, while an exception's text follows the operation's error
  // number: '210' and 'boom' give '210boom'.
  it.each<[string, Answer, string]>([
    ['a refusal', refused('Không tìm thấy đơn vị'), 'Không tìm thấy đơn vị'],
    ['an exception', new Error('boom'), '210boom'],
  ])(
    'after %s while loading, nothing can be edited or saved until a retry loads',
    async (_name, failure, message) => {
      const { session, sent, answer } = unitEditor();
      void session.start();
      await answer(0, failure);
      expect(session.model).toMatchObject({ phase: 'failed', failure: message, draft: undefined });
      session.model.edit((unit) => {
        unit.name = 'x';
      });
      // Can be awaited without an answer because `save` returns at its phase check. Had it sent a
      // request, this would wait for an answer nobody gives.
      await session.model.save();
      expect(sent).toEqual(['GetDetailUnit CAI']);

      session.model.retry();
      await answer(1, ok(new CodeName({ code: 'CAI', name: 'Cái' })));
      expect(session.model.phase).toBe('loaded');
      expect(session.model.draft?.name).toBe('Cái');
    },
  );

  // Each change is applied twice: to the working copy through `edit`, and to a fresh copy of the
  // stored unit to build the expected draft.
  it.each<[string, (unit: CodeName) => void, string, string]>([
    ['a blank code', (unit) => (unit.code = ' '), 'code is required', 'code'],
    ['a blank name', (unit) => (unit.name = ''), 'name is required', 'name'],
  ])(
    'refuses %s before sending anything and keeps what was typed',
    async (_name, change, message, focus) => {
      const { session, stored, sent, answer } = unitEditor();
      void session.start();
      await answer(0, ok(stored));
      session.model.edit(change);
      // The answer is the failed check itself, its `fails` function included, so only the message
      // and the field are compared.
      expect(await session.model.save()).toMatchObject({ message, focus });
      expect(session.model.phase).toBe('loaded');
      expect(sent).toEqual(['GetDetailUnit CAI']);
      const typed = copyRecord(CodeName, stored);
      change(typed);
      expect(session.model.draft?.toJson()).toEqual(typed.toJson());
    },
  );

  it.each<[string, Answer, string]>([
    ['a refused save', refused('Mã đã tồn tại'), 'Mã đã tồn tại'],
    ['a save that throws', new Error('offline'), '211offline'],
  ])('after %s the editor stays open with everything typed', async (_name, failure, message) => {
    const { session, stored, answer } = unitEditor();
    void session.start();
    await answer(0, ok(stored));
    session.model.edit((unit) => {
      unit.name = 'Hộp lớn';
    });
    const saving = session.model.save();
    await answer(1, failure);
    await saving;
    // Back to `loaded` rather than `failed`: the record is there, so the user can correct it and
    // save again, with the message kept until then.
    expect(session.model).toMatchObject({ phase: 'loaded', failure: message });
    expect(session.model.draft?.name).toBe('Hộp lớn');
  });

  it('tells the screen of a written text only when the editor’s own flags change, its fields never', async () => {
    const { session, stored, sent, answer } = unitEditor();
    void session.start();
    await answer(0, ok(stored));
    // Counted from after the load, so the notifications of `start` are not in it.
    let told = 0;
    session.subscribe(() => (told += 1));
    // What the screen hears, the flags, and whether its fields are to be drawn again.
    const typed = (...names: string[]) => {
      // Both are read before the writes, so the row tells only what these keystrokes caused, not
      // the save run between two calls.
      const before = told;
      const revision = session.model.revision;
      for (const name of names) {
        session.model.write((unit) => {
          unit.name = name;
        });
      }
      return [
        told - before,
        session.model.changed,
        session.model.failure,
        session.model.revision !== revision,
      ];
    };
    // The first write turns `changed` from false to true, which is published once; the revision
    // stays, as the field already shows its text.
    expect(typed('C')).toEqual([1, true, undefined, false]);
    expect(typed('Ch', 'Chi')).toEqual([0, true, undefined, false]);
    const saving = session.model.save();
    await answer(1, refused('Tên đã có'));
    await saving;
    expect(session.model.failure).toBe('Tên đã có');
    // The keystroke that takes the message away is told; the next ones are not.
    expect(typed('Chiế')).toEqual([1, true, undefined, false]);
    expect(typed('Chiếc')).toEqual([0, true, undefined, false]);
    expect(session.model.draft?.name).toBe('Chiếc');
    // An `edit` raises the revision where a `write` does not, so fields drawn from the draft are
    // drawn again.
    const revision = session.model.revision;
    session.model.edit((unit) => {
      unit.code = 'CHI';
    });
    expect(session.model.revision).not.toBe(revision);
    // The save carried 'Chi', the second of two writes nobody was told of: a silent write still
    // reaches the draft.
    expect(sent.at(-1)).toBe('SaveUnit {"no":1,"Code":"CAI","Name":"Chi"}');
  });

  it('ignores a second save and edits while a save is on its way', async () => {
    const { session, stored, sent, answer } = unitEditor();
    void session.start();
    await answer(0, ok(stored));
    const saving = session.model.save();
    // The first call has set the phase to `saving` before its first await, so this one finds it
    // set and returns without sending.
    void session.model.save();
    session.model.edit((unit) => {
      unit.name = 'late';
    });
    expect(session.model.phase).toBe('saving');
    await answer(1, ok(new CodeName()));
    await saving;
    expect(sent).toHaveLength(2);
    expect(session.model.draft?.name).toBe('Cái');
  });

  it('starts a new record from its blank copy without loading', async () => {
    const { session, sent, answer } = unitEditor({ isNew: true });
    // Without a `load` this returns at once; the constructor already made the phase `loaded` from
    // the blank record.
    await session.start();
    expect(session.model.phase).toBe('loaded');
    session.model.edit((unit) => {
      unit.code = 'HOP';
      unit.name = 'Hộp';
    });
    const saving = session.model.save();
    await answer(0, ok(new CodeName()));
    await saving;
    expect(sent).toEqual(['SaveUnit {"no":null,"Code":"HOP","Name":"Hộp"}']);
    expect(session.model.phase).toBe('saved');
  });
});

class SaveAsked extends ManagementState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Not a `SaveSuccess`, so it counts as success only through the `isSaved` given below.
 */
class Removed extends ManagementState {}

/**
 * A stored unit's editor whose holder answers each save (or act) with the state the test gives;
 * a question asked is answered with `yes`.
 */
function askingEditor({ yes = true, stays = false }: { yes?: boolean; stays?: boolean } = {}) {
  const cubit = new Cubit<ManagementState>(new ManagementInitial());
  const answers: Deferred<ManagementState>[] = [];
  const sent: string[] = [];
  const asked: string[] = [];
  // The state is emitted before the promise ends. The session listens only while the operation
  // runs, so a state emitted later would be missed.
  const answerWith = async (request: string) => {
    sent.push(request);
    const answer = deferred<ManagementState>();
    answers.push(answer);
    cubit.emit(await answer.promise);
  };
  // An initial record and no `load` make the editor `loaded` from the start, so these tests never
  // call `start`.
  const session = new EditorSession<ManagementState, CodeName>(
    {
      cubit,
      save: (draft) => answerWith(`save ${draft.name ?? ''}`),
      confirmOf: (state) =>
        state instanceof SaveAsked
          ? { message: state.message, again: () => answerWith('save again') }
          : undefined,
      ask: (question) => {
        asked.push(question);
        return Promise.resolve(yes);
      },
      // Takes the place of the default, so `SaveSuccess` has to be named here as well.
      isSaved: (state) => state instanceof SaveSuccess || state instanceof Removed,
      afterSave: stays ? (unit, state) => new CodeName({ code: unit.code, name: state instanceof Removed ? '' : `${unit.name ?? ''} (đã lưu)` }) : undefined,
      copy: (unit) => copyRecord(CodeName, unit),
    },
    new CodeName({ code: 'CAI', name: 'Cái' }),
  );
  const answer = async (index: number, state: ManagementState) => {
    answers[index]!.resolve(state);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { session, sent, asked, answer, answerWith };
} // prettier-ignore

describe('EditorSession, the questions and what follows a save', () => {
  it.each([
    ['yes: it is sent again and saved', true, ['save Cái', 'save again'], 'saved'],
    ['no: nothing more is sent, and nothing failed', false, ['save Cái'], 'loaded'],
  ] as const)(
    "asks the server's question before storing; %s",
    async (_name, yes, requests, phase) => {
      const { session, sent, asked, answer } = askingEditor({ yes });
      const saving = session.model.save();
      await answer(0, new SaveAsked('Trùng thời gian. Bạn vẫn muốn lưu?'));
      // Only a yes sends request 1; after a no there is no such answer to resolve.
      if (yes) await answer(1, new SaveSuccess());
      await saving;
      expect(asked).toEqual(['Trùng thời gian. Bạn vẫn muốn lưu?']);
      expect(sent).toEqual(requests);
      // After a no the last answer still holds its question, which keeps `failure` undefined
      // instead of an empty message.
      expect(session.model).toMatchObject({ phase, failure: undefined });
    },
  );

  it('takes no second save or act while the first waits for its answer or question', async () => {
    const { session, sent, answer } = askingEditor();
    const saving = session.model.save();
    void session.model.save();
    void session.model.act(() => Promise.resolve());
    expect(session.model.phase).toBe('saving');
    await answer(0, new SaveAsked('Bạn vẫn muốn lưu?'));
    // The question has been answered yes and 'save again' is out; the phase has stayed `saving`
    // throughout, so this call is ignored too.
    void session.model.save();
    await answer(1, new SaveSuccess());
    await saving;
    expect(sent).toEqual(['save Cái', 'save again']);
  });

  it.each([
    ['a save', false, new SaveSuccess(), 'Cái (đã lưu)'],
    ['an act', true, new Removed(), ''],
  ] as const)(
    'an editor that stays goes on, unchanged, with the record that follows %s',
    async (_name, isAct, state, name) => {
      const { session, sent, answer, answerWith } = askingEditor({ stays: true });
      // The same text again, yet it marks the copy as edited; `changed` being false at the end
      // then shows that the flag was reset.
      session.model.edit((unit) => {
        unit.name = 'Cái';
      });
      const running = isAct ? session.model.act(() => answerWith('remove')) : session.model.save();
      await answer(0, state);
      await running;
      expect(sent).toEqual([isAct ? 'remove' : 'save Cái']);
      expect(session.model).toMatchObject({ phase: 'loaded', changed: false, failure: undefined });
      // `afterSave` builds the next record from what was sent: 'Cái' becomes 'Cái (đã lưu)' after
      // a save and '' after `Removed`.
      expect(session.model.draft?.name).toBe(name);
    },
  );
});
