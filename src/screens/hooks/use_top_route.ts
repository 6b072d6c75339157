import { useCallback, useContext } from 'react';

import { NavigatorContext, RouteEntryContext } from '../../navigation/navigation_context';

/**
 * Answers a function telling whether this screen's route is the top of the stack now. A page
 * stays mounted while it leaves (and under the pages pushed over it), so late answers and back
 * presses must check it before they navigate.
 */
export function useIsTopRoute(): () => boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteEntryContext);
  return useCallback(() => {
    if (navigator === undefined || entry === undefined) return false;
    return navigator.routesOnStack.at(-1)?.id === entry.id;
  }, [navigator, entry]);
}

/**
 * Answers a function telling whether this screen's route is still on the stack: false from the
 * moment it is popped or replaced, while the page may still be drawn leaving. A screen outside a
 * navigator, or under one that drives no stack yet (a test's), counts as on it.
 */
export function useIsOnStack(): () => boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteEntryContext);
  return useCallback(() => {
    if (navigator === undefined || entry === undefined) return true;
    const stack = navigator.routesOnStack;
    return stack.length === 0 || stack.some((route) => route.id === entry.id);
  }, [navigator, entry]);
}
