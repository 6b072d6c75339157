import { describe, expect, it } from 'vitest';

import { BlocState, Cubit } from './cubit';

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
class Saved extends BlocState {
  constructor(readonly data: string) {
    super();
  }
}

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
