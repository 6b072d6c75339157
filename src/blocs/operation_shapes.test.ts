/*
 * Runs each operation shape through the real `operationRunner` and compares the request map sent
 * and the sequence of states emitted. Most checks are rows of one table: a row builds its
 * operation around a recording controller, and a shared test body calls it on a fresh cubit and
 * compares both records. States are plain texts, so an expected run reads as a list of words. Two
 * separate tests cover what one call with one successful answer cannot show: a call overtaken by a
 * newer one, and refused answers.
 */
import { describe, expect, it } from 'vitest';

import { ControllerResponse } from '../models/controller_response_model';
import type { JsonMap, JsonValue } from '../utils/json';
import { BlocState, Cubit } from './cubit';
import { operationRunner } from './operation_runner';
import { operationShapes, type Controller } from './operation_shapes';

// The shapes over a holder of their own: each state shows as its name and what it carries.
class Shown extends BlocState {
  constructor(readonly text: string) {
    super();
  }
  /**
   * The text is the state's whole identity, so two states with the same text count as equal; the
   * overtaken-page test below relies on this.
   */
  override props(): readonly unknown[] {
    return [this.text];
  }
}
const shown = (text: string) => new Shown(text);

const { request, listPage, detail, save, statusChange, sign, typeList } = operationShapes(
  operationRunner<Shown>({
    // Used when a shape leaves `busy` undefined, as a plain `detail` or `save` does. `listPage`
    // takes the `loading` of the second object instead, because it decides by page number and
    // passes either a state or null.
    loading: () => shown('loading'),
    failure: (message) => shown(`failure ${message}`),
    waiting: () => shown('waiting'),
  }),
  {
    loading: () => shown('loading'),
    changing: () => shown('changing'),
    saved: () => shown('saved'),
    signed: (voucher) => shown(`sign ${voucher}`),
  },
);

const record = (code: string) => ({ toJson: (): JsonMap => ({ Code: code }) });

type Answer = JsonValue | Error;

/** A controller that records its maps and answers status 1 with `answer`, or throws it. */
function controllerOf(answer: Answer, maps: JsonMap[]): Controller<never> {
  // The map is recorded before the answer is chosen, so a call that fails still shows what was
  // sent. An `Error` becomes a rejected promise, which the runner's catch turns into a failure
  // state with the error number in front.
  return (map) => {
    maps.push(map);
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(new ControllerResponse(answer as never, 1, ''));
  };
}

interface Case {
  name: string;
  /**
   * `never[]` parameters let operations with any argument list fit one table; the price is that
   * `args` is not checked against the operation's signature.
   */
  operation: (controller: Controller<never>) => (this: Cubit<Shown>, ...args: never[]) => unknown;
  args: readonly unknown[];
  answer: Answer;
  /** The request sent; null for none. */
  map: JsonMap | null;
  states: readonly string[];
}

const page = { data: [{ code: 'A' }] };

