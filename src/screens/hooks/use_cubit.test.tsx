/*
 * Runs the three holder hooks together in one Probe, over a small counter holder. Probe hands out
 * its holder and the states its listener hears, so the tests can emit from outside and compare
 * what was heard with what was rendered.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { BlocState, Cubit } from '../../blocs/cubit';
import { useCubit, useCubitListener, useCubitState } from './use_cubit';

class Count extends BlocState {
  constructor(readonly value: number) {
    super();
  }

  /**
   * Two counts with the same value have equal props, which is why the repeated 2 below is heard
   * once.
   */
  override props(): readonly unknown[] {
    return [this.value];
  }
}

class Counter extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
}

function Probe(props: { onCubit: (cubit: Counter) => void; onState: (value: number) => void }) {
  const cubit = useCubit(() => new Counter());
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    props.onState(next.value);
  });
  props.onCubit(cubit);
  return <p>{state.value}</p>;
}

describe('state holder hooks', () => {
  it('keep one open holder under StrictMode and close it when the screen goes', async () => {
    vi.useFakeTimers();
    const holders = new Set<Counter>();
    const view = render(
      <StrictMode>
        <Probe onCubit={(cubit) => holders.add(cubit)} onState={() => undefined} />
      </StrictMode>,
    );
    // The hook closes in a timeout, so the timers must run before the check: a close left over
    // from StrictMode's trial unmount would show here.
    await act(() => vi.runAllTimersAsync());
    const used = [...holders].filter((cubit) => !cubit.isClosed);
    expect(used).toHaveLength(1);
    view.unmount();
    await act(() => vi.runAllTimersAsync());
    expect(used[0]?.isClosed).toBe(true);
  });

  it('tell the listener every state of one tick and render the last', () => {
    let holder: Counter | undefined;
    const heard: number[] = [];
    const view = render(
      <Probe onCubit={(cubit) => (holder = cubit)} onState={(value) => heard.push(value)} />,
    );
    act(() => {
      holder?.emit(new Count(1));
      holder?.emit(new Count(2));
      holder?.emit(new Count(2));
      holder?.emit(new Count(3));
    });
    // The starting 0 is missing because the listener hears emissions, not the state already held
    // when it subscribes.
    expect(heard).toEqual([1, 2, 3]);
    expect(view.container.textContent).toBe('3');
  });
});
