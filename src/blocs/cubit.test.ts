/*
 * Covers the state holder's delivery rules and the deep equality they rest on. `emit` compares a
 * new state with the current one through the class and `props()`, drops equals after the first
 * emission, and queues states emitted during delivery. Small state classes with and without props
 * drive the first group; the second feeds JSON-backed records straight to `propsEqual`.
 */
import { describe, expect, it } from 'vitest';

import { jsonReal, parseJson, type JsonMap } from '../utils/json';
import { BlocState, Cubit, propsEqual } from './cubit';

class Idle extends BlocState {}
class Busy extends BlocState {}
class Loaded extends BlocState {
  constructor(readonly rows: { code: string }[]) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.rows];
  }
}
/**
 * `data` is deliberately absent from `props()`, so `Saved('x')` and `Saved('y')` count as equal.
 */
class Saved extends BlocState {
  constructor(readonly data: string) {
    super();
  }
}

/**
 * Having `toJson` sends the comparison through the record's JSON instead of its own fields.
 */
class Row {
  constructor(private readonly json: JsonMap) {}

  toJson(): JsonMap {
    return this.json;
  }
}

const row = (text: string) => new Row(parseJson(text) as JsonMap);

/**
 * Subscribing replays nothing: the list holds only states emitted after this call, without the
 * initial one.
 */
function record(cubit: Cubit<BlocState>): BlocState[] {
  const seen: BlocState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('Cubit', () => {
  it('delivers the first emission even when it equals the initial state', () => {
    const cubit = new Cubit<BlocState>(new Idle());
    const seen = record(cubit);
    cubit.emit(new Idle());
    cubit.emit(new Idle());
    expect(seen.map((state) => state.constructor.name)).toEqual(['Idle']);
  });

  // Seven emissions give five deliveries: the second `Loaded` has equal rows and `Saved('y')`
  // equals the current `Saved('x')`. The last `Saved` gets through because `Busy` came between;
  // only the current state is compared, not earlier ones.
  it('drops a state equal to the current one, by class and props', () => {
    const cubit = new Cubit<BlocState>(new Idle());
    const seen = record(cubit);
    cubit.emit(new Loaded([{ code: 'A' }]));
    cubit.emit(new Loaded([{ code: 'A' }]));
    cubit.emit(new Loaded([{ code: 'B' }]));
    cubit.emit(new Saved('x'));
    cubit.emit(new Saved('y'));
    cubit.emit(new Busy());
    cubit.emit(new Saved('y'));
    expect(seen.map((state) => state.constructor.name)).toEqual([
      'Loaded',
      'Loaded',
      'Saved',
      'Busy',
      'Saved',
    ]);
  });

  it('calls every listener for every emission in one tick, and stops after unsubscribe', () => {
    const cubit = new Cubit<BlocState>(new Idle());
    const first = record(cubit);
    const second: BlocState[] = [];
    const stop = cubit.subscribe((state) => second.push(state));
    cubit.emit(new Busy());
    stop();
    cubit.emit(new Idle());
    expect(first).toHaveLength(2);
    expect(second).toHaveLength(1);
  });

  // The async function runs up to its await, then `close` happens, and its emission comes last. It
  // must leave both the listeners and `state` untouched.
  it('emits nothing after close, without throwing', async () => {
    const cubit = new Cubit<BlocState>(new Idle());
    const seen = record(cubit);
    const late = (async () => {
      await Promise.resolve();
      cubit.emit(new Busy());
    })();
    cubit.close();
    await late;
    expect(cubit.isClosed).toBe(true);
    expect(seen).toEqual([]);
    expect(cubit.state).toBeInstanceOf(Idle);
  });

  // The emitting listener is subscribed first, so `Busy` is emitted before the recorder has had
  // `Idle`. Without the queue the recorder would see `Busy` ahead of `Idle`.
  it('delivers a state emitted by a listener after the current one, to every listener', () => {
    const cubit = new Cubit<BlocState>(new Idle());
    // The first listener starts an operation, as a screen's listener does on its first state.
    cubit.subscribe((state) => {
      if (state instanceof Idle) cubit.emit(new Busy());
    });
    const seen = record(cubit);
    cubit.emit(new Idle());
    cubit.emit(new Saved('x'));
    expect(seen.map((state) => state.constructor.name)).toEqual(['Idle', 'Busy', 'Saved']);
    expect(cubit.state).toBeInstanceOf(Saved);
  });
});

// The numbers are parsed from text because their written form counts: 5.0 and 5.00 differ, and
// ticks one apart beyond 2^53 would collapse into the same double.
describe('propsEqual', () => {
  it.each([
    [
      'the same JSON',
      row('{"code":"A","qty":5.0,"ticks":638400000000000001}'),
      row('{"code":"A","qty":5.0,"ticks":638400000000000001}'),
      true,
    ],
    ['a real written apart', row('{"qty":5.0}'), row('{"qty":5.00}'), false],
    [
      'ticks beyond 2^53 one apart',
      row('{"ticks":638400000000000001}'),
      row('{"ticks":638400000000000002}'),
      false,
    ],
    ['nested lists', row('{"lines":[{"qty":1.5}]}'), row('{"lines":[{"qty":1.5}]}'), true],
    ['a nested value apart', row('{"lines":[{"qty":1.5}]}'), row('{"lines":[{"qty":2.5}]}'), false],
    ['a key missing', row('{"code":"A"}'), row('{"code":"A","name":""}'), false],
    ['reals made apart and read', new Row({ qty: jsonReal(5) }), row('{"qty":5.0}'), true],
  ])('compares records by their JSON: %s', (_name, a, b, equal) => {
    expect(propsEqual(a, b)).toBe(equal);
    // Wrapping both in lists repeats the comparison through the element-by-element branch, the
    // shape in which a state usually lists its rows.
    expect(propsEqual([a], [b])).toBe(equal);
  });
});