const cases: Case[] = [
  {
    name: 'a page 1 asked with one query',
    operation: (controller) =>
      listPage({
        key: 'list',
        controller: controller as Controller<{ data: unknown[] }>,
        errorNumber: '1',
        map: (query: { pageNumber: number; sign: string }) => ({ ...query }),
        more: (rows) => (rows?.length ?? 0) > 0,
        success: (answer, more) => shown(`page ${answer.data.length} ${more}`),
      }),
    args: [{ pageNumber: 1, sign: 'S' }],
    answer: page,
    map: { pageNumber: 1, sign: 'S' },
    states: ['loading', 'page 1 true', 'waiting'],
  },
  {
    name: 'a further page, no loading',
    operation: (controller) =>
      listPage({
        key: 'list',
        controller: controller as Controller<{ data: unknown[] | null }>,
        errorNumber: '1',
        // Page 2 gets a null busy state, so the run starts directly with the answer.
        map: (query: { pageNumber: number }) => ({ page: query.pageNumber }),
        // Rows may be null: `rows?.length` is then undefined, which is not 100, so `more` is false
        // and the state reads 'page false'.
        more: (rows) => rows?.length === 100,
        success: (_answer, more) => shown(`page ${more}`),
      }),
    args: [{ pageNumber: 2 }],
    answer: { data: null },
    map: { page: 2 },
    states: ['page false', 'waiting'],
  },
  {
    name: 'a page 1 of positional arguments that hides its loading',
    operation: (controller) =>
      listPage({
        key: 'list',
        controller: controller as Controller<{ data: unknown[] }>,
        errorNumber: '1',
        // Names the positional arguments, so 'tea' and 1 become one query object. `hideLoading`
        // suppresses the spinner although the page is 1, and the map below leaves it out of the
        // request.
        query: (keyword: string, pageNumber: number) => ({
          keyword,
          pageNumber,
          hideLoading: true,
        }),
        map: ({ keyword, pageNumber }) => ({ keyword, pageNumber }),
        more: () => false,
        success: () => shown('page'),
      }),
    args: ['tea', 1],
    answer: page,
    map: { keyword: 'tea', pageNumber: 1 },
    states: ['page', 'waiting'],
  },
  {
    name: 'a list map that throws sends nothing',
    operation: (controller) =>
      listPage({
        key: 'list',
        controller: controller as Controller<{ data: unknown[] }>,
        errorNumber: '7',
        // The map is built inside the runner's try, after the busy state. The throw therefore ends
        // as '7' plus 'no period', the controller is never reached and the waiting state still
        // follows.
        map: (): JsonMap => {
          throw new Error('no period');
        },
        more: () => false,
        success: () => shown('page'),
      }),
    args: [{ pageNumber: 1 }],
    answer: page,
    map: null,
    states: ['loading', 'failure 7no period', 'waiting'],
  },
  {
    name: 'a record by its code',
    // With no `map` given, the first argument is sent as `code`.
    operation: (controller) =>
      detail({ controller, errorNumber: '2', success: (answer: string) => shown(answer) }),
    args: ['C1'],
    answer: 'record',
    map: { code: 'C1' },
    states: ['loading', 'record', 'waiting'],
  },
  {
    name: 'a record by its own map, without a busy state',
    operation: (controller) =>
      detail({
        controller,
        errorNumber: '2',
        // Null means no busy state at all; leaving `busy` out would bring the holder's loading
        // state.
        busy: () => null,
        map: (type: number, code: string) => ({ code, type }),
        success: (answer: string, [type]) => shown(`${answer} ${type}`),
      }),
    args: [2, 'C1'],
    answer: 'record',
    map: { code: 'C1', type: 2 },
    states: ['record 2', 'waiting'],
  },
  {
    name: 'a save as (isNew, record)',
    operation: (controller) => save({ controller, errorNumber: '3' }),
    args: [1, record('R1')],
    answer: { Code: 'R1' },
    map: { dataSave: '{"Code":"R1"}', isNew: 1 },
    states: ['loading', 'saved', 'waiting'],
  },
  {
    name: 'a save with its own arguments and keys',
    operation: (controller) =>
      save({
        controller,
        errorNumber: '3',
        // Replaces the default `(isNew, record)` order: here the record is the second of three
        // arguments, and the keys follow `dataSave` in the order they are written.
        of: (type: number, saved: ReturnType<typeof record>, isNew: number) => ({
          record: saved,
          keys: { isNew, type },
        }),
      }),
    args: [2, record('R2'), 0],
    answer: {},
    map: { dataSave: '{"Code":"R2"}', isNew: 0, type: 2 },
    states: ['loading', 'saved', 'waiting'],
  },
  {
    name: 'a save that throws',
    operation: (controller) => save({ controller, errorNumber: '3' }),
    args: [0, record('R3')],
    answer: new Error('offline'),
    map: { dataSave: '{"Code":"R3"}', isNew: 0 },
    states: ['loading', 'failure 3offline', 'waiting'],
  },
  {
    name: 'a status change',
    operation: (controller) =>
      statusChange({ controller, errorNumber: '4', success: (answer: string) => shown(answer) }),
    args: ['C4', 0],
    answer: 'deleted',
    map: { code: 'C4', status: 0 },
    states: ['changing', 'deleted', 'waiting'],
  },
  {
    name: 'a voucher number',
    operation: (controller) => sign({ controller, errorNumber: '5' }),
    args: ['S1'],
    answer: 'PN0001',
    map: { siteId: 'S1' },
    states: ['sign PN0001', 'waiting'],
  },
  {
    name: 'a voucher number that is no text',
    // The answer has status 1, yet the number 12 makes the success step throw. That step runs
    // inside the runner's try too, so the result is a failure with error number 5 rather than a
    // 'sign 12' state.
    operation: (controller) => sign({ controller, errorNumber: '5' }),
    args: ['S1'],
    answer: 12,
    map: { siteId: 'S1' },
    states: ['failure 5The voucher number is no text', 'waiting'],
  },
  {
    name: 'a lookup with an empty keyword',
    operation: (controller) =>
      typeList({
        lookup: controller as Controller<unknown[]>,
        errorNumber: '6',
        success: (types) => shown(`${types.length}`),
      }),
    args: [],
    answer: [{ code: 'T' }],
    map: { keyword: '' },
    states: ['loading', '1', 'waiting'],
  },
  {
    name: 'a request whose state reads an argument',
    operation: (controller) =>
      request({
        controller,
        errorNumber: '8',
        busy: () => shown('card'),
        // The index is not sent, but the success state still reads it from the operation's
        // arguments, giving 'card 3'.
        map: (cardId: string, _index: number, siteId: string) => ({ siteId, cardId }),
        success: (answer: string, [, index]) => shown(`${answer} ${index}`),
      }),
    args: ['K1', 3, 'S1'],
    answer: 'card',
    map: { siteId: 'S1', cardId: 'K1' },
    states: ['card', 'card 3', 'waiting'],
  },
];

