import { describe, expect, it } from 'vitest';

import { BlocState, Cubit } from './cubit';
import { DeferredCubit } from './deferred_cubit';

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
});

describe('DeferredCubit', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('delivers after the emitting step, every state in the order emitted', async () => {
    const cubit = new DeferredCubit<BlocState>(new Idle());
    const seen = record(cubit);
    cubit.emit(new Busy());
    cubit.emit(new Saved('x'));
    expect(seen).toEqual([]);
    expect(cubit.state).toBeInstanceOf(Saved);
    await flush();
    expect(seen.map((state) => state.constructor.name)).toEqual(['Busy', 'Saved']);
  });

  it('delivers a state a listener emits only after that listener has returned', async () => {
    const cubit = new DeferredCubit<BlocState>(new Idle());
    const log: string[] = [];
    cubit.subscribe((state) => {
      log.push(`first heard ${state.constructor.name}`);
      if (state instanceof Busy) {
        cubit.emit(new Saved('x'));
        log.push('first returns');
      }
    });
    cubit.subscribe((state) => log.push(`second heard ${state.constructor.name}`));
    cubit.emit(new Busy());
    await flush();
    expect(log).toEqual([
      'first heard Busy',
      'first returns',
      'second heard Busy',
      'first heard Saved',
      'second heard Saved',
    ]);
  });

  it('gives a listener only the states emitted after it began to listen', async () => {
    const cubit = new DeferredCubit<BlocState>(new Idle());
    cubit.emit(new Busy());
    const late = record(cubit);
    cubit.emit(new Saved('x'));
    await flush();
    expect(late.map((state) => state.constructor.name)).toEqual(['Saved']);
  });

  it('drops the undelivered states on close', async () => {
    const cubit = new DeferredCubit<BlocState>(new Idle());
    const seen = record(cubit);
    cubit.emit(new Busy());
    cubit.close();
    await flush();
    expect(seen).toEqual([]);
  });
});
