/*
 * Counts how often a hosted page is drawn, holding `ScreenHost` to a single draw while it is
 * handed new elements for the same page. `hostedPage` mounts the page under a real navigator and
 * returns the draw count and a way to render the tree again. A notice from `appNotifier` must then
 * add exactly one draw.
 */
import { act, cleanup, render } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appNotifier } from '../themes/app_notifier';
import { NavigatorContext } from './navigation_context';
import { defineRoutes } from './route_table';
import { ScreenHost } from './screen_host';
import { StackNavigator, type HistoryPort } from './stack_navigator';

afterEach(cleanup);

/**
 * Moves that do nothing: the navigator can attach, and the router in the test stays where it is.
 */
const quietHistory: HistoryPort = {
  push: () => undefined,
  replace: () => undefined,
  root: () => undefined,
  stamp: () => undefined,
  go: () => undefined,
};

function hostedPage() {
  const drawn = vi.fn();
  function Page() {
    drawn();
    return <p>page</p>;
  }
  const routes = defineRoutes({ '/': { screen: Page } });
  const navigator = new StackNavigator(routes);
  navigator.attach(quietHistory, '/', null);
  const route = routes.get('/');
  if (route === undefined) throw new Error('no route');
  // As the outlet does on every move: a new host element for the same page.
  const tree = () => (
    <NavigatorContext.Provider value={navigator}>
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <Routes>
          <Route path="/" element={<ScreenHost name="/" route={route} />} />
        </Routes>
      </MemoryRouter>
    </NavigatorContext.Provider>
  );
  const view = render(tree());
  return {
    draws: () => drawn.mock.calls.length,
    again: () => {
      // `tree()` must run anew here: given the identical element, React could skip the host and
      // the count would prove nothing.
      view.rerender(tree());
    },
  };
}

describe('ScreenHost', () => {
  it('does not draw its page again for a new host element, only for a new app frame', () => {
    const page = hostedPage();
    expect(page.draws()).toBe(1);
    page.again();
    page.again();
    expect(page.draws()).toBe(1);
    // `act` flushes the render the notice causes before the count is read.
    act(() => {
      appNotifier.notifyListeners();
    });
    expect(page.draws()).toBe(2);
  });
});
