/*
 * Checks that prefetching and other idle work wait for both an idle moment and an uncovered page.
 * Time is faked throughout: idle callbacks become timers of 0 ms, so advancing the clock drives
 * the idle waits and the one-second looks alike. A page counts as covered when the stack holds an
 * entry above its own, or, for whenIdleOnTop, when a local flag says so. Counting the timers left
 * shows that waits are shared and cleaned up.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { markFirstPageDrawn } from '../utils/when_idle';
import { NavigatorContext, RouteEntryContext } from './navigation_context';
import type { RouteEntry, StackNavigator } from './stack_navigator';
import { usePrefetchWhenIdle, whenIdleOnTop } from './use_prefetch';

const menu: RouteEntry = { id: 1, name: '/', args: undefined, url: '/', slot: 0 };
const pushed: RouteEntry = { id: 2, name: '/list', args: undefined, url: '/list', slot: 1 };

function Menu({ routes }: { routes: readonly string[] }) {
  usePrefetchWhenIdle(routes);
  return null;
}

/** The menu's page under a navigator whose stack a case changes; answers what was fetched. */
function renderMenu(stack: RouteEntry[], routes = ['/a', '/b']) {
  const prefetch = vi.fn();
  const navigator = {
    prefetch,
    // A getter over the caller's array: the covered check reads the stack afresh each time, so a
    // case uncovers the menu by popping that same array.
    get routesOnStack() {
      return stack;
    },
  } as unknown as StackNavigator;
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <RouteEntryContext.Provider value={menu}>
        <Menu routes={routes} />
      </RouteEntryContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { prefetch, view };
}

/** Fake timers, an idle callback that is a timer of 0 ms, and the first page drawn. */
function withFakeIdleTime() {
  beforeEach(() => {
    vi.useFakeTimers();
    // The stub calls setTimeout when it runs, after the fake timers are in, so idle callbacks
    // follow the fake clock and are included in getTimerCount.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => {
      clearTimeout(handle);
    });
    // The first wait of both functions goes through whenFirstPageIdle, which also needs the first
    // page drawn.
    markFirstPageDrawn();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
}

describe('usePrefetchWhenIdle', () => {
  withFakeIdleTime();

  it('fetches each route once in idle time while its page is on top', async () => {
    // The repeated /a is removed by the hook's Set, leaving two fetches in the order of first
    // appearance.
    const { prefetch } = renderMenu([menu], ['/a', '/b', '/a']);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(prefetch.mock.calls).toEqual([['/a'], ['/b']]);
  });

  it('holds what is left while another page covers its own, and goes on once it is on top', async () => {
    const stack = [menu, pushed];
    const { prefetch } = renderMenu(stack, ['/a', '/b', '/c']);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(prefetch).not.toHaveBeenCalled();
    // One timer looks again for every route held, not one per route.
    expect(vi.getTimerCount()).toBe(1);
    stack.pop();
    // The next look comes at most 1000 ms after the pop; the remaining 10 ms leave room for the
    // new idle callbacks it asks for.
    await act(() => vi.advanceTimersByTimeAsync(1010));
    expect(prefetch.mock.calls).toEqual([['/a'], ['/b'], ['/c']]);
  });

  it('fetches nothing after its page goes, covered or not', async () => {
    const { prefetch, view } = renderMenu([menu, pushed]);
    // 1500 ms falls between the first look, at about 1000, and the second, at about 2000, so the
    // page goes while a retry timer is pending and its cleanup has to clear it.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(prefetch).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('whenIdleOnTop', () => {
  withFakeIdleTime();

  it('under a pushed page, runs once its own is on top again, in idle time, and only once', async () => {
    let covered = true;
    const task = vi.fn();
    whenIdleOnTop(() => covered, task);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(task).not.toHaveBeenCalled();
    covered = false;
    await act(() => vi.advanceTimersByTimeAsync(1010));
    expect(task).toHaveBeenCalledOnce();
    // Another five seconds would reveal a look still being scheduled after the task has run.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(task).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancelled while it waits, covered or not, runs nothing and leaves no timer', async () => {
    let covered = true;
    const task = vi.fn();
    const cancel = whenIdleOnTop(() => covered, task);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    cancel();
    // Uncovered only after the cancel: a timer that survived would now find the page on top and go
    // on to run the task.
    covered = false;
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(task).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
