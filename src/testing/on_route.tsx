import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { NavigatorContext, RouteEntryContext } from '../navigation/navigation_context';
import { defineRoutes } from '../navigation/route_table';
import { StackNavigator } from '../navigation/stack_navigator';

/**
 * Draws a screen as the route `name` pushed with `args` would show it, under a navigator of its
 * own (spy on its `pushNamed` to answer the screen's pushes).
 */
export function renderOnRoute(screen: ReactElement, name: string, args: unknown) {
  const navigator = new StackNavigator(defineRoutes({ '/': { screen: () => null } }));
  const entry = { id: 1, name, args, url: '/', slot: 0 };
  const rendered = render(
    <NavigatorContext.Provider value={navigator}>
      <RouteEntryContext.Provider value={entry}>{screen}</RouteEntryContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { navigator, ...rendered };
}
