import { cleanup, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { Cubit } from '../../blocs/cubit';
import {
  InitSuccess,
  ManagementInitial,
  ManagementWaiting,
  type ManagementState,
} from '../../blocs/management_cubit/management_state';
import { useScreenHolder } from './use_screen_holder';

class StartingCubit extends Cubit<ManagementState> {
  starts = 0;

  constructor() {
    super(new ManagementInitial());
  }

  init(): void {
    this.starts += 1;
    this.emit(new InitSuccess());
    this.emit(new ManagementWaiting());
  }
}

afterEach(cleanup);

describe('useScreenHolder', () => {
  it('hears the first state of the start, and starts once under StrictMode', () => {
    const heard: string[] = [];
    const { result } = renderHook(
      () =>
        useScreenHolder(
          () => new StartingCubit(),
          (state) => heard.push(state.constructor.name),
        ),
      { wrapper: StrictMode },
    );
    expect(heard).toEqual(['InitSuccess', 'ManagementWaiting']);
    expect(result.current.starts).toBe(1);
  });

  it('waits for `ready` and runs the screen’s own first step', () => {
    const started: string[] = [];
    const { rerender } = renderHook(
      ({ ready }: { ready: boolean }) =>
        useScreenHolder(
          () => new StartingCubit(),
          () => undefined,
          { start: () => started.push('start'), ready },
        ),
      { initialProps: { ready: false } },
    );
    expect(started).toEqual([]);
    rerender({ ready: true });
    expect(started).toEqual(['start']);
  });
});
