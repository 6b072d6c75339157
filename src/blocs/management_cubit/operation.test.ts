/*
 * Checks the two runners that the management operations are built on, using a bare holder and
 * hand-made answers in place of a transport. The first group covers `runOperation`: the order of
 * its states, calls of one key overtaking each other, failures, and a holder closed midway. The
 * second covers `confirmThenChange`, which asks before it sends and shows a toast on success.
 * Answers are held back by deferred promises wherever their order of arrival is the point, so no
 * test depends on timing.
 */
import { describe, expect, it } from 'vitest';

import { ControllerResponse } from '../../models/controller_response_model';
import { deferred } from '../../testing/deferred';
import { Cubit } from '../cubit';
import { confirmThenChange, hasMore, listBusy, runOperation } from './operation';
import type { OperationContext } from './operation_context';
import {
  ManagementFailure,
  ManagementInitial,
  ManagementState,
  ManagementUpdateSuccess,
  LoadingChange,
} from './management_state';

/**
 * A success state local to these tests, carrying rows so that the answers of competing calls can
 * be told apart.
 */
class GetListUnitSuccess extends ManagementState {
  constructor(
    readonly rows: string[],
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** Names of the emitted states, with a failure's message, as the screen's listener sees them. */
function listen(cubit: Cubit<ManagementState>): string[] {
  // The list keeps growing after it is returned, so a test can look at it both during and after a
  // run. The holder's first state is not in it.
  const seen: string[] = [];
  cubit.subscribe((state) => {
    if (state instanceof ManagementFailure) seen.push(`Failure(${state.message})`);
    else if (state instanceof GetListUnitSuccess) seen.push(`Success(${state.rows.join(',')})`);
    else seen.push(state.constructor.name);
  });
  return seen;
}

/**
 * Status 1 marks a success and 0 a refusal; the refusal also has no result, only its message.
 */
const ok = (rows: string[]) => Promise.resolve(new ControllerResponse(rows, 1, ''));
const refused = () =>
  Promise.resolve(new ControllerResponse<string[]>(undefined, 0, 'Không có quyền'));
/**
 * Rejects instead of answering, which must end as a failure made of the operation's number and the
 * error's message, such as "120boom".
 */
const throwing = () => Promise.reject(new Error('boom'));

type Reply = string[] | 'refused' | 'throws';

/**
 * One call of a scenario: the page decides whether it shows the loading state, and the key which
 * other calls it competes with.
 */
interface Call {
  page: number;
  /**
   * Left out, the call neither overtakes nor is overtaken.
   */
  key?: string;
  reply: Reply;
}

function replyOf(reply: Reply): Promise<ControllerResponse<string[]>> {
  if (reply === 'refused') return refused();
  if (reply === 'throws') return throwing();
  return ok(reply);
}

/**
 * Starts the calls one after another on one holder, then lets their answers arrive in `order`
 * (by index; in call order when not given), and answers what the listener saw.
 */
async function runCalls(calls: Call[], order = calls.map((_call, index) => index)) {
  const cubit = new Cubit<ManagementState>(new ManagementInitial());
  const seen = listen(cubit);
  // One gate per call, so that a later call can be answered before an earlier one.
  const answers = calls.map(() => deferred());
  // All calls start here before any gate opens. Loading states therefore come first in the
  // expected lists, and the last call of a key is already known as the newest when the first
  // answer arrives.
  const runs = calls.map(({ page, key, reply }, index) =>
    runOperation(cubit, {
      errorNumber: '120',
      key,
      busy: listBusy(page),
      // Waits at its gate before replying, so even a "throws" call fails only when its turn comes.
      request: async () => {
        await answers[index]!.promise;
        return replyOf(reply);
      },
      success: (rows) => new GetListUnitSuccess(rows, hasMore.whenFullPage(rows)),
    }),
  );
  // Each run is awaited to its end before the next gate opens; otherwise the states of two calls
  // could mix.
  for (const index of order) {
    answers[index]!.resolve();
    await runs[index];
  }
  return seen;
}

describe('runOperation', () => {
  // Columns: title, calls, order of the answers, states seen. Two page 1 calls list a single
  // loading state, because the second equals the current state and is not delivered. Likewise, a
  // waiting state right after another one would not show, so an overtaken call that answers last
  // leaves no trace.
  it.each<[string, Call[], number[] | undefined, string[]]>([
    [
      'page 1 success',
      [{ page: 1, key: 'units', reply: ['Cái'] }],
      undefined,
      ['ManagementLoading', 'Success(Cái)', 'ManagementWaiting'],
    ],
    [
      'page 2 success: no loading',
      [{ page: 2, key: 'units', reply: ['Hộp'] }],
      undefined,
      ['Success(Hộp)', 'ManagementWaiting'],
    ],
    [
      'refusal',
      [{ page: 1, reply: 'refused' }],
      undefined,
      ['ManagementLoading', 'Failure(Không có quyền)', 'ManagementWaiting'],
    ],
    [
      'exception while building the request',
      [{ page: 1, reply: 'throws' }],
      undefined,
      ['ManagementLoading', 'Failure(120boom)', 'ManagementWaiting'],
    ],
    [
      'a call overtaken by a newer one of its key, answering last: dropped',
      [
        { page: 2, key: 'units', reply: ['Hộp'] },
        { page: 1, key: 'units', reply: ['Cái'] },
      ],
      [1, 0],
      ['ManagementLoading', 'Success(Cái)', 'ManagementWaiting'],
    ],
    [
      'a call overtaken by a newer one of its key, answering first: only its waiting state',
      [
        { page: 1, key: 'units', reply: ['Cũ'] },
        { page: 1, key: 'units', reply: ['Mới'] },
      ],
      [0, 1],
      ['ManagementLoading', 'ManagementWaiting', 'Success(Mới)', 'ManagementWaiting'],
    ],
    [
      'an overtaken refusal',
      [
        { page: 1, key: 'units', reply: 'refused' },
        { page: 1, key: 'units', reply: ['Mới'] },
      ],
      [0, 1],
      ['ManagementLoading', 'ManagementWaiting', 'Success(Mới)', 'ManagementWaiting'],
    ],
    [
      'an overtaken exception',
      [
        { page: 1, key: 'units', reply: 'throws' },
        { page: 1, key: 'units', reply: 'refused' },
      ],
      [0, 1],
      ['ManagementLoading', 'ManagementWaiting', 'Failure(Không có quyền)', 'ManagementWaiting'],
    ],
    [
      'calls of other keys overtake nothing',
      [
        { page: 2, key: 'units', reply: ['Hộp'] },
        { page: 2, key: 'sizes', reply: ['XL'] },
      ],
      [1, 0],
      ['Success(XL)', 'ManagementWaiting', 'Success(Hộp)', 'ManagementWaiting'],
    ],
    [
      'calls without a key overtake nothing',
      [
        { page: 2, reply: ['Hộp'] },
        { page: 2, reply: ['XL'] },
      ],
      [1, 0],
      ['Success(XL)', 'ManagementWaiting', 'Success(Hộp)', 'ManagementWaiting'],
    ],
  ])('%s', async (_name, calls, order, expected) => {
    // An undefined order falls back to the parameter's default, which is the order of the calls.
    expect(await runCalls(calls, order)).toEqual(expected);
  });

  // Both holders use the key "units", and the second call starts later. If the newest call were
  // remembered by key alone, it would overtake the first holder's call and its rows would be
  // dropped.
  it('keeps the keys of two holders apart', async () => {
    const first = new Cubit<ManagementState>(new ManagementInitial());
    const second = new Cubit<ManagementState>(new ManagementInitial());
    const seen = listen(first);
    // One gate for both calls, so they are under way together.
    const answer = deferred();
    const spec = (rows: string[]) => ({
      errorNumber: '120',
      key: 'units',
      busy: null,
      request: async () => {
        await answer.promise;
        return ok(rows);
      },
      success: (page: string[] | undefined) => new GetListUnitSuccess(page ?? [], false),
    });
    const pending = runOperation(first, spec(['Cái']));
    const other = runOperation(second, spec(['Hộp']));
    answer.resolve();
    await Promise.all([pending, other]);
    expect(seen).toEqual(['Success(Cái)', 'ManagementWaiting']);
  });

  // Failures are equal by class, whatever their messages, and a holder does not deliver a state
  // equal to its current one.
  it('does not deliver a second failure in a row', async () => {
    const cubit = new Cubit<ManagementState>(new ManagementInitial());
    const seen = listen(cubit);
    // Without a busy state nothing comes between the two failures; a loading state there would
    // make the second one visible.
    const failing = {
      errorNumber: '7',
      busy: null,
      request: refused,
      success: () => new ManagementUpdateSuccess(),
    };
    // Makes a failure the current state before the operation runs.
    cubit.emit(new ManagementFailure('first'));
    await runOperation(cubit, failing);
    expect(seen).toEqual(['Failure(first)', 'ManagementWaiting']);
  });

  // A screen can go away while its request is still running; the late answer must then neither
  // emit nor throw.
  it('emits nothing once the screen has closed the holder', async () => {
    const cubit = new Cubit<ManagementState>(new ManagementInitial());
    const seen = listen(cubit);
    const pending = runOperation(cubit, {
      errorNumber: '1',
      busy: null,
      request: async () => {
        // Closes the holder from inside the request, so the answer is sure to arrive too late.
        cubit.close();
        return ok(['late']);
      },
      success: () => new ManagementUpdateSuccess(),
    });
    // The promise must resolve even so, as a rejection would surface in the caller that awaits it.
    await expect(pending).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });

  // The last column is how often `onFailed` runs: once for a refusal or an exception, not at all
  // after an answer.
  it.each<[string, () => Promise<ControllerResponse<string[]>>, string[], number]>([
    ['refused', refused, ['Failure(Không có quyền)', 'ManagementWaiting'], 1],
    ['thrown', throwing, ['Failure(7boom)', 'ManagementWaiting'], 1],
    ['answered', () => ok(['a']), ['Success(a)', 'ManagementWaiting'], 0],
  ])('runs its own failure step once when %s', async (_name, request, states, failedSteps) => {
    const cubit = new Cubit<ManagementState>(new ManagementInitial());
    const seen = listen(cubit);
    let failed = 0;
    await runOperation(cubit, {
      errorNumber: '7',
      busy: null,
      request,
      success: (rows) => new GetListUnitSuccess(rows, false),
      // Counts the runs instead of setting a flag, so a second run for the same failure would be
      // noticed.
      onFailed: () => (failed += 1),
    });
    expect(seen).toEqual(states);
    expect(failed).toBe(failedSteps);
  });

  // A success step may be asynchronous, and its state goes out only when the step is done.
  it('finishes an awaited success step before its state, and counts its throw as a failure', async () => {
    const cubit = new Cubit<ManagementState>(new ManagementInitial());
    const seen = listen(cubit);
    const step = deferred();
    const pending = runOperation(cubit, {
      errorNumber: '8',
      busy: null,
      request: () => ok(['a']),
      success: async (rows) => {
        await step.promise;
        return new GetListUnitSuccess(rows, false);
      },
    });
    // Gives the operation a turn to go on; with the step still held back, no state may have
    // appeared.
    await Promise.resolve();
    expect(seen).toEqual([]);
    step.resolve();
    await pending;
    expect(seen).toEqual(['Success(a)', 'ManagementWaiting']);

    // The request itself succeeds here and only the success step rejects. It is reported like any
    // exception, with the number 8 in front of "store".
    await runOperation(cubit, {
      errorNumber: '8',
      busy: null,
      request: () => ok(['b']),
      success: () => Promise.reject(new Error('store')),
    });
    // The same holder is used again, so the two states of the first run are skipped.
    expect(seen.slice(2)).toEqual(['Failure(8store)', 'ManagementWaiting']);
  });

  // `orEmpty` fills in a missing result only for status 1. A result that is there stays, and a
  // refusal must not gain one or turn into a success.
  it.each<[string, ControllerResponse<string | undefined>, string | undefined, number]>([
    [
      'status 1 without a result',
      new ControllerResponse<string | undefined>(undefined, 1, ''),
      '',
      1,
    ],
    ['status 1 with a result', new ControllerResponse<string | undefined>('s1', 1, ''), 's1', 1],
    ['a refusal', new ControllerResponse<string | undefined>(undefined, 0, 'no'), undefined, 0],
  ])('orEmpty: %s', (_name, answer, res, status) => {
    const filled = answer.orEmpty('');
    expect([filled.res, filled.status, filled.isSuccess()]).toEqual([res, status, status === 1]);
  });

  // The two rules differ in where they switch: a full page needs 100 rows, so 99 end the list,
  // while the other rule expects more from a single row.
  it.each([
    ['whenFullPage', hasMore.whenFullPage, 99, false],
    ['whenFullPage', hasMore.whenFullPage, 100, true],
    ['whenNotEmpty', hasMore.whenNotEmpty, 0, false],
    ['whenNotEmpty', hasMore.whenNotEmpty, 1, true],
  ])('judges has-more %s with %i rows', (_name, judge, count, expected) => {
    expect(judge(Array.from({ length: count }, String))).toBe(expected);
  });
});

// These runs close with their success or failure state; no waiting state follows, unlike with
// `runOperation`.
describe('confirmThenChange', () => {
  // A user who gives the same answer to every question, with the questions and success toasts
  // recorded. Error toasts are ignored.
  function context(answer: boolean) {
    const asked: string[] = [];
    const toasts: string[] = [];
    const ui: OperationContext = {
      confirm: (question) => {
        asked.push(question);
        return Promise.resolve(answer);
      },
      showSuccess: (message) => toasts.push(message),
      showError: () => undefined,
    };
    return { ui, asked, toasts };
  }

  // Starts a change and hands back its promise along with the codes sent, which fill up as
  // requests really go out.
  function change(
    cubit: Cubit<ManagementState>,
    ui: OperationContext,
    code: string,
    request: () => Promise<ControllerResponse>,
  ) {
    const sent: string[] = [];
    return {
      sent,
      done: confirmThenChange(cubit, {
        context: ui,
        code,
        question: 'Bạn có chắc muốn xoá đơn vị "Hộp"?',
        busy: new LoadingChange(),
        // Records at the moment of sending, so a declined or blank change leaves the list empty.
        request: () => {
          sent.push(code);
          return request();
        },
        successMessage: 'Đã xoá',
        success: () => new ManagementUpdateSuccess(),
        errorNumber: '98',
      }),
    };
  }

  // Columns after the title: the user's answer, the code, the reply, then the expected states,
  // toasts and number of requests. Only a success shows the toast, and a "no" emits nothing, not
  // even the busy state.
  it.each([
    [
      'yes and success',
      true,
      'DV01',
      () => ok([]),
      ['LoadingChange', 'ManagementUpdateSuccess'],
      ['Đã xoá'],
      1,
    ],
    ['yes and refusal', true, 'DV01', refused, ['LoadingChange', 'Failure(Không có quyền)'], [], 1],
    ['yes and exception', true, 'DV01', throwing, ['LoadingChange', 'Failure(98boom)'], [], 1],
    ['no', false, 'DV01', () => ok([]), [], [], 0],
  ])('%s', async (_name, answer, code, request, states, toasts, requests) => {
    const cubit = new Cubit<ManagementState>(new ManagementInitial());
    const seen = listen(cubit);
    const ui = context(answer);
    const run = change(cubit, ui.ui, code, request);
    await run.done;
    expect(seen).toEqual(states);
    expect(ui.toasts).toEqual(toasts);
    expect(run.sent).toHaveLength(requests);
    // The question is asked exactly once in each case, also when the answer is no.
    expect(ui.asked).toHaveLength(1);
  });

  // A code made of blanks counts as empty too; `%j` prints it in quotes so that the titles differ.
  it.each(['', '   '])(
    'does nothing for the blank code %j: no question, no state',
    async (code) => {
      const cubit = new Cubit<ManagementState>(new ManagementInitial());
      const seen = listen(cubit);
      // The user would say yes, so only the blank code can be what stops the change.
      const ui = context(true);
      const run = change(cubit, ui.ui, code, () => ok([]));
      await run.done;
      expect(seen).toEqual([]);
      expect(ui.asked).toEqual([]);
      expect(run.sent).toEqual([]);
    },
  );
});
