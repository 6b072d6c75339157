/*
 * Exercises the hook's promises about order and silence: the listener is attached before the
 * start, the start runs once and not before `ready`, and states stop arriving when the route
 * leaves the stack. Each test mounts the hook with `renderHook` and records what it hears or
 * starts in a plain array, so order and count are compared together.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { Cubit } from '../../blocs/cubit';
import {
  InitSuccess,
  ManagementInitial,
  ManagementWaiting,
  type ManagementState,
} from '../../blocs/management_cubit/management_state';
import { NavigatorContext, RouteEntryContext } from '../../navigation/navigation_context';
import type { RouteEntry, StackNavigator } from '../../navigation/stack_navigator';
import { useScreenHolder } from './use_screen_holder';

class StartingCubit extends Cubit<ManagementState> {
  starts = 0;

  constructor() {
    super(new ManagementInitial());
  }

  init(): void {
    this.starts += 1;
    this.emit(new InitSuccess());
    // Both states go out synchronously within `init()`, so a listener attached after the start
    // would miss them.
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
    // StrictMode mounts effects twice in development, so an unguarded start would count 2 here.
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

  it('hears nothing more once its route has left the stack, while its page is still drawn', () => {
    const entry: RouteEntry = { id: 7, name: '/sale_order', args: undefined, url: '/', slot: 1 };
    const under: RouteEntry = { id: 6, name: '/', args: undefined, url: '/', slot: 0 };
    let stack: RouteEntry[] = [under, entry];
    // A getter, so the hook's check reads whatever `stack` holds at that moment; reassigning the
    // variable is enough, with no new navigator.
    const navigator = {
      get routesOnStack() {
        return stack;
      },
    } as unknown as StackNavigator;
    const heard: string[] = [];
    const { result } = renderHook(
      () =>
        useScreenHolder(
          () => new StartingCubit(),
          (state) => heard.push(state.constructor.name),
        ),
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <NavigatorContext.Provider value={navigator}>
            <RouteEntryContext.Provider value={entry}>{children}</RouteEntryContext.Provider>
          </NavigatorContext.Provider>
        ),
      },
    );
    // No rerender follows: the page stays mounted while its route (id 7) is gone.
    stack = [under];
    result.current.init();
    // These two come from the mount; the second `init()` emits two more, which would make four if
    // they were heard.
    expect(heard).toEqual(['InitSuccess', 'ManagementWaiting']);
  });
});