describe('operation shapes', () => {
  it.each(cases)('$name', async ({ operation, args, answer, map, states }) => {
    const maps: JsonMap[] = [];
    const holder = new Cubit<Shown>(shown('initial'));
    const emitted: string[] = [];
    // Expected lists never contain 'initial', so subscribing must report later states and not the
    // current one.
    holder.subscribe((state) => emitted.push(state.text));
    await operation(controllerOf(answer, maps)).call(holder, ...(args as never[]));
    expect(maps).toEqual(map === null ? [] : [map]);
    // The keys in the order the server reads them.
    if (map !== null) expect(Object.keys(maps[0] ?? {})).toEqual(Object.keys(map));
    expect(emitted).toEqual(states);
  });

  it('drops an older page of the same list when a newer one is asked', async () => {
    const maps: JsonMap[] = [];
    let answerFirst: (value: ControllerResponse<{ data: number[] }>) => void = () => undefined;
    const operation = listPage({
      key: 'list',
      controller: (map): Promise<ControllerResponse<{ data: number[] }>> => {
        maps.push(map);
        // The first request stays pending until the test calls `answerFirst`; the second is
        // answered at once, so the answers arrive in reverse order.
        return maps.length === 1
          ? new Promise((resolve) => (answerFirst = resolve))
          : Promise.resolve(new ControllerResponse({ data: [2] }, 1, ''));
      },
      errorNumber: '1',
      map: (query: { pageNumber: number; filter: string }) => ({ filter: query.filter }),
      more: () => true,
      success: (answer) => shown(`rows ${answer.data.join()}`),
    });
    const holder = new Cubit<Shown>(shown('initial'));
    const emitted: string[] = [];
    holder.subscribe((state) => emitted.push(state.text));
    const first = operation.call(holder, { pageNumber: 1, filter: 'old' });
    await operation.call(holder, { pageNumber: 1, filter: 'new' });
    answerFirst(new ControllerResponse({ data: [1] }, 1, ''));
    await first;
    // Both calls emit 'loading' and 'waiting', yet each appears once: the list relies on the cubit
    // not reporting a state equal to its current one. The late 'rows 1' is missing because the
    // second call took over the key 'list'.
    expect(emitted).toEqual(['loading', 'rows 2', 'waiting']);
  });

  it('hands a refusal what it carries and the arguments; without a refusal row it fails', async () => {
    const refused =
      (res: number | undefined): Controller<number> =>
      () =>
        Promise.resolve(new ControllerResponse<number>(res, 0, 'Vẫn lưu?'));
    const asking = (res: number | undefined) =>
      request({
        controller: refused(res),
        errorNumber: '9',
        map: (code: string) => ({ code }),
        // Not reached with status 0: the refusal decides instead. A carried -1 gives the asking
        // state, while undefined gives null, so that run shows just 'loading' and 'waiting'.
        success: () => shown('saved'),
        refusal: (message, carried, [code]) =>
          carried === -1 ? shown(`ask ${code} ${message}`) : null,
      });
    // Without a `refusal` the holder's failure state carries the server's message alone; the error
    // number is put before thrown errors, not before refusals.
    const plain = request({
      controller: refused(-1),
      errorNumber: '9',
      map: (code: string) => ({ code }),
      success: () => shown('saved'),
    });
    const emitted: string[] = [];
    const holder = new Cubit<Shown>(shown('initial'));
    holder.subscribe((state) => emitted.push(state.text));
    await asking(-1).call(holder, 'BG1');
    await asking(undefined).call(holder, 'BG2');
    await plain.call(holder, 'BG3');
    expect(emitted).toEqual([
      'loading', 'ask BG1 Vẫn lưu?', 'waiting',
      'loading', 'waiting',
      'loading', 'failure Vẫn lưu?', 'waiting',
    ]); // prettier-ignore
  });
});
